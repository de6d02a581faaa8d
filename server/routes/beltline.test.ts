// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { FIRST_ENTERPRISE } from '../seed/capitals.ts'
import { BARE_LINE, FIRST_LINE_ID, MORE_LINE_ENTERPRISES, PICTURED_LINE } from '../seed/beltlines.ts'

/**
 * One gateway and its store serve all the tests here, so a row one test writes is there for the
 * next. The line added below is deleted again at the end of its test, but the O&M record saved for
 * `BARE_LINE` stays.
 */
let gw: TestGateway
let admin: string
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
  guest = await gw.login('guest')
})
afterAll(() => gw.close())

type Line = {
  id: number
  companyId: number
  name: string
  capacities: Record<string, unknown>[]
  children: Record<string, unknown>[]
  pictures: string
}

/**
 * Returns the answer's body rather than the HTTP response, so a refusal shows as a `message` or
 * `code` in it.
 */
const get = async (path: string, token = admin) => (await gw.call('GET', path, { token })).body
/**
 * A complete body for a new line; `over` is spread last, so a given key replaces the default, and
 * the update calls pass their `id` this way.
 */
const lineBody = (over: Record<string, unknown> = {}) => ({
  companyId: FIRST_ENTERPRISE,
  name: '测试生产线',
  areaId: '3',
  area: '车间',
  address: '四川省-成都市-武侯区-天府大道(园区一号楼)',
  linkUser: 2001,
  capacities: [{ productId: 1, productName: '注塑外壳', unit: '件', capacity: '100' }],
  children: [{ devChildId: 9, devChildName: '1号注塑机' }],
  pictures: '[]',
  ...over,
})

describe('the production lines', () => {
  it('lists the eleven lines of the first enterprise from id 5001, ten to a page', async () => {
    const first = (await get(`/kelpa/device/beltline/list?page=1&limit=10&companyId=${FIRST_ENTERPRISE}`))
      .data
    expect(first.totalCount).toBe(11)
    expect(first.totalPage).toBe(2)
    expect(first.list[0].id).toBe(FIRST_LINE_ID)
    // The first page holds ids 5001 to 5010 in order, which leaves one of the eleven lines for
    // page two.
    expect(first.list.map((l: Line) => l.id)).toEqual(Array.from({ length: 10 }, (_, i) => FIRST_LINE_ID + i))
    const second = (await get(`/kelpa/device/beltline/list?page=2&limit=10&companyId=${FIRST_ENTERPRISE}`))
      .data
    expect(second.list).toHaveLength(1)
    for (const id of MORE_LINE_ENTERPRISES) {
      // A limit of 1000 takes the enterprise's lines in one page, so that the check on children is
      // not confined to the first few.
      const rows = (await get(`/kelpa/device/beltline/list?page=1&limit=1000&companyId=${id}`)).data.list
      expect(rows.length).toBeGreaterThan(0)
      for (const line of rows as Line[]) expect(line.children.length).toBeGreaterThan(0)
    }
  })

  it("lets the lines' screens read, and only the lines' codes write", async () => {
    expect((await get(`/kelpa/device/beltline/info/${FIRST_LINE_ID}`, guest)).message).toBe('暂无权限')
    // The bodies are complete and the line exists, so that the missing code is the reason left for
    // a refusal.
    const refused = [
      await gw.call('POST', '/kelpa/device/beltline/save', { token: guest, body: lineBody() }),
      await gw.call('PUT', '/kelpa/device/beltline/update', {
        token: guest,
        body: lineBody({ id: FIRST_LINE_ID }),
      }),
      await gw.call('DELETE', `/kelpa/device/beltline/delete?id=${FIRST_LINE_ID}`, { token: guest }),
    ]
    for (const { body } of refused) expect(body.message).toBe('暂无权限')
  })

  it('gives a new line an id no piece of equipment has, and an update keeps what rows carry', async () => {
    await gw.call('POST', '/kelpa/device/beltline/save', { token: admin, body: lineBody() })
    const all = (await get(`/kelpa/device/beltline/list?page=1&limit=1000&companyId=${FIRST_ENTERPRISE}`))
      .data.list as Line[]
    // The answer to the save is not read, so the new line is taken from the end of the list, and
    // the name check confirms it is the right one.
    const saved = all.at(-1)!
    expect(saved.name).toBe('测试生产线')
    const pieces = (await get(`/kelpa/capital/list?companyId=${FIRST_ENTERPRISE}`)).data as { id: number }[]
    // The profile and O&M routes below take a line id in the same `devId` as equipment, so an id
    // shared by a line and a piece would be ambiguous.
    expect(pieces.map((p) => p.id)).not.toContain(saved.id)
    // The eleven seeded lines end at `FIRST_LINE_ID + 10`, that is 5011, so a new id must lie
    // above it.
    expect(saved.id).toBeGreaterThan(FIRST_LINE_ID + 10)

    const seeded = (await get(`/kelpa/device/beltline/info/${FIRST_LINE_ID}`)).data as Line
    // Spreading a seeded row keeps whatever extra keys it carries; only `capacity` changes, and
    // the comparison below fails if the update drops one of them.
    const rows = seeded.capacities.map((row) => ({ ...row, capacity: '5' }))
    const { body } = await gw.call('PUT', '/kelpa/device/beltline/update', {
      token: admin,
      body: { ...lineBody({ id: saved.id }), capacities: rows },
    })
    expect(body.code).toBe(10000)
    const updated = (await get(`/kelpa/device/beltline/info/${saved.id}`)).data as Line
    expect(updated.capacities).toEqual(rows)

    await gw.call('DELETE', `/kelpa/device/beltline/delete?id=${saved.id}`, { token: admin })
    expect((await get(`/kelpa/device/beltline/info/${saved.id}`)).code).not.toBe(10000)
  })

  it('holds the pictured line’s files in the storage', async () => {
    const line = (await get(`/kelpa/device/beltline/info/${PICTURED_LINE}`)).data as Line
    const pictures = JSON.parse(line.pictures) as { url: string }[]
    expect(pictures.length).toBeGreaterThan(0)
    for (const { url } of pictures) {
      const path = new URL(url, 'http://x').pathname
      const res = await gw.app.inject({ method: 'GET', url: path })
      expect(res.statusCode).toBe(200)
    }
  })

  it("answers a line's meters once each, and none for a line without", async () => {
    const meters = (
      await get(`/kelpa/device/beltline/belInfo?id=${FIRST_LINE_ID}&companyId=${FIRST_ENTERPRISE}`)
    ).data as { devId: number; devName: string; devType: string }[]
    expect(meters.length).toBeGreaterThan(0)
    // A meter linked by several nodes of the line must show up once, so the number of distinct ids
    // equals the list's length.
    expect(new Set(meters.map((m) => m.devId)).size).toBe(meters.length)
    expect(meters[0]).toEqual({
      devId: expect.any(Number),
      devName: expect.any(String),
      devType: 'collector_ep',
    })
    const none = await get(
      `/kelpa/device/beltline/belInfo?id=${FIRST_LINE_ID + 9}&companyId=${FIRST_ENTERPRISE}`,
    )
    expect(none.data).toEqual([])
  })

  it('offers the production equipment and products of an enterprise; null without equipment', async () => {
    const pieces = (await get(`/kelpa/capital/proDev?companyId=${FIRST_ENTERPRISE}`)).data
    expect(pieces.length).toBeGreaterThan(1)
    expect(pieces[0]).toEqual({ id: expect.any(Number), devId: expect.any(Number), name: expect.any(String) })
    expect(pieces.map((p: { name: string }) => p.name).every((n: string) => /空压机|注塑机/.test(n))).toBe(
      true,
    )
    expect((await get('/kelpa/capital/proDev?companyId=3')).data).toBeNull()
    const products = (await get(`/custom/energy/productList?companyId=${FIRST_ENTERPRISE}`)).data
    expect(products[0]).toEqual({
      id: expect.any(Number),
      proName: expect.any(String),
      unit: expect.any(String),
    })
  })
})

