import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
vi.mock('@/components/charts/echarts', () => ({
  init: () => ({ setOption: () => undefined, resize: () => undefined, dispose: () => undefined }),
}))

import { stubGateway, type GatewayStub, type Reply } from '@/testing/gatewayStub'
import DashboardPicker from '../parts/DashboardPicker.vue'
import BusinessDashboard from './BusinessDashboard.vue'

const ok = (data: unknown) => ({ code: 10000, data })
const RANKING = '/operate/index/businessRecord'
const KINDS = '/operate/index/negotiationInbred'
const rank = (user: string) => ok([{ user, count: 1, total_price: 1234.5 }])

let gateway: GatewayStub

function load(answers: Record<string, Reply> = {}) {
  gateway = stubGateway({
    [RANKING]: rank('刘洋'),
    [KINDS]: ok({ zhi: 1, dian: 2.5, yun: 0, zong: 0 }),
    '/operate/index/laterContract': ok([
      { id: 1, companyName: '华西', type: 4, createTime: '2021-03-05 10:00:00' },
      { id: 2, companyName: '蜀南', type: 1, createTime: null },
    ]),
    ...answers,
  }).otherwise(ok(null))
  const wrapper = mount(BusinessDashboard)
  ;(wrapper.vm as unknown as { initFn: () => void }).initFn()
  return wrapper
}

const rankingRows = (wrapper: VueWrapper) =>
  wrapper
    .find('.ranking tbody')
    .findAll('tr')
    .map((tr) => tr.findAll('td').map((td) => td.text()))
const chooseMonth = (wrapper: VueWrapper, position: number) =>
  wrapper.findComponent(DashboardPicker).vm.$emit('change', position)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 10, 17, 9))
})
afterEach(() => vi.useRealTimers())

describe('the business dashboard', () => {
  it('asks the ranking and the ring for November’s first day on a November load', async () => {
    load()
    await flushPromises()
    for (const path of [RANKING, KINDS])
      expect(gateway.callsTo(path).map((c) => c.query.date)).toEqual(['2026-11-01 23:59:59'])
  })

  it('sends its requests at once, in the dashboard’s order', async () => {
    load()
    expect(gateway.calls.map((c) => c.path.replace('/operate/index/', ''))).toEqual([
      'companyView',
      'companyMap2',
      'getCompanyStruct',
      'businessRecord',
      'negotiationInbred',
      'laterContract',
      'getContractWillEnd',
      'negotiationIng',
      'monthStats',
    ])
  })

  it('writes the ranking’s amounts and the recent contracts', async () => {
    const wrapper = load()
    await flushPromises()
    expect(rankingRows(wrapper)).toEqual([['刘洋', '1', '￥1234.50元']])
    expect(wrapper.findAll('.dashboard-card').map((c) => c.text())).toEqual([
      '华西电气火灾2021-03-05',
      '蜀南购售电服务',
    ])
  })

  it.each([
    [8, '2026-09-01 23:59:59'],
    [11, '2026-12-01 23:59:59'],
  ])('asks only the ranking again for another month (position %s)', async (position, date) => {
    const wrapper = load()
    await flushPromises()
    chooseMonth(wrapper, position)
    await flushPromises()
    expect(gateway.callsTo(RANKING).map((c) => c.query.date)).toEqual(['2026-11-01 23:59:59', date])
    expect(gateway.callsTo(KINDS)).toHaveLength(1)
  })

  it('does not draw a late ranking of the month chosen before', async () => {
    let release = () => {}
    const november = new Promise<Reply>((resolve) => (release = () => resolve(rank('十一月'))))
    const wrapper = load({
      [RANKING]: (call) => (call.query.date!.includes('-11-') ? november : rank('九月')),
    })
    chooseMonth(wrapper, 8)
    await flushPromises()
    release()
    await flushPromises()
    expect(rankingRows(wrapper)).toEqual([['九月', '1', '￥1234.50元']])
  })

  it('returns the month picker to the phone’s month on the next load', async () => {
    const wrapper = load()
    await flushPromises()
    chooseMonth(wrapper, 2)
    ;(wrapper.vm as unknown as { initFn: () => void }).initFn()
    await flushPromises()
    expect(wrapper.findComponent(DashboardPicker).props('modelValue')).toBe(10)
    expect(gateway.callsTo(RANKING).at(-1)!.query.date).toBe('2026-11-01 23:59:59')
  })
})
