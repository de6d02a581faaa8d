// Columns, and columns mixed with lines, on one or two value axes.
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

/** `column` draws every series as columns; `mix` as each series says, lines by default. */
export function barChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
  mixed: boolean,
): EChartsCoreOption {
  const zoom = dataZoom(categories.length, look.inView)
  const axes = look.axes?.length ? look.axes : [{}]
  return {
    ...groundOf(look),
    legend: legendOf(
      look,
      series.map((s) => s.name),
    ),
    grid: gridOf(look, zoom.length > 0),
    tooltip: axisTooltip(tooltip),
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: !look.edges,
      axisLabel: categoryLabels(look, categories.length),
      splitLine: { show: look.categoryGrid ?? false },
    },
    yAxis: axes.map((axis, at) => valueAxis(axis, at, look)),
    ...(axes.length > 1 ? { alignTicks: true } : {}),
    dataZoom: zoom,
    series: series.map((s) => {
      const common = {
        name: s.name,
        data: s.values,
        yAxisIndex: Math.min(s.axis ?? 0, axes.length - 1),
        label: { show: look.dataLabels ?? false, position: 'top' },
      }
      if (!mixed || s.as === 'column') return { ...common, type: 'bar', barWidth: look.columnWidth }
      return {
        ...common,
        type: 'line',
        smooth: look.smooth ?? false,
        showSymbol: look.points ?? false,
        symbolSize: 6,
        lineStyle: { width: look.lineWidth ?? 2 },
      }
    }),
  }
}
