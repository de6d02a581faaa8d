// What the inspection-record forms hold, check and send: the check-item lines with their working state,
// the planned equipment, the temporary device rows, the checks of a save and the record's body.
import type {
  DeviceCategory,
  DeviceResult,
  Id,
  InspectResultWritten,
  InspectType,
  ItemResult,
  OpsProperty,
  UserOption,
} from '#types'
import { writeAttachments, type AttachmentItem } from '@/common/attachments'
import type { Check } from '@/common/checks'

export const TYPE_COLUMNS = ['按计划巡检', '临时巡检']
export const PLANNED = 1
export const TEMPORARY = 2
export const HANDLED = '已处理'
export const NOT_HANDLED = '未处理'
export const NO_CATEGORY = '请选择设备类别'

export type LineState = 'normal' | 'abnormal' | ''

/** One check item as the form shows and records it. */
export interface CheckLine {
  /** The stored item's ids, or a newly chosen check item's own id. */
  id?: Id
  contentId?: Id
  /** 单选项 "select", 输入项 "input", or neither. */
  kind: 'select' | 'input' | ''
  title: string
  normalData?: string
  unusualData?: string
  normalOptions: string[]
  abnormalOptions: string[]
  state: LineState
  /** The marked option of the state's list; -1 while none. */
  marked: number
  result: string
  unusual: string
  handle: '' | typeof HANDLED | typeof NOT_HANDLED
  handleInfo: string
}

const optionsOf = (joined: string | null | undefined): string[] => (joined ? joined.split(',') : [])
const kindOf = (text: unknown): CheckLine['kind'] => (text === 'select' || text === 'input' ? text : '')
const given = (text: string | null | undefined) => (text === null || text === undefined ? undefined : text)

/** A check item's fresh line: 正常, the first normal value; `ownId` keeps the item's id (a stored record's). */
export function checkLine(item: OpsProperty, ownId = false): CheckLine {
  const normalOptions = optionsOf(item.normalValue)
  return {
    ...(ownId ? { id: item.id } : {}),
    kind: kindOf(item.propertyInput),
    title: item.propertyContent,
    normalData: given(item.normalValue),
    unusualData: given(item.exceptValue),
    normalOptions,
    abnormalOptions: optionsOf(item.exceptValue),
    state: 'normal',
    marked: 0,
    result: normalOptions[0] ?? '',
    unusual: '',
    handle: '',
    handleInfo: '',
  }
}

/** The options of the line's state. */
export const optionsShown = (line: CheckLine): string[] =>
  line.state === 'normal' ? line.normalOptions : line.state === 'abnormal' ? line.abnormalOptions : []

/** A stored item result's line. Its result stays text, so an option "1" is marked as "1". */
export function storedLine(info: ItemResult): CheckLine {
  const normal = info.normal as unknown
  const state: LineState =
    normal === true || normal === 1 ? 'normal' : normal === false || normal === 0 ? 'abnormal' : ''
  const line: CheckLine = {
    ...(info.id === undefined ? {} : { id: info.id }),
    ...(info.contentId === undefined ? {} : { contentId: info.contentId }),
    kind: kindOf(info.domType),
    title: info.text ?? '',
    normalData: given(info.normalData),
    unusualData: given(info.unusualData),
    normalOptions: optionsOf(info.normalData),
    abnormalOptions: optionsOf(info.unusualData),
    state,
    marked: -1,
    result: info.result === null || info.result === undefined ? '' : String(info.result),
    unusual: info.unusual ?? '',
    handle: info.unusualHandle === HANDLED || info.unusualHandle === NOT_HANDLED ? info.unusualHandle : '',
    handleInfo: info.handleInfo ?? '',
  }
  if (line.kind === 'select') line.marked = optionsShown(line).indexOf(line.result)
  return line
}

