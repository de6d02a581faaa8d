// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import type { Rec } from '../store.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'
import { dateTime } from '../time.ts'
import { change } from './sellPower.ts'

let gw: TestGateway
const tokens = new Map<string, string>()
const LOGINS = ['shoudian', 'yunwei', 'guest'] as const

/**
 * Taken once, so that the fixtures and the expectations below speak of the same month and year.
 */
const now = new Date()
const year = now.getFullYear()
/**
 * Gives midnight on a day of the month `monthsBack` months ago. `Date` carries a negative month
 * into the year before: in January 2026, `signed(1)` is 3 December 2025.
 */
const signed = (monthsBack: number, date = 3) =>
  dateTime(new Date(year, now.getMonth() - monthsBack, date)).slice(0, 10) + ' 00:00:00'
/**
 * Spread before a sale's own flags, so those override it. `basicPower` isn't in it, which is why
 * each sale states that one itself.
 */
const off = { affluentPower: false, strategicPower: false, substitutionPower: false, valleyPower: false }

/**
 * Year and flags come in more than one form on purpose: the second sale has its year as text and
 * `valleyPower` as 1, and both must count. `amount` is unrelated to quantity times price: the
 * month figures read the former, the year figures the latter.
 */
const SALES: Rec[] = [
  // this year: 100000 kWh at 0.4 and 20000 at 0.3 (affluent), signed this month
  {
    companyId: 1,
    companyName: '甲',
    year,
    ...off,
    basicPower: true,
    basicPowerNum: 100000,
    basicPowerPrice: 0.4,
    affluentPower: true,
    affluentPowerNum: 20000,
    affluentPowerPrice: 0.3,
    amount: 123456,
    createTime: signed(0),
    startDate: '2026-01-01 00:00:00',
  },
  // this year, a flag off keeps its quantity out
  {
    companyId: 1,
    companyName: '甲',
    year: String(year),
    ...off,
    basicPower: false,
    basicPowerNum: 5000,
    basicPowerPrice: 1,
    valleyPower: 1,
    valleyPowerNum: 3000,
    valleyPowerPrice: 0.2,
    amount: 10000,
    createTime: signed(1),
    startDate: '2025-12-01 00:00:00',
  },
  // last year: 50000 yuan
  {
    companyId: 2,
    companyName: '乙',
    year: year - 1,
    ...off,
    basicPower: true,
    basicPowerNum: 100000,
    basicPowerPrice: 0.5,
    amount: 0,
    createTime: signed(0, 1),
    startDate: '2025-01-01 00:00:00',
  },
]

beforeAll(async () => {
  gw = await startTestGateway()
  for (const login of LOGINS) tokens.set(login, await gw.login(login))
  const contracts = gw.app.store.kind(KINDS.contract)
  // Removes just the kind 1 contracts, the ones these routes read. The enterprises stay, since
  // companies 1 and 2 must be among them to be counted.
  contracts.remove(contracts.all(undefined, { kind: 1 }).map((c) => c.id as number))
  for (const c of SALES) contracts.insert({ ...c, kind: 1 })
  // one of another kind, which never counts
  contracts.insert({ kind: 4, companyId: 3, year, amount: 999999, createTime: signed(0) })
  const offers = gw.app.store.kind(KINDS.offer)
  offers.remove(offers.all().map((o) => o.id as number))
  // The second scheme is there to be ignored: a 4 or a 1 in the list of quotes would mean that the
  // wrong one was taken.
  const scheme = (sellType: number, forecast: number) => [
    { sellType, forecast },
    { sellType: 4, forecast: 1 },
  ]
  // The start dates of the three quotes run in another order than their creation times, so sorting
  // by the wrong field would show.
  offers.insert({
    companyId: 1,
    companyName: '甲',
    startDate: '2026-03-01 12:00:00',
    createTime: '2026-02-01 09:00:00',
    powerProgrammes: scheme(2, 800),
  })
  // Has no `powerProgrammes`, so its scheme fields must come out as null.
  offers.insert({
    companyId: 1,
    companyName: '甲',
    startDate: '2026-04-01 12:00:00',
    createTime: '2026-03-01 09:00:00',
  })
  // a quote of an enterprise no longer kept counts for no one
  offers.insert({
    companyId: 9999,
    companyName: '已删',
    startDate: '2026-05-01 12:00:00',
    createTime: '2026-01-01 09:00:00',
    powerProgrammes: scheme(1, 10),
  })
}, 60_000)
afterAll(() => gw.close())

