// The rows of "误差校正": stored corrections and new ones not yet saved, each over the type's fields.
import type { Correction, DataField, Id } from '#types'
import type { Check } from '@/common/checks'

export interface CorrectionRow {
  /** The stored id, or "aa" and a number for a row not yet saved. */
  id: Id
  /** The chosen field's position among the type's fields; -1 while none. */
  position: number
  fieldKey: string
  name: string
  unitText: string
  value: string
}

// Rises with each new row while the app runs.
let nextNew = 501

export const isNew = (row: { id: Id }) => String(row.id).includes('aa')

export function newRow(): CorrectionRow {
  return { id: `aa${nextNew++}`, position: -1, fieldKey: '', name: '', unitText: '', value: '' }
}

/** Empty for a field without unit ("_"), else two blanks and the unit in round brackets. */
export const unitText = (field: DataField | undefined): string =>
  !field?.unit || field.unit === '_' ? '' : `  (${field.unit})`

/** A row with the field at a position chosen. */
export function withField(row: CorrectionRow, fields: readonly DataField[], position: number): CorrectionRow {
  const field = fields[position]
  return {
    ...row,
    position,
    fieldKey: field?.fieldValue ?? '',
    name: field?.fieldName ?? '',
    unitText: unitText(field),
  }
}

/** A stored correction over the fields; a key no field has shows no field. */
export function rowOf(stored: Correction, fields: readonly DataField[]): CorrectionRow {
  const position = fields.findIndex((field) => field.fieldValue === stored.fieldKey)
  const field = fields[position]
  return {
    id: stored.id,
    position: Math.max(position, 0),
    fieldKey: stored.fieldKey,
    name: field?.fieldName ?? '',
    unitText: unitText(field),
    value: stored.fieldValue === null || stored.fieldValue === undefined ? '' : String(stored.fieldValue),
  }
}

const numberOf = (text: string) => (text.trim() === '' ? NaN : Number(text))

export const rowChecks = (row: CorrectionRow): Check[] => [
  [row.fieldKey === '', '请选择字段'],
  [!Number.isFinite(numberOf(row.value)), '请输入矫正值'],
]

export const bodyOf = (row: CorrectionRow, subDeviceId: Id) => ({
  fieldKey: row.fieldKey,
  fieldValue: numberOf(row.value),
  subDeviceId,
})
