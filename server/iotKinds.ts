import type { KindDef } from './store.ts'

// The IoT devices of the enterprises and what their screens read beside them, shared by the routes and
// the seed. Collectors and alarm devices are one kind, told apart by deviceFlag.
export const IOT_KINDS = {
  gateway: { name: 'iotdevice', filters: { companyId: 'exact' }, order: 'id' },
  subDevice: {
    name: 'iotsubdevice',
    filters: { companyId: 'exact', pid: 'exact', deviceFlag: 'exact', deviceType: 'exact' },
    order: 'id',
  },
  integrated: { name: 'iotcollectrointegrate', filters: { companyId: 'exact' }, order: 'id' },
  gatewayFile: { name: 'iotgatewayfiles', filters: { deviceBrand: 'exact' }, order: 'id' },
  alarmDeviceFile: {
    name: 'iotalarmdevicefiles',
    filters: { deviceType: 'exact', deviceBrand: 'exact' },
    order: 'id',
  },
  integratedFile: {
    name: 'iotcollectrointegratefiles',
    filters: { deviceManufacturer: 'exact', deviceModel: 'exact' },
    order: 'id',
  },
  rule: { name: 'iotruleinfo', filters: { ruleType: 'exact' }, order: 'id' },
  product: { name: 'iotproduct', order: 'id' },
  collectorType: { name: 'iotcollectormetadata', filters: { deviceType: 'exact' }, order: 'id' },
  correction: { name: 'iotsubdevicecorrection', filters: { subDeviceId: 'exact' }, order: 'id' },
  log: { name: 'iotdevicelog', filters: { deviceId: 'exact' }, order: 'eventTime desc' },
  /** A collector's link to a piece of equipment (`capital`). */
  equipmentLink: { name: 'iotEquipmentLink', filters: { subDeviceId: 'exact' }, order: 'id' },
} satisfies Record<string, KindDef>

/** The longest remote command the gateway passes on. */
export const MAX_COMMAND_LENGTH = 256
