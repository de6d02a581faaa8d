// The history tab's table header, rows and line chart for one group of a meter's fields.
import type { ChartLook, ChartSeries, TooltipText } from '@/components/charts/chartOptions'
import { bracketed, type DataRow, type FieldGroup } from './meterValues'

export const HISTORY_PAGE_SIZE = 10
export const DAY_MS = 86400000

export interface HistoryColumns {
  /** "时间", then each field's name with the group's unit */
  header: string[]
  /** the fields' keys, in the header's order */
  keys: string[]
}

export function historyColumns(group: FieldGroup): HistoryColumns {
  return {
    header: ['时间', ...group.fields.map((f) => `${f.fieldName}${bracketed(group.unit)}`)],
    keys: group.fields.map((f) => f.fieldValue),
  }
}

/** The rows of a page in the reverse of the order received. */
export const pageRows = (list: readonly DataRow[] | null | undefined): DataRow[] =>
  [...(list ?? [])].reverse()

/** A chart category: the time part of the collect time less its hours, "14:25:30" → "25:30". */
export function timeLabel(collectTime: string): string {
  const blank = collectTime.indexOf(' ')
  return collectTime.slice(blank + 1).slice(3)
}

export const HISTORY_LOOK: ChartLook = {
  legend: 'top',
  points: true,
  smooth: false,
  animation: false,
  inView: 5,
  divisions: 5,
  valueLabel: 'whole',
}

export interface HistoryChart {
  categories: string[]
  series: ChartSeries[]
  tooltip: TooltipText
}

const numberOrNull = (value: unknown): number | null =>
  value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? null : Number(value)

export function historyChart(rows: readonly DataRow[], columns: HistoryColumns): HistoryChart {
  const categories = rows.map((row) => timeLabel(row.collectTime))
  const series = columns.keys.map((key, i) => ({
    name: columns.header[i + 1]!,
    values: rows.map((row) => numberOrNull(row[key])),
  }))
  const tooltip: TooltipText = (index) =>
    series.map((s) => `${categories[index] ?? ''} ${s.name}:${s.values[index] ?? ''}`).join('\n')
  return { categories, series, tooltip }
}
