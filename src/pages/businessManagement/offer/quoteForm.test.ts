/*
 * Checks the quote form's logic without a screen: the order of the save's checks, when a
 * calculation counts and when it is forgotten, and how a stored quote is taken over. The seeded
 * gateway answers the form's requests, and the toast mock catches its messages. A calculation held
 * open by hand lets the tests change the choice while its answer is still out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { useSeededGateway } from '@/testing/seededGateway'
import { powerNumberOf, WITHOUT_POWER } from '../../../../server/seed/energyAccounts.ts'
import { eventually } from '@/testing/eventually'
import { defaultScheme, NO_FORECAST, useQuoteForm, type QuoteForm } from './quoteForm'

const gw = useSeededGateway()
/**
 * Taken from today's date, so the quote year lies in the future whenever the tests run.
 */
const next = new Date().getFullYear() + 1

beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

/** The message of the save's first failing check, or undefined when the body is built. */
function saveMessage(form: QuoteForm): string | undefined {
  // Cleared first, so that the first call found is this save's own message. A refusal without a
  // toast comes out as "silent" and cannot pass for a built body.
  vi.mocked(toast).mockClear()
  const body = form.bodyToSave()
  return body ? undefined : (vi.mocked(toast).mock.calls[0]?.[0] ?? 'silent')
}

