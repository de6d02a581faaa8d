import { KINDS } from './kinds.ts'
import type { Rec, Store } from './store.ts'

/** A stored work order: the fields the app reads, and the status it held before a pending request. */
export type Sheet = Rec & {
  id: number | string
  status: number
  chargeUserId: number | string
  chargeUser: string
  constructionMemberId: string
  constructionMember: string
  companyStruct: number | string
  dispatching: number | string
  completedTime: string
  /** Kept by a transfer and a cancellation request; their refusals give it back. */
  statusBefore?: number
}

/** The work order's kinds: the orders and the records kept beside each. */
export function workKinds(store: Store) {
  return {
    sheets: store.kind<Sheet>(KINDS.worksheet),
    logs: store.kind(KINDS.workLog),
    examines: store.kind(KINDS.workExamine),
    transfers: store.kind(KINDS.workSheetChange),
    appraises: store.kind(KINDS.workAppraise),
    referWorks: store.kind(KINDS.referWork),
    records: store.kind(KINDS.subRecord),
  }
}
