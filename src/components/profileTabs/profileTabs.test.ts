// The profile tabs as the equipment details host them, on the seeded gateway.
import { beforeEach, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so the screens load with them in place. `toast`
// becomes a spy, through which the tests read the messages the user would see.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), bottomToast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { answerModal } from '@/platform/modalDialog'
import { useSeededGateway } from '@/testing/seededGateway'
import { chooseTab, openDetails, pick, tapButton, tapPopupButton } from '@/testing/equipmentDetails'
import { PROFILED_PIECE, UNPROFILED_PIECE } from '../../../server/seed/capitalProfiles.ts'
import { eventually } from '@/testing/eventually'
import { mountScreen } from '@/testing/mountScreen'
import { FIRST_LINE_ID } from '../../../server/seed/beltlines.ts'
import { LINE_DETAILS_ROUTE } from '@/pages/systemSettings/line/paths'

/**
 * The tests share this gateway and read its log of requests. Several expect exact counts, so they
 * rely on the log starting empty for each of them.
 */
const gateway = useSeededGateway()

// Popups left in the body by an earlier test would otherwise be found by the next one, and old
// toasts could satisfy a check on the last message. A test that needs other rights than the
// admin's signs in again itself.
beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  document.body.querySelectorAll('.form-popup').forEach((p) => p.remove())
  await gateway.signIn('admin')
})

it('creates a missing energy profile with the enterprise, reads it back and updates it on the next save', async () => {
  const screen = await openDetails(gateway, UNPROFILED_PIECE)
  await chooseTab(screen, '能耗信息')
  await tapButton(screen, '保存', '.energy-tab')
  expect(toast).toHaveBeenLastCalledWith('请选择设计日运行时长')
  // The picks are positions, not values: 7 is the hour "8", 1 is "否", and 1 is the second kind of
  // energy. They come back below as `runTime` 8, `point` false and `energyType` 2.
  await pick(screen, '设计日运行时长', 7)
  await pick(screen, '重点用能设备', 1)
  await pick(screen, '消耗能源类别', 1)
  const values = screen.top().findAll('.energy-value')
  expect(values.map((v) => v.find('label').text())).toEqual(['额定流速', '满载流速', '空载流速', '待机流速'])
  expect(values[0]!.text()).toContain('m³/s')
  await tapButton(screen, '保存', '.energy-tab')
  // The labels now speak of flow rates, yet the message still names power, because `energyChecks`
  // has one wording for all kinds.
  expect(toast).toHaveBeenLastCalledWith('请输入额定功率')
  for (const [i, v] of ['3', '4', '1', '0.5'].entries()) await values[i]!.find('input').setValue(v)
  // Taken just before the save, so that the reads made on opening the tab don't disturb the count.
  const readsBefore = gateway.calls.filter((c) => c.url.includes('/kelpa/capital/energy/info/')).length
  await tapButton(screen, '保存', '.energy-tab')
  await eventually(() => expect(toast).toHaveBeenLastCalledWith('保存成功'))
  const [saved] = gateway.callsTo('POST /kelpa/capital/energy/save').map((c) => c.body)
  expect(saved).toMatchObject({
    companyId: '1',
    runTime: 8,
    point: false,
    energyType: 2,
    powerRated: '3',
    type: 1,
  })
  const reads = () => gateway.calls.filter((c) => c.url.includes('/kelpa/capital/energy/info/')).length
  // The second save has to wait until this read has gone out and settled, for it is expected to
  // update the stored profile and not to create another.
  await eventually(() => expect(reads()).toBe(readsBefore + 1))
  await screen.settle()
  await tapButton(screen, '保存', '.energy-tab')
  await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
  // One POST over both saves shows that the second didn't create a profile again.
  expect(gateway.callsTo('POST /kelpa/capital/energy/save')).toHaveLength(1)
  expect(gateway.callsTo('PUT /kelpa/capital/energy/update')[0]!.body).toMatchObject({
    companyId: '1',
    runTime: 8,
  })
  // The read after the update goes out before the next test drops the session.
  await eventually(() => expect(reads()).toBe(readsBefore + 2))
})

