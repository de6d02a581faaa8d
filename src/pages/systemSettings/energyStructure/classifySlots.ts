// The supply slots of the classified consumption: fixed per energy kind, each filled by the energy group
// of the same energy type, pay type and source, and the meter options its popup offers.
import type { EnergyGroup, EnergyGroupBody, GroupMeter, Id, MeterOption } from '#types'
import type { Check } from '@/common/checks'

export interface Slot {
  energyType: number
  payType: number
  energySource: number
  title: string
}

export interface MeterType {
  label: string
  code: string
}

export interface EnergyKind {
  name: string
  energyType: number
  meterTypes: MeterType[]
}

export const ENERGY_KINDS: readonly EnergyKind[] = [
  {
    name: '电',
    energyType: 1,
    meterTypes: [
      { label: '电参量', code: 'collector_ep' },
      { label: '电参量+电气火灾', code: 'collector_epf' },
    ],
  },
  { name: '水', energyType: 2, meterTypes: [{ label: '水', code: 'collector_wp' }] },
  { name: '燃气', energyType: 3, meterTypes: [{ label: '燃气', code: 'collector_gas' }] },
]

const slot = (energyType: number, payType: number, energySource: number, title: string): Slot => ({
  energyType,
  payType,
  energySource,
  title,
})

export const SLOTS: readonly Slot[] = [
  slot(1, 1, 1, '国网供电'),
  slot(1, 2, 2, '风力发电'),
  slot(1, 2, 3, '余热发电'),
  slot(1, 2, 4, ' 光伏发电'),
  slot(1, 2, 5, '其他电力设备'),
  slot(2, 1, 6, '自来水公司'),
  slot(2, 2, 7, '地下水'),
  slot(2, 2, 8, '雨水回收'),
  slot(2, 2, 9, '其他水资源'),
  slot(3, 1, 10, '天然气公司'),
  slot(3, 2, 11, '沼气'),
  slot(3, 2, 12, '其他气体'),
]

export interface FilledSlot extends Slot {
  /** The group's id; empty while the slot has no group. */
  id: Id | ''
  meters: GroupMeter[]
}

/** A group's meters; a text that is not a JSON list of meters reads as none. */
export function metersOf(subDeviceIds: string | null | undefined): GroupMeter[] {
  try {
    const list = JSON.parse(subDeviceIds ?? '') as unknown
    if (!Array.isArray(list)) return []
    return list.filter((m): m is GroupMeter => !!m && typeof m === 'object' && 'subDeviceId' in m)
  } catch {
    return []
  }
}

export const emptySlots = (): FilledSlot[] => SLOTS.map((s) => ({ ...s, id: '', meters: [] }))

/** Every slot, each taking the last group of its energy type, pay type and source; other groups show nowhere. */
export function fillSlots(groups: readonly EnergyGroup[]): FilledSlot[] {
  const slots = emptySlots()
  const same = (a: unknown, b: unknown) => String(a) === String(b)
  for (const group of groups) {
    const found = slots.find(
      (s) =>
        same(s.energyType, group.energyType) &&
        same(s.payType, group.payType) &&
        same(s.energySource, group.energySource),
    )
    if (found) Object.assign(found, { id: group.id, meters: metersOf(group.subDeviceIds) })
  }
  return slots
}

/** The meter options of the chosen types, joined in the kind's order of types whatever order they came in. */
export function joinOptions(
  kind: EnergyKind,
  chosen: readonly string[],
  answers: ReadonlyMap<string, readonly MeterOption[]>,
): MeterOption[] {
  return kind.meterTypes.filter((t) => chosen.includes(t.code)).flatMap((t) => answers.get(t.code) ?? [])
}

export interface GroupRow {
  /** The position in the options; −1 until chosen. */
  at: number
  devId: Id | ''
}

/** One row per option that is one of the slot's meters, each meter once, in the options' order. */
export function rowsOfSlot(slot: FilledSlot, options: readonly MeterOption[]): GroupRow[] {
  const wanted = new Set(slot.meters.map((m) => String(m.subDeviceId)))
  const rows: GroupRow[] = []
  options.forEach((option, at) => {
    if (wanted.delete(String(option.id))) rows.push({ at, devId: option.id })
  })
  return rows
}

/** The kind's types that the slot's meters are of. */
export function typesOfSlot(kind: EnergyKind, slot: FilledSlot): string[] {
  const used = new Set(slot.meters.map((m) => m.deviceType))
  return kind.meterTypes.filter((t) => used.has(t.code)).map((t) => t.code)
}

export function groupChecks(chosen: readonly string[], rows: readonly GroupRow[]): Check[] {
  const ids = rows.map((r) => String(r.devId))
  return [
    [chosen.length === 0, '请选择表计类型'],
    [rows.some((r) => r.devId === ''), '请选择表计名称'],
    [new Set(ids).size < ids.length, '请不要选择重复的表计名称'],
  ]
}

export function groupBody(slot: FilledSlot, companyId: Id, rows: readonly GroupRow[]): EnergyGroupBody {
  return {
    id: slot.id,
    companyId,
    energySource: slot.energySource,
    energyType: slot.energyType,
    payType: slot.payType,
    subDeviceIds: rows.map((r) => r.devId).join(','),
  }
}
