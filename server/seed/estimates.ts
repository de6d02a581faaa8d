// The electricity accounts' consumption by tariff period: actual months of last year and this year, and
// stored plans of this year and next year for most accounts, with their surplus months June to October.
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { baselineOf, surplusOf } from '../surplus.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250903

/** More in the summer months. */
const SEASON = [0.9, 0.85, 0.95, 1, 1.05, 1.25, 1.35, 1.35, 1.2, 1, 0.95, 1]
const SHARES = { tipPower: 0.1, maxPower: 0.3, power: 0.35, minPower: 0.25 }

const two = (n: number) => String(n).padStart(2, '0')
const oneDecimal = (n: number) => Math.round(n * 10) / 10

function figures(r: Random, total: number) {
  // Some months carry a fraction, as metered figures do.
  const fraction = r.chance(0.3)
  const period = (share: number) =>
    fraction ? oneDecimal(total * share * (0.9 + r.int(0, 20) / 100)) : Math.round(total * share)
  const tipPower = period(SHARES.tipPower)
  const maxPower = period(SHARES.maxPower)
  const power = period(SHARES.power)
  const minPower = period(SHARES.minPower)
  return {
    tipPower,
    maxPower,
    power,
    minPower,
    totalPower: oneDecimal(tipPower + maxPower + power + minPower),
  }
}

export function seedEstimates(store: Store, thisYear: number): void {
  const r = random(SEED)
  const history = store.kind(KINDS.energyHistory)
  const estimate = store.kind(KINDS.estimate)
  // Ids given here, so that the store need not look for the next one thousands of times.
  let historyId = 0
  let estimateId = 0
  for (const account of store.kind(KINDS.transform).all()) {
    const { companyId, powerNumber } = account
    const scale = r.int(3, 12) * 10000
    const byYear = new Map<number, Record<string, unknown>[]>()
    for (const year of [thisYear - 1, thisYear]) {
      for (let month = 1; month <= 12; month++) {
        const row = {
          id: ++historyId,
          companyId,
          powerNumber,
          year,
          month,
          dataTime: `${year}-${two(month)}`,
          ...figures(r, scale * (SEASON[month - 1] ?? 1) * (year === thisYear ? 1.04 : 1)),
        }
        history.insert(row)
        byYear.set(year, [...(byYear.get(year) ?? []), row])
      }
    }
    // Every fourth account has no stored plan.
    if (Number(account.id) % 4 === 3) continue
    for (const [year, growth] of [
      [thisYear, 1.05],
      [thisYear + 1, 1.1],
    ] as const) {
      const baseline = baselineOf(byYear.get(year - 1) ?? [])
      for (let month = 1; month <= 12; month++) {
        const dateTime = `${year}-${month}-01 00:00:00`
        const row = { companyId, powerNumber, dateTime, type: 0 }
        const planned = figures(r, scale * (SEASON[month - 1] ?? 1) * growth)
        estimate.insert({ id: ++estimateId, ...row, ...planned })
        if (month >= 6 && month <= 10) {
          const totalPower = surplusOf(planned.totalPower, baseline)
          estimate.insert({
            id: ++estimateId,
            ...row,
            type: 1,
            tipPower: 0,
            maxPower: 0,
            power: 0,
            minPower: 0,
            totalPower,
          })
        }
      }
    }
  }
}
