/*
 * Checks the pure functions that turn gateway answers into chart series, table rows and tile
 * texts, without mounting anything. Most cases sit at the edges: missing keys, null or zero
 * figures, codes outside a table and lists of unequal length. The difference between a missing
 * figure and a zero one matters most in the hourly trend.
 */
import { describe, expect, it } from 'vitest'
import { dayTrend, expiringRows, kindName } from './contracts'
import { emissionColumns } from './emissions'
import { byMonth, fiveYears, growthChart, growthRate } from './growth'
import { hourlyTrend } from './hourly'
import { industryRadar, sectionLabel } from './industry'
import { tenThousands, tileFigure } from './performance'
import { energyShares } from './topEnergy'

describe('the growth between last year and this', () => {
  it.each([
    [0, 0, 0],
    [0, 4, 100],
    [10, 5, -50],
    [3, 4, 33.33],
  ])('from %s to %s is %s', (last, now, growth) => {
    // A zero last year is handled apart to avoid dividing by it. From 3 to 4 is 100 / 3, rounded
    // to 33.33.
    expect(growthRate(last, now)).toBe(growth)
  })

  it('puts each month key into its month, 0 where a month has none, and ignores other keys', () => {
    // The keys are matched exactly as the gateway spells them, June, Sept and Dece; if Jun or Sep
    // counted too, a 9 would show up.
    expect(byMonth({ Jan: 2, June: 3, Sept: 4, Dece: 5, Sep: 9, Jun: 9 })).toEqual([
      2, 0, 0, 0, 0, 3, 0, 0, 4, 0, 0, 5,
    ])
    // With the columns on axis 0 the growth line takes axis 1. February grows from nothing to 4,
    // hence 100; March has nothing in either year, hence 0.
    const chart = growthChart({ LastRechargeTotal: { Jan: 10 }, thisRechargeTotal: { Jan: 5, Feb: 4 } }, 0)
    expect(chart.categories).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'])
    expect(chart.series.map((s) => [s.name, s.as, s.axis, s.values.slice(0, 3)])).toEqual([
      ['去年', 'column', 0, [10, 0, 0]],
      ['今年', 'column', 0, [5, 4, 0]],
      ['增长率', 'line', 1, [-50, 100, 0]],
    ])
  })

  it('offers five years around the current one, the current one chosen', () => {
    // Months count from 0 in a Date, so 11 is December; even at the year's end the middle year is
    // the current one.
    expect(fiveYears(new Date(2026, 11, 30))).toEqual({ years: [2024, 2025, 2026, 2027, 2028], chosen: 2 })
  })
})

describe('the industry radar', () => {
  it.each([
    ['F', 'F-批发和零售业'],
    ['Q', 'Q-卫生和社会工作'.slice(0, 8) + '...'],
    ['D', 'D-电力、热力、...'],
  ])('labels section %s as %s', (letter, label) => {
    // A label of up to eight characters, letter and dash included, stays whole, as for F; a longer
    // one keeps eight and gets three dots.
    expect(sectionLabel(letter)).toBe(label)
  })

  it('takes the first five sections in the answer’s order, or as many as there are', () => {
    // The letters are deliberately unsorted: T stays first, and E, F and G fall away after the
    // fifth.
    const eight = { T: 1, C: 9, A: 2, B: 3, D: 4, E: 5, F: 6, G: 7 }
    expect(industryRadar(eight)).toEqual({
      categories: ['T-国际组织', 'C-制造业', 'A-农、林、牧、...', 'B-采矿业', 'D-电力、热力、...'],
      series: [{ name: '行业分布', values: [1, 9, 2, 3, 4] }],
    })
    expect(industryRadar({ C: 3, F: 1 }).categories).toEqual(['C-制造业', 'F-批发和零售业'])
  })
})

describe('the emissions', () => {
  it.each([
    [1000, [272, 997, 30, 15]],
    [0, [0, 0, 0, 0]],
    [12.345, [3.36, 12.31, 0.37, 0.19]],
  ])('of %s are %j', (total, values) => {
    // The total is rounded before the factors apply: 12.345 becomes 12.35, and 12.35 * 0.272 =
    // 3.3592 gives 3.36.
    const { categories, series } = emissionColumns(total)
    expect(categories).toEqual(['碳粉尘(PM)', '二氧化碳(KG)', '二氧化硫(T/A)', '氮氧化物(PPM)'])
    expect(series).toEqual([{ name: '排放量', values }])
  })
})

