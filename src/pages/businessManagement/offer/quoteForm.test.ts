import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { useSeededGateway } from '@/testing/seededGateway'
import { powerNumberOf, WITHOUT_POWER } from '../../../../server/seed/energyAccounts.ts'
import { NO_FORECAST, useQuoteForm, type QuoteForm } from './quoteForm'

const gw = useSeededGateway()
const next = new Date().getFullYear() + 1

beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

/** The message of the save's first failing check, or undefined when the body is built. */
function saveMessage(form: QuoteForm): string | undefined {
  vi.mocked(toast).mockClear()
  const body = form.bodyToSave()
  return body ? undefined : (vi.mocked(toast).mock.calls[0]?.[0] ?? 'silent')
}

describe('the quote save', () => {
  it('checks in order, the price refused when it is no number', async () => {
    const form = useQuoteForm({ details: false })
    form.header.position.value = -1
    form.quoteYear.value = ''
    form.scheme.value.onePrice = ''
    const steps: [string, () => void | Promise<void>][] = [
      [
        '请选择拟售电企业',
        async () => {
          await form.header.chooseCompany({ id: 1, name: '企业1' })
          form.header.position.value = -1
        },
      ],
      ['请选择企业户号', () => void (form.header.position.value = 0)],
      ['请选择售电报价年份', () => form.onQuoteYear(String(next))],
      [
        '请选择报价有效期时间',
        () => (form.onDay('start', `${next}-01-01`), form.onDay('end', `${next}-01-01`)),
      ],
      ['水电单价不能为空或零', () => form.onPrice('.')],
      ['水电单价格式不正确', () => form.onPrice('0.3')],
      ['请计算报价方案', () => void (form.calculated.value = true)],
    ]
    for (const [message, mend] of steps) {
      expect(saveMessage(form)).toBe(message)
      await mend()
    }
    form.notice.value = NO_FORECAST
    expect(saveMessage(form)).toBe(NO_FORECAST)
    form.notice.value = ''
    expect(saveMessage(form)).toBe('无适用售电方案，不能保存报价')
    form.scheme.value.isPractical = true
    expect(form.bodyToSave()).toMatchObject({
      companyId: 1,
      startDate: `${next}-01-01 12:00:00`,
      endDate: `${next}-01-01 12:00:00`,
      offerYear: next,
      powerNumber: powerNumberOf(1, 1),
      status: 0,
      powerProgrammes: [{ sellType: 1, onePrice: '0.3' }],
    })
  })

  it('forgets a calculation when the account or the quote year changes, and after a new enterprise', async () => {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: 1, name: '企业1' })
    form.onPrice('0.3')
    await form.calculate()
    expect(form.scheme.value.isPractical).toBe(true)
    expect(form.calculated.value).toBe(true)
    form.forgetCalculation()
    expect(form.calculated.value).toBe(false)
    await form.calculate()
    form.onQuoteYear(String(next + 1))
    expect(form.calculated.value).toBe(false)
    form.onCompany()
    expect(form.scheme.value).toMatchObject({ isPractical: false, onePrice: 0.265 })
  })

  it('holds the notice after a failed calculation and clears it with a good one', async () => {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: 1, name: '企业1' })
    form.onPrice('0.3')
    form.quoteYear.value = String(next + 8)
    await form.calculate()
    expect(form.notice.value).toBe(NO_FORECAST)
    form.quoteYear.value = String(next)
    await form.calculate()
    expect(form.notice.value).toBe('')
  })

  it('shows "--" and toasts for an enterprise without accounts', async () => {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: WITHOUT_POWER[1], name: '无户号' })
    expect(toast).toHaveBeenCalledWith('用户户号不能为空')
    expect(form.header.powerNumber.value).toBe('')
    expect(form.historyShown.value.tipPower).toBe('--')
    expect(form.header.facts.value.charge).toBe('--')
  })
})

describe('the stored quote', () => {
  it('takes its account and scheme, and asks for a calculation after any edit of the price', async () => {
    const token = await gw.gateway.login('shoudian')
    const { list } = (await gw.gateway.call('GET', '/bus/estimate/getAllOffer?limit=100', { token })).body
      .data
    const row = list.find((r: { opPrice?: number }) => typeof r.opPrice === 'number')
    const stored = (await gw.gateway.call('GET', `/bus/estimate/getInfo?id=${row.id}`, { token })).body.data
    const form = useQuoteForm({ details: true })
    form.header.companies.value = [{ id: stored.companyId, name: stored.companyName }]
    await form.show(stored)
    expect(form.header.powerNumber.value).toBe(stored.powerNumber)
    expect(form.quoteYear.value).toBe(String(stored.offerYear))
    form.scheme.value.isPractical = true
    expect(saveMessage(form)).toBeUndefined()
    form.onPrice(String(stored.powerProgrammes[0].onePrice))
    expect(saveMessage(form)).toBe('请计算报价方案')
  })

  it('adds a year outside the list to it', async () => {
    const form = useQuoteForm({ details: true })
    await form.show({
      id: 1,
      companyId: 'none',
      companyName: '',
      startDate: '',
      endDate: '',
      offerYear: 1990,
      powerNumber: '',
      status: 0,
    })
    expect(form.years.min).toBe(1990)
    expect(form.quoteYear.value).toBe('1990')
  })
})
