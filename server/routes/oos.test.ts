// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { User } from '../auth.ts'
import { openDb, type Db } from '../db.ts'
import { DEMO_USERS } from '../seed/users.ts'
import { MAX_UPLOAD_BYTES, oosRoutes } from './oos.ts'

let root: string
let uploadsDir: string
let app: FastifyInstance
let db: Db
/** Who the requests come from; the token check is not part of these tests. */
let current: string

/**
 * Builds the request user from the seed list, setting `phone`, `gesture` and `cid` to null.
 * `permissions` is copied so that requests don't share the seed's array. A username missing from
 * the seed throws here.
 */
function demoUser(username: string): User {
  const u = DEMO_USERS.find((d) => d.username === username)!
  return { ...u, phone: null, gesture: null, cid: null, permissions: [...u.permissions] }
}

/**
 * Small enough that a few hundred bytes reach it; the tests that use the default 9-byte content
 * stay far below.
 */
const QUOTA = 1000

// The database and the hook must be in place before `oosRoutes` is registered: the plugin prepares
// its statements on `app.db` while it loads, and a Fastify plugin inherits the hooks that its
// parent already has.
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'jilan-oos-'))
  uploadsDir = join(root, 'uploads')
  db = openDb(root)
  current = 'admin'
  app = Fastify()
  app.decorate('db', db)
  app.decorateRequest('user', null)
  // Reads `current` on each request, so a test changes user between two requests by assigning it,
  // without building a new app.
  app.addHook('onRequest', async (req) => {
    req.user = demoUser(current)
  })
  // Awaiting the registration runs the plugin, which creates `uploadsDir`. Tests that write into
  // that folder or list it before any upload depend on this.
  await app.register(oosRoutes, {
    prefix: '/gateway',
    uploadsDir,
    publicPrefix: '/files/',
    quotaBytes: QUOTA,
    maxFileBytes: MAX_UPLOAD_BYTES,
    isOwnHost: (address) => new URL(address).hostname === '127.0.0.1',
  })
})
// The app closes before the database it queries, and the folder given to both goes last. `app` is
// whichever instance the test left in place.
afterEach(async () => {
  await app.close()
  db.close()
  rmSync(root, { recursive: true, force: true })
})

/**
 * Writes a one-file form body by hand. Each delimiter is the header's boundary with two dashes in
 * front, the last one with two more behind, and the blank line after the part's headers starts the
 * content, which stays raw bytes.
 */
