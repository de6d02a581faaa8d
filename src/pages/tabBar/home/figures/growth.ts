// The enterprises added per month of a year beside the year before, and the growth between them.
import type { GrowthAnswer, KeyedFigures } from '#types'
import type { ChartSeries } from '@/components/charts/chartOptions'
import { MONTH_KEYS } from '#types/dashboardKeys'

export const MONTHS = MONTH_KEYS.map((_, i) => String(i + 1).padStart(2, '0'))

const round2 = (n: number) => Math.round(n * 100) / 100

/** Growth in percent from last year's figure to this year's: 0 from nothing to nothing, 100 from nothing. */
export function growthRate(last: number, now: number): number {
  if (last === 0) return now === 0 ? 0 : 100
  return round2((100 * (now - last)) / last)
}

/** Twelve months from the keyed figures; other keys are ignored, a month without a key is 0. */
export function byMonth(figures: KeyedFigures | null | undefined): number[] {
  return MONTH_KEYS.map((key) => Number(figures?.[key] ?? 0) || 0)
}

export interface GrowthChart {
  categories: string[]
  series: ChartSeries[]
}

/** Columns of last year and this year, a line of the growth; which axis each stands on is the look's. */
export function growthChart(answer: GrowthAnswer, columnsAxis: 0 | 1): GrowthChart {
  const last = byMonth(answer.LastRechargeTotal)
  const now = byMonth(answer.thisRechargeTotal)
  const lineAxis = columnsAxis === 0 ? 1 : 0
  return {
    categories: MONTHS,
    series: [
      { name: '去年', values: last, as: 'column', axis: columnsAxis },
      { name: '今年', values: now, as: 'column', axis: columnsAxis },
      { name: '增长率', values: now.map((n, i) => growthRate(last[i]!, n)), as: 'line', axis: lineAxis },
    ],
  }
}

/** The year picker's five years around the current one, and the current one's position. */
export function fiveYears(today: Date): { years: number[]; chosen: number } {
  const year = today.getFullYear()
  return { years: [-2, -1, 0, 1, 2].map((d) => year + d), chosen: 2 }
}
