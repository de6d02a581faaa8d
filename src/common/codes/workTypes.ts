// An enterprise's working hours.
import { codeTable } from './codeTable'

export const workTypes = codeTable([
  { code: 0, text: '白天生产' },
  { code: 1, text: '夜间生产' },
  { code: 2, text: '24小时生产' },
])
