// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildGateway } from './app.ts'

/**
 * The repetition gives the compressors something to shrink: 15 characters times 100 here, 25 times
 * 100 in SCRIPT. The non-ASCII title also shows that the text survives as UTF-8.
 */
const PAGE = '<!doctype html><title>霁澜</title>' + '<!-- filler -->'.repeat(100)
const SCRIPT = 'export const answer = 42;'.repeat(100)
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg"></svg>'

let app: FastifyInstance
const dirs: string[] = []

/** A build as the app's build writes it: compressed copies beside the larger text files. */
function writeBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'jilan-dist-'))
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static'))
  for (const [name, content] of [
    ['index.html', PAGE],
    ['assets/index-B2x9Qw1a.js', SCRIPT],
  ]) {
    // The pairs are inferred as string arrays, not tuples, hence the assertions on both parts.
    writeFileSync(join(dist, name!), content!)
    writeFileSync(join(dist, `${name}.br`), brotliCompressSync(content!))
    writeFileSync(join(dist, `${name}.gz`), gzipSync(content!))
  }
  // Written without .br or .gz beside it, so a request that accepts both must still get the plain
  // file.
  writeFileSync(join(dist, 'static/logo.svg'), PICTURE)
  return dist
}

beforeAll(async () => {
  const distDir = writeBuild()
  const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
  dirs.push(distDir, dataDir)
  app = await buildGateway({ dataDir, demoPassword: 'x', distDir })
})
afterAll(async () => {
  await app.close()
  // Runs after the gateway has closed, so nothing is deleted under a running app.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
})

/**
 * Chosen by the encoding the case expects, not by the response header, which is asserted
 * separately; undefined means the bytes are already plain text.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString()

/**
 * Spelled out instead of importing HASHED_CACHE, so that a changed constant in appFiles.ts fails
 * here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable'

describe('the built app over the wire', () => {
  // Each row gives the url, the Accept-Encoding sent, then the expected encoding, cache rule and
  // content. In "br;q=0, gzip" the zero weight forbids brotli, so gzip must win although a .br
  // copy exists.
  it.each([
    [
      'a hashed script, brotli first',
      '/assets/index-B2x9Qw1a.js',
      'gzip, deflate, br',
      'br',
      IMMUTABLE,
      SCRIPT,
    ],
    ['a hashed script, gzip only', '/assets/index-B2x9Qw1a.js', 'gzip', 'gzip', IMMUTABLE, SCRIPT],
    ['a hashed script, no encoding', '/assets/index-B2x9Qw1a.js', '', undefined, IMMUTABLE, SCRIPT],
    [
      'a hashed script, brotli refused',
      '/assets/index-B2x9Qw1a.js',
      'br;q=0, gzip',
      'gzip',
      IMMUTABLE,
      SCRIPT,
    ],
    ['the page', '/', 'br, gzip', 'br', 'no-cache', PAGE],
    ['the page by name', '/index.html', 'gzip', 'gzip', 'no-cache', PAGE],
    ['the page for an app route', '/pages/tabBar/home/index', 'br', 'br', 'no-cache', PAGE],
    ['an unhashed picture without copies', '/static/logo.svg', 'br, gzip', undefined, 'no-cache', PICTURE],
  ])('%s', async (_case, url, acceptEncoding, encoding, cache, content) => {
    const res = await app.inject({
      url,
      headers: { accept: 'text/html,*/*', 'accept-encoding': acceptEncoding },
    })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['cache-control']).toBe(cache)
    // Required on uncompressed answers too: a shared cache must not hand a brotli body to a client
    // that cannot read it.
    expect(res.headers.vary).toContain('Accept-Encoding')
    expect(decode(encoding, res.rawPayload)).toBe(content)
  })

  // The type must be that of the original file, not of its .br copy: under nosniff a browser
  // refuses a script with a wrong type.
  it.each([
    ['a hashed script', '/assets/index-B2x9Qw1a.js', 'javascript'],
    ['the page', '/', 'text/html'],
  ])('sends %s compressed with its own type and the page headers', async (_case, url, type) => {
    const res = await app.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'br' } })
    expect(res.headers['content-type']).toContain(type)
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['content-security-policy']).toContain("script-src 'self'")
  })

  it('answers a revalidation of the page with 304 and no body', async () => {
    const first = await app.inject({ url: '/', headers: { accept: 'text/html', 'accept-encoding': 'br' } })
    // Sends the first answer's ETag back with the same Accept-Encoding, so that both requests pick
    // the same copy. With no-cache the browser asks each time, and the 304 spares it the download.
    const again = await app.inject({
      url: '/',
      headers: { accept: 'text/html', 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    })
    expect(again.statusCode).toBe(304)
    expect(again.rawPayload.length).toBe(0)
  })
})
