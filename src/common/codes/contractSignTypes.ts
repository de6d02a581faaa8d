// A contract's signing type: the picker's position is the code.
import { codeTable } from './codeTable'

export const contractSignTypes = codeTable([
  { code: 0, text: '首签' },
  { code: 1, text: '续签' },
])
