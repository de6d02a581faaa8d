// The contract tables and the daily performance trend.
import type { ExpiringAnswer, ExpiringContract, MonthStatsAnswer } from '#types'
import { contractKinds } from '@/common/codes/contractKinds'
import type { ChartSeries } from '@/components/charts/chartOptions'

/** A contract kind's name; a code outside the table names nothing. */
export const kindName = (code: number | string | null | undefined): string => contractKinds.text(code) ?? ''

/** The lists under every key, joined in the order of the keys. */
export const expiringRows = (answer: ExpiringAnswer): ExpiringContract[] =>
  Object.values(answer).flatMap((list) => (Array.isArray(list) ? list : []))

/** The choices of the expiry picker; the n-th asks for n months. */
export const EXPIRY_PERIODS = ['一个月内', '两个月内', '三个月内', '四个月内', '五个月内', '六个月内']

/** A day's label: its date key from the ninth character on, at most ten (the day of "2026-12-05"). */
export const dayLabel = (key: string) => key.slice(8, 18)

/**
 * This month's days as categories (a date key from its ninth character on: the day), this month's
 * figures and last month's by position under them.
 */
export function dayTrend(answer: MonthStatsAnswer): { categories: string[]; series: ChartSeries[] } {
  const entries = (answer.thisCollect ?? []).flatMap((day) => Object.entries(day ?? {}))
  const last = (answer.lastCollect ?? []).flatMap((day) => Object.values(day ?? {}))
  return {
    categories: entries.map(([key]) => dayLabel(key)),
    series: [
      { name: '上月', values: last.map((v) => Number(v) || 0) },
      { name: '本月', values: entries.map(([, v]) => Number(v) || 0) },
    ],
  }
}
