// The node form of the node editor and the create screen: its device type list, its checks and the
// body both screens send.
import type { DeviceCategory, EnergyStructureNode, Id, MeterOption, NodeBody, NodeMeterLink } from '#types'
import type { Check } from '@/common/checks'
import { nodeMeterTypes } from '@/common/codes/meterTypes'

export const NO_DEVICE = '请选择设备'
export const NONE_ID = 0
export const LINE_ID = 1

export interface DeviceTypeEntry {
  id: Id
  name: string
}

/** "无", the top-level categories in the answer's order, then "生产线". */
export function deviceTypeList(categories: readonly DeviceCategory[]): DeviceTypeEntry[] {
  return [
    { id: NONE_ID, name: '无' },
    ...categories.map(({ id, name }) => ({ id, name })),
    { id: LINE_ID, name: '生产线' },
  ]
}

/**
 * The position of a stored `devType`: empty is "无", 1 is "生产线" (the app writes 1 only for a line), any
 * other the category of that id; −1 when none has it.
 */
export function devicePositionOf(
  list: readonly DeviceTypeEntry[],
  devType: Id | '' | null | undefined,
): number {
  if (devType === undefined || devType === null || String(devType) === '') return 0
  if (String(devType) === String(LINE_ID)) return list.length - 1
  const at = list.slice(1, -1).findIndex((entry) => String(entry.id) === String(devType))
  return at < 0 ? -1 : at + 1
}

export interface MeterRow {
  /** The meter type position, −1 until chosen. */
  typeAt: number
  /** Only on a row made from a stored link. */
  id?: Id
  devType: string
  devId: Id | ''
  devName: string
  options: MeterOption[]
}

export const emptyRow = (): MeterRow => ({
  typeAt: -1,
  devType: '',
  devId: '',
  devName: NO_DEVICE,
  options: [],
})

export function rowOfLink(link: NodeMeterLink): MeterRow {
  return {
    typeAt: nodeMeterTypes.positionOf(link.devType),
    ...(link.id === undefined ? {} : { id: link.id }),
    devType: link.devType ?? '',
    devId: link.devId ?? '',
    devName: link.devName || NO_DEVICE,
    options: [],
  }
}

export interface NodeForm {
  name: string
  /** The device type position, −1 until chosen. */
  deviceAt: number
  devId: Id | ''
  devName: string
  rows: MeterRow[]
}

/** The form of a stored node, once the device type list is known. */
export function formOfNode(node: EnergyStructureNode, list: readonly DeviceTypeEntry[]): NodeForm {
  const links = node.devList ?? []
  return {
    name: node.name ?? '',
    deviceAt: devicePositionOf(list, node.devType),
    devId: node.devId ?? '',
    devName: node.devName || NO_DEVICE,
    rows: links.length > 0 ? links.map(rowOfLink) : [emptyRow()],
  }
}

export const isNone = (form: NodeForm) => form.deviceAt === 0

export function nodeChecks(form: NodeForm): Check[] {
  const meters = form.rows.map((row) => String(row.devId))
  return [
    [form.name === '', '请输入节点名称'],
    [!isNone(form) && form.deviceAt < 0, '请选择设备类型'],
    [!isNone(form) && form.devId === '', '请选择设备'],
    // Two rows without a meter count as the same.
    [!isNone(form) && new Set(meters).size < meters.length, '关联表计不能重复'],
  ]
}

/** The node's place: from the create screen's query, or from the stored node. */
export interface NodePlace {
  id?: Id
  parentId: Id | ''
  companyId: Id
  type: number | string
  children: EnergyStructureNode[] | null
}

/** The body of a save; a row without a meter is left out rather than stored as a link to nothing. */
export function nodeBody(form: NodeForm, list: readonly DeviceTypeEntry[], place: NodePlace): NodeBody {
  const none = isNone(form)
  const devList = none
    ? []
    : form.rows
        .filter((row) => row.devId !== '')
        .map(({ id, devType, devId, devName }) => ({
          ...(id === undefined ? {} : { id }),
          devType,
          devId,
          devName,
        }))
  return {
    ...(place.id === undefined ? {} : { id: place.id }),
    parentId: place.parentId,
    companyId: place.companyId,
    type: place.type,
    name: form.name,
    devType: none ? '' : (list[form.deviceAt]?.id ?? ''),
    devId: none ? '' : form.devId,
    devName: none ? '' : form.devName === NO_DEVICE ? '' : form.devName,
    devList,
    children: place.children,
  }
}
