// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildGateway } from './app.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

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
      const res = await gw.call(method, path, { token })
      expect(res).toEqual({
        status: 404,
        body: { status: 404, error: 'Not Found', message: 'Not Found', path: reported },
      })
    },
  )

  it('refuses a body that is not JSON with HTTP 400', async () => {
    const res = await gw.call('POST', '/sys/user/locus/save', { token, raw: '{"latitude": 30.6' })
    expect(res).toEqual({ status: 400, body: { status: 400, message: '请求格式错误' } })
  })

  it('takes an empty JSON body as no body', async () => {
    const res = await gw.call('POST', '/common/msg/updateAllMsg', { token, raw: '' })
    expect(res.body.code).toBe(10000)
  })
})

describe('files on the same origin', () => {
  it('serves what lies in the uploads folder under /files/', async () => {
    writeFileSync(join(gw.app.uploadsDir, 'note.txt'), '巡检照片')
    const res = await gw.app.inject({ method: 'GET', url: '/files/note.txt' })
    expect(res.statusCode).toBe(200)
    expect(res.body).toBe('巡检照片')
  })

  it('serves the built app at "/" and its page for the app\'s own routes, but never for the API', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    const distDir = mkdtempSync(join(tmpdir(), 'jilan-dist-'))
    writeFileSync(join(distDir, 'index.html'), '<title>霁澜</title>')
    const app = await buildGateway({ dataDir, demoPassword: 'x', distDir })
    try {
      const html = { accept: 'text/html' }
      expect((await app.inject({ url: '/', headers: html })).body).toContain('霁澜')
      expect((await app.inject({ url: '/pages/login/login', headers: html })).body).toContain('霁澜')
      const api = await app.inject({ url: '/gateway/nope', headers: html })
      expect(api.statusCode).toBe(404)
      expect(api.json()).toMatchObject({ status: 404 })
    } finally {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
      rmSync(distDir, { recursive: true, force: true })
    }
  })
})