// Both hosts show the same tab, so the same steps run on a piece of equipment and on a production
// line; each `open` returns a screen ready for `chooseTab`.
it.each([
  ['the equipment details', () => openDetails(gateway, PROFILED_PIECE)],
  [
    'the line details',
    async () => {
      const screen = await mountScreen(LINE_DETAILS_ROUTE, { query: { id: FIRST_LINE_ID, companyId: 1 } })
      // The tab strip has to be complete before a tab can be chosen.
      await eventually(() => expect(screen.top().findAll('.tab-strip-tab')).toHaveLength(6))
      return screen
    },
  ],
])('on %s, shows a stored profile on the first visit and saves it as its update', async (_host, open) => {
  const screen = await open()
  await chooseTab(screen, '能耗信息')
  const reads = () => gateway.calls.filter((c) => c.path.startsWith('/kelpa/capital/energy/info/'))
  await eventually(() => expect(reads()).toHaveLength(1))
  const token = await gateway.gateway.login('admin')
  // Asks the gateway directly for the expected values, so the test doesn't repeat the seed's
  // numbers. This call stays out of `gateway.calls`: the two reads counted at the end are the
  // visit's and the one after the update.
  const stored = (await gateway.gateway.call('GET', reads()[0]!.path, { token })).body.data
  const values = () =>
    screen
      .top()
      .findAll('.energy-value input')
      .map((i) => (i.element as HTMLInputElement).value)
  // The inputs are filled some time after the read goes out, so the comparison is repeated until
  // they match.
  await eventually(() =>
    expect(values()).toEqual([stored.powerRated, stored.powerLoad, stored.powerIdler, stored.powerStandby]),
  )
  await tapButton(screen, '保存', '.energy-tab')
  await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
  expect(gateway.callsTo('POST /kelpa/capital/energy/save')).toHaveLength(0)
  expect(gateway.callsTo('PUT /kelpa/capital/energy/update')[0]!.body).toMatchObject({
    id: stored.id,
    runTime: stored.runTime,
    powerRated: stored.powerRated,
  })
  await eventually(() => expect(reads()).toHaveLength(2))
})

it('shows the production records with their badges and periods', async () => {
  const screen = await openDetails(gateway, PROFILED_PIECE)
  await chooseTab(screen, '生产记录')
  await eventually(() => expect(screen.top().findAll('.production-card')).toHaveLength(3))
  const cards = screen
    .top()
    .findAll('.production-card')
    .map((c) => c.text())
  expect(cards.find((c) => c.includes('按年'))).toContain('录入期间：2024~2024')
  expect(cards.find((c) => c.includes('按月'))).toContain('录入期间：2025-05~2025-05')
  // The year of the daily record moves with the clock, so the expected period is worked out and
  // not written down like the other two.
  const lastYear = new Date().getFullYear() - 1
  expect(cards.find((c) => c.includes('按日'))).toContain(`录入期间：${lastYear}-06-12~${lastYear}-06-12`)
  const [call] = gateway.callsTo('/custom/energy/capacityList')
  expect(call!.url).toMatch(/rType=1/)
})

it('pages the running events and starts again at page 1 when the tab is chosen anew', async () => {
  const screen = await openDetails(gateway, PROFILED_PIECE)
  await chooseTab(screen, '运行记录')
  // Ten rows are one full page, which leaves a second page to turn to.
  await eventually(() => expect(screen.top().findAll('.running-events tbody tr')).toHaveLength(10))
  expect(screen.top().text()).toContain('当前状态')
  expect(screen.top().find('.running-power').text()).toMatch(/^超载功率:[\d.]+kW$/)
  await tapButton(screen, '后一页', '.running-tab')
  await eventually(() => expect(gateway.callsTo('/kelpa/device/runIng/list').at(-1)!.url).toMatch(/page=2/))
  await chooseTab(screen, '运维记录')
  await chooseTab(screen, '运行记录')
  // The word boundary keeps page 10 and the like from passing as page 1.
  await eventually(() => expect(gateway.callsTo('/kelpa/device/runIng/list').at(-1)!.url).toMatch(/page=1\b/))
})

