import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EventEmitter } from 'node:events'

vi.mock('@/platform/ui', () => ({ systemDialog: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ navigateTo: vi.fn() }))

class FakeClient extends EventEmitter {
  ended = false
  subscribed: string[] = []
  end = vi.fn(() => (this.ended = true))
  reconnect = vi.fn()
  subscribe = vi.fn((topic: string) => this.subscribed.push(topic))
}
const clients: { url: string; options: Record<string, unknown>; client: FakeClient }[] = []
vi.mock('mqtt', () => ({
  connect: (url: string, options: Record<string, unknown>) => {
    const client = new FakeClient()
    clients.push({ url, options, client })
    return client
  },
}))

import { systemDialog } from '@/platform/ui'
import { navigateTo } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { $mqtt, readNotice } from './mqtt'

const notice = (msg: unknown) => new TextEncoder().encode(JSON.stringify({ msg }))

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  clients.length = 0
})

describe('the push client', () => {
  it('keeps one live connection, on the topic of the user stored at the last init, and subscribes on every connect', async () => {
    setItem('userId', 5)
    await $mqtt.init()
    setItem('userId', 6)
    await $mqtt.init()
    expect(clients).toHaveLength(2)
    expect(clients[0]!.client.end).toHaveBeenCalledWith(false)
    const { url, options, client } = clients[1]!
    expect(url).toMatch(/^ws:\/\/.+\/mqtt$/)
    expect(options).toMatchObject({ clean: false, keepalive: 10, connectTimeout: 5000 })
    client.emit('connect')
    client.emit('connect')
    expect(client.subscribed).toEqual(['/USER_MSG-6', '/USER_MSG-6'])
    client.emit('error', new Error('refused'))
    expect(client.reconnect).toHaveBeenCalled()
  })

  it.each([
    [2, '/pages/loading/loading?id=88&type=2'],
    [5, '/pages/loading/loading?id=88&type=5'],
  ])('asks about a notice of type %s and opens the landing screen on "查看"', async (type, url) => {
    setItem('userToken', 't')
    vi.mocked(systemDialog).mockResolvedValue({ confirm: true, cancel: false })
    await $mqtt.init()
    clients[0]!.client.emit(
      'message',
      '/USER_MSG-1',
      notice({ title: '新工单', remark: '请处理', reId: 88, type }),
    )
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledWith(url))
    expect(systemDialog).toHaveBeenCalledWith({ title: '新工单', content: '请处理', showCancel: true })
  })

  it('ignores notices while no token is stored, and payloads without a msg object', async () => {
    await $mqtt.init()
    clients[0]!.client.emit('message', 't', notice({ title: 'x', type: 2 }))
    setItem('userToken', 't')
    clients[0]!.client.emit('message', 't', new TextEncoder().encode('not json'))
    clients[0]!.client.emit('message', 't', new TextEncoder().encode('{"msg":"text"}'))
    await Promise.resolve()
    expect(systemDialog).not.toHaveBeenCalled()
    expect(readNotice('{"msg":{"reId":1}}')).toEqual({ reId: 1 })
  })
})
