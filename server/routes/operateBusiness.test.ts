// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'

/**
 * One gateway serves the whole file. The tests only read from it, so their order doesn't matter.
 */
let gw: TestGateway
const tokens = new Map<string, string>()
const LOGINS = ['yewu', 'guest', 'yunwei'] as const

const contract = (kind: number, createTime: string, user: string, amount: number) => ({
  kind,
  createTime,
  operationSignUpUserName: user,
  amount,
  companyName: `${user}的企业`,
})

beforeAll(async () => {
  gw = await startTestGateway()
  for (const login of LOGINS) tokens.set(login, await gw.login(login))
  const contracts = gw.app.store.kind(KINDS.contract)
  // The contracts already in the store go first, so that the expected sums come from the six rows
  // below alone.
  contracts.remove(contracts.all().map((c) => c.id as number))
  // Five rows lie in November 2026, one of them on its last day. The sixth falls on 1 December, so
  // a month range that ran one day too far would add 70000 to 王芳.
  for (const c of [
    contract(1, '2026-11-02 00:00:00', '刘洋', 12000),
    contract(4, '2026-11-30 00:00:00', '陈晓燕', 30000),
    contract(5, '2026-11-15 00:00:00', '刘洋', 25000),
    contract(3, '2026-11-20 00:00:00', '陈晓燕', 8000.5),
    contract(2, '2026-11-21 00:00:00', '王芳', 5000),
    contract(1, '2026-12-01 00:00:00', '王芳', 70000),
  ])
    contracts.insert(c)
}, 60_000)
afterAll(() => gw.close())

const get = async (login: DemoLogin, path: string) =>
  (await gw.call('GET', path, { token: tokens.get(login)! })).body

const NOVEMBER = `date=${encodeURIComponent('2026-11-01 23:59:59')}`

describe('the business figures on the gateway', () => {
  it('ranks the signers of the month asked by the sum of their amounts', async () => {
    // 陈晓燕 has 30000 + 8000.5, 刘洋 12000 + 25000, and 王芳 just the 5000 of November.
    expect((await get('yewu', `/operate/index/businessRecord?${NOVEMBER}`)).data).toEqual([
      { user: '陈晓燕', count: 2, total_price: 38000.5 },
      { user: '刘洋', count: 2, total_price: 37000 },
      { user: '王芳', count: 1, total_price: 5000 },
    ])
  })

  it('sums the month’s amounts of kinds 1, 4, 5 and 3 in ten-thousands of yuan', async () => {
    // 12000 yuan is 1.2 and 8000.5 is 0.80005, expected as 0.8. The 5000 of kind 2 belongs to none
    // of the four members.
    expect((await get('yewu', `/operate/index/negotiationInbred?${NOVEMBER}`)).data).toEqual({
      zhi: 1.2,
      dian: 3,
      yun: 2.5,
      zong: 0.8,
    })
  })

  it('lists the newest signed contracts with their kind in `type`', async () => {
    const list = (await get('yewu', '/operate/index/laterContract')).data
    // The kinds in order of falling date, from 1 December back to 2 November, which differs from
    // the order of insertion.
    expect(list.map((c: { type: number }) => c.type)).toEqual([1, 4, 2, 3, 5, 1])
    expect(list[0]).toMatchObject({ companyName: '王芳的企业', createTime: '2026-12-01 00:00:00' })
  })

  // A day other than the first, a month 13, a date without a day and an empty value: each must be
  // refused, not read as some nearby month.
  it.each(['2026-11-02 23:59:59', '2026-13-01 23:59:59', '2026-11', ''])(
    'refuses the date "%s"',
    async (date) => {
      const answer = await get('yewu', `/operate/index/businessRecord?date=${encodeURIComponent(date)}`)
      expect(answer.code).not.toBe(10000)
      expect(answer.message).toBe('日期参数错误')
    },
  )

  it.each(['guest', 'yunwei'] as const)('answers %s "暂无权限"', async (login) => {
    expect((await get(login, `/operate/index/businessRecord?${NOVEMBER}`)).message).toBe('暂无权限')
  })
})
