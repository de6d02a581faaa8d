// Typed calls of the equipment paths.
import type {
  Capital,
  CapitalFields,
  CapitalProperty,
  CapitalQuery,
  DeviceCategory,
  Id,
  InstallationArea,
  Maybe,
  NewCapital,
  Page,
} from '#types'
import { encodeQuery, httpClient } from '@/common/http'

/** The equipment-category tree. */
export function capitalInfo() {
  return httpClient.get<Maybe<DeviceCategory[]>>('/kelpa/capital/info')
}

/** One page of an enterprise's equipment, of the categories given and those below them. */
export function listCapital(query: CapitalQuery) {
  return httpClient.get<Maybe<Page<Capital>>>('/kelpa/capital/list', query)
}

/** An enterprise's equipment of the categories given and those below them, one page of up to 1000. */
export function capitalsOfCategories(companyId: Id, modeIds: readonly Id[]) {
  return httpClient.get<Maybe<Page<Capital>>>('/kelpa/capital/list', {
    limit: 1000,
    companyId,
    modeId: modeIds.join(','),
  })
}

export function capitalDetail(id: Id) {
  return httpClient.get<Maybe<Capital>>(`/kelpa/capital/info/${encodeURIComponent(String(id))}`)
}

export function addCapitalInfo(record: NewCapital) {
  return httpClient.post<unknown>('/kelpa/capital/addCapitalInfo', record)
}

/** Several pieces that differ only in their names. */
export function saveBach(records: NewCapital[]) {
  return httpClient.post<unknown>('/kelpa/capital/saveBach', records)
}

export function updateCapitalInfo(record: CapitalFields & { id: Id }) {
  return httpClient.put<unknown>('/kelpa/capital/updateCapitalInfo', record)
}

export function delCapitalInfo(id: Id) {
  return httpClient.delete<unknown>(`/kelpa/capital/delCapitalInfo?${encodeQuery({ id })}`)
}

/** The attributes of a category. */
export function capitalProperties(modeId: Id) {
  return httpClient.get<Maybe<CapitalProperty[]>>('/kelpa/capital/property/list', { modeId })
}

/** Whether a category is producing equipment. */
export function isProduction(id: Id) {
  return httpClient.get<Maybe<boolean>>('/kelpa/capital/isProduction', { id })
}

/** The enterprise's installation-area tree; asked without an enterprise when there is none. */
export function findSasAreasByCompanyId(companyId?: Id) {
  return httpClient.get<Maybe<InstallationArea[]>>('/kelpa/capital/findSasAreasByCompanyId', { companyId })
}
