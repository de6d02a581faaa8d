// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import type { Rec } from '../store.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'
import { dateTime, dayOf } from '../time.ts'

/**
 * One gateway serves the whole suite: beforeAll replaces its seeded orders, alarms and plans by
 * small fixtures, and the tests only read from it afterwards. An added fixture therefore shifts
 * several expected counts at once.
 */
let gw: TestGateway
const tokens = new Map<string, string>()
const LOGINS = ['yunwei', 'yunweiyg', 'guest', 'shoudian'] as const

/**
 * Read once, so the fixtures and the expected dates are derived from the same day.
 */
const now = new Date()
/**
 * The Date constructor carries out-of-range parts over, so a month index of -1 is December of the
 * year before, and date 0 is the last day of the previous month. That keeps yesterday's alarm
 * valid on the first of a month.
 */
const at = (monthsBack: number, date: number, hour = 9) =>
  dateTime(new Date(now.getFullYear(), now.getMonth() - monthsBack, date, hour))
const YUNWEIYG = 4

/** Replaces a kind's records by the fixture's. */
function only(kind: { name: string }, records: Rec[]) {
  const store = gw.app.store.kind(kind)
  store.remove(store.all().map((r) => r.id as number))
  for (const r of records) store.insert(r)
}

beforeAll(async () => {
  gw = await startTestGateway()
  for (const login of LOGINS) tokens.set(login, await gw.login(login))
  // One order of each status; the O&M worker leads or joins those marked.
  const statuses: [number, boolean][] = [
    [0, false],
    [4, true],
    [3, true],
    [11, false],
    [12, true],
    [14, true],
    [15, false],
  ]
  // Even positions name the worker as the one in charge, odd ones put him second in the
  // comma-separated member list, so both ways of belonging to an order are covered. Status 4 at
  // index 1 gets members "3,4"; status 3 at index 2 gets chargeUserId 4. Types run 1, 2, 3, 4, 5,
  // 1, 2.
  only(
    KINDS.worksheet,
    statuses.map(([status, mine], i) => ({
      status,
      type: (i % 5) + 1,
      chargeUserId: mine && i % 2 === 0 ? YUNWEIYG : 3,
      constructionMemberId: mine && i % 2 === 1 ? `3,${YUNWEIYG}` : '',
      createTime: at(0, 1),
    })),
  )
  const sheets = gw.app.store.kind(KINDS.worksheet)
  // Last month's order must stay out of this month's figures but still counts as "doing", since
  // the tabs have no date limit. The 28th is used because every month has one.
  sheets.insert({ status: 3, type: 2, chargeUserId: 3, createTime: at(1, 28) })
  // Type 6 lies outside the kinds 1 to 5, so this order shows up in the per-day count but not in
  // the per-kind one.
  sheets.insert({ status: 3, type: 6, chargeUserId: 3, createTime: at(0, 1) })
  // Seven alarms today, one minute apart from midnight, give an unambiguous order; the eighth is
  // from yesterday and belongs to the paged list alone.
  only(KINDS.alarm, [
    ...[1, 2, 2, 3, 4, 0, null].map((alarmLevel, i) => ({
      alarmLevel,
      companyName: `企业${i}`,
      description: '越限',
      alarmTime: dateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, i)),
    })),
    { alarmLevel: 1, companyName: '昨日', alarmTime: at(0, now.getDate() - 1, 0) },
  ])
  // The plans sit at 0, 7 and about 180 days back, so a one-month window takes two and a
  // twelve-month window three. The one in the next year checks the upper bound.
  only(KINDS.insplan, [
    { companyName: '今日', inspectTime: dayOf(now), cycle: 0 },
    { companyName: '上周', inspectTime: dayOf(new Date(now.getTime() - 7 * 86400_000)), cycle: 1 },
    { companyName: '半年前', inspectTime: dayOf(new Date(now.getTime() - 180 * 86400_000)), cycle: 4 },
    { companyName: '明年', inspectTime: `${now.getFullYear() + 1}-01-15`, cycle: 5 },
  ])
}, 60_000)
afterAll(() => gw.close())

const get = async (login: DemoLogin, path: string) =>
  (await gw.call('GET', path, { token: tokens.get(login)! })).body

