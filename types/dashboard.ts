// The home dashboards' summaries, as the gateway computes them.

/** A figure per key (month keys `Jan` … `Dece`, hour keys `zero` … `twentyThree`, dates). */
export type KeyedFigures = Record<string, number | null>

export interface GrowthAnswer {
  /** the enterprises added in each month of the year before */
  LastRechargeTotal: KeyedFigures
  /** … and of the year asked */
  thisRechargeTotal: KeyedFigures
}

export interface NewEnterprise {
  id: number | string
  name: string
  logoUrl: string | null
  createTime: string | null
}

/** Industry section letter -> enterprises, largest first. */
export type DistributionAnswer = Record<string, number>

export interface MonitorPoints {
  power: number
  water: number
  gas: number
  burning: number
  fuel: number
  security: number
  science: number
}

export interface TopEnergyRow {
  company_name: string
  /** kgce this month */
  energy: number
}

export interface HourlyEnergyAnswer {
  todayEnergy: KeyedFigures
  lastEnergy: KeyedFigures
}

/** Enterprises with a contract of each kind. */
export interface CompanyViewAnswer {
  powerFire: number
  mind: number
  direct: number
  basic: number
  synthetical: number
}

export interface CompanyPoint {
  id: number | string
  name: string
  latitude: number | string | null
  longitude: number | string | null
}

export interface CompanyStructAnswer {
  followCount: number
  team: number
  /** yuan signed per day of this month and of the last */
  thisMonth: KeyedFigures
  lastMonth: KeyedFigures
}

export interface ExpiringContract {
  companyName: string
  /** the contract kind */
  type: number | string | null
  endDate: string
}

/** Lists of expiring contracts under keys of the gateway's own. */
export type ExpiringAnswer = Record<string, ExpiringContract[]>

export interface Negotiation {
  companyName: string
  /** the contract kind of the business negotiated */
  businessType: number | string | null
}

export interface MonthStatsAnswer {
  /** objects whose keys are dates (YYYY-MM-DD) and whose values are yuan */
  thisCollect: KeyedFigures[]
  lastCollect: KeyedFigures[]
}
