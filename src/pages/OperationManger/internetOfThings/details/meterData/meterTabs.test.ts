import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '@/testing/eventually'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
const drawn = vi.hoisted(() => ({ options: [] as Record<string, unknown>[] }))
vi.mock('@/components/charts/echarts', () => ({
  init: () => ({
    setOption: (option: Record<string, unknown>) => drawn.options.push(option),
    resize: () => undefined,
    dispose: () => undefined,
  }),
}))

import DateTimeField from '@/components/fields/DateTimeField.vue'
import { modalState } from '@/platform/modalDialog'
import { boxesInView } from '@/testing/boxesInView'
import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const gw = useSeededGateway()

const DETAILS = '/pages/OperationManger/internetOfThings/details/details'
const MAIN_METER = 2001
const HISTORY = `/iot/data/getHistoricalData/${MAIN_METER}`

beforeEach(async () => {
  vi.clearAllMocks()
  boxesInView()
  drawn.options = []
  modalState.visible = false
  await gw.signIn('admin')
})

async function openMeter(deviceType = 'collector_ep'): Promise<MountedScreen> {
  const screen = await mountScreen(DETAILS, {
    query: { id: MAIN_METER, deviceFlag: 1, companyId: 1, deviceType },
  })
  await screen.settle()
  return screen
}

async function chooseTab(screen: MountedScreen, name: string): Promise<void> {
  await screen
    .top()
    .findAll('.van-tab')
    .find((t) => t.text() === name)!
    .trigger('click')
  await screen.settle()
}

const tapText = async (screen: MountedScreen, selector: string, text: string) => {
  await screen
    .top()
    .findAll(selector)
    .find((b) => b.text() === text)!
    .trigger('click')
  await screen.settle()
}

describe('the real-time tab', () => {
  it('shows the latest values in their groups with the ranges, and a large value in full', async () => {
    const screen = await openMeter()
    await chooseTab(screen, '即时数据')
    await eventually(() => expect(screen.top().text()).toContain('范围：0~380'))
    const page = screen.top().find('.real-time')
    expect(page.text()).toContain('采集时间：')
    const values = page.findAll('.real-time-value').map((v) => v.text())
    expect(values).toEqual(expect.arrayContaining(['1.23万', '-1.23万', '0', '无']))
    expect(page.find('.real-time-value .van-icon-eye-o').exists()).toBe(true)
    expect(page.text()).toContain('范围：198~242(V)')

    await tapText(screen, '.real-time-value', '-1.23万')
    expect(modalState).toMatchObject({ visible: true, title: '提示', showCancel: false })
    expect(modalState.content).toBe('有功功率的值为：-12345 kW')
    await tapText(screen, '.real-time-value', '1.23万')
    expect(modalState.content).toBe('正向有功电能的值为：12345.678 kWh')
  })

  it('asks again on each choice and on refresh', async () => {
    const screen = await openMeter()
    await chooseTab(screen, '即时数据')
    await eventually(() => expect(screen.top().text()).toContain('采集时间：'))
    await screen.top().find('.real-time-refresh').trigger('click')
    await chooseTab(screen, '关联设备')
    await chooseTab(screen, '即时数据')
    expect(gw.callsTo(`GET /iot/data/getLatestOne/${MAIN_METER}`)).toHaveLength(3)
  })
})

describe('the history tab', () => {
  it('tables and charts the first group newest last, pages, and starts again on each choice', async () => {
    const screen = await openMeter()
    await chooseTab(screen, '历史数据')
    await eventually(() => expect(screen.top().findAll('.history-table tbody tr')).toHaveLength(10))
    const asked = gw.callsTo(`GET ${HISTORY}`)
    expect(asked[0]?.query).toMatchObject({
      field: 'ua,ub,uc',
      page: '1',
      limit: '10',
      deviceType: 'collector_ep',
    })
    const header = screen
      .top()
      .findAll('.history-table th')
      .map((th) => th.text())
    expect(header).toEqual(['时间', 'A相电压(V)', 'B相电压(V)', 'C相电压(V)'])
    const times = screen
      .top()
      .findAll('.history-table tbody tr td:first-child')
      .map((td) => td.text())
    expect([...times].sort()).toEqual(times)
    await eventually(() => expect(drawn.options).toHaveLength(1))
    expect((drawn.options[0]!.series as unknown[]).length).toBe(3)
    expect((drawn.options[0]!.xAxis as { data: string[] }).data[0]).toBe(times[0]!.slice(14))

    await tapText(screen, 'button', '后一页')
    await eventually(() => expect(gw.callsTo(`GET ${HISTORY}`).at(-1)?.query.page).toBe('2'))
    await chooseTab(screen, '即时数据')
    await chooseTab(screen, '历史数据')
    expect(gw.callsTo(`GET ${HISTORY}`).at(-1)?.query).toMatchObject({ page: '1', field: 'ua,ub,uc' })
  })

  it('refuses a start after the end and asks nothing', async () => {
    const screen = await openMeter()
    await chooseTab(screen, '历史数据')
    const [start, end] = screen.wrapper.findAllComponents(DateTimeField)
    start!.vm.$emit('update:modelValue', `${end!.props('modelValue')}`.replace(/^\d{4}/, '2099'))
    await screen.settle()
    const before = gw.callsTo(`GET ${HISTORY}`).length
    await tapText(screen, 'button', '查询')
    expect(toast).toHaveBeenCalledWith('开始时间不能大于结束时间')
    expect(gw.callsTo(`GET ${HISTORY}`)).toHaveLength(before)
  })

  it('asks nothing for a type without fields', async () => {
    const screen = await openMeter('no_such_type')
    await chooseTab(screen, '历史数据')
    expect(gw.callsTo(`GET ${HISTORY}`)).toEqual([])
    expect(screen.top().find('.history .no-data').exists()).toBe(true)
  })
})
