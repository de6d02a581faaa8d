// The older multi-business contract: one record with the business kinds it covers and a sub-record per kind
// (`/custom/contract/findByContractId`, `/custom/contract/update`).
import type { Id } from './envelope'

/** A direct-purchase row: one per chosen purchase type. */
export interface PowerContractRow {
  id?: Id | ''
  contractId?: Id | ''
  /** The purchase-type code (1, 3, 5, 7, 9). */
  type: number
  year: number | null
  /** 元 */
  rulePrice: number | null
  /** 度 */
  powerNumber: number | null
}

/** The terms of electrical fire and of comprehensive energy efficiency. */
export interface PointsContract {
  id?: Id | ''
  contractId?: Id | ''
  controlNum: string | number | null
}

/** Intelligent O&M: the package (0 基础版, 1 尊享版, 2 旗舰版) and the points. */
export interface MindContract extends PointsContract {
  type: number
}

/** A basic-charge optimisation row: declared maximum demand for one month. */
export interface OptimizeContractRow {
  id?: Id | ''
  contractId?: Id | ''
  opYear: number | string | null
  /** 1 to 12. */
  opMonth: number | string | null
  /** 0 按容量, 1 按需量. */
  type: number | string | null
  bigPower: number | null
}

export interface OldContract {
  id: Id
  identifier: string
  customId: Id
  customName: string
  contractName: string
  /** The signing type: 0 首签, 1 续签. */
  type: number
  /** 0 valid, any other value expired. */
  status?: number | string
  /** The business-kind codes joined by ",". */
  genre: string
  fileUrl: string
  createTime: string
  startDate: string
  endDate: string
  pasignatory: string
  paphone: string
  pbsignatory: string
  pbphone: string
  powerContract?: PowerContractRow[]
  fireContract?: PointsContract
  mindContract?: MindContract
  syntheticalContract?: PointsContract
  optimizeContract?: OptimizeContractRow[]
}
