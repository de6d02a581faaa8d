// The records of an enterprise's details tabs: its department and area trees, its comprehensive
// information and its staff and talent demand.
import type { Id } from './envelope'

/** One department node; `deptId` is empty on a node the app has added and not yet stored. */
export interface Dept {
  deptId: Id
  parentId?: Id
  name: string
  children?: Dept[] | null
  orderNum?: number
  createUserId?: Id
  companyId?: Id
  companyName?: string
  type?: number
  [field: string]: unknown
}

/** One area node of an enterprise's layout; no `id` on a node the app has added and not yet stored. */
export interface Area {
  id?: Id
  parentId?: Id
  name: string
  areas?: Area[] | null
  orderNum?: number
  createUserId?: Id
  companyId?: Id
  companyName?: string
  type?: number
  /** Attached by the server; the app only counts the entries. */
  iotAreas?: unknown[]
  [field: string]: unknown
}

/** A whole-number field as it comes and goes: a number, or the empty text / null for nothing entered. */
export type WholeValue = number | '' | null

/** The comprehensive information of an enterprise (at most one per enterprise). */
export interface OtherInfo {
  id: Id
  companyId: Id
  capacity: WholeValue
  product: string
  workshop: WholeValue
  houseNumber: WholeValue
  conspEquipment: string
  powerTotal: WholeValue
  waterTotal: WholeValue
  gasTotal: WholeValue
  coalOfYear: WholeValue
  /** 0 高, 1 中, 2 低. */
  intelligence: number | string | null
  havePlatform: boolean | number | null
  spareInvestment: WholeValue
  repair: WholeValue
  /** 0 白天生产, 1 夜间生产, 2 24小时生产. */
  workType: number | string | null
  /** System ids joined by "，". */
  platform: string
  /** Topic ids joined by "，". */
  followUs: string
  /** 0 有, 1 无, '' not chosen. */
  fireFailure: number | string | null
  cause: string
  caseRepair: WholeValue
}

/** A count as it comes and goes: digits as text, or a number. */
export type Count = number | string | null

/** The staff and talent demand of an enterprise (at most one per enterprise). */
export interface CompanyDemand {
  id: Id
  companyId?: Id
  totalStaff: Count
  manager: Count
  technician: Count
  academic: Count
  scientific: Count
  junior: Count
  highSchool: Count
  college: Count
  undergraduate: Count
  graduate: Count
  talentDemand: Count
  /** Talent kind codes joined by ",". */
  mainDemand: string
  createTime?: string
  updateTime?: string
  [field: string]: unknown
}
