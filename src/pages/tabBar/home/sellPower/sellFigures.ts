// What the electricity-sales dashboard makes of its answers: the tiles' texts, the growth, the quote and
// contract rows, the ring's slices and centre, and the yearly trend.
import type {
  CompanyFigures,
  LatestQuote,
  LatestSaleContract,
  MonthFigures,
  SellFigures,
  SellMap,
} from '#types'
import type { ChartSeries } from '@/components/charts/chartOptions'
import type { RingSlice } from '@/components/charts/chartOptions'
import { sellTypes } from '@/common/codes/offers'
import { saleFlags, saleTypeOf } from '@/common/codes/saleFlags'

const amount = (value: unknown) => Number(value) || 0

/** A quantity or amount in ten-thousands, two decimals: 123456 is "12.35". */
export const tenThousands = (value: unknown) => (amount(value) / 10000).toFixed(2)

/** This month's growth in percent: against a last month of 0, 0 when this one is 0 too, else 100. */
export function growth(thisMonth: unknown, lastMonth: unknown): string {
  const now = amount(thisMonth)
  const before = amount(lastMonth)
  if (before === 0) return now === 0 ? '0' : '100'
  return (((now - before) / before) * 100).toFixed(2)
}

/** The enterprises still to be quoted, once the total and the quoted count have both come. */
export const waitingQuote = (
  sell: Pick<SellFigures, 'companyNum'>,
  company: Pick<CompanyFigures, 'doOfferCompany'>,
) => amount(sell.companyNum) - amount(company.doOfferCompany)

const day = (date: string | null | undefined) => (date ?? '').slice(0, 10)

export interface QuoteBox {
  id: LatestQuote['id']
  time: string
  name: string
  plan: string
  power: LatestQuote['forecast']
}

export interface ContractRow {
  id: LatestSaleContract['id']
  time: string
  name: string
  type: string
}

/** A `sellType` outside the table gives an empty scheme. */
export function quoteBox(quote: LatestQuote): QuoteBox {
  return {
    id: quote.id,
    time: day(quote.startDate),
    name: quote.companyName ?? '',
    plan: sellTypes.text(quote.sellType) ?? '',
    power: quote.forecast ?? '',
  }
}

export function contractRow(contract: LatestSaleContract): ContractRow {
  return {
    id: contract.id,
    time: day(contract.startDate),
    name: contract.companyName ?? '',
    type: saleTypeOf(contract),
  }
}

export function saleShares(map: Partial<SellMap>): RingSlice[] {
  return saleFlags.rows.map((row) => ({ name: row.text, value: amount(map[row.share]) }))
}

/** The ring's centre: the sum, "0" when nothing was sold. */
export function sharesTotal(slices: readonly RingSlice[]): string {
  const sum = slices.reduce((total, slice) => total + slice.value, 0)
  return sum === 0 ? '0' : sum.toFixed(2)
}

export const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']

const valuesOf = (months: MonthFigures | null | undefined) =>
  (Array.isArray(months) ? months : []).flatMap((month) => Object.values(month ?? {}).map(amount))

/** Last year against this, month by month. */
export function yearTrend(
  thisYear: MonthFigures | null | undefined,
  lastYear: MonthFigures | null | undefined,
): { categories: string[]; series: ChartSeries[] } {
  return {
    categories: MONTHS,
    series: [
      { name: '去年', values: valuesOf(lastYear) },
      { name: '今年', values: valuesOf(thisYear) },
    ],
  }
}
