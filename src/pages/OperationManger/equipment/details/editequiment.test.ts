/*
 * Opens the edit screen on seeded pieces and compares the form it fills with the body it sends
 * back on save. The main concern is that an edit must not damage stored data: times of day
 * survive, attributes are not overwritten when their definitions could not be loaded, and users
 * without the edit code get no way to save. `open` waits for the attribute request, since the form
 * is not complete before it.
 */
import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), bottomToast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { PROFILED_PIECE, TIMED_PIECE } from '../../../../../server/seed/capitalProfiles.ts'
import { EQUIPMENT_EDIT_ROUTE } from '../paths'
import { pick, pieceNamed, tapButton } from '@/testing/equipmentDetails'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

async function open(name: string): Promise<MountedScreen> {
  const piece = await pieceNamed(gateway, name)
  const screen = await mountScreen(EQUIPMENT_EDIT_ROUTE, {
    query: { id: piece.id, companyId: piece.companyId },
  })
  // This counts the request, not its success, so `open` also works for the test in which the
  // attribute list fails.
  await eventually(() => expect(gateway.callsTo('/kelpa/capital/property/list')).toHaveLength(1))
  await screen.settle()
  return screen
}

const input = (screen: MountedScreen, placeholder: string) =>
  screen.top().get(`[placeholder="${placeholder}"]`)
/** What a picker row shows: its choice, or its placeholder while none. */
const fieldText = (screen: MountedScreen, label: string) => {
  // Picker rows are found by their label, as "请选择" can stand in several of them.
  const field = screen
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)
  const box = field?.find('input').element as HTMLInputElement | undefined
  // An empty input value is falsy, so the placeholder is returned while nothing is chosen.
  return box?.value || box?.placeholder
}
const sent = () =>
  gateway.callsTo('PUT /kelpa/capital/updateCapitalInfo').map((c) => c.body as Record<string, unknown>)

it('sends a stored time of day back as stored, a person the enterprise lacks as none, no attributes as "[]"', async () => {
  const screen = await open(TIMED_PIECE)
  expect((input(screen, '请输入设备名称').element as HTMLInputElement).value).toBe(TIMED_PIECE)
  // A person not among the enterprise's people has no position in the picker, so the field counts
  // as unset and `linkUser` is sent as empty text.
  expect(fieldText(screen, '负责人')).toBe('请选择')
  expect(screen.top().findAll('.attribute-field')).toHaveLength(0)
  await tapButton(screen, '保存')
  await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功'))
  const [body] = sent()
  // The form holds only the day, "2022-04-18". As it still equals the stored day, the stored text
  // with 14:30:00 goes back; rebuilding it from the form would reset it to midnight.
  expect(body).toMatchObject({
    name: TIMED_PIECE,
    installTime: '2022-04-18 14:30:00',
    outTime: '2021-03-15 00:00:00',
    linkUser: '',
    propertyFiled: '[]',
    companyId: '1',
  })
  // An edit leaves the energy profile out, whatever the category.
  expect(body).not.toHaveProperty('deviceEnergies')
})

it('saves a changed day at midnight', async () => {
  const screen = await open(TIMED_PIECE)
  await pick(screen, '安装日期', '2022-05-01')
  await tapButton(screen, '保存')
  await eventually(() => expect(sent()).toHaveLength(1))
  // The new day differs from the stored 2022-04-18, so the old 14:30:00 is dropped.
  expect(sent()[0]!.installTime).toBe('2022-05-01 00:00:00')
})

it('fills the attributes from the stored entries, in the category order', async () => {
  const screen = await open(PROFILED_PIECE)
  const rows = screen.top().findAll('.attribute-field')
  expect(rows.map((r) => r.find('.van-field__label').text())).toEqual(['排气压力', '冷却方式'])
  // The choice appears only if the stored value equals one of the options as text; otherwise the
  // placeholder would show.
  expect(fieldText(screen, '冷却方式')).toBe('水冷')
})

it('keeps the save off when the attribute list failed, so the stored attributes stay', async () => {
  // Without definitions the form has no attribute rows, and saving would send "[]" over the stored
  // values.
  gateway.answer('/kelpa/capital/property/list', { code: 500, message: '服务器繁忙' })
  const screen = await open(PROFILED_PIECE)
  await eventually(() =>
    expect(
      screen
        .top()
        .findAll('button')
        .find((b) => b.text() === '保存')!
        .attributes(),
    ).toHaveProperty('disabled'),
  )
  // Tapped although disabled, to show that no request leaves.
  await tapButton(screen, '保存')
  expect(sent()).toHaveLength(0)
})

it('shows the filled form without "标注", "取消" and "保存" to a user without the edit code', async () => {
  // Replaces the admin session from the setup before the screen mounts.
  await gateway.signIn('manager')
  const screen = await open(TIMED_PIECE)
  // Checked first, so the missing buttons below cannot come from a form that has not loaded yet.
  expect((input(screen, '请输入设备名称').element as HTMLInputElement).value).toBe(TIMED_PIECE)
  const texts = screen
    .top()
    .findAll('button')
    .map((b) => b.text())
  expect(texts).not.toContain('标注')
  expect(texts).not.toContain('保存')
  expect(texts).not.toContain('取消')
})
