// How basic charges are billed: the picker's position is the code.
import { codeTable } from './codeTable'

export const billingTypes = codeTable([
  { code: 0, text: '按容量' },
  { code: 1, text: '按需量' },
])