const get = async (login: DemoLogin, path: string) =>
  (await gw.call('GET', path, { token: tokens.get(login)! })).body

describe('the sales figures', () => {
  it('counts the enterprises, the signed ones and this year’s quantity and amount', async () => {
    const enterprises = gw.app.store.kind(KINDS.custom).count()
    // The quantity is 100000 + 20000 + 3000. The price is 40000 + 6000 + 600 = 46600, against
    // 50000 last year: -3400 / 50000 is -6.8 percent.
    expect((await get('shoudian', '/sellPower/index/sellOthers')).data).toEqual({
      companyNum: enterprises,
      doCompanyNum: 2,
      powerNum: 123000,
      powerPrice: 46600,
      lastPowerPrice: -6.8,
    })
  })

  it('counts the quoted enterprises among those kept, and the months’ amounts in ten-thousands', async () => {
    // 123456 yuan gives 12.3456, shown as text with two decimals. The 999999 of kind 4 stays out,
    // and the two quotes of company 1 count as one enterprise.
    expect((await get('shoudian', '/sellPower/index/companyOthers')).data).toEqual({
      doOfferCompany: 1,
      thisMonth: '12.35',
      lastMonth: '1.00',
    })
  })

  it('sums this year’s quantities by purchase type', async () => {
    expect((await get('shoudian', '/sellPower/index/sellMap')).data).toEqual({
      affluent: 20000,
      direct: 100000,
      strategic: 0,
      substitution: 0,
      valley: 3000,
    })
  })

  it('gives each month of this year and last', async () => {
    const { thisYear, lastYear } = (await get('shoudian', '/sellPower/index/yearGoto')).data
    expect(thisYear).toHaveLength(12)
    expect(lastYear).toHaveLength(12)
    const month = String(now.getMonth() + 1).padStart(2, '0')
    // The months stand in calendar order, so the zero-based month is the index while the key is
    // the two-digit number. The value is a number here, not text as in `companyOthers`.
    expect(thisYear[now.getMonth()]).toEqual({ [month]: 12.35 })
  })

  it('lists the newest quotes with their first scheme', async () => {
    const page = (await get('shoudian', '/sellPower/index/lastSellPowerList?limit=10')).data
    // Newest creation time first. The quote of enterprise 9999 is listed although `companyOthers`
    // doesn't count it.
    expect(page.list.map((q: Rec) => [q.startDate, q.sellType, q.forecast])).toEqual([
      ['2026-04-01 12:00:00', null, null],
      ['2026-03-01 12:00:00', 2, 800],
      ['2026-05-01 12:00:00', 1, 10],
    ])
  })

  it('lists the newest signed purchase-and-sale contracts with their flags', async () => {
    const list = (await get('shoudian', '/sellPower/index/lastContract?limit=2')).data
    expect(list).toHaveLength(2)
    // The sale signed on the 3rd of this month comes before the one of the 1st; the one of last
    // month falls outside the limit.
    expect(list[0]).toMatchObject({ companyName: '甲', basicPower: true, affluentPower: true })
    // The exact set of keys, so quantities, prices and amounts slipping into this list would fail
    // the test.
    expect(Object.keys(list[0]).sort()).toEqual([
      'affluentPower',
      'basicPower',
      'companyName',
      'id',
      'startDate',
      'strategicPower',
      'substitutionPower',
      'valleyPower',
    ])
  })

  // The last two rows have nothing to compare with, where a plain division would give NaN or
  // Infinity.
  it.each([
    [120, 100, 20],
    [50, 100, -50],
    [0, 0, 0],
    [10, 0, 100],
  ])('changes %s against %s by %s percent', (a, b, pct) => {
    expect(change(a, b)).toBe(pct)
  })

  it.each(['lastContract?limit=0', 'lastContract?limit=x', 'lastSellPowerList?page=-2'])(
    'refuses %s',
    async (path) => {
      expect((await get('shoudian', `/sellPower/index/${path}`)).message).toBe('分页参数错误')
    },
  )

  it.each(['yunwei', 'guest'] as const)('answers %s "暂无权限"', async (login) => {
    expect((await get(login, '/sellPower/index/sellOthers')).message).toBe('暂无权限')
  })
})
