import type { Fields } from './fields.ts'
import type { KindDef } from './store.ts'

/** What every kind of device carries. */
const DEVICE_FIELDS = {
  companyId: 'id',
  nickname: 'text',
  deviceFlag: 'numeric',
  deviceBrand: 'text',
  deviceModel: 'text',
  deviceManufacturer: 'text',
  sceneCode: 'text',
  serialNo: 'text',
  installationLocation: 'text',
  lng: 'numeric',
  lat: 'numeric',
  remark: 'longText',
  deviceType: 'text',
  status: 'owned',
  createTime: 'owned',
} as const satisfies Fields

/** The name and secret the server makes for the outside cloud platform. */
const CLOUD_FIELDS = { productId: 'id', deviceName: 'owned', deviceSecret: 'owned' } as const satisfies Fields

/** What a device under a gateway carries beside the common fields. */
const SUB_DEVICE_FIELDS = {
  pid: 'id',
  nodeId: 'numeric',
  installationAreaId: 'text',
  remoteControlFlag: 'flag',
  collectorLevel: 'numeric',
  fatherCollectorId: 'id',
  alarmDeviceId: 'id',
  debugMode: 'flag',
  userAccountNumber: 'id',
  subDeviceName: 'text',
  analyticParameter: 'numbers',
  judgeParameter: 'numbers',
} as const satisfies Fields

// The IoT devices of the enterprises and what their screens read beside them, shared by the routes and
// the seed. Collectors and alarm devices are one kind, told apart by deviceFlag.
/** What a sub-device may monitor, as the management dashboard counts its points. */
export const MONITOR_KINDS = ['power', 'water', 'gas', 'burning', 'fuel', 'security', 'science'] as const

export const IOT_KINDS = {
  gateway: {
    name: 'iotdevice',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: { ...DEVICE_FIELDS, ...CLOUD_FIELDS, cmdStr: 'owned', cmdTime: 'owned' },
  },
  subDevice: {
    name: 'iotsubdevice',
    filters: { companyId: 'exact', pid: 'exact', deviceFlag: 'exact', deviceType: 'exact' },
    order: 'id',
    // What a device monitors (MONITOR_KINDS), for the management dashboard's counts: the gateway's own.
    fields: { ...DEVICE_FIELDS, ...SUB_DEVICE_FIELDS, monitorKind: 'owned' },
  },
  integrated: {
    name: 'iotcollectrointegrate',
    filters: { companyId: 'exact' },
    order: 'id',
    fields: { ...DEVICE_FIELDS, ...SUB_DEVICE_FIELDS, ...CLOUD_FIELDS, cmdStr: 'text' },
  },
  gatewayFile: { name: 'iotgatewayfiles', filters: { deviceBrand: 'exact' }, order: 'id' },
  alarmDeviceFile: {
    name: 'iotalarmdevicefiles',
    filters: { deviceType: 'exact', deviceBrand: 'exact' },
    order: 'id',
  },
  integratedFile: {
    name: 'iotcollectrointegratefiles',
    filters: { deviceManufacturer: 'exact', deviceModel: 'exact', deviceType: 'exact', deviceBrand: 'exact' },
    order: 'id',
  },
  collectorFile: {
    name: 'iotcollectorfiles',
    filters: { deviceType: 'exact', deviceBrand: 'exact' },
    order: 'id',
  },
  rule: { name: 'iotruleinfo', filters: { ruleType: 'exact' }, order: 'id' },
  product: { name: 'iotproduct', order: 'id' },
  collectorType: { name: 'iotcollectormetadata', filters: { deviceType: 'exact' }, order: 'id' },
  correction: {
    name: 'iotsubdevicecorrection',
    filters: { subDeviceId: 'exact' },
    order: 'id',
    fields: { fieldKey: 'text', fieldValue: 'number', subDeviceId: 'id', createTime: 'owned' },
  },
  log: { name: 'iotdevicelog', filters: { deviceId: 'exact' }, order: 'eventTime desc' },
  /** A collector type's value range of one field group. */
  valueRange: {
    name: 'iotValueRange',
    filters: { deviceType: 'exact', fieldTypeName: 'exact' },
    order: 'id',
  },
  /** Fixed values of a meter's latest reading (null: the reading lacks the field). */
  latestReading: { name: 'iotLatestReading', filters: { deviceId: 'exact' }, order: 'id' },
  /** A collector's link to a piece of equipment (`capital`). */
  equipmentLink: { name: 'iotEquipmentLink', filters: { subDeviceId: 'exact' }, order: 'id' },
} satisfies Record<string, KindDef>

/** The longest remote command the gateway passes on. */
export const MAX_COMMAND_LENGTH = 256
