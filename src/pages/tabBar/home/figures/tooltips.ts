// The tooltip texts the dashboards' charts show for a touched point.
import type { ChartSeries, TooltipText } from '@/components/charts/chartOptions'

const valueAt = (series: ChartSeries | undefined, index: number) => series?.values[index] ?? ''

/** The category, ":" and the touched series' value. */
export const categoryValue =
  (categories: string[], series: ChartSeries[]): TooltipText =>
  (index, seriesIndex = 0) =>
    `${categories[index] ?? ''}:${valueAt(series[seriesIndex], index)}`

/** A line per series: the category, a blank, the series' name, ":" and its value. */
export const categorySeriesValues =
  (categories: string[], series: ChartSeries[]): TooltipText =>
  (index) =>
    series.map((s) => `${categories[index] ?? ''} ${s.name}:${valueAt(s, index)}`).join('\n')

/** A line per series of its name, ":" and value, without the category. */
export const seriesValues =
  (series: ChartSeries[]): TooltipText =>
  (index) =>
    series.map((s) => `${s.name}:${valueAt(s, index)}`).join('\n')
