// Typed calls of the alarm paths and the abnormal readings.
import type { AbnormalQuery, AbnormalReading, AlarmAnswer, AlarmQuery, Alarm, Id, Maybe, Page } from '#types'
import { httpClient } from '@/common/http'

/** One page of alarms; the empty text of a filter asks for any. */
export function listAlarms(query: AlarmQuery) {
  return httpClient.get<Maybe<Page<Alarm>>>('/kelpa/alarm/list', query)
}

/** One alarm with what the server keeps around it. */
export function findAlarm(alarmId: Id) {
  return httpClient.get<Maybe<AlarmAnswer>>('/kelpa/alarm/findById', { alarmId })
}

/** Confirms receipt (1) or releases (3) an alarm. */
export function handleAlarmStatus(alarmId: Id, type: 1 | 3) {
  return httpClient.get<unknown>('/kelpa/alarm/handleAlarmStatus', { alarmId, type })
}

/** One page of the abnormal readings of an enterprise. */
export function listAbnormal(query: AbnormalQuery) {
  return httpClient.get<Maybe<Page<AbnormalReading>>>('/custom/ops/companyStruct/except/list', query)
}
