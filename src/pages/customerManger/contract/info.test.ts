/*
 * Mounts the contract page against a seeded gateway and checks what it shows and which requests it
 * sends while a contract is added, viewed or edited. The gateway answers from its seed unless a
 * test sets an answer by hand, and callsTo() lists the requests made. A typical test picks a
 * stored contract with seeded(), opens it through the page's query, and lets pending work finish
 * with settle() before reading the page again. The sign-in before each test supplies the token
 * that real() reads from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { answerModal } from '@/platform/modalDialog'
import JPicker from '@/components/jPicker/jPicker.vue'
import PickerField from '@/components/fields/PickerField.vue'
import { useSeededGateway } from '@/testing/seededGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { settle } from '@/platform/testing'
import { getItem } from '@/platform/storage'

const INFO = '/pages/customerManger/contract/info'
const gateway = useSeededGateway()

beforeEach(async () => {
  // Storage is cleared before the sign-in, because the token must still be there when real() reads
  // it.
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

type Row = { id: number; type: number; contractName: string }

/** What the gateway answers the signed-in user, past any answer set by hand. */
async function real(path: string) {
  return (await gateway.gateway.call('GET', path, { token: getItem<string>('userToken')! })).body
}
/**
 * Takes the first contract of the kind among the first 100. A kind the seed lacks gives undefined
 * in spite of the "!", and the test then fails at row.id.
 */
async function seeded(kind: number): Promise<Row> {
  const list = (await real('/custom/contract/queryList?page=1&limit=100')).data.list as Row[]
  return list.find((r) => r.type === kind)!
}

const later = (ms: number) => new Promise((done) => setTimeout(done, ms))
const top = (screen: MountedScreen) => screen.top()
/**
 * Several inputs share this placeholder, so they are told apart by position. Index 1 is the
 * contract name in the forms opened below, which openForm() confirms.
 */
const inputNamed = (screen: MountedScreen, nth: number) =>
  top(screen).findAll('input[placeholder="请输入信息"]')[nth]!

describe('the contract page', () => {
  it('adds with the kind picker on 购售电服务, not open yet, and shows the chosen service kind empty', async () => {
    const page = await mountScreen(INFO, { query: { id: 'add', type: 1, editDirectPower: 1 } })
    const kindPicker = top(page).findComponent(PickerField)
    expect((kindPicker.find('input').element as HTMLInputElement).value).toBe('购售电服务')
    expect(top(page).text()).toContain('该类合同暂未开放')
    kindPicker.vm.$emit('change', 7)
    await settle()
    expect(top(page).text()).toContain('智慧楼宇合同信息')
    expect(top(page).text()).not.toContain('该类合同暂未开放')
    // Counted after the switch from kind 1 to kind 7, so a length of 1 also shows that changing
    // the kind does not load the company lists again.
    expect(gateway.callsTo('GET /custom/getAllCompany')).toHaveLength(1)
    expect(gateway.callsTo('GET /custom/contract/getAllPowerCompany')).toHaveLength(1)
  })

  it.each([
    ['12', ''],
    ['', ''],
  ])('shows nothing below the kind line for the type "%s"', async (type) => {
    const page = await mountScreen(INFO, { query: { id: 3, type, editDirectPower: 0 } })
    expect(top(page).find('.contract-heading').exists()).toBe(false)
    expect(top(page).text()).not.toContain('该类合同暂未开放')
    expect(gateway.callsTo('/custom/contract/findInfo/3/12')).toEqual([])
  })
})

describe('the read-only view', () => {
  it('shows only a loading line until the record comes, then every row from it, without staff requests', async () => {
    const row = await seeded(9)
    // The promise runs its callback at once, so release is already the real resolver when the page
    // asks; the empty function is just a starting value.
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    let failing = true
    // Reads the flag at each call, so one answer serves both attempts: the first waits for
    // release() and gets a plain string instead of a record, the retry gets the seeded contract.
    gateway.answer(`/custom/contract/findInfo/${row.id}/9`, async (call) => {
      if (!failing) return real(call.path)
      await held
      return 'no answer'
    })
    const page = await mountScreen(INFO, { query: { id: row.id, type: 9, editDirectPower: 0 } })
    expect(top(page).text()).toContain('加载中...')
    // The request is still held here, so form defaults or buttons on the page would have no record
    // behind them.
    for (const made of ['首签', '请选择', '编辑', '删除']) expect(top(page).text()).not.toContain(made)
    release()
    await settle()
    expect(top(page).text()).toContain('加载失败')

    failing = false
    await top(page)
      .findAll('button')
      .find((b) => b.text() === '重试')!
      .trigger('click')
    await settle()
    expect(top(page).text()).toContain(row.contractName)
    expect(top(page).text()).toContain('编辑')
    expect(gateway.callsTo('GET /sys/user/selectCompanyUser')).toEqual([])
  })
})

