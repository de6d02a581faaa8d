import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { DOMWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { backKey, fire, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import {
  ALARM_MANAGEMENT_DETAILS_ROUTE,
  ALARM_MANAGEMENT_ROUTE,
  BUSINESS_ROUTE,
  MESSAGE_ALARM_ROUTE,
} from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('admin')
})
afterEach(() => vi.useRealTimers())

async function open(url: string): Promise<MountedScreen> {
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}

const listCalls = () => gw.callsTo('GET /kelpa/alarm/list').map((c) => c.query)
const cards = (screen: MountedScreen) => screen.top().findAll('.record-card')
const panel = () => document.body.querySelector('.top-panel') as HTMLElement
const tapIn = async (screen: MountedScreen, root: ParentNode, text: string) => {
  const found = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await screen.settle()
}
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement> | undefined

async function openPanel(screen: MountedScreen): Promise<void> {
  tapTitleButton(top()!, 0)
  await screen.settle()
}

describe('the alarm management list', () => {
  it('lists every type of every enterprise and reloads page 1 on each show', async () => {
    const screen = await open(ALARM_MANAGEMENT_ROUTE)
    expect(listCalls()).toEqual([
      {
        page: '1',
        limit: '10',
        companyId: '',
        level: '',
        status: '',
        handleStatus: '',
        startTime: '',
        endTime: '',
      },
    ])
    await navigateTo(`${MESSAGE_ALARM_ROUTE}?id=1`)
    await screen.settle()
    backKey()
    await screen.settle()
    expect(listCalls()).toHaveLength(2)
    expect(new Set(cards(screen).map((c) => c.text())).size).toBe(10)
  })

  it('sends the chips and days of the filter on "筛选", by the offset rule for the handling state', async () => {
    const screen = await open(ALARM_MANAGEMENT_ROUTE)
    await openPanel(screen)
    await tapIn(screen, panel(), '2级')
    await tapIn(screen, panel(), '已恢复')
    const handleChips = panel().querySelectorAll('[aria-label="处理状态"] button')
    ;(handleChips[5] as HTMLElement).click()
    await tapIn(screen, panel(), '筛选')
    expect(listCalls().at(-1)).toMatchObject({ level: '2', status: '2', handleStatus: '4' })
    expect(cards(screen).every((c) => c.text().includes('2级报警'))).toBe(true)
  })

  it('does not reload on "重置" and "关闭", and keeps the chips but not the enterprise on a pull-down', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const screen = await open(ALARM_MANAGEMENT_ROUTE)
    await openPanel(screen)
    await tapIn(screen, panel(), '3级')
    await tapIn(screen, panel(), '筛选')
    await openPanel(screen)
    await tapIn(screen, panel(), '重置')
    await tapIn(screen, panel(), '关闭')
    expect(listCalls()).toHaveLength(2)
    await openPanel(screen)
    await tapIn(screen, panel(), '4级')
    await tapIn(screen, panel(), '关闭')
    fire(top()!, 'pullDown')
    await vi.advanceTimersByTimeAsync(500)
    await screen.settle()
    expect(listCalls().at(-1)).toMatchObject({ level: '4', companyId: '', startTime: '' })
  })

  it('refuses the filter and a card without their codes', async () => {
    setItem('mybtn', [])
    const screen = await open(ALARM_MANAGEMENT_ROUTE)
    await openPanel(screen)
    await cards(screen)[0]!.trigger('click')
    await screen.settle()
    expect(vi.mocked(toast).mock.calls).toEqual([
      ['无权限进行查看报警列表查询操作'],
      ['无权限进行查看报警详情操作'],
    ])
    expect(screen.routes().at(-1)).toBe(ALARM_MANAGEMENT_ROUTE)
  })
})

describe('the alarm management details', () => {
  const alarmIn = async (state: number) => {
    const token = await gw.gateway.login('admin')
    const { body } = await gw.gateway.call('GET', `/kelpa/alarm/list?limit=1000&handleStatus=${state}`, {
      token,
    })
    return (body.data.list as { id: number; worksheetNum: string | null }[]).find(
      (a) => a.worksheetNum === null,
    )!
  }

  it('confirms at once, and reloads 1500 ms after "操作成功"', async () => {
    const alarm = await alarmIn(0)
    const screen = await open(`${ALARM_MANAGEMENT_DETAILS_ROUTE}?id=${alarm.id}`)
    expect(screen.top().find('.alarm-state').text()).toBe('未确认')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button(screen, '确认收到')!.trigger('click')
    await button(screen, '确认收到')!.trigger('click')
    await screen.settle()
    expect(gw.callsTo('/kelpa/alarm/handleAlarmStatus')).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith('操作成功')
    await vi.advanceTimersByTimeAsync(1500)
    await screen.settle()
    expect(screen.top().find('.alarm-state').text()).toBe('已确认')
    expect(screen.top().find('.alarm-log-entry').text()).toContain('管理员 确认收到')
  })

  it('offers neither confirm nor release in state 4 and shows "暂无日志" for an empty log', async () => {
    const alarm = await alarmIn(4)
    const screen = await open(`${ALARM_MANAGEMENT_DETAILS_ROUTE}?id=${alarm.id}`)
    expect([button(screen, '确认收到'), button(screen, '解除报警')]).toEqual([undefined, undefined])
    expect(button(screen, '一键派单')).toBeDefined()
    expect(screen.top().find('.alarm-log-empty').text()).toBe('暂无日志')
  })

  it('opens a fresh list above itself on back, whose back leads to the business tab', async () => {
    const alarm = await alarmIn(1)
    const screen = await open(ALARM_MANAGEMENT_ROUTE)
    await openPanel(screen)
    await tapIn(screen, panel(), '1级')
    await tapIn(screen, panel(), '筛选')
    await navigateTo(`${ALARM_MANAGEMENT_DETAILS_ROUTE}?id=${alarm.id}`)
    await screen.settle()
    backKey()
    await screen.settle()
    expect(screen.routes().slice(-3)).toEqual([
      ALARM_MANAGEMENT_ROUTE,
      ALARM_MANAGEMENT_DETAILS_ROUTE,
      ALARM_MANAGEMENT_ROUTE,
    ])
    expect(listCalls().at(-1)).toMatchObject({ level: '' })
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
  })

  it('shows the alarm read only on the message screen, without a button', async () => {
    const alarm = await alarmIn(0)
    const screen = await open(`${MESSAGE_ALARM_ROUTE}?id=${alarm.id}`)
    const inputs = screen.top().findAll('input, textarea')
    expect(inputs).toHaveLength(20)
    expect(inputs.every((i) => i.attributes('readonly') !== undefined)).toBe(true)
    expect(screen.top().findAll('.van-button')).toHaveLength(0)
  })
})
