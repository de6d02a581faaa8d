// The work order and the records the work-order screens read beside it.
import type { Id } from './envelope'

/** A work order; `status` is an `orderstatus` code, `type` a `gongdans` code. */
export interface Worksheet {
  id: Id
  sheetNum: string
  status: number
  type: number | string
  /** The kind's link: a contract's identifier, a plan's, alarm's or equipment's id, or "". */
  expl: Id
  companyId: Id
  companyName: string
  companyStruct: Id | ''
  companyStructName?: string
  chargeUserId: Id | ''
  chargeUser: string
  /** Ids joined by ",". */
  constructionMemberId: string
  /** Names joined by ",", in the order of the ids. */
  constructionMember: string
  buildTime: string
  completedTime: string
  urgencyl: number | string
  essentials: string
  charge: number | string
  chargeAmount: number | string
  tools: string
  fitting: string
  explains: string
  dispatching: number | string
  party: number | string
  /** `attachmentList` JSON text; null counts as empty. */
  pictureUrls: string | null
  annex: string | null
  /** A reason given with the latest refusal or request. */
  refer?: string
}

/** A delay request: the latest of an order, kept after its decision. */
export interface WorkExamine {
  worksheetId: Id
  exTime: string
  content: string
  /** `attachmentList` JSON text. */
  file: string
}

/** A pending transfer: the user asked to take the order over. */
export interface WorkSheetChange {
  worksheetId: Id
  chargeUserId: Id
  chargeUser: string
}

/** The enterprise's evaluation: whole numbers of stars, 0 to 5. */
export interface WorkAppraise {
  worksheetId: Id
  standard: number
  efficiency: number
  hygiene: number
  attitude: number
  content: string
  pictureUrl: string
}

/** The completion submission. */
export interface ReferWork {
  worksheetId: Id
  explains: string
  pictureUrl: string
}

export interface WorkLog {
  sheetId: Id
  operation: string
  createTime: string
}

/** A work order as the list rows give it. */
export interface WorksheetRow extends Worksheet {
  workExamine: WorkExamine | null
  workSheetChange: WorkSheetChange | null
}

/** The answer of the details' load. */
export interface WorksheetDetails {
  worksheet: Worksheet
  workLogs: WorkLog[] | null
  workExamine: WorkExamine | null
  workAppraise: WorkAppraise | null
  referWork: ReferWork | null
  workSheetChange: WorkSheetChange | null
}

/** The counts of the list's tabs. */
export interface WorksheetCounts {
  distribution: number
  waite: number
  noConstruction: number
  doing: number
  daishenhe: number
  daipingjia: number
}

/** A construction record. */
export interface SubRecord {
  id: Id
  sheetId: Id
  subText: string
  /** `attachmentList` JSON text of pictures and videos. */
  subFile: string
  subUser: Id
  subUserName: string
  createTime: string
}

/** An inspection plan, as the work-order forms link it. */
export interface InsplanOption {
  id: Id
  name: string
  companyId: Id
}
