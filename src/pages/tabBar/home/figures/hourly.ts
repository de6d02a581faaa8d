// Today's and yesterday's energy per hour.
import type { HourlyEnergyAnswer, KeyedFigures } from '#types'
import type { ChartSeries } from '@/components/charts/chartOptions'
import { HOUR_KEYS } from '#types/dashboardKeys'

export const HOURS = HOUR_KEYS.map((_, i) => `${i}点`)

/** An hour without a key has no value; 0 or an empty one is 0, others are rounded to two decimals. */
function byHour(figures: KeyedFigures | null | undefined): (number | null)[] {
  return HOUR_KEYS.map((key) => {
    if (!figures || !(key in figures)) return null
    const value = Number(figures[key])
    return value ? Math.round(value * 100) / 100 : 0
  })
}

/** The two series of the chart; without an answer (the kinds not measured here) both are flat at 0. */
export function hourlyTrend(answer: HourlyEnergyAnswer | null): ChartSeries[] {
  const zeros = () => HOURS.map(() => 0)
  return [
    { name: '昨日', values: answer ? byHour(answer.lastEnergy) : zeros() },
    { name: '今日', values: answer ? byHour(answer.todayEnergy) : zeros() },
  ]
}
