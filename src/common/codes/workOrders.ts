// The work order's code tables: kinds with their links, statuses with their summary states, and the small
// tables of the forms (fee, urgency, who dispatched, who carries it out).
import { codeTable } from './codeTable'

/** Kinds in the order the forms offer them; kind 6's text begins with a blank. */
export const gongdans = codeTable([
  { code: 1, text: '合同新装', link: '合同编号', notext: '请选择合同编号' },
  { code: 2, text: '例行巡检', link: '巡检名称', notext: '请选择巡检名称' },
  { code: 3, text: '报警处理', link: '报警编号', notext: '请选择报警编号' },
  { code: 4, text: '设备维修', link: '设备名称', notext: '请选择设备名称' },
  { code: 6, text: ' 现场勘察', link: '', notext: '' },
  { code: 5, text: '其他', link: '', notext: '' },
])

/** The kinds that link a record of the enterprise. */
export type LinkKind = 1 | 2 | 3 | 4
export const LINK_KINDS: readonly LinkKind[] = [1, 2, 3, 4]
export const isLinkKind = (type: unknown): type is LinkKind =>
  LINK_KINDS.some((k) => String(k) === String(type))

/** Statuses; the details read 15 as "转单待审核", the list "工单转移". */
export const orderstatus = codeTable([
  { code: 0, text: '待分配', details: '待分配', state: '待分配' },
  { code: 1, text: '待接单', details: '待接单', state: '待接单' },
  { code: 2, text: '已接单', details: '已接单', state: '已接单' },
  { code: 3, text: '施工中', details: '施工中', state: '施工中' },
  { code: 4, text: '拒绝接单', details: '拒绝接单', state: '待分配' },
  { code: 5, text: '申请延期', details: '申请延期', state: '施工中' },
  { code: 6, text: '延期成功', details: '延期成功', state: '施工中' },
  { code: 7, text: '拒绝延期', details: '拒绝延期', state: '施工中' },
  { code: 8, text: '逾期', details: '逾期', state: '施工中' },
  { code: 9, text: '待审核', details: '待审核', state: '待审核' },
  { code: 10, text: '待评价', details: '待评价', state: '待评价' },
  { code: 11, text: '审核不通过', details: '审核不通过', state: '施工中' },
  { code: 12, text: '已完成', details: '已完成', state: '已完成' },
  { code: 13, text: '申请取消', details: '申请取消', state: '待审核' },
  { code: 14, text: '取消成功', details: '取消成功', state: '已取消' },
  { code: 15, text: '工单转移', details: '转单待审核', state: '待接单' },
])

export type SummaryState =
  '待分配' | '待接单' | '已接单' | '施工中' | '待审核' | '待评价' | '已完成' | '已取消'

/** The summary state of a status; a code outside the table leaves the one before (none at first). */
export function getBigState(status: unknown, before: SummaryState | '' = ''): SummaryState | '' {
  return (orderstatus.text(status as number, 'state') as SummaryState | undefined) ?? before
}

/** Fee modes; only 3 takes an amount. */
export const shoufei = codeTable([
  { code: 0, text: '免费' },
  { code: 1, text: '已预收' },
  { code: 2, text: '暂不收' },
  { code: 3, text: '现场收费' },
])
export const FEE_ON_SITE = 3

export const urgentItems = codeTable([
  { code: 0, text: '紧急' },
  { code: 1, text: '一般' },
  { code: 2, text: '不紧急' },
])

/** Who dispatched it: 1 the platform, anything else the enterprise. */
export const gongdanFrom = codeTable([
  { code: 1, text: '运维平台', card: '平台派单' },
  { code: 2, text: '企业端', card: '企业派单' },
])
export const sourceText = (dispatching: unknown, name: 'text' | 'card' = 'text') =>
  gongdanFrom.text(String(dispatching) === '1' ? 1 : 2, name) ?? ''

/** Who carries it out: 1 the platform's O&M, anything else the enterprise itself. */
export const shigongList = codeTable([
  { code: 1, text: '运维平台' },
  { code: 2, text: '企业内部' },
])
export const partyText = (party: unknown) => shigongList.text(String(party) === '1' ? 1 : 2) ?? ''

/** The kinds the O&M dashboard counts, in code order: every kind but the site survey. */
export const countedKinds = gongdans.rows.filter((row) => row.code !== 6).sort((a, b) => a.code - b.code)
