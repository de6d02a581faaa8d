// The comprehensive information record: the form's values, the record it sends, the scores of the
// information systems and the view's lines.
import type { Id, OtherInfo, WholeValue } from '#types'
import { gzSystem } from '@/common/codes/gzSystem'
import { haveOrNot } from '@/common/codes/haveOrNot'
import { haveSystem } from '@/common/codes/haveSystem'
import { intelligenceLevels } from '@/common/codes/intelligenceLevels'
import { workTypes } from '@/common/codes/workTypes'

/** The whole-number fields, as the form lists them. */
export const WHOLE_FIELDS = [
  'capacity',
  'workshop',
  'houseNumber',
  'powerTotal',
  'waterTotal',
  'gasTotal',
  'coalOfYear',
  'spareInvestment',
  'repair',
  'caseRepair',
] as const
export const TEXT_FIELDS = ['product', 'conspEquipment', 'cause'] as const

type WholeField = (typeof WHOLE_FIELDS)[number]
type TextField = (typeof TEXT_FIELDS)[number]
type Code = number | string | null | undefined

/** What the form holds: texts as typed, codes as chosen, the chosen ids. */
export type InfoForm = Record<WholeField | TextField, string> & {
  id: Id
  intelligence: Code
  /** true for "有". */
  havePlatform: boolean
  workType: Code
  /** '' while not chosen. */
  fireFailure: Code
  systems: string[]
  topics: string[]
}

/** The ids of a list joined by the full-width comma; a missing or empty text holds none. */
export const splitIds = (joined: unknown): string[] =>
  typeof joined === 'string' && joined !== '' ? joined.split('，') : []

export const joinIds = (ids: readonly string[]): string => ids.join('，')

/** A new record's form: nothing typed but "--" for the accident fields. */
export function startingForm(): InfoForm {
  return {
    id: '',
    capacity: '',
    product: '',
    workshop: '',
    houseNumber: '',
    conspEquipment: '',
    powerTotal: '',
    waterTotal: '',
    gasTotal: '',
    coalOfYear: '',
    spareInvestment: '',
    repair: '',
    cause: '--',
    caseRepair: '--',
    intelligence: 2,
    havePlatform: false,
    workType: 0,
    fireFailure: 0,
    systems: [],
    topics: [],
  }
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value)

/** The form of a stored record. */
export function formOf(record: Partial<OtherInfo>): InfoForm {
  const form = startingForm()
  for (const field of [...WHOLE_FIELDS, ...TEXT_FIELDS]) form[field] = asText(record[field])
  return {
    ...form,
    id: record.id ?? '',
    intelligence: record.intelligence,
    havePlatform: record.havePlatform === true || record.havePlatform === 1,
    workType: record.workType,
    fireFailure: record.fireFailure ?? '',
    systems: splitIds(record.platform),
    topics: splitIds(record.followUs),
  }
}

/**
 * The whole number a field's text begins with (blanks and a sign allowed, the rest dropped); null
 * when it begins with none; the empty text for an empty field.
 */
export function wholeNumber(text: string | number | null | undefined): WholeValue {
  if (text === null || text === undefined || text === '') return ''
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : null
  const match = /^\s*([+-]?\d+)/.exec(text)
  return match ? Number.parseInt(match[1]!, 10) : null
}

/** The record the form sends. */
export function recordOf(form: InfoForm, companyId: Id): OtherInfo {
  const wholes = Object.fromEntries(WHOLE_FIELDS.map((f) => [f, wholeNumber(form[f])])) as Record<
    WholeField,
    WholeValue
  >
  return {
    id: form.id,
    companyId,
    ...wholes,
    product: form.product,
    conspEquipment: form.conspEquipment,
    cause: form.cause,
    intelligence: form.intelligence ?? null,
    havePlatform: form.havePlatform,
    workType: form.workType ?? null,
    platform: joinIds(form.systems),
    followUs: joinIds(form.topics),
    fireFailure: form.fireFailure ?? '',
  }
}

