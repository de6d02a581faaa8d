// A production line of an enterprise and the lists its form chooses from.
import type { Id } from './envelope'

/** A design capacity for one product; rows the server gives may carry more, sent back unchanged. */
export interface CapacityRow {
  productId: Id | ''
  productName: string
  unit: string
  /** As typed in the number input. */
  capacity: string
  [field: string]: unknown
}

/** A member piece of equipment, in the line's order. An update also sends `id` and `devId`. */
export interface LineMember {
  id?: Id
  devId?: Id
  devChildId: Id
  devChildName: string
}

export interface BeltlineFields {
  companyId: Id
  name: string
  /** The chosen area's key, as text. */
  areaId: Id | ''
  area: string
  address: string
  linkUser: Id | ''
  capacities: CapacityRow[]
  children: LineMember[]
  /** JSON text of the pictures. */
  pictures: string
}

export interface Beltline extends Partial<BeltlineFields> {
  id: Id
  name: string
}

/** A product of the enterprise (`/custom/energy/productList`). */
export interface EnergyProduct {
  id: Id
  proName: string
  unit: string
}

/** A piece of the enterprise's production equipment (`/kelpa/capital/proDev`). */
export interface ProductionDevice {
  id: Id
  devId: Id
  name: string
}
