// Typed calls of the IoT service's paths.
import type { Maybe, Page, PowerAlarm, PowerAlarmQuery } from '#types'
import { httpClient } from '@/common/http'

/** One page of demand warnings; the empty text of a filter asks for any. */
export function listPowerAlarms(query: PowerAlarmQuery) {
  return httpClient.get<Maybe<Page<PowerAlarm>>>('/iot/companypoweralarmrecord/list', query)
}
