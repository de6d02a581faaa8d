// Typed calls of the IoT paths: the four device kinds, their catalogues, rules and products, the collector
// types, corrections, run log, linked equipment and remote commands.
import type {
  AlarmDeviceFile,
  CollectorType,
  CollectorFile,
  CommandReply,
  Correction,
  DeviceLog,
  GatewayFile,
  Id,
  IntegratedFile,
  IotDevice,
  IotGateway,
  IotIntegrated,
  IotProduct,
  IotSubDevice,
  LinkedEquipment,
  Maybe,
  NewDevice,
  Page,
  PowerAlarm,
  PowerAlarmQuery,
  RuleInfo,
  SubDeviceQuery,
} from '#types'
import { httpClient, type Query } from '@/common/http'

const withId = (base: string, id: Id) => `${base}/${encodeURIComponent(String(id))}`

/** list, info, save, update and delete of one device kind. */
function devicePaths<T extends IotDevice>(base: string) {
  return {
    list: (query: Query) => httpClient.get<Maybe<Page<T>>>(`${base}/list`, query),
    info: (id: Id) => httpClient.get<Maybe<T>>(withId(`${base}/info`, id)),
    save: (body: NewDevice<T>) => httpClient.post<unknown>(`${base}/save`, body),
    update: (body: T) => httpClient.put<unknown>(`${base}/update`, body),
    remove: (id: Id) => httpClient.post<unknown>(`${base}/delete`, [id]),
  }
}

export const gateways = devicePaths<IotGateway>('/iot/iotdevice')
export const subDevices = devicePaths<IotSubDevice>('/iot/iotsubdevice')
export const integratedCollectors = devicePaths<IotIntegrated>('/iot/iotcollectrointegrate')

/** The whole set of an enterprise's devices in one answer. */
export const WHOLE = { page: 1, limit: 1000 } as const

/** The sub-device list as the whole system asks it. */
export function listSubDevices(query: SubDeviceQuery) {
  return subDevices.list({ ...query })
}

const catalogue =
  <T>(base: string) =>
  (query: Query = {}) =>
    httpClient.get<Maybe<Page<T>>>(`${base}/list`, query)

/** Gateway models; with a brand alone every model of it, unpaged. */
export const listGatewayFiles = catalogue<GatewayFile>('/iot/iotgatewayfiles')
export const listAlarmDeviceFiles = catalogue<AlarmDeviceFile>('/iot/iotalarmdevicefiles')
export const listCollectorFiles = catalogue<CollectorFile>('/iot/iotcollectorfiles')
export const listIntegratedFiles = catalogue<IntegratedFile>('/iot/iotcollectrointegratefiles')
export const listRules = catalogue<RuleInfo>('/iot/iotruleinfo')
export const listCollectorTypes = catalogue<CollectorType>('/iot/iotcollectormetadata')

export function getProduct(id: Id) {
  return httpClient.get<Maybe<IotProduct>>(withId('/iot/iotproduct/info', id))
}

export function listCorrections(subDeviceId: Id) {
  return httpClient.get<Maybe<Page<Correction>>>('/iot/iotsubdevicecorrection/list', {
    subDeviceId,
    page: 1,
    limit: 500,
  })
}

export function saveCorrection(body: Omit<Correction, 'id'>) {
  return httpClient.post<unknown>('/iot/iotsubdevicecorrection/save', body)
}

export function updateCorrection(body: Correction) {
  return httpClient.put<unknown>('/iot/iotsubdevicecorrection/update', body)
}

export function deleteCorrection(id: Id) {
  return httpClient.post<unknown>('/iot/iotsubdevicecorrection/delete', [id])
}

export function listDeviceLog(deviceId: Id, page: number, limit: number) {
  return httpClient.get<Maybe<Page<DeviceLog>>>('/iot/iotdevicelog/list', { deviceId, page, limit })
}

export function linkedEquipment(id: Id) {
  return httpClient.get<Maybe<LinkedEquipment[]>>(withId('/iot/iotsubdevice/linProDev', id))
}

/** Sends a command to an integrated collector; the client encodes it into the query. */
export function sendCommand(id: Id, cmd: string) {
  return httpClient.get<Maybe<CommandReply>>('/iot/iotcollectrointegrate/openOrCloseDevice', { cmd, id })
}

/** One page of demand warnings; the empty text of a filter asks for any. */
export function listPowerAlarms(query: PowerAlarmQuery) {
  return httpClient.get<Maybe<Page<PowerAlarm>>>('/iot/companypoweralarmrecord/list', query)
}
