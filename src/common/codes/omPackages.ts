// Intelligent O&M packages: the picker's position is the code.
import { codeTable } from './codeTable'

export const omPackages = codeTable([
  { code: 0, text: '基础版' },
  { code: 1, text: '尊享版' },
  { code: 2, text: '旗舰版' },
])
