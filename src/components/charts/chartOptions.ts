// The chart's drawing option, built from what a screen asks for. Pure, so the look is testable
// without a canvas.
import type { EChartsCoreOption } from 'echarts/core'

export interface ChartSeries {
  name: string
  values: (number | null)[]
}

export interface ChartLook {
  /** where the legend stands, or none */
  legend?: 'top' | 'bottom' | 'none'
  /** point marks on the line */
  points?: boolean
  smooth?: boolean
  lineWidth?: number
  animation?: boolean
  /** an ease-out drawing animation of this many ms, instead of the library's own */
  easeOutMs?: number
  /** categories in view at a time; more scroll sideways with a scroll bar, starting at the left */
  inView?: number
  /** divisions of the value axis */
  divisions?: number
  /** 'whole' shows the value axis in whole numbers */
  valueLabel?: 'whole' | 'plain'
  dashedGrid?: boolean
  /** the category labels turned by this many degrees */
  turnLabels?: number
}

/** The tooltip's text for the category at an index, formed by the screen; shown as text. */
export type TooltipText = (index: number) => string

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** The tooltip shows markup, so its text is escaped and its lines broken here. */
export function tooltipMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!).replace(/\n/g, '<br/>')
}

/** The default tooltip text: the category, then a line per series with its name, ":" and value. */
export function seriesTooltip(categories: string[], series: ChartSeries[]): TooltipText {
  return (index) =>
    [categories[index] ?? '', ...series.map((s) => `${s.name}:${s.values[index] ?? ''}`)].join('\n')
}

function wholeNumber(value: number): string {
  return String(Math.round(value))
}

function dataZoom(count: number, inView: number | undefined) {
  if (inView === undefined || count <= inView) return []
  const endValue = inView - 1
  const window = { xAxisIndex: 0, startValue: 0, endValue, zoomLock: true }
  return [
    { type: 'inside', ...window, zoomOnMouseWheel: false, moveOnMouseWheel: true, moveOnMouseMove: true },
    {
      type: 'slider',
      ...window,
      height: 8,
      bottom: 4,
      brushSelect: false,
      showDetail: false,
      showDataShadow: false,
      handleSize: 0,
      moveHandleSize: 0,
    },
  ]
}

export function lineChartOption(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
): EChartsCoreOption {
  const legend = look.legend ?? 'top'
  const zoom = dataZoom(categories.length, look.inView)
  return {
    animation: look.animation ?? true,
    ...(look.easeOutMs === undefined
      ? {}
      : { animationDuration: look.easeOutMs, animationEasing: 'cubicOut' }),
    legend:
      legend === 'none' ? { show: false } : { [legend]: 4, type: 'scroll', data: series.map((s) => s.name) },
    grid: {
      left: 8,
      right: 16,
      top: legend === 'top' ? 40 : 16,
      bottom: (legend === 'bottom' ? 32 : 8) + (zoom.length ? 16 : 0),
      containLabel: true,
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      formatter: (params: unknown) => {
        const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined
        return tooltipMarkup(tooltip(first?.dataIndex ?? 0))
      },
    },
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: false,
      axisLabel: { rotate: look.turnLabels ?? 0, hideOverlap: true },
    },
    yAxis: {
      type: 'value',
      splitNumber: look.divisions ?? 5,
      minInterval: look.valueLabel === 'whole' ? 1 : 0,
      axisLabel: look.valueLabel === 'whole' ? { formatter: wholeNumber } : {},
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
      label: { show: false },
      lineStyle: { width: look.lineWidth ?? 2 },
    })),
  }
}
