// A radar: a spoke per category, a shape per series; the spokes reach as far as the largest figure.
import type { EChartsCoreOption } from 'echarts/core'
import {
  groundOf,
  legendOf,
  tooltipMarkup,
  type ChartLook,
  type ChartSeries,
  type TooltipText,
} from './chartLook'

export function radarChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
): EChartsCoreOption {
  // A radar without spokes cannot be drawn: the ground alone until the figures come.
  if (!categories.length) return groundOf(look)
  const largest = Math.max(0, ...series.flatMap((s) => s.values.map((v) => v ?? 0)))
  return {
    ...groundOf(look),
    legend: legendOf(
      look,
      series.map((s) => s.name),
    ),
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      confine: true,
      formatter: (params: unknown) =>
        tooltipMarkup(tooltip(-1, (params as { seriesIndex?: number } | undefined)?.seriesIndex ?? 0)),
    },
    radar: {
      radius: '62%',
      indicator: categories.map((name) => ({ name, max: largest || 1 })),
      splitNumber: look.divisions ?? 5,
      axisName: { fontSize: 11 },
      // Room between a spoke's name and the figure written at its tip.
      axisNameGap: 20,
    },
    series: [
      {
        type: 'radar',
        data: series.map((s) => ({ name: s.name, value: s.values.map((v) => v ?? 0) })),
        symbolSize: 5,
        label: { show: look.dataLabels ?? false },
        // Small figures crowd the centre: one of those that overlap is written.
        labelLayout: { hideOverlap: true },
        areaStyle: look.fill ? { opacity: look.fill } : undefined,
      },
    ],
  }
}
