// The equipment ledger (`/kelpa/capital/...`): a piece of equipment, its category's attributes, its
// energy profile and the enterprise's installation areas.
import type { Id } from './envelope'

/** A code table's code as a form sends it: the chosen position + 1, or the empty text. */
export type CodeOrEmpty = number | ''

/** What the add and edit forms write of a piece of equipment. */
export interface CapitalFields {
  companyId?: Id
  modeId: Id
  name: string
  brand: string
  marking: string
  areaId: Id
  area: string
  address: string
  /** Two decimals, or the empty text. */
  latitude: string
  longitude: string
  linkUser: Id | ''
  /** "YYYY-MM-DD 00:00:00", or the empty text. */
  outTime: string
  installTime: string
  serviceTime: string
  firm: string
  useStatus: CodeOrEmpty
  runStatus: CodeOrEmpty
  construct: CodeOrEmpty
  /** Days per maintenance, digits. */
  maintain: string
  /** JSON text of the attribute values (see `propertyFiled`). */
  propertyFiled: string
  /** JSON text of an attachment list. */
  pictures: string
}

/** A stored piece, as the list and the details read it. */
export interface Capital extends CapitalFields {
  id: Id
  qrCode?: string
  /** On list rows: 0 raises the flag. */
  loadStatus?: number
  maintainStatus?: number
  warrantyStatus?: number
}

/** The energy profile that a new piece of producing equipment carries. */
export interface DeviceEnergies {
  companyId?: Id
  /** Running hours per design day, 1 to 24. */
  runTime: number | ''
  /** 1 电力, 2 水力, 3 燃气. */
  energyType: number
  powerRated: string
  powerLoad: string
  powerIdler: string
  powerStandby: string
  /** A key energy user. */
  point: boolean | ''
}

/** What an add sends. */
export interface NewCapital extends CapitalFields {
  deviceEnergies?: DeviceEnergies
}

/** One attribute of a category. */
export interface CapitalProperty {
  propertyName: string
  /** "select" or "input". */
  propertyInput: string
  /** The key its value is stored under. */
  propertyRow: string
  /** For "select": the options as a JSON list. */
  resourceValue?: string
  unit?: string
}

/** A node of an enterprise's installation-area tree. */
export interface InstallationArea {
  areaId: Id
  areaName: string
  companyAreasDtos?: InstallationArea[]
}

export type CapitalQuery = {
  companyId: Id
  /** Category ids joined by ","; the empty text for all. */
  modeId: string
  page: number
  limit: number
}