describe("a line's profile and O&M records", () => {
  it('answer a line id from its own records, and take the line codes as well as the equipment ones', async () => {
    const profile = (await get(`/kelpa/capital/energy/info/${FIRST_LINE_ID}`)).data
    expect(profile).toMatchObject({ devId: FIRST_LINE_ID, type: 2 })
    expect((await get(`/kelpa/capital/energy/info/${BARE_LINE}`)).data).toBeNull()
    const records = (
      await get(`/custom/energy/capacityList?companyId=1&rId=${FIRST_LINE_ID}&rType=2&page=1&limit=1000`)
    ).data.list as { type: number }[]
    // Sorted so that the order of the list does not matter; types 0, 1 and 2 must each occur
    // exactly once.
    expect(records.map((r) => r.type).sort()).toEqual([0, 1, 2])
    const ops = (await get(`/kelpa/capital/ops/list?page=1&limit=1000&devId=${FIRST_LINE_ID}`)).data.list
    expect(ops.length).toBeGreaterThan(1)

    const record = {
      id: '',
      devId: BARE_LINE,
      companyId: FIRST_ENTERPRISE,
      opsTime: '2025-07-01 00:00:00',
      opsType: 1,
      opsConstruct: 0,
      opsConstructName: '企业内部',
      opsUser: 2001,
      opsUserName: '李工',
      status: 1,
      remark: '',
    }
    const send = (token: string) =>
      gw.call('POST', '/kelpa/capital/ops/save', { token, body: record }).then((a) => a.body.message)
    expect(await send(guest)).toBe('暂无权限')
    // Writes the codes straight into the users table, as a JSON list, instead of going through a
    // route.
    const codes = (list: string[]) =>
      gw.app.db
        .prepare('UPDATE users SET permissions = ? WHERE loginName = ?')
        .run(JSON.stringify(list), 'guest')
    codes(['kelpa:beltline:update'])
    try {
      // The same record is refused to `guest` above and accepted here with a single line code, so
      // that code alone opens the equipment route.
      expect(await send(await gw.login('guest'))).toBe('success')
    } finally {
      // Runs even when the expectation throws, leaving `guest` without codes for whatever follows.
      codes([])
    }
  })
})
