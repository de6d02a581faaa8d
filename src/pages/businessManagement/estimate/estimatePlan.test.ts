/*
 * Checks the plan arithmetic without a screen: making new rows, totals, growth by a percentage and
 * the surplus months. The functions tested change the rows they are given in place, so each test
 * builds its own and looks into them after the call.
 */
import { describe, expect, it } from 'vitest'
import type { EstimateRow } from '#types'
import { columnTotals, grow, newRows, surplus, totalRows } from './estimatePlan'

const account = { powerNumber: '5100010001', companyId: 1 }
const plan = () => newRows('plan', 2026, account)

describe('the plan rows', () => {
  it('are made new dated in the plan year with the month unpadded and no id', () => {
    const rows = [...plan(), ...newRows('surplus', 2026, account)]
    expect(rows).toHaveLength(17)
    expect(rows[0]).toEqual({
      ...account,
      dateTime: '2026-1-01 00:00:00',
      type: 0,
      tipPower: 0,
      maxPower: 0,
      power: 0,
      minPower: 0,
      totalPower: 0,
    })
    expect(rows.slice(12).map((r) => [r.dateTime, r.type])).toEqual(
      [6, 7, 8, 9, 10].map((m) => [`2026-${m}-01 00:00:00`, 1]),
    )
  })

  it('total typed periods as numbers: 1000, 2000, 3000 and 4000 make 10000', () => {
    const rows = plan()
    // Typed values arrive as text, where a plain `+` would join them to "1000200030004000".
    Object.assign(rows[0]!, { tipPower: '1000', maxPower: '2000', power: '3000', minPower: '4000' })
    Object.assign(rows[1]!, { tipPower: '0.4', maxPower: '0.4' })
    totalRows(rows)
    expect(rows[0]!.totalPower).toBe(10000)
    // 0.4 + 0.4 = 0.8 rounds up to 1. The row totals would thus add up to 10001, while the table's
    // total below stays 10000.
    expect(rows[1]!.totalPower).toBe(1)
    // The table's total is that of the four period sums, not of the row totals.
    expect(columnTotals(rows)).toEqual({
      tipPower: 1000,
      maxPower: 2000,
      power: 3000,
      minPower: 4000,
      totalPower: 10000,
    })
  })
})

describe('the growth stepper', () => {
  it.each([
    [10, '110.0'],
    [-100, '0.0'],
    [0, '100.0'],
  ])('at %i%% turns a stored 100 into %s', (percent, expected) => {
    // Base and plan are separate rows: growth is worked out from the stored 100, never from a
    // figure already grown.
    const base = plan()
    base[0]!.tipPower = 100
    const rows = plan()
    grow(rows, base, percent)
    expect(rows[0]!.tipPower).toBe(expected)
  })

  it('leaves plan rows without a stored row as they are', () => {
    const rows = plan()
    rows[0]!.tipPower = '5'
    grow(rows, [], 10)
    expect(rows[0]!.tipPower).toBe('5')
  })
})

describe('the surplus months', () => {
  // 15000 - 4000 = 11000 counts, and exactly 10000 still does; 15000 - 6000 = 9000 falls short and
  // gives the number 0, not a text.
  it.each([
    [4000, '11000.0'],
    [5000, '10000.0'],
    [6000, 0],
  ])('July planned at 15000 against a baseline of %i gives %s', (baseline, expected) => {
    const rows = plan()
    // Index 6 is July among the plan months, but index 1 among the surplus months, which begin
    // with June.
    rows[6]!.totalPower = 15000
    const months: EstimateRow[] = newRows('surplus', 2026, account)
    surplus(rows, months, baseline)
    expect(months[1]!.totalPower).toBe(expected)
    expect(months[0]!.totalPower).toBe(0)
  })
})
