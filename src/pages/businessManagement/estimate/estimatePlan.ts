// The plan of the energy estimate: new rows, the column totals, the growth stepper and the surplus months.
import type { EstimateRow, Id } from '#types'
import { amount, monthOf, PERIODS, sums } from '@/common/powerFigures'

export const SURPLUS_MONTHS = [6, 7, 8, 9, 10] as const
/** The stepper goes no lower: every figure is 0 there. */
export const LOWEST_GROWTH = -100

/** The rows of a plan year without a stored plan: twelve plan months, or the five surplus months. */
export function newRows(
  kind: 'plan' | 'surplus',
  year: number | string,
  account: { powerNumber: string; companyId: Id },
): EstimateRow[] {
  const months = kind === 'plan' ? Array.from({ length: 12 }, (_, i) => i + 1) : [...SURPLUS_MONTHS]
  return months.map((month) => ({
    dateTime: `${year}-${month}-01 00:00:00`,
    tipPower: 0,
    maxPower: 0,
    power: 0,
    minPower: 0,
    totalPower: 0,
    type: kind === 'plan' ? 0 : 1,
    powerNumber: account.powerNumber,
    companyId: account.companyId,
  }))
}

export interface ColumnTotals {
  tipPower: number
  maxPower: number
  power: number
  minPower: number
  /** The sum of the four period sums, not of the row totals. */
  totalPower: number
}

export function columnTotals(rows: readonly EstimateRow[]): ColumnTotals {
  const s = sums(rows)
  return { ...s, totalPower: PERIODS.reduce((sum, p) => sum + s[p], 0) }
}

/** Every row's total from its four periods, with no decimals. */
export function totalRows(rows: EstimateRow[]): void {
  for (const row of rows) row.totalPower = Math.round(PERIODS.reduce((sum, p) => sum + amount(row[p]), 0))
}

/** The stored plan grown by a percentage, one decimal; plan rows without a stored row stay. */
export function grow(rows: EstimateRow[], base: readonly EstimateRow[], percent: number): void {
  base.forEach((stored, i) => {
    const row = rows[i]
    if (!row) return
    for (const f of [...PERIODS, 'totalPower'] as const)
      row[f] = (amount(stored[f]) * (1 + percent / 100)).toFixed(1)
  })
}

/** Each surplus month: its plan total above the baseline by 10000 or more, with one decimal, else 0. */
export function surplus(rows: readonly EstimateRow[], surplusRows: EstimateRow[], baseline: number): void {
  for (const month of SURPLUS_MONTHS) {
    const planned = rows[month - 1]
    const row = surplusRows.find((r) => monthOf(r.dateTime) === month)
    if (!planned || !row) continue
    const over = amount(planned.totalPower) - baseline
    row.totalPower = over >= 10000 ? over.toFixed(1) : 0
  }
}
