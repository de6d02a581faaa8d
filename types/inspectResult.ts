// The inspection record: what was found on each piece of equipment and each of its check items.
import type { Id } from './envelope'

/** One check item's result. */
export interface ItemResult {
  /** The server's ids of the stored item; absent on a new one. */
  id?: Id
  contentId?: Id
  /** "select": chosen among the values; "input": typed. */
  domType: 'select' | 'input'
  text: string
  normal?: boolean
  normalData?: string
  unusualData?: string
  result: string
  unusual: string
  unusualHandle?: string
  handleInfo: string
}

/** One piece of equipment inspected. */
export interface DeviceResult {
  id?: Id
  resultId?: Id
  capitalInfoId: Id
  capitalName: string
  modeId: Id
  modeName: string
  infos: ItemResult[]
}

/** 1 planned, 2 temporary. */
export type InspectType = 1 | 2

export interface InspectResultWritten {
  id?: Id
  type: InspectType
  /** "YYYY-MM-DD". */
  buildTime: string
  chargeId: Id | ''
  chargeUser: string
  /** Ids joined by ",". */
  userIds: string
  userNames: string
  companyId: Id | ''
  companyName: string
  maintenanceCompanyId: Id | ''
  maintenanceCompanyName: string
  planId: Id | ''
  sheetNum: string
  report: string
  /** `attachmentList` JSON text. */
  photos: string
  inspectPlanResultContents: DeviceResult[]
}

export interface InspectResult extends InspectResultWritten {
  id: Id
}

/** A row of the record list. */
export interface InspectResultRow {
  id: Id
  companyName: string
  maintenanceCompanyName: string
  type: number | string
  chargeUser: string
  buildTime: string
}
