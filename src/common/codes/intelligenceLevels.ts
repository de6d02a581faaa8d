// An enterprise's level of intelligence.
import { codeTable } from './codeTable'

export const intelligenceLevels = codeTable([
  { code: 0, text: '高' },
  { code: 1, text: '中' },
  { code: 2, text: '低' },
])
