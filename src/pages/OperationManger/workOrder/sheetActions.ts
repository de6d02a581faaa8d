// Which actions the list cards and the details offer on a work order: by status, permission code and the
// user's role on it. The buttons only offer; the gateway decides.
import type { Id, WorkSheetChange, Worksheet } from '#types'

/**
 * Names an action independently of its label. Both functions return these keys, and tests compare
 * them instead of texts.
 */
export type ActionKey =
  | 'distribute'
  | 'redistribute'
  | 'refuse'
  | 'accept'
  | 'refuseTransfer'
  | 'agreeTransfer'
  | 'start'
  | 'cancel'
  | 'delay'
  | 'refuseDelay'
  | 'agreeDelay'
  | 'transfer'
  | 'record'
  | 'refuseCancel'
  | 'agreeCancel'
  | 'failReview'
  | 'passReview'
  | 'finish'
  | 'edit'
  | 'del'

/**
 * The `Record` type demands a text for each key, so an action added above without a label does not
 * compile.
 */
export const BUTTON_TEXT: Record<ActionKey, string> = {
  distribute: '分配',
  redistribute: '重新分配',
  refuse: '拒绝',
  accept: '接受',
  refuseTransfer: '拒绝转单',
  agreeTransfer: '同意转单',
  start: '开始施工',
  cancel: '申请取消',
  delay: '申请延期',
  refuseDelay: '拒绝延期',
  agreeDelay: '同意延期',
  transfer: '转移工单',
  record: '添加施工记录',
  refuseCancel: '拒绝取消',
  agreeCancel: '同意取消',
  failReview: '审核不通过',
  passReview: '审核通过',
  finish: '完成施工',
  edit: '编辑',
  del: '删除',
}

/** The signed-in user as the buttons see it. */
export interface Viewer {
  /**
   * Compared as whole strings, so `sheet:acc` has to be present exactly.
   */
  codes: readonly string[]
  /**
   * With null the user is neither charge user nor receiver, since `sameUser` refuses an empty
   * first argument.
   */
  userId: Id | null
}

/** Ids compare as values: 7 and "7" are one user. */
export const sameUser = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a).trim() === String(b ?? '').trim()

type Sheet = Pick<Worksheet, 'status' | 'chargeUserId' | 'dispatching' | 'constructionMemberId'>

/**
 * Works out once what both button lists depend on, so the card and the details agree on who holds
 * which role. The transfer is passed separately because its charge user is the receiver, not the
 * one now in charge.
 */
function roles(sheet: Sheet, change: WorkSheetChange | null | undefined, viewer: Viewer) {
  // A status that arrives as the text "3" still matches the numeric comparisons.
  const status = Number(sheet.status)
  const has = (code: string) => viewer.codes.includes(code)
  const charge = sameUser(viewer.userId, sheet.chargeUserId)
  const receiver = !!change && sameUser(viewer.userId, change.chargeUserId)
  // Compares whole ids: "8,9" makes user 9 a participant, while "19" would not. An empty text
  // splits into one empty id, which `sameUser` rejects.
  const participant = String(sheet.constructionMemberId ?? '')
    .split(',')
    .some((id) => sameUser(id, viewer.userId))
  // As text, 1 and "1" are the same source; the conditions compare with '1' and '2'.
  const dispatching = String(sheet.dispatching)
  const among = (...codes: number[]) => codes.includes(status)
  // Lists the statuses that exclude a cancellation, so one not named here, such as 11 or 15,
  // allows it. The other conditions still apply: at status 3 the charge user holding
  // `sheet:cancel` gets the button for source 1, but not for source 2.
  const cancellable = !among(0, 1, 4, 10, 12, 13, 14) && dispatching === '1' && has('sheet:cancel') && charge
  return { status, has, charge, receiver, participant, dispatching, among, cancellable }
}

/**
 * Filtering keeps the order of the pairs, so moving a row in the tables below moves the button on
 * the screen.
 */
