// The contract files' records: a list row, the stored contract and the electricity-sale companies.
import type { Id } from './envelope'
import type { PageQuery } from './page'

/** The list's filters; every one is sent, an unset one as the empty text. */
export type ContractListQuery = PageQuery & {
  /** "" for every state, else 0 valid or 1 expired. */
  status: number | ''
  /** "YYYY-MM-DD 00:00:00" or "". */
  startTime: string
  /** "YYYY-MM-DD 23:59:59" or "". */
  endTime: string
  companyName: string
}

/** A row of the contract list: here `type` is the kind code (1 to 11). */
export interface ContractRow {
  id: Id
  type: number | string
  contractName: string
  identifier: string
  startDate: string
  endDate: string
  status: number | string
}

/**
 * A stored contract: the fields every kind has, and the kind's own. Here `type` is the signing type
 * (0 first signing, 1 renewal).
 */
export interface Contract {
  id: Id
  identifier: string
  companyId: Id
  companyName: string
  companySign: string
  operationCompanyId?: Id
  operationCompanyName?: string
  operationSignUpUserId?: Id
  operationSignUpUserName?: string
  contractName: string
  type: number | string
  createTime: string
  startDate: string
  endDate: string
  remark?: string
  fileUrl?: string
  status: number | string
  contractType?: number
  /** The kind's own fields, under the names its body gives them. */
  [field: string]: unknown
}

/** What an add or an update sends: the common fields and the kind's own. */
export type ContractBody = Record<string, unknown>

/** An electricity-sale company (`/custom/contract/getAllPowerCompany`). */
export interface PowerCompany {
  id: Id
  dept_name: string
}
