// The IoT devices of an enterprise (gateways, collectors, integrated collectors, alarm devices) and the
// server-kept catalogues, rules, products and logs their screens read.
import type { Id } from './envelope'

/** The kind code: 0 gateway, 1 collector, 2 integrated collector, 3 alarm device; a number or its text. */
export type DeviceFlag = number | string

/** The fields every kind of device has. */
export interface IotDevice {
  id: Id
  companyId: Id
  nickname?: string
  deviceFlag: DeviceFlag
  deviceBrand?: string
  deviceModel?: string
  deviceManufacturer?: string
  sceneCode?: string
  serialNo?: string
  installationLocation?: string
  lng?: string
  lat?: string
  remark?: string
  /** "unactive", "offline", "online" or anything else; kept by the server. */
  status?: string
  /** The collector-type code; a gateway has none. */
  deviceType?: string
  /** The gateway of a sub-device. */
  pid?: Id
}

/** What the server makes for the outside cloud platform. */
export interface CloudIdentity {
  productId?: Id
  deviceName?: string
  deviceSecret?: string
}

/** A gateway (`iotdevice`). */
export interface IotGateway extends IotDevice, CloudIdentity {
  cmdStr?: string
  cmdTime?: string
}

/** A collector or an alarm device (`iotsubdevice`). */
export interface IotSubDevice extends IotDevice {
  nodeId?: number | string
  installationAreaId?: string
  remoteControlFlag?: number | string
  collectorLevel?: number | string
  fatherCollectorId?: Id
  alarmDeviceId?: Id
  debugMode?: number | string
  userAccountNumber?: number | string
  subDeviceName?: string
  analyticParameter?: ParameterValues | null
  judgeParameter?: ParameterValues | null
}

/** An integrated collector (`iotcollectrointegrate`): a meter of its own, not under a gateway. */
export interface IotIntegrated extends IotSubDevice, CloudIdentity {
  cmdStr?: string
  cmdTime?: string
}

/** The fields of a device as a save sends them: no id. */
export type NewDevice<T extends IotDevice> = Omit<T, 'id'>

/** A gateway model of the catalogue (`iotgatewayfiles`). */
export interface GatewayFile {
  id: Id
  deviceBrand: string
  deviceModel: string
  deviceManufacturer?: string
  productId?: Id
  sceneCode?: string
}

/** An alarm-device model of the catalogue (`iotalarmdevicefiles`). */
export interface AlarmDeviceFile {
  id: Id
  deviceType: string
  deviceBrand: string
  deviceModel: string
  deviceManufacturer?: string
}

export interface PresetCommand {
  name: string
  command: string
}

/** A collector model of the catalogue (`iotcollectorfiles`). */
export interface CollectorFile {
  id: Id
  deviceType?: string
  deviceBrand?: string
  deviceModel: string
  deviceManufacturer?: string
}

/** An integrated-collector model with its cloud product and commands (`iotcollectrointegratefiles`). */
export interface IntegratedFile extends CollectorFile {
  productId?: Id
  controllerCmd?: PresetCommand[] | null
  collectCmd?: PresetCommand[] | null
}

/** A data parsing rule (`iotruleinfo`). */
export interface RuleInfo {
  id: Id
  ruleName: string
  sceneCode?: string
  ruleType?: string
}

/** A cloud product (`iotproduct`). */
export interface IotProduct {
  id: Id
  productKey?: string
  productName?: string
}

/** One data field of a collector type. */
export interface DataField {
  fieldName: string
  /** The key under which data rows carry the field's value. */
  fieldValue: string
  fieldTypeName?: string
  /** "_" for none. */
  unit?: string
}

/** A meter's data row: its collect time and a value under each field's key. */
export type DataRow = { collectTime: string } & Record<string, unknown>

/** The value range of a field group; either bound may be missing. */
export interface ValueRange {
  mimPercent?: number | string | null
  maxValue?: number | string | null
}

/** A collector type (`iotcollectormetadata`). */
export interface CollectorType {
  id: Id
  name?: string
  deviceType: string
  /** which utility account a meter of this type binds, or "无需绑定" */
  bindUserNumber?: string
  analyticParameter?: TypeParameter[] | null
  judgeParameter?: TypeParameter[] | null
  dataStructure?: DataField[] | null
}

/** A parameter definition of a collector type. */
export interface TypeParameter {
  id?: Id
  fieldName: string
  /** the parameter's key */
  fieldValue: string
  /** a unit or hint shown after the input */
  remark?: string
}

/** A meter's parameters: each definition's key with its whole number, null when none was typed. */
export type ParameterValues = Record<string, number | null>

/** An error correction of one data field (`iotsubdevicecorrection`). */
export interface Correction {
  id: Id
  fieldKey: string
  fieldValue: number | string
  subDeviceId: Id
}

/** A run-log row (`iotdevicelog`). */
export interface DeviceLog {
  id?: Id
  deviceId?: Id
  nickname?: string
  eventTime?: string
  description?: string
}

/** A piece of equipment linked to a collector. */
export interface LinkedEquipment {
  devId: Id
  devName?: string
}

/** The device's reply to a remote command. */
export interface CommandReply {
  raw?: string
}

/** The sub-device list as the whole system asks it. */
export interface SubDeviceQuery {
  companyId: Id
  page?: number
  limit: number
  pid?: Id
  deviceFlag?: DeviceFlag
  deviceType?: string
}
