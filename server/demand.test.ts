// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { optimizationOf } from './demand.ts'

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
    expect(optimizationOf([row], 800).data).toEqual([
      { recordMonth: row.recordMonth, volumePowerPrice: 17600, needPowerPrice, optimizationPrice },
    ])
  })

  it('totals the months, a month without demand counting nothing', () => {
    const rows = [month(1, 500, 400, 300), month(2, 500, null, null), month(3, null, null, null)]
    expect(optimizationOf(rows, 1000).stats).toEqual({
      volumePowerPriceTotal: 66000,
      needPowerPriceTotal: 26400,
      optimizationPriceTotal: 17600,
    })
  })
})