describe('the quote save', () => {
  it('checks in order, the price refused when it is no number', async () => {
    const form = useQuoteForm({ details: false })
    // Account, year and price are blanked, so that their checks fail one after another below.
    form.header.position.value = -1
    form.quoteYear.value = ''
    form.scheme.value.onePrice = ''
    // Each pair holds the message expected now and the mend that lets the save get past it. The
    // price is mended twice: "." is no longer empty but still no number, so it moves the save from
    // the first price check to the second.
    const steps: [string, () => void | Promise<void>][] = [
      [
        '请选择拟售电企业',
        async () => {
          await form.header.chooseCompany({ id: 1, name: '企业1' })
          // Taken back after the enterprise is chosen, so that the missing account is the next
          // thing the save meets.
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
      // Checked before its mend: each message proves that the earlier checks now pass and that
      // this one comes next.
      expect(saveMessage(form)).toBe(message)
      await mend()
    }
    // The form counts as calculated by now, yet a notice still blocks the save, and does so before
    // the check for a practical scheme.
    form.notice.value = NO_FORECAST
    expect(saveMessage(form)).toBe(NO_FORECAST)
    form.notice.value = ''
    expect(saveMessage(form)).toBe('无适用售电方案，不能保存报价')
    form.scheme.value.isPractical = true
    // The days gain a fixed 12:00:00, and a quote that starts and ends on the same day is
    // accepted.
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
    // Calculated again, so that the change of year has something to forget.
    await form.calculate()
    form.onQuoteYear(String(next + 1))
    expect(form.calculated.value).toBe(false)
    form.onCompany()
    // A new enterprise resets the whole scheme: the entered 0.3 gives way to the default price
    // 0.265.
    expect(form.scheme.value).toMatchObject({ isPractical: false, onePrice: 0.265 })
  })

  it('holds the notice after a failed calculation and clears it with a good one', async () => {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: 1, name: '企业1' })
    form.onPrice('0.3')
    // The seed yields no forecast for a year this far ahead, so the calculation fails without a
    // replaced answer.
    form.quoteYear.value = String(next + 8)
    await form.calculate()
    expect(form.notice.value).toBe(NO_FORECAST)
    form.quoteYear.value = String(next)
    await form.calculate()
    expect(form.notice.value).toBe('')
  })

  /** A form of enterprise 1 whose calculation is out; `answer` gives its answer and waits for it. */
  async function slowCalculation() {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: 1, name: '企业1' })
    form.onPrice('0.3')
    // Stands in until the request arrives and the handler puts the real resolver here.
    let release: (body: Record<string, unknown>) => void = () => undefined
    gw.answer('/bus/estimate/countPrice', () => new Promise((resolve) => (release = resolve)))
    const calculation = form.calculate()
    // Waits until the request is out: before that `release` does nothing, and a later change could
    // not overtake it.
    await eventually(() => expect(gw.callsTo('/bus/estimate/countPrice')).toHaveLength(1))
    // Releases the answer and returns the calculation's promise, so awaiting `answer` waits until
    // the form has dealt with it.
    const answer = (body: Record<string, unknown>) => (release(body), calculation)
    return { form, answer }
  }
  // A practical scheme with forecast 4200 differs from the untouched form's false and 0, so an
  // answer wrongly taken over would show.
  const PRACTICAL = { code: 10000, data: { ...defaultScheme(false), isPractical: true, forecast: 4200 } }
  const REFUSED = { code: 500, message: '预测数据缺失' }

  // Whatever part of the choice changes, the late answer belongs to the old one and must leave no
  // trace. That holds for a refusal too, whose notice would otherwise block the save of the new
  // choice.
  it.each([
    [
      'another account',
      PRACTICAL,
      (form: QuoteForm) => (form.header.chooseAccount(1), form.forgetCalculation()),
    ],
    ['another quote year', PRACTICAL, (form: QuoteForm) => form.onQuoteYear(String(next + 1))],
    [
      'another enterprise',
      PRACTICAL,
      (form: QuoteForm) => (form.onCompany(), form.header.chooseCompany({ id: 2, name: '企业2' })),
    ],
    ['another account, the answer refused', REFUSED, (form: QuoteForm) => form.header.chooseAccount(1)],
  ])('drops a calculation overtaken by %s', async (_case, body, change) => {
    const { form, answer } = await slowCalculation()
    // The change is finished before the answer is given; this order is what makes the answer late.
    await change(form)
    await answer(body)
    expect([form.calculated.value, form.notice.value]).toEqual([false, ''])
    expect(form.scheme.value).toMatchObject({ isPractical: false, forecast: 0 })
    expect(saveMessage(form)).not.toBe(NO_FORECAST)
  })

  it('takes a slow calculation for the choice still shown, an account changed and back included', async () => {
    const { form, answer } = await slowCalculation()
    await form.header.chooseAccount(1)
    // The same choice is shown again when the answer comes, so it is still valid: what counts is
    // the choice itself, not whether it was touched in between.
    await form.header.chooseAccount(0)
    await answer(PRACTICAL)
    expect(form.calculated.value).toBe(true)
    expect(form.scheme.value).toMatchObject({ isPractical: true, forecast: 4200 })
  })

  it('shows "--" and toasts for an enterprise without accounts', async () => {
    const form = useQuoteForm({ details: false })
    await form.header.chooseCompany({ id: WITHOUT_POWER[1], name: '无户号' })
    expect(toast).toHaveBeenCalledWith('用户户号不能为空')
    expect(form.header.powerNumber.value).toBe('')
    // Without an account there is no history and no charge, which is shown as "--" and not as 0.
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
    // Filled by hand, so that the quote's enterprise is in the list when `show` runs.
    form.header.companies.value = [{ id: stored.companyId, name: stored.companyName }]
    await form.show(stored)
    expect(form.header.powerNumber.value).toBe(stored.powerNumber)
    expect(form.quoteYear.value).toBe(String(stored.offerYear))
    // Set by hand, so that the result does not depend on the scheme stored in the seed. The save
    // then passes without a call of `calculate`: a stored quote counts as calculated.
    form.scheme.value.isPractical = true
    expect(saveMessage(form)).toBeUndefined()
    // The same price is entered again, yet the calculation is forgotten: the entry counts, not a
    // difference in value.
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
    // The lower end of the year list moves down to 1990, so that the stored year can be shown as
    // chosen.
    expect(form.years.min).toBe(1990)
    expect(form.quoteYear.value).toBe('1990')
  })
})
