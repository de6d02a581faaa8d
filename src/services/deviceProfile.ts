// Typed calls of a producing device's profile paths: energy profile, production records, running data,
// O&M records with the maintenance units and their people, the meter relation; and the piece's QR code.
import type {
  ContractorUnit,
  DeviceKind,
  DeviceProfile,
  EnergyStructureNode,
  Id,
  Maybe,
  OpsRecord,
  Page,
  ProductionRecord,
  RunningCurve,
  RunningEvent,
  RunningStatus,
  UserOption,
} from '#types'
import { httpClient } from '@/common/http'

const inPath = (id: Id) => encodeURIComponent(String(id))

export function energyInfo(devId: Id) {
  return httpClient.get<Maybe<DeviceProfile>>(`/kelpa/capital/energy/info/${inPath(devId)}`)
}

export function saveEnergy(profile: DeviceProfile) {
  return httpClient.post<unknown>('/kelpa/capital/energy/save', profile)
}

export function updateEnergy(profile: DeviceProfile & { id: Id }) {
  return httpClient.put<unknown>('/kelpa/capital/energy/update', profile)
}

/** Every production record of a device, in one page of up to 1000. */
export function capacityList(companyId: Id, rId: Id, rType: DeviceKind) {
  return httpClient.get<Maybe<Page<ProductionRecord> | 'null'>>('/custom/energy/capacityList', {
    companyId,
    rId,
    rType,
    limit: 1000,
    page: 1,
  })
}

export function runningStatus(productDevId: Id) {
  return httpClient.get<Maybe<RunningStatus>>('/kelpa/device/runIng/getProdoctDeviceStatus', { productDevId })
}

export function runningCurve(productDevId: Id) {
  return httpClient.get<Maybe<RunningCurve>>('/kelpa/device/runIng/getProdoctDeviceData', {
    productDevId,
    type: 1,
  })
}

export function runningEvents(productDevId: Id, page: number, limit: number) {
  return httpClient.get<Maybe<Page<RunningEvent>>>('/kelpa/device/runIng/list', { productDevId, page, limit })
}

export function opsList(devId: Id) {
  return httpClient.get<Maybe<Page<OpsRecord>>>('/kelpa/capital/ops/list', { page: 1, limit: 1000, devId })
}

export function saveOps(record: OpsRecord) {
  return httpClient.post<unknown>('/kelpa/capital/ops/save', record)
}

export function updateOps(record: OpsRecord) {
  return httpClient.put<unknown>('/kelpa/capital/ops/update', record)
}

export function deleteOps(id: Id) {
  return httpClient.post<unknown>('/kelpa/capital/ops/delete', [id])
}

/** The enterprise's contracted O&M units. */
export function mindContract(companyId: Id) {
  return httpClient.get<Maybe<ContractorUnit[]>>('/kelpa/capital/getMindContract', { companyId })
}

/** The people of a contracted O&M unit. */
export function mindUser(companyStructId: Id) {
  return httpClient.get<Maybe<UserOption[]>>('/kelpa/capital/getMindUser', { companyStructId })
}

/** The energy-structure nodes that carry a device; a read, whatever its name says. */
export function meterNodes(devId: Id) {
  return httpClient.get<Maybe<EnergyStructureNode[]>>('/kelpa/capital/delete', { devId })
}

/** Has the server make the piece's QR code; answers the picture's address. */
export function createDevQrCode(devId: Id) {
  return httpClient.get<Maybe<string>>('/kelpa/capital/createDevQrCode', { devId })
}
