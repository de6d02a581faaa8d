import type { User } from './auth.ts'
import { KINDS } from './kinds.ts'
import { holdsAny } from './permissions.ts'
import { sameId } from './states.ts'
import type { Kind, Query, Rec, Store } from './store.ts'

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

/** The statuses behind the list's tabs that carry a count. */
export const COUNTS = {
  distribution: [0, 4],
  waite: [1],
  noConstruction: [2],
  doing: [3, 5, 6, 7, 8, 11],
  daishenhe: [9, 13],
  daipingjia: [10],
} as const

export const idsOf = (joined: unknown): string[] =>
  String(joined ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)

export const isParticipant = (sheet: Sheet, user: User) =>
  idsOf(sheet.constructionMemberId).some((id) => sameId(id, user.userId))

/** Whether the user sees the order in the list: every one with "sheet:list", else those led or joined. */
export const seesSheet = (sheet: Sheet, user: User) =>
  holdsAny(user, ['sheet:list']) || sameId(sheet.chargeUserId, user.userId) || isParticipant(sheet, user)

/** The orders a user sees in the list. */
export function sheetsSeenBy(sheets: Kind<Sheet>, user: User, query: Query = {}): Sheet[] {
  return sheets.all(query).filter((s) => seesSheet(s, user))
}
