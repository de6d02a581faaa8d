import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigator')>()),
  navigateBack: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { navigateBack } from '@/platform/navigator'
import { answerModal, modalState } from '@/platform/modalDialog'
import { settle } from '@/platform/testing'
import { useCustomerTab } from '@/testing/customerTab'
import staff from './staff.vue'
import staffDetails from './staffDetails.vue'
import { eventually } from '@/testing/eventually'

const tab = useCustomerTab()
const { gateway, open, button } = tab
// Seeded: a staff record for every third enterprise from 2; none for 1.
const WITHOUT = '1'
const WITH = '2'

const kind = (name: string) => tab.wrapper.findAll('.van-checkbox').find((c) => c.text() === name)!
const stored = async (companyId: string) => {
  const token = await gateway.gateway.login('yunying')
  return (await gateway.gateway.call('GET', `/custom/getCompanyDemand?companyId=${companyId}`, { token }))
    .body.data
}

describe('the staff form', () => {
  it('keeps the digits of what is typed', async () => {
    await open(staff, WITHOUT)
    const total = tab.wrapper.get<HTMLInputElement>('input[name=totalStaff]')
    await total.setValue('12a3')
    expect(total.element.value).toBe('123')
  })

  it('posts a new record with every count 0 and shows 保存成功, then locks and gives way', async () => {
    await open(staff, WITHOUT)
    await button('保存')!.trigger('click')
    await settle()
    const [sent] = gateway.callsTo('POST /custom/saveCompanyDemand')
    const counts = Object.fromEntries(
      ['totalStaff', 'manager', 'technician', 'academic', 'scientific', 'junior', 'highSchool', 'college']
        .concat(['undergraduate', 'graduate', 'talentDemand'])
        .map((key) => [key, 0]),
    )
    expect(sent!.body).toEqual({ id: 0, companyId: WITHOUT, ...counts, mainDemand: '' })
    expect(toast).toHaveBeenCalledWith('保存成功')
    expect(tab.wrapper.get('input[name=manager]').attributes('disabled')).toBeDefined()
    await eventually(() => expect(tab.wrapper.emitted('editFlag')).toEqual([[0]]))
    expect(await stored(WITHOUT)).toMatchObject({ totalStaff: 0, mainDemand: '' })
  })

  it('puts a loaded record back whole but its time stamps, with the kinds as ticked', async () => {
    const record = await stored(WITH)
    gateway.answer('GET /custom/getCompanyDemand', {
      code: 10000,
      message: 'success',
      data: { ...record, mainDemand: '3,1' },
    })
    await open(staff, WITH)
    const ticked = () =>
      tab.wrapper
        .findAll('.van-checkbox')
        .filter((c) => c.find('.van-checkbox__icon--checked').exists())
        .map((c) => c.text())
    expect(ticked()).toEqual(['技术人才', '科研人才'])
    await kind('技术人才').trigger('click')
    await kind('科研人才').trigger('click')
    await button('保存')!.trigger('click')
    await settle()
    const { createTime: _c, updateTime: _u, ...kept } = record
    expect(gateway.callsTo('PUT /custom/updateCompanyDemand')[0]!.body).toEqual({ ...kept, mainDemand: '' })
    expect(toast).toHaveBeenCalledWith('修改成功')
  })

  it.each([
    ['a failure answer', { code: 10001, message: '服务繁忙', data: null }],
    ['no answer', 'no answer' as const],
  ])('after %s says so and cannot save', async (_, reply) => {
    gateway.answer('GET /custom/getCompanyDemand', reply)
    await open(staff, WITH)
    expect(tab.wrapper.text()).toContain('员工信息未能读取，暂不能保存')
    await button('保存')!.trigger('click')
    await settle()
    expect(gateway.calls.filter((c) => c.method !== 'GET')).toEqual([])
  })
})

describe('the staff view', () => {
  const value = (label: string) =>
    tab.wrapper
      .findAll('.info-row')
      .find((l) => l.get('.info-row-label').text() === label)
      ?.get('.info-row-value')
      .text()

  it('shows the stored counts', async () => {
    const record = await stored(WITH)
    await open(staffDetails, WITH)
    expect(value('员工总数：')).toBe(String(record.totalStaff))
  })

  it('has nothing to delete without a record', async () => {
    await open(staffDetails, '3')
    expect(value('员工总数：')).toBe('未设置')
    await button('删除')!.trigger('click')
    expect(toast).toHaveBeenCalledWith('无可删除信息，请先创建', 2500)
    expect(modalState.visible).toBe(false)
  })

  it('deletes the record by its id after the question and goes back 1500 ms after 删除成功', async () => {
    const record = await stored('5')
    await open(staffDetails, '5')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button('删除')!.trigger('click')
    await settle()
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定删除员工信息？' })
    answerModal(true)
    await settle()
    expect(gateway.callsTo('DELETE /custom/delCompanyDemand')[0]!.query).toEqual({ id: String(record.id) })
    expect(toast).toHaveBeenCalledWith('删除成功')
    vi.advanceTimersByTime(1500)
    expect(navigateBack).toHaveBeenCalledOnce()
    expect(await stored('5')).toBeNull()
  })
})
