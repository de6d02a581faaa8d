// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { LEFT_SIGNER } from '../seed/contracts.ts'
import { DASHBOARD_CONTRACTS, SALE_CONTRACT_COUNT } from '../seed/dashboards.ts'

/** The contracts of the contract seeds, and those the dashboards' seed adds after them. */
const SEEDED = 35 + DASHBOARD_CONTRACTS + SALE_CONTRACT_COUNT

/**
 * The tests share one gateway and depend on their order: the first expects exactly the seeded
 * contracts, while later ones delete and add some.
 */
let gw: TestGateway
let admin: string
let manager: string
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
  manager = await gw.login('manager')
})
afterAll(() => gw.close())

/**
 * In a list row, type holds the kind of the contract, 1 to 11. The loaded contract uses the same
 * name for the signing type, 0 or 1, and gives the kind in contractType.
 */
type Row = {
  id: number
  type: number
  status: number
  startDate: string
  endDate: string
  contractName: string
}

const get = async (path: string, token = admin) => (await gw.call('GET', path, { token })).body
/**
 * The limit of 500 has to stay above the number of contracts, since the tests treat the result as
 * complete.
 */
const all = async (query = ''): Promise<Row[]> =>
  (await get(`/custom/contract/queryList?page=1&limit=500&${query}`)).data.list

describe('the contract list', () => {
  it('answers every parameter empty as every contract, newest added first, with the kind in type', async () => {
    const body = await get(
      '/custom/contract/queryList?page=1&limit=10&status=&startTime=&endTime=&companyName=',
    )
    expect(body.data).toMatchObject({
      currPage: 1,
      pageSize: 10,
      totalCount: SEEDED,
      totalPage: Math.ceil(SEEDED / 10),
    })
    const rows = await all()
    // Ids must count down from SEEDED to 1 without a gap, so this holds only before any test has
    // added or deleted a contract.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: SEEDED }, (_, i) => SEEDED - i))
    expect(Object.keys(rows[0]!).sort()).toEqual(
      ['contractName', 'endDate', 'id', 'identifier', 'startDate', 'status', 'type'].sort(),
    )
    const kinds = new Set(rows.map((r) => r.type))
    // A comparator is needed because the default sort compares text and would put 10 and 11 before
    // 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
  })

  it.each([
    ['status=0', (r: Row) => r.status === 0],
    ['status=1', (r: Row) => r.status === 1],
    ['startTime=2024-01-01%2000:00:00', (r: Row) => r.startDate >= '2024-01-01 00:00:00'],
    ['endTime=2026-12-31%2023:59:59', (r: Row) => r.endDate <= '2026-12-31 23:59:59'],
  ])('filters by %s', async (query, keeps) => {
    // The expected ids come from applying the same condition to the full list, which checks the
    // order as well as the choice.
    const everything = await all()
    const expected = everything.filter(keeps).map((r) => r.id)
    expect(expected.length).toBeGreaterThan(0)
    // Together with the line above, this makes sure that the filter keeps some contracts and drops
    // others; otherwise a filter that was ignored could pass.
    expect(expected.length).toBeLessThan(everything.length)
    expect((await all(query)).map((r) => r.id)).toEqual(expected)
  })

  it('finds an enterprise by a part of its name', async () => {
    const first = (await all())[0]!
    const word = first.contractName.slice(0, 4)
    const rows = await all(`companyName=${encodeURIComponent(word)}`)
    // Only contained, not equal, as other contracts may share the same four characters.
    expect(rows.map((r) => r.id)).toContain(first.id)
    expect(await all('companyName=%E4%B8%8D%E5%AD%98%E5%9C%A8')).toEqual([])
  })
})

describe('loading and deleting by the kind code', () => {
  // Reads the list anew on each call, since the deleting cases below change which contract of a
  // kind comes first.
  const ofKind = async (kind: number) => (await all()).find((r) => r.type === kind)!

  it.each([
    [2, 2, true],
    [2, 3, false],
    [9, 9, true],
    [9, 7, false],
    [11, 11, true],
  ])('a kind-%i contract loaded with %i: %s', async (kind, code, loads) => {
    const row = await ofKind(kind)
    const body = await get(`/custom/contract/findInfo/${row.id}/${code}`)
    expect(body.code).toBe(loads ? 10000 : 10001)
    if (loads) {
      // The loaded contract has the signing type in type, so a kind such as 9 or 11 here would be
      // wrong.
      expect([0, 1]).toContain(body.data.type)
      expect(body.data).not.toHaveProperty('kind')
    }
  })

  // Deleting does not simply ask for the contract's own kind: code 7 removes a kind-10 contract
  // but not a kind-3 one, and a kind-8 contract is refused even with 8.
  it.each([
    [8, 8, false],
    [10, 7, true],
    [3, 7, false],
    [3, 3, true],
  ])('a kind-%i contract deleted with %i: %s', async (kind, code, goes) => {
    const row = await ofKind(kind)
    const body = (
      await gw.call('DELETE', `/custom/contract/delContract?id=${row.id}&type=${code}`, { token: admin })
    ).body
    expect(body.code).toBe(goes ? 10000 : 10001)
    // The contract is loaded by its own kind, so a failure here means that it is gone and not that
    // the code was wrong.
    expect((await get(`/custom/contract/findInfo/${row.id}/${kind}`)).code).toBe(goes ? 10001 : 10000)
  })
})

