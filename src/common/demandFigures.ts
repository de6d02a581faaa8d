// How the demand screens word a figure: "--" for a missing or 0 demand, deviation or charge, a fraction
// as a percentage, and a saved amount only when it is above 0.
import type { CompanyPower, DemandFigure, DemandStat, Figure } from '#types'

const NONE = '--'

const numberOf = (v: Figure | undefined): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** A demand figure or a charge. */
export function figureText(v: Figure | undefined): string {
  const n = numberOf(v)
  return n === undefined || n === 0 ? NONE : String(v)
}

/** A fraction × 100 with two decimals and "%". */
export function deviationText(v: Figure | undefined): string {
  const n = numberOf(v)
  return n === undefined || n === 0 ? NONE : `${(n * 100).toFixed(2)}%`
}

/** What paying by demand saves: 0 unless it is above 0. */
export function savedText(v: Figure | undefined): string {
  const n = numberOf(v)
  return n !== undefined && n > 0 ? String(v) : '0'
}

/** A month's declared demand: its value when declared by demand, else "按容量". */
export function declaredText(row: Pick<CompanyPower, 'type' | 'declareValue'>): string {
  return Number(row.type) === 1 && row.type !== null ? figureText(row.declareValue) : '按容量'
}

export type PanelLines = readonly (readonly [label: string, value: string])[]

const LABELS: readonly (readonly [DemandFigure, string])[] = [
  ['declareValue', '预测/申报需量'],
  ['monitorValue', '监测需量'],
  ['settlementValue', '结算需量'],
  ['forecastDeviation', '预测偏差'],
  ['monitorDeviation', '监测偏差'],
]

const isDeviation = (field: DemandFigure) => field === 'forecastDeviation' || field === 'monitorDeviation'

/** The five lines of a month; a month that is not there shows "--" throughout. */
export function monthLines(row: CompanyPower | undefined): PanelLines {
  return LABELS.map(([field, label]) => {
    if (!row) return [label, NONE] as const
    if (field === 'declareValue') return [label, declaredText(row)] as const
    return [label, isDeviation(field) ? deviationText(row[field]) : figureText(row[field])] as const
  })
}

/** The five lines of one statistic ("average", "max" or "min") of the year. */
export function statLines(
  stats: Partial<Record<DemandFigure, DemandStat>> | null | undefined,
  which: keyof DemandStat,
): PanelLines {
  return LABELS.map(([field, label]) => {
    const v = stats?.[field]?.[which]
    return [label, isDeviation(field) ? deviationText(v) : figureText(v)] as const
  })
}
