// The working profile of a producing device (a piece of equipment or a production line): its energy
// profile, production records, running data, O&M records and the energy-structure nodes that meter it.
import type { DeviceEnergies } from './capital'
import type { Id } from './envelope'

/** The kind of device a profile belongs to: 1 equipment, 2 production line. */
export type DeviceKind = 1 | 2

/** A stored energy profile, one per device. */
export interface DeviceProfile extends DeviceEnergies {
  id?: Id
  devId: Id
  createTime?: string
  type: DeviceKind
}

export interface ProductionRecord {
  proName?: string
  /** 0 by year, 1 by month, any other value by day. */
  type?: number
  harvest?: number | string
  price?: number | string
  unit?: string
  total?: number | string
  createTime?: string
  startTime?: string | null
  endTime?: string | null
}

export interface RunningStatus {
  currentStatus?: string
  eventTime?: string
  runTimes?: string
}

export interface CurvePoint {
  time?: string
  gl?: number | null
}

/** The standard powers in kW and the power curve. */
export interface RunningCurve {
  tip?: string | number
  height?: string | number
  powerStandby?: string | number
  low?: string | number
  data?: CurvePoint[] | null
}

export interface RunningEvent {
  eventTime?: string
  eventDesc?: string
}

/** An O&M record; `opsConstruct` 0 is the enterprise itself. */
export interface OpsRecord {
  id?: Id
  devId: Id
  companyId?: Id
  createTime?: string
  /** "YYYY-MM-DD 00:00:00". */
  opsTime: string
  opsType: number | ''
  opsConstruct: Id
  opsConstructName: string
  opsUser: Id | ''
  opsUserName: string
  status: number | ''
  remark: string
}

/** An O&M unit under contract with an enterprise. */
export interface ContractorUnit {
  operationCompanyId: Id
  operationCompanyName: string
}

export interface NodeMeter {
  id?: Id
  devType?: string
  devId: Id
  devName?: string
}
