// The channels by which a user is told of an alarm (codes of a user's `pushType`).
import { codeTable } from './codeTable'

export const pushTypes = codeTable([
  { code: 0, text: '系统推送' },
  { code: 1, text: 'APP推送' },
  { code: 2, text: '邮件提醒' },
  { code: 3, text: '短信提醒' },
  { code: 4, text: '声光报警' },
])