function multipart(part: string, fileName: string, content: Buffer, type = 'application/octet-stream') {
  const boundary = '----jilan' + Math.random().toString(16).slice(2)
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`
  return {
    payload: Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

/**
 * An omitted `type` reaches `multipart` as undefined, so its octet-stream default applies. The raw
 * text is returned next to the parsed body so that a test can look at both.
 */
async function upload(
  fileName: string,
  content: Buffer | string = 'png-bytes',
  part = 'file',
  type?: string,
) {
  const res = await app.inject({
    method: 'POST',
    url: '/gateway/oos/upload',
    ...multipart(part, fileName, Buffer.from(content), type),
  })
  return {
    text: res.body,
    body: JSON.parse(res.body) as { code: number; message: string; data: string | null },
  }
}

/**
 * The address is encoded once and decoded once by the server, so the handler sees exactly what the
 * test passed: `..%2F` travels as `..%252F` and arrives as `..%2F`.
 */
const del = async (filePath: string) =>
  (
    await app.inject({ method: 'DELETE', url: `/gateway/oos/del?filePath=${encodeURIComponent(filePath)}` })
  ).json() as {
    code: number
    message: string
  }

describe('POST /oos/upload', () => {
  it('stores the part "file" under a name of its own and answers its address as JSON text', async () => {
    // Of this name just the extension survives, in lower case; the folders and the Chinese
    // characters must leave no trace in the address.
    const { text, body } = await upload('../../etc/企业logo.PNG')
    expect(body).toEqual({
      code: 10000,
      message: 'success',
      data: expect.stringMatching(/^\/files\/[0-9a-f]{32}\.png$/),
    })
    expect(JSON.parse(text)).toEqual(body)
    const name = body.data!.slice('/files/'.length)
    expect(readdirSync(uploadsDir)).toEqual([name])
    expect(readFileSync(join(uploadsDir, name), 'utf8')).toBe('png-bytes')
  })

  // Both the extension and the media type have to miss for a refusal, so each row gives a pair in
  // which neither is accepted. The refusal comes before any file is opened.
  it.each([
    ['a page', 'x.html', 'text/html'],
    ['a vector picture', 'x.svg', 'image/svg+xml'],
    ['a script', 'x.js', 'application/javascript'],
    ['no extension and no known type', 'x', 'application/octet-stream'],
  ])('refuses %s and keeps nothing', async (_case, fileName, type) => {
    const { body } = await upload(fileName, '<script>alert(1)</script>', 'file', type)
    expect(body).toMatchObject({ code: 10001, message: '不支持的文件类型' })
    expect(readdirSync(uploadsDir)).toEqual([])
  })

  it('takes the extension from the media type when the name has none', async () => {
    const { body } = await upload('blob', 'jpeg-bytes', 'file', 'image/jpeg')
    expect(body.data).toMatch(/\.jpg$/)
  })

  // The field name is checked before the extension, so an acceptable `.png` doesn't help.
  it('refuses a file in another part', async () => {
    expect((await upload('a.png', 'x', 'image')).body.code).toBe(10001)
  })

  it('takes a file of exactly the bound and refuses one byte more, keeping nothing of it', async () => {
    db.prepare('DELETE FROM files').run()
    // The app is rebuilt without `quotaBytes` and `maxFileBytes`, so the defaults apply: 20 MiB
    // per file fits the 200 MiB quota, while the 1000 bytes of `QUOTA` would refuse it.
    // `afterEach` closes the replacement.
    await app.close()
    app = Fastify()
    app.decorate('db', db)
    app.decorateRequest('user', null)
    app.addHook('onRequest', async (req) => {
      req.user = demoUser('admin')
    })
    await app.register(oosRoutes, { prefix: '/gateway', uploadsDir, publicPrefix: '/files/' })
    expect((await upload('big.pdf', Buffer.alloc(MAX_UPLOAD_BYTES))).body.code).toBe(10000)
    // At 20971521 bytes the parser cuts the stream at the limit and marks it truncated; the
    // handler then removes the part already written. The 20 in the message is the limit divided by
    // 1024 * 1024.
    const over = await upload('bigger.pdf', Buffer.alloc(MAX_UPLOAD_BYTES + 1))
    expect(over.body).toMatchObject({ code: 10001, message: '文件不能大于20M' })
    expect(readdirSync(uploadsDir)).toHaveLength(1)
  })
})

describe('DELETE /oos/del', () => {
  it('deletes a stored file by its address, once', async () => {
    const { body } = await upload('a.jpg')
    const address = body.data!
    expect(await del(address)).toMatchObject({ code: 10000 })
    expect(readdirSync(uploadsDir)).toEqual([])
    expect(await del(address)).toMatchObject({ code: 10001 })
  })

  it("takes the same address made absolute on the gateway's own host, and no other host's", async () => {
    const { body } = await upload('a.jpg')
    // The foreign host goes first: its refusal must leave the file for the second call to delete.
    expect(await del(`http://evil.example${body.data}`)).toMatchObject({ message: '文件不存在' })
    expect((await del(`http://127.0.0.1:8080${body.data}`)).code).toBe(10000)
  })

  it.each([
    ['guest', 'holds no code', false],
    ['manager', 'only reads', false],
    ['yunying', 'holds company:update', true],
    ['admin', 'uploaded it', true],
  ])('%s (%s) deletes a file that admin uploaded: %s', async (who, _why, deletes) => {
    const { body } = await upload('contract.pdf')
    // Switched after the upload, so the file stays recorded under admin while someone else asks to
    // delete it.
    current = who
    const answer = await del(body.data!)
    if (deletes) expect(answer).toMatchObject({ code: 10000 })
    else expect(answer).toMatchObject({ code: 10001, message: '无权删除该文件' })
    // Looks at the folder as well as the answer, so a refusal that still removed the file would
    // fail.
    expect(readdirSync(uploadsDir)).toHaveLength(deletes ? 0 : 1)
  })

  it('deletes a file of no recorded uploader only for a holder of the codes', async () => {
    // 16 times "ab" makes the 32 hex digits that `STORED_NAME` asks for. Written straight to the
    // folder, the file has no row in `files` and so no uploader.
    const name = 'ab'.repeat(16) + '.png'
    writeFileSync(join(uploadsDir, name), 'old')
    current = 'shoudian'
    expect(await del(`/files/${name}`)).toMatchObject({ message: '无权删除该文件' })
    current = 'yunying'
    expect(await del(`/files/${name}`)).toMatchObject({ code: 10000 })
  })
})

describe('the quota', () => {
  it("refuses an upload past the user's quota and keeps nothing; others' files do not count", async () => {
    expect((await upload('a.pdf', Buffer.alloc(600))).body.code).toBe(10000)
    current = 'shoudian'
    expect((await upload('b.pdf', Buffer.alloc(600))).body.code).toBe(10000)
    current = 'admin'
    // admin holds 600 bytes, so 401 more make 1001, over the 1000 allowed; the 400 below make
    // exactly 1000, which still fits. shoudian's 600 would break that second case if they were
    // counted too.
    expect((await upload('c.pdf', Buffer.alloc(401))).body).toMatchObject({
      code: 10001,
      message: '存储空间不足',
    })
    expect(readdirSync(uploadsDir)).toHaveLength(2)
    const fits = await upload('d.pdf', Buffer.alloc(400))
    expect(fits.body.code).toBe(10000)
    // A deleted file gives its room back.
    expect((await del(fits.body.data!)).code).toBe(10000)
    // Fits again because the deletion also dropped the row: the sum is back at 600.
    expect((await upload('e.pdf', Buffer.alloc(400))).body.code).toBe(10000)
  })

  it.each([
    ['a path out of the folder', '/files/../secret.txt'],
    ['an encoded path out of the folder', '/files/..%2Fsecret.txt'],
    ['a path of the machine', '<root>/secret.txt'],
    ['a file the storage did not make', '/files/keep.txt'],
    ['the folder itself', '/files/'],
    ['nothing', ''],
  ])('refuses %s and deletes nothing', async (_case, filePath) => {
    // `secret.txt` lies one level above the uploads folder, where `../secret.txt` would lead.
    // `keep.txt` lies inside it, but its name lacks the 32 hex digits.
    writeFileSync(join(root, 'secret.txt'), 'secret')
    writeFileSync(join(uploadsDir, 'keep.txt'), 'keep')
    // The table is built before `beforeEach` has made a folder, so `<root>` is filled in here.
    expect(await del(filePath.replace('<root>', root))).toMatchObject({ code: 10001, message: '文件不存在' })
    expect(existsSync(join(root, 'secret.txt'))).toBe(true)
    expect(existsSync(join(uploadsDir, 'keep.txt'))).toBe(true)
  })
})
