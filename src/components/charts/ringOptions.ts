// The ring chart's drawing option: one slice per named value, a title in the hole, the legend under the
// ring. Pure, like the line chart's, so the look is testable without a canvas.
import type { EChartsCoreOption } from 'echarts/core'
import { tooltipMarkup, type TooltipText } from './chartOptions'

export interface RingSlice {
  name: string
  value: number
}

export interface RingLook {
  /** the ring's width, px */
  ringWidth?: number
  /** the room kept around the ring for the slice labels, px */
  labelWidth?: number
  /** where the first slice starts, degrees anticlockwise from three o'clock */
  startAngle?: number
  /** the texts in the hole: a title over a smaller subtitle */
  centre?: { title: string; subtitle?: string }
}

export interface ChartSize {
  width: number
  height: number
}

const LEGEND_ROOM = 28
const TITLE_SIZE = 15
const SUBTITLE_SIZE = 11
const TITLE_GAP = 4

/** The default tooltip: the slice's name, ":" and its value. */
export const sliceTooltip =
  (slices: readonly RingSlice[]): TooltipText =>
  (index) => {
    const slice = slices[index]
    return slice ? `${slice.name}:${slice.value}` : ''
  }

export function ringChartOption(
  slices: readonly RingSlice[],
  look: RingLook,
  size: ChartSize,
  tooltip: TooltipText = sliceTooltip(slices),
): EChartsCoreOption {
  const ringWidth = look.ringWidth ?? 25
  const labelWidth = look.labelWidth ?? 45
  const centreY = (size.height - LEGEND_ROOM) / 2
  const outer = Math.max(ringWidth + 4, Math.min(size.width / 2, centreY) - labelWidth)
  const inner = Math.max(0, outer - ringWidth)
  const titleHeight = TITLE_SIZE + (look.centre?.subtitle ? TITLE_GAP + SUBTITLE_SIZE : 0)
  return {
    animation: false,
    title: look.centre
      ? {
          text: look.centre.title,
          subtext: look.centre.subtitle ?? '',
          left: 'center',
          top: centreY - titleHeight / 2,
          itemGap: TITLE_GAP,
          padding: 0,
          textStyle: { fontSize: TITLE_SIZE, fontWeight: 'bold', color: '#333' },
          subtextStyle: { fontSize: SUBTITLE_SIZE, color: '#666' },
        }
      : { show: false },
    legend: { bottom: 4, left: 'center', type: 'scroll', data: slices.map((s) => s.name) },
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
        radius: [inner, outer],
        center: [size.width / 2, centreY],
        startAngle: look.startAngle ?? 0,
        clockwise: true,
        // A ring of nothing stays empty rather than split evenly.
        stillShowZeroSum: false,
        avoidLabelOverlap: true,
        itemStyle: { borderWidth: 0 },
        label: {
          show: true,
          fontSize: 11,
          formatter: (p: { value?: number; percent?: number }) =>
            Number(p.value) ? `${Math.round(Number(p.percent ?? 0))}%` : '',
        },
        labelLine: { show: true, length: 8, length2: 10 },
        data: slices.map((s) => ({ name: s.name, value: s.value })),
      },
    ],
  }
}
