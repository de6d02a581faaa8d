/*
 * Drives the add-equipment screen from form to request against a seeded gateway, with only the
 * platform toasts, action sheets and MQTT mocked. Most tests mount the screen through `open`,
 * complete the form with `fill`, tap save and then read what the gateway received through `saved`.
 * Toasts and recorded calls are shared state, so they are emptied before each test. The cases
 * cover the choice between single and batch saving, a refused save, a missing enterprise and the
 * fields that depend on the category.
 */
import { beforeEach, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the screen and the tests get the same `toast`
// spy.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { answerModal } from '@/platform/modalDialog'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { drawerRows, tapDrawerRow } from '@/components/tree/testTree'
import { EQUIPMENT_ADD_ROUTE } from '../paths'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()

// Without the clearing, a "保存成功" left from one test would satisfy the wait of the next. Signing in
// comes last so that whatever it stores is still there when the screen mounts.
beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

async function open(query: Record<string, string | number> = { companyId: 1 }) {
  const screen = await mountScreen(EQUIPMENT_ADD_ROUTE, { query })
  // Mounting alone does not mean the screen has asked for its data; the request for the people
  // marks that point.
  await eventually(() => expect(gateway.callsTo('/custom/users/findCompanyUser')).toHaveLength(1))
  return screen
}

const input = (screen: MountedScreen, placeholder: string, at = 0) =>
  screen.top().findAll(`[placeholder="${placeholder}"]`)[at]!

const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .filter((b) => b.text() === text)

/** Fills every checked field of a category without attributes; the area is the first of the tree. */
async function fill(screen: MountedScreen, names: string[]) {
  await screen.top().get('.category-field').trigger('click')
  await screen.settle()
  tapDrawerRow('智能电能表')
  // The area drawer is the second.
  await screen.top().get('.area-field').trigger('click')
  await screen.settle()
  // The optional call lets `fill` run through when the area drawer has no rows; the form then
  // simply keeps no area.
  drawerRows(1)[0]?.click()
  // A new form already has one name row, so three names need two taps.
  for (let i = 1; i < names.length; i++) await button(screen, '批量创建')[0]!.trigger('click')
  // All name rows share one placeholder, hence the index to reach row `i`.
  for (const [i, name] of names.entries()) await input(screen, '请输入设备名称', i).setValue(name)
  await input(screen, '请输入设备品牌').setValue('威胜')
  await input(screen, '请输入设备型号').setValue('DTZY341')
  await input(screen, '请输入或选择安装位置').setValue('二号楼配电房')
  await screen.settle()
}

/**
 * Bodies are kept apart by endpoint, so a test can show both what was sent and that the other
 * endpoint stayed unused.
 */
const saved = () => ({
  one: gateway.callsTo('POST /kelpa/capital/addCapitalInfo').map((c) => c.body),
  batch: gateway.callsTo('POST /kelpa/capital/saveBach').map((c) => c.body),
})

it('sends three names as one batch of three in row order, and a second tap nothing', async () => {
  const screen = await open()
  await fill(screen, ['1号表', '2号表', '3号表'])
  const saveButton = screen.top().findAll('.capital-button').at(-1)!
  await saveButton.trigger('click')
  // Tapped again before the success toast is awaited, so this falls into the time of the first
  // save.
  await saveButton.trigger('click')
  await eventually(() => expect(toast).toHaveBeenCalledWith('保存成功'))
  const { one, batch } = saved()
  expect(one).toEqual([])
  expect(batch).toHaveLength(1)
  const records = batch[0] as Record<string, unknown>[]
  expect(records.map((r) => r.name)).toEqual(['1号表', '2号表', '3号表'])
  // The enterprise was opened as the number 1 but arrives as the text "1", since it comes from the
  // route query. Both "[]" are the stored text of empty lists: no pictures and a category without
  // attributes.
  expect(records.map((r) => [r.companyId, r.modeId, r.pictures, r.propertyFiled])).toEqual(
    Array(3).fill(['1', 9, '[]', '[]']),
  )
})

it('goes back to one record once the further names are removed', async () => {
  const screen = await open()
  await fill(screen, ['1号表', '2号表'])
  // The first "删除" belongs to the second row: the name left at the end is "1号表". The removal waits
  // for the confirmation answered on the next step.
  await button(screen, '删除')[0]!.trigger('click')
  answerModal(true)
  await screen.settle()
  expect(screen.top().findAll('.name-field')).toHaveLength(1)
  await button(screen, '保存')[0]!.trigger('click')
  await eventually(() => expect(toast).toHaveBeenCalledWith('保存成功'))
  // With one row left the save uses the single-record endpoint, not a batch of one.
  expect(saved().one.map((r) => (r as { name: string }).name)).toEqual(['1号表'])
  expect(saved().batch).toEqual([])
})

it('keeps every field when the save is refused', async () => {
  // Set before the screen opens, so the save meets the refusal.
  gateway.answer('POST /kelpa/capital/addCapitalInfo', { code: 10001, message: '服务器繁忙' })
  const screen = await open()
  await fill(screen, ['1号表'])
  await button(screen, '保存')[0]!.trigger('click')
  await screen.settle()
  expect((input(screen, '请输入设备名称').element as HTMLInputElement).value).toBe('1号表')
  expect((input(screen, '请输入或选择安装位置').element as HTMLTextAreaElement).value).toBe('二号楼配电房')
  // Comparing the whole call list also proves that no success toast came beside the server's
  // message.
  expect(vi.mocked(toast).mock.calls).toEqual([['服务器繁忙']])
})

it('opened without an enterprise, asks the areas and people without one and stops at "请选择区域"', async () => {
  // An explicit empty object keeps the default `companyId` of 1 from being used.
  const screen = await open({})
  expect(gateway.callsTo('/kelpa/capital/findSasAreasByCompanyId')[0]!.query).toEqual({})
  expect(gateway.callsTo('/custom/users/findCompanyUser')[0]!.query).toEqual({})
  await fill(screen, ['1号表'])
  await button(screen, '保存')[0]!.trigger('click')
  // Category, name, brand and model were filled, so the area is the first check to fail. Nothing
  // is awaited for the toast because the refusal needs no request.
  expect(toast).toHaveBeenLastCalledWith('请选择区域')
  expect(saved()).toEqual({ one: [], batch: [] })
})

it('shows the energy box for a producing category and hides it again for another', async () => {
  const screen = await open()
  await screen.top().get('.category-field').trigger('click')
  await screen.settle()
  tapDrawerRow('空压机')
  await eventually(() => expect(screen.top().find('.energy-box').exists()).toBe(true))
  expect(
    screen
      .top()
      .findAll('.attribute-field')
      .map((f) => f.text()),
  ).toEqual([expect.stringContaining('排气压力'), expect.stringContaining('冷却方式')])
  // Picked without opening the drawer again; its rows can still be tapped after the first choice.
  tapDrawerRow('智能电能表')
  await eventually(() => expect(screen.top().find('.energy-box').exists()).toBe(false))
  // The two rows of "空压机" must go with the category, or they would be checked and saved under the
  // wrong one.
  expect(screen.top().findAll('.attribute-field')).toHaveLength(0)
})
