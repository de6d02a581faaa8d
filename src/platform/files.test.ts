/*
 * Checks uploads without a network, and the rules for where an address may lead and which types
 * may be shown. FakeRequest takes the place of XMLHttpRequest: uploadFile fills it in and sends,
 * then the test sets the answer and fires the event that settles the promise. The address and type
 * checks are plain input and output tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressTarget, uploadFile, viewableType } from './files'

type ProgressListener = (event: { lengthComputable: boolean; loaded: number; total: number }) => void

/** Stands in for the browser's request object, recording what is sent and answering on demand. */
class FakeRequest {
  /**
   * uploadFile creates its request internally, so the constructor leaves the newest instance here.
   * It is set as soon as uploadFile returns, because a promise's executor runs synchronously.
   */
  static last: FakeRequest
  method = ''
  url = ''
  timeout = 0
  headers: Record<string, string> = {}
  body: FormData | undefined
  status = 0
  responseText = ''
  private listeners: Record<string, (() => void)[]> = {}
  upload = {
    progress: [] as ProgressListener[],
    addEventListener(_: 'progress', listener: ProgressListener) {
      this.progress.push(listener)
    },
  }
  constructor() {
    FakeRequest.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  addEventListener(event: string, listener: () => void) {
    ;(this.listeners[event] ??= []).push(listener)
  }
  /**
   * Sending only records the form; the upload stays pending until the test calls fire.
   */
  send(body: FormData) {
    this.body = body
  }
  fire(event: string) {
    this.listeners[event]?.forEach((listener) => listener())
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('uploadFile', () => {
  it('posts the file as the named part with the headers, reports progress and gives the answer', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    const file = new File(['abc'], 'logo.png', { type: 'image/png' })
    const percents: number[] = []
    const answer = uploadFile({
      url: 'http://gw/gateway/oos/upload',
      file,
      name: 'file',
      headers: { Authorization: 'tok-1' },
      onProgress: (p) => percents.push(p),
    })
    const request = FakeRequest.last
    expect([request.method, request.url, request.timeout]).toEqual([
      'POST',
      'http://gw/gateway/oos/upload',
      60000,
    ])
    expect(request.headers).toEqual({ Authorization: 'tok-1' })
    const part = request.body?.get('file') as File
    expect([part.name, part.size]).toEqual(['logo.png', 3])
    // 1 of 4 bytes gives Math.round(0.25 * 100), the single 25 expected below.
    request.upload.progress.forEach((listener) => listener({ lengthComputable: true, loaded: 1, total: 4 }))
    // Status and text must be set before 'load' fires, since the listener reads them at that
    // moment. The body comes back as raw text, not parsed.
    request.status = 200
    request.responseText = '{"code":10000,"data":"/files/x.png"}'
    request.fire('load')
    await expect(answer).resolves.toEqual({ status: 200, body: '{"code":10000,"data":"/files/x.png"}' })
    expect(percents).toEqual([25])
  })

  it.each(['error', 'timeout', 'abort'])('fails when the request ends in %s', async (failure) => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    const answer = uploadFile({ url: '/u', file: new Blob(['x']), name: '' })
    // An empty name falls back to 'file', because uploadFile uses || there and not ??.
    expect(FakeRequest.last.body?.has('file')).toBe(true)
    FakeRequest.last.fire(failure)
    await expect(answer).rejects.toThrow()
  })
})

describe('addressTarget', () => {
  // The origin compared is scheme, host and port together, so port 8443 is foreign although the
  // host matches. Foreign addresses must be https, which is why the same host over plain http is
  // refused.
  const own = 'https://gw.example.com'
  it.each([
    ['a root-relative address', '/files/a.pdf', { kind: 'own', url: `${own}/files/a.pdf` }],
    [
      'the own origin written out',
      'https://GW.example.com/files/a.pdf',
      { kind: 'own', url: `${own}/files/a.pdf` },
    ],
    [
      'a foreign https page',
      'https://docs.example.org/a',
      { kind: 'foreign', url: 'https://docs.example.org/a' },
    ],
    [
      'the own host on another port',
      'https://gw.example.com:8443/files/a.pdf',
      { kind: 'foreign', url: 'https://gw.example.com:8443/files/a.pdf' },
    ],
    ['a protocol-relative address', '//evil.example/a', { kind: 'foreign', url: 'https://evil.example/a' }],
    ['the own host over plain http', 'http://gw.example.com/files/a.pdf', { kind: 'refused' }],
    ['a data: page', 'data:text/html,<b>x</b>', { kind: 'refused' }],
    ['a javascript: address in capitals', ' JavaScript:alert(1)', { kind: 'refused' }],
    ['a blob: address', `blob:${own}/1`, { kind: 'refused' }],
    ['an unreadable address', 'https://[', { kind: 'refused' }],
  ])('reads %s', (_case, address, target) => {
    // The URL parser lowercases the host and gives '//evil.example/a' the own origin's https
    // scheme. The space before JavaScript: is trimmed, so its scheme is still recognised and
    // refused.
    expect(addressTarget(address, own)).toEqual(target)
  })
})

it.each([
  ['image/png', 'image/png'],
  ['application/pdf; charset=binary', 'application/pdf'],
  ['IMAGE/JPEG', 'image/jpeg'],
  ['image/svg+xml', undefined],
  ['text/html', undefined],
  ['', undefined],
])('shows a copy of type "%s" as %s', (type, shown) => {
  // Parameters after the semicolon are cut and case is ignored before the lookup. SVG and HTML can
  // carry scripts and are not in the set, so they give undefined, as an empty type does.
  expect(viewableType(type)).toBe(shown)
})
