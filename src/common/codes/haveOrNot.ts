// "有" or "无": whether an enterprise had a fire in the last three years, and its publishing platform.
import { codeTable } from './codeTable'

export const haveOrNot = codeTable([
  { code: 0, text: '有' },
  { code: 1, text: '无' },
])
