// Lines, and areas: the lines filled underneath.
import type { EChartsCoreOption } from 'echarts/core'
import {
  axisTooltip,
  categoryLabels,
  dataZoom,
  gridOf,
  groundOf,
  legendOf,
  valueAxis,
  type ChartLook,
  type ChartSeries,
  type TooltipText,
} from './chartLook'

export function lineChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
): EChartsCoreOption {
  const zoom = dataZoom(categories.length, look.inView)
  return {
    // Lines animate unless asked not to: the screens that redraw on every answer say so.
    ...groundOf({ animation: true, ...look }),
    legend: legendOf(
      look,
      series.map((s) => s.name),
    ),
    grid: gridOf(look, zoom.length > 0),
    tooltip: axisTooltip(tooltip),
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: !(look.edges ?? true),
      axisLabel: categoryLabels(look, categories.length),
      splitLine: { show: look.categoryGrid ?? false },
    },
    yAxis: valueAxis(look.axes?.[0] ?? {}, 0, look),
    dataZoom: zoom,
    series: series.map((s) => ({
      type: 'line',
      name: s.name,
      data: s.values,
      smooth: look.smooth ?? false,
      showSymbol: look.points ?? false,
      symbolSize: 6,
      label: { show: look.dataLabels ?? false },
      lineStyle: { width: look.lineWidth ?? 2 },
      ...(look.fill ? { areaStyle: { opacity: look.fill } } : {}),
    })),
  }
}
