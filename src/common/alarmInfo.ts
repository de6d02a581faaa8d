// The twenty alarm-information rows (`baojingForm`) that the alarm details screens build from the single
// answer of `/kelpa/alarm/findById`, and the buttons those screens offer by handling state and codes.
import type { AlarmAnswer, AlarmPlan } from '#types'
import { handleStates } from './codes/handleStates'
import { pushTypes } from './codes/pushTypes'
import { readJsonObjects } from './enterpriseContact'
import { ALARM_EDIT, KELPA_ALARM_SETTING_UPDATE, SHEET_SAVE } from './permissions'

export interface InfoRow {
  label: string
  /** Undefined shows as blank, the empty text as "未填写". */
  value: string | undefined
}

export const LABELS = [
  '报警编号',
  '报警企业',
  '报警节点',
  '所属区域',
  '详细位置',
  '报警等级',
  '报警类型',
  '报警时间',
  '恢复时间',
  '负责人',
  '联系电话',
  '通知对象',
  '通知方式',
  '处理方式',
  '工单编号',
  '执行预案',
  '危险源',
  '消防设备',
  '建议处理方式',
  '建议执行预案',
] as const

export const NONE = '--'
/** The row that tells whether the alarm has a work order. */
export const ORDER_ROW = 14
/** Said of an alarm that has its work order already, as the gateway says it. */
export const ALARM_TAKEN = '该报警已派单'

/** Whether the alarm names a work order made for it. */
export const hasOrder = (alarm: { worksheetNum?: unknown }) =>
  alarm.worksheetNum !== undefined && alarm.worksheetNum !== null && alarm.worksheetNum !== ''

type Value = string | number | null | undefined

const shown = (v: Value): string | undefined => (v === null || v === undefined ? undefined : String(v))
const orNone = (v: Value): string => shown(v) ?? NONE
const emptyNone = (v: Value): string => (v === '' ? NONE : orNone(v))
const joined = (items: readonly { name?: unknown }[] | null | undefined): string =>
  items && items.length > 0 ? items.map((item) => String(item.name ?? '')).join(',') : NONE

/** The rows before an answer: the alarm details show them empty but 14 to 17, the management details all "--". */
export function blankForm(fill: 'details' | 'management'): InfoRow[] {
  return LABELS.map((label, i) => ({
    label,
    value: fill === 'management' || (i >= 13 && i <= 16) ? NONE : '',
  }))
}

/** Which plan of the alarm's level a screen shows where there are several. */
export type PlanPick = 'first' | 'last'

export function planOf(answer: AlarmAnswer, pick: PlanPick): AlarmPlan | undefined {
  const level = String(answer.alarm.alarmLevel)
  const ofLevel = (answer.plan ?? []).filter((plan) => String(plan.level) === level)
  return pick === 'first' ? ofLevel[0] : ofLevel.at(-1)
}

function channels(pushType: Value): string {
  if (pushType === null || pushType === undefined || pushType === '') return ''
  return String(pushType)
    .split(',')
    .map((code) => pushTypes.text(code.trim()))
    .filter((text) => text !== undefined)
    .join(',')
}

export function baojingForm(answer: AlarmAnswer, pick: PlanPick): InfoRow[] {
  const a = answer.alarm
  const contact = readJsonObjects(a.companyLinkUser)[0]
  const users = answer.user ?? []
  const advice = answer.advise?.[0]
  const values: (string | undefined)[] = [
    shown(a.alarmNum),
    shown(a.companyName),
    emptyNone(a.subDeviceName),
    emptyNone(a.area),
    emptyNone(a.location),
    `${shown(a.alarmLevel) ?? ''}级报警`,
    shown(a.description),
    orNone(a.alarmTime),
    orNone(a.recoverTime),
    contact ? shown(contact.name as Value) : NONE,
    contact ? shown(contact.phone as Value) : NONE,
    joined(users),
    users[0] ? channels(users[0].pushType) : NONE,
    orNone(a.handleWay),
    orNone(a.worksheetNum),
    NONE,
    // The hazard sources' fields are not part of what these screens are told.
    NONE,
    joined(answer.equipment),
    advice ? shown(advice.advise) : NONE,
    shown(planOf(answer, pick)?.name) ?? NONE,
  ]
  return LABELS.map((label, i) => ({ label, value: values[i] }))
}

/** The read-only alarm screen: row 19 is the evacuation text of the last plan of the level. */
export function readOnlyForm(answer: AlarmAnswer): InfoRow[] {
  const rows = baojingForm(answer, 'last')
  const plan = planOf(answer, 'last')
  rows[18] = { label: LABELS[18], value: plan ? (shown(plan.evacuate) ?? NONE) : NONE }
  return rows
}

/** "未填写" for the empty text. */
export const rowText = (value: string | undefined): string => (value === '' ? '未填写' : (value ?? ''))

/** The details text of a handling state; the empty text for a code the table lacks. */
export const handleText = (code: unknown): string => handleStates.text(code as number) ?? ''

export interface AlarmActions {
  confirm: boolean
  dispatch: boolean
  release: boolean
}

/**
 * The buttons of the alarm details ('details') and the alarm-management details ('management'), from
 * the handling state, the work-order row and the held codes.
 */
export function alarmActions(
  screen: 'details' | 'management',
  state: { handleStatus: number | undefined; orderRow: string | undefined },
  holds: (code: string) => boolean,
): AlarmActions {
  const text = state.handleStatus === undefined ? '未确认' : handleText(state.handleStatus)
  const handles = holds(screen === 'details' ? KELPA_ALARM_SETTING_UPDATE : ALARM_EDIT)
  const releasable =
    screen === 'details' ? state.handleStatus !== 3 : text !== '已处理' && text !== '自动恢复'
  return {
    confirm: handles && text === '未确认',
    dispatch: state.orderRow === NONE && holds(SHEET_SAVE) && text !== '已处理' && text !== '已派单',
    release: handles && releasable,
  }
}
