// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { UNLISTED_ENTERPRISE } from '../seed/contractsOld.ts'

let gw: TestGateway
let admin: string
// One gateway serves the whole file, and the tests run in order against its store. The seed check
// on contract 1 has to come before the update test, which sets that contract's genre to 3 and
// replaces its power rows.
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
})
afterAll(() => gw.close())

const load = async (id: number | string, token = admin) =>
  (await gw.call('GET', `/custom/contract/findByContractId?id=${id}`, { token })).body
const update = async (body: unknown, token = admin) =>
  (await gw.call('PUT', '/custom/contract/update', { token, body })).body

describe('the older contract record', () => {
  it('seeds one with every kind, one with none and one whose enterprise is not listed', async () => {
    const [all, none, unlisted] = [(await load(1)).data, (await load(2)).data, (await load(3)).data]
    expect(all.genre).toBe('0,1,2,3,4')
    expect(all.powerContract).toHaveLength(2)
    expect(all.optimizeContract).toHaveLength(2)
    expect(JSON.parse(all.fileUrl).length).toBeGreaterThan(0)
    expect(none.genre).toBe('')
    const names = (await gw.call('GET', '/custom/getAllCompany', { token: admin })).body.data.map(
      (c: { name: string }) => c.name,
    )
    expect(names).toContain(all.customName)
    expect(names).not.toContain(UNLISTED_ENTERPRISE)
    expect(unlisted.customName).toBe(UNLISTED_ENTERPRISE)
  })

  // The load handler turns a lookup that yields no record into a failure envelope, so both cases
  // expect code 10001 with null data.
  it.each([
    ['an unknown id', 99],
    ['no id', ''],
  ])('answers a failure for %s', async (_case, id) => {
    expect(await load(id)).toMatchObject({ code: 10001, data: null })
  })

  it('writes the sent fields, keeps the number and state, and keeps sub-records the update leaves out', async () => {
    const before = (await load(1)).data
    // The body mixes fields an update may write with ones it may not. The forged identifier and
    // status 7 must be dropped. Row 102 names a stored id and keeps it, while the row with an
    // empty id gets a fresh one: if 107 is the highest stored sub-record id, the counter gives
    // 108.
    const answer = await update({
      id: '1',
      identifier: 'FORGED',
      status: 7,
      contractName: '改名的合同',
      genre: '3',
      powerContract: [
        { id: 102, contractId: 9, type: 1, year: 2023, rulePrice: 0.5, powerNumber: 10 },
        { id: '', contractId: '', type: 9, year: 2023, rulePrice: null, powerNumber: null },
      ],
      mindContract: { id: 555, contractId: 9, type: 2, controlNum: 5 },
    })
    expect(answer.code).toBe(10000)
    const after = (await load(1)).data
    // A single sub-record keeps its stored id whatever the body sends, so 555 is ignored. Each
    // contractId of 9 is overwritten with 1, the contract being updated.
    expect(after).toMatchObject({
      identifier: before.identifier,
      status: before.status,
      contractName: '改名的合同',
      genre: '3',
      fireContract: before.fireContract,
      syntheticalContract: before.syntheticalContract,
      optimizeContract: before.optimizeContract,
      mindContract: { id: before.mindContract.id, contractId: 1, type: 2, controlNum: 5 },
    })
    expect(after.powerContract[0]).toMatchObject({ id: 102, contractId: 1, rulePrice: 0.5 })
    const added = after.powerContract[1]
    expect(added).toMatchObject({ contractId: 1, type: 9 })
    expect([101, 102, 103, 104, 105, 106, 107, '']).not.toContain(added.id)
  })

  // Contract 2 exists, so the refusal of yewu comes from the permission. Id 99 gets past that and
  // fails on the lookup in the handler.
  it.each([
    ['yewu', { id: 2, contractName: 'x' }, '暂无权限'],
    ['admin', { id: 99, contractName: 'x' }, '合同不存在'],
    ['admin', [1], '提交的内容格式不正确'],
  ] as const)('refuses an update by %s of %j', async (login, body, message) => {
    expect(await update(body, await gw.login(login))).toMatchObject({ code: 10001, message })
  })
})
