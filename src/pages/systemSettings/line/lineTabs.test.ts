// The line details' profile tabs on the seeded gateway: the shared tabs given the line, its kind and its codes.
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the screens load with the doubles. `toast` is a
// bare spy, which is how the tests below read the messages.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), bottomToast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import type { DeviceProfile } from '#types'
import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { top } from '@/platform/navigator'
import { IOT_DETAILS_ROUTE } from '@/common/codes/iotDevices'
import { energyFormOf, harvestLabel } from '@/components/profileTabs/profileRules'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { chooseTab, pick, tapButton, tapPopupButton } from '@/testing/equipmentDetails'
import { BARE_LINE, FIRST_LINE_ID } from '../../../../server/seed/beltlines.ts'
import { LINE_DETAILS_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  // Popups sit directly under the body, so one left open by an earlier test would still be found
  // by this test's popup helpers.
  document.body.querySelectorAll('.form-popup').forEach((p) => p.remove())
  await gateway.signIn('admin')
})

async function openLine(id: number, codes?: string[]): Promise<MountedScreen> {
  // Written after the sign-in of `beforeEach` and before the mount, so the screen starts with
  // exactly these codes. Without `codes` the ones already in place stay.
  if (codes) setItem('mybtn', codes)
  const screen = await mountScreen(LINE_DETAILS_ROUTE, { query: { id, companyId: 1 } })
  await eventually(() => expect(screen.top().findAll('.tab-strip-tab')).toHaveLength(6))
  return screen
}

/**
 * Matches any part of the URL, so ids and query strings after the path still count. A path that is
 * part of another would count both.
 */
const callsOf = (path: string) => gateway.calls.filter((c) => c.url.includes(path))
/** Waits until the calls to this path reach the count, so no reload is left to land in the next test. */
const asked = (path: string, count: number) => eventually(() => expect(callsOf(path)).toHaveLength(count))

describe('the rules a line reads differently', () => {
  it('counts a line’s products, and reads a profile without the key-user flag as "否"', () => {
    expect(harvestLabel(2)).toBe('产品数量：')
    const profile = { devId: FIRST_LINE_ID, type: 2, runTime: 24 } as DeviceProfile
    // The form holds picker positions, not the stored values: 24 hours sit at position 23, and a
    // missing `point` falls to position 1, the "否" of the test's name.
    expect(energyFormOf(profile)).toMatchObject({ runTime: 23, point: 1, kind: 0 })
    // An explicit null is told apart from a missing flag: it stays null instead of falling to
    // position 1.
    expect(energyFormOf({ ...profile, point: null as never }).point).toBeNull()
  })
})

