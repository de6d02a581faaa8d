/*
 * Runs the account list, form and details screens together with the navigator against a seeded
 * gateway, signed in as admin. Each test opens a route on top of the business tab, acts through
 * buttons, pickers and inputs, and settles before reading texts, toasts or recorded requests. The
 * modal state is shared by the whole module, so it is reset along with storage and mocks before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { DOMWrapper } from '@vue/test-utils'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import PickerField from '@/components/fields/PickerField.vue'
import { DETAILS_ROUTE, EDIT_ROUTE, LIST_ROUTE } from './paths'

const gw = useSeededGateway()

beforeEach(async () => {
  // Storage is emptied before signing in; the other way round, whatever the sign-in stores would
  // be lost.
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('admin')
})

/**
 * Without `codes` the permissions from the sign-in stay. An empty list is still truthy, so it
 * replaces them with the list code alone. The business tab is mounted first to give the back key
 * somewhere to return to.
 */
async function open(url: string, codes?: string[]): Promise<MountedScreen> {
  if (codes) setItem('mybtn', ['sys:user:list', ...codes])
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}

/**
 * The cast hides a missing button from the type checker; a wrong text then fails when the test
 * uses the result.
 */
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement>

const pickerField = (screen: MountedScreen, label: string) =>
  screen
    .top()
    .findAllComponents(PickerField)
    .find((f: { props: (name: string) => unknown }) => f.props('label') === label)!

/** Chooses the entry at `position` of the form's picker under `label`, as its wheel reports it. */
async function pick(screen: MountedScreen, label: string, position: number): Promise<void> {
  const field = pickerField(screen, label)
  // Both events are needed in this order: the first puts the position into the form, the second
  // announces the choice once the value is there.
  field.vm.$emit('update:modelValue', position)
  field.vm.$emit('change', position)
  await screen.settle()
}

/**
 * An empty input yields its placeholder, which is how a test sees that a choice was cleared.
 */
const fieldText = (screen: MountedScreen, label: string) => {
  const input = pickerField(screen, label).find('input').element as HTMLInputElement
  return input.value || input.placeholder
}

describe('the account list', () => {
  it('shows 20 rows with their roles, refuses taps without the codes and goes back to the business tab', async () => {
    const screen = await open(LIST_ROUTE, [])
    const rows = screen.top().findAll('.account-row')
    expect(rows).toHaveLength(20)
    expect(rows[0]!.text()).toContain('超级管理员')
    tapTitleButton(top()!, 0)
    expect(toast).toHaveBeenCalledWith('无权限进行创建账号操作')
    await rows[0]!.trigger('click')
    expect(toast).toHaveBeenCalledWith('无权限进行编辑账号操作')
    // A single back step reaches the business tab, which also shows that neither refused tap
    // opened another screen.
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
  })

  it('reloads with the text on each keystroke, and on leaving the box only for a text not yet shown', async () => {
    const screen = await open(LIST_ROUTE)
    const input = screen.top().find('input')
    await input.setValue('建')
    await screen.settle()
    await input.trigger('blur')
    await screen.settle()
    const names = () => gw.callsTo('GET /sys/user/list').map((c) => c.query.name)
    // The initial load asks with an empty name and the keystroke with the new text. Had the blur
    // asked again, the last two would both be the typed text.
    expect(names().slice(-2)).toEqual(['', '建'])
    const rows = screen
      .top()
      .findAll('.account-row')
      .map((r) => r.text())
    expect(rows).toContainEqual(expect.stringContaining('王建国'))
    expect(rows.every((r) => r.includes('建'))).toBe(true)
    // A focus empties the box; leaving it then asks for every account.
    await input.trigger('focus')
    await input.trigger('blur')
    await screen.settle()
    expect(names().slice(-2)).toEqual(['建', ''])
  })
})

describe('the account form', () => {
  it("clears the role when another unit is chosen and offers that unit type's roles", async () => {
    const screen = await open(`${EDIT_ROUTE}?id=3`)
    expect(fieldText(screen, '角色权限')).toContain('运维主管')
    await pick(screen, '部门名称', 5) // 设备销售中心
    expect(fieldText(screen, '部门名称')).toContain('设备销售中心')
    expect(fieldText(screen, '角色权限')).toContain('请选择')
    expect(gw.callsTo('GET /sys/role/findByDept/5')).toHaveLength(1)
    // The role was cleared by the change of unit, so saving must stop at the check and send no
    // update.
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenCalledWith('请选择角色权限')
    expect(gw.callsTo('POST /sys/user/update')).toHaveLength(0)
  })

  it('sends no password on an edit left without one, then locks the fields', async () => {
    const screen = await open(`${EDIT_ROUTE}?id=4`)
    await button(screen, '保存').trigger('click')
    await screen.settle()
    const [update] = gw.callsTo('POST /sys/user/update')
    // The id comes from the route's query and is therefore text, "4".
    expect(update!.body).toMatchObject({ userId: '4', roleIdList: [expect.anything()], status: 1 })
    // The key itself must be absent; an empty password in the body would fail here.
    expect(update!.body).not.toHaveProperty('password')
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(screen.top().find('input').attributes('disabled')).toBeDefined()
  })
})

describe('the account details', () => {
  it('shows the account and deletes it after asking', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=101`)
    expect(screen.top().text()).toContain('账号状态：正常')
    await button(screen, '删除').trigger('click')
    expect(modalState.content).toBe('确定删除此账号？')
    // Nothing answers the question by itself: the delete request is looked for only after the
    // dialog is confirmed and the screen has settled.
    answerModal(true)
    await screen.settle()
    // The body is a list even for a single account.
    expect(gw.callsTo('POST /sys/user/delete')[0]!.body).toEqual(['101'])
    expect(toast).toHaveBeenCalledWith('删除成功')
  })
})
