// What a screen asks of a chart, and the pieces every kind's drawing option shares. Pure, so the look
// is testable without a canvas.

export type ChartKind = 'line' | 'area' | 'column' | 'mix' | 'radar' | 'ring'

export interface ChartSeries {
  name: string
  values: (number | null)[]
  /** In a mixed chart: drawn as columns or as a line (default line). */
  as?: 'column' | 'line'
  /** The value axis it stands on: 0 the left one, 1 the right one. */
  axis?: 0 | 1
}

/** How a value axis labels its figures. */
export type ValueLabel = 'whole' | 'oneDecimal' | 'plain'

export interface ValueAxis {
  title?: string
  label?: ValueLabel
  /** true starts the axis at 0; left out, it follows the data (growth can be negative) */
  fromZero?: boolean
}

export interface ChartLook {
  /** where the legend stands, or none; 'top' and 'bottom' are centred, 'topLeft' at the left */
  legend?: 'top' | 'topLeft' | 'bottom' | 'none'
  /** point marks on the lines */
  points?: boolean
  smooth?: boolean
  lineWidth?: number
  /** the area under a line filled at this opacity */
  fill?: number
  /** 1000 ms easing out; off for the charts drawn afresh on every answer */
  animation?: boolean
  /** categories in view at a time; more scroll sideways with a scroll bar, starting at the left */
  inView?: number
  /** divisions of the value axis */
  divisions?: number
  /** 'whole' shows the value axis in whole numbers */
  valueLabel?: ValueLabel
  /** the value axes of a column or mixed chart, left first; the series say which they stand on */
  axes?: ValueAxis[]
  dashedGrid?: boolean
  /** grid lines across the categories too */
  categoryGrid?: boolean
  /** the category labels turned by this many degrees */
  turnLabels?: number
  /** every category labelled, long labels broken into lines, rather than those that fit */
  allLabels?: boolean
  /** the figures written on the chart */
  dataLabels?: boolean
  /** width of a column in pixels */
  columnWidth?: number
  /** first and last points on the chart's edges rather than half a step in (lines default to it, columns not) */
  edges?: boolean
  /** a white ground under the chart rather than none */
  white?: boolean
  /** a ring's width, px */
  ringWidth?: number
  /** the room kept around a ring for its slice labels, px */
  labelWidth?: number
  /** where a ring's first slice starts, degrees anticlockwise from three o'clock */
  startAngle?: number
  /** the texts in a ring's hole: a title over a smaller subtitle */
  centre?: { title: string; subtitle?: string }
}

/**
 * The tooltip's text for a touched point, formed by the screen; shown as text. The index is the
 * category's; a radar names no spoke, so there it is -1 and the text speaks of the whole series.
 */
export type TooltipText = (index: number, seriesIndex?: number) => string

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

const wholeNumber = (value: number): string => String(Math.round(value))
const oneDecimal = (value: number): string => value.toFixed(1)

/** The axis label's formatter and the step that keeps whole labels whole. */
export function valueLabelOf(label: ValueLabel | undefined) {
  if (label === 'whole') return { minInterval: 1, axisLabel: { formatter: wholeNumber } }
  if (label === 'oneDecimal') return { minInterval: 0, axisLabel: { formatter: oneDecimal } }
  return { minInterval: 0, axisLabel: {} }
}

export function legendOf(look: ChartLook, names: string[]) {
  const legend = look.legend ?? 'top'
  if (legend === 'none') return { show: false }
  const place = legend === 'bottom' ? { bottom: 4 } : { top: 4 }
  return { ...place, left: legend === 'topLeft' ? 8 : 'center', type: 'scroll', data: names }
}

