/*
 * Checks the option built for a ring without drawing it: the tests call the builder through one
 * helper and read the plain object that comes back. The label and tooltip formatters are called
 * directly with the few fields they read, in place of a tap. The three categories and the 390 by
 * 260 chart are shared, so the geometry stays the same from test to test.
 */
import { describe, expect, it } from 'vitest'
import { ringChartOption, sliceTooltip } from './ringOption'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const categories = ['直购电', '电气火灾', '智能运维']
const series = [{ name: '', values: [1, 2.5, 0] }]
const size = { width: 390, height: 260 }
const ring = (look = {}, tooltip = sliceTooltip(categories, series)) =>
  ringChartOption(categories, series, look, tooltip, size) as Option

describe('the ring option', () => {
  it('draws a ring of the asked width, from the asked angle, without strokes or animation', () => {
    const option = ring({ ringWidth: 25, labelWidth: 45, startAngle: 0 })
    const [pie] = option.series
    expect(option.animation).toBe(false)
    expect(pie).toMatchObject({ type: 'pie', startAngle: 0, itemStyle: { borderWidth: 0 } })
    // Three names take one legend row, 28 px in all, so the centre lies at (260 - 28) / 2 = 116,
    // the outer radius is 116 - 45 = 71 and the inner 46.
    expect(pie.radius[1] - pie.radius[0]).toBe(25)
    // the labels keep their room beside the ring
    expect(pie.radius[1]).toBeLessThanOrEqual(Math.min(size.width / 2, size.height / 2) - 45)
    expect(pie.data).toEqual([
      { name: '直购电', value: 1 },
      { name: '电气火灾', value: 2.5 },
      // an empty slice draws no label and no line pointing at nothing
      { name: '智能运维', value: 0, label: { show: false }, labelLine: { show: false } },
    ])
    expect(pie.label.show).toBe(true)
  })

  it('puts the legend under the ring, centred', () => {
    expect(ring().legend).toMatchObject({ bottom: 4, left: 'center', data: categories })
  })

  it.each([
    [{ title: '￥3.50', subtitle: '万元' }, '￥3.50', '万元'],
    [{ title: '本月工单类型' }, '本月工单类型', ''],
  ])('writes %j in the hole', (centre, text, subtext) => {
    const option = ring({ centre })
    expect(option.title).toMatchObject({ text, subtext, left: 'center' })
    // With its subtitle the block is 15 + 4 + 11 = 30 high and starts at 101, above the centre at
    // 116; the six-character title alone starts at 109.
    expect(option.title.top).toBeLessThan(option.series[0].center[1])
  })

  it('has no title without centre texts', () => {
    expect(ring().title).toEqual({ show: false })
  })

  it('labels only the slices that have a share', () => {
    const { label } = ring().series[0]
    expect(label.formatter({ value: 2.5, percent: 71.4 })).toBe('71%')
    expect(label.formatter({ value: 0, percent: 0 })).toBe('')
  })

  it('shows the tapped slice’s name and value as text', () => {
    expect(ring().tooltip.formatter({ dataIndex: 1 })).toBe('电气火灾:2.5')
    expect(ring({}, () => '<b>x</b>').tooltip.formatter({ dataIndex: 0 })).toBe('&lt;b&gt;x&lt;/b&gt;')
    expect(sliceTooltip(categories, series)(9)).toBe('')
  })

  it.each(['3774000.00', '本月工单类型'])('writes %s small enough to stay inside the hole', (title) => {
    const option = ring({ centre: { title } })
    const [inner] = option.series[0].radius
    // The font's size, not the chart's. Both titles count as 6 sizes wide, and the 84 px of room
    // over 6 gives 14.
    const size = option.title.textStyle.fontSize
    expect(size).toBeLessThan(15)
    const width = [...title].reduce((sum, c) => sum + (/\d|\./.test(c) ? 0.6 : 1) * size, 0)
    expect(width).toBeLessThanOrEqual(2 * inner)
  })
})
