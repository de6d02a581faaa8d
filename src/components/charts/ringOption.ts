// A ring: a slice per category, its value from the first series; a title in the hole, the legend under
// the ring. Its radii are pixels, so it is built for the chart's size.
import type { EChartsCoreOption } from 'echarts/core'
import {
  groundOf,
  legendOf,
  tooltipMarkup,
  type ChartLook,
  type ChartSeries,
  type TooltipText,
} from './chartLook'

/** A named value, one slice of a ring. */
export interface RingSlice {
  name: string
  value: number
}

/** A ring's categories and its one series, from its slices. */
export const ringData = (slices: readonly RingSlice[]): { categories: string[]; series: ChartSeries[] } => ({
  categories: slices.map((s) => s.name),
  series: [{ name: '', values: slices.map((s) => s.value) }],
})

/** The slices back from a ring's categories and series. */
export const slicesOf = (chart: { categories: string[]; series: ChartSeries[] }): RingSlice[] =>
  chart.categories.map((name, i) => ({ name, value: Number(chart.series[0]?.values[i]) || 0 }))

export interface ChartSize {
  width: number
  height: number
}

// A legend row holds four names on a phone; more wrap to a second row rather than scroll out of sight.
const LEGEND_ROW = 24
const legendRoom = (names: number) => 4 + LEGEND_ROW * Math.max(1, Math.ceil(names / 4))
const TITLE_SIZE = 15
const SUBTITLE_SIZE = 11
const TITLE_GAP = 4

/** The default tooltip: the slice's name, ":" and its value. */
export const sliceTooltip =
  (categories: string[], series: ChartSeries[]): TooltipText =>
  (index) =>
    index in categories ? `${categories[index]}:${series[0]?.values[index] ?? ''}` : ''

/** The title's font size, at most the usual, that keeps a long figure inside the hole. */
function fittingSize(text: string, room: number): number {
  // A bold figure or letter is about 0.6 of its size wide; a Chinese character its whole size.
  const width = [...text].reduce((sum, c) => sum + (/[\x00-\xff]/.test(c) ? 0.6 : 1), 0)
  return width ? Math.max(9, Math.min(TITLE_SIZE, Math.floor(room / width))) : TITLE_SIZE
}

export function ringChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
  size: ChartSize,
): EChartsCoreOption {
  const ringWidth = look.ringWidth ?? 25
  const labelWidth = look.labelWidth ?? 45
  const centreY = (size.height - legendRoom(categories.length)) / 2
  const outer = Math.max(ringWidth + 4, Math.min(size.width / 2, centreY) - labelWidth)
  const centre = look.centre
  const titleSize = fittingSize(centre?.title ?? '', 2 * (outer - ringWidth) - 8)
  const titleHeight = titleSize + (centre?.subtitle ? TITLE_GAP + SUBTITLE_SIZE : 0)
  const values = series[0]?.values ?? []
  return {
    ...groundOf(look),
    title: centre
      ? {
          text: centre.title,
          subtext: centre.subtitle ?? '',
          left: 'center',
          top: centreY - titleHeight / 2,
          itemGap: TITLE_GAP,
          padding: 0,
          textStyle: { fontSize: titleSize, fontWeight: 'bold', color: '#333' },
          subtextStyle: { fontSize: SUBTITLE_SIZE, color: '#666' },
        }
      : { show: false },
    legend: { ...legendOf({ ...look, legend: look.legend ?? 'bottom' }, categories), type: 'plain' },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      confine: true,
      formatter: (params: unknown) =>
        tooltipMarkup(tooltip((params as { dataIndex?: number } | undefined)?.dataIndex ?? 0)),
    },
    series: [
      {
        type: 'pie',
        radius: [Math.max(0, outer - ringWidth), outer],
        center: [size.width / 2, centreY],
        startAngle: look.startAngle ?? 0,
        clockwise: true,
        // A ring of nothing stays empty rather than split evenly.
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        itemStyle: { borderWidth: 0 },
        label: {
          show: look.dataLabels ?? true,
          fontSize: 11,
          formatter: (p: { value?: number; percent?: number }) =>
            Number(p.value) ? `${Math.round(Number(p.percent ?? 0))}%` : '',
        },
        labelLine: { show: true, length: 8, length2: 10 },
        // An empty slice has no piece to point at: neither its label nor its line is drawn.
        data: categories.map((name, i) => {
          const value = values[i] ?? 0
          return Number(value)
            ? { name, value }
            : { name, value, label: { show: false }, labelLine: { show: false } }
        }),
      },
    ],
  }
}
