// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { userOf } from './auth.ts'
import { bodyRefusal, installBodyCheck, VALIDATOR_OPTIONS } from './bodyCheck.ts'
import { declarePaths } from './crud.ts'
import { openDb, type Db } from './db.ts'
import { fail } from './envelope.ts'
import { installFailureAnswer } from './failure.ts'
import { installPermissionCheck } from './permissions.ts'
import { Store, type DeclaredKind } from './store.ts'
import { testUser } from './testing.ts'

/**
 * Only `name` and `companyId` may come from a body; the other fields are declared as owned and are
 * filled by the stamp, the scope or the store.
 */
interface Plan {
  id: number
  name: string
  companyId: number
  status: number
  createUser: string
  owner: number
}

/**
 * The tests share this store and run in order: the first saves plans 1 and 2, the scope test adds
 * plan 3, and the delete test removes all three. A test run alone would not find the rows it
 * expects.
 */
let dir: string
let db: Db
let app: FastifyInstance
let plans: DeclaredKind<Plan>

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'jilan-crud-'))
  db = openDb(dir)
  const store = new Store(db)
  plans = store.kind<Plan>({
    name: 'plan',
    filters: { name: 'contains' },
    order: 'id desc',
    fields: { name: 'text', companyId: 'id', status: 'owned', createUser: 'owned', owner: 'owned' },
  })
  // This kind needs no fields, since no write path is declared for it; its rows are inserted
  // directly and serve only for the company name in the view.
  const companies = store.kind<{ id: number; name: string }>({ name: 'company' })
  companies.insert({ id: 1, name: '成都电子' })
  companies.insert({ id: 2, name: '绵阳机械' })

  // The body check must be installed before the paths are registered, because its onRoute hook
  // does not see earlier routes.
  app = Fastify({ ajv: VALIDATOR_OPTIONS })
  installBodyCheck(app, '/gateway')
  app.setErrorHandler((err: Parameters<typeof bodyRefusal>[0], _req, reply) =>
    reply.send(fail(bodyRefusal(err) ?? '服务器内部错误')),
  )
  // Stands in for the token check: the caller's id and codes come in a header.
  app.decorateRequest('user', null)
  // The header reads "id;code,code": '7;' is user 7 without codes. The hook is added ahead of the
  // permission check, so `req.user` is already set when the codes are compared.
  app.addHook('onRequest', async (req) => {
    const [id = '1', codes = ''] = String(req.headers['x-user'] ?? '').split(';')
    req.user = testUser(Number(id), codes ? codes.split(',') : [])
  })
  installPermissionCheck(app, '/gateway')
  installFailureAnswer(app, '/gateway')
  await app.register(
    async (gw) => {
      const withCompany = (p: Plan) => ({ ...p, companyName: companies.get(p.companyId)?.name ?? '' })
      // `row` shapes the entries of the list and `detail` the answer of `get`. The url of `update`
      // carries its own method, POST. `stamp` gives a new plan its creator and status 0, whatever
      // the body says.
      declarePaths(gw, plans, {
        id: 'planId',
        filters: { name: 'contains', status: 'in', companyId: 'exact' },
        stamp: (req) => ({ createUser: userOf(req).userName, status: 0 }),
        row: withCompany,
        detail: (p) => ({ plan: withCompany(p), items: [] }),
        list: { url: '/plan/list', codes: ['inspect:list'] },
        get: { url: '/plan/findById', codes: ['inspect:info'] },
        save: { url: '/plan/save', codes: ['inspect:save'] },
        update: { url: 'POST /plan/update', codes: ['inspect:edit'] },
        del: { url: '/plan/del', codes: ['inspect:del'] },
      })
      // The `:companyId` in the path feeds the filter of the same name. Unlike `list`, `all`
      // answers a bare array without a page around it.
      declarePaths(gw, plans, {
        id: 'companyId',
        filters: { companyId: 'exact' },
        all: { url: '/plan/findByCompanyId/:companyId', codes: 'none' },
      })
      // The scope works both ways: a save writes the caller's id into `owner`, and the list
      // returns only rows that carry it.
      declarePaths(gw, plans, {
        scope: (req) => ({ owner: userOf(req).userId }),
        list: { url: '/plan/mine', codes: 'none' },
        save: { url: '/plan/mine/save', codes: 'none' },
      })
    },
    { prefix: '/gateway' },
  )
  await app.ready()
})
afterAll(async () => {
  await app.close()
  db.close()
  rmSync(dir, { recursive: true, force: true })
})

/**
 * User 1 with all five codes is the default caller, so only tests about permissions or ownership
 * need to name another.
 */
const ADMIN = '1;inspect:list,inspect:info,inspect:save,inspect:edit,inspect:del'
/**
 * Every answer must be HTTP 200, failures included; callers read the outcome from `code` and
 * `message` in the envelope.
 */
