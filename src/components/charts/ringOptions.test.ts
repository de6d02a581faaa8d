/*
 * Checks the ring option built straight from named slices, as a plain object with no chart
 * mounted. Each test hands over the slices, a look and the chart's size, and leaves the tooltip to
 * its default except where markup is tried. Formatters are called by hand with the few fields they
 * read.
 */
import { describe, expect, it } from 'vitest'
import { ringChartOption, sliceTooltip } from './ringOptions'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const slices = [
  { name: '直购电', value: 1 },
  { name: '电气火灾', value: 2.5 },
  { name: '智能运维', value: 0 },
]
const size = { width: 390, height: 260 }

describe('the ring option', () => {
  it('draws a ring of the asked width, from the asked angle, without strokes or animation', () => {
    const option = ringChartOption(slices, { ringWidth: 25, labelWidth: 45, startAngle: 0 }, size) as Option
    const [ring] = option.series
    expect(option.animation).toBe(false)
    expect(ring).toMatchObject({ type: 'pie', startAngle: 0, itemStyle: { borderWidth: 0 } })
    // The fixed legend room of 28 puts the centre at 116; less 45 for the labels that leaves 71
    // outside and 46 inside.
    expect(ring.radius[1] - ring.radius[0]).toBe(25)
    // the labels keep their room beside the ring
    expect(ring.radius[1]).toBeLessThanOrEqual(Math.min(size.width / 2, size.height / 2) - 45)
    // The zero slice stays in the data with no settings of its own; its label is emptied by the
    // formatter instead.
    expect(ring.data).toEqual(slices)
    expect(ring.label.show).toBe(true)
  })

  it('puts the legend under the ring, centred', () => {
    const option = ringChartOption(slices, {}, size) as Option
    expect(option.legend).toMatchObject({
      bottom: 4,
      left: 'center',
      data: ['直购电', '电气火灾', '智能运维'],
    })
  })

  it.each([
    [{ title: '￥3.50', subtitle: '万元' }, '￥3.50', '万元'],
    [{ title: '本月工单类型' }, '本月工单类型', ''],
  ])('writes %j in the hole', (centre, text, subtext) => {
    const option = ringChartOption(slices, { centre }, size) as Option
    expect(option.title).toMatchObject({ text, subtext, left: 'center' })
    // centred on the ring
    const [ring] = option.series
    // The title's font stays 15 whatever its length, so the top is 116 - 30 / 2 = 101 with the
    // subtitle and 108.5 without.
    expect(option.title.top).toBeLessThan(ring.center[1])
  })

  it('has no title without centre texts', () => {
    expect((ringChartOption(slices, {}, size) as Option).title).toEqual({ show: false })
  })

  it('labels only the slices that have a share', () => {
    const { label } = (ringChartOption(slices, {}, size) as Option).series[0]
    expect(label.formatter({ value: 2.5, percent: 71.4 })).toBe('71%')
    expect(label.formatter({ value: 0, percent: 0 })).toBe('')
  })

  it('shows the tapped slice’s name and value as text', () => {
    const option = ringChartOption(slices, {}, size) as Option
    expect(option.tooltip.formatter({ dataIndex: 1 })).toBe('电气火灾:2.5')
    // A tooltip gives text, not markup: tags in it must come out escaped.
    const marked = ringChartOption(slices, {}, size, () => '<b>x</b>') as Option
    expect(marked.tooltip.formatter({ dataIndex: 0 })).toBe('&lt;b&gt;x&lt;/b&gt;')
    expect(sliceTooltip(slices)(9)).toBe('')
  })
})
