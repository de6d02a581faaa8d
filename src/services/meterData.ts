// Typed calls of a meter's data: its latest row, a group's value range and a page of its history.
import type { DataRow, Id, Maybe, Page, ValueRange } from '#types'
import { httpClient } from '@/common/http'

const withId = (base: string, id: Id) => `${base}/${encodeURIComponent(String(id))}`

export function latestRow(deviceId: Id) {
  return httpClient.get<Maybe<DataRow[]>>(withId('/iot/data/getLatestOne', deviceId))
}

export function valueRange(fieldTypeName: string, id: Id) {
  return httpClient.get<Maybe<ValueRange>>('/iot/iotsubdevice/getValueRange', { fieldTypeName, id })
}

export interface HistoryQuery {
  /** the fields' keys joined by "," */
  field: string
  startTimeStr: string
  endTimeStr: string
  /** the collector-type code */
  deviceType: string
  page: number
  limit: number
}

export function historyPage(deviceId: Id, query: HistoryQuery) {
  return httpClient.get<Maybe<{ pageResult?: Maybe<Page<DataRow>> }>>(
    withId('/iot/data/getHistoricalData', deviceId),
    { ...query },
  )
}
