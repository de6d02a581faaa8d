// Typed calls of an enterprise's details tabs: the department and area trees, the comprehensive
// information and the staff and talent demand.
import type { Area, CompanyDemand, Dept, Id, Maybe, OtherInfo } from '#types'
import { encodeQuery, httpClient, type Query } from '@/common/http'

// DELETE carries its parameters in the path.
const withQuery = (path: string, query: Query) => `${path}?${encodeQuery(query)}`

/** What a read answers: the record, or nothing (missing, null or the text "null"). */
export type Found<T> = Maybe<T | 'null'>

export function selectDept(customId: Id) {
  return httpClient.get<Found<Dept[]>>('/custom/dept/selectDept', { customId })
}

/** Sends the whole tree after an add. */
export function saveDept(tree: Dept[]) {
  return httpClient.post<unknown>('/custom/dept/saveDept', tree)
}

/** Sends the whole tree after a rename. */
export function updateDept(tree: Dept[]) {
  return httpClient.put<unknown>('/custom/dept/updateDept', tree)
}

export function deleteDept(id: Id) {
  return httpClient.delete<unknown>(withQuery('/custom/dept/deleteDept', { id }))
}

export function getAllArea(companyId: Id) {
  return httpClient.get<Found<Area[]>>('/custom/area/getAllArea', { companyId })
}

/** Sends the whole tree, after an add and after a rename alike. */
export function addArea(tree: Area[]) {
  return httpClient.post<unknown>('/custom/area/addArea', tree)
}

export function deleteArea(id: Id) {
  return httpClient.delete<unknown>(withQuery('/custom/area/deleteArea', { id }))
}

export function selectInformation(customId: Id) {
  return httpClient.get<Found<OtherInfo>>('/custom/otherInfo/selectInformation', { customId })
}

/** Creates the record (`id` empty) or updates the stored one. */
export function saveOrUpdateInformation(record: OtherInfo) {
  return httpClient.put<unknown>('/custom/otherInfo/saveOrUpdateInformation', record)
}

export function delInformation(customId: Id) {
  return httpClient.delete<unknown>(withQuery('/custom/otherInfo/delInformation', { customId }))
}

export function getCompanyDemand(companyId: Id) {
  return httpClient.get<Found<CompanyDemand>>('/custom/getCompanyDemand', { companyId })
}

export function saveCompanyDemand(record: CompanyDemand) {
  return httpClient.post<unknown>('/custom/saveCompanyDemand', record)
}

export function updateCompanyDemand(record: CompanyDemand) {
  return httpClient.put<unknown>('/custom/updateCompanyDemand', record)
}

export function delCompanyDemand(id: Id) {
  return httpClient.delete<unknown>(withQuery('/custom/delCompanyDemand', { id }))
}
