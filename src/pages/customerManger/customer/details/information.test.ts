import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigator')>()),
  navigateBack: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { navigateBack } from '@/platform/navigator'
import { answerModal, modalState } from '@/platform/modalDialog'
import { setItem } from '@/platform/storage'
import { settle } from '@/platform/testing'
import { useCustomerTab } from '@/testing/customerTab'
import information from './information.vue'
import informationDetails from './informationDetails.vue'
import { eventually } from '@/testing/eventually'

const tab = useCustomerTab()
const { gateway, open, button } = tab
// Seeded: every second enterprise has its comprehensive record, enterprise 1 none.
const WITHOUT = '1'
const WITH = '2'

const value = (label: string) =>
  tab.wrapper
    .findAll('.info-row')
    .find((l) => l.get('.info-row-label').text() === label)
    ?.get('.info-row-value')
    .text()
const stored = async (customId: string) => {
  const token = await gateway.gateway.login('yunying')
  return (
    await gateway.gateway.call('GET', `/custom/otherInfo/selectInformation?customId=${customId}`, { token })
  ).body.data
}

describe('the comprehensive information form', () => {
  it('saves an untouched new record with its starting values and gives way to the view', async () => {
    await open(information, WITHOUT)
    await button('保存')!.trigger('click')
    await settle()
    const [sent] = gateway.callsTo('PUT /custom/otherInfo/saveOrUpdateInformation')
    expect(sent!.body).toMatchObject({
      id: '',
      companyId: WITHOUT,
      intelligence: 2,
      caseRepair: null,
      cause: '--',
    })
    expect(toast).toHaveBeenCalledWith('修改成功')
    await eventually(() => expect(tab.wrapper.emitted('editFlag')).toEqual([[0]]))
    expect(await stored(WITHOUT)).toMatchObject({ intelligence: 2, havePlatform: false, fireFailure: 0 })
  })

  it('fills the form from the stored record and sends the leading whole number typed', async () => {
    const record = await stored(WITH)
    await open(information, WITH)
    const workshop = tab.wrapper.get<HTMLInputElement>('input[name=workshop]')
    expect(workshop.element.value).toBe(String(record.workshop))
    await workshop.setValue('12.7')
    await button('保存')!.trigger('click')
    await settle()
    expect(gateway.callsTo('PUT /custom/otherInfo/saveOrUpdateInformation')[0]!.body).toMatchObject({
      id: record.id,
      workshop: 12,
      platform: record.platform,
    })
    expect((await stored(WITH)).workshop).toBe(12)
  })

  it('ticks OA and MES for the scores 45, 60 and 40', async () => {
    await open(information, WITHOUT)
    for (const name of ['OA', 'MES']) {
      await tab.wrapper
        .findAll('.van-checkbox')
        .find((c) => c.text() === name)!
        .trigger('click')
    }
    const score = (name: string) => tab.wrapper.get<HTMLInputElement>(`input[name=${name}]`).element.value
    expect([score('factoryScore'), score('workNetScore'), score('mixedScore')]).toEqual(['45', '60', '40'])
  })

  it.each([
    ['a failure answer', { code: 10001, message: '服务繁忙', data: null }],
    ['no answer', 'no answer' as const],
  ])('after %s says so and cannot save', async (_, reply) => {
    gateway.answer('GET /custom/otherInfo/selectInformation', reply)
    await open(information, WITH)
    expect(tab.wrapper.text()).toContain('综合信息未能读取，暂不能保存')
    expect(button('保存')!.attributes('disabled')).toBeDefined()
    await button('保存')!.trigger('click')
    await settle()
    expect(gateway.callsTo('PUT /custom/otherInfo/saveOrUpdateInformation')).toEqual([])
  })

  it.each([
    ['no data', null],
    ['the text null', 'null'],
  ])('takes %s for a record not stored yet', async (_, data) => {
    gateway.answer('GET /custom/otherInfo/selectInformation', { code: 10000, message: 'success', data })
    await open(information, WITH)
    expect(tab.wrapper.text()).not.toContain('暂不能保存')
    expect(tab.wrapper.get<HTMLInputElement>('input[name=caseRepair]').element.value).toBe('--')
    expect(button('保存')!.attributes('disabled')).toBeUndefined()
  })

  it('offers only 取消 without company:update', async () => {
    setItem('mybtn', ['company:list', 'company:del'])
    await open(information, WITH)
    expect(tab.wrapper.findAll('button').map((b) => b.text())).toEqual(['取消'])
    await button('取消')!.trigger('click')
    expect(tab.wrapper.emitted('editFlag')).toEqual([[0]])
  })
})

describe('the comprehensive information view', () => {
  it('shows the stored record and its names in table order', async () => {
    const record = await stored(WITH)
    await open(informationDetails, WITH)
    expect(value('车间数：')).toBe(String(record.workshop))
    expect(value('主要产品：')).toBe(record.product)
    await button('编辑')!.trigger('click')
    expect(tab.wrapper.emitted('editFlag')).toEqual([[1]])
  })

  it('states nothing after a failed read', async () => {
    gateway.answer('GET /custom/otherInfo/selectInformation', 'no answer')
    await open(informationDetails, WITH)
    expect(new Set(tab.wrapper.findAll('.info-row-value').map((v) => v.text()))).toEqual(new Set(['未设置']))
  })

  it.each([
    [
      ['company:update', 'company:del'],
      ['删除', '编辑'],
    ],
    [['company:update'], ['编辑']],
    [['company:del'], ['删除']],
    [[], []],
  ])('with the codes %j offers %j', async (codes, buttons) => {
    setItem('mybtn', codes)
    await open(informationDetails, WITH)
    expect(tab.wrapper.findAll('button').map((b) => b.text())).toEqual(buttons)
  })

  it('deletes after the question and goes back 1500 ms after 删除成功', async () => {
    await open(informationDetails, '4')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button('删除')!.trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定删除此综合信息？' })
    answerModal(true)
    await settle()
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(gateway.callsTo('DELETE /custom/otherInfo/delInformation')[0]!.query).toEqual({ customId: '4' })
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledOnce()
    expect(await stored('4')).toBeNull()
  })
})
