// The electricity-sales dashboard's figures (`/sellPower/index/`).
import type { Id } from './envelope'

export interface SellFigures {
  /** Every enterprise of the region. */
  companyNum: number
  /** Those with a purchase-and-sale contract. */
  doCompanyNum: number
  /** This year's contracted quantity, kWh. */
  powerNum: number
  /** This year's contracted amount, yuan. */
  powerPrice: number
  /** The change of `powerPrice` against last year, percent. */
  lastPowerPrice: number | string
}

export interface CompanyFigures {
  /** The enterprises quoted for. */
  doOfferCompany: number
  /** This and last month's performance, ten-thousands of yuan. */
  thisMonth: number | string
  lastMonth: number | string
}

export interface LatestQuote {
  id: Id
  startDate?: string | null
  companyName?: string | null
  sellType?: number | string | null
  forecast?: number | string | null
}

/** The purchase types a purchase-and-sale contract holds. */
export interface SaleFlags {
  affluentPower?: unknown
  basicPower?: unknown
  strategicPower?: unknown
  substitutionPower?: unknown
  valleyPower?: unknown
}

export interface LatestSaleContract extends SaleFlags {
  id: Id
  startDate?: string | null
  companyName?: string | null
}

/** This year's contracted quantity of each purchase type, kWh. */
export interface SellMap {
  affluent: number
  direct: number
  strategic: number
  substitution: number
  valley: number
}

/** One object per month, its two-digit month naming that month's performance. */
export type MonthFigures = Record<string, number>[]

export interface YearTrend {
  thisYear: MonthFigures
  lastYear: MonthFigures
}
