// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bySection, endingWithin, perMonth, signedPerDay } from '../dashboardFigures.ts'
import { KINDS } from '../kinds.ts'
import { startTestGateway, type Answer, type TestGateway } from '../testing.ts'
import { BUSINESS_TO_KIND } from './operate.ts'

describe('the dashboards’ figures of a few records', () => {
  it('count the enterprises of each month of the year asked under the month keys', () => {
    // Two dates fall in June 2025 and one in September; the 2024 date and the empty string must
    // count nowhere.
    const made = ['2025-06-02 09:00:00', '2025-06-30 18:00:00', '2025-09-01 08:00:00', '2024-06-01', '']
    const counts = perMonth(
      made.map((createTime) => ({ createTime })),
      2025,
    )
    expect(counts).toMatchObject({ Jan: 0, June: 2, Sept: 1, Dece: 0 })
    // The key list is compared as an array because toMatchObject checks neither the order of the
    // months nor extra keys.
    expect(Object.keys(counts)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'July',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dece',
    ])
  })

  it('count the enterprises by section letter, largest first, leaving out what is no section', () => {
    // C occurs three times, F twice and D once; 'Z,1' and the empty trade must drop out.
    const trades = ['F,51', 'C,13,131', 'C,15', 'F,52', 'C,22', 'Z,1', '', 'D,44']
    const sections = bySection(trades.map((trade) => ({ trade })))
    // Entries are compared instead of the object, since object equality ignores key order and the
    // ranking would go untested.
    expect(Object.entries(sections)).toEqual([
      ['C', 3],
      ['F', 2],
      ['D', 1],
    ])
  })

  it('list the contracts ending from today to the months asked, and sum what was signed each day', () => {
    // Months count from 0, so this is 30 December 2026 and the windows asked below run over the
    // year's end.
    const today = new Date(2026, 11, 30)
    const contracts = [
      {
        companyName: '甲',
        kind: 4,
        endDate: '2026-12-29 23:59:59',
        createTime: '2026-12-01 09:00:00',
        amount: 10,
      },
      {
        companyName: '乙',
        kind: 1,
        endDate: '2026-12-30 23:59:59',
        createTime: '2026-12-01 10:00:00',
        amount: 5.5,
      },
      { companyName: '丙', kind: 2, endDate: '2027-02-15 23:59:59', createTime: '2026-12-03', amount: 7 },
      { companyName: '丁', kind: 3, endDate: '2027-04-01 23:59:59', createTime: '2026-11-30', amount: 9 },
    ]
    // Flattens the groups of the result, so the checks do not depend on the keys they are filed
    // under.
    const ending = (months: number) => Object.values(endingWithin(contracts, today, months)).flat()
    // 甲 ended the day before and is out, 乙 ends today and is in. 丙, ending on 15 February, lies
    // beyond one month but within three; 丁, in April, is beyond both.
    expect(ending(1)).toEqual([{ companyName: '乙', type: 1, endDate: '2026-12-30 23:59:59' }])
    expect(ending(3).map((c) => c.companyName)).toEqual(['乙', '丙'])
    // Both end days count: 10 + 5.5 = 15.5 on the 1st and 7 on the 3rd. The 2nd must appear as 0
    // instead of being left out, and 丁, signed on 30 November, falls before the range.
    expect(signedPerDay(contracts, new Date(2026, 11, 1), new Date(2026, 11, 3))).toEqual({
      '2026-12-01': 15.5,
      '2026-12-02': 0,
      '2026-12-03': 7,
    })
  })
})

