/*
 * Mounts each of the five dashboards twice, once with requests that hang and once with empty
 * answers, to keep waiting apart from empty. While waiting, the figures read "--", no empty text
 * shows and the charts are told to wait; after empty answers the texts appear and no chart waits.
 * Both suites go through `loaded`, which needs the gateway stubbed beforehand.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'

vi.mock('@/platform/ui', async (original) => ({ ...(await original()), toast: vi.fn() }))

import { stubGateway } from '@/testing/gatewayStub'
import BusinessDashboard from './business/BusinessDashboard.vue'
import DevOpsDashboard from './devOps/DevOpsDashboard.vue'
import ManagementDashboard from './ManagementDashboard.vue'
import OperationsDashboard from './OperationsDashboard.vue'
import SellPowerDashboard from './sellPower/SellPowerDashboard.vue'

// The chart's own states are its own tests'; here only whether it is told to wait.
const ChartStub = defineComponent({
  name: 'Chart',
  props: ['kind', 'categories', 'series', 'look', 'tooltip', 'height', 'waiting'],
  setup: (props) => () => h('div', { class: 'chart-stub', 'data-waiting': String(props.waiting) }),
})

const FIGURES = '.figure-value, .monitor-tile-value, .operate-tile-value, .monitor-count-circle'

/** Every answer with no rows and no figures: what a gateway with nothing to tell says. */
const NOTHING: Record<string, unknown> = {
  '/manager/index/findOderEnergy': [],
  '/manager/index/getTodayAddCustom': [],
  '/operate/index/negotiationIng': [],
  '/operate/index/getContractWillEnd': {},
  '/operate/index/businessRecord': [],
  '/operate/index/laterContract': [],
  '/devOps/index/lateAlarm': { list: [] },
  '/devOps/index/getLateInspect': { list: [] },
  '/sellPower/index/lastSellPowerList': { list: [] },
  '/sellPower/index/lastContract': [],
}

/**
 * Each row is spread into the test's arguments: title, component and empty texts. The first suite
 * does without the texts, because it matches their common start 暂无.
 */
const DASHBOARDS: [string, Component, string[]][] = [
  ['management', ManagementDashboard, ['暂无数据']],
  ['operations', OperationsDashboard, ['暂无数据']],
  ['business', BusinessDashboard, ['暂无数据']],
  ['O&M', DevOpsDashboard, ['暂无数据', '暂无巡检任务']],
  ['sales', SellPowerDashboard, ['暂无报价信息', '暂无签订合同']],
]

async function loaded(component: Component) {
  const wrapper = mount(component, { global: { stubs: { Chart: ChartStub } } })
  // The promise is not awaited: with hanging requests it would not settle and the test would time
  // out. `flushPromises` is enough for answers that are already there.
  void (wrapper.vm as unknown as { initFn(): Promise<void> }).initFn()
  await flushPromises()
  return wrapper
}

describe('a dashboard before and after its answers', () => {
  it.each(DASHBOARDS)(
    'the %s dashboard shows "--", no empty text and waiting charts until they come',
    async (_name, component) => {
      stubGateway().otherwise('hangs')
      const wrapper = await loaded(component)
      const figures = wrapper.findAll(FIGURES).map((f) => f.text())
      // If the selector matched nothing, the next check would still pass for the dashboards that
      // expect an empty array.
      expect(figures.length).toBeGreaterThan(0)
      // "今日预警数" has no request: it is 0 from the start.
      expect(figures.filter((f) => f !== '--')).toEqual(component === ManagementDashboard ? ['0'] : [])
      expect(wrapper.text()).not.toMatch(/暂无/)
      expect(wrapper.findAll('.chart-stub').map((c) => c.attributes('data-waiting'))).not.toContain('false')
      wrapper.unmount()
    },
  )

  it.each(DASHBOARDS)(
    'the %s dashboard says its lists are empty and lets its charts draw once answered with nothing',
    async (_name, component, emptyTexts) => {
      const gateway = stubGateway().otherwise({ code: 10000, data: {} })
      // The paths in `NOTHING` get an answer of their own shape, such as `[]` or `{ list: [] }`;
      // other paths fall back to `{}`.
      for (const [path, data] of Object.entries(NOTHING)) gateway.answer(path, { code: 10000, data })
      const wrapper = await loaded(component)
      for (const text of emptyTexts) expect(wrapper.text()).toContain(text)
      expect(wrapper.findAll('.chart-stub').map((c) => c.attributes('data-waiting'))).not.toContain('true')
      wrapper.unmount()
    },
  )
})
