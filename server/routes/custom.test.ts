// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let token: string
// The gateway and its seed of 36 enterprises are shared by the whole file. The tests that count 36
// must run before the delete test, which takes enterprise 30 out for good; the tests after it read
// only enterprises 1, 2 and 9.
beforeAll(async () => {
  gw = await startTestGateway()
  token = await gw.login('yunying')
})
afterAll(() => gw.close())

/**
 * The query goes into the address as given. An empty string therefore asks with no parameters,
 * which shows the defaults of page 1 and 10 rows.
 */
const list = async (query: string) => (await gw.call('GET', `/custom/list?${query}`, { token })).body

describe('the enterprise list', () => {
  // With 36 enterprises and 10 to a page there are 4 pages, and the last holds 36 - 30 = 6 rows. A
  // page past the end is still a success: it echoes currPage 5 and has an empty list. When nothing
  // matches, totalPage is 0, not 1.
  it.each([
    ['page=1&limit=10&name=', { currPage: 1, pageSize: 10, totalPage: 4, totalCount: 36 }, 10],
    ['page=4&limit=10&name=', { currPage: 4, pageSize: 10, totalPage: 4, totalCount: 36 }, 6],
    ['page=5&limit=10', { currPage: 5, pageSize: 10, totalPage: 4, totalCount: 36 }, 0],
    ['', { currPage: 1, pageSize: 10, totalPage: 4, totalCount: 36 }, 10],
    ['limit=500', { currPage: 1, pageSize: 500, totalPage: 1, totalCount: 36 }, 36],
    ['name=不存在的企业', { currPage: 1, pageSize: 10, totalPage: 0, totalCount: 0 }, 0],
  ])('pages %s', async (query, shape, rows) => {
    const body = await list(query)
    expect(body.code).toBe(10000)
    expect(body.data).toMatchObject(shape)
    expect(body.data.list).toHaveLength(rows)
  })

  it('filters by a part of the name and pages what matches', async () => {
    // A limit of 500 exceeds the 36 seeded rows, so this one page is the full list, and the
    // expected names are worked out from it here instead of being written down.
    const all = (await list('limit=500')).data.list as { name: string }[]
    const word = '成都'
    const expected = all.filter((c) => c.name.includes(word)).map((c) => c.name)
    // More than two matches are needed for the check to mean anything: with a limit of 2,
    // totalCount can then differ from the number of rows on the page.
    expect(expected.length).toBeGreaterThan(2)
    const first = (await list(`page=1&limit=2&name=${encodeURIComponent(word)}`)).data
    expect(first.totalCount).toBe(expected.length)
    expect(first.list.map((c: { name: string }) => c.name)).toEqual(expected.slice(0, 2))
  })

  it('rows carry what the list shows', async () => {
    const row = (await list('page=1')).data.list[0]
    expect(row).toMatchObject({ id: 1, provide: '四川省', logoUrl: '' })
    for (const field of ['name', 'city', 'area', 'address', 'linkUser', 'trade', 'createTime']) {
      expect(typeof row[field]).toBe('string')
    }
    // linkUser travels as JSON text that holds an array, so a reader has to parse it first.
    expect(Array.isArray(JSON.parse(row.linkUser))).toBe(true)
  })
})

it('getAllCompany answers every enterprise as { id, name } in id order', async () => {
  const { data } = (await gw.call('GET', '/custom/getAllCompany', { token })).body
  expect(data).toHaveLength(36)
  // Comparing the keys exactly makes this fail if the picker starts to send more of the record
  // than id and name.
  expect(Object.keys(data[0])).toEqual(['id', 'name'])
  expect(data.map((c: { id: number }) => c.id)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1))
})

describe('one enterprise', () => {
  it('selectCustomBasics answers the whole record, and a failure for an unknown id', async () => {
    const { body } = await gw.call('GET', '/custom/selectCustomBasics?customId=3', { token })
    expect(body.code).toBe(10000)
    expect(body.data).toMatchObject({ id: 3, provide: '四川省', parentId: '', children: '' })
    const missing = await gw.call('GET', '/custom/selectCustomBasics?customId=999', { token })
    expect(missing.body.code).not.toBe(10000)
  })

  it('update writes the given fields over the stored record and keeps the rest', async () => {
    const before = (await gw.call('GET', '/custom/selectCustomBasics?customId=4', { token })).body.data
    // createTime is sent but must not be written. The exact comparison below allows scope and
    // address to differ from the earlier record and nothing else.
    const put = await gw.call('PUT', '/custom/update', {
      token,
      body: { id: 4, scope: 6, address: '新地址1号', createTime: '2000-01-01 00:00:00' },
    })
    expect(put.body.code).toBe(10000)
    const after = (await gw.call('GET', '/custom/selectCustomBasics?customId=4', { token })).body.data
    expect(after).toEqual({ ...before, scope: 6, address: '新地址1号' })
  })

  it.each([
    ['shoudian', 'PUT', '/custom/update', { id: 5, scope: 1 }],
    ['yewu', 'DELETE', '/custom/deleteCustom?id=5', undefined],
    ['guest', 'GET', '/custom/selectCustomBasics?customId=5', undefined],
  ] as const)('refuses %s %s %s without its code', async (user, method, path, body) => {
    // A refusal message alone would not show that nothing happened, so the record is read back
    // with the shared yunying token. Finding id 5 rules out the delete, and a scope other than 1
    // rules out the update.
    const answer = await gw.call(method, path, { token: await gw.login(user), body })
    expect(answer.body).toMatchObject({ message: '暂无权限' })
    const stored = (await gw.call('GET', '/custom/selectCustomBasics?customId=5', { token })).body.data
    expect(stored.id).toBe(5)
    expect(stored.scope).not.toBe(1)
  })

  it('deleteCustom takes the enterprise out of the list', async () => {
    const admin = await gw.login('admin')
    expect((await gw.call('DELETE', '/custom/deleteCustom?id=30', { token: admin })).body.code).toBe(10000)
    const ids = (await list('limit=500')).data.list.map((c: { id: number }) => c.id)
    expect(ids).not.toContain(30)
    expect(ids).toHaveLength(35)
  })
})

describe('what the details tabs read', () => {
  it('parkSelect offers the parks of the enterprise city', async () => {
    const company = (await gw.call('GET', '/custom/selectCustomBasics?customId=1', { token })).body.data
    const { data } = (await gw.call('GET', '/custom/parkSelect?companyId=1', { token })).body
    expect(data.length).toBeGreaterThan(0)
    expect(Object.keys(data[0])).toEqual(['id', 'name'])
    // Park names begin with the city without its suffix, so for a city of 成都市 each name must start
    // with 成都.
    expect(data.every((p: { name: string }) => p.name.startsWith(company.city.replace('市', '')))).toBe(true)
  })

  // Enterprise 9 has no administrator account. That is a success with null data, not a failure, so
  // callers have to check data as well as the code.
  it.each([
    [1, { status: 1, username: 'qy001' }],
    [2, { status: 0, username: 'qy002' }],
    [9, null],
  ])('findUserByCompanyId of enterprise %s answers %o', async (id, expected) => {
    const { body } = await gw.call('GET', `/custom/users/findUserByCompanyId?companyId=${id}`, { token })
    expect(body.code).toBe(10000)
    if (expected === null) expect(body.data).toBeNull()
    else
      expect(body.data).toMatchObject({ ...expected, name: expect.any(String), roleName: expect.any(String) })
  })
})