describe('the hourly trend', () => {
  it('is flat at 0 in both series for a kind without figures', () => {
    // Null stands for a kind that is not measured, unlike an answer whose hours are missing.
    const series = hourlyTrend(null)
    expect(series.map((s) => s.name)).toEqual(['昨日', '今日'])
    for (const s of series) expect(s.values).toEqual(Array(24).fill(0))
  })

  it('rounds each hour’s figure, 0 where it is empty, nothing where the hour has no key', () => {
    const [yesterday, today] = hourlyTrend({
      lastEnergy: { zero: 1.234, one: null, twentyThree: 0, ten_: 5 },
      todayEnergy: { two: 3.456 },
    })
    // Hour 1 has a key with a null figure and becomes 0; hour 2 has no key and stays null.
    expect(yesterday!.values.slice(0, 3)).toEqual([1.23, 0, null])
    expect(yesterday!.values[23]).toBe(0)
    expect(today!.values.slice(0, 3)).toEqual([null, null, 3.46])
  })
})

describe('the largest energy users', () => {
  it('tell each energy in tce with its share of the total, rounded up', () => {
    // Energy is divided by 1000 for the text. The shares are 66.67 and 33.33 percent, each rounded
    // up, so together they may exceed 100.
    expect(
      energyShares([
        { company_name: '甲', energy: 2000 },
        { company_name: '乙', energy: 1000 },
      ]),
    ).toEqual([
      { text: '甲消耗能源：2.00(tce)', share: 67 },
      { text: '乙消耗能源：1.00(tce)', share: 34 },
    ])
  })

  it('show rows with empty bars when every energy is 0', () => {
    // The total is 0 here, so no share can be worked out and it is null; the row itself stays.
    expect(energyShares([{ company_name: '甲', energy: 0 }])).toEqual([
      { text: '甲消耗能源：0.00(tce)', share: null },
    ])
  })
})

describe('the performance figures', () => {
  it.each([
    [{ '2026-12-01': 100000, '2026-12-02': 23456, '2026-12-03': null }, '12.35', '12.35'],
    [{ '2026-12-01': null, '2026-12-02': 0 }, '0.00', '0'],
    [null, '0.00', '0'],
  ])('sum %j to %s万元, shown as %s', (days, figure, shown) => {
    // The sum is a string with two decimals, and the tile shortens only the zero: 123456 / 10000
    // gives 12.35 in both, 0.00 becomes 0.
    expect(tenThousands(days)).toBe(figure)
    expect(tileFigure(tenThousands(days))).toBe(shown)
  })
})

describe('the contract tables and trend', () => {
  it.each([
    [4, '电气火灾'],
    ['11', '生态合作'],
    [12, ''],
    [null, ''],
  ])('name the kind %j %j', (code, name) => {
    // The code may come as a number or as a string.
    expect(kindName(code)).toBe(name)
  })

  it('join the expiring lists in the order of their keys', () => {
    const row = (companyName: string) => ({ companyName, type: 1, endDate: '2027-01-01' })
    // The key that stands first in the answer comes first; its name is not sorted or read as a
    // time.
    const rows = expiringRows({ later: [row('a'), row('b')], sooner: [row('c'), row('d'), row('e')] })
    expect(rows.map((r) => r.companyName)).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it('take this month’s days as categories and last month’s figures by position', () => {
    const days = ['01', '02', '03', '04', '05'].map((d) => ({ [`2026-12-${d}`]: Number(d) }))
    // Last month's 7 and 8 fall under days 01 and 02 by position. The labels come from this month
    // alone, whichever month is longer.
    const trend = dayTrend({ thisCollect: days, lastCollect: [{ '2026-11-01': 7 }, { '2026-11-02': 8 }] })
    expect(trend.categories).toEqual(['01', '02', '03', '04', '05'])
    expect(trend.series).toEqual([
      { name: '上月', values: [7, 8] },
      { name: '本月', values: [1, 2, 3, 4, 5] },
    ])
  })
})
