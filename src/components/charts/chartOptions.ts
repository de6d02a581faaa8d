// The drawing option of each kind of chart, one builder per kind.
import type { EChartsCoreOption } from 'echarts/core'
import { barChartOption } from './barOption'
import type { ChartKind, ChartLook, ChartSeries, TooltipText } from './chartLook'
import { lineChartOption } from './lineOption'
import { radarChartOption } from './radarOption'
import {
  ringChartOption,
  ringData,
  sliceTooltip,
  slicesOf,
  type ChartSize,
  type RingSlice,
} from './ringOption'

export * from './chartLook'
export {
  barChartOption,
  lineChartOption,
  radarChartOption,
  ringChartOption,
  ringData,
  sliceTooltip,
  slicesOf,
  type ChartSize,
  type RingSlice,
}

/**
 * Picks the builder for a kind. Only a ring uses the size, which is 0 by 0 when the caller gives
 * none; the other kinds ignore it.
 */
export function chartOption(
  kind: ChartKind,
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
  size: ChartSize = { width: 0, height: 0 },
): EChartsCoreOption {
  switch (kind) {
    case 'line':
      return lineChartOption(categories, series, look, tooltip)
    case 'area':
      // The default fill comes before the spread, so a look with fill 0.5 keeps 0.5. A look that
      // sets fill to undefined explicitly also replaces the 0.2.
      return lineChartOption(categories, series, { fill: 0.2, ...look }, tooltip)
    case 'column':
      // The last argument decides whether each series' own `as` is heeded: false makes all of them
      // columns.
      return barChartOption(categories, series, look, tooltip, false)
    case 'mix':
      return barChartOption(categories, series, look, tooltip, true)
    case 'radar':
      return radarChartOption(categories, series, look, tooltip)
    case 'ring':
      return ringChartOption(categories, series, look, tooltip, size)
  }
}
