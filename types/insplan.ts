// The inspection plan, its rows and check items, as the plan screens read and write them.
import type { Id } from './envelope'

/** A check item of an equipment category. */
export interface OpsProperty {
  id: Id
  propertyContent: string
  /** "select": chosen among the given values; "input": typed. */
  propertyInput: string
  normalValue: string
  exceptValue: string
}

/** A plan row as the forms write it. */
export interface PlanRowWritten {
  modeId: Id
  modeName: string
  dev: { devId: Id }[]
  properties: { propertyId: Id }[]
}

/** A plan row as `findById` gives it back. */
export interface PlanRowRead {
  modeId: Id
  modeName: string
  dev: { devId: Id; devName: string }[]
  properties: { opsProperty: OpsProperty }[]
}

/** What the forms send: never the enterprise's name, the state or the orders. */
export interface InsplanWritten {
  id?: Id
  name: string
  companyId: Id
  maintenanceCompanyId: Id
  maintenanceCompanyName: string
  chargeId: Id
  chargeUser: string
  cycle: number
  inspectTime: string
  explains: string
  workForm: PlanRowWritten[]
}

export interface Insplan extends Omit<InsplanWritten, 'workForm'> {
  id: Id
  companyName: string
  /** 0 not yet inspected, anything else inspected. */
  status: number
  /** The numbers of the plan's work orders, joined by ","; empty while none. */
  worksheetId: string
  workForm: PlanRowRead[]
}

export interface InsplanRow {
  id: Id
  companyName: string
  status: number
  name: string
  inspectTime: string
  cycle: number | string
  item: string
}
