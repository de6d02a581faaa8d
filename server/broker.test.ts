// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { connectAsync } from 'mqtt'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from './testing.ts'

let gw: TestGateway
let url: string
beforeAll(async () => {
  gw = await startTestGateway()
  await gw.app.listen({ port: 0, host: '127.0.0.1' })
  url = `ws://127.0.0.1:${(gw.app.server.address() as AddressInfo).port}/mqtt`
})
afterAll(() => gw.close())

it("delivers pushToUser to a client subscribed on the user's topic, and only there", async () => {
  const mine = await connectAsync(url, { clientId: 'c-3', clean: false, keepalive: 10, reconnectPeriod: 0 })
  const other = await connectAsync(url, { clientId: 'c-4', keepalive: 10, reconnectPeriod: 0 })
  try {
    await mine.subscribeAsync('/USER_MSG-3', { qos: 0 })
    await other.subscribeAsync('/USER_MSG-4', { qos: 0 })
    const strays: string[] = []
    other.on('message', (topic) => strays.push(topic))
    const received = new Promise<{ topic: string; text: string }>((resolve) =>
      mine.once('message', (topic, payload) => resolve({ topic, text: payload.toString('utf8') })),
    )
    const msg = { title: '工单通知', remark: '您有新的工单', reId: 12, type: 2 }
    await gw.app.pushToUser(3, msg)
    const { topic, text } = await received
    expect(topic).toBe('/USER_MSG-3')
    expect(JSON.parse(text)).toEqual({ msg })
    expect(strays).toEqual([])
  } finally {
    await Promise.all([mine.endAsync(), other.endAsync()])
  }
})
