// What the rule and reminder cards say.
import type { EnergyAlarmRule, Id, ManageExcept } from '#types'
import { collectorKinds, energyExceptions, reminderKinds } from '@/common/codes/alarmSettings'

const MISSING = '--'
const idsOf = (text: unknown) =>
  text === undefined || text === null || text === '' ? [] : String(text).split(',')

export interface SettingCard {
  id: Id
  title: string
  devices: string
  state: string
}

const devicesLine = (names: string, count: number) => `${names}等${count}台设备`

/** A rule names the devices still in the list, in the list's order; a "," in a name reads "、". */
export function ruleCard(
  rule: EnergyAlarmRule,
  devices: readonly { id: Id; nickname?: string }[],
): SettingCard {
  const ids = idsOf(rule.subDeviceIds)
  const names = devices
    .filter((device) => ids.includes(String(device.id)))
    .map((device) => String(device.nickname ?? '').replace(/,/g, '、'))
  return {
    id: rule.id ?? '',
    title: collectorKinds.text(rule.deviceType) ?? MISSING,
    devices: devicesLine(names.join('、'), names.length),
    state: energyExceptions.text(rule.exceptionType) ?? MISSING,
  }
}

/** A reminder counts its stored ids; its names are the stored ones. */
export function reminderCard(item: ManageExcept): SettingCard {
  return {
    id: item.id ?? '',
    title: String(item.id ?? ''),
    devices: devicesLine(String(item.devNames ?? '').replace(/,/g, '、'), idsOf(item.devIds).length),
    state: reminderKinds.text(item.exceptType) ?? MISSING,
  }
}
