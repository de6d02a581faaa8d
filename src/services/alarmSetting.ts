// Typed calls of the alarm settings: thresholds and their switches, energy alarm rules, reminders, cameras.
import type {
  AlarmSettingRow,
  AlarmSettings,
  AlarmSwitchBody,
  Camera,
  EnergyAlarmRule,
  Id,
  ManageExcept,
  Maybe,
  MonitorNode,
  Page,
} from '#types'
import { encodeQuery, httpClient } from '@/common/http'

/**
 * Encoding keeps an id within one path segment: "a/b" under `${RULES}/info` ends in /a%2Fb, not in
 * two segments.
 */
const withId = (base: string, id: Id) => `${base}/${encodeURIComponent(String(id))}`

/** Whole lists: the monitoring tree and the collectors of the rules take 500. */
export const TREE_LIMIT = 500
/**
 * The lists below ask for page 1 alone with this limit, so a 1001st row would never be requested.
 */
export const WHOLE_LIMIT = 1000

/**
 * Unlike the rule and reminder lists, this sends a limit without a page number.
 */
export function monitorTree(companyId: Id) {
  return httpClient.get<Maybe<{ list: MonitorNode[] }>>('/iot/iotalarmsetting/listWithChild', {
    limit: TREE_LIMIT,
    companyId,
  })
}

/**
 * The collector type goes along with the id, and the answer holds the settings of that one meter.
 */
export function meterSettings(deviceType: string, subDeviceId: Id, companyId: Id) {
  return httpClient.get<Maybe<AlarmSettings>>('/iot/iotalarmsetting/getSubDeviceAlarmSetting', {
    deviceType,
    subDeviceId,
    companyId,
  })
}

/**
 * Takes a body of its own type, apart from the full setting row that saveSetting and updateSetting
 * send.
 */
export function switchAlarm(body: AlarmSwitchBody) {
  return httpClient.put<unknown>('/iot/iotalarmsetting/updateAlarmSwitch', body)
}

/** A default row saved becomes the enterprise's own. */
export function saveSetting(row: AlarmSettingRow) {
  return httpClient.post<unknown>('/iot/iotalarmsetting/save', row)
}

export function updateSetting(row: AlarmSettingRow) {
  return httpClient.put<unknown>('/iot/iotalarmsetting/update', row)
}

/** Removes the enterprise's own row, so that the default shows again. */
export function resetSetting(id: Id, companyId: Id) {
  // The parameters go in the address because this delete sends no body; encodeQuery escapes them.
  return httpClient.delete<unknown>(`/iot/iotalarmsetting/companyDelete?${encodeQuery({ id, companyId })}`)
}

const RULES = '/sys/custom/energy/iotenergyalarmsetting'

export function listEnergyRules(companyId: Id) {
  return httpClient.get<Maybe<Page<EnergyAlarmRule>>>(`${RULES}/list`, {
    page: 1,
    limit: WHOLE_LIMIT,
    companyId,
  })
}
/**
 * The id travels in the path here and in deleteEnergyRule, but inside the body for saving and
 * updating.
 */
export const energyRule = (id: Id) => httpClient.get<Maybe<EnergyAlarmRule>>(withId(`${RULES}/info`, id))
export const saveEnergyRule = (body: EnergyAlarmRule) => httpClient.post<unknown>(`${RULES}/save`, body)
export const updateEnergyRule = (body: EnergyAlarmRule) => httpClient.put<unknown>(`${RULES}/update`, body)
export const deleteEnergyRule = (id: Id) => httpClient.delete<unknown>(withId(`${RULES}/delete`, id))

const REMINDERS = '/sys/custom/energy/manage/except'

export function listReminders(companyId: Id) {
  return httpClient.get<Maybe<Page<ManageExcept>>>(`${REMINDERS}/list`, {
    page: 1,
    limit: WHOLE_LIMIT,
    companyId,
  })
}
export const reminder = (id: Id) => httpClient.get<Maybe<ManageExcept>>(withId(`${REMINDERS}/info`, id))
export const saveReminder = (body: ManageExcept) => httpClient.post<unknown>(`${REMINDERS}/save`, body)
export const updateReminder = (body: ManageExcept) => httpClient.put<unknown>(`${REMINDERS}/update`, body)
/**
 * Differs from deleteEnergyRule: a POST whose body is a list of ids, so even a single id must be
 * wrapped in an array.
 */
export const deleteReminder = (id: Id) => httpClient.post<unknown>(`${REMINDERS}/delete`, [id])

export function cameraSearch(companyId: Id) {
  // The answer wraps its rows once more, as data.list inside the answer, and each level may be
  // absent, so callers must check every step. Paging is named pageNo and pageSize here, not page
  // and limit.
  return httpClient.get<Maybe<{ data?: Maybe<{ list?: Maybe<Camera[]> }> }>>(`${REMINDERS}/cameraSearch`, {
    pageNo: 1,
    pageSize: WHOLE_LIMIT,
    companyId,
  })
}
