// The sales quote form: the header, the history and forecast summaries of the chosen account, the quote
// year and validity days, and the scheme that the server calculates. The new quote and the details share it.
import { computed, reactive, ref } from 'vue'
import type { EnergyHistoryRow, EstimateRow, Id, Maybe, Offer, OfferBody, PowerProgramme } from '#types'
import { decimalCheck, isBlank, passes, type Check } from '@/common/checks'
import { ERROR } from '@/common/http'
import { figuresOf, FIGURES, sums, type ShownFigures } from '@/common/powerFigures'
import { useAccountFigures, type FigureBlock } from '@/components/accountHeader/useAccountFigures'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { toast } from '@/platform/ui'
import { countPrice, findHistoryData, selectEstimate } from '@/services/bus'

export const PRICE_LABEL = '水电单价'
export const NO_FORECAST = '预测用电信息为空,不能保存售电报价'

export function defaultScheme(withId: boolean): PowerProgramme {
  return {
    ...(withId ? { id: '' } : {}),
    isPractical: false,
    forecast: 0,
    onePrice: 0.265,
    statePrice: 0,
    basicPrice: 0,
    sellType: 1,
    opPrice: 0,
  }
}

const DASHES = figuresOf('--')

/** A month's figures; on the details a figure that is zero or missing shows "--". */
function monthFigures(
  row: Partial<EnergyHistoryRow | EstimateRow> | undefined,
  zeroDashes: boolean,
): ShownFigures {
  if (!row) return DASHES
  const out = figuresOf('--')
  for (const f of FIGURES) {
    const value = row[f]
    const missing = value === undefined || value === null || value === ''
    out[f] = missing || (zeroDashes && Number(value) === 0) ? '--' : value
  }
  return out
}

/** A calculation's answer, a failure code's marker included, with the choice it was sent for. */
interface Calculation {
  answer: Maybe<PowerProgramme> | typeof ERROR
  sentFor: string
}

export interface QuoteFormOptions {
  /** The details screen: its starting years, the "--" of zero figures, the scheme's id. */
  details: boolean
}

