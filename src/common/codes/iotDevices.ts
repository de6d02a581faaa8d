// The IoT device kinds with their add screens and kind tabs, the device states and the collector levels.
import type { DeviceFlag } from '#types'
import { codeTable } from './codeTable'

const IOT = '/pages/OperationManger/internetOfThings'

export const IOT_LIST_ROUTE = `${IOT}/internetOfThings`
export const IOT_DETAILS_ROUTE = `${IOT}/details/details`

export const GATEWAY = 0
export const COLLECTOR = 1
export const INTEGRATED = 2
export const ALARM_DEVICE = 3

/** The kinds in the order of the add sheet. */
export const deviceKinds = codeTable([
  { code: GATEWAY, text: '网关', tab: 'wg', addRoute: `${IOT}/add-wg` },
  { code: COLLECTOR, text: '采集器', tab: 'cj', addRoute: `${IOT}/add-cj` },
  { code: INTEGRATED, text: '一体式采集器', tab: 'yt', addRoute: `${IOT}/add-yt` },
  { code: ALARM_DEVICE, text: '报警器', tab: 'bj', addRoute: `${IOT}/add-bj` },
])

/** Whether a kind code, a number or its text, is the kind. */
export const isKind = (flag: DeviceFlag | null | undefined, kind: number): boolean =>
  flag !== null && flag !== undefined && String(flag).trim() === String(kind)

/** The kind tab of a device: wg, cj, yt or bj; undefined for an unknown kind. */
export const kindTab = (flag: DeviceFlag | null | undefined) =>
  deviceKinds.rows.find((row) => isKind(flag, row.code))?.tab

/** The state badge; any other state shows none. */
export const deviceStates = codeTable([
  { code: 'unactive', text: '未激活' },
  { code: 'offline', text: '离线' },
  { code: 'online', text: '在线' },
])

export const collectorLevels = codeTable([
  { code: 1, text: '总表' },
  { code: 2, text: '子表' },
])

/** The collector-type codes the screens test. */
export const COLLECTOR_TYPES = {
  electric: 'collector_ep',
  electricFire: 'collector_epf',
  water: 'collector_wp',
  gas: 'collector_gas',
  alarmDevice: 'alarm_device',
} as const

/** The rule type of the data parsing rules the meters and alarm devices take. */
export const COLLECTOR_RULE = 'collector_rule'
