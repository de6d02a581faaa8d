/*
 * Runs chartOption for the column, mixed, area and radar kinds and inspects the option objects
 * that come back. The cases cover what differs between kinds, such as axes, column widths, fill
 * and spokes. The last group feeds markup through the tooltips of five kinds, calling each
 * formatter with the shape of argument that kind receives. Nothing is drawn, so the expectations
 * concern the options alone.
 */
import { describe, expect, it } from 'vitest'
import { chartOption, type ChartSeries } from './chartOptions'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const months = ['01', '02', '03']
/**
 * The two columns stand on axis 1, the right one, and the line on axis 0, with a negative figure
 * that an axis starting at 0 would cut off.
 */
const mixed: ChartSeries[] = [
  { name: '去年', values: [1, 2, 3], as: 'column', axis: 1 },
  { name: '今年', values: [2, 2, 2], as: 'column', axis: 1 },
  { name: '增长率', values: [100, 0, -33.33], as: 'line', axis: 0 },
]

describe('the column and mixed charts', () => {
  it('stand each series on its own axis, columns of the width asked beside a line', () => {
    const option = chartOption(
      'mix',
      months,
      mixed,
      {
        axes: [{ title: '折线' }, { title: '柱状图', fromZero: true, label: 'whole' }],
        columnWidth: 10,
        points: true,
        animation: true,
      },
      () => '',
    ) as Option
    // The width is set on columns only, so the line's entry is undefined.
    expect(option.series.map((s: Option) => [s.type, s.yAxisIndex, s.barWidth])).toEqual([
      ['bar', 1, 10],
      ['bar', 1, 10],
      ['line', 0, undefined],
    ])
    expect(option.series[2]).toMatchObject({ showSymbol: true })
    expect(option.yAxis).toMatchObject([
      { name: '折线', position: 'left', splitNumber: 5 },
      { name: '柱状图', position: 'right', min: 0, minInterval: 1 },
    ])
    // growth may go below 0: its axis has no floor
    expect(option.yAxis[0].min).toBeUndefined()
    expect(option).toMatchObject({ animation: true, animationDuration: 1000, animationEasing: 'cubicOut' })
  })

  it('draw every series as columns in a column chart, every label when asked', () => {
    const option = chartOption('column', months, mixed, { allLabels: true, white: true }, () => '') as Option
    // The third series asks to be a line, but a column chart ignores that. The look names no axes
    // either, so there is one axis and the series' axis 1 is held down to index 0.
    expect(option.series.map((s: Option) => s.type)).toEqual(['bar', 'bar', 'bar'])
    // Interval 0 labels every category; with three of them each label breaks at floor(280 / 3) =
    // 93 pixels.
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, overflow: 'break' })
    // A bracketed unit goes under its name, so neighbours do not run together.
    expect(
      ['二氧化碳(KG)', '氮氧化物（PPM）', '碳粉尘 (PM)', '电'].map(option.xAxis.axisLabel.formatter),
    ).toEqual(['二氧化碳\n(KG)', '氮氧化物\n（PPM）', '碳粉尘\n(PM)', '电'])
    expect(option).toMatchObject({
      animation: false,
      backgroundColor: '#ffffff',
      textStyle: { fontSize: 11 },
    })
  })

  it('label a value axis with one decimal', () => {
    const option = chartOption(
      'column',
      months,
      mixed,
      { axes: [{ label: 'oneDecimal' }] },
      () => '',
    ) as Option
    // The format comes from the axis itself, which wins over the look's valueLabel; a whole 2
    // still gets its decimal.
    expect(option.yAxis[0].axisLabel.formatter(2)).toBe('2.0')
  })
})

describe('the area chart', () => {
  it('fills its lines at 0.2 and scrolls ten categories at a time', () => {
    const hours = Array.from({ length: 24 }, (_, i) => `${i}点`)
    const option = chartOption(
      'area',
      hours,
      [{ name: '今日', values: hours.map(() => 1) }],
      { inView: 10, smooth: true, animation: false },
      () => '',
    ) as Option
    // The look gives no fill, so 0.2 is the default that chartOption adds for an area chart.
    expect(option.series[0]).toMatchObject({ type: 'line', smooth: true, areaStyle: { opacity: 0.2 } })
    expect(option.xAxis.boundaryGap).toBe(false)
    // Ten of the 24 hours are in view, so both zooms cover indexes 0 to 9.
    expect(option.dataZoom).toMatchObject([
      { type: 'inside', startValue: 0, endValue: 9 },
      { type: 'slider', startValue: 0, endValue: 9 },
    ])
  })
})

describe('the radar', () => {
  it('reaches as far as the largest figure and writes the figures under the names when asked', () => {
    const option = chartOption(
      'radar',
      ['C-制造业', 'F-批发和零售业'],
      [{ name: '行业分布', values: [24, 3] }],
      { legend: 'none', dataLabels: true },
      () => '',
    ) as Option
    // Both spokes share the maximum 24, the larger of 24 and 3, so their lengths can be compared.
    expect(option.radar.indicator).toEqual([
      { name: 'C-制造业', max: 24 },
      { name: 'F-批发和零售业', max: 24 },
    ])
    // The series' own labels stay off although dataLabels is set, because the figures are written
    // by the spoke name's formatter instead.
    expect(option.series[0]).toMatchObject({
      type: 'radar',
      data: [{ name: '行业分布', value: [24, 3] }],
      label: { show: false },
    })
    // A small figure stands under its spoke's name, not at its point by the centre.
    expect(option.radar.axisName.formatter('F-批发和零售业')).toBe('F-批发和零售业\n{figure|3}')
  })

  it('draws nothing before it has spokes', () => {
    // With no categories the radar key is left out altogether rather than given an empty indicator
    // list.
    expect((chartOption('radar', [], [], {}, () => '') as Option).radar).toBeUndefined()
  })
})

describe('every kind’s tooltip', () => {
  it.each(['line', 'area', 'column', 'mix', 'radar'] as const)(
    'shows a %s chart’s markup as text',
    (kind) => {
      // The callback leaves the category out for a negative index, which is what a radar passes as
      // it names no spoke.
      const option = chartOption(
        kind,
        ['<img src=x>'],
        [{ name: 'a&b', values: [1] }],
        {},
        (index, series = 0) => `${index < 0 ? '' : '<img src=x>'}\na&b:${series}`,
      ) as Option
      // An axis tooltip receives a list of touched points, a radar a single object without a data
      // index.
      const shown = option.tooltip.formatter(
        kind === 'radar' ? { seriesIndex: 0 } : [{ dataIndex: 0, seriesIndex: 0 }],
      )
      expect(shown).not.toContain('<img')
      // The ampersand in the series name must come out escaped, and the 0 shows that the series
      // index reached the callback.
      expect(shown).toContain('a&amp;b:0')
    },
  )
})
