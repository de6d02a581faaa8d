// Typed calls of the production lines' paths and of the production equipment lines are made of.
import type {
  Beltline,
  BeltlineFields,
  Id,
  Maybe,
  NodeMeter,
  Page,
  PageQuery,
  ProductionDevice,
} from '#types'
import { encodeQuery, httpClient } from '@/common/http'

/** One page of an enterprise's lines. */
export function listBeltline(query: PageQuery & { companyId: Id }) {
  return httpClient.get<Maybe<Page<Beltline>>>('/kelpa/device/beltline/list', query)
}

export function beltlineInfo(id: Id) {
  return httpClient.get<Maybe<Beltline>>(`/kelpa/device/beltline/info/${encodeURIComponent(String(id))}`)
}

export function saveBeltline(line: BeltlineFields) {
  return httpClient.post<unknown>('/kelpa/device/beltline/save', line)
}

export function updateBeltline(line: BeltlineFields & { id: Id }) {
  return httpClient.put<unknown>('/kelpa/device/beltline/update', line)
}

export function deleteBeltline(id: Id) {
  return httpClient.delete<unknown>(`/kelpa/device/beltline/delete?${encodeQuery({ id })}`)
}

/** The meters linked to a line. */
export function belInfo(id: Id, companyId: Id) {
  return httpClient.get<Maybe<NodeMeter[]>>('/kelpa/device/beltline/belInfo', { id, companyId })
}

/** The enterprise's production equipment; null (or "null") when it has none. */
export function proDev(companyId: Id) {
  return httpClient.get<Maybe<ProductionDevice[] | 'null'>>('/kelpa/capital/proDev', { companyId })
}
