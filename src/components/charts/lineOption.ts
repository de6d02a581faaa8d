// Lines, and areas: the lines filled underneath.
import type { EChartsCoreOption } from 'echarts/core'
import type { ChartLook, ChartSeries, TooltipText } from './chartLook'
import { categoryFrame, groundOf, lineLook, valueAxis } from './chartLook'

export function lineChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
): EChartsCoreOption {
  return {
    // Lines animate unless asked not to: the screens that redraw on every answer say so.
    ...groundOf({ animation: true, ...look }),
    ...categoryFrame(categories, series, look, tooltip, look.edges ?? true),
    yAxis: valueAxis(look.axes?.[0] ?? {}, 0, look),
    series: series.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.values,
      ...lineLook(look),
      label: { show: look.dataLabels ?? false },
      ...(look.fill ? { areaStyle: { opacity: look.fill } } : {}),
    })),
  }
}