export interface Scores {
  factoryScore: number
  workNetScore: number
  mixedScore: number
}

/** The three scores of the chosen systems. */
export function scoresOf(ids: readonly string[]): Scores {
  const chosen = haveSystem.rows.filter((row) => ids.includes(row.code))
  const sum = (key: keyof Scores) => chosen.reduce((total, row) => total + row[key], 0)
  return {
    factoryScore: sum('factoryScore'),
    workNetScore: sum('workNetScore'),
    mixedScore: sum('mixedScore'),
  }
}

/** The names of the chosen entries, in the table's order. */
export function namesOf(table: { rows: readonly { code: string; text: string }[] }, ids: readonly string[]) {
  return table.rows.filter((row) => ids.includes(row.code)).map((row) => row.text)
}

export const UNSET = '未设置'

export interface ViewLine {
  label: string
  value: string
}
export interface ViewBox {
  title: string
  lines: ViewLine[]
}

type ViewRecord = Partial<Record<keyof OtherInfo, unknown>>

const absent = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/**
 * The view's boxes of a record (or of a new record's starting values). Without one, after a failed
 * load, every line is unset: nothing is known.
 */
export function viewOf(record: ViewRecord | null): ViewBox[] {
  const shown = (value: unknown, unit = '') => (record && !absent(value) ? `${String(value)}${unit}` : UNSET)
  const coded = (table: { text(code: Code): string | undefined }, value: unknown) =>
    (record && table.text(value as Code)) || UNSET
  const systems = splitIds(record?.platform)
  const scores = scoresOf(systems)
  const listed = (names: string[]) => (record && names.length ? names.join('、') : UNSET)
  const score = (value: number) => (record ? String(value) : UNSET)
  const r = record ?? {}
  return [
    {
      title: '能耗信息',
      lines: [
        // A capacity of 0 is a figure, not a gap.
        ['企业年产能：', r.capacity === 0 && record ? '0万元' : shown(r.capacity, '万元')],
        ['主要产品：', shown(r.product)],
        ['车间数：', shown(r.workshop)],
        ['楼栋数：', shown(r.houseNumber)],
        ['主要能耗设备：', shown(r.conspEquipment)],
        ['全年耗电量：', shown(r.powerTotal, '度')],
        ['全年耗水量：', shown(r.waterTotal, '吨')],
        ['全年耗气量：', shown(r.gasTotal, '方')],
        ['全年总能耗：', shown(r.coalOfYear, '吨')],
      ],
    },
    {
      title: '配套建设',
      lines: [
        ['智能化程度：', coded(intelligenceLevels, r.intelligence)],
        ['信息发布平台：', record ? (r.havePlatform === true || r.havePlatform === 1 ? '有' : '无') : UNSET],
        ['备品备件年投入：', shown(r.spareInvestment, '元')],
        ['年维修成本：', shown(r.repair, '元')],
        ['工作时长：', coded(workTypes, r.workType)],
        ['已建信息化：', listed(namesOf(haveSystem, systems))],
        ['智慧工厂评分：', score(scores.factoryScore)],
        ['工业互联网评分：', score(scores.workNetScore)],
        ['两化融合评分：', score(scores.mixedScore)],
      ],
    },
    { title: '关注内容', lines: [['重点关注内容：', listed(namesOf(gzSystem, splitIds(r.followUs)))]] },
    {
      title: '安全隐患',
      lines: [
        ['近3年有无火灾：', coded(haveOrNot, r.fireFailure)],
        ['事故运营：', shown(r.cause)],
        ['事故损失：', shown(r.caseRepair)],
      ],
    },
  ].map(({ title, lines }) => ({
    title,
    lines: lines.map(([label, value]) => ({ label: label!, value: value! })),
  }))
}

/** The starting values of a new record, as the view shows them. */
export function startingRecord(): ViewRecord {
  const form = startingForm()
  return { ...form, platform: '', followUs: '' }
}
