// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { connect, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { buildGateway } from './app.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

/**
 * Shared by the tests that need no options of their own; the others build a gateway and close it
 * themselves.
 */
let gw: TestGateway
let token: string
beforeAll(async () => {
  gw = await startTestGateway()
  token = await gw.login('admin')
})
afterAll(() => gw.close())

describe('answers outside the envelope', () => {
  it.each([
    ['GET', '/no/such/path?x=1', '/gateway/no/such/path'],
    ['POST', '/custom/nope', '/gateway/custom/nope'],
  ] as const)(
    '%s of an unknown path gives HTTP 404 with status 404 in the body',
    async (method, path, reported) => {
      // The path goes in without the prefix, but the answer reports the full one less its query:
      // /no/such/path?x=1 comes back as /gateway/no/such/path.
      const res = await gw.call(method, path, { token })
      expect(res).toEqual({
        status: 404,
        body: { status: 404, error: 'Not Found', message: 'Not Found', path: reported },
      })
    },
  )

  it('refuses a body that is not JSON with the failure code', async () => {
    // The JSON lacks its closing brace. The error handler turns the parser's error into an
    // envelope, hence HTTP 200 with the refusal in the code.
    const res = await gw.call('POST', '/sys/user/locus/save', { token, raw: '{"latitude": 30.6' })
    expect(res).toEqual({ status: 200, body: { code: 10001, message: '提交的内容格式不正确', data: null } })
  })

  it('takes an empty JSON body as no body', async () => {
    const res = await gw.call('POST', '/common/msg/updateAllMsg', { token, raw: '' })
    expect(res.body.code).toBe(10000)
  })
})

describe('API answers', () => {
  it.each([
    ['an answer', '/common/check/checkToken', true],
    ['a refusal', '/common/check/checkToken', false],
  ])('carry no-store and nosniff: %s', async (_, path, signedIn) => {
    // Injected directly because the headers are what is checked. The gateway sets them in its
    // first onRequest hook, before the token check is installed, so a refusal without a token
    // carries them too.
    const res = await gw.app.inject({
      url: `/gateway${path}`,
      headers: signedIn ? { authorization: token } : {},
    })
    expect(res.headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' })
  })
})

describe('files on the same origin', () => {
  it.each([
    ['a PDF', 'pdf', 'application/pdf', undefined, undefined],
    ['a picture', 'png', 'image/png', undefined, "sandbox; default-src 'none'"],
    ['a text', 'txt', 'text/plain; charset=utf-8', 'attachment', "sandbox; default-src 'none'"],
    [
      'an office file',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'attachment',
      "sandbox; default-src 'none'",
    ],
  ])(
    'serves %s of the storage with its own type and the headers that keep it from running',
    async (_case, extension, type, disposition, policy) => {
      // 32 characters and an extension form a name the storage would make; other names are not
      // served.
      const name = `${'c'.repeat(32)}.${extension}`
      // The content is a script whatever the extension, so the expected type can come only from
      // the name.
      writeFileSync(join(gw.app.uploadsDir, name), '<script>alert(1)</script>')
      const res = await gw.app.inject({ method: 'GET', url: `/files/${name}` })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toBe(type)
      expect(res.headers['x-content-type-options']).toBe('nosniff')
      // Where the table says undefined the header must be absent: a picture has a policy but no
      // disposition, a PDF neither.
      expect(res.headers['content-disposition']).toBe(disposition)
      expect(res.headers['content-security-policy']).toBe(policy)
    },
  )

  it('serves nothing in the uploads folder under a name the storage does not make', async () => {
    // The file does exist, so the 404 comes from its name being refused.
    writeFileSync(join(gw.app.uploadsDir, 'page.html'), '<script>alert(1)</script>')
    expect((await gw.app.inject({ url: '/files/page.html' })).statusCode).toBe(404)
  })

  it('serves the built app at "/" and its page for the app\'s own routes, but never for the API', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    const distDir = mkdtempSync(join(tmpdir(), 'jilan-dist-'))
    writeFileSync(join(distDir, 'index.html'), '<title>霁澜</title>')
    const app = await buildGateway({
      dataDir,
      demoPassword: 'x',
      distDir,
      externalAddresses: ['https://tiles.example.com/{z}/{x}/{y}.png', 'mq.example.com:8083/mqtt'],
    })
    try {
      const html = { accept: 'text/html' }
      const page = await app.inject({ url: '/', headers: html })
      expect(page.body).toContain('霁澜')
      expect(page.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'same-origin',
      })
      const policy = String(page.headers['content-security-policy'])
      expect(policy).toContain("script-src 'self';")
      expect(policy).toContain("frame-ancestors 'none'")
      expect(policy).toContain(
        "connect-src 'self' ws://localhost:80 https://tiles.example.com ws://mq.example.com:8083 wss://mq.example.com:8083;",
      )
      // No such file is in distDir; the not-found handler sends index.html because the request
      // accepts text/html.
      expect((await app.inject({ url: '/pages/login/login', headers: html })).body).toContain('霁澜')
      // Sent with the same Accept header, so the prefix alone decides that the answer is JSON and
      // not the page.
      const api = await app.inject({ url: '/gateway/nope', headers: html })
      expect(api.statusCode).toBe(404)
      expect(api.json()).toMatchObject({ status: 404 })
      expect(api.headers['content-security-policy']).toBeUndefined()
    } finally {
      // Closing the app closes its database, so it comes before the folder is removed.
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
      rmSync(distDir, { recursive: true, force: true })
    }
  })
})