const keep = (pairs: [ActionKey, boolean][]): ActionKey[] =>
  pairs.filter(([, shown]) => shown).map(([key]) => key)

/** The buttons of a list card, in their order. */
export function listActions(
  row: Sheet & { workSheetChange?: WorkSheetChange | null },
  viewer: Viewer,
): ActionKey[] {
  const r = roles(row, row.workSheetChange, viewer)
  const acc = r.has('sheet:acc')
  // On a card the deciding code depends on the source: `sheet:examine` for 1, `sheet:cancel` for
  // 2.
  const cancelDecision =
    r.status === 13 &&
    ((r.has('sheet:examine') && r.dispatching === '1') || (r.has('sheet:cancel') && r.dispatching === '2'))
  // At status 2 a charge user holding all codes gets start, cancel and transfer; rows bound to
  // other statuses fall out.
  return keep([
    ['distribute', r.status === 0 && r.has('sheet:distribution')],
    ['redistribute', r.status === 4 && r.has('sheet:distribution')],
    ['refuse', r.status === 1 && acc && r.charge],
    ['accept', r.status === 1 && acc && r.charge],
    ['refuseTransfer', r.status === 15 && acc && r.receiver],
    ['agreeTransfer', r.status === 15 && acc && r.receiver],
    ['start', r.status === 2 && acc && r.charge],
    ['cancel', r.cancellable],
    ['refuseDelay', r.status === 5 && r.has('sheet:examine')],
    ['agreeDelay', r.status === 5 && r.has('sheet:examine')],
    ['transfer', r.among(2, 3, 6, 7, 8) && r.charge && acc],
    ['refuseCancel', cancelDecision],
    ['agreeCancel', cancelDecision],
    ['failReview', r.status === 9 && r.has('sheet:examine')],
    ['passReview', r.status === 9 && r.has('sheet:examine')],
  ])
}

/** The details' action bar, in its order. */
export function detailActions(
  sheet: Sheet,
  change: WorkSheetChange | null | undefined,
  viewer: Viewer,
): ActionKey[] {
  const r = roles(sheet, change, viewer)
  const acc = r.has('sheet:acc')
  const examine = r.has('sheet:examine')
  // At 12 and 14 neither editing nor deleting is offered, whatever codes the user holds.
  const open = !r.among(12, 14)
  // Adds delay, record, finish, edit and delete to what a card offers. Unlike a card, a
  // cancellation at 13 asks for `sheet:examine` with either source. A participant may add records
  // without any code, and deleting is bound to source 1 while editing is not.
  return keep([
    ['distribute', r.status === 0 && r.has('sheet:distribution')],
    ['redistribute', r.status === 4 && r.has('sheet:distribution')],
    ['refuse', r.status === 1 && acc && r.charge],
    ['accept', r.status === 1 && acc && r.charge],
    ['refuseTransfer', r.status === 15 && acc && r.receiver],
    ['agreeTransfer', r.status === 15 && acc && r.receiver],
    ['start', r.status === 2 && acc && r.charge],
    ['cancel', r.cancellable],
    ['delay', r.among(3, 6, 7, 8) && r.has('sheet:apply') && r.charge],
    ['refuseDelay', r.status === 5 && examine],
    ['agreeDelay', r.status === 5 && examine],
    ['transfer', r.among(2, 3, 6, 7, 8) && r.charge && acc],
    ['record', r.among(3, 5, 6, 7, 8) && ((r.charge && acc) || r.participant || r.has('sheet:record'))],
    ['refuseCancel', r.status === 13 && examine && ['1', '2'].includes(r.dispatching)],
    ['agreeCancel', r.status === 13 && examine && ['1', '2'].includes(r.dispatching)],
    ['failReview', r.status === 9 && examine],
    ['passReview', r.status === 9 && examine],
    ['finish', r.among(3, 6, 7, 8, 11) && acc && r.charge],
    ['edit', r.has('sheet:edit') && open],
    ['del', r.has('sheet:del') && open && r.dispatching === '1'],
  ])
}
