// The alarms that the server raises, as the alarm screens read them (`/kelpa/alarm/`).
import type { Id } from './envelope'
import type { PageQuery } from './page'

export interface Alarm {
  id: Id
  alarmNum: string
  companyId: Id
  companyName: string
  subDeviceId?: Id | null
  subDeviceName?: string | null
  area?: string | null
  location?: string | null
  /** 1 to 4. */
  alarmLevel: number
  /** 1 running, 2 energy, 3 management reminder. */
  alarmType?: number
  description?: string | null
  alarmSetting?: string | null
  alarmData?: string | null
  alarmTime?: string | null
  recoverTime?: string | null
  handleWay?: string | null
  worksheetNum?: string | null
  /** 0 未确认, 1 已确认, 2 已派单, 3 已处理, 4 自动恢复. */
  handleStatus: number
  /** 1 报警中, 2 已恢复, 3 energy, 4 reminder. */
  alarmStatus: number
  /** JSON text of [{ name, phone }]. */
  companyLinkUser?: string | null
}

export interface AlarmUser {
  name: string
  /** Channel codes joined by ",". */
  pushType?: string | null
}

export interface AlarmPlan {
  level: number
  name: string
  evacuate?: string | null
}

export interface AlarmLogEntry {
  name: string
  operation: string
  createTime: string
}

/** The single answer of `/kelpa/alarm/findById`. */
export interface AlarmAnswer {
  alarm: Alarm
  user?: AlarmUser[] | null
  danger?: unknown[] | null
  advise?: { advise: string }[] | null
  plan?: AlarmPlan[] | null
  equipment?: { name: string }[] | null
  log?: AlarmLogEntry[] | null
  planLog?: unknown
  cutOrOn?: unknown
}

/** The filters of `/kelpa/alarm/list`; the empty text is no filter. */
export type AlarmQuery = PageQuery & {
  companyId: Id
  alarmType?: number | ''
  status: number | ''
  level: number | ''
  handleStatus: number | ''
  startTime: string
  endTime: string
  devId?: ''
  subDeviceName?: ''
}

/** An abnormal meter reading (`/custom/ops/companyStruct/except/list`). */
export interface AbnormalReading {
  id?: Id
  companyId?: Id
  subDeviceName: string
  subDeviceId: Id
  alarmData: string
  createTime: string
  alarmCase: string
}

export type AbnormalQuery = PageQuery & {
  companyId: Id
  alarmCase: ''
  startTime: ''
  endTime: ''
}
