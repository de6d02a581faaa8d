/*
 * Pins down what callers of the gateway client receive: the data, the marker "error" after a
 * refused envelope, or a rejection with "err" when the request itself fails. Each test stubs the
 * reply, makes a call through the client and then checks the result together with the toasts and
 * navigation it caused. Timers are faked throughout, because both the request time-out and the
 * delayed restart at login rest on setTimeout. The later tests cover headers, URL building and
 * requests that hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
// The default bottom screen is the home, so an ended session takes the path with a toast and a
// restart; clearing the mocks keeps this implementation.
vi.mock('@/platform/navigator', () => ({
  bottomRoute: vi.fn(() => '/pages/tabBar/home/index'),
  reLaunch: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { bottomRoute, reLaunch } from '@/platform/navigator'
import { setItem, getItem } from '@/platform/storage'
import { gatewayUrl, httpClient } from './http'
import { stubGateway, withStatus, type Reply } from '@/testing/gatewayStub'
import { $api } from './api'

const answer = (reply: Reply) => stubGateway().otherwise(reply)

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('httpClient outcomes', () => {
  // Success depends on the code alone: an envelope without data still resolves, with undefined.
  it.each([
    ['10000 as text', { code: '10000', data: { a: 1 } }, { a: 1 }],
    ['10000 as number', { code: 10000, data: [1] }, [1]],
    ['0 as text', { code: '0', data: 'x' }, 'x'],
    ['0 as number', { code: 0, data: 5 }, 5],
    ['10000 without data', { code: 10000 }, undefined],
  ])('resolves with the data on code %s', async (_name, body, data) => {
    answer(body)
    await expect(httpClient.get('/x')).resolves.toEqual(data)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['another code', { code: 10001, message: '用户名或密码错误' }, '用户名或密码错误'],
    ['no code', { message: '出错了' }, '出错了'],
  ])('shows the message and resolves with "error" on %s', async (_name, body, shown) => {
    answer(body)
    await expect(httpClient.post('/x', {})).resolves.toBe('error')
    expect(toast).toHaveBeenCalledWith(shown)
  })

  // A status inside the body is preferred to the HTTP status, and 404 replaces the server's own
  // "Not Found" with the network message.
  it.each([
    [
      'a body with status 404',
      withStatus(404, { status: 404, message: 'Not Found' }),
      '网络异常，请稍后再试',
    ],
    [
      'a body with another status',
      withStatus(500, { status: 500, message: '服务器内部错误' }),
      '服务器内部错误',
    ],
  ])('fails with "err" and tells the user on %s', async (_name, reply, shown) => {
    answer(reply)
    await expect(httpClient.get('/x')).rejects.toBe('err')
    expect(toast).toHaveBeenCalledWith(shown)
  })

  // The HTML page does not parse as JSON, so no message is found and the network text stands in.
  // Comparing the full call list also proves that the toast is not repeated.
  it.each([
    ['no answer comes', 'no answer' as Reply],
    ['a proxy answers 502 without a message', withStatus(502, '<html>Bad Gateway</html>')],
  ])('fails with "err" and says the network failed once when %s', async (_name, reply) => {
    answer(reply)
    await expect(httpClient.get('/x')).rejects.toBe('err')
    expect(vi.mocked(toast).mock.calls).toEqual([['网络异常，请稍后再试']])
  })
})

describe('the end of a session (10009)', () => {
  it.each([10009, '10009'])(
    'drops the token, tells the user and restarts at login 1500 ms later (code %s)',
    async (code) => {
      setItem('userToken', 'abc')
      setItem('userId', 7)
      answer({ code, message: '登录已过期' })
      await expect(httpClient.get('/x')).resolves.toBe('error')
      expect(getItem('userToken')).toBeUndefined()
      // Only the token is dropped; other stored values survive the end of the session.
      expect(getItem('userId')).toBe(7)
      expect(toast).toHaveBeenCalledWith('登录已过期')
      expect(reLaunch).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1500)
      expect(reLaunch).toHaveBeenCalledWith('/pages/login/login')
    },
  )

  it('shows nothing and stays when the login screen is the bottom screen', async () => {
    // The value holds for one call, which is all endSession makes; later tests see the home again.
    vi.mocked(bottomRoute).mockReturnValueOnce('/pages/login/login')
    setItem('userToken', 'abc')
    answer({ code: 10009, message: '登录已过期' })
    await expect(httpClient.get('/x')).resolves.toBe('error')
    // Twice the 1500 ms delay, so a scheduled restart would have shown up by now.
    vi.advanceTimersByTime(3000)
    expect(getItem('userToken')).toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
    expect(reLaunch).not.toHaveBeenCalled()
  })
})

describe('requests', () => {
  it('sends the stored token as it is, and none when none is stored', async () => {
    const gateway = answer({ code: 10000 })
    await httpClient.get('/a')
    setItem('userToken', 'tok 1')
    await httpClient.get('/a')
    const [first, second] = gateway.callsTo('GET /a')
    // Without a token the header is absent, not empty; with one it carries the bare token, with no
    // scheme in front.
    expect(first?.headers).not.toHaveProperty('authorization')
    expect(second?.headers).toMatchObject({ authorization: 'tok 1' })
  })

  it('joins paths with one "/" and adds parameters to a query already in the path', () => {
    const base = $api.testUrl
    expect(gatewayUrl('custom/list')).toBe(`${base}/custom/list`)
    expect(gatewayUrl('/custom/list', { page: 1, name: '天府 新材' })).toBe(
      `${base}/custom/list?page=1&name=%E5%A4%A9%E5%BA%9C%20%E6%96%B0%E6%9D%90`,
    )
    // An empty text is kept as "type=", while undefined drops the parameter; the "?" already in
    // the path makes "&" the joiner.
    expect(gatewayUrl('/a?id=3', { type: '', x: undefined })).toBe(`${base}/a?id=3&type=`)
  })

  it.each([
    ['no answer comes', false],
    ['the body of the answer stops coming', true],
  ])('gives up after its own time-out with "err" and the network message when %s', async (_, headers) => {
    // This fetch never finishes by itself and ends only through the abort signal, so the client's
    // own timer has to end the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((resolve, reject) => {
            const abort = () => reject(new Error('aborted'))
            if (!headers) return init.signal?.addEventListener('abort', abort)
            // The status line came; the body sends its first part and then nothing until the abort.
            const body = new ReadableStream({
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"code":100'))
                init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')))
              },
            })
            resolve(new Response(body, { status: 200 }))
          }),
      ),
    )
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. The 2000 ms given here replaces the default of 10000.
    const outcome = expect(httpClient.post('/loginOut', {}, { timeout: 2000 })).rejects.toBe('err')
    // The async variant also lets promise callbacks run, which the client needs to get from the
    // response to reading its body.
    await vi.advanceTimersByTimeAsync(2000)
    await outcome
    expect(vi.mocked(toast).mock.calls).toEqual([['网络异常，请稍后再试']])
  })
})
