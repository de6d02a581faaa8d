/*
 * Drives the energy-structure host through the real navigator and checks how the stored tab index
 * chooses the opening tab, what the first tab loads, and what leaving by 取消 does to the two
 * storage keys. Storage has to be set before the screen is opened, because the opening tab is
 * chosen from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { getStorage, setStorage } from '@/common/help'
import { STRU_TABBLE_INDEX, STRU_TYPE } from '@/common/storageKeys'
import { navigateTo } from '@/platform/navigator'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const ROUTE = '/pages/systemSettings/energyStructure/energyStructure'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  await gw.signIn('admin')
})

async function open() {
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(ROUTE)
  await screen.settle()
  return screen
}

const shownTab = (screen: Awaited<ReturnType<typeof open>>) => screen.top().find('[role="tab"].active').text()

describe('the energy-structure host', () => {
  // The positions do not follow the numbers one might expect from the rows: 1 is 能源结构 and 2 is
  // 区域统计. With nothing stored the host falls back to the first tab.
  it.each([
    [undefined, '基本信息'],
    [0, '基本信息'],
    [2, '区域统计'],
    [1, '能源结构'],
  ])('with %o stored shows %s', async (stored, title) => {
    if (stored !== undefined) setStorage(STRU_TABBLE_INDEX, stored)
    const screen = await open()
    expect(shownTab(screen)).toBe(title)
  })

  it('shows the accounts of the remembered enterprise on the first tab', async () => {
    const screen = await open()
    expect(screen.top().text()).toContain('电能基本信息')
    // Exactly one request, so a second load on opening would fail here.
    expect(gw.callsTo('GET /sys/custom/energy/getTransform')).toHaveLength(1)
  })

  it('writes 0 to both keys when "取消" goes back by program', async () => {
    // Both keys start with values other than 0, so the reset at the end has something to change.
    setStorage(STRU_TABBLE_INDEX, 2)
    setStorage(STRU_TYPE, 3)
    const screen = await open()
    expect(shownTab(screen)).toBe('区域统计')
    // The button is pressed from the basic-information tab, so the test first leaves the area tab
    // it opened on.
    await screen
      .top()
      .findAll('[role="tab"]')
      .find((t) => t.text() === '基本信息')!
      .trigger('click')
    await screen.settle()
    const cancel = screen
      .top()
      .findAll('button')
      .find((b) => b.text() === '取消')!
    await cancel.trigger('click')
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
    // A stored 0 reads as nothing.
    expect(getStorage(STRU_TABBLE_INDEX)).toBeNull()
    // Reading the raw entry tells a written 0 from a missing key, which getStorage would both
    // report as null.
    expect(localStorage.getItem(STRU_TABBLE_INDEX)).not.toBeNull()
    expect(getStorage(STRU_TYPE)).toBeNull()
  })
})