export function dataZoom(count: number, inView: number | undefined) {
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

/** Whether the chart scrolls sideways, so that a drag over it must not move the page. */
export const scrolls = (categories: string[], look: ChartLook): boolean =>
  look.inView !== undefined && categories.length > look.inView

/** Room around the plot for the legend, the axis titles and the scroll bar. */
export function gridOf(look: ChartLook, scrolling: boolean) {
  const legend = look.legend ?? 'top'
  const titled = look.axes?.some((axis) => axis.title) ?? false
  return {
    left: 8,
    right: 16,
    top: (legend === 'top' || legend === 'topLeft' ? 40 : 16) + (titled ? 20 : 0),
    bottom: (legend === 'bottom' ? 32 : 8) + (scrolling ? 16 : 0),
    containLabel: true,
  }
}

/** A label's bracketed unit on a line of its own: "二氧化碳(KG)" over two lines, not run into the next. */
export const unitApart = (label: string): string => label.replace(/([^\n])\s*([(（])/, '$1\n$2')

/** The category labels: turned as asked, and either all of them or those that do not overlap. */
export function categoryLabels(look: ChartLook, count: number) {
  const rotate = look.turnLabels ?? 0
  if (!look.allLabels) return { rotate, hideOverlap: true }
  // Broken to less than the width of a category on a phone's chart, so that neighbours keep apart.
  return {
    rotate,
    interval: 0,
    overflow: 'break',
    width: Math.floor(280 / Math.max(count, 1)),
    formatter: unitApart,
  }
}

/** The series' colours in turn: the app's blue and green first, as the pages around the charts. */
export const PALETTE = ['#3a8ee6', '#00cc99', '#f5a623', '#ef6b57', '#7c5cd6', '#13c2c2']

/** Font 11, a white ground or none, the app's colours, and the 1000 ms easing out when animated. */
export function groundOf(look: ChartLook) {
  const animation = look.animation ?? false
  return {
    color: PALETTE,
    animation,
    ...(animation ? { animationDuration: 1000, animationEasing: 'cubicOut' as const } : {}),
    backgroundColor: look.white ? '#ffffff' : 'transparent',
    textStyle: { fontSize: 11 },
  }
}

/** An axis tooltip on a tap, its text formed by the screen from the first touched series. */
export function axisTooltip(tooltip: TooltipText) {
  return {
    trigger: 'axis',
    triggerOn: 'click',
    confine: true,
    formatter: (params: unknown) => {
      const first = (Array.isArray(params) ? params[0] : params) as
        { dataIndex?: number; seriesIndex?: number } | undefined
      return tooltipMarkup(tooltip(first?.dataIndex ?? 0, first?.seriesIndex ?? 0))
    },
  }
}

/** A value axis at the left (the first) or the right, with its title, label format and floor. */
export function valueAxis(axis: ValueAxis, at: number, look: ChartLook) {
  return {
    type: 'value',
    name: axis.title ?? '',
    position: at === 0 ? 'left' : 'right',
    splitNumber: look.divisions ?? 5,
    ...valueLabelOf(axis.label ?? look.valueLabel),
    ...(axis.fromZero ? { min: 0 } : {}),
    // One set of grid lines: the second axis' would cross the first's.
    splitLine: { show: at === 0, lineStyle: { type: look.dashedGrid ? 'dashed' : 'solid' } },
  }
}

/**
 * Whether there is anything to draw: a category with a value, and for a ring a slice above 0 (a ring of
 * nothing has no slice to show). A 0 on an axis is a figure; a missing value is not.
 */
export function hasData(kind: ChartKind, categories: string[], series: ChartSeries[]): boolean {
  if (!categories.length) return false
  const values = series.flatMap((s) => s.values)
  if (kind === 'ring') return values.some((v) => Number(v) > 0)
  return values.some((v) => v !== null && v !== undefined)
}

/**
 * What every chart over categories shares: the legend, the room around the plot, the tooltip, the
 * category axis and its sideways scrolling. `edges` puts the first and last points on the chart's edges.
 */
export function categoryFrame(
  categories: string[],
  series: ChartSeries[],
  look: ChartLook,
  tooltip: TooltipText,
  edges: boolean,
) {
  const zoom = dataZoom(categories.length, look.inView)
  return {
    legend: legendOf(
      look,
      series.map((s) => s.name),
    ),
    grid: gridOf(look, zoom.length > 0),
    tooltip: axisTooltip(tooltip),
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: !edges,
      axisLabel: categoryLabels(look, categories.length),
      splitLine: { show: look.categoryGrid ?? false },
    },
    dataZoom: zoom,
  }
}

/** A line series' look: smooth or not, its point marks and its width. */
export const lineLook = (look: ChartLook) => ({
  smooth: look.smooth ?? false,
  showSymbol: look.points ?? false,
  symbolSize: 6,
  lineStyle: { width: look.lineWidth ?? 2 },
})
