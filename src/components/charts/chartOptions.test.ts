/*
 * Checks the plain option object built for a line chart, together with the default tooltip text
 * and its escaping. No chart is mounted: formatters are taken out of the option and called
 * directly, as the library would call them.
 */
import { describe, expect, it } from 'vitest'
import { lineChartOption, seriesTooltip, tooltipMarkup } from './chartOptions'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const categories = ['00:00', '15:00', '30:00', '45:00', '00:10', '15:10', '30:10']
/**
 * The last value of the second series is missing, which the default tooltip must show as a name
 * with nothing after it.
 */
const series = [
  { name: 'Ua(V)', values: [1, 2, 3, 4, 5, 6, 7] },
  { name: 'Ub(V)', values: [7, 6, 5, 4, 3, 2, null] },
]

describe('the line chart option', () => {
  it('draws a line per series with the look asked', () => {
    const option = lineChartOption(
      categories,
      series,
      { legend: 'top', points: true, smooth: false, animation: false, divisions: 5, valueLabel: 'whole' },
      () => '',
    ) as Option
    expect(option.animation).toBe(false)
    expect(option.legend).toMatchObject({ top: 4, data: ['Ua(V)', 'Ub(V)'] })
    expect(option.series).toMatchObject([
      { type: 'line', name: 'Ua(V)', data: series[0]!.values, smooth: false, showSymbol: true },
      { type: 'line', name: 'Ub(V)', data: series[1]!.values },
    ])
    expect(option.yAxis).toMatchObject({ splitNumber: 5, minInterval: 1 })
    expect(option.yAxis.axisLabel.formatter(12.6)).toBe('13')
  })

  // With seven categories, five in view gives a window from 0 to 4. Seven in view leaves nothing
  // to scroll, and neither does an unset limit, so both expect an empty list.
  it.each([
    [
      5,
      [
        { type: 'inside', startValue: 0, endValue: 4 },
        { type: 'slider', startValue: 0, endValue: 4 },
      ],
    ],
    [7, []],
    [undefined, []],
  ])('with %s categories in view scrolls as %j', (inView, zoom) => {
    expect((lineChartOption(categories, series, { inView }, () => '') as Option).dataZoom).toMatchObject(zoom)
  })

  it('hides the legend when asked', () => {
    expect((lineChartOption(categories, series, { legend: 'none' }, () => '') as Option).legend).toEqual({
      show: false,
    })
  })

  it('shows the screen’s tooltip text for the tapped category as text', () => {
    const option = lineChartOption(categories, series, {}, (i) => `<b>${categories[i]}</b>\nA&B`) as Option
    // The text is escaped before its line breaks are turned into tags, so the only live markup
    // left is the break.
    expect(option.tooltip.formatter([{ dataIndex: 1 }])).toBe('&lt;b&gt;15:00&lt;/b&gt;<br/>A&amp;B')
  })

  it('tells each series’ value by default', () => {
    expect(seriesTooltip(categories, series)(6)).toBe('30:10\nUa(V):7\nUb(V):')
    expect(tooltipMarkup(`"x" 'y'`)).toBe('&quot;x&quot; &#39;y&#39;')
  })
})
