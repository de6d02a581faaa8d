/*
 * Mounts the management and operations dashboards against a stubbed gateway and reads the outcome
 * from the page and from the props handed to the charts. Two kinds of gateway are used: one holds
 * every call until the test releases it, which lets a test choose the order of the answers, and
 * one replies at once by path. Each test mounts, calls initFn as the home tab would, and flushes
 * before it looks. Dashboards are attached to the document body, so each test ends by unmounting
 * its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

// Vitest lifts this call above the imports, so the dashboards load with the replaced toast. The
// original module is spread in first to keep its other members real.
vi.mock('@/platform/ui', async (original) => ({ ...(await original()), toast: vi.fn() }))

import type { ChartSeries } from '@/components/charts/chartOptions'
import { stubGateway, type RecordedCall, type Reply } from '@/testing/gatewayStub'
import ManagementDashboard from './ManagementDashboard.vue'
import OperationsDashboard from './OperationsDashboard.vue'
import GrowthBox from './parts/GrowthBox.vue'

const ok = (data: unknown) => ({ code: 10000, data })

/** Answers held until the test lets them go, in the order it chooses. */
function held() {
  // Holds only calls not yet answered, in the order they were made.
  const waiting: { call: RecordedCall; release: (reply: Reply) => void }[] = []
  // The promise stays pending until its release is called, and it resolves to another reply, not
  // to bare data.
  const reply: Reply = (call) => new Promise<Reply>((release) => waiting.push({ call, release }))
  // The path is matched by its ending, so the last segment is enough. The index `at` counts among
  // the calls of that path still waiting, not among all ever made.
  const release = async (path: string, data: unknown, at = 0) => {
    const matching = waiting.filter((w) => w.call.path.endsWith(path))
    const found = matching[at]
    // Without this a mistyped path or a call never made would pass unnoticed.
    if (!found) throw new Error(`no call of ${path} waits`)
    // Taken out before it is answered, so no call is released twice and the later ones of the same
    // path move up.
    waiting.splice(waiting.indexOf(found), 1)
    found.release(ok(data))
    // Flushed twice so that work started by the first round also gets its turn before the test
    // reads the page.
    await flushPromises()
    await flushPromises()
  }
  return { reply, waiting, release }
}

// The chart is drawn by the chart library in a browser; here its props tell what it was given.
const ChartStub = defineComponent({
  name: 'Chart',
  props: ['kind', 'categories', 'series', 'look', 'tooltip', 'height'],
  setup: () => () => h('div', { class: 'chart-stub' }),
})

/**
 * The stub replaces the component registered as Chart; a chart under another name would be drawn
 * for real.
 */
function mountDashboard(component: typeof ManagementDashboard) {
  return mount(component, { global: { stubs: { Chart: ChartStub } }, attachTo: document.body })
}

/**
 * Reads the first chart inside the box. The stub declares its props by name only, so their types
 * have to be asserted here.
 */
const chartIn = (wrapper: VueWrapper, box: string) =>
  wrapper.find(box).findComponent(ChartStub).props() as { series: ChartSeries[]; categories: string[] }

/**
 * January differs between the two answers, 5 here and 9 in the next, so one value tells which of
 * them was drawn.
 */
const GROWTH_2026 = { LastRechargeTotal: { Jan: 10 }, thisRechargeTotal: { Jan: 5 } }
const GROWTH_2025 = { LastRechargeTotal: { Jan: 1 }, thisRechargeTotal: { Jan: 9 } }

