// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let token: string
beforeAll(async () => {
  gw = await startTestGateway()
  token = await gw.login('yunying')
})
afterAll(() => gw.close())

const list = async (query: string) => (await gw.call('GET', `/custom/list?${query}`, { token })).body

describe('the enterprise list', () => {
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
    const all = (await list('limit=500')).data.list as { name: string }[]
    const word = '成都'
    const expected = all.filter((c) => c.name.includes(word)).map((c) => c.name)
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
    expect(Array.isArray(JSON.parse(row.linkUser))).toBe(true)
  })
})

it('getAllCompany answers every enterprise as { id, name } in id order', async () => {
  const { data } = (await gw.call('GET', '/custom/getAllCompany', { token })).body
  expect(data).toHaveLength(36)
  expect(Object.keys(data[0])).toEqual(['id', 'name'])
  expect(data.map((c: { id: number }) => c.id)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1))
})
