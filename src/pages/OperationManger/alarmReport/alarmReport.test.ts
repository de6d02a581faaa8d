/*
 * Tests the alarm list and the two alarm details screens as a signed-in user, over the seeded
 * gateway. Each test opens its screen with open, acts through buttons, tabs and navigator events,
 * then compares the recorded requests, the toasts, the shown text or the top route. The question
 * dialog is read from modalState and replied to with answerModal. Storage, toast calls and
 * modalState outlive a test, so beforeEach resets them before signing in as yunwei; tests that
 * need another user sign in again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the screens loaded below get the same spy that the
// tests read. The mocked module has toast as its only export.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { DOMWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { fire, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { rememberEnterprise } from '@/common/rememberedEnterprise'
import {
  ADD_ORDER_ROUTE,
  ALARM_DETAILS_ROUTE,
  ALARM_MANAGEMENT_DETAILS_ROUTE,
  BUSINESS_ROUTE,
} from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()
const LIST = '/pages/OperationManger/alarmReport/alarmReport'

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('yunwei')
})
// Puts real timers back even when a test fails halfway; faked timeouts could otherwise leave the
// next test waiting.
afterEach(() => vi.useRealTimers())

async function open(url: string, storage: Record<string, unknown> = {}): Promise<MountedScreen> {
  const screen = await mountScreen(BUSINESS_ROUTE, { storage })
  await navigateTo(url)
  await screen.settle()
  return screen
}

const listCalls = () => gw.callsTo('GET /kelpa/alarm/list').map((c) => c.query)
const cards = (screen: MountedScreen) => screen.top().findAll('.record-card')
/**
 * Matches the whole trimmed label and gives undefined when no button has it, which the tests use
 * both to click a button and to check that one is gone.
 */
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement> | undefined

describe('the alarm records', () => {
  it('ask the running alarms still on of every enterprise at first, and the picker reads "全部"', async () => {
    const screen = await open(LIST)
    // The single element also pins that opening the screen sends one list request and no more.
    expect(listCalls()).toEqual([
      expect.objectContaining({
        page: '1',
        limit: '10',
        companyId: '',
        alarmType: '1',
        status: '1',
        level: '',
      }),
    ])
    expect(screen.top().find('.enterprise-field').text()).toContain('全部')
    expect(cards(screen)).toHaveLength(10)
    expect(cards(screen).every((c) => c.find('.record-card-state').text() === '报警中')).toBe(true)
  })

  // beforeEach has signed in yunwei, for whom enterprise 5 is remembered here. Signing in as
  // manager must drop it, giving an empty companyId; signing in as yunwei again must keep it,
  // giving '5'.
  it.each([
    ['another user signs in: every enterprise', 'manager', ''],
    ['the same user signs in again: the remembered one', 'yunwei', '5'],
  ])('after %s', async (_case, next, companyId) => {
    rememberEnterprise({ id: 5, name: '德阳涪江' })
    await gw.signIn(next as 'manager' | 'yunwei')
    const screen = await open(LIST)
    expect(listCalls()[0]).toMatchObject({ companyId })
    expect(screen.top().find('.enterprise-field').text().endsWith('全部')).toBe(companyId === '')
  })

  it('filter by a remembered enterprise that is not listed, showing its stored name', async () => {
    const screen = await open(LIST, { sbcompanyId: 999, sbcompanyName: '已注销企业' })
    expect(listCalls()[0]).toMatchObject({ companyId: '999' })
    expect(screen.top().find('.enterprise-field').text()).toContain('已注销企业')
  })

  it('empty the lists on a tab switch and ask every state of the energy alarms', async () => {
    const screen = await open(LIST)
    // Tabs are counted from 0 and alarmType from 1: index 1 asks for type 2, and index 2 in the
    // pull-down test for type 3.
    await screen.top().findAll('.van-tab')[1]!.trigger('click')
    await screen.settle()
    expect(listCalls()[1]).toMatchObject({ alarmType: '2', status: '' })
    const states = cards(screen).map((c) => c.find('.record-card-state').text())
    expect(states).toContain('未确认')
  })

  it('go back to every enterprise on a pull-down, keeping the tab, and leave storage alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const screen = await open(LIST, { sbcompanyId: 1, sbcompanyName: '企业一' })
    await screen.top().findAll('.van-tab')[2]!.trigger('click')
    await screen.settle()
    fire(top()!, 'pullDown')
    await vi.advanceTimersByTimeAsync(500)
    await screen.settle()
    expect(listCalls().at(-1)).toMatchObject({ companyId: '', alarmType: '3' })
    // The stored enterprise survives the reset of the picker. A substring check is enough and does
    // not depend on how the value is encoded.
    expect(localStorage.getItem('sbcompanyId')).toContain('1')
  })

  it('refuse a card and the settings button without their codes', async () => {
    // Leaves a single code in storage that opens neither target: even the update code does not
    // admit to the settings screen, as the second toast shows.
    setItem('mybtn', ['kelpa:alarm:setting:update'])
    const screen = await open(LIST)
    await cards(screen)[0]!.trigger('click')
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(vi.mocked(toast).mock.calls).toEqual([['暂无权限'], ['暂无权限']])
    expect(screen.routes().at(-1)).toBe(LIST)
  })

  it('open the settings screen for a holder of the list code', async () => {
    const screen = await open(LIST)
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(screen.routes().at(-1)).toBe('/pages/OperationManger/alarmReport/alarmSet')
  })
})

