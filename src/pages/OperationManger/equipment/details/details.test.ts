/*
 * Opens the details screen for two seeded pieces, one whose category produces and one whose does
 * not, and reads what a user sees: tabs, basic lines and attribute lines. The last case follows a
 * deletion through its confirmation, its toast and the delayed move to the list. Each test signs
 * in anew and starts with empty toast records.
 */
import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), bottomToast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { answerModal } from '@/platform/modalDialog'
import { useSeededGateway } from '@/testing/seededGateway'
import { PROFILED_PIECE, TIMED_PIECE } from '../../../../../server/seed/capitalProfiles.ts'
import { EQUIPMENT_DETAILS_ROUTE, EQUIPMENT_LIST_ROUTE } from '../paths'
import { lineOf, openDetails, tabNames, tapButton } from '@/testing/equipmentDetails'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

const open = (name: string) => openDetails(gateway, name)
const line = lineOf

// The seven tabs are the four common ones with energy, production and running records placed after
// the QR code.
it.each([
  [PROFILED_PIECE, ['基本信息', '二维码', '能耗信息', '生产记录', '运行记录', '运维记录', '表计关联']],
  [TIMED_PIECE, ['基本信息', '二维码', '运维记录', '表计关联']],
])('offers the tabs of %s by its category', async (name, tabs) => {
  const screen = await open(name)
  expect(tabNames(screen)).toEqual(tabs)
})

it('shows the basic lines with "--" for what is empty and the person only when the enterprise has them', async () => {
  const screen = await open(TIMED_PIECE)
  // Waiting for the name means the record has loaded; before that, the lines below would show "--"
  // as well.
  await eventually(() => expect(line(screen, '设备名称：')).toBe(TIMED_PIECE))
  expect(line(screen, '企业名称：')).toBe('成都示范企业')
  // The stored person is looked up among the enterprise's people, and without a match there is no
  // name to show.
  expect(line(screen, '负责人：')).toBe('--')
  expect(line(screen, '安装日期：')).toBe('2022-04-18')
  expect(line(screen, '保养周期：')).toBe('90 日/次')
})

it('shows the stored attributes of the category, a choice by its option and an input with its unit', async () => {
  const screen = await open(PROFILED_PIECE)
  await eventually(() => expect(line(screen, '冷却方式：')).toBe('水冷'))
  // The unit follows the value directly, without a space.
  expect(line(screen, '排气压力：')).toBe('0.8MPa')
})

it('deletes after asking and opens a new equipment list 2000 ms later', async () => {
  const screen = await open(TIMED_PIECE)
  await tapButton(screen, '删除')
  answerModal(true)
  await eventually(() => expect(toast).toHaveBeenCalledWith('删除成功'))
  // Measured from when the test notices the toast, which can be later than its display. The bound
  // of 1800 leaves room for that below the 2000 ms.
  const shown = Date.now()
  expect(screen.routes()).toEqual([EQUIPMENT_DETAILS_ROUTE])
  // The list is put on top of the details, which stay in the route stack.
  await eventually(() => expect(screen.routes()).toEqual([EQUIPMENT_DETAILS_ROUTE, EQUIPMENT_LIST_ROUTE]))
  expect(Date.now() - shown).toBeGreaterThan(1800)
})
