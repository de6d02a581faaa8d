// What the create and edit forms of a work order hold, check and send.
import type { CompanyStructure, Id, UserOption } from '#types'
import type { AttachmentItem } from '@/common/attachments'
import type { Check } from '@/common/checks'
import { FEE_ON_SITE, gongdans, shigongList } from '@/common/codes/workOrders'
import { changeTime, judgeTime } from '@/common/help'
import { getexplain, type OrderLinks } from '@/services/workOrderLinks'

const DAY = 86_400_000
/** A new order starts at 其他. */
const OTHER_KIND = 5
const NORMAL_URGENCY = 1

export interface OrderForm {
  companyId: Id | ''
  companyName: string
  unitId: Id | ''
  unitName: string
  /** The kind's position in `gongdans`; -1 while none. */
  kind: number
  start: string
  end: string
  /** The urgency code, which is its button's position. */
  urgency: number
  essentials: string
  /** The fee-mode code, which is its position. */
  fee: number
  amount: string
  /** The charge user's position in the staff; -1 while none. */
  charge: number
  /** The charge user as loaded, sent back until the user picks another or changes the unit. */
  loadedCharge: UserOption | null
  members: Id[]
  memberText: string
  tools: string
  fitting: string
  explains: string
  annex: AttachmentItem[]
  pictures: AttachmentItem[]
}

export function newOrderForm(now = Date.now()): OrderForm {
  return {
    companyId: '',
    companyName: '',
    unitId: '',
    unitName: '',
    kind: gongdans.positionOf(OTHER_KIND),
    start: changeTime(now),
    end: changeTime(now + DAY),
    urgency: NORMAL_URGENCY,
    essentials: '',
    fee: 0,
    amount: '0',
    charge: -1,
    loadedCharge: null,
    members: [],
    memberText: '',
    tools: '',
    fitting: '',
    explains: '',
    annex: [],
    pictures: [],
  }
}

/** The typed amount's whole part for an on-site fee, null for a text that is no number, else 0. */
export function chargeAmount(fee: unknown, amount: unknown): number | null {
  if (Number(fee) !== FEE_ON_SITE) return 0
  const whole = Number.parseInt(String(amount ?? '').trim(), 10)
  return Number.isNaN(whole) ? null : whole
}

const blank = (v: unknown) => v === '' || v === null || v === undefined

/** The checks of a save in their order; the time check tells its own message. */
export function orderChecks(form: OrderForm): Check[] {
  return [
    [blank(form.companyId), '请选择客户单位'],
    [blank(form.unitId), '请选择施工单位'],
    [gongdans.codeAt(form.kind) === undefined, '请选择工单类别'],
    [!form.start, '请选择施工开始时间'],
    [!form.end, '请选择施工结束时间'],
    [!form.essentials.trim(), '请填写事项概要'],
    [() => !judgeTime({ start: form.start, end: form.end })],
  ]
}

/** The charge user the order is sent with: the chosen one, else the one it was loaded with. */
export function chargeOf(form: OrderForm, staff: readonly UserOption[]): UserOption | null {
  return staff[form.charge] ?? form.loadedCharge
}

/** The body of a new order. */
export function createBody(form: OrderForm, links: OrderLinks, staff: readonly UserOption[]) {
  const type = gongdans.codeAt(form.kind) ?? ''
  const charge = chargeOf(form, staff)
  return {
    companyId: form.companyId,
    companyName: form.companyName,
    companyStruct: form.unitId,
    companyStructName: form.unitName,
    type,
    expl: getexplain(links, type),
    buildTime: form.start,
    completedTime: form.end,
    urgencyl: form.urgency,
    essentials: form.essentials,
    charge: form.fee,
    chargeAmount: chargeAmount(form.fee, form.amount),
    chargeUser: charge?.name ?? '',
    chargeUserId: charge?.userId ?? '',
    constructionMember: form.memberText,
    constructionMemberId: form.members.join(','),
    tools: form.tools,
    fitting: form.fitting,
    explains: form.explains,
    pictureUrls: JSON.stringify(form.pictures),
    annex: JSON.stringify(form.annex),
    party: 1,
    dispatching: 1,
    status: charge ? 1 : 0,
  }
}

export interface LoadedOrder {
  id: Id
  sheetNum: string
  status: number
  dispatching: number | string
}

/** The body of an edit: the loaded number, status and source kept, the party of the read-only picker. */
export function updateBody(
  form: OrderForm,
  links: OrderLinks,
  staff: readonly UserOption[],
  loaded: LoadedOrder,
  party: number,
) {
  return {
    ...createBody(form, links, staff),
    id: loaded.id,
    sheetNum: loaded.sheetNum,
    status: loaded.status,
    dispatching: loaded.dispatching,
    party: shigongList.codeAt(party) ?? 1,
  }
}

/** The unit's position among the units; -1 when it is not there. */
export const unitPosition = (units: readonly CompanyStructure[], id: unknown) =>
  units.findIndex((u) => !blank(id) && String(u.id) === String(id))

/** The summary and explanation of an order made for an alarm. */
export function alarmPresets(alarm: {
  location?: string | null
  subDeviceName?: string | null
  description?: string | null
  alarmData?: string | null
  alarmSetting?: string | null
}) {
  const part = (v: unknown) => (blank(v) ? '' : String(v))
  return {
    essentials: [alarm.location, alarm.subDeviceName, alarm.description].map(part).join('>>'),
    explains: `异常数据:${part(alarm.alarmData)}\n基准数据:${part(alarm.alarmSetting)}`,
  }
}
