// A radar: a spoke per category, a shape per series; the spokes reach as far as the largest figure. Its
// figures are written under the spokes' names: written at the points, small ones would pile up at the
// centre.
import type { EChartsCoreOption } from 'echarts/core'
import {
  groundOf,
  legendOf,
  PALETTE,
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
  const figures = series[0]?.values ?? []
  const figureOf = (name: string) => figures[categories.indexOf(name)] ?? ''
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
      axisName: {
        fontSize: 11,
        ...(look.dataLabels
          ? {
              formatter: (name: string) => `${name}\n{figure|${figureOf(name)}}`,
              rich: { figure: { fontSize: 12, fontWeight: 'bold', color: PALETTE[0], lineHeight: 16 } },
            }
          : {}),
      },
      axisNameGap: 8,
    },
    series: [
      {
        type: 'radar',
        data: series.map((s) => ({ name: s.name, value: s.values.map((v) => v ?? 0) })),
        symbolSize: 5,
        label: { show: false },
        areaStyle: look.fill ? { opacity: look.fill } : undefined,
      },
    ],
  }
}
