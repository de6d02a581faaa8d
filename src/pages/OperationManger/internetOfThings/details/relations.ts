// "关联设备": the devices and equipment linked to one device, in up to five tables.
import type { Id, IotDevice, IotSubDevice } from '#types'
import { answerOf, rowsOf } from '@/common/answerOf'
import { ALARM_DEVICE, COLLECTOR, GATEWAY, INTEGRATED, isKind } from '@/common/codes/iotDevices'
import { ERROR } from '@/common/http'
import { integratedCollectors, linkedEquipment, listSubDevices, subDevices, WHOLE } from '@/services/iot'

export interface RelationRow {
  id: Id
  name: string
  /** An alarm device among a gateway's sub-devices, drawn in the alert colour. */
  alert?: boolean
}

export interface Relations {
  gateway: RelationRow[]
  upperCollector: RelationRow[]
  lowerCollectors: RelationRow[]
  alarmDevice: RelationRow[]
  equipment: RelationRow[]
}

export const RELATION_TITLES: Record<keyof Relations, string> = {
  gateway: '关联上级设备',
  upperCollector: '关联上级采集器',
  lowerCollectors: '关联下级采集器',
  alarmDevice: '关联报警器',
  equipment: '关联其它设备',
}

export const noRelations = (): Relations => ({
  gateway: [],
  upperCollector: [],
  lowerCollectors: [],
  alarmDevice: [],
  equipment: [],
})

export interface RelationSource {
  deviceId: string
  kind: string
  companyId: string
  /** The enterprise's gateways and its sub-devices of the device's kind, as far as they have come. */
  gateways: readonly IotDevice[]
  kindDevices: readonly IotSubDevice[]
}

const named = (device: IotDevice): RelationRow => ({ id: device.id, name: device.nickname ?? '' })
/** A link field names a device unless it is empty or 0. */
const links = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && String(id) !== '0'
const same = (a: Id, b: Id) => String(a) === String(b)

/** The relations of the device; the failure marker when a step's request failed. */
export async function loadRelations(source: RelationSource): Promise<Relations | typeof ERROR> {
  const { deviceId, kind, companyId } = source
  const found = noRelations()
  if (isKind(kind, GATEWAY)) {
    const subs = await rowsOf(listSubDevices({ ...WHOLE, pid: deviceId, companyId }))
    if (subs === ERROR) return ERROR
    found.lowerCollectors = subs
      .filter((sub) => isKind(sub.deviceFlag, COLLECTOR) || isKind(sub.deviceFlag, ALARM_DEVICE))
      .map((sub) => ({ ...named(sub), alert: isKind(sub.deviceFlag, ALARM_DEVICE) }))
    return found
  }
  const integrated = isKind(kind, INTEGRATED)
  const record = await answerOf<IotSubDevice | null | undefined>(
    integrated ? integratedCollectors.info(deviceId) : subDevices.info(deviceId),
  )
  if (record === ERROR) return ERROR
  if (!record) return found
  if (links(record.pid)) {
    const pid = record.pid
    found.gateway = source.gateways.filter((gateway) => same(gateway.id, pid)).map(named)
  }
  if (links(record.fatherCollectorId)) {
    const father = record.fatherCollectorId
    found.upperCollector = source.kindDevices.filter((device) => same(device.id, father)).map(named)
  }
  if (links(record.alarmDeviceId) && (integrated || isKind(kind, COLLECTOR))) {
    const alarm = await answerOf(subDevices.info(record.alarmDeviceId))
    if (alarm === ERROR) return ERROR
    if (alarm) found.alarmDevice = [named(alarm)]
  }
  if (isKind(kind, COLLECTOR)) {
    const equipment = await answerOf(linkedEquipment(deviceId))
    if (equipment === ERROR) return ERROR
    found.equipment = (equipment ?? []).map((row) => ({ id: row.devId, name: row.devName ?? '' }))
  }
  return found
}
