/*
 * Opens the create and edit screens as mounted pages over a seeded gateway and compares what a
 * user reads there, what toasts appear and which body a save sends. Each test signs in as admin,
 * takes its alarm, plan or order from the gateway's own store, and opens the route above the
 * business screen. Expected texts are built from those records, so the seed may change its wording
 * without breaking most comparisons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the screens loaded below already get the spied
// `toast`.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { setItem } from '@/platform/storage'
import { toast } from '@/platform/ui'
import { navigateTo } from '@/platform/navigator'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { eventually } from '@/testing/eventually'
import { ADD_ROUTE, EDIT_ROUTE } from './paths'

const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  // Forgets earlier toasts; otherwise `toHaveBeenCalledWith` could be met by a message of the test
  // before.
  vi.clearAllMocks()
  await gw.signIn('admin')
})

async function open(url: string): Promise<MountedScreen> {
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}
const tapSave = async (screen: MountedScreen) => {
  await screen
    .top()
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await screen.settle()
}
const store = () => gw.gateway.app.store
/**
 * The label must match exactly. A missing field comes back undefined despite the `!`, so the next
 * call on it throws and fails the test.
 */
const fieldOf = (screen: MountedScreen, label: string) =>
  screen
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)!

const valueOf = (screen: MountedScreen, label: string) =>
  (fieldOf(screen, label).find('input').element as HTMLInputElement).value

describe('the create form', () => {
  it('for an alarm alone takes the alarm’s enterprise, locked, and stops at the customer until it came', async () => {
    const alarm = store()
      .kind({ name: 'alarm' })
      .all()
      .find((a) => String(a.companyId) !== '1' && !a.worksheetNum)!
    // The alarm's enterprise comes 500 ms after the form opens: the clock waits for the first save.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const screen = await open(`${ADD_ROUTE}?alarmId=${String(alarm.id)}`)
    await tapSave(screen)
    expect(toast).toHaveBeenCalledWith('请选择客户单位')
    // 600 ms passes the 500 ms wait on the faked clock. It has to run before the real timers
    // return, because a timer set on the fake clock fires only there.
    vi.advanceTimersByTime(600)
    vi.useRealTimers()
    await screen.settle()
    expect(fieldOf(screen, '客户单位').text()).toContain(String(alarm.companyName))
    await fieldOf(screen, '客户单位').find('.j-picker').trigger('click')
    await screen.settle()
    expect(document.querySelector('.j-picker-sheet')?.checkVisibility?.() ?? false).toBe(false)
    const summary = valueOf(screen, '事项概要')
    // An empty part keeps its separators: a location A and description C without a device give
    // "A>>>>C".
    expect(summary).toBe(
      `${String(alarm.location ?? '')}>>${String(alarm.subDeviceName ?? '')}>>${String(alarm.description ?? '')}`,
    )
    await tapSave(screen)
    const [sent] = gw.callsTo('POST /kelpa/work/createWorksheet')
    // `toMatchObject` ignores the other fields of the body. The alarm's id goes out twice, as
    // stored in `expl` and as text in `alarmId`.
    expect(sent?.body).toMatchObject({
      companyId: alarm.companyId,
      type: 3,
      expl: alarm.id,
      alarmId: String(alarm.id),
    })
  })

  it('from a plan takes the plan’s date, unit and charge user, locked to the plan', async () => {
    const plan = store()
      .kind({ name: 'insplan' })
      .all()
      .find((p) => p.name === '配电房日常巡检')!
    const screen = await open(`${ADD_ROUTE}?inspectId=${String(plan.id)}&companyId=${String(plan.companyId)}`)
    await eventually(() => {
      expect(valueOf(screen, '施工开始时间')).toContain(`${String(plan.inspectTime)} 00:00`)
      expect(valueOf(screen, '负责人')).toContain(String(plan.chargeUser))
      expect(valueOf(screen, '巡检名称')).toContain(String(plan.name))
    })
    // The summary is checked after customer, unit, kind and both times in `orderChecks`, so this
    // message is expected once those are filled.
    await tapSave(screen)
    expect(toast).toHaveBeenCalledWith('请填写事项概要')
  })
})

describe('the edit form', () => {
  it('of a finished order is locked, without times or 保存', async () => {
    const sheet = store()
      .kind({ name: 'worksheet' })
      .all()
      .find((s) => s.status === 12)!
    // Grants the edit code, so the missing 保存 comes from the finished status 12 and not from a
    // lacking permission.
    setItem('mybtn', ['sheet:edit'])
    const screen = await open(`${EDIT_ROUTE}?id=${String(sheet.id)}`)
    const text = screen.top().text()
    expect(text).toContain(`${String(sheet.buildTime)}开始 - ${String(sheet.completedTime)}结束`)
    expect(text).not.toContain('施工开始时间')
    expect(
      screen
        .top()
        .findAll('button')
        .map((b) => b.text()),
    ).not.toContain('保存')
    expect(text).toContain('已完成')
  })

  it('shows 暂无工单数据 for an order that is not there', async () => {
    const screen = await open(`${EDIT_ROUTE}?id=99999`)
    expect(screen.top().text()).toContain('暂无工单数据')
  })
})
