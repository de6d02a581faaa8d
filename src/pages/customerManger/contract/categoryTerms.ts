// The terms of the kinds that name an equipment category: the category and the kind's inputs in the
// order the form shows and checks them, with the category's place among them.
import type { Contract, ContractBody } from '#types'
import { isBlank, type Check } from '@/common/checks'
import { decimalValue } from '@/common/formats'
import { termCheckList, termRow, type TermField, type ViewRow } from './contractFrame'

export const CATEGORY = 'category' as const
export type TermEntry = TermField | typeof CATEGORY

/** The category's keys among the form's terms: the chosen id as text ("" for none) and its name. */
export const CATEGORY_ID = 'firstCheckedId'
export const CATEGORY_NAME = 'sheb_name'

const terms = (entries: readonly TermEntry[]) =>
  entries.filter((entry): entry is TermField => entry !== CATEGORY)
const textOf = (value: unknown) => (isBlank(value) ? '' : String(value))
const numeric = (term: TermField) => term.input !== 'text'

/** A new contract's terms. */
export function startTerms(entries: readonly TermEntry[]): Record<string, unknown> {
  return {
    ...Object.fromEntries(terms(entries).map((term) => [term.key, term.start])),
    [CATEGORY_ID]: '',
    [CATEGORY_NAME]: '',
  }
}

/** A loaded contract's terms; a term stored empty stays null until it is typed in. */
export function termsOf(entries: readonly TermEntry[], contract: Contract): Record<string, unknown> {
  return {
    ...Object.fromEntries(
      terms(entries).map((term) => {
        const value = contract[term.wire]
        return [term.key, value === null || value === undefined ? null : String(value)]
      }),
    ),
    [CATEGORY_ID]: textOf(contract.capitalTypeId),
    [CATEGORY_NAME]: textOf(contract.capitalTypeName),
  }
}

/** Each entry's empty check, and for a number its number check right after. */
export function termChecks(entries: readonly TermEntry[], values: Record<string, unknown>): Check[] {
  return entries.flatMap((entry): Check[] => {
    if (entry === CATEGORY) return [[textOf(values[CATEGORY_ID]) === '', '请选择设备类别']]
    return termCheckList([entry], values)
  })
}

export function termBody(entries: readonly TermEntry[], values: Record<string, unknown>): ContractBody {
  const body: ContractBody = {}
  for (const entry of entries) {
    if (entry === CATEGORY) {
      body.capitalTypeId = textOf(values[CATEGORY_ID])
      body.capitalTypeName = textOf(values[CATEGORY_NAME])
      continue
    }
    const value = values[entry.key]
    body[entry.wire] =
      value === null || value === undefined
        ? null
        : numeric(entry)
          ? decimalValue(value as string)
          : String(value)
  }
  return body
}

/** The view's rows of the terms, read from the record alone. */
export function termRows(entries: readonly TermEntry[], contract: Contract): ViewRow[] {
  return entries.map((entry) => {
    if (entry === CATEGORY)
      return { label: '运维设备类别：', text: textOf(contract.capitalTypeName) || '未设置' }
    return termRow(entry, contract)
  })
}
