// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { installBodyCheck, MAX_JSON_BYTES, MAX_JSON_DEPTH, nestsDeeper } from './bodyCheck.ts'
import { declarePaths } from './crud.ts'
import { openDb } from './db.ts'
import { Store, type DeclaredKind } from './store.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

/**
 * One gateway and one admin session serve every test here, so records saved by one test are still
 * there for the next. The tests therefore compare counts before and after, or find a record by its
 * remark, instead of expecting fixed ids or totals.
 */
let gw: TestGateway
let token: string
beforeAll(async () => {
  gw = await startTestGateway()
  token = await gw.login('admin')
})
afterAll(() => gw.close())

/**
 * Both messages are spelled out instead of imported from bodyCheck.ts, so a change to the
 * constants there fails these tests.
 */
const MALFORMED = '提交的内容格式不正确'
const TOO_LONG = '提交的内容过长'
const SAVE = '/custom/businessrecord/save'

/**
 * A body that the save path accepts. Most refused cases spread it and change a single field, so
 * the refusal can come only from that field.
 */
const record = {
  companyId: 1,
  companyName: '成都测试有限公司',
  businessType: 4,
  businessStage: 2,
  businessState: 0,
  recordTime: '2030-01-02 00:00:00',
  remark: '新的记录',
  files: '[]',
}

/**
 * The object is the first level and the arrays add `depth - 1` more: nested(3) gives
 * {"remark":[[]]}. The brackets balance, so the text is valid JSON at whatever depth is asked for.
 */
const nested = (depth: number) => `{"remark":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`
/**
 * Reads the list as one page of 1,000, so comparing lengths shows a stored record only while the
 * total stays below that.
 */
const records = async () =>
  (await gw.call('GET', '/custom/businessrecord/list?page=1&limit=1000', { token })).body.data.list as Record<
    string,
    unknown
  >[]

/**
 * Injects straight into the app to set its own content type, which means adding the /gateway
 * prefix and the token header by hand. It answers the same `{ status, body }` shape as `gw.call`,
 * so one assertion serves both.
 */
const plain = async (text: string) => {
  const headers = { authorization: token, 'content-type': 'text/plain' }
  const res = await gw.app.inject({ method: 'POST', url: `/gateway${SAVE}`, headers, payload: text })
  return { status: res.statusCode, body: res.json() }
}

describe('a refused body', () => {
  // Each row is a title, a body and the expected message. A string body is sent raw, an object
  // with `plain` goes out as text/plain, and the rest go as JSON. The bodies fail at different
  // stages: the size limit stops 256 KiB of JSON before parsing, the depth count stops deep
  // nesting, and the declared fields catch wrong types and long texts. `pad` alone fills the
  // limit, so the other fields push the body over it.
  it.each([
    ['an ordinary text over 500 characters', { ...record, companyName: '名'.repeat(501) }, TOO_LONG],
    ['a remark over 2,000 characters', { ...record, remark: '长'.repeat(2001) }, TOO_LONG],
    ['a JSON text over 20,000 characters', { ...record, files: `[${' '.repeat(20_000)}]` }, TOO_LONG],
    ['a number field of letters', { ...record, businessType: '四' }, MALFORMED],
    ['a text field holding an object', { ...record, remark: { text: 'x' } }, MALFORMED],
    ['an id that is a list', { ...record, companyId: [1] }, MALFORMED],
    ['a list for a record', [record], MALFORMED],
    ['JSON nested 33 deep', nested(33), MALFORMED],
    ['JSON nested 100,000 deep', nested(100_000), MALFORMED],
    ['JSON over 256 KiB', JSON.stringify({ ...record, pad: 'x'.repeat(MAX_JSON_BYTES) }), TOO_LONG],
    ['text that is no JSON', '{"remark": "x', MALFORMED],
    ['plain text over 256 KiB', { plain: 'x'.repeat(MAX_JSON_BYTES + 1) }, TOO_LONG],
  ])('%s answers the failure code with its message and stores nothing', async (_, body, message) => {
    // Counted anew for each case, since a refusal is proved by an unchanged total and not by an
    // empty list. The refusal itself still arrives with HTTP 200; only the code in the envelope
    // tells it from a success.
    const before = (await records()).length
    const answer =
      typeof body === 'object' && 'plain' in body
        ? await plain(body.plain as string)
        : await gw.call('POST', SAVE, { token, ...(typeof body === 'string' ? { raw: body } : { body }) })
    expect(answer).toEqual({ status: 200, body: { code: 10001, message, data: null } })
    expect((await records()).length).toBe(before)
  })
})