export function useQuoteForm({ details }: QuoteFormOptions) {
  const thisYear = new Date().getFullYear()
  const years = reactive({ min: thisYear - 10, max: thisYear + 10 })
  const historyYear = ref(String(details ? thisYear - 1 : thisYear))
  const forecastYear = ref(String(details ? thisYear : thisYear + 1))
  const quoteYear = ref(String(details ? thisYear : thisYear + 1))
  const startDay = ref('')
  const endDay = ref('')
  const scheme = ref<PowerProgramme>(defaultScheme(details))
  const calculated = ref(details)
  const notice = ref('')
  /** The details save the stored or calculated scheme only while its unit price is untouched. */
  const priceFresh = ref(!details)
  let storedSchemeId: Id | undefined = undefined
  const calculating = ref(false)

  const history = ref<EnergyHistoryRow[]>([])
  const historyTab = ref(1)
  const basic = ref<EstimateRow[]>([])
  const affluent = ref<EstimateRow[]>([])
  const forecastTab = ref(1)

  const historyBlock: FigureBlock = {
    year: historyYear,
    async load(account, year, current) {
      const rows = await findHistoryData({ ...account, year })
      if (current() && rows !== ERROR) history.value = rows ?? []
    },
    clear: () => (history.value = []),
  }
  const forecastBlock: FigureBlock = {
    year: forecastYear,
    async load(account, year, current) {
      const plan = await selectEstimate({ ...account, year })
      if (!current() || plan === ERROR) return
      basic.value = plan?.basic ?? []
      affluent.value = plan?.affluent ?? []
    },
    clear() {
      basic.value = []
      affluent.value = []
    },
  }
  const figures = useAccountFigures('用户户号不能为空', [historyBlock, forecastBlock])
  const header = figures.header

  const historyShown = computed<ShownFigures>(() => {
    if (history.value.length === 0) return DASHES
    if (historyTab.value === 0) return sums(history.value)
    return monthFigures(history.value[historyTab.value - 1], details)
  })
  const forecastShown = computed<ShownFigures>(() => {
    if (basic.value.length === 0) return DASHES
    if (forecastTab.value === 0) return sums(basic.value)
    return monthFigures(basic.value[forecastTab.value - 1], details)
  })
  const forecastSurplus = computed(() => {
    const row = forecastTab.value === 0 ? undefined : basic.value[forecastTab.value - 1]
    const match = row && affluent.value.find((a) => a.dateTime === row.dateTime)
    return match ? String(match.totalPower) : '--'
  })

  const query = (year: string) => ({
    companyId: header.company.value.id,
    powerNumber: header.powerNumber.value,
    year,
  })

  /** A choice the user makes that a calculated scheme no longer fits. */
  function forgetCalculation(): void {
    calculated.value = false
    notice.value = ''
  }

  function onCompany(): void {
    forgetCalculation()
    scheme.value = defaultScheme(details)
  }

  const onHistoryYear = (year: string) => figures.chooseYear(historyBlock, year)
  const onForecastYear = (year: string) => figures.chooseYear(forecastBlock, year)

  function onQuoteYear(year: string): void {
    quoteYear.value = year
    forgetCalculation()
  }

  function onDay(which: 'start' | 'end', day: string): void {
    const chosen = which === 'start' ? startDay : endDay
    chosen.value = day
    if (startDay.value && endDay.value && startDay.value > endDay.value) {
      toast('开始日期不能大于结束日期')
      chosen.value = ''
    }
  }

  /** The unit price as typed. */
  function onPrice(text: string): void {
    scheme.value = { ...scheme.value, onePrice: text }
    if (details) priceFresh.value = false
  }

  const price = () =>
    scheme.value.onePrice === null || scheme.value.onePrice === undefined ? '' : String(scheme.value.onePrice)

  const priceChecks = (): Check[] => [
    [isBlank(price()) || Number(price()) === 0, '水电单价不能为空或零'],
    decimalCheck(price(), PRICE_LABEL),
  ]

  const headerChecks = (): Check[] => [
    [isBlank(header.company.value.id), '请选择拟售电企业'],
    [header.position.value < 0, '请选择企业户号'],
  ]

  /** The enterprise, account and year a calculation is for. */
  const choice = () => JSON.stringify([header.company.value.id, header.powerNumber.value, quoteYear.value])

  // A calculation answered after the enterprise, account or year changed is not this choice's: dropped.
  const takeCalculation = useLatestAnswer<Calculation>(({ answer, sentFor }) => {
    if (sentFor !== choice()) return
    calculated.value = true
    priceFresh.value = true
    if (answer === ERROR || !answer) {
      notice.value = NO_FORECAST
      return
    }
    notice.value = ''
    scheme.value = details ? { ...answer, id: storedSchemeId ?? '' } : answer
  })

  async function calculate(): Promise<void> {
    if (calculating.value || !passes([...headerChecks(), ...priceChecks()])) return
    calculating.value = true
    const sentFor = choice()
    const request = countPrice({ ...query(quoteYear.value), basicOnePrice: price() })
    try {
      await takeCalculation(request.then((answer) => ({ answer, sentFor })))
    } finally {
      calculating.value = false
    }
  }

  function saveChecks(): Check[] {
    return [
      ...headerChecks(),
      [isBlank(quoteYear.value), '请选择售电报价年份'],
      [startDay.value === '' || endDay.value === '', '请选择报价有效期时间'],
      ...priceChecks(),
      [!calculated.value || !priceFresh.value, '请计算报价方案'],
      [notice.value !== '', notice.value],
      [!scheme.value.isPractical, '无适用售电方案，不能保存报价'],
    ]
  }

  /** The body of the save, or null when a check fails (it has been toasted). */
  function bodyToSave(stored?: Offer): OfferBody | null {
    if (!passes(saveChecks())) return null
    scheme.value = { ...scheme.value, sellType: 1 }
    const body: OfferBody = {
      companyId: header.company.value.id,
      companyName: header.company.value.name,
      startDate: `${startDay.value} 12:00:00`,
      endDate: `${endDay.value} 12:00:00`,
      offerYear: Number(quoteYear.value),
      powerNumber: header.powerNumber.value,
      status: 0,
      powerProgrammes: [scheme.value],
    }
    if (!stored) return body
    const { constructId, createTime, id, status, updateTime, userId } = stored
    return { ...body, constructId, createTime, id, status, updateTime, userId }
  }

  /** Puts a stored quote on the form and reads its enterprise's accounts, on its own account. */
  async function show(stored: Offer): Promise<void> {
    startDay.value = (stored.startDate ?? '').slice(0, 10)
    endDay.value = (stored.endDate ?? '').slice(0, 10)
    const year = Number(stored.offerYear)
    if (Number.isInteger(year) && year > 0) {
      // A year outside the list joins it.
      years.min = Math.min(years.min, year)
      years.max = Math.max(years.max, year)
      quoteYear.value = String(year)
    }
    const first = stored.powerProgrammes?.[0]
    if (first) {
      scheme.value = { ...first }
      storedSchemeId = first.id
      priceFresh.value = true
    }
    const option = header.companies.value.find((c) => String(c.id) === String(stored.companyId))
    if (option) await header.chooseCompany(option, { powerNumber: stored.powerNumber })
  }

  return {
    header,
    openOnFirst: figures.openOnFirst,
    years,
    historyYear,
    forecastYear,
    quoteYear,
    startDay,
    endDay,
    scheme,
    calculated,
    notice,
    calculating,
    history,
    historyTab,
    historyShown,
    forecastTab,
    forecastShown,
    forecastSurplus,
    forgetCalculation,
    onCompany,
    onHistoryYear,
    onForecastYear,
    onQuoteYear,
    onDay,
    onPrice,
    calculate,
    saveChecks,
    bodyToSave,
    show,
  }
}

export type QuoteForm = ReturnType<typeof useQuoteForm>