describe('the line details', () => {
  it('saves a first profile of kind 2 with the route’s enterprise, then updates the one read back', async () => {
    const screen = await openLine(BARE_LINE)
    await chooseTab(screen, '能耗信息')
    // The count of profile reads marks the progress of this test: 1 on opening the tab, 2 after
    // the first save, 3 after the update.
    await asked('/kelpa/capital/energy/info/', 1)
    // Picks are positions counted from 0: position 23 is sent as `runTime: 24`, and position 1 of
    // the next picker as `point: false`.
    await pick(screen, '设计日运行时长', 23)
    await pick(screen, '重点用能设备', 1)
    const values = screen.top().findAll('.energy-value')
    expect(values.map((v) => v.find('label').text())).toEqual([
      '额定功率',
      '满载功率',
      '空载功率',
      '待机功率',
    ])
    // Fills the inputs by index, so the label order checked above decides which power gets which
    // number: 50 goes to `powerRated`, 3 to `powerStandby`.
    for (const [i, v] of ['50', '60', '12', '3'].entries()) await values[i]!.find('input').setValue(v)
    await tapButton(screen, '保存', '.energy-tab')
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('保存成功'))
    const [first] = gateway.callsTo('POST /kelpa/capital/energy/save').map((c) => c.body)
    // `toEqual` compares the whole body, so an additional defined field, such as an id on a first
    // save, would fail here. The ids are strings because they come from the route's query.
    expect(first).toEqual({
      companyId: '1',
      devId: String(BARE_LINE),
      runTime: 24,
      point: false,
      energyType: 1,
      powerRated: '50',
      powerLoad: '60',
      powerIdler: '12',
      powerStandby: '3',
      type: 2,
    })
    // The second save becomes a PUT only once the stored profile has been read back, so the reload
    // has to be asked for and settled before the button is tapped again.
    await asked('/kelpa/capital/energy/info/', 2)
    await screen.settle()
    await tapButton(screen, '保存', '.energy-tab')
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
    expect(gateway.callsTo('PUT /kelpa/capital/energy/update')[0]!.body).toMatchObject({
      type: 2,
      runTime: 24,
    })
    await asked('/kelpa/capital/energy/info/', 3)
  })

  it('shows the line’s production records as products, and keeps the event page on coming back', async () => {
    const screen = await openLine(FIRST_LINE_ID)
    await chooseTab(screen, '生产记录')
    await eventually(() => expect(screen.top().findAll('.production-card')).toHaveLength(3))
    expect(screen.top().find('.production-card').text()).toContain('产品数量：')
    // The line goes out as `rId` and its kind as `rType=2`, the same 2 that turns the card's label
    // into "产品数量：".
    expect(gateway.callsTo('/custom/energy/capacityList')[0]!.url).toMatch(/rId=5001&rType=2/)

    await chooseTab(screen, '运行记录')
    await eventually(() => expect(screen.top().findAll('.running-events tbody tr')).toHaveLength(10))
    expect(screen.top().find('.running-status-row').text()).toContain('当前状态')
    expect(screen.top().find('.running-power-value').text()).toMatch(/^[\d.]+kW$/)
    // The text of the first page is kept because a row count could not tell two full pages apart.
    const firstPage = screen.top().find('.running-events tbody').text()
    await tapButton(screen, '后一页', '.running-tab')
    await eventually(() => expect(screen.top().find('.running-events tbody').text()).not.toBe(firstPage))
    await chooseTab(screen, '运维记录')
    await chooseTab(screen, '运行记录')
    // Three requests: page 1 on opening, page 2 after "后一页", and page 2 again on returning to the
    // tab. The tab reloads but keeps its page.
    await asked('/kelpa/device/runIng/list', 3)
    // The `\b` keeps a page such as 20 from passing as page 2.
    expect(gateway.callsTo('/kelpa/device/runIng/list').at(-1)!.url).toMatch(/page=2\b/)
    await asked('/kelpa/capital/ops/list', 1)
  })

  it('writes O&M records with the line’s codes and opens a linked meter with "iot:list"', async () => {
    const screen = await openLine(FIRST_LINE_ID, ['kelpa:beltline:update', 'iot:list'])
    await chooseTab(screen, '运维记录')
    await eventually(() => expect(screen.top().findAll('.ops-card').length).toBeGreaterThan(1))
    const before = screen.top().findAll('.ops-card').length
    // Editing without the delete code: no "删除" on the cards.
    expect(
      screen
        .top()
        .findAll('.ops-card button')
        .map((b) => b.text()),
    ).not.toContain('删除')
    await tapButton(screen, '+添加记录')
    await pick(screen, '选择日期', '2025-07-02')
    await pick(screen, '维保类型', 0)
    // The people may have been asked for before this point, so the check below counts from here.
    // Choosing the unit asks for them once more, and the person can be picked only after that.
    const people = callsOf('/custom/users/findCompanyUser').length
    await pick(screen, '维保单位', 0)
    await asked('/custom/users/findCompanyUser', people + 1)
    await pick(screen, '维保人员', 0)
    await pick(screen, '维保结果', 1)
    await tapPopupButton(screen, '保存')
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('添加成功'))
    // An empty `id` goes with a new record, and position 0 of "维保单位" is sent both as the number 0
    // and as its name.
    expect(gateway.callsTo('POST /kelpa/capital/ops/save')[0]!.body).toMatchObject({
      id: '',
      devId: String(FIRST_LINE_ID),
      companyId: '1',
      opsConstruct: 0,
      opsConstructName: '企业内部',
      status: 0,
    })
    await eventually(() => expect(screen.top().findAll('.ops-card')).toHaveLength(before + 1))

    await chooseTab(screen, '表计关联')
    await eventually(() => expect(screen.top().findAll('.meter-card').length).toBeGreaterThan(0))
    expect(gateway.callsTo('/kelpa/device/beltline/belInfo')[0]!.query).toEqual({
      id: String(FIRST_LINE_ID),
      companyId: '1',
    })
    expect(screen.top().find('.meter-card').text()).toMatch(/表计编号：\d+/)
    await screen.top().find('.meter-card').trigger('click')
    // The meter's details open on top of the line's, so the line stays beneath for going back.
    await eventually(() => expect(screen.routes()).toEqual([LINE_DETAILS_ROUTE, IOT_DETAILS_ROUTE]))
    expect(top()?.query).toMatchObject({ deviceFlag: '1', companyId: '1' })
    await screen.settle()
  })
})
