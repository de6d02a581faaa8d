// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
// One gateway serves all tests here, so what one test writes is still there for the later ones.
beforeAll(async () => {
  gw = await startTestGateway()
})
afterAll(() => gw.close())

/**
 * Logs in anew on each call, so the answer reflects the named user's own session.
 */
const permissions = async (username: string) =>
  (await gw.call('GET', '/sys/menu/nav', { token: await gw.login(username) })).body.data

describe('permission codes', () => {
  it('of admin hold the codes the screens test, misspellings included', async () => {
    const nav = await permissions('admin')
    expect(nav.menuList).toEqual([])
    // Only the listed codes are required; admin may hold others without failing the test.
    expect(nav.permissions).toEqual(
      expect.arrayContaining([
        'company:list',
        'kelpa:alarm:setting:list',
        'capital:eidit',
        'sheet:mine',
        '34',
        '35',
        'manger:data',
      ]),
    )
  })

  it('of guest are none', async () => {
    expect((await permissions('guest')).permissions).toEqual([])
  })

  it.each([
    ['manager', 'manger:data'],
    ['yunwei', 'dev:freed:data'],
    ['yunweiyg', 'dev:doup:data'],
    ['yunying', 'ops:freed:data'],
    ['yewu', 'bus:freed:data'],
    ['shoudian', 'power:doup:data'],
  ])('of %s hold its dashboard %s and no other dashboard', async (username, dashboard) => {
    const codes: string[] = (await permissions(username)).permissions
    const dashboards = codes.filter((c) => c.endsWith(':data'))
    // All codes ending in :data are compared as a whole list, so a second dashboard code would
    // fail the test.
    expect(dashboards).toEqual([dashboard])
  })
})

it('the position report is kept with the user and a time', async () => {
  const token = await gw.login('yunweiyg')
  const res = await gw.call('POST', '/sys/user/locus/save', {
    token,
    body: { latitude: '30.66', longitude: '104.06' },
  })
  expect(res.body).toEqual({ code: 10000, message: 'success', data: null })
  // 4 is the id of yunweiyg. The body carried no user, so finding the row under this id shows that
  // it was taken from the session.
  const [kept] = gw.app.store.kind(KINDS.locus).all(undefined, { userId: 4 })
  expect(kept).toMatchObject({
    userId: 4,
    latitude: '30.66',
    longitude: '104.06',
    createTime: expect.any(String),
  })
})

it('the push client id is kept on the user', async () => {
  const token = await gw.login('yewu')
  expect((await gw.call('GET', '/sys/upCid?cid=abc123', { token })).body.code).toBe(10000)
  // Read straight from the table, because the answer to the request says only that it succeeded.
  expect(gw.app.db.prepare("SELECT cid FROM users WHERE loginName = 'yewu'").get()).toEqual({ cid: 'abc123' })
})

it.each([
  ['2', [2]],
  ['3', [3]],
  ['', [1, 2, 3, 5]],
])('the platform units of deptType "%s"', async (deptType, types) => {
  const token = await gw.login('admin')
  const { data } = (
    await gw.call('GET', `/sys/companystructure/findChildCompany?deptType=${deptType}`, { token })
  ).body
  expect(data.length).toBeGreaterThan(0)
  // Comparing sets checks both directions: no unit of another type slips in, and each expected
  // type occurs at least once. The empty deptType filters nothing and so gives four types.
  expect(new Set(data.map((u: { deptType: number }) => u.deptType))).toEqual(new Set(types))
  for (const unit of data)
    expect(unit).toMatchObject({
      id: expect.any(Number),
      deptName: expect.any(String),
      companyName: expect.any(String),
    })
})

it("selectCompanyUser answers a unit's staff as { userId, name }, the unit's demo users among them", async () => {
  const token = await gw.login('admin')
  const { data } = (await gw.call('GET', '/sys/user/selectCompanyUser?companyStructId=2', { token })).body
  expect(data.length).toBeGreaterThanOrEqual(3)
  // An exact match, so any further staff field in the answer would fail here.
  expect(data[0]).toEqual({ userId: 1, name: '管理员' })
  const other = (await gw.call('GET', '/sys/user/selectCompanyUser?companyStructId=6', { token })).body.data
  // User 1 belongs to unit 2 and must not appear for unit 6, which shows that the unit really
  // filters.
  expect(other.map((p: { userId: number }) => p.userId)).not.toContain(1)
  // Without a unit the request is refused instead of listing everyone's staff.
  expect((await gw.call('GET', '/sys/user/selectCompanyUser', { token })).body.code).not.toBe(10000)
})
