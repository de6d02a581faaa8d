/*
 * Drives the energy estimate screen over a seeded gateway: the first load, the growth stepper,
 * changes of enterprise and account, and the save. Each test mounts the screen anew, works it
 * through its pickers and buttons, and reads the fields, the toasts, the modal state and the
 * recorded calls. Where a failure or a slow answer is needed, the test replaces the gateway's
 * answer for that one endpoint.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import JPicker from '@/components/jPicker/jPicker.vue'
import PickerField from '@/components/fields/PickerField.vue'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { eventually } from '@/testing/eventually'
import { powerNumberOf, WITHOUT_POWER } from '../../../../server/seed/energyAccounts.ts'

const ROUTE = '/pages/businessManagement/estimate/estimate'
const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  // The modal state belongs to its module and outlives a screen, so a dialog left open by one test
  // would show in the next.
  modalState.visible = false
  await gw.signIn('shoudian')
})

const buttonOf = (screen: MountedScreen, text: string) => {
  const found = screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)
  // Names the missing button, where a bare `!` would fail with an error that does not say which
  // one was sought.
  if (!found) throw new Error(`no button ${text}`)
  return found
}
/**
 * Several fields can share a label: the peak-period field stands in both panels, so `nth` 0 is the
 * first panel's and 1 the second's. A field that is not there gives undefined.
 */
const fieldValue = (screen: MountedScreen, label: string, nth = 0) =>
  (
    screen
      .top()
      .findAll('.van-field')
      .filter((f) => f.find('.van-field__label').text() === label)
      [nth]?.find('input').element as HTMLInputElement | undefined
  )?.value

/**
 * Emits the picker's own confirm event instead of working the wheel, then waits for the reads that
 * the choice sets off.
 */
async function chooseCompany(screen: MountedScreen, id: number): Promise<void> {
  screen
    .top()
    .findComponent(JPicker)
    .vm.$emit('sure', { pickerVal: id, id, name: `企业${id}` })
  await screen.settle()
}

