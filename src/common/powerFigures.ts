// The five figures of a month of consumption: summed over months, and shown on the sales screens.
import type { PowerFigures, PowerField } from '#types'

export const PERIODS = ['tipPower', 'maxPower', 'power', 'minPower'] as const satisfies readonly PowerField[]
export const FIGURES = [...PERIODS, 'totalPower'] as const satisfies readonly PowerField[]

/** What a panel shows of each figure. */
export type ShownFigures = Record<PowerField, string | number>

export const figuresOf = (value: string | number): ShownFigures => ({
  tipPower: value,
  maxPower: value,
  power: value,
  minPower: value,
  totalPower: value,
})

/** A figure as a number; what is no number counts as 0. */
export const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Each figure summed over the rows as numbers, with no decimals. */
export function sums(rows: readonly Partial<PowerFigures>[]): Record<PowerField, number> {
  const out = { tipPower: 0, maxPower: 0, power: 0, minPower: 0, totalPower: 0 }
  for (const f of FIGURES) out[f] = Math.round(rows.reduce((sum, row) => sum + amount(row[f]), 0))
  return out
}

/** The month of a plan row's "2026-6-01 00:00:00". */
export const monthOf = (dateTime: string | undefined): number =>
  Number(/^\d{4}-(\d{1,2})-/.exec(dateTime ?? '')?.[1] ?? 0)
