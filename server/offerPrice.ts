// The price calculation of a sales quote: an account's planned year by tariff period, priced at the grid's
// tariffs and as direct purchase at the hydro-power unit price. A scheme applies when direct purchase
// costs less than the grid.

/** The planned quantities of the year by period, kWh. */
export interface PlannedYear {
  tipPower: number
  maxPower: number
  power: number
  minPower: number
}

export const PERIODS = ['tipPower', 'maxPower', 'power', 'minPower'] as const

// The grid's tariff per period, yuan per kWh.
const GRID_TARIFF = { tipPower: 1.05, maxPower: 0.85, power: 0.6, minPower: 0.32 }
// Direct purchase: the unit price weighted by period, plus the grid's transmission charge.
const PERIOD_FACTOR = { tipPower: 1.6, maxPower: 1.5, power: 1, minPower: 0.5 }
const TRANSMISSION = 0.18
// The basic-charge saving of an optimised scheme, as a share of the direct-purchase charge.
const BASIC_SAVING = 0.03

const money = (n: number) => Math.round(n * 100) / 100

export interface Scheme {
  isPractical: boolean
  forecast: number
  onePrice: number
  statePrice: number
  basicPrice: number
  sellType: number
  opPrice: number
}

export function schemeOf(year: PlannedYear, onePrice: number): Scheme {
  let statePrice = 0
  let basicPrice = 0
  for (const p of PERIODS) {
    statePrice += year[p] * GRID_TARIFF[p]
    basicPrice += year[p] * (onePrice * PERIOD_FACTOR[p] + TRANSMISSION)
  }
  const forecast = PERIODS.reduce((sum, p) => sum + year[p], 0)
  return {
    isPractical: forecast > 0 && basicPrice < statePrice,
    forecast: Math.round(forecast),
    onePrice,
    statePrice: money(statePrice),
    basicPrice: money(basicPrice),
    sellType: 1,
    opPrice: money(basicPrice * (1 - BASIC_SAVING)),
  }
}

/** Sums the period figures of the plan's months. */
export function plannedYear(rows: readonly Record<string, unknown>[]): PlannedYear {
  const year: PlannedYear = { tipPower: 0, maxPower: 0, power: 0, minPower: 0 }
  for (const row of rows) for (const p of PERIODS) year[p] += Number(row[p]) || 0
  return year
}

/** A quote's schemes, each keeping the id it carries, else numbered after the quote's own id. */
export function withSchemeIds<S extends object>(
  offerId: unknown,
  schemes: readonly S[],
): (S & { id: unknown })[] {
  return schemes.map((scheme, i) => {
    const id = (scheme as { id?: unknown }).id
    return { ...scheme, id: id === undefined || id === null || id === '' ? Number(offerId) * 10 + i + 1 : id }
  })
}
