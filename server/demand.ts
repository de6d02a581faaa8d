// The figures the gateway computes over an account's monthly demand records.
import type { Rec } from './store.ts'

/** Basic charge per kVA of capacity and per kW of demand, yuan a month. */
export const CAPACITY_PRICE = 22
export const DEMAND_PRICE = 33
/** The capacity counted for an account that states none, kVA. */
export const DEFAULT_CAPACITY = 1000

/** A stored figure as a number; none for null, empty or not a number. */
export function figure(v: unknown): number | undefined {
  if (v === null || v === undefined || v === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places

/**
 * How far the settled demand lies from a reference, as a fraction; none when either is missing, so that
 * the year's statistics leave that month out.
 */
export function deviation(settled: unknown, reference: unknown): number | null {
  const s = figure(settled)
  const r = figure(reference)
  return s === undefined || r === undefined || r === 0 ? null : round((s - r) / r, 4)
}

/** The record with its deviations computed from its figures. */
export function withDeviations(rec: Rec): Rec {
  return {
    ...rec,
    forecastDeviation: deviation(rec.settlementValue, rec.declareValue),
    monitorDeviation: deviation(rec.settlementValue, rec.monitorValue),
  }
}

export interface Stat {
  average: number | null
  max: number | null
  min: number | null
}

/** Average, maximum and minimum of a field over the records that hold it. */
export function statOf(rows: readonly Rec[], field: string): Stat {
  const values = rows.map((r) => figure(r[field])).filter((v): v is number => v !== undefined)
  if (values.length === 0) return { average: null, max: null, min: null }
  const sum = values.reduce((a, b) => a + b, 0)
  // Deviations are fractions, shown as percentages with two decimals.
  const places = field.endsWith('Deviation') ? 4 : 2
  return { average: round(sum / values.length, places), max: Math.max(...values), min: Math.min(...values) }
}

export const DEMAND_FIGURES = [
  'declareValue',
  'monitorValue',
  'settlementValue',
  'forecastDeviation',
  'monitorDeviation',
] as const

/**
 * The basic charge of each month by capacity and by demand (the settled demand, else the monitored, else
 * the declared), and what paying by demand saves.
 */
export function optimizationOf(rows: readonly Rec[], capacity: number) {
  const data = rows.map((r) => {
    const volumePowerPrice = round(capacity * CAPACITY_PRICE, 2)
    const demand = [r.settlementValue, r.monitorValue, r.declareValue].map(figure).find((v) => v)
    const needPowerPrice = demand === undefined ? null : round(demand * DEMAND_PRICE, 2)
    return {
      recordMonth: r.recordMonth,
      volumePowerPrice,
      needPowerPrice,
      optimizationPrice: needPowerPrice === null ? null : round(volumePowerPrice - needPowerPrice, 2),
    }
  })
  const total = (field: 'volumePowerPrice' | 'needPowerPrice' | 'optimizationPrice') =>
    round(
      data.reduce((sum, row) => sum + (row[field] ?? 0), 0),
      2,
    )
  return {
    data,
    stats: {
      volumePowerPriceTotal: total('volumePowerPrice'),
      needPowerPriceTotal: total('needPowerPrice'),
      optimizationPriceTotal: total('optimizationPrice'),
    },
  }
}
