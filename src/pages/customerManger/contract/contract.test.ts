/*
 * Opens the contract list screen against a seeded gateway and checks both directions of its
 * traffic. The first group acts on the filters, the scroll position and navigation, then reads the
 * query of the last list request. The second answers two requests out of order and reads the cards
 * that remain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// This replaces the whole module with `toast` alone, so nothing else exported there is available
// to the screen under test.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import DateField from '@/components/fields/DateField.vue'
import PickerField from '@/components/fields/PickerField.vue'
import ListSearch from '@/components/ListSearch/ListSearch.vue'
import { fire, navigateBack, top as topEntry } from '@/platform/navigator'
import { settle } from '@/platform/testing'
import { later } from '@/testing/fakeGateway'
import { useSeededGateway } from '@/testing/seededGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'

const LIST = '/pages/customerManger/contract/contract'
const gateway = useSeededGateway()

// Storage is cleared before signing in, so that nothing the sign-in writes there is wiped.
beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

const asked = () => gateway.callsTo('GET /custom/contract/queryList').map((c) => c.query)
const lastAsked = () => asked().at(-1)

/**
 * The table below is built before any screen is mounted, so each act is a function that receives
 * the screen later.
 */
type Act = (screen: MountedScreen) => void
const pick =
  (nth: number, position: number): Act =>
  (s) =>
    s.top().findAllComponents(PickerField)[nth]!.vm.$emit('change', position)
const day =
  (nth: number, value: string): Act =>
  (s) => {
    // The model is updated before `change` is emitted, so a handler that reads the model on
    // `change` finds the new day.
    const field = s.top().findAllComponents(DateField)[nth]!
    field.vm.$emit('update:modelValue', value)
    field.vm.$emit('change', value)
  }

describe('the contract list asks', () => {
  const none = { page: '1', limit: '10', status: '', startTime: '', endTime: '', companyName: '' }
  // The picker's position 0 stands for no status and the others are one above the code sent:
  // position 1 sends '0', position 2 sends '1'. The days go by field, not by size, so 2021-05-31
  // stays the start although the end is 2021-05-01.
  it.each<[string, Act[], Record<string, string>]>([
    ['every parameter on opening, unset as empty', [], none],
    ['status 0 for 有效', [pick(0, 1)], { ...none, status: '0' }],
    ['status 1 for 过期', [pick(0, 2)], { ...none, status: '1' }],
    ['the empty status again for 全部', [pick(0, 2), pick(0, 0)], none],
    [
      'the two days with their first and last second, in the order chosen',
      [day(0, '2021-05-31'), day(1, '2021-05-01')],
      { ...none, startTime: '2021-05-31 00:00:00', endTime: '2021-05-01 23:59:59' },
    ],
  ])('%s', async (_, acts, query) => {
    const screen = await mountScreen(LIST)
    for (const act of acts) act(screen)
    await settle()
    expect(lastAsked()).toEqual(query)
  })

  it('the next page with the page size the server answered', async () => {
    // The answered page size of 4 differs from the 10 asked for, so a limit of '4' in the next
    // request can only come from this answer. A `totalPage` of 3 leaves a further page to ask for.
    gateway.answer('GET /custom/contract/queryList', (call) => ({
      code: 10000,
      message: '',
      data: { list: [], currPage: Number(call.query.page), pageSize: 4, totalPage: 3, totalCount: 12 },
    }))
    await mountScreen(LIST)
    // The next page is asked 500 ms after the bottom is reached.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Timers are faked only once the screen has opened, and real ones are back before `settle`
    // runs.
    fire(topEntry()!, 'reachBottom')
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    await settle()
    expect(lastAsked()).toMatchObject({ page: '2', limit: '4' })
  })

  it('again from page 1 on each return, without the dates but with the state and the search', async () => {
    const screen = await mountScreen(LIST)
    // Status, day and search are all set before leaving, so the query after the return shows which
    // of them survive: status '0' and 成都 do, the start day does not.
    pick(0, 1)(screen)
    day(0, '2024-01-01')(screen)
    screen.top().findComponent(ListSearch).vm.$emit('update:modelValue', '成都')
    screen.top().findComponent(ListSearch).vm.$emit('search', '成都')
    await settle()
    // Opening a card puts the detail page on top, which makes the later `navigateBack` a real
    // return to the list.
    await screen.top().find('.card').trigger('click')
    await settle()
    expect(screen.routes().at(-1)).toBe('/pages/customerManger/contract/info')
    navigateBack()
    await settle()
    expect(lastAsked()).toEqual({
      page: '1',
      limit: '10',
      status: '0',
      startTime: '',
      endTime: '',
      companyName: '成都',
    })
  })
})

describe('the contract list shows', () => {
  it('only the answer of the latest request, kind names and badges of the known codes', async () => {
    const row = (id: number, type: number, status: number) => ({
      id,
      type,
      status,
      contractName: `合同${id}`,
      identifier: `HT${id}`,
      startDate: '2025-01-01 00:00:00',
      endDate: '2026-01-01 23:59:59',
    })
    // The opening's answer is held until the search's has come.
    const held = later()
    gateway.answer('GET /custom/contract/queryList', async (call) => {
      // The opening request carries no company name, which tells it apart from the search for 泸州.
      const slow = call.query.companyName === ''
      if (slow) await held.promise
      // The late answer holds only contract 1, so its name on a card would betray it. The other
      // three rows pair a known kind with status 0, the unnamed kind 12 with status 1, and a known
      // kind with status 2, which has no badge.
      const list = slow ? [row(1, 7, 0)] : [row(2, 9, 0), row(3, 12, 1), row(4, 3, 2)]
      return {
        code: 10000,
        message: '',
        data: { list, currPage: 1, pageSize: 10, totalPage: 1, totalCount: 3 },
      }
    })
    const screen = await mountScreen(LIST)
    screen.top().findComponent(ListSearch).vm.$emit('update:modelValue', '泸州')
    screen.top().findComponent(ListSearch).vm.$emit('search', '泸州')
    await settle()
    // Both requests must be out before the first is released, otherwise the answers would not
    // arrive in reverse order.
    expect(asked().map((q) => q.companyName)).toEqual(['', '泸州'])
    held.resolve()
    await settle()
    const cards = screen.top().findAll('.card')
    expect(cards.map((c) => c.find('.card-name').text())).toEqual(['合同2', '合同3', '合同4'])
    expect(cards.map((c) => c.find('.card-kind').text())).toEqual(['定制化开发', '', '综合能效'])
    // A card without a badge yields false here, which keeps it distinct from a badge with empty
    // text.
    expect(cards.map((c) => c.find('.card-badge').exists() && c.find('.card-badge').text())).toEqual([
      '有效',
      '过期',
      false,
    ])
  })
})
