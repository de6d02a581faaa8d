// Lines, and areas: the lines filled underneath.
import type { EChartsCoreOption } from 'echarts/core'
import {
  axisTooltip,
  dataZoom,
  gridOf,
  legendOf,
  valueLabelOf,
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
    animation: look.animation ?? true,
    ...(look.white ? { backgroundColor: '#ffffff', textStyle: { fontSize: 11 } } : {}),
    legend: legendOf(
      look,
      series.map((s) => s.name),
    ),
    grid: gridOf(look, zoom.length > 0),
    tooltip: axisTooltip(tooltip),
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: false,
      axisLabel: { rotate: look.turnLabels ?? 0, hideOverlap: true },
      splitLine: { show: look.categoryGrid ?? false },
    },
    yAxis: {
      type: 'value',
      splitNumber: look.divisions ?? 5,
      ...valueLabelOf(look.valueLabel),
      ...(look.axes?.[0]?.fromZero ? { min: 0 } : {}),
      splitLine: { lineStyle: { type: look.dashedGrid ? 'dashed' : 'solid' } },
    },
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