describe('an accepted body', () => {
  // Exactly 500 and 2,000 characters pass, while 501 and 2,001 are refused above, so the two tests
  // together fix both bounds as inclusive.
  it('keeps texts at their bounds', async () => {
    const full = { ...record, companyName: '名'.repeat(500), remark: '长'.repeat(2000) }
    expect((await gw.call('POST', SAVE, { token, body: full })).body.code).toBe(10000)
  })

  // nested(32) reaches depth 32, which is not above the limit; nested(33) is. In the other rows
  // the brackets or commas sit inside a text and must not count. The last row is the telling one:
  // its text begins with an escaped quote, and if that quote ended the text, the 40 braces after
  // it would bring the depth to 41 and the answer to true.
  it.each([
    [nested(32), false],
    [nested(33), true],
    [`{"remark":"${'['.repeat(40)}"}`, false],
    [`{"remark":"\\"${','.repeat(3)}"}`, false],
    [`["\\\"${'{'.repeat(40)}"]`, false],
  ])('counts the nesting of %s outside its texts: deeper than 32 %s', (raw, deeper) => {
    expect(nestsDeeper(raw, MAX_JSON_DEPTH)).toBe(deeper)
  })

  // Extra and server-owned fields do not make the save fail; they are left out without a message.
  // The record is looked up by its remark because the id sent, 999, is not the one it gets.
  it('drops fields the kind does not name and ignores those the server owns', async () => {
    const body = { ...record, remark: '带多余字段', id: 999, createTime: '1999-01-01 00:00:00', secret: 'x' }
    expect((await gw.call('POST', SAVE, { token, body })).body.code).toBe(10000)
    const saved = (await records()).find((r) => r.remark === '带多余字段')!
    expect(saved.id).not.toBe(999)
    expect(saved.createTime).not.toBe('1999-01-01 00:00:00')
    expect(saved).not.toHaveProperty('secret')
  })

  // Here `createTime` is kept as sent, unlike in the test above, because a contract declares it as
  // a text: it is the signing date from the form. `status`, `identifier` and the other owned
  // fields do not come from the body, so status 1 is stored as 0 and the forged number gives way
  // to HT with twelve digits.
  it('of a contract takes no number, state, kind or creator from the body', async () => {
    const body = {
      companyId: 1,
      contractName: '体检合同',
      identifier: 'HT-FORGED',
      status: 1,
      kind: 9,
      contractType: 9,
      createUser: '冒名',
      createTime: '2026-01-05 00:00:00',
    }
    expect((await gw.call('POST', '/custom/contract/saveFireContract', { token, body })).body.code).toBe(
      10000,
    )
    const list = (await gw.call('GET', '/custom/contract/queryList?page=1&limit=1000', { token })).body.data
      .list as { id: number; contractName: string }[]
    const { id } = list.find((c) => c.contractName === '体检合同')!
    const saved = (await gw.call('GET', `/custom/contract/findInfo/${id}/4`, { token })).body.data
    expect(saved).toMatchObject({ status: 0, createTime: '2026-01-05 00:00:00' })
    expect(saved.identifier).toMatch(/^HT\d{12}$/)
    expect(saved).not.toHaveProperty('createUser')
    expect(saved).not.toHaveProperty('contractType')
  })
})

describe('a gateway path that forgets its body', () => {
  // Builds a bare app around one declaration and rejects if that declaration throws. The body
  // check goes in first because its onRoute hook sees only the routes added after it. At the end
  // the database is closed before its folder is removed.
  const start = async (declare: (app: ReturnType<typeof Fastify>, store: Store) => void) => {
    const app = Fastify()
    installBodyCheck(app, '/gateway')
    const dir = mkdtempSync(join(tmpdir(), 'jilan-body-'))
    const db = openDb(dir)
    await app.register(async (gw) => declare(gw, new Store(db)), { prefix: '/gateway' })
    try {
      await app.ready()
    } finally {
      await app.close()
      db.close()
      rmSync(dir, { recursive: true, force: true })
    }
  }

  // The expected message is not the one the onRoute hook throws, so this refusal comes from
  // `declarePaths` itself.
  it('refuses to start: a kind with an update path and no fields', async () => {
    const loose = (store: Store) => store.kind({ name: 'loose' }) as DeclaredKind
    await expect(
      start((app, store) => declarePaths(app, loose(store), { update: { url: '/x/update', codes: 'none' } })),
    ).rejects.toThrow('declares no fields')
  })

  // The prefix turns the path into /gateway/x/save, which is what brings it under the hook; routes
  // outside the prefix are not checked.
  it('refuses to start: a hand-written POST without a declared body', async () => {
    await expect(start((app) => app.post('/x/save', async () => null))).rejects.toThrow('declares no body')
  })
})