describe('the host names it answers to', () => {
  // The IPv6 address stands here without brackets, while a Host header writes it as [::1]:8080.
  const allowed = ['localhost', '127.0.0.1', '::1', '192.168.1.20']
  it.each<[string, number, Record<string, string>]>([
    ['a loopback name with any port', 200, { host: 'localhost:5173' }],
    [
      'an allowed address with an allowed Origin',
      200,
      { host: '192.168.1.20:8080', origin: 'http://localhost:5173' },
    ],
    ['the IPv6 loopback', 200, { host: '[::1]:8080' }],
    ['a foreign Host', 403, { host: 'evil.example:8080' }],
    ['a foreign Origin', 403, { host: '127.0.0.1:8080', origin: 'http://evil.example' }],
    ['Origin null', 403, { host: '127.0.0.1:8080', origin: 'null' }],
  ])('%s: HTTP %i', async (_case, status, headers) => {
    // Opens the data folder of the shared gateway, which is seeded already, so the password given
    // here is not used and the folder is not removed afterwards.
    const app = await buildGateway({ dataDir: gw.dataDir, demoPassword: 'x', allowedHosts: allowed })
    try {
      expect((await app.inject({ url: '/gateway/health', headers })).statusCode).toBe(status)
    } finally {
      await app.close()
    }
  })

  it('refuses a WebSocket upgrade from a foreign Origin before the broker sees it', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    const app = await buildGateway({ dataDir, demoPassword: 'x' })
    try {
      // An upgrade needs a real socket, so the app listens; port 0 lets the system choose a free
      // one.
      await app.listen({ port: 0, host: '127.0.0.1' })
      const port = (app.server.address() as AddressInfo).port
      // Gives 101 for an opened socket, the HTTP status of a refused handshake, or 0 when the
      // connection fails without an answer. Later events change nothing, as a promise settles
      // once.
      const opened = (origin: string) =>
        new Promise<number>((resolve) => {
          const socket = new WebSocket(`ws://127.0.0.1:${port}/mqtt`, ['mqtt'], { origin })
          socket.on('open', () => (socket.terminate(), resolve(101)))
          socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0))
          socket.on('error', () => resolve(0))
        })
      // The host check writes this 403 straight to the socket.
      expect(await opened('http://evil.example')).toBe(403)
      // The Origin's port differs from the gateway's, which shows that only the host name counts.
      expect(await opened('http://localhost:5173')).toBe(101)
    } finally {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  })
})

describe('the request time-out', () => {
  it('ends a stalled upload and removes its partial file', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    // 300 ms in place of the default 70 s, so the test can wait for the cut-off.
    const app = await buildGateway({ dataDir, demoPassword: 'x', requestTimeoutMs: 300 })
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/gateway/sys/login',
        payload: { username: 'admin', password: 'x' },
      })
      await app.listen({ port: 0, host: '127.0.0.1' })
      const port = (app.server.address() as AddressInfo).port
      const boundary = 'stall'
      const uploads = join(dataDir, 'uploads')
      // The seed's documents lie there already.
      const seeded = readdirSync(uploads)
      // A plain socket, because the request must stay unfinished.
      const socket = connect(port, '127.0.0.1')
      // Listens before anything is written, so the close cannot be missed.
      const closed = new Promise((resolve) => socket.on('close', resolve))
      // Announces 100000 bytes but sends little over 2000, so the server keeps waiting for the
      // rest until its timer destroys the request.
      socket.write(
        [
          'POST /gateway/oos/upload HTTP/1.1',
          `Host: 127.0.0.1:${port}`,
          `Authorization: ${login.json().data.token}`,
          `Content-Type: multipart/form-data; boundary=${boundary}`,
          'Content-Length: 100000',
          '',
          `--${boundary}`,
          'Content-Disposition: form-data; name="file"; filename="big.pdf"',
          'Content-Type: application/pdf',
          '',
          '%PDF-1.4 ' + 'x'.repeat(2000),
        ].join('\r\n'),
      )
      // Waits for the partial file to appear first; without this the last check would also pass if
      // no file had ever been written.
      await expect.poll(() => readdirSync(uploads).length).toBe(seeded.length + 1)
      await closed
      // Polled, since the removal may finish only after the socket has closed.
      await expect.poll(() => readdirSync(uploads)).toEqual(seeded)
    } finally {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  })
})