describe('the O&M figures', () => {
  it.each([
    ['yunwei', { waite: 2, doing: 4, complete: 1, inspect: 1 }],
    ['yunweiyg', { waite: 1, doing: 1, complete: 1, inspect: 1 }],
  ] as const)('count the orders that the list shows %s, tab by tab', async (login, counts) => {
    expect((await get(login, '/devOps/index/getSheetNum')).data).toEqual(counts)
    // each tile's count is the row count of the tab it opens
    for (const [tile, status] of [
      ['waite', '0,4'],
      ['doing', '3,5,6,7,8,11'],
      ['complete', '12'],
    ] as const) {
      // The same tab is read through the work order list, so the tile and the list cannot drift
      // apart. For yunwei, "doing" is statuses 3, 11, 3 and 3, which makes 4; statuses 14 and 15
      // belong to none of the three tiles.
      const tab = await get(login, `/kelpa/work/findAllWorksheet?page=1&limit=10&status=${status}`)
      expect(tab.data.totalCount).toBe(counts[tile])
    }
  })

  it('counts today’s alarms by level, anything but 1 to 3 as the fourth', async () => {
    // Levels 4, 0 and null make up the 3 of levelFour, and 1 + 2 + 1 + 3 gives the total of 7.
    expect((await get('yunweiyg', '/devOps/index/todayAlarm')).data).toEqual({
      todayTotal: 7,
      collect1: 1,
      collect2: 2,
      collect3: 1,
      levelFour: 3,
    })
  })

  it('pages the latest alarms, newest first, as the alarm list gives them', async () => {
    const page = (await get('yunwei', '/devOps/index/lateAlarm?page=1&limit=6')).data
    expect(page.list).toHaveLength(6)
    expect(page.totalCount).toBe(8)
    expect(page.list.map((a: Rec) => a.companyName).slice(0, 2)).toEqual(['企业6', '企业5'])
    expect(page.list[0]).not.toHaveProperty('plan')
  })

  it.each([
    [1, ['今日', '上周']],
    [12, ['今日', '上周', '半年前']],
  ])('lists the plans of the last %s months, newest first', async (month, names) => {
    const page = (await get('yunwei', `/devOps/index/getLateInspect?month=${month}&page=1&limit=6`)).data
    expect(page.list.map((p: Rec) => p.companyName)).toEqual(names)
    // Compares the exact set of keys, so a plan field leaking into the row fails here.
    expect(Object.keys(page.list[0]).sort()).toEqual(['companyName', 'cycle', 'id', 'inspectTime'])
  })

  it('counts this month’s orders by kind 1 to 5', async () => {
    expect((await get('yunwei', '/devOps/index/getThisMonthSheetMap')).data).toEqual({
      '1': 2,
      '2': 2,
      '3': 1,
      '4': 1,
      '5': 1,
    })
  })

  it('counts the orders per day this month up to today and every day of last month', async () => {
    const { thisMonth, lastMonth } = (await get('yunwei', '/devOps/index/getThisMonthSheetToGo')).data
    expect(thisMonth).toHaveLength(now.getDate())
    expect(thisMonth[0]).toEqual({ [at(0, 1).slice(0, 10)]: 8 })
    // Day 0 of this month is the last day of the previous one, so getDate() gives that month's
    // length.
    expect(lastMonth).toHaveLength(new Date(now.getFullYear(), now.getMonth(), 0).getDate())
    // Index 27 is the 28th, where the single order of last month was placed.
    expect(lastMonth[27]).toEqual({ [at(1, 28).slice(0, 10)]: 1 })
  })

  it.each([
    '/devOps/index/getLateInspect?month=0',
    '/devOps/index/getLateInspect?month=13',
    '/devOps/index/getLateInspect?month=1.5',
    '/devOps/index/getLateInspect?month=x',
    '/devOps/index/lateAlarm?page=0',
    '/devOps/index/lateAlarm?limit=-1',
  ])('refuses %s', async (path) => {
    const answer = await get('yunwei', path)
    expect(answer.code).not.toBe(10000)
    expect(answer.message).toMatch(/参数错误/)
  })

  it.each(['guest', 'shoudian'] as const)('answers %s "暂无权限"', async (login) => {
    expect((await get(login, '/devOps/index/todayAlarm')).message).toBe('暂无权限')
  })
})