describe('the management dashboard', () => {
  it('fills each part from its own answer, in whatever order they come', async () => {
    const gate = held()
    stubGateway().otherwise(gate.reply)
    const wrapper = mountDashboard(ManagementDashboard)
    ;(wrapper.vm as unknown as { initFn(): void }).initFn()
    await flushPromises()
    // All ten calls are out before any answer has come, so no part waits for another.
    expect(gate.waiting.map((w) => w.call.path.split('/').pop())).toEqual([
      'getCurrentYearAddCustom',
      'findMonitorCompanyId',
      'todayAlarm',
      'todayWorkSheet',
      'todayInspectPlan',
      'findOderEnergy',
      'getTodayAddCustom',
      'getCustomDistribution',
      'getAllCustomCompayOut',
      'findEnergy',
    ])
    // While the answer is still out, the box must not claim that there is no data.
    expect(wrapper.find('.top-energy').text()).not.toContain('暂无数据')
    await gate.release('findEnergy', { todayEnergy: { zero: 1.234 }, lastEnergy: {} })
    await gate.release('getAllCustomCompayOut', 1000)
    // Only the number of elements matters here: two empty objects make the count 2.
    await gate.release('todayWorkSheet', [{}, {}])
    await gate.release('findOderEnergy', [{ company_name: '甲', energy: 0 }])
    await gate.release('getCurrentYearAddCustom', GROWTH_2026)
    await gate.release('findMonitorCompanyId', { power: 3, water: 0 })
    expect(wrapper.find('[data-tile="电力监测点"]').text()).toContain('3')
    // The answer has no gas figure, so the tile stays blank, whereas the 0 given for water is a
    // real figure.
    expect(wrapper.find('[data-tile="燃气监测点"] .monitor-tile-value').text()).toBe('')
    expect(wrapper.find('[data-count="今日新工单"]').text()).toContain('2')
    // The alarm call is never released, so this is the count shown before an answer.
    expect(wrapper.find('[data-count="今日预警数"]').text()).toContain('0')
    expect(wrapper.find('.top-energy-text').text()).toBe('甲消耗能源：0.00(tce)')
    // The total of 1000 times the factors 0.272, 0.997, 0.03 and 0.015.
    expect(chartIn(wrapper, '.emissions').series[0]!.values).toEqual([272, 997, 30, 15])
    expect(chartIn(wrapper, '.hourly-trend').series[1]!.values[0]).toBe(1.23)
    // The third series is the growth line: from 10 to 5 is 100 * (5 - 10) / 10 = -50.
    expect(chartIn(wrapper, '.growth-box').series[2]!.values[0]).toBe(-50)
    wrapper.unmount()
  })

  it('draws flat lines for water and asks nothing, and asks again for electricity', async () => {
    const gateway = stubGateway().otherwise(ok(null))
    // A path with its own answer takes precedence over the null given to the rest.
    gateway.answer('/manager/index/findEnergy', ok({ todayEnergy: { one: 5 }, lastEnergy: {} }))
    const wrapper = mountDashboard(ManagementDashboard)
    ;(wrapper.vm as unknown as { initFn(): void }).initFn()
    await flushPromises()
    const tabs = wrapper.findAll('.hourly-kind')
    await tabs[1]!.trigger('click')
    await flushPromises()
    // The earlier 5 must be gone: both series are replaced by 24 zeros, not left as they were.
    expect(chartIn(wrapper, '.hourly-trend').series.map((s) => s.values)).toEqual([
      Array(24).fill(0),
      Array(24).fill(0),
    ])
    // The one call is from initFn; choosing water added none.
    expect(gateway.callsTo('/manager/index/findEnergy')).toHaveLength(1)
    await tabs[0]!.trigger('click')
    await flushPromises()
    expect(gateway.callsTo('/manager/index/findEnergy')).toHaveLength(2)
    // The key `one` is the hour at index 1, as `zero` is the first.
    expect(chartIn(wrapper, '.hourly-trend').series[1]!.values[1]).toBe(5)
    wrapper.unmount()
  })
})

