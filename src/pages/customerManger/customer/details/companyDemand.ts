// The staff and talent demand record: its counts, the record a save sends and the view's lines.
import type { CompanyDemand, Id } from '#types'
import { gdType } from '@/common/codes/gdType'
import { UNSET, type ViewBox } from './otherInfo'

export const COUNTS = [
  ['totalStaff', '员工总数'],
  ['manager', '管理人才'],
  ['technician', '技术人才'],
  ['academic', '学术人才'],
  ['scientific', '科研人才'],
  ['junior', '初中及以下学历'],
  ['highSchool', '高中学历员工'],
  ['college', '大专学历员工'],
  ['undergraduate', '本科学历员工'],
  ['graduate', '研究生及以上学历'],
  ['talentDemand', '人才需求数'],
] as const

export type DemandForm = Record<string, unknown> & { id: Id; mainDemand: string }

/** The record of an enterprise that has none yet: no id, every count empty. */
export function emptyDemand(): DemandForm {
  return { id: '', ...Object.fromEntries(COUNTS.map(([key]) => [key, ''])), mainDemand: '' }
}

export const splitKinds = (joined: unknown): string[] =>
  typeof joined === 'string' && joined !== '' ? joined.split(',') : []

/** The ticked kinds, in the table's order. */
export const kindsOf = (ticked: readonly string[]): string =>
  gdType.rows
    .filter((row) => ticked.includes(row.code))
    .map((row) => row.code)
    .join(',')

/**
 * Readies the form's record for its save, in place (the form then shows 0 in its empty counts): an
 * empty field becomes 0; a stored record loses its time stamps, a new one gets its enterprise.
 * Answers whether the record is stored.
 */
export function ready(form: DemandForm, companyId: Id): boolean {
  for (const [key, value] of Object.entries(form)) if (key !== 'mainDemand' && value === '') form[key] = 0
  const stored = !!form.id
  if (stored) {
    delete form.createTime
    delete form.updateTime
  } else form.companyId = companyId
  return stored
}

const unset = (value: unknown) => value === undefined || value === null || value === ''

/** The view's one box: counts as stored (0 shows), the kind names in table order joined by ",". */
export function demandView(record: Partial<CompanyDemand> | null): ViewBox {
  const r = record ?? {}
  const kinds = splitKinds(r.mainDemand)
  const names = gdType.rows.filter((row) => kinds.includes(row.code)).map((row) => row.text)
  return {
    title: '',
    lines: [
      ...COUNTS.map(([key, label]) => ({
        label: `${label}：`,
        value: unset(r[key]) ? UNSET : String(r[key]),
      })),
      { label: '主要需求人员类别：', value: names.length ? names.join(',') : UNSET },
    ],
  }
}

export type { CompanyDemand }
