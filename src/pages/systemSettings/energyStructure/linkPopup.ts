// The popup of the area meter list: closed, adding (no `editId`) or changing one link. Positions are −1
// while nothing is chosen.
import type { AreaMeterLink, AreaMeterLinkBody, CollectorType, Id, MeterOption } from '#types'
import { areaEnergyTypes } from '@/common/codes/energyTypes'

export interface LinkPopup {
  shown: boolean
  /** The changed link's id; empty while adding. */
  editId: Id | ''
  /** The energy type position; −1 for a stored code outside the table, which is then sent back as it was. */
  typeid: number
  /** The stored energy type of the changed link. */
  storedEnergyType: number | string
  collectorTypeid: number
  collectorid: number
}

export const closedPopup = (): LinkPopup => ({
  shown: false,
  editId: '',
  typeid: 0,
  storedEnergyType: 0,
  collectorTypeid: -1,
  collectorid: -1,
})

/** The title-bar button: no type or collector chosen; a new link starts on "电力". */
export function startAdding(popup: LinkPopup): void {
  popup.shown = true
  popup.collectorTypeid = -1
  popup.collectorid = -1
  if (popup.editId === '') popup.typeid = 0
}

/** A row: its energy type and collector type chosen; its collector once that type's collectors have come. */
export function startChanging(popup: LinkPopup, link: AreaMeterLink, types: readonly CollectorType[]): void {
  popup.shown = true
  popup.editId = link.id
  popup.typeid = areaEnergyTypes.positionOf(link.energyType)
  popup.storedEnergyType = link.energyType
  popup.collectorTypeid = types.findIndex((t) => t.deviceType === link.devType)
  popup.collectorid = -1
}

/** "取消": closed, and nothing stays chosen. */
export function cancelPopup(popup: LinkPopup): void {
  popup.shown = false
  popup.editId = ''
  popup.collectorTypeid = -1
  popup.collectorid = -1
}

/** A tap beside the popup, or a save: closed, the choices kept for the next adding. */
export function leavePopup(popup: LinkPopup): void {
  popup.shown = false
  popup.editId = ''
}

export interface LinkContext {
  companyId: Id
  areaId: Id
  areaName: string
  types: readonly CollectorType[]
  collectors: readonly MeterOption[]
  /** The type whose collectors the picker offers. */
  collectorsType: string
}

/** The link to send, or the message that stops it. */
export function linkBody(popup: LinkPopup, context: LinkContext): AreaMeterLinkBody | string {
  const collector = context.collectors[popup.collectorid]
  if (popup.collectorid < 0 || !collector) return '请选择采集器'
  const type = context.types[popup.collectorTypeid]
  return {
    id: popup.editId,
    companyId: context.companyId,
    energyType: popup.typeid < 0 ? popup.storedEnergyType : popup.typeid,
    // Without a chosen type the collector is of the type whose collectors were offered.
    devType: type?.deviceType ?? (collector.deviceType || context.collectorsType),
    devName: collector.nickname ?? '',
    devId: collector.id,
    areaId: context.areaId,
    areaName: context.areaName,
  }
}
