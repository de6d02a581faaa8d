// A sales quote's status and the kinds of its pricing schemes.
import { codeTable } from './codeTable'

export const offerStatus = codeTable([
  { code: 0, text: '报价中' },
  { code: 1, text: '已过期' },
  { code: 2, text: '已签订' },
  { code: 3, text: '未中标' },
])

export const sellTypes = codeTable([
  { code: 1, text: '常规直购电' },
  { code: 2, text: '富裕电量' },
  { code: 3, text: '低谷弃水' },
  { code: 4, text: '直购电+富裕电量' },
])
