// The monthly demand records of an electricity account, the demand warnings and their settings.
import type { Id } from './envelope'

/** A stored figure: a number, its digits as typed, or nothing. */
export type Figure = number | string | null

/** One month of an electricity account; `type` 1 by demand, 2 by capacity, none when nothing is declared. */
export interface CompanyPower {
  id: Id | null
  companyId: Id
  userAccountNumber: string
  recordYear: number
  recordMonth: number
  type: number | null
  declareValue: Figure
  monitorValue: Figure
  settlementValue: Figure
  forecastDeviation: Figure
  monitorDeviation: Figure
  remark: string | null
}

export interface DemandStat {
  average: Figure
  max: Figure
  min: Figure
}

export type DemandFigure =
  'declareValue' | 'monitorValue' | 'settlementValue' | 'forecastDeviation' | 'monitorDeviation'

export interface DemandHistory {
  data?: CompanyPower[] | null
  stats?: { settlementValue?: DemandStat | null } | null
}

export interface OptimizationRow {
  recordMonth: number
  volumePowerPrice: Figure
  needPowerPrice: Figure
  optimizationPrice: Figure
}

export interface OptimizationStats {
  volumePowerPriceTotal: Figure
  needPowerPriceTotal: Figure
  optimizationPriceTotal: Figure
}

export interface DemandForecast {
  actually?: { data?: CompanyPower[] | null; stats?: Partial<Record<DemandFigure, DemandStat>> | null } | null
  optimizationPrice?: { data?: OptimizationRow[] | null; stats?: OptimizationStats | null } | null
}

export type DemandQuery = {
  companyId: Id
  userAccountNumber: string
  recordYear: number | string
}

/** A warning raised when an enterprise's collected demand went beyond its declaration. */
export interface PowerAlarm {
  id: Id
  companyId?: Id
  companyName?: string | null
  alarmTime?: string | null
  alarmNumber?: string | null
  declareMonth?: number | null
  declareValue?: Figure
  monitorValue?: Figure
  overRatio?: Figure
  businessLeaders?: string | null
  /** The enterprise's contacts as JSON text. */
  enterpriseContact?: string | null
  alarmLevel?: number | null
}

export type PowerAlarmQuery = {
  page: number
  limit: number
  companyId: Id
  alarmLevel: number | ''
  startTime: string
  endTime: string
}

/** One warning level's threshold in percent and its codes joined by ",". */
export interface PowerAlarmSetting {
  id: Id
  alarmLevel: number
  alarmValue: string
  noticeMethod: string
  noticeObject: string
  remark: string | null
}