it('adds an O&M record, checks the popup in order and clears the person when the unit changes', async () => {
  const screen = await openDetails(gateway, PROFILED_PIECE)
  await chooseTab(screen, '运维记录')
  await eventually(() => expect(screen.top().findAll('.ops-card').length).toBeGreaterThan(1))
  expect(
    screen
      .top()
      .findAll('.ops-card')
      .map((c) => c.text()),
  ).toContainEqual(expect.stringContaining('维保单位：企业内部'))
  // The seeded number of cards isn't fixed here; the end of the test asks for one more than this.
  const before = screen.top().findAll('.ops-card').length
  await tapButton(screen, '+添加记录')
  await tapPopupButton(screen, '保存')
  expect(toast).toHaveBeenLastCalledWith('请选择日期')
  await pick(screen, '选择日期', '2025-07-01')
  // Position 2 is the third type, "保养", sent as `opsType` 3. In the same way result 0 below is
  // "正常", sent as `status` 1.
  await pick(screen, '维保类型', 2)
  await pick(screen, '维保单位', 1)
  // The choice of a unit asks for its people, and a person can be picked only once they have come.
  await eventually(() => expect(gateway.callsTo('/kelpa/capital/getMindUser')).toHaveLength(1))
  await pick(screen, '维保人员', 0)
  // Another unit drops the person picked a moment ago. The result is filled in before saving, so
  // the missing person is the one thing left to complain about.
  await pick(screen, '维保单位', 2)
  await pick(screen, '维保结果', 0)
  await tapPopupButton(screen, '保存')
  expect(toast).toHaveBeenLastCalledWith('请选择维保人员')
  // A second request brings the new unit's people, so position 0 now stands for someone from that
  // list.
  await eventually(() => expect(gateway.callsTo('/kelpa/capital/getMindUser')).toHaveLength(2))
  await pick(screen, '维保人员', 0)
  await tapPopupButton(screen, '保存')
  await eventually(() => expect(toast).toHaveBeenLastCalledWith('添加成功'))
  const [body] = gateway.callsTo('POST /kelpa/capital/ops/save').map((c) => c.body as Record<string, unknown>)
  expect(body).toMatchObject({ companyId: '1', opsTime: '2025-07-01 00:00:00', opsType: 3, status: 1 })
  expect(body?.opsConstructName).toBe('德阳运维二部')
  await eventually(() => expect(screen.top().findAll('.ops-card')).toHaveLength(before + 1))
})

it('removes a deleted O&M card only 1500 ms after "删除成功"', async () => {
  const screen = await openDetails(gateway, PROFILED_PIECE)
  await chooseTab(screen, '运维记录')
  await eventually(() => expect(screen.top().findAll('.ops-card').length).toBeGreaterThan(1))
  const before = screen.top().findAll('.ops-card').length
  await tapButton(screen, '删除', '.ops-card')
  // Deleting asks first; this answers the question with yes.
  answerModal(true)
  await eventually(() => expect(toast).toHaveBeenLastCalledWith('删除成功'))
  const shown = Date.now()
  // The message is already out, but the card has to be there still.
  expect(screen.top().findAll('.ops-card')).toHaveLength(before)
  await eventually(() => expect(screen.top().findAll('.ops-card')).toHaveLength(before - 1))
  // The clock is read only after `eventually` has noticed the toast, which can be a little late,
  // so the bound is 1300 ms and not the full 1500.
  expect(Date.now() - shown).toBeGreaterThan(1300)
})

it('shows the first node’s meters and refuses their details without the code', async () => {
  // Replaces the admin's session from `beforeEach` with an account that may see the meters but not
  // open them.
  await gateway.signIn('yunweiyg')
  const screen = await openDetails(gateway, PROFILED_PIECE)
  await chooseTab(screen, '表计关联')
  await eventually(() => expect(screen.top().findAll('.meter-card')).toHaveLength(2))
  expect(screen.top().find('.meter-card').text()).toContain('表计编号：2001')
  await screen.top().find('.meter-card').trigger('click')
  expect(toast).toHaveBeenLastCalledWith('暂无权限')
  // The screen's own route is still the only one, so the tap opened no details page.
  expect(screen.routes()).toHaveLength(1)
})