describe('the operations dashboard', () => {
  it('draws the chosen year, not a late answer for the year before', async () => {
    const gate = held()
    stubGateway().otherwise(gate.reply)
    const wrapper = mountDashboard(OperationsDashboard)
    const dashboard = wrapper.vm as unknown as { initFn(): void }
    dashboard.initFn()
    await flushPromises()
    const year = new Date().getFullYear()
    // A second load asks for the current year again while the first answer is out.
    dashboard.initFn()
    await flushPromises()
    const asked = gate.waiting.filter((w) => w.call.path.endsWith('getCurrentYearAddCustom'))
    // Both calls ask for the same year, so the year in the query cannot tell the stale answer from
    // the fresh one.
    expect(asked.map((w) => w.call.query.year)).toEqual([String(year), String(year)])
    // The newer call is answered first. The older one, still waiting at index 0, follows with
    // different figures.
    await gate.release('getCurrentYearAddCustom', GROWTH_2026, 1)
    await gate.release('getCurrentYearAddCustom', GROWTH_2025, 0)
    // 5 comes from the newer call; 9 would mean the late answer had overwritten it.
    expect(chartIn(wrapper, '.growth-box').series[1]!.values[0]).toBe(5)
    wrapper.unmount()
  })

  it('shows the same figures and five years after a second load, and at most the answer’s rows', async () => {
    const gateway = stubGateway().otherwise(ok(null))
    // This month sums to 123456 with the null day as 0, which is 12.35 in units of ten thousand.
    // Last month has no days and is shown as a plain 0.
    gateway.answer(
      '/operate/index/getCompanyStruct',
      ok({ followCount: 4, team: 6, thisMonth: { a: 100000, b: 23456, c: null }, lastMonth: {} }),
    )
    gateway.answer('/operate/index/companyMap2', ok([{ id: 1 }, { id: 2 }]))
    gateway.answer(
      '/manager/index/getTodayAddCustom',
      ok(
        [1, 2, 3, 4, 5].map((id) => ({
          id,
          name: `企业${id}`,
          logoUrl: null,
          createTime: '2026-12-01 09:00:00',
        })),
      ),
    )
    gateway.answer(
      '/operate/index/getContractWillEnd',
      ok({ k1: [{ companyName: '甲', type: 12, endDate: '2027-01-01' }] }),
    )
    gateway.answer('/operate/index/negotiationIng', ok([]))
    const wrapper = mountDashboard(OperationsDashboard)
    const dashboard = wrapper.vm as unknown as { initFn(): void }
    // Loading twice would double the rows or years if a load appended to the lists instead of
    // replacing them.
    for (let i = 0; i < 2; i++) {
      dashboard.initFn()
      await flushPromises()
    }
    const tile = (label: string) => wrapper.findAll('.operate-tile').find((t) => t.text().includes(label))!
    expect(tile('本月业绩').text()).toContain('￥12.35万元')
    expect(tile('上月业绩').text()).toContain('￥0万元')
    // The two rows of the map answer, not the followCount of 4.
    expect(tile('企业总数').text()).toContain('2')
    expect(tile('团队成员').text()).toContain('6')
    expect(wrapper.findAll('.new-enterprise')).toHaveLength(5)
    // Every logoUrl in the answer is null, so the default picture stands in.
    expect(wrapper.find('.new-enterprise-logo').attributes('src')).toBe('/static/logo1.png')
    const years = (wrapper.findComponent(GrowthBox).vm as unknown as { years: number[] }).years
    const year = new Date().getFullYear()
    // Reckoned from today's date, so the expectation holds in any year.
    expect(years).toEqual([year - 2, year - 1, year, year + 1, year + 2])
    expect((wrapper.find('.growth-box .dashboard-picker input').element as HTMLInputElement).value).toBe(
      `${year}年`,
    )
    const expiring = wrapper.find('.expiring-contracts tbody tr').findAll('td')
    // Kind 12 is outside the table of contract kinds, which leaves the middle cell empty.
    expect(expiring.map((td) => td.text())).toEqual(['甲', '', '2027-01-01'])
    expect(wrapper.find('.negotiations').text()).toContain('暂无数据')
    // Both loads ask for one month, the first choice of the expiry picker.
    expect(gateway.callsTo('/operate/index/getContractWillEnd').map((c) => c.query.month)).toEqual(['1', '1'])
    wrapper.unmount()
  })
})
