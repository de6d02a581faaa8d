import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({
  ownDialog: vi.fn(async () => ({ confirm: false, cancel: true })),
  toast: vi.fn(),
}))

// The real client, with plain timers: the test page has no Worker for its keep-alive timer.
vi.mock('mqtt', async (original) => {
  const mqtt = await original<typeof import('mqtt')>()
  return {
    ...mqtt,
    connect: (url: string, options: import('mqtt').IClientOptions) =>
      mqtt.connect(url, { ...options, timerVariant: 'native' }),
  }
})

import { ownDialog } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { startTestGateway, type TestGateway } from '../../server/testing'
import { $api } from './api'
import { $mqtt } from './mqtt'
import { eventually } from '@/testing/eventually'

let gw: TestGateway
beforeAll(async () => {
  gw = await startTestGateway()
  await gw.app.listen({ port: 0, host: '127.0.0.1' })
  $api.connectUrl = `127.0.0.1:${(gw.app.server.address() as AddressInfo).port}/mqtt`
})
afterAll(async () => {
  $mqtt.end()
  await gw.close()
})

const notice = (remark: string) => ({ title: '工单通知', remark, reId: 5, type: 2 })

it('subscribes to the topic again after the connection is lost and regained', async () => {
  setItem('userId', 3)
  setItem('userToken', await gw.login('yunwei'))
  await $mqtt.init()
  const client = $mqtt.client!
  await eventually(() => expect(client.connected).toBe(true))
  await eventually(async () => {
    await gw.app.pushToUser(3, notice('第一条'))
    expect(ownDialog).toHaveBeenCalled()
  })
  client.stream.destroy()
  await eventually(() => expect(client.connected).toBe(false))
  await eventually(() => expect(client.connected).toBe(true))
  vi.mocked(ownDialog).mockClear()
  await eventually(async () => {
    await gw.app.pushToUser(3, notice('重连后'))
    expect(ownDialog).toHaveBeenCalledWith(expect.objectContaining({ content: '重连后' }))
  })
})
