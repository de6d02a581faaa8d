// The kinds of talent an enterprise needs.
import { codeTable } from './codeTable'

export const gdType = codeTable([
  { code: '0', text: '管理人才' },
  { code: '1', text: '技术人才' },
  { code: '2', text: '学术人才' },
  { code: '3', text: '科研人才' },
])