/** 正常 or 异常: a 单选项 line's result becomes the first option of the new state, so it always belongs to it. */
export function setState(line: CheckLine, state: 'normal' | 'abnormal'): void {
  if (line.state === state) return
  line.state = state
  if (line.kind !== 'select') return
  const options = optionsShown(line)
  line.result = options[0] ?? ''
  line.marked = options.length > 0 ? 0 : -1
}

/** A tapped option: the first of the state's list with that text. */
export function chooseResult(line: CheckLine, value: string): void {
  const at = optionsShown(line).indexOf(value)
  if (at < 0) return
  line.marked = at
  line.result = value
}

export function itemBody(line: CheckLine, withIds: boolean): ItemResult {
  return {
    ...(withIds && line.id !== undefined ? { id: line.id } : {}),
    ...(withIds && line.contentId !== undefined ? { contentId: line.contentId } : {}),
    domType: line.kind === 'select' ? 'select' : 'input',
    text: line.title,
    // A stored item never judged stays so.
    ...(line.state === '' ? {} : { normal: line.state === 'normal' }),
    ...(line.normalData === undefined ? {} : { normalData: line.normalData }),
    ...(line.unusualData === undefined ? {} : { unusualData: line.unusualData }),
    result: line.result,
    unusual: line.unusual,
    ...(line.handle === '' ? {} : { unusualHandle: line.handle }),
    handleInfo: line.handleInfo,
  }
}

/** A piece of equipment inspected under a plan. */
export interface PlannedDevice {
  id?: Id
  resultId?: Id
  capitalInfoId: Id
  capitalName: string
  modeId: Id
  modeName: string
  lines: CheckLine[]
  open: boolean
}

export interface Piece {
  id: Id
  name: string
}

/** A device row of a temporary record. */
export interface DeviceRow {
  id?: Id
  resultId?: Id
  modeId: Id | ''
  modeName: string
  pieces: Piece[]
  /** The chosen piece's position; -1 while none is chosen among the list. */
  piece: number
  pieceId: Id | ''
  pieceName: string
  lines: CheckLine[]
  open: boolean
}

export const emptyDeviceRow = (): DeviceRow => ({
  modeId: '',
  modeName: '',
  pieces: [],
  piece: -1,
  pieceId: '',
  pieceName: '',
  lines: [],
  open: true,
})

/** The piece at a position becomes the row's. */
export function choosePiece(row: DeviceRow, position: number): void {
  const piece = row.pieces[position]
  if (!piece) return
  row.piece = position
  row.pieceId = piece.id
  row.pieceName = piece.name
}

const same = (a: unknown, b: unknown) => a !== '' && a !== null && a !== undefined && String(a) === String(b)

/** The row's stored or wanted piece, once its list holds it. */
export function choosePieceById(row: DeviceRow, id: Id | ''): void {
  const at = row.pieces.findIndex((p) => same(id, p.id))
  if (at >= 0) choosePiece(row, at)
}

/**
 * The name of a category: the first leaf met depth first with that id. A node whose `children` list is
 * empty is a leaf too, as the tree draws it.
 */
export function leafName(nodes: readonly DeviceCategory[], modeId: Id): string {
  for (const node of nodes) {
    const children = node.children ?? []
    if (children.length > 0) {
      const found = leafName(children, modeId)
      if (found) return found
    } else if (same(modeId, node.id)) return node.name
  }
  return ''
}

/** What the work order of a planned record gives it. */
export interface OrderValues {
  date: string
  chargeUser: string
  chargeId: Id | ''
  members: string
  memberIds: string
  unitId: Id | ''
  unitName: string
}

export const emptyOrder = (): OrderValues => ({
  date: '',
  chargeUser: '',
  chargeId: '',
  members: '',
  memberIds: '',
  unitId: '',
  unitName: '',
})

