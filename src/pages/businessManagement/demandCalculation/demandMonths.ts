// The twelve months of the demand input: each with its mode (0 按需量, 1 按容量, null none) and its
// value as typed or loaded, and the twelve records a save sends.
import type { CompanyPower, Figure, Id } from '#types'
import type { DemandInputType } from './paths'

export const MODES = ['按需量', '按容量'] as const

export interface MonthRow {
  month: number
  mode: 0 | 1 | null
  value: Figure
}

export const openingMonths = (): MonthRow[] =>
  Array.from({ length: 12 }, (_, i) => ({ month: i + 1, mode: 0, value: null }))

const modeOf = (type: unknown): MonthRow['mode'] => {
  if (type === null || type === undefined || type === '') return null
  return Number(type) === 1 ? 0 : Number(type) === 2 ? 1 : null
}

/** Puts the loaded records into their months; a month without a record keeps what it held. */
export function takeLoaded(
  months: MonthRow[],
  records: readonly CompanyPower[],
  type: DemandInputType,
): void {
  for (const rec of records) {
    const row = months.find((m) => m.month === Number(rec.recordMonth))
    if (!row) continue
    if (type === 'jiesuan') row.value = rec.settlementValue
    else {
      row.mode = modeOf(rec.type)
      row.value = rec.declareValue
    }
  }
}

const held = (v: Figure) => v !== null && v !== ''

/** The twelve records of a save. */
export function demandRecords(
  months: readonly MonthRow[],
  type: DemandInputType,
  account: { companyId: Id; userAccountNumber: string; recordYear: number },
): CompanyPower[] {
  return months.map((row) => ({
    id: null,
    companyId: account.companyId,
    userAccountNumber: account.userAccountNumber,
    recordYear: account.recordYear,
    recordMonth: row.month,
    remark: null,
    monitorValue: null,
    forecastDeviation: null,
    monitorDeviation: null,
    ...(type === 'yuce'
      ? {
          type: row.mode === 0 && held(row.value) ? 1 : row.mode === 1 ? 2 : null,
          declareValue: row.value,
          settlementValue: '',
        }
      : {
          type: null,
          declareValue: null,
          settlementValue: held(row.value) ? Number(row.value) : row.value,
        }),
  }))
}
