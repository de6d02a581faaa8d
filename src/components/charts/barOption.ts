// Columns, and columns mixed with lines, on one or two value axes.
import type { EChartsCoreOption } from 'echarts/core'
import type { ChartLook, ChartSeries, TooltipText } from './chartLook'
import { categoryFrame, groundOf, lineLook, valueAxis } from './chartLook'

/** `column` draws every series as columns; `mix` as each series says, lines by default. */
export function barChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
  mixed: boolean,
): EChartsCoreOption {
  const axes = look.axes?.length ? look.axes : [{}]
  return {
    ...groundOf(look),
    ...categoryFrame(categories, series, look, tooltip, look.edges ?? false),
    yAxis: axes.map((axis, at) => valueAxis(axis, at, look)),
    ...(axes.length > 1 ? { alignTicks: true } : {}),
    series: series.map((s) => {
      const common = {
        name: s.name,
        data: s.values,
        yAxisIndex: Math.min(s.axis ?? 0, axes.length - 1),
        label: { show: look.dataLabels ?? false, position: 'top' },
      }
      if (!mixed || s.as === 'column') return { ...common, type: 'bar', barWidth: look.columnWidth }
      return { ...common, type: 'line', ...lineLook(look) }
    }),
  }
}
