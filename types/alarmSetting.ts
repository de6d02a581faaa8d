// The alarm settings: running-alarm thresholds, energy alarm rules and management reminders.
import type { Id } from './envelope'

/** An entry of an enterprise's monitoring tree; the meters carry `deviceType`. */
export interface MonitorNode {
  id: Id
  nickname: string
  deviceType?: string
  subDeviceDtos?: MonitorNode[]
}

/** One alarm type of a meter at one level; `companyId` 1 marks the platform's default row. */
export interface AlarmSettingRow {
  id: Id
  companyId: Id
  subDeviceId?: Id
  alarmName?: string
  remark?: string
  alarmSwitch?: number | string | null
  alarmLevel?: number | string
  alarmValue?: string | number | null
  [field: string]: unknown
}

/** A meter's thresholds by alarm-type code. */
export type AlarmSettings = Record<string, AlarmSettingRow[]>

export interface AlarmSwitchBody {
  alarmSwitch: 0 | 1
  alarmType: string
  deviceType: string
  subDeviceId: Id
  companyId: Id
}

/** An energy alarm rule; its lists are texts joined by ",". */
export interface EnergyAlarmRule {
  id?: Id
  alarmLevel: number | string
  alarmValue: string
  companyId: Id
  deviceType: string
  endTime: string
  exceptionType: number | string
  noticeType: string
  noticeUsers: string
  noticeUserNames: string
  startTime: string
  subDeviceIds: string
  subDeviceNames: string
  timeType: number | string
  timeVariable: string
  noticeDeptId: Id
  noticeDeptUserIds: string
  createTime?: string
}

/** A management reminder; its lists are texts joined by ",". */
export interface ManageExcept {
  id?: Id
  devTypeName: string
  devTypeId: string
  devTypeIds: string
  devIds: string
  devNames: string
  companyId: Id
  alarmLevel: number | string
  noteType: string
  noteUser: string
  noteUserName: string
  createTime?: string
  noticeDeptId: Id
  noticeDeptUserIds: string
  exceptType: number | string
  alarmValue: string
}

/** A camera of the video platform. */
export interface Camera {
  indexCode: string
  name: string
}
