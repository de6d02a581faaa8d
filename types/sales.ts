// The sales business: an enterprise's utility accounts, its monthly consumption and plans, and the quotes.
import type { Id } from './envelope'

/** An electricity account. The facts are codes: `powerType` 0–3, `charge` 0–1, `voltageLevel` 0–4, `settleDay` the day 1–31. */
export interface Transform {
  id: Id
  companyId: Id
  powerNumber: string
  powerType?: number | string | null
  charge?: number | string | null
  voltageLevel?: number | string | null
  settleDay?: number | string | null
  special?: boolean | number | null
  specificAmount?: string | null
  basicPower?: number | string | null
  source?: number | string | null
  sourceType?: string | null
  saleCompany?: string | null
  payType?: number | string | null
  waterPower?: string | null
  firePower?: string | null
  windPower?: string | null
  pvPower?: string | null
  preheatPower?: string | null
}

export interface WaterAccount {
  id: Id
  companyId: Id
  waterNumber: string
  waterType?: number | string | null
  caliber?: number | string | null
  material?: number | string | null
  pressure?: number | string | null
  source?: number | string | null
  payType?: number | string | null
  settleDay?: number | string | null
}

export interface GasAccount {
  id: Id
  companyId: Id
  gasNumber: string
  gasType?: number | string | null
  caliber?: number | string | null
  material?: number | string | null
  gasKind?: number | string | null
  source?: number | string | null
  payType?: number | string | null
  settleDay?: number | string | null
}

/** An enterprise's accounts; a list that is null or missing means none of that kind. */
export interface EnergyAccounts {
  powerNumber?: Transform[] | null
  waterNumber?: WaterAccount[] | null
  gasNumber?: GasAccount[] | null
}

/** The five figures of a month, in kWh: the four tariff periods and the total. */
export interface PowerFigures {
  tipPower: number | string
  maxPower: number | string
  power: number | string
  minPower: number | string
  totalPower: number | string
}

export type PowerField = keyof PowerFigures

/** A month of actual consumption. */
export interface EnergyHistoryRow extends PowerFigures {
  dataTime: string
}

/** A month of a plan: type 0 a plan month, 1 a surplus month (June to October). */
export interface EstimateRow extends PowerFigures {
  id?: Id
  /** "2026-6-01 00:00:00": the month unpadded. */
  dateTime: string
  type: 0 | 1 | number
  powerNumber: string
  companyId: Id
}

export interface EstimatePlan {
  basic: EstimateRow[]
  affluent: EstimateRow[]
}

/** The figures asked for one account and year. */
export type AccountYearQuery = {
  companyId: Id
  powerNumber: string
  year: number | string
}

/** One pricing scheme, as the price calculation answers it. */
export interface PowerProgramme {
  id?: Id
  isPractical: boolean
  forecast: number | string
  onePrice: number | string
  statePrice: number | string
  basicPrice: number | string
  sellType: number
  opPrice: number | string
}

/** A sales quote; 0 报价中, 1 已过期, 2 已签订, 3 未中标. */
export interface Offer {
  id: Id
  companyId: Id
  companyName: string
  constructId?: Id
  constructName?: string
  userId?: Id
  userName?: string
  /** "YYYY-MM-DD 12:00:00". */
  startDate: string
  endDate: string
  offerYear: number
  powerNumber: string
  status: number
  /** On list rows: the best scheme's kind and optimised charge, when the quote has a scheme. */
  sellType?: number | null
  opPrice?: number | null
  createTime?: string
  updateTime?: string
  powerProgrammes?: PowerProgramme[]
}

/** What a save sends: a new quote without id and server stamps, an update with what it read. */
export type OfferBody = Omit<Offer, 'id' | 'sellType' | 'opPrice' | 'powerProgrammes'> & {
  id?: Id
  powerProgrammes: PowerProgramme[]
}

export type OfferQuery = {
  page: number
  limit: number
  status: string
  year: string
  companyName: string
}

export type PriceQuery = {
  companyId: Id
  powerNumber: string
  year: number | string
  basicOnePrice: string
}