describe('the alarm details', () => {
  // Reads the list directly, under a token of its own, and returns the first alarm in the given
  // handleStatus that passes more. limit=1000 keeps the search from ending at a short first page.
  // The ! hides a missing match from the compiler, so seed data without such an alarm shows up as
  // an error at alarm.id.
  const alarmIn = async (state: number, more: (a: Record<string, unknown>) => boolean = () => true) => {
    const token = await gw.gateway.login('yunwei')
    const { body } = await gw.gateway.call('GET', `/kelpa/alarm/list?limit=1000&handleStatus=${state}`, {
      token,
    })
    return (body.data.list as Record<string, unknown>[]).find(more)!
  }

  it('show the alarm with all three buttons in state 0 without an order', async () => {
    const alarm = await alarmIn(0, (a) => a.worksheetNum === null)
    const screen = await open(`${ALARM_DETAILS_ROUTE}?id=${alarm.id}`)
    const text = screen.top().text()
    expect(text).toContain(`报警编号：${alarm.alarmNum}`)
    expect(['确认收到', '一键派单', '解除报警'].map((t) => button(screen, t) !== undefined)).toEqual([
      true,
      true,
      true,
    ])
  })

  it('confirm receipt after the question, once however often tapped, and reload 1500 ms later', async () => {
    const alarm = await alarmIn(0)
    const screen = await open(`${ALARM_DETAILS_ROUTE}?id=${alarm.id}`)
    // Started after the screen has loaded and before the tap, so the reload timeout is under the
    // test's control while the loading above is not held up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button(screen, '确认收到')!.trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '是否把该报警标记为已确认?' })
    answerModal(true)
    await screen.settle()
    // This second round runs before the 1500 ms have passed, while the button is still there; the
    // single request expected below shows that it has no effect.
    await button(screen, '确认收到')!.trigger('click')
    answerModal(true)
    await screen.settle()
    expect(gw.callsTo('/kelpa/alarm/handleAlarmStatus').map((c) => c.query)).toEqual([
      { alarmId: String(alarm.id), type: '1' },
    ])
    expect(toast).toHaveBeenCalledWith('操作成功')
    // The one read so far was made on opening. The second comes only when the timeout fires, and
    // then the confirm button is gone while the release button stays.
    expect(gw.callsTo('/kelpa/alarm/findById')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1500)
    await screen.settle()
    expect(gw.callsTo('/kelpa/alarm/findById')).toHaveLength(2)
    expect(button(screen, '确认收到')).toBeUndefined()
    expect(button(screen, '解除报警')).toBeDefined()
  })

  it('send nothing when the release question is cancelled', async () => {
    const alarm = await alarmIn(1)
    const screen = await open(`${ALARM_DETAILS_ROUTE}?id=${alarm.id}`)
    await button(screen, '解除报警')!.trigger('click')
    expect(modalState.content).toBe('是否解除该报警信息?')
    answerModal(false)
    await screen.settle()
    expect(gw.callsTo('/kelpa/alarm/handleAlarmStatus')).toHaveLength(0)
  })

  it.each([
    ['the alarm details', ALARM_DETAILS_ROUTE],
    ['the management details', ALARM_MANAGEMENT_DETAILS_ROUTE],
  ])(
    'on %s, "一键派单" of an alarm ordered meanwhile says so at once and opens nothing',
    async (_case, route) => {
      await gw.signIn('admin')
      const alarm = await alarmIn(1, (a) => a.worksheetNum === null)
      const screen = await open(`${route}?id=${alarm.id}`)
      const token = await gw.gateway.login('admin')
      const stored = (await gw.gateway.call('GET', `/kelpa/alarm/findById?alarmId=${alarm.id}`, { token }))
        .body
      // Another user has made its order since the screen read it.
      gw.answer('/kelpa/alarm/findById', {
        ...stored,
        data: {
          ...stored.data,
          alarm: { ...stored.data.alarm, worksheetNum: 'GD202601010001', handleStatus: 2 },
        },
      })
      // Taken after the test's own read. More than one further read is then required: the check
      // made by the tap and the reload that removes the button.
      const reads = gw.callsTo('/kelpa/alarm/findById').length
      await button(screen, '一键派单')!.trigger('click')
      await screen.settle()
      expect(toast).toHaveBeenCalledWith('该报警已派单')
      expect(top()?.def.route).toBe(route)
      await eventually(() => expect(gw.callsTo('/kelpa/alarm/findById').length).toBeGreaterThan(reads + 1))
      await screen.settle()
      expect(button(screen, '一键派单')).toBeUndefined()
    },
  )

  it('dispatch with the alarm and its enterprise', async () => {
    const alarm = await alarmIn(1, (a) => a.worksheetNum === null)
    const screen = await open(`${ALARM_DETAILS_ROUTE}?id=${alarm.id}`)
    await button(screen, '一键派单')!.trigger('click')
    await screen.settle()
    expect(top()?.def.route).toBe(ADD_ORDER_ROUTE)
    expect(top()?.query).toMatchObject({ alarmId: String(alarm.id), companyId: String(alarm.companyId) })
  })
})
