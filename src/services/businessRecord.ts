// Typed calls of the business records' paths.
import type {
  BusinessRecord,
  BusinessRecordBody,
  BusinessRecordQuery,
  CompanyOption,
  Id,
  Maybe,
  Page,
} from '#types'
import { encodeQuery, httpClient } from '@/common/http'

export function listBusinessRecords(query: BusinessRecordQuery) {
  return httpClient.get<Maybe<Page<BusinessRecord>>>('/custom/businessrecord/list', query)
}

export function getBusinessRecord(id: Id) {
  // The id is part of the path, so it is made text and escaped first.
  return httpClient.get<Maybe<BusinessRecord>>(
    `/custom/businessrecord/info/${encodeURIComponent(String(id))}`,
  )
}

/**
 * Creating and updating share one body type, so the compiler cannot catch a mix-up: the function
 * called decides whether the record is posted as new or put over a stored one.
 */
export function saveBusinessRecord(body: BusinessRecordBody) {
  return httpClient.post<unknown>('/custom/businessrecord/save', body)
}

export function updateBusinessRecord(body: BusinessRecordBody) {
  return httpClient.put<unknown>('/custom/businessrecord/update', body)
}

export function deleteBusinessRecord(id: Id) {
  // Here the id is a query parameter, not a path segment as in getBusinessRecord.
  return httpClient.delete<unknown>(`/custom/businessrecord/delete?${encodeQuery({ id })}`)
}

/** The enterprises a business record may be kept for, in the server's order. */
export function selectAllCompany() {
  return httpClient.get<Maybe<CompanyOption[]>>('/custom/selectAllCompany')
}
