/*
 * Checks when the chart component draws, clears or shows its empty text, with the drawing library
 * replaced by a recorder. The recorder counts inits and clears and keeps every option it is given,
 * so nothing needs a canvas. Two things gate a drawing: the box being in view, and the promise
 * handed to fetchChartsAfter. Most cases let both pass at once, while watchedBox gives a test
 * control of each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const drawn = vi.hoisted(() => ({ inits: 0, options: [] as unknown[], clears: 0 }))
vi.mock('./echarts', () => ({
  init: () => {
    drawn.inits++
    return {
      setOption: (option: unknown) => drawn.options.push(option),
      clear: () => drawn.clears++,
      resize: () => undefined,
      dispose: () => undefined,
    }
  },
}))

import { boxesInView } from '@/testing/boxesInView'
import Chart from './Chart.vue'
import { fetchChartsAfter } from './chartLibrary'
import type { ChartKind, ChartSeries } from './chartOptions'

beforeEach(boxesInView)
// The object is refilled rather than replaced, as the mock holds on to it. The figures promise is
// module state, so one left pending by a test would keep every later chart from drawing.
afterEach(() => {
  Object.assign(drawn, { inits: 0, options: [], clears: 0 })
  vi.unstubAllGlobals()
  fetchChartsAfter(Promise.resolve())
})

const HOURS = ['0点', '1点']
const series = (...values: (number | null)[]): ChartSeries[] => [{ name: '今日', values }]

/** An observer the test speaks for, and figures the test says are drawn. */
function watchedBox() {
  // Both are placeholders: figures is replaced as soon as the promise below is built, report only
  // when a mounted chart constructs its observer.
  const watched = {
    report: (_entries: { isIntersecting: boolean }[]) => undefined as void,
    figures: () => undefined as void,
  }
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof watched.report) {
        watched.report = callback
      }
      observe() {}
      disconnect() {}
    },
  )
  fetchChartsAfter(new Promise<void>((resolve) => (watched.figures = resolve)))
  // These look the functions up at call time. Returning watched.report itself would hand out the
  // placeholder, because the chart is mounted after this returns.
  return {
    report: (entries: { isIntersecting: boolean }[]) => watched.report(entries),
    figures: () => watched.figures(),
  }
}

describe('the chart', () => {
  // The same 0, 0 is drawn as columns but counts as empty in a ring, and a chart still waiting
  // shows neither a drawing nor the empty text.
  it.each<[string, ChartKind, string[], ChartSeries[], boolean, 'drawn' | '暂无数据' | 'blank']>([
    ['figures', 'area', HOURS, series(1, 2), false, 'drawn'],
    ['figures of 0 on an axis', 'column', HOURS, series(0, 0), false, 'drawn'],
    ['no categories', 'radar', [], [], false, '暂无数据'],
    ['values all missing', 'area', HOURS, series(null, null), false, '暂无数据'],
    ['a ring of nothing', 'ring', HOURS, series(0, 0), false, '暂无数据'],
    ['a ring with a slice', 'ring', HOURS, series(0, 3), false, 'drawn'],
    ['no answer yet', 'area', [], [], true, 'blank'],
  ])('with %s: %s', async (_case, kind, categories, values, waiting, shown) => {
    const wrapper = mount(Chart, { props: { kind, categories, series: values, waiting } })
    await flushPromises()
    expect(wrapper.find('.chart-empty').exists()).toBe(shown === '暂无数据')
    expect(drawn.options.length > 0).toBe(shown === 'drawn')
    expect(wrapper.attributes('aria-busy')).toBe(String(waiting))
    wrapper.unmount()
  })

  it('clears its drawing when a later answer has nothing, and draws again when one has', async () => {
    const wrapper = mount(Chart, { props: { kind: 'area', categories: HOURS, series: series(1, 2) } })
    await flushPromises()
    await wrapper.setProps({ series: series(null, null) })
    expect(drawn.clears).toBe(1)
    expect(wrapper.find('.chart-empty').text()).toBe('暂无数据')
    await wrapper.setProps({ series: series(3, 4) })
    await flushPromises()
    expect(wrapper.find('.chart-empty').exists()).toBe(false)
    // One option before the clearing and one after, on the single instance counted below: clearing
    // must not dispose of the chart.
    expect(drawn.options).toHaveLength(2)
    expect(drawn.inits).toBe(1)
    wrapper.unmount()
  })

  it('draws once its box comes into view, and only after the screen’s figures', async () => {
    const { report, figures } = watchedBox()
    const wrapper = mount(Chart, { props: { kind: 'area', categories: HOURS, series: series(1, 2) } })
    await flushPromises()
    report([{ isIntersecting: false }])
    await flushPromises()
    expect(drawn.inits).toBe(0)
    report([{ isIntersecting: true }])
    await flushPromises()
    // In view is not enough: the library is still held back by the pending figures promise.
    expect(drawn.inits).toBe(0)
    figures()
    await flushPromises()
    expect(drawn.inits).toBe(1)
    expect(drawn.options).toHaveLength(1)
    wrapper.unmount()
  })

  it('fetches nothing for a box the figures pushed out of view, and draws when it comes back', async () => {
    const { report, figures } = watchedBox()
    const wrapper = mount(Chart, { props: { kind: 'area', categories: HOURS, series: series(1, 2) } })
    // In view while the lists above it are empty, then pushed down as they fill.
    report([{ isIntersecting: true }])
    await flushPromises()
    // Leaving view before the figures resolve is the point of this order: chartLibrary asks
    // whether the chart is still wanted only after that promise, and then returns null.
    report([{ isIntersecting: false }])
    figures()
    await flushPromises()
    expect(drawn.inits).toBe(0)
    report([{ isIntersecting: true }])
    await flushPromises()
    expect(drawn.inits).toBe(1)
    wrapper.unmount()
  })
})
