import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
vi.mock('@/components/charts/echarts', () => ({
  init: () => ({ setOption: () => undefined, resize: () => undefined, dispose: () => undefined }),
}))
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigator')>()),
  navigateTo: async (url: string) => {
    opened.push(url)
    return null
  },
}))

import { stubGateway, type Answers } from '@/testing/gatewayStub'
import DevOpsDashboard from './DevOpsDashboard.vue'

const ok = (data: unknown) => ({ code: 10000, data })
const ANSWERS: Answers = {
  '/devOps/index/todayAlarm': ok({ todayTotal: 9, collect1: 1, collect2: 2, collect3: 3, levelFour: 3 }),
  '/devOps/index/lateAlarm': ok({
    list: [
      { id: 41, companyName: '华西', alarmLevel: 1, description: '越限', alarmTime: '2026-12-30 08:00:00' },
      { id: 42, companyName: '', alarmLevel: 5, description: '温度', alarmTime: '2026-12-30 07:00:00' },
    ],
  }),
  '/devOps/index/getSheetNum': ok({ waite: 2, doing: 4, complete: 1, inspect: 3 }),
  '/devOps/index/getLateInspect': ok({
    list: [{ id: 1, companyName: '华西', inspectTime: '2026-12-29', cycle: 9 }],
  }),
  '/devOps/index/getThisMonthSheetMap': ok({ '1': 1 }),
  '/devOps/index/getThisMonthSheetToGo': ok({ thisMonth: [], lastMonth: [] }),
}

async function load(answers: Answers = {}): Promise<VueWrapper> {
  stubGateway({ ...ANSWERS, ...answers })
  const wrapper = mount(DevOpsDashboard)
  ;(wrapper.vm as unknown as { initFn: () => void }).initFn()
  await flushPromises()
  return wrapper
}

const tileTexts = (wrapper: VueWrapper) => wrapper.findAll('.figure-tile').map((t) => t.text())

beforeEach(() => {
  opened.length = 0
})

describe('the O&M dashboard', () => {
  it('heads the panel with the unset on-duty person', async () => {
    const wrapper = await load()
    expect(wrapper.find('.duty').text()).toBe('今日运维值班暂未设置')
  })

  it('shows the alarm and work-order figures in their order', async () => {
    expect(tileTexts(await load())).toEqual([
      '9今日总报警数',
      '3四级报警数',
      '3三级报警数',
      '2二级报警数',
      '1一级报警数',
      '2待分配工单数',
      '4执行中工单数',
      '1已完成工单数',
      '3今日巡检任务',
    ])
  })

  it.each([
    ['待分配工单数', 'daifeipei'],
    ['执行中工单数', 'doing'],
    ['已完成工单数', 'over'],
    ['今日巡检任务', 'all'],
  ])('opens the work-order list from "%s" on str=%s', async (label, str) => {
    const wrapper = await load()
    await wrapper
      .findAll('button.figure-tile')
      .find((t) => t.text().endsWith(label))!
      .trigger('click')
    expect(opened).toEqual([`/pages/OperationManger/workOrder/workOrder?str=${str}`])
  })

  it('boxes the latest alarms with their rank, "--" for no enterprise, and opens one', async () => {
    const wrapper = await load()
    const boxes = wrapper.findAll('.dashboard-card')
    expect(boxes.map((b) => b.find('.dashboard-card-line').text())).toEqual(['华西一级', '--四级'])
    await boxes[1]!.trigger('click')
    expect(opened).toEqual(['/pages/OperationManger/wrong/details?id=42'])
  })

  it('leaves an unknown cycle empty', async () => {
    const wrapper = await load()
    expect(wrapper.findAll('td').map((td) => td.text())).toEqual(['华西', '', '2026-12-29'])
  })

  it('says the lists are empty and keeps their more-links', async () => {
    const wrapper = await load({
      '/devOps/index/lateAlarm': ok({ list: [] }),
      '/devOps/index/getLateInspect': ok({ list: [] }),
    })
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).toContain('暂无巡检任务')
    const more = wrapper.findAll('.dashboard-more')
    await more[0]!.trigger('click')
    await more[1]!.trigger('click')
    expect(opened).toEqual([
      '/pages/OperationManger/wrong/wrong',
      '/pages/OperationManger/inspection/inspection',
    ])
  })

  it('keeps a part as it was when its answer fails, the others filled', async () => {
    const wrapper = await load({ '/devOps/index/todayAlarm': { code: 500, message: '服务异常' } })
    expect(tileTexts(wrapper).slice(0, 1)).toEqual(['--今日总报警数'])
    expect(wrapper.findAll('.dashboard-card')).toHaveLength(2)
  })
})
