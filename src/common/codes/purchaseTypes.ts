// The purchase types of electricity purchase-and-sale (odd codes, not 1 to 5). On a contract each type is a
// flag with a price and a quantity named after `flag`.
import { codeTable } from './codeTable'

export const purchaseTypes = codeTable([
  { code: 1, text: '常规直购电', flag: 'basicPower' },
  { code: 3, text: '富余电量', flag: 'affluentPower' },
  { code: 5, text: '低谷弃水', flag: 'valleyPower' },
  { code: 7, text: '战略长协', flag: 'strategicPower' },
  { code: 9, text: '电能替代', flag: 'substitutionPower' },
])

export type PurchaseType = (typeof purchaseTypes.rows)[number]
export type PurchaseCode = PurchaseType['code']

/** The entries of the multi-choice sheet. */
export const purchaseEntries = purchaseTypes.rows.map((row) => ({ label: row.text, value: row.code }))

/** The input labels of a type's price ("元") and quantity ("度"). */
export const priceLabel = (row: PurchaseType) => `${row.text}单价`
export const quantityLabel = (row: PurchaseType) => `${row.text}购电量`

/** The chosen types' texts joined by ",", in the table's order whatever order the codes come in. */
export function purchaseText(codes: readonly (number | string)[]): string {
  return purchaseTypes.rows
    .filter((row) => codes.some((code) => String(code) === String(row.code)))
    .map((row) => row.text)
    .join(',')
}