export interface ReportForm {
  companyId: Id | ''
  companyName: string
  type: InspectType | 0
  // Planned.
  plans: { id: Id; name: string }[]
  plan: number
  planId: Id | ''
  numbers: string[]
  sheetNum: string
  order: OrderValues
  /** One box per plan row (or, of a stored record, per device result). */
  boxes: PlannedDevice[][]
  // Temporary.
  unit: number
  unitId: Id | ''
  unitName: string
  date: string
  /** The person in charge's position in the unit's staff; -1 while none. */
  charge: number
  memberIds: string
  memberNames: string
  rows: DeviceRow[]
  report: string
  photos: AttachmentItem[]
}

export const emptyForm = (): ReportForm => ({
  companyId: '',
  companyName: '',
  type: 0,
  plans: [],
  plan: -1,
  planId: '',
  numbers: [],
  sheetNum: '',
  order: emptyOrder(),
  boxes: [],
  unit: -1,
  unitId: '',
  unitName: '',
  date: '',
  charge: -1,
  memberIds: '',
  memberNames: '',
  rows: [emptyDeviceRow()],
  report: '',
  photos: [],
})

/** The checks of a save, in their order. */
export function reportChecks(form: ReportForm): Check[] {
  if (form.type === PLANNED)
    return [
      [form.planId === '', '请选择巡检计划'],
      [form.numbers.length === 0, '还未创建工单，不能创建巡检记录'],
      [form.sheetNum === '', '请选择工单编号'],
    ]
  if (form.type === TEMPORARY)
    return [
      [form.unitId === '', '请选择施工单位'],
      [!form.date, '请选择巡检日期'],
      [form.charge < 0, '请选择巡检负责人'],
      [form.rows.some((r) => r.modeId === ''), '请选择设备类别'],
      [form.rows.some((r) => r.pieceId === ''), '请选择巡检设备'],
    ]
  return [[true, '请选择巡检类别']]
}

/** The record as sent: without ids when created, with the stored ones on an update. */
export function reportBody(
  form: ReportForm,
  staff: readonly UserOption[],
  withIds: boolean,
): InspectResultWritten {
  const ids = (d: { id?: Id; resultId?: Id }) =>
    withIds
      ? {
          ...(d.id === undefined ? {} : { id: d.id }),
          ...(d.resultId === undefined ? {} : { resultId: d.resultId }),
        }
      : {}
  const infos = (lines: readonly CheckLine[]) => lines.map((line) => itemBody(line, withIds))
  const common = {
    companyId: form.companyId,
    companyName: form.companyName,
    report: form.report,
    photos: writeAttachments(form.photos),
  }
  if (form.type === PLANNED) {
    const { order } = form
    return {
      type: PLANNED,
      buildTime: order.date.slice(0, 10),
      chargeId: order.chargeId,
      chargeUser: order.chargeUser,
      userIds: order.memberIds,
      userNames: order.members,
      ...common,
      maintenanceCompanyId: order.unitId,
      maintenanceCompanyName: order.unitName,
      planId: form.planId,
      sheetNum: form.sheetNum,
      inspectPlanResultContents: form.boxes.flat().map((d): DeviceResult => ({
        ...ids(d),
        capitalInfoId: d.capitalInfoId,
        capitalName: d.capitalName,
        modeName: d.modeName,
        modeId: d.modeId,
        infos: infos(d.lines),
      })),
    }
  }
  const person = staff[form.charge]
  return {
    type: TEMPORARY,
    buildTime: form.date,
    chargeId: person?.userId ?? '',
    chargeUser: person?.name ?? '',
    userIds: form.memberIds,
    userNames: form.memberNames,
    ...common,
    maintenanceCompanyId: form.unitId,
    maintenanceCompanyName: form.unitName,
    // A stored record keeps what it holds; a new one has neither.
    planId: withIds ? form.planId : '',
    sheetNum: withIds ? form.sheetNum : '',
    inspectPlanResultContents: form.rows.map((r): DeviceResult => ({
      ...ids(r),
      capitalInfoId: r.pieceId,
      capitalName: r.pieceName,
      modeName: r.modeName,
      modeId: r.modeId,
      infos: infos(r.lines),
    })),
  }
}