const send = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown, who = ADMIN) => {
  const res = await app.inject({
    method,
    url: `/gateway${url}`,
    headers: { 'x-user': who },
    ...(body === undefined ? {} : { payload: body as object }),
  })
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('declared paths', () => {
  // The id 99 is ignored and the first row gets 1. The second save is there for the tests below,
  // which expect plan 2 to belong to company 2.
  it('save stamps the creator and the first status over the body, and keeps no id or status sent', async () => {
    const saved = await send('POST', '/plan/save', {
      id: 99,
      name: '配电房月检',
      companyId: 1,
      status: 12,
      createUser: '冒名',
    })
    expect(saved.data).toMatchObject({ id: 1, name: '配电房月检', status: 0, createUser: '用户1' })
    expect(saved.data.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await send('POST', '/plan/save', { name: '变压器季检', companyId: 2 })
  })

  // Once the declaration names the id `planId`, a plain `id` is not read, so ?id=1 finds no record
  // although plan 1 exists.
  it('get reads the id under its own name and answers the detail view', async () => {
    expect((await send('GET', '/plan/findById?planId=1')).data).toEqual({
      plan: expect.objectContaining({ id: 1, companyName: '成都电子' }),
      items: [],
    })
    expect((await send('GET', '/plan/findById?id=1')).message).toBe('记录不存在')
  })

  // Both plans have status 0 and so match the list 0,1; it is `companyId` that leaves one of them.
  it('list answers rows joined by the view, filtered by the declared names', async () => {
    const page = (await send('GET', '/plan/list?companyId=2&status=0,1')).data
    expect(page).toMatchObject({ totalCount: 1, list: [{ name: '变压器季检', companyName: '绵阳机械' }] })
  })

  it('a list filters by a path parameter too', async () => {
    const list = (await send('GET', '/plan/findByCompanyId/1')).data
    expect(list.map((p: Plan) => p.name)).toEqual(['配电房月检'])
  })

  // User 2 makes the change, so stamping again on update would show as another creator. The status
  // 12 in the body is dropped and 0 stays.
  it('update writes the body but neither the status nor what save stamped', async () => {
    await send(
      'POST',
      '/plan/update',
      { id: 1, name: '配电房周检', status: 12, createUser: '冒名' },
      '2;inspect:edit',
    )
    expect(plans.get(1)).toMatchObject({ name: '配电房周检', status: 0, createUser: '用户1' })
  })

  it.each([
    ['page=0', '分页参数错误'],
    ['limit=1001', '分页参数错误'],
    ['page=abc&limit=10', '分页参数错误'],
  ])('list answers %s with the failure code, not an HTTP 500', async (query, message) => {
    expect(await send('GET', `/plan/list?${query}`)).toEqual({ code: 10001, message, data: null })
  })

  // The body claims owner 2, but the stamp writes 7: user 7 finds the plan and user 8 gets an
  // empty page.
  it('within a scope, save stamps it and list sees only it', async () => {
    await send('POST', '/plan/mine/save', { name: '我的', owner: 2 }, '7;')
    expect((await send('GET', '/plan/mine', undefined, '7;')).data.list.map((p: Plan) => p.name)).toEqual([
      '我的',
    ])
    expect((await send('GET', '/plan/mine', undefined, '8;')).data.totalCount).toBe(0)
  })

  // A delete without any id is answered as a failure and does not fall back to a wider delete.
  it('delete takes the id under its own name or a JSON array of ids', async () => {
    expect((await send('DELETE', '/plan/del?planId=1')).code).toBe(10000)
    expect(plans.get(1)).toBeUndefined()
    expect((await send('DELETE', '/plan/del', [2, 3])).code).toBe(10000)
    expect(plans.get(2)).toBeUndefined()
    expect((await send('DELETE', '/plan/del')).message).toBe('参数错误')
  })

  // The array is refused by the body check. The second body has the right form and passes it, and
  // fails only because no plan has the id 12345.
  it('refuses a save or update whose body is not a record', async () => {
    expect((await send('POST', '/plan/save', [1, 2])).message).toBe('提交的内容格式不正确')
    expect((await send('POST', '/plan/update', { id: 12345, name: 'x' })).message).toBe('记录不存在')
  })
})

describe('the permission check', () => {
  // The codes in the header are those the caller holds; one match with the path's codes is enough.
  // The POST carries a name so that its refusal cannot be blamed on the body, and the message is
  // compared because other failures share the code 10001.
  it.each([
    ['a code held', 'GET', '/plan/list', '3;inspect:list', 10000],
    ['one of several codes held', 'GET', '/plan/list', '3;sheet:save,inspect:list', 10000],
    ['another code only', 'GET', '/plan/list', '3;inspect:info', 10001],
    ['no code at all', 'POST', '/plan/save', '3;', 10001],
    ['a path that needs none', 'GET', '/plan/findByCompanyId/2', '3;', 10000],
  ] as const)('%s: %s %s', async (_case, method, url, who, code) => {
    const body = await send(method, url, method === 'POST' ? { name: 'x' } : undefined, who)
    expect(body.code).toBe(code)
    if (code === 10001) expect(body).toEqual({ code, message: '暂无权限', data: null })
  })

  // The body is a valid plan, so the missing code is the only reason to refuse, and the count
  // shows that nothing was stored before the refusal.
  it('refuses before the handler runs, so a refused write changes nothing', async () => {
    const before = plans.count()
    await send('POST', '/plan/save', { name: '越权' }, '3;inspect:list')
    expect(plans.count()).toBe(before)
  })
})
