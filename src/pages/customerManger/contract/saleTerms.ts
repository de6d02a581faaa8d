// The terms of an electricity purchase-and-sale contract (kind 1) after its dates: the sale year and the
// purchase types with a price and a quantity each, as its form holds, checks and sends them and its view
// shows them. The deviation share is a plain term of the kind (directPower.ts).
import type { Contract, ContractBody } from '#types'
import { decimalCheck, isBlank, type Check } from '@/common/checks'
import {
  priceLabel,
  purchaseText,
  purchaseTypes,
  quantityLabel,
  type PurchaseCode,
  type PurchaseType,
} from '@/common/codes/purchaseTypes'
import { decimalValue } from '@/common/formats'
import type { CompanyLists, ContractFormRecord, ViewRow } from './contractFrame'

/** A value as loaded (a number, or null for none) or as typed (text). */
export type TermValue = string | number | null

/** The form's price and quantity inputs of each purchase type. */
export const PRICE_KEYS: Record<PurchaseCode, { price: string; num: string }> = {
  1: { price: 'danjia', num: 'dianliang' },
  3: { price: 'fy_danjia', num: 'fy_dianliang' },
  5: { price: 'dg_danjia', num: 'dg_dianliang' },
  7: { price: 'zl_danjia', num: 'zl_dianliang' },
  9: { price: 'dn_danjia', num: 'dn_dianliang' },
}

export const NO_PURCHASE_TYPE = '请选择购电类型'
export const DEVIATION_LABEL = '偏差考核乙方承担'

/** Kind 1's terms in the form, with the values a new contract starts with where the form has none yet. */
export interface SaleTerms {
  /** The sale year's digits, "" while none is chosen. */
  year: string
  /** The chosen purchase-type codes, in the table's order. */
  cols: number[]
  colText: string
  /** Price and quantity inputs by their form keys (`danjia`, `dianliang` ...). */
  [input: string]: TermValue | number[]
}

export function saleTerms(terms: Record<string, unknown>): SaleTerms {
  const inputs: Record<string, TermValue> = {}
  for (const keys of Object.values(PRICE_KEYS))
    for (const key of [keys.price, keys.num]) inputs[key] = valueOf(terms[key], '')
  return {
    ...inputs,
    year: isBlank(terms.year) ? '' : String(terms.year),
    cols: Array.isArray(terms.cols) ? terms.cols.map(Number) : [],
    colText: typeof terms.colText === 'string' ? terms.colText : NO_PURCHASE_TYPE,
  }
}

function valueOf(value: unknown, fallback: TermValue): TermValue {
  if (value === undefined) return fallback
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : fallback
}

const chosen = (terms: SaleTerms, row: PurchaseType) => terms.cols.includes(row.code)
const inputOf = (terms: SaleTerms, key: string) => terms[key] as TermValue

/** The checks of the sale year, the purchase types and each chosen type's price and quantity. */
export function purchaseChecks(form: ContractFormRecord): Check[] {
  const terms = saleTerms(form.terms)
  const checks: Check[] = [
    [terms.year === '', '请选择售电年份'],
    [terms.cols.length === 0, NO_PURCHASE_TYPE],
  ]
  for (const row of purchaseTypes.rows) {
    if (!chosen(terms, row)) continue
    const keys = PRICE_KEYS[row.code]
    for (const [key, label] of [
      [keys.price, priceLabel(row)],
      [keys.num, quantityLabel(row)],
    ] as const) {
      // A loaded 0 is a value; only nothing at all is missing.
      const value = inputOf(terms, key)
      checks.push(
        [isBlank(value), `请输入${label}`],
        decimalCheck(value, label, { message: `请输入正确的${label}` }),
      )
    }
  }
  return checks
}

/** A value to send: loaded numbers and null as they came, typed text as its number. */
const numberOf = (value: TermValue) => (typeof value === 'string' ? decimalValue(value) : value)

/** Kind 1's own body fields: the year as text, and a flag, price and quantity per type. */
export function saleBody(form: ContractFormRecord): ContractBody {
  const terms = saleTerms(form.terms)
  const body: ContractBody = { year: terms.year.slice(0, 4) }
  for (const row of purchaseTypes.rows) {
    const keys = PRICE_KEYS[row.code]
    const on = chosen(terms, row)
    body[row.flag] = on
    body[`${row.flag}Price`] = on ? numberOf(inputOf(terms, keys.price)) : ''
    body[`${row.flag}Num`] = on ? numberOf(inputOf(terms, keys.num)) : ''
  }
  return body
}

const loadedValue = (value: unknown): TermValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null

/** The terms of a loaded contract: the chosen types in table order, with their prices and quantities. */
export function saleTermsFrom(contract: Contract): Record<string, unknown> {
  const terms: Record<string, unknown> = {
    year: isBlank(contract.year) ? '' : String(contract.year),
  }
  const cols: number[] = []
  for (const row of purchaseTypes.rows) {
    const keys = PRICE_KEYS[row.code]
    const on = contract[row.flag] === true
    if (on) cols.push(row.code)
    terms[keys.price] = on ? loadedValue(contract[`${row.flag}Price`]) : ''
    terms[keys.num] = on ? loadedValue(contract[`${row.flag}Num`]) : ''
  }
  return { ...terms, cols, colText: purchaseText(cols) }
}

const shown = (value: unknown, unit: string) => (isBlank(value) ? '未设置' : `${String(value)}${unit}`)

/** The view's rows of kind 1's terms; a type that is not chosen shows "未设置" for both. */
export function saleRows(contract: Contract): ViewRow[] {
  const rows: ViewRow[] = [
    { label: '售电年份：', text: isBlank(contract.year) ? '' : `${String(contract.year)}年` },
    { label: '购电类型：', text: String(saleTermsFrom(contract).colText) },
  ]
  for (const row of purchaseTypes.rows) {
    const on = contract[row.flag] === true
    rows.push(
      { label: `${priceLabel(row)}：`, text: on ? shown(contract[`${row.flag}Price`], '元') : '未设置' },
      { label: `${quantityLabel(row)}：`, text: on ? shown(contract[`${row.flag}Num`], '度') : '未设置' },
    )
  }
  return rows
}

/** Party B's name: the record's, else the sale company's of the page's list; nothing when none matches. */
export function powerCompanyName(contract: Contract, company: CompanyLists): string {
  if (!isBlank(contract.powerCompanyName)) return String(contract.powerCompanyName)
  const id = contract.powerCompanyId
  const found = isBlank(id) ? undefined : company.eleSellList.find((c) => String(c.id) === String(id))
  return found?.dept_name ?? ''
}
