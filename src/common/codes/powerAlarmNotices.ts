// How a demand-warning level is notified, and whom: the codes its setting keeps joined by ",".
import { codeTable } from './codeTable'

export const noticeMethods = codeTable([
  { code: '1', text: '系统消息' },
  { code: '2', text: 'APP推送消息' },
  { code: '3', text: '邮件提醒' },
  { code: '4', text: '短信提醒' },
])

export const noticeObjects = codeTable([
  { code: '1', text: '运营经理' },
  { code: '2', text: '业务经理' },
  { code: '3', text: '业务代表' },
])