describe('the edit form of a stored contract', () => {
  async function openForm(kind: number): Promise<{ page: MountedScreen; row: Row }> {
    const row = await seeded(kind)
    const page = await mountScreen(INFO, { query: { id: row.id, type: kind, editDirectPower: 1 } })
    await settle()
    expect((inputNamed(page, 1).element as HTMLInputElement).value).toBe(row.contractName)
    return { page, row }
  }
  const button = (page: MountedScreen, text: string) =>
    top(page)
      .findAll('button')
      .find((b) => b.text() === text)!

  it('deletes a removed document only after the save succeeds', async () => {
    const { page, row } = await openForm(9)
    const files = top(page).findAll('.contract-file')
    expect(files.length).toBeGreaterThan(0)
    const name = files[0]!.find('.contract-file-name').text()
    await files[0]!
      .findAll('button')
      .find((b) => b.text() === '删除')!
      .trigger('click')
    // Confirms the dialog that the click on 删除 opened; the document leaves the list after that.
    answerModal(true)
    await settle()
    expect(top(page).text()).not.toContain(name)

    gateway.answer('PUT /custom/contract/updateOtherContract', {
      code: 10001,
      message: '服务繁忙',
      data: null,
    })
    await button(page, '保存').trigger('click')
    await settle()
    // The refused save (code 10001) must leave the stored file alone and the form editable, so the
    // user can try again.
    expect(gateway.callsTo('DELETE /oos/del')).toEqual([])
    expect((inputNamed(page, 1).element as HTMLInputElement).disabled).toBe(false)

    gateway.answer('PUT /custom/contract/updateOtherContract', {
      code: 10000,
      message: 'success',
      data: null,
    })
    await button(page, '保存').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('修改成功')
    // The refused PUT is recorded too, so the last call is the one that succeeded.
    const [put] = gateway.callsTo('PUT /custom/contract/updateOtherContract').slice(-1)
    expect(put!.body).toMatchObject({ id: row.id, contractType: 9, status: expect.anything() })
    expect(
      JSON.parse((put!.body as { fileUrl: string }).fileUrl).map((f: { name: string }) => f.name),
    ).not.toContain(name)
    expect(gateway.callsTo('DELETE /oos/del')).toHaveLength(1)
    // Locked at once, so nothing typed meanwhile is lost.
    expect((inputNamed(page, 1).element as HTMLInputElement).disabled).toBe(true)
  })

  it('a unit change clears its persons at once and keeps only the staff of the unit chosen last', async () => {
    const { page } = await openForm(7)
    // The first unit's staff arrive 50 ms late and the second unit's at once, so the outdated
    // answer comes in last and would overwrite the right list if the page accepted it.
    gateway.answer('GET /sys/user/selectCompanyUser', async (call) => {
      if (call.query.companyStructId === '2') {
        await later(50)
        return { code: 10000, message: '', data: [{ userId: 1, name: '旧单位的人' }] }
      }
      return { code: 10000, message: '', data: [{ userId: 2, name: '新单位的人' }] }
    })
    const unitB = top(page).findAllComponents(JPicker)[1]!
    unitB.vm.$emit('sure', { pickerVal: 2, deptName: '成都运营中心' })
    await settle()
    // Looks the picker up again on each call, so the props read are the current ones.
    const signerB = () => {
      const props = top(page).findAllComponents(PickerField)[0]!.props() as {
        text?: string
        columns: unknown[]
      }
      return { props: <K extends keyof typeof props>(key: K) => props[key] }
    }
    expect(signerB().props('text')).toBe('')
    expect(signerB().props('columns')).toEqual([])
    unitB.vm.$emit('sure', { pickerVal: 3, deptName: '绵阳运营中心' })
    // 80 ms outlasts the 50 ms delay, so the late answer has arrived before the columns are
    // compared.
    await later(80)
    await settle()
    expect(signerB().props('columns')).toEqual([{ userId: 2, name: '新单位的人' }])

    // Confirmed on an empty list: no unit, no persons, no request.
    const asked = gateway.callsTo('GET /sys/user/selectCompanyUser').length
    unitB.vm.$emit('sure', {})
    await settle()
    expect(signerB().props('columns')).toEqual([])
    expect(gateway.callsTo('GET /sys/user/selectCompanyUser')).toHaveLength(asked)
    await button(page, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择运营单位(乙方)')
  })
})
