/*
 * Runs logOut against a faked fetch and compares what localStorage holds afterwards with the
 * session stored before each test. A case picks the server's reply, starts the logout, moves the
 * fake clock and then looks at the storage and the mocked navigator. Storage itself is not mocked,
 * so the assertions see the keys that really remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({
  bottomRoute: vi.fn(() => '/pages/tabBar/home/index'),
  reLaunch: vi.fn(),
  navigateTo: vi.fn(),
}))

vi.mock('@/common/mqtt', () => ({ $mqtt: { end: vi.fn() } }))

import { navigateTo } from '@/platform/navigator'
import { $mqtt } from '@/common/mqtt'
import { getItem, setItem } from '@/platform/storage'
import { logOut } from './logout'

type Reply = { status: number; body: unknown } | 'silence'

/**
 * Must run before logOut, because the request looks up the global fetch at the moment it is sent.
 */
function serverReplies(reply: Reply) {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // An error status such as 500 still resolves, as real fetch does, so turning it into a
          // failure is left to the request code under test.
          if (reply !== 'silence') resolve(new Response(JSON.stringify(reply.body), { status: reply.status }))
          // A server that never answers: only the request's own time-out ends it.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    ),
  )
}

const SESSION = {
  userToken: 'tok',
  username: 'yewu',
  gesPsd: 'pbkdf2$1$aa$bb',
  gesture: 1,
  role: '业务经理',
  companyName: '泓岱',
  version: '3.3.3',
}

beforeEach(() => {
  localStorage.clear()
  for (const [key, value] of Object.entries(SESSION)) setItem(key, value)
  // Installed before the logout starts, so the request's time-out runs on the fake clock and no
  // test waits two real seconds.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.clearAllMocks()
})

/**
 * The promise is kept and awaited only after the clock has moved: awaiting it first would hang on
 * a silent server, since nothing would then fire the time-out.
 */
async function logOutWithin(ms: number) {
  const done = logOut()
  await vi.advanceTimersByTimeAsync(ms)
  await done
}

describe('the logout', () => {
  it.each<[string, Reply]>([
    ['success', { status: 200, body: { code: 10000, data: null } }],
    ['a failure code', { status: 200, body: { code: 10001, message: '退出失败' } }],
  ])('answered with %s keeps the login name and the gesture data only', async (_, reply) => {
    serverReplies(reply)
    await logOutWithin(0)
    // The spread gives the raw stored strings, which are JSON: yewu is held with its quotes and
    // the gesture as the text 1. toEqual also fails on a surplus key, so a surviving userToken
    // would show here.
    expect({ ...localStorage }).toEqual({
      username: JSON.stringify('yewu'),
      gesPsd: JSON.stringify('pbkdf2$1$aa$bb'),
      gesture: JSON.stringify(1),
    })
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
    expect($mqtt.end).toHaveBeenCalled()
  })

  it.each<[string, Reply]>([
    ['no answer within 2000 ms', 'silence'],
    ['an HTTP error status', { status: 500, body: { status: 500, message: '服务器内部错误' } }],
  ])('with %s keeps nothing', async (_, reply) => {
    serverReplies(reply)
    // The silent case needs the full 2000 ms for the abort to fire; the HTTP 500 has been answered
    // by then and the extra time changes nothing.
    await logOutWithin(2000)
    expect(localStorage.length).toBe(0)
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/login')
  })

  // Covers the answered path when two of the kept keys were never there: keeping them must not
  // turn a missing value into one that reads as set.
  it('of a user without a gesture pattern leaves the gesture keys without a value', async () => {
    localStorage.removeItem('gesPsd')
    localStorage.removeItem('gesture')
    serverReplies({ status: 200, body: { code: 10000 } })
    await logOutWithin(0)
    expect([getItem('username'), getItem('gesPsd'), getItem('gesture')]).toEqual([
      'yewu',
      undefined,
      undefined,
    ])
  })
})
