// The energy structure of an enterprise: its areas with their linked meters, its node trees per energy
// type and the meters of its supply slots.
import type { Id } from './envelope'

/** An area of the enterprise, with its sub-areas and the meters linked to it. */
export interface AreaNode {
  areaId: Id
  areaName: string
  children?: AreaNode[]
  iotAreas?: AreaMeterLink[]
}

/** One meter (collector) linked to one area. */
export interface AreaMeterLink {
  id: Id
  companyId: Id
  areaId: Id
  areaName: string
  /** 0 电力, 1 水利, 2 燃气, 3 燃油, 4 燃煤. */
  energyType: number | string
  /** The collector type's code, such as "collector_ep". */
  devType: string
  devId: Id
  devName: string
}

export type AreaMeterLinkBody = Omit<AreaMeterLink, 'id'> & { id: Id | '' }

/** A collector of an enterprise as the pickers offer it. */
export interface MeterOption {
  id: Id
  nickname?: string
  deviceType?: string
}

/** One meter link of a node. */
export interface NodeMeterLink {
  /** Absent on a link not yet stored. */
  id?: Id
  devType: string
  devId: Id | ''
  devName: string
}

/** A node of an energy-structure tree. */
export interface EnergyStructureNode {
  id: Id
  parentId: Id | ''
  companyId: Id
  /** 1 电力, 2 水, 3 燃气. */
  type: number | string
  name: string
  /** Empty for none, 1 for a production line, else the equipment category's id. */
  devType?: Id | ''
  devId?: Id | ''
  devName?: string
  devList?: NodeMeterLink[] | null
  children?: EnergyStructureNode[] | null
}

/** The body of a node's save and update. */
export interface NodeBody {
  id?: Id
  parentId: Id | ''
  companyId: Id
  type: number | string
  name: string
  devType: Id | ''
  devId: Id | ''
  devName: string
  devList: NodeMeterLink[]
  children: EnergyStructureNode[] | null
}

/** The meters of one supply slot, as the server keeps them. */
export interface EnergyGroup {
  id: Id
  companyId: Id
  energyType: number
  payType: number
  energySource: number
  /** Answered as JSON text of the meters (`subDeviceId`, `subDeviceName`, `deviceType`); empty for none. */
  subDeviceIds: string
}

export interface GroupMeter {
  subDeviceId: Id
  subDeviceName: string
  deviceType: string
}

/** What a save sends: the meter ids joined by ",". */
export interface EnergyGroupBody {
  id: Id | ''
  companyId: Id
  energyType: number
  payType: number
  energySource: number
  subDeviceIds: string
}

/** A production line as the node editor offers it. */
export interface LineOption {
  id: Id
  name: string
}
