import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventEmitter } from 'node:events'

vi.mock('@/platform/ui', () => ({ ownDialog: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigator')>()),
  navigateTo: vi.fn(),
}))

class FakeClient extends EventEmitter {
  subscribed: string[] = []
  end = vi.fn()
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

import { ownDialog } from '@/platform/ui'
import { navigateTo } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { $mqtt, handleNotice } from './mqtt'
import { readNotice } from './notices'
import { holdUntilHomeFigures, homeFiguresDrawn } from './homeFigures'

const payload = (msg: unknown) => new TextEncoder().encode(JSON.stringify({ msg }))
const refusal = (code: number) => Object.assign(new Error('Connection refused'), { code })

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  clients.length = 0
})
afterEach(() => {
  $mqtt.end()
  vi.useRealTimers()
})

describe('a notice on screen', () => {
  it('asks with "查看" and "取消", and opens the landing screen on "查看" only', async () => {
    setItem('userToken', 't')
    const notice = readNotice(payload({ title: '新工单', remark: '请处理', reId: 88, type: 5 }))!
    vi.mocked(ownDialog).mockResolvedValueOnce({ confirm: false, cancel: true })
    await handleNotice(notice)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.mocked(ownDialog).mockResolvedValueOnce({ confirm: true, cancel: false })
    await handleNotice(notice)
    expect(ownDialog).toHaveBeenCalledWith({
      title: '新工单',
      content: '请处理',
      showCancel: true,
      confirmText: '查看',
      cancelText: '取消',
    })
    expect(navigateTo).toHaveBeenCalledWith('/pages/loading/loading?id=88&type=5')
  })

  it('opens nothing on "查看" when the session ended while the dialog was open', async () => {
    setItem('userToken', 't')
    vi.mocked(ownDialog).mockImplementationOnce(async () => {
      localStorage.removeItem('userToken')
      return { confirm: true, cancel: false }
    })
    await handleNotice(readNotice(payload({ title: '新工单', reId: 8, type: 2 }))!)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('shows nothing while no token is stored', async () => {
    setItem('userId', 5)
    setItem('userToken', 't')
    await $mqtt.init()
    localStorage.removeItem('userToken')
    clients[0]!.client.emit('message', '/USER_MSG-5', payload({ title: 'x', reId: 1, type: 2 }))
    await Promise.resolve()
    expect(ownDialog).not.toHaveBeenCalled()
  })
})

describe('the push connection', () => {
  it('after two inits in a row is one, on the second user topic, with its user and token', async () => {
    setItem('userToken', 'token-5')
    setItem('userId', 5)
    const first = $mqtt.init()
    setItem('userToken', 'token-6')
    setItem('userId', 6)
    await Promise.all([first, $mqtt.init()])
    expect(clients).toHaveLength(1)
    const { url, options, client } = clients[0]!
    expect(url).toMatch(/^ws:\/\/.+\/mqtt$/)
    expect(options).toMatchObject({
      username: '6',
      password: 'token-6',
      clean: true,
      keepalive: 10,
      connectTimeout: 5000,
      reconnectPeriod: 0,
    })
    await $mqtt.init()
    expect(client.end).toHaveBeenCalledWith(false)
    expect(clients).toHaveLength(2)
    expect(clients[0]!.options.clientId).not.toBe(clients[1]!.options.clientId)
    clients[1]!.client.emit('connect')
    clients[1]!.client.emit('connect')
    expect(clients[1]!.client.subscribed).toEqual(['/USER_MSG-6', '/USER_MSG-6'])
  })

  it('waits for the home to draw its figures on a start, and an init meanwhile takes its place', async () => {
    holdUntilHomeFigures()
    setItem('userToken', 'token-5')
    setItem('userId', 5)
    const first = $mqtt.init()
    setItem('userId', 6)
    const second = $mqtt.init()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(clients).toHaveLength(0)
    homeFiguresDrawn()
    await Promise.all([first, second])
    expect(clients.map(({ options }) => options.username)).toEqual(['6'])
  })

  it('connects not at all without a token', async () => {
    setItem('userId', 5)
    await $mqtt.init()
    expect(clients).toHaveLength(0)
  })

  it('reconnects after 1 s, doubling up to 30 s, and from 1 s again once connected', async () => {
    vi.useFakeTimers()
    setItem('userToken', 't')
    setItem('userId', 5)
    await $mqtt.init()
    const { client } = clients[0]!
    const waits: number[] = []
    for (let i = 0; i < 7; i++) {
      client.emit('close')
      const before = client.reconnect.mock.calls.length
      let waited = 0
      while (client.reconnect.mock.calls.length === before) {
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000])
    client.emit('connect')
    client.emit('close')
    vi.advanceTimersByTime(999)
    expect(client.reconnect).toHaveBeenCalledTimes(7)
    vi.advanceTimersByTime(1)
    expect(client.reconnect).toHaveBeenCalledTimes(8)
  })

  it.each([5, 4, 135])(
    'stops retrying after a connect refused with code %s, until the next init',
    async (code) => {
      vi.useFakeTimers()
      setItem('userToken', 't')
      setItem('userId', 5)
      await $mqtt.init()
      const { client } = clients[0]!
      client.emit('close')
      client.emit('error', refusal(code))
      vi.advanceTimersByTime(120_000)
      expect(client.reconnect).not.toHaveBeenCalled()
      await $mqtt.init()
      expect(clients).toHaveLength(2)
    },
  )

  it('keeps retrying after other errors', async () => {
    vi.useFakeTimers()
    setItem('userToken', 't')
    await $mqtt.init()
    const { client } = clients[0]!
    client.emit('error', refusal(3))
    client.emit('close')
    vi.advanceTimersByTime(1000)
    expect(client.reconnect).toHaveBeenCalledTimes(1)
  })

  it('stays ended after end(), whatever the old connection still reports', async () => {
    vi.useFakeTimers()
    setItem('userToken', 't')
    await $mqtt.init()
    const { client } = clients[0]!
    client.emit('close')
    $mqtt.end()
    expect(client.end).toHaveBeenCalledWith(false)
    expect($mqtt.client).toBeNull()
    client.emit('close')
    vi.advanceTimersByTime(60_000)
    expect(client.reconnect).not.toHaveBeenCalled()
  })
})
