// The purchase types of a purchase-and-sale contract as the sales dashboard names them, in the order it
// tests a contract's flags; `share` is the member of this year's quantities that holds the type.
import { codeTable } from './codeTable'

export const saleFlags = codeTable([
  { code: 'affluentPower', text: '富裕电量', share: 'affluent' },
  { code: 'basicPower', text: '直购电', share: 'direct' },
  { code: 'strategicPower', text: '战略长协', share: 'strategic' },
  { code: 'substitutionPower', text: '电能替代', share: 'substitution' },
  { code: 'valleyPower', text: '低谷弃水', share: 'valley' },
])

export type SaleFlag = (typeof saleFlags.rows)[number]['code']
export type SaleShare = (typeof saleFlags.rows)[number]['share']

/** A flag counts as set when present and neither 0, false nor empty. */
export const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== 0 && flag !== false && flag !== '' && flag !== '0'

/** The text of a contract's first set flag; empty with none set. */
export function saleTypeOf(contract: Partial<Record<SaleFlag, unknown>>): string {
  return saleFlags.rows.find((row) => isSet(contract[row.code]))?.text ?? ''
}
