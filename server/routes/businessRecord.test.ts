// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * The gateway is shared, and the test that adds a record runs last. Here yunying may read and
 * write the records, while manager may only read them.
 */
let gw: TestGateway
let yunying: string
let manager: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[yunying, manager] = await Promise.all([gw.login('yunying'), gw.login('manager')])
})
afterAll(() => gw.close())

interface Row {
  id: number
  companyId: number
  companyName: string
  businessType: number
  businessStage: number
  businessState: number
  recordTime: string
  files: string
}

/**
 * Gives the full list only while there are at most 100 records, which the comparisons below depend
 * on.
 */
const everyRecord = async () =>
  (await gw.call('GET', '/custom/businessrecord/list?page=1&limit=100', { token: yunying })).body.data
    .list as Row[]

/**
 * The date lies far ahead so that the saved record sorts before the seeded ones; the last test
 * looks for it in first place.
 */
const body = {
  companyId: 1,
  companyName: '',
  businessType: 4,
  businessStage: 2,
  businessState: 0,
  recordTime: '2030-01-02 00:00:00',
  remark: '新的记录',
  files: '[]',
}

describe('the seeded business records', () => {
  it('cover every type and stage, both states, and open negotiations', async () => {
    const rows = await everyRecord()
    expect(rows.length).toBeGreaterThanOrEqual(25)
    // Comparing sets fails on a missing type as well as on one outside 1 to 10.
    expect(new Set(rows.map((r) => r.businessType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))
    expect(new Set(rows.map((r) => r.businessStage))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]))
    expect(new Set(rows.map((r) => r.businessState))).toEqual(new Set([0, 1]))
    expect(rows.filter((r) => r.businessStage === 3 && r.businessState === 0).length).toBeGreaterThan(1)
  })

  it('name enterprises that exist, and documents that the storage serves', async () => {
    const companies = (await gw.call('GET', '/custom/selectAllCompany', { token: yunying })).body.data
    const names = new Map(companies.map((c: { id: number; name: string }) => [c.id, c.name]))
    const rows = await everyRecord()
    // An enterprise that does not exist gives undefined here, which matches no name.
    for (const row of rows) expect(names.get(row.companyId)).toBe(row.companyName)
    // The files field is JSON text holding a list, so a record with '[]' adds no documents.
    const documents = rows.flatMap((r) => JSON.parse(r.files) as { name: string; url: string }[])
    expect(documents.length).toBeGreaterThanOrEqual(3)
    for (const { url } of documents) {
      // The documents are fetched by their stored url as it stands, and without a token.
      const res = await gw.app.inject({ method: 'GET', url })
      expect(res.statusCode).toBe(200)
      // A PDF starts with these characters, so an error page answered with 200 would still fail.
      expect(res.body.startsWith('%PDF-')).toBe(true)
    }
  })
})

describe('the business record list', () => {
  it('puts the newest record date first and pages', async () => {
    const rows = await everyRecord()
    const times = rows.map((r) => r.recordTime)
    // Dates written from year down to second sort as text in time order. Records with the same
    // date are equal strings, so their order among themselves does not matter here.
    expect(times).toEqual([...times].sort().reverse())
    const second = (await gw.call('GET', '/custom/businessrecord/list?page=2&limit=10', { token: yunying }))
      .body.data
    expect(second).toMatchObject({ currPage: 2, pageSize: 10, totalCount: rows.length })
    // Page 2 of 10 holds positions 10 to 19 of the full list, which also shows that paging keeps
    // the order.
    expect(second.list.map((r: Row) => r.id)).toEqual(rows.slice(10, 20).map((r) => r.id))
  })

  it('keeps the records whose enterprise name holds the text', async () => {
    const rows = await everyRecord()
    // The third and fourth characters are taken, so a search that matched only the start of a name
    // would fail.
    const word = rows[0]!.companyName.slice(2, 4)
    const found = (
      await gw.call('GET', `/custom/businessrecord/list?companyName=${encodeURIComponent(word)}&limit=100`, {
        token: yunying,
      })
    ).body.data.list as Row[]
    expect(found.map((r) => r.id)).toEqual(rows.filter((r) => r.companyName.includes(word)).map((r) => r.id))
  })
})

describe('writing business records', () => {
  it.each([
    ['POST', '/custom/businessrecord/save', body],
    ['PUT', '/custom/businessrecord/update', { ...body, id: 1 }],
    ['DELETE', '/custom/businessrecord/delete?id=1', undefined],
  ] as const)('%s %s is refused without its code', async (method, path, sent) => {
    const answer = await gw.call(method, path, { token: manager, body: sent })
    expect(answer.body).toMatchObject({ message: '暂无权限' })
    // Record 1 can still be read after each refusal, so the refused delete did not remove it.
    expect((await gw.call('GET', '/custom/businessrecord/info/1', { token: manager })).body.code).toBe(10000)
  })

  it('saves, reads, updates and deletes a record', async () => {
    const saved = await gw.call('POST', '/custom/businessrecord/save', { token: yunying, body })
    expect(saved.body.code).toBe(10000)
    const id = saved.body.data.id
    // The list is ordered by record date, so the record of 2030 comes first.
    expect((await everyRecord())[0]!.id).toBe(id)
    // The id goes back as text, yet must find the record and is read again as a number.
    const update = { ...body, id: String(id), businessStage: 5 }
    expect(
      (await gw.call('PUT', '/custom/businessrecord/update', { token: yunying, body: update })).body.code,
    ).toBe(10000)
    const read = (await gw.call('GET', `/custom/businessrecord/info/${id}`, { token: yunying })).body.data
    expect(read).toMatchObject({ id, businessStage: 5, remark: '新的记录', files: '[]' })
    await gw.call('DELETE', `/custom/businessrecord/delete?id=${id}`, { token: yunying })
    const gone = await gw.call('GET', `/custom/businessrecord/info/${id}`, { token: yunying })
    // Reading a deleted record fails through the envelope's code and message.
    expect(gone.body).toMatchObject({ code: 10001, message: '记录不存在' })
  })
})