describe('the dashboards’ paths', () => {
  let gw: TestGateway
  const tokens: Record<string, string> = {}
  beforeAll(async () => {
    gw = await startTestGateway()
    // A codeless login whose role is the administrator's, beside the codeless guest.
    gw.app.db.prepare("UPDATE users SET role = '系统管理员' WHERE loginName = 'yewu'").run()
    // Logging in comes after the role change, so each session starts with the roles the tests
    // expect.
    for (const login of ['admin', 'manager', 'yunying', 'yewu', 'guest'])
      tokens[login] = await gw.login(login)
  })
  afterAll(() => gw.close())

  // Returns the whole body without checking its code, because several tests below expect a
  // refusal.
  const get = async (login: string, path: string) =>
    (await gw.call('GET', path, { token: tokens[login] })).body as Answer['body']

  // yewu and guest ask the same path and differ in the answer, which shows the role deciding.
  // yunying is refused one /manager path and given another, so the path's prefix alone does not
  // settle the right.
  it.each([
    ['manager', '/manager/index/findMonitorCompanyId', true],
    ['admin', '/manager/index/findMonitorCompanyId', true],
    ['yewu', '/manager/index/todayAlarm', true],
    ['guest', '/manager/index/todayAlarm', false],
    ['yunying', '/manager/index/findEnergy', false],
    ['yunying', '/manager/index/getTodayAddCustom?limit=5', true],
    ['yunying', '/operate/index/negotiationIng', true],
    ['guest', '/operate/index/negotiationIng', false],
  ])('%s asking %s is answered: %s', async (login, path, answered) => {
    const body = await get(login, path)
    if (answered) expect(body.code).toBe(10000)
    else expect(body).toMatchObject({ message: '暂无权限' })
  })

  it('counts the growth of the year asked and of the year before', async () => {
    // The expected numbers are counted from the store's own records, so the test holds when the
    // seed's enterprises change.
    const made = gw.app.store
      .kind(KINDS.custom)
      .all()
      .map((e) => String(e.createTime))
    const inYear = (year: number) => made.filter((t) => t.startsWith(String(year))).length
    const sum = (months: Record<string, number>) => Object.values(months).reduce((a, b) => a + b, 0)
    for (const year of [2024, 2025]) {
      const { data } = await get('yunying', `/operate/index/getCurrentYearAddCustom?year=${year}`)
      // The second sum must match the year before: asking for 2025 compares it with the
      // enterprises created in 2024.
      expect([sum(data.thisRechargeTotal), sum(data.LastRechargeTotal)]).toEqual([
        inYear(year),
        inYear(year - 1),
      ])
    }
  })

  // The cases cover a year that is no number, a missing year, a zero limit, a fractional limit and
  // a month count out of range.
  it.each([
    '/manager/index/getCurrentYearAddCustom?year=20x5',
    '/manager/index/getCurrentYearAddCustom',
    '/manager/index/findOderEnergy?limit=0',
    '/manager/index/getTodayAddCustom?limit=2.5',
    '/operate/index/getContractWillEnd?month=7',
  ])('refuses %s', async (path) => {
    const body = await get('admin', path)
    expect(body.code).not.toBe(10000)
    // The message tells a refused parameter from a missing right, which is answered with 暂无权限.
    expect(body.message).toBe('参数错误')
  })

  it('names each negotiation by the contract kind of its business type', async () => {
    // Repeats the selection expected of the route: stage 3 with state 0, in the store's order, as
    // the array comparison below is sensitive to order.
    const records = gw.app.store
      .kind(KINDS.businessrecord)
      .all()
      .filter((r) => Number(r.businessStage) === 3 && Number(r.businessState) === 0)
    const { data } = await get('yunying', '/operate/index/negotiationIng')
    expect(data).toEqual(
      records.map((r) => ({
        companyName: r.companyName,
        businessType: BUSINESS_TO_KIND[Number(r.businessType)],
      })),
    )
    // Without this, two empty lists would be equal and the test would pass with nothing compared.
    expect(data.length).toBeGreaterThan(0)
    // Integer-like keys are listed in ascending order however the table is written, so this pins
    // which contract kind belongs to which business type.
    expect(Object.values(BUSINESS_TO_KIND)).toEqual([1, 2, 4, 5, 3, 7, 8, 9, 10, 11])
  })

  it('finds something for every figure in the seed', async () => {
    // Asks just for non-empty lists, so the seed may change as long as each of these figures has
    // something to show.
    for (const path of ['todayAlarm', 'todayWorkSheet', 'todayInspectPlan', 'findOderEnergy?limit=5']) {
      expect((await get('manager', `/manager/index/${path}`)).data.length).toBeGreaterThan(0)
    }
    expect(
      Object.values((await get('yunying', '/operate/index/getContractWillEnd?month=1')).data).flat().length,
    ).toBeGreaterThan(0)
  })
})
