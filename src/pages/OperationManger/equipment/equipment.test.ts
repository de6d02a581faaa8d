/*
 * Mounts the equipment list screen against a seeded gateway and checks which list requests it
 * sends and what it then shows. Each test first replaces the answers it cares about, then mounts,
 * then waits with eventually until the requests or cards arrive. The sequence of list queries,
 * read through asked, is the main evidence: its length tells whether a request went out, and its
 * entries tell for which enterprise, category and page.
 */
import { beforeEach, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the screen already loads with the stubs.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { fire, top } from '@/platform/navigator'
import { getItem } from '@/platform/storage'
import JPicker from '@/components/jPicker/jPicker.vue'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { tapDrawerRow } from '@/components/tree/testTree'
import { EQUIPMENT_LIST_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()

beforeEach(async () => {
  // Stored picks and recorded mock calls would otherwise leak from one test into the next.
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

const asked = () => gateway.callsTo('GET /kelpa/capital/list').map((call) => call.query)

it('lists the stored enterprise even when the picker lists it not, marking none', async () => {
  // The answer holds just enterprise 2 while storage holds 1, so the request for 1 can come from
  // storage alone.
  gateway.answer('/custom/getAllCompany', { code: 10000, data: [{ id: 2, name: '别的企业' }] })
  const screen = await mountScreen(EQUIPMENT_LIST_ROUTE, {
    storage: { sbcompanyId: 1, sbcompanyName: '旧名' },
  })
  await eventually(() => expect(screen.top().findAll('.card')).toHaveLength(10))
  expect(asked()).toEqual([{ companyId: '1', modeId: '', page: '1', limit: '10' }])
  expect(screen.top().get('.j-picker-text').text()).toBe('请选择企业')
})

it('shows no rows and the empty picture for a list of "null"', async () => {
  // The list here is the four-letter string "null", not a null value.
  gateway.answer('/kelpa/capital/list', {
    code: 10000,
    data: { list: 'null', currPage: 1, pageSize: 10, totalPage: 0, totalCount: 0 },
  })
  const screen = await mountScreen(EQUIPMENT_LIST_ROUTE)
  await eventually(() => expect(screen.top().find('.no-data').exists()).toBe(true))
  expect(screen.top().findAll('.card')).toHaveLength(0)
})

it('narrows to a category at once, keeps it on return, and a pull-down asks the tree again and then all', async () => {
  const screen = await mountScreen(EQUIPMENT_LIST_ROUTE)
  await eventually(() => expect(screen.top().findAll('.card')).toHaveLength(10))
  await screen.top().get('.category-line').trigger('click')
  await screen.settle()
  tapDrawerRow('变压器')
  await eventually(() => expect(screen.top().findAll('.card').length).toBeGreaterThan(0))
  expect(asked().at(-1)).toMatchObject({ companyId: '1', modeId: '2', page: '1' })
  expect(screen.top().get('.category-name').text()).toBe('变压器')

  // Showing the screen again sends the third request: the first was unfiltered, the second came
  // from choosing the category.
  fire(top()!, 'show')
  await eventually(() => expect(asked()).toHaveLength(3))
  expect(asked().at(-1)).toMatchObject({ modeId: '2' })

  // The clock is faked to pin the pause. The tree is asked at once, the list 500 ms later: at 499
  // ms there are still three list requests, and one more millisecond releases the fourth.
  vi.useFakeTimers()
  try {
    const trees = gateway.callsTo('/kelpa/capital/info').length
    fire(top()!, 'pullDown')
    await vi.advanceTimersByTimeAsync(0)
    expect(screen.top().get('.category-name').text()).toBe('请选择')
    expect(gateway.callsTo('/kelpa/capital/info')).toHaveLength(trees + 1)
    await vi.advanceTimersByTimeAsync(499)
    expect(asked()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
  } finally {
    // In the finally block, so a failed expectation cannot leave later tests on a frozen clock.
    vi.useRealTimers()
  }
  await eventually(() => expect(asked()).toHaveLength(4))
  expect(asked().at(-1)).toMatchObject({ modeId: '', page: '1' })
})

it('takes the first of two enterprises with the chosen name, and remembers it', async () => {
  gateway.answer('/custom/getAllCompany', {
    code: 10000,
    data: [
      { id: 4, name: '川南钢铁' },
      { id: 1, name: '同名企业' },
      { id: 2, name: '同名企业' },
    ],
  })
  const screen = await mountScreen(EQUIPMENT_LIST_ROUTE)
  await eventually(() => expect(asked()).toHaveLength(1))
  expect(asked()[0]).toMatchObject({ companyId: '4' })
  // The picker reports id 2, yet the request and the storage get id 1: the name decides, and its
  // first match wins.
  screen.wrapper.findComponent(JPicker).vm.$emit('sure', { id: 2, name: '同名企业', pickerVal: 2 })
  await eventually(() => expect(asked()).toHaveLength(2))
  expect(asked()[1]).toMatchObject({ companyId: '1', page: '1' })
  expect([getItem('sbcompanyId'), getItem('sbcompanyName')]).toEqual([1, '同名企业'])
})

it('asks for the category tree without waiting for the enterprises', async () => {
  gateway.answer('/custom/getAllCompany', 'hangs')
  await mountScreen(EQUIPMENT_LIST_ROUTE)
  await eventually(() => expect(gateway.callsTo('/kelpa/capital/info')).toHaveLength(1))
  expect(asked()).toEqual([])
})

it('lists nothing while the category tree is refused', async () => {
  gateway.answer('/kelpa/capital/info', { code: 10001, message: '分类不可用', data: null })
  const screen = await mountScreen(EQUIPMENT_LIST_ROUTE)
  // Waiting for this request and then settling gives a list request time to appear, so the empty
  // result is not merely early.
  await eventually(() => expect(gateway.callsTo('/custom/getAllCompany')).toHaveLength(1))
  await screen.settle()
  expect(asked()).toEqual([])
  expect(screen.top().findAll('.card')).toHaveLength(0)
})
