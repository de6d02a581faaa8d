/*
 * Drives the demand-warning list over a seeded gateway and checks the queries it sends, its
 * filters, its reset on a pull-down and its way to the settings. The tests open the screen through
 * `open`, on top of the business tab, act on a chip, field or title button, settle, and then read
 * the recorded calls and the cards. The recorded calls are read afresh on each use, so the state
 * before and after an action can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import DateField from '@/components/fields/DateField.vue'
import EnterpriseField from '@/components/enterpriseField/EnterpriseField.vue'
import { backKey, fire, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { WARNING_SETTINGS_ROUTE } from './paths'

const ROUTE = '/pages/businessManagement/demandWarining/demandWarining'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  // The toast mock is shared by the whole file; without clearing, an earlier test's message would
  // satisfy a later check.
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})
// Restored here and not in the test that fakes the timers, so a failure halfway through it cannot
// leave them faked for the next one.
afterEach(() => vi.useRealTimers())

async function open(): Promise<MountedScreen> {
  // The business tab goes underneath first, so that a back key from the warnings has a page to
  // return to.
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(ROUTE)
  await screen.settle()
  return screen
}
const listCalls = () => gw.callsTo('GET /iot/companypoweralarmrecord/list').map((c) => c.query)
const cards = (screen: MountedScreen) => screen.top().findAll('.record-card')
const chip = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('.chip')
    .find((c) => c.text() === text)!

describe('the demand warnings', () => {
  it('lists page 1 of every warning, then by level, with each badge of that level', async () => {
    const screen = await open()
    expect(listCalls()).toEqual([
      { page: '1', limit: '10', companyId: '', alarmLevel: '', startTime: '', endTime: '' },
    ])
    expect(cards(screen)).toHaveLength(10)
    await chip(screen, '2级').trigger('click')
    await screen.settle()
    expect(listCalls().at(-1)).toMatchObject({ alarmLevel: '2' })
    // `every` is true of an empty list, so the badge check below means something only once there
    // are cards.
    expect(cards(screen).length).toBeGreaterThan(0)
    expect(cards(screen).every((c) => c.find('.record-card-state').text() === '2级报警')).toBe(true)
  })

  it('filters by one day alone, and refuses a start after the end without asking', async () => {
    const screen = await open()
    const [start, end] = screen.top().findAllComponents(DateField)
    start!.vm.$emit('update:modelValue', '2025-03-01')
    start!.vm.$emit('change', '2025-03-01')
    await screen.settle()
    expect(listCalls().at(-1)).toMatchObject({ startTime: '2025-03-01 00:00:00', endTime: '' })
    // Counted before the end day moves: the same count afterwards proves that the reversed range
    // sent no request.
    const asked = listCalls().length
    end!.vm.$emit('update:modelValue', '2025-02-01')
    end!.vm.$emit('change', '2025-02-01')
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('开始时间不能大于结束时间')
    expect(listCalls()).toHaveLength(asked)
  })

  it('forgets every filter on a pull-down', async () => {
    // Only the two timeout functions are faked; the 500 ms of the pull-down are then advanced by
    // hand, with pending promises run on the way.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const screen = await open()
    screen.top().findComponent(EnterpriseField).vm.$emit('choose', { id: 3, name: '企业3' })
    await chip(screen, '3级').trigger('click')
    await screen.settle()
    fire(top()!, 'pullDown')
    await vi.advanceTimersByTimeAsync(500)
    await screen.settle()
    expect(listCalls().at(-1)).toMatchObject({ companyId: '', alarmLevel: '', startTime: '', endTime: '' })
    expect(chip(screen, '全部').classes()).toContain('marked')
    expect(screen.top().text()).toContain('全部')
  })

  it('opens the settings only with poweralarmsetting:do, and leads back to the business tab', async () => {
    const screen = await open()
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(screen.routes().at(-1)).toBe(WARNING_SETTINGS_ROUTE)
    backKey()
    await screen.settle()
    // The first opening and the return from the settings each ask page 1, hence two.
    expect(listCalls().filter((q) => q.page === '1')).toHaveLength(2)
    expect(new Set(cards(screen).map((c) => c.text())).size).toBe(10)
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])

    await gw.signIn('guest')
    // The guest gets a newly mounted screen; the refused tap must leave the warnings on top.
    const other = await open()
    tapTitleButton(top()!, 0)
    await other.settle()
    expect(toast).toHaveBeenCalledWith('暂无权限进行预警设置')
    expect(other.routes().at(-1)).toBe(ROUTE)
  })
})
