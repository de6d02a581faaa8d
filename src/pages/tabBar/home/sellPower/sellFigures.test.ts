/*
 * Checks the sales dashboard's pure functions against tables of inputs and expected texts. Amounts
 * go in as numbers, numeric strings or null, since the functions turn them into numbers first and
 * count null as 0.
 */
import { describe, expect, it } from 'vitest'
import {
  contractRow,
  growth,
  quoteBox,
  saleShares,
  sharesTotal,
  tenThousands,
  waitingQuote,
  yearTrend,
} from './sellFigures'

describe('the sales figures', () => {
  // Growth is (this - last) / last: 120 over 100 gives 20.00, and null over 100 counts as 0 over
  // 100 and gives -100.00. A last month of 0 cannot be divided by, so it gives a bare 0 or 100
  // without decimals.
  it.each([
    [120, 100, '20.00'],
    [50, 100, '-50.00'],
    [0, 0, '0'],
    [30, 0, '100'],
    ['12.50', '10.00', '25.00'],
    [null, 100, '-100.00'],
  ])('grows %j over %j by %s', (thisMonth, lastMonth, shown) => {
    expect(growth(thisMonth, lastMonth)).toBe(shown)
  })

  it.each([
    [123456, '12.35'],
    [0, '0.00'],
    [null, '0.00'],
    ['50000', '5.00'],
  ])('writes %j in ten-thousands as %s', (value, shown) => {
    expect(tenThousands(value)).toBe(shown)
  })

  it('counts the enterprises still to quote from the total and the quoted', () => {
    expect(waitingQuote({ companyNum: 36 }, { doOfferCompany: 12 })).toBe(24)
  })

  it.each([
    [1, '常规直购电'],
    [4, '直购电+富裕电量'],
    ['2', '富裕电量'],
    [5, ''],
    [0, ''],
    [null, ''],
  ])('names the scheme of sellType %j "%s"', (sellType, plan) => {
    expect(quoteBox({ id: 1, sellType, startDate: '2026-12-01 12:00:00' })).toMatchObject({
      plan,
      time: '2026-12-01',
    })
  })

  // With several flags set a single type is chosen: affluent goes before basic, and basic before
  // valley.
  it.each([
    [{ affluentPower: true, basicPower: true }, '富裕电量'],
    [{ basicPower: 1, valleyPower: 1 }, '直购电'],
    [{ affluentPower: 0, basicPower: false, strategicPower: 1 }, '战略长协'],
    [{ substitutionPower: true }, '电能替代'],
    [{ valleyPower: '1' }, '低谷弃水'],
    [{ affluentPower: '', basicPower: null, valleyPower: false }, ''],
    [{}, ''],
  ])('types the contract %j as "%s"', (flags, type) => {
    expect(contractRow({ id: 1, ...flags }).type).toBe(type)
  })

  // Absent shares count 0 but keep their slice, so `{ affluent: 1, direct: 2.5 }` still has five
  // slices and sums to 3.50.
  it.each([
    [{ affluent: 0, direct: 0, strategic: 0, substitution: 0, valley: 0 }, '0'],
    [{ affluent: 1, direct: 2.5 }, '3.50'],
    [{ direct: 120000 }, '120000.00'],
  ])('centres the ring of %j on %s', (map, centre) => {
    const slices = saleShares(map)
    expect(slices.map((s) => s.name)).toEqual(['富裕电量', '直购电', '战略长协', '电能替代', '低谷弃水'])
    expect(sharesTotal(slices)).toBe(centre)
  })

  it('trends last year against this over the twelve months', () => {
    // This year is the first argument but the second series.
    const trend = yearTrend([{ '01': 1.5 }, { '02': 2 }], [{ '01': 3, '02': 4 }])
    expect(trend.categories).toHaveLength(12)
    expect(trend.series).toEqual([
      { name: '去年', values: [3, 4] },
      { name: '今年', values: [1.5, 2] },
    ])
  })
})