describe('adding and updating', () => {
  // The kind is in contractType and the signing type in type. The identifier is one the gateway
  // must not take over.
  const body = {
    companyId: 1,
    companyName: '甲方企业',
    companySign: '张三',
    operationCompanyId: 2,
    operationCompanyName: '成都运营中心',
    maintenanceCompanyId: 4,
    contractName: '新的合同',
    type: 0,
    createTime: '2025-01-01 00:00:00',
    startDate: '2025-01-02 00:00:00',
    endDate: '2026-01-01 23:59:59',
    fileUrl: '[]',
    status: 0,
    contractType: 8,
    identifier: 'FORGED',
  }

  it('makes the id and the number, keeps the kind apart from the signing type and keeps the number on update', async () => {
    expect(
      (await gw.call('POST', '/custom/contract/saveOtherContract', { token: admin, body })).body.code,
    ).toBe(10000)
    // The list puts the newest contract first, so this is the one just saved.
    const row = (await all())[0]!
    expect(row).toMatchObject({ type: 8, contractName: '新的合同' })
    const stored = (await get(`/custom/contract/findInfo/${row.id}/8`)).data
    // HT and twelve digits: the number was made by the gateway, and the one sent was ignored.
    expect(stored.identifier).toMatch(/^HT\d{8}\d{4}$/)
    expect(stored).toMatchObject({ type: 0, contractType: 8 })
    // Everything stored is sent back with four changes. The name and the signing type must be
    // taken, while the number and the kind must stay.
    const update = { ...stored, contractName: '改名', identifier: 'X', contractType: 9, type: 1 }
    expect(
      (await gw.call('PUT', '/custom/contract/updateOtherContract', { token: admin, body: update })).body
        .code,
    ).toBe(10000)
    const again = (await get(`/custom/contract/findInfo/${row.id}/8`)).data
    expect(again).toMatchObject({
      contractName: '改名',
      identifier: stored.identifier,
      contractType: 8,
      type: 1,
    })
  })

  it.each([
    ['POST', '/custom/contract/saveOtherContract', { ...body, contractType: 3 }, '合同类型错误'],
    ['POST', '/custom/contract/saveOtherContract', body, '暂无权限'],
    ['PUT', '/custom/contract/updateFireContract', { ...body, id: 1 }, '合同类型不符'],
    ['DELETE', '/custom/contract/delContract?id=1&type=7', undefined, '暂无权限'],
  ] as const)('refuses %s %s', async (method, path, sent, message) => {
    // The expected message picks the user. Wrong kinds are sent as admin, so that the request gets
    // past the permission check and fails on the kind itself.
    const token = message === '暂无权限' ? manager : admin
    const answer = (await gw.call(method, path, { token, body: sent })).body
    expect(answer).toMatchObject({ code: 10001, message })
  })
})

describe('the seed', () => {
  it('names documents that the storage holds, a kind-9 contract among them', async () => {
    const rows = await all()
    const nine = rows.find((r) => r.type === 9)!
    // The fileUrl field is JSON text holding a list of documents, not a single address.
    const files = JSON.parse((await get(`/custom/contract/findInfo/${nine.id}/9`)).data.fileUrl) as {
      url: string
    }[]
    expect(files.length).toBeGreaterThan(0)
    // The served path maps to the uploads folder, so /files/a.pdf has to exist there as a.pdf.
    for (const f of files)
      expect(existsSync(join(gw.dataDir, 'uploads', f.url.replace('/files/', '')))).toBe(true)
  })

  it('gives every unit and sale company three or more staff, and one signer who has left', async () => {
    const companies = (await get('/custom/contract/getAllPowerCompany')).data as {
      id: number
      dept_name: string
    }[]
    expect(companies).toHaveLength(3)
    const units = (await get('/sys/companystructure/findChildCompany')).data as { id: number }[]
    // The first sale company must not be among the units, so the two lists are joined below to
    // cover both.
    expect(units.map((u) => u.id)).not.toEqual(expect.arrayContaining([companies[0]!.id]))
    for (const id of [...units.map((u) => u.id), ...companies.map((c) => c.id)]) {
      const staff = (await get(`/sys/user/selectCompanyUser?companyStructId=${id}`)).data
      expect(staff.length).toBeGreaterThanOrEqual(3)
      // Someone who has left is not offered as staff anywhere, although the contract below still
      // names them.
      expect(staff.map((s: { userId: number }) => s.userId)).not.toContain(LEFT_SIGNER.userId)
    }
    // Loading needs the kind code, so the kind of contract 2 is looked up in the list first.
    const withLeft = (await get('/custom/contract/findInfo/2/' + (await all()).find((r) => r.id === 2)!.type))
      .data
    expect(withLeft.operationSignUpUserId).toBe(LEFT_SIGNER.userId)
  })

  it('answers an enterprise its contracts, and nothing for one without', async () => {
    const one = (await get('/custom/contract/findInfo/1/7')).data
    const list = (await get(`/custom/contract/findByCompanyId/${one.companyId}`)).data as {
      identifier: string
    }[]
    expect(list.map((c) => c.identifier)).toContain(one.identifier)
    // An enterprise without contracts gets an empty list, not a failure.
    expect((await get('/custom/contract/findByCompanyId/99999')).data).toEqual([])
  })
})
