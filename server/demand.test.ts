// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { optimizationOf, statOf, withDeviations } from './demand.ts'

/**
 * The figures are unknown so that cases can pass numbers, numeric strings, empty strings, null or
 * undefined.
 */
const month = (
  recordMonth: number,
  declareValue: unknown,
  monitorValue: unknown,
  settlementValue: unknown,
) => ({
  recordMonth,
  declareValue,
  monitorValue,
  settlementValue,
})

describe('the basic charge by capacity and by demand', () => {
  // 800 kVA at 22 yuan = 17600 a month; a kW of demand costs 33.
  it.each([
    ['the settled demand first', month(1, 500, 400, 300), 9900, 7700],
    ['else the monitored', month(2, '500', '400', null), 13200, 4400],
    ['else the declared', month(3, 500, '', undefined), 16500, 1100],
    ['none without a figure', month(4, null, null, ''), null, null],
    ['a demand dearer than the capacity', month(5, null, null, 600), 19800, -2200],
  ])('takes %s', (_, row, needPowerPrice, optimizationPrice) => {
    // With 300 settled the demand costs 300 × 33 = 9900, which is 7700 below the 17600 of the
    // capacity. At 600 it costs 19800, and the difference stays negative instead of stopping at 0.
    expect(optimizationOf([row], 800).data).toEqual([
      { recordMonth: row.recordMonth, volumePowerPrice: 17600, needPowerPrice, optimizationPrice },
    ])
  })

  it('totals the months, a month without demand counting nothing', () => {
    // The capacity costs 1000 × 22 = 22000 in each of three months, 66000 in all. Demand adds 9900
    // and 16500, and the savings are 12100 + 5500 = 17600. The third month counts in the capacity
    // total only, so the savings are not 66000 − 26400.
    const rows = [month(1, 500, 400, 300), month(2, 500, null, null), month(3, null, null, null)]
    expect(optimizationOf(rows, 1000).stats).toEqual({
      volumePowerPriceTotal: 66000,
      needPowerPriceTotal: 26400,
      optimizationPriceTotal: 17600,
    })
  })
})

describe('the year’s statistics of a figure', () => {
  // Three months have a forecast deviation: -0.15, -0.24 and -0.16; three a monitored one: -0.0556, -0.05
  // and 0.0143. A month without the figure is left out, not counted as 0.
  const year = [
    month(1, 1000, 900, 850),
    month(2, 500, 400, 380),
    month(3, 500, null, 420),
    month(4, 500, 600, null),
    month(5, null, 700, 710),
    month(6, null, null, null),
  ].map(withDeviations)

  // Settled values exist in four months: (850 + 380 + 420 + 710) / 4 = 590. Max and min go by
  // sign, not size, so −0.15 is the largest forecast deviation.
  it.each([
    ['forecastDeviation', { average: -0.1833, max: -0.15, min: -0.24 }],
    ['monitorDeviation', { average: -0.0304, max: 0.0143, min: -0.0556 }],
    ['settlementValue', { average: 590, max: 850, min: 380 }],
    ['declareValue', { average: 625, max: 1000, min: 500 }],
  ])('of %s are over the months that have it', (field, stat) => {
    expect(statOf(year, field)).toEqual(stat)
  })

  it('is none for a figure no month has', () => {
    // Neither month has a settled value, so no deviation can be formed; the answer is null, not 0.
    expect(
      statOf([month(1, null, 300, null), month(2, 400, null, null)].map(withDeviations), 'forecastDeviation'),
    ).toEqual({ average: null, max: null, min: null })
  })
})
