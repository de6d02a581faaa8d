// Typed calls of the energy structure: the area meter links, the node trees and the energy groups, with
// the meter, equipment and line options their forms offer.
import type {
  AreaMeterLink,
  AreaMeterLinkBody,
  AreaNode,
  Capital,
  EnergyGroup,
  EnergyGroupBody,
  EnergyStructureNode,
  Id,
  LineOption,
  Maybe,
  MeterOption,
  NodeBody,
  Page,
} from '#types'
import { encodeQuery, ERROR, httpClient, type Query } from '@/common/http'

const withQuery = (path: string, query: Query) => `${path}?${encodeQuery(query)}`

const AREA = '/sys/custom/energy/area/relation'
const STRUCTURE = '/sys/custom/energy/structure'

/** The enterprise's area tree, each area with its linked meters. */
export function areaTree(companyId: Id) {
  return httpClient.get<Maybe<AreaNode[]>>(`${AREA}/findCompanyAllAreaAndDev`, { companyId })
}

/** One page of an area's meter links. */
export function areaLinks(query: { page: number; limit: number; companyId: Id; iotAreaId: Id }) {
  return httpClient.get<Maybe<Page<AreaMeterLink>>>(`${AREA}/findCompanyIdAndAreaId`, query)
}

/** The collectors of one type that an area may link. */
export function linkableCollectors(companyId: Id, type: string) {
  return httpClient.get<Maybe<{ list?: MeterOption[] }>>(`${AREA}/findAreaByDev`, { companyId, type })
}

export function addAreaLink(body: AreaMeterLinkBody) {
  return httpClient.post<unknown>(`${AREA}/addAreaDev`, body)
}

export function updateAreaLink(body: AreaMeterLinkBody) {
  return httpClient.post<unknown>(`${AREA}/updateAreaDev`, body)
}

export function deleteAreaLink(iotAreaId: Id) {
  return httpClient.delete<unknown>(withQuery(`${AREA}/delAreaDev`, { iotAreaId }))
}

/** The root nodes of one energy type's tree, with their subtrees. */
export function structureTree(type: number, companyId: Id) {
  return httpClient.get<Maybe<EnergyStructureNode[]>>(withQuery(`${STRUCTURE}/getTree`, { type, companyId }))
}

export function saveNode(body: NodeBody) {
  return httpClient.post<unknown>(`${STRUCTURE}/save`, body)
}

export function updateNode(body: NodeBody) {
  return httpClient.put<unknown>(`${STRUCTURE}/update`, body)
}

export function deleteNode(id: Id) {
  return httpClient.delete<unknown>(withQuery(`${STRUCTURE}/delete`, { id }))
}

export function deleteNodeMeter(id: Id) {
  return httpClient.delete<unknown>(withQuery(`${STRUCTURE}/deleteIot`, { id }))
}

/** What a list answer holds: its `list`, or the rows themselves when the server answers them bare. */
async function rowsOf<T>(answer: Promise<Maybe<Page<T> | T[]> | typeof ERROR>) {
  const data = await answer
  if (data === ERROR) return data
  if (Array.isArray(data)) return data
  return Array.isArray(data?.list) ? data.list : []
}

/** The enterprise's meters of one collector type, for the node editor. */
export function metersOfType(deviceType: string, companyId: Id) {
  return rowsOf(
    httpClient.get<Maybe<Page<MeterOption>>>(
      withQuery('/iot/iotsubdevice/list', { deviceType, limit: 1000, companyId }),
    ),
  )
}

/** The same, for the classified consumption. */
export function groupMetersOfType(deviceType: string, companyId: Id) {
  return rowsOf(
    httpClient.get<Maybe<Page<MeterOption>>>(
      withQuery('/iot/iotsubdevice/list2', { deviceType, companyId, limit: 1000 }),
    ),
  )
}

/** The enterprise's equipment of one category, unpaged. */
export function equipmentOfCategory(modeId: Id, companyId: Id) {
  return rowsOf(
    httpClient.get<Maybe<Page<Capital> | Capital[]>>(withQuery('/kelpa/capital/list', { modeId, companyId })),
  )
}

/** The enterprise's production lines. */
export function linesOf(companyId: Id) {
  return rowsOf(
    httpClient.get<Maybe<Page<LineOption>>>(
      withQuery('/kelpa/device/beltline/list', { limit: 1000, companyId }),
    ),
  )
}

/** The enterprise's groups, one per slot that has meters. */
export function energyGroups(companyId: Id) {
  return httpClient.get<Maybe<EnergyGroup[]>>(withQuery('/kelpa/energy/group/list', { companyId }))
}

export function saveEnergyGroup(body: EnergyGroupBody) {
  return httpClient.post<unknown>('/kelpa/energy/group/save', body)
}

export function updateEnergyGroup(body: EnergyGroupBody) {
  return httpClient.put<unknown>('/kelpa/energy/group/update', body)
}

export function deleteEnergyGroup(id: Id) {
  return httpClient.delete<unknown>(withQuery('/kelpa/energy/group/delete', { id }))
}