describe('the energy estimate', () => {
  it('opens on the first enterprise and its first account, with the facts and both panels', async () => {
    const screen = await mountScreen(ROUTE)
    expect(fieldValue(screen, '用户编号')).toBe(powerNumberOf(1, 1))
    expect(fieldValue(screen, '用电类别')).not.toBe('--')
    expect(fieldValue(screen, '月结算日')).toMatch(/^\d+日$/)
    expect(fieldValue(screen, '尖段电量', 0)).not.toBe('')
    // History is asked for the year before the current one: in 2026 the query carries "2025".
    expect(gw.callsTo('GET /bus/estimate/findHistoryData')[0]?.query).toMatchObject({
      powerNumber: powerNumberOf(1, 1),
      year: String(new Date().getFullYear() - 1),
    })
  })

  it('stops the growth stepper at -100, where every stored figure is 0', async () => {
    const screen = await mountScreen(ROUTE)
    await buttonOf(screen, '编辑').trigger('click')
    const minus = screen.top().findAll('.estimate-step')[0]!
    // With steps of 1 from 0 the hundredth tap reaches -100, so the last tap must change nothing.
    for (let i = 0; i < 101; i++) await minus.trigger('click')
    expect((screen.top().find('.estimate-percent').element as HTMLInputElement).value).toBe('-100%')
    // The first row is January. At -100% a figure is multiplied by 0 and written with one decimal,
    // hence "0.0" and not "0".
    const january = screen.top().find('.estimate-row').findAll('input')
    expect((january[0]!.element as HTMLInputElement).value).toBe('0.0')
  })

  it('empties both panels for an enterprise without accounts and refuses to save there', async () => {
    const screen = await mountScreen(ROUTE)
    await chooseCompany(screen, WITHOUT_POWER[0])
    expect(toast).toHaveBeenCalledWith('请选择用户编号')
    expect(fieldValue(screen, '尖段电量', 0)).toBe('0')
    expect(fieldValue(screen, '尖段电量', 1)).toBe('0')
    // No tab shows the previous account's figures.
    screen.top().findAll('.tab-row-tab')[2]!.trigger('click')
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('暂无历史用能信息')
    await buttonOf(screen, '编辑').trigger('click')
    // Editing can still be entered, but without an account there is no plan row to edit.
    expect(screen.top().findAll('.estimate-row')).toHaveLength(0)
    await buttonOf(screen, '保存').trigger('click')
    await screen.settle()
    expect(modalState).toMatchObject({
      visible: true,
      content: '该企业无用户编号，无法保存',
      showCancel: false,
    })
    answerModal(true)
    // Checked after the dialog is confirmed, so that confirming it is covered as well.
    expect(gw.callsTo('POST /bus/estimate/saveEstimate')).toHaveLength(0)
  })

  it('empties the facts and both panels when the newly chosen account cannot be read', async () => {
    const screen = await mountScreen(ROUTE)
    expect(fieldValue(screen, '尖段电量', 0)).not.toBe('')
    // Replaced only after the first load, so the first account's figures are on screen and must go
    // when the second account fails.
    gw.answer('/sys/custom/energy/getTransform', { code: 10001, message: '服务繁忙' })
    screen.top().findComponent(PickerField).vm.$emit('change', 1)
    await screen.settle()
    // Exactly one toast: the failed read is told once, with the server's own message.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
    expect(['用电类别', '月结算日'].map((label) => fieldValue(screen, label))).toEqual(['--', '--'])
    // Empty text here, while an enterprise without accounts shows "0": a failed read is not
    // presented as zero consumption.
    expect([fieldValue(screen, '尖段电量', 0), fieldValue(screen, '尖段电量', 1)]).toEqual(['', ''])
  })

  it('keeps the account position on an enterprise change, or takes the first beyond its accounts', async () => {
    const screen = await mountScreen(ROUTE)
    screen.top().findComponent(PickerField).vm.$emit('change', 1)
    await screen.settle()
    // The picker counts positions from 0 and the seed counts accounts from 1, so position 1 is
    // account 2.
    expect(fieldValue(screen, '用户编号')).toBe(powerNumberOf(1, 2))
    await chooseCompany(screen, 2)
    expect(fieldValue(screen, '用户编号')).toBe(powerNumberOf(2, 2))
    await chooseCompany(screen, 3)
    // Position 1 is beyond the accounts of enterprise 3, so the choice falls back to its first.
    expect(fieldValue(screen, '用户编号')).toBe(powerNumberOf(3, 1))
  })

  it('saves 17 rows and reads the plan again, so the next save updates them', async () => {
    const screen = await mountScreen(ROUTE)
    await chooseCompany(screen, 4)
    await buttonOf(screen, '编辑').trigger('click')
    await buttonOf(screen, '保存').trigger('click')
    await screen.settle()
    // A short real wait between the two settles leaves time for the read that follows the save.
    await new Promise((r) => setTimeout(r, 20))
    await screen.settle()
    const [sent] = gw.callsTo('POST /bus/estimate/saveEstimate')
    // Twelve plan months and five surplus months go out in one body.
    expect(sent?.body).toHaveLength(17)
    expect(toast).toHaveBeenCalledWith('保存计划成功')
    // A lower bound, because choosing an enterprise reads the plan too.
    expect(gw.callsTo('GET /bus/estimate/selectEstimate').length).toBeGreaterThanOrEqual(2)
  })

  // Each case gives its name, the gateway's answer, the toast expected and how many plan reads
  // follow: a successful save reads the plan again, a refused one does not.
  it.each([
    ['answered', { code: 10000, data: null }, '保存计划成功', 1],
    ['refused', { code: 500, message: '保存失败' }, '保存失败', 0],
  ])('answers nothing on "编辑" until the save has %s', async (_case, answer, told, readsAfter) => {
    const screen = await mountScreen(ROUTE)
    await chooseCompany(screen, 4)
    const reads = () => gw.callsTo('GET /bus/estimate/selectEstimate').length
    const readsBefore = reads()
    await buttonOf(screen, '编辑').trigger('click')
    let release: (body: Record<string, unknown>) => void = () => undefined
    // `release` becomes the real resolver only when the request reaches this handler, so the test
    // must see the call before it answers.
    gw.answer('POST /bus/estimate/saveEstimate', () => new Promise((resolve) => (release = resolve)))
    // Found by its place and not by its text, because the label under the finger changes between
    // the two taps.
    const button = () => screen.top().find('.estimate-buttons button')
    await button().trigger('click')
    await eventually(() => expect(gw.callsTo('POST /bus/estimate/saveEstimate')).toHaveLength(1))
    // The second tap of a double tap lands where "编辑" stands now.
    await button().trigger('click')
    // No rows: the second tap did not reopen the editing while the save was still out.
    expect(screen.top().findAll('.estimate-row')).toHaveLength(0)
    release(answer)
    await eventually(() => expect(toast).toHaveBeenLastCalledWith(told))
    await eventually(() => expect(reads()).toBe(readsBefore + readsAfter))
    await screen.settle()
    // Once the save is settled, either way, the button works again and shows the twelve months.
    await buttonOf(screen, '编辑').trigger('click')
    expect(screen.top().findAll('.estimate-row')).toHaveLength(12)
  })
})
