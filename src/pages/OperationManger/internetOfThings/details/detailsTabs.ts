// The tabs of the device details by kind, and the rule by which the integrated-collector tab's remote
// control flag adds or removes "控制器".
import type { DeviceFlag } from '#types'
import { COLLECTOR, INTEGRATED, isKind } from '@/common/codes/iotDevices'

export const CONTROLLER = '控制器'

const METERS = ['基本信息', '误差校正', '即时数据', '历史数据', '关联设备', '运行日志']
const OTHERS = ['基本信息', '关联设备', '运行日志']

export const tabsOf = (flag: DeviceFlag | null | undefined): string[] =>
  isKind(flag, COLLECTOR) || isKind(flag, INTEGRATED) ? [...METERS] : [...OTHERS]

/** "控制器" last exactly while the flag is 1: added when missing, removed when present, else as it was. */
export function withController(tabs: readonly string[], flag: number): string[] {
  const has = tabs.includes(CONTROLLER)
  if (flag === 1 && !has) return [...tabs, CONTROLLER]
  if (flag === 0 && has) return tabs.filter((tab) => tab !== CONTROLLER)
  return [...tabs]
}
