// The latest data of a meter as the real-time tab shows it: the type's fields in their groups, each
// group's range title and each value in its short form.

import type { DataField as MeterField, DataRow, ValueRange } from '#types'

export type { MeterField, DataRow, ValueRange }

export interface FieldGroup {
  name: string
  /** the unit of the group's first field */
  unit: string
  fields: MeterField[]
}

const NO_UNIT = '_'
const TEN_THOUSAND = 10000

export const unitShown = (unit: string | undefined): string => (unit && unit !== NO_UNIT ? unit : '')

/** The unit in round brackets, or nothing for none. */
export const bracketed = (unit: string | undefined): string => (unitShown(unit) ? `(${unitShown(unit)})` : '')

/** The groups in the order each first occurs among the fields, their fields in their own order. */
export function groupFields(fields: readonly MeterField[]): FieldGroup[] {
  const groups = new Map<string, FieldGroup>()
  for (const field of fields) {
    const name = field.fieldTypeName ?? ''
    const group = groups.get(name) ?? { name, unit: field.unit ?? NO_UNIT, fields: [] }
    group.fields.push(field)
    groups.set(name, group)
  }
  return [...groups.values()]
}

const present = (bound: unknown): bound is number | string =>
  bound !== undefined && bound !== null && bound !== ''

/** "范围：" with the bounds (the lower 0 when missing) and the unit; blank when both are missing. */
export function rangeText(range: ValueRange, unit: string): string {
  if (!present(range.mimPercent) && !present(range.maxValue)) return ''
  const lower = present(range.mimPercent) ? range.mimPercent : 0
  const upper = present(range.maxValue) ? range.maxValue : ''
  return `范围：${lower}~${upper}${bracketed(unit)}`
}

export interface ShownValue {
  text: string
  /** the eye beside a large positive value */
  eye: boolean
  /** tapping opens the full value */
  opens: boolean
}

const asNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isNaN(n) ? undefined : n
}

export function shownValue(value: unknown): ShownValue {
  const n = asNumber(value)
  if (n === undefined) return { text: '无', eye: false, opens: false }
  if (n === 0) return { text: '0', eye: false, opens: false }
  if (Math.abs(n) >= TEN_THOUSAND)
    return { text: `${(n / TEN_THOUSAND).toFixed(2)}万`, eye: n > 0, opens: true }
  return { text: n.toFixed(2), eye: false, opens: false }
}

/** The value dialog's text: the field's name, "的值为：", the full value and the unit. */
export function valueDialogText(field: MeterField, value: unknown): string {
  const unit = unitShown(field.unit)
  return `${field.fieldName}的值为：${String(value)}${unit ? ` ${unit}` : ''}`
}

/** The fields' values of a group once its range has come: the row's value where it carries the key. */
export function groupValues(group: FieldGroup, row: DataRow): Record<string, unknown> {
  return Object.fromEntries(
    group.fields.filter((f) => f.fieldValue in row).map((f) => [f.fieldValue, row[f.fieldValue]]),
  )
}
