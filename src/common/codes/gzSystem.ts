// The topics to focus on with an enterprise.
import { codeTable } from './codeTable'

export const gzSystem = codeTable([
  { code: '0', text: '电气火灾' },
  { code: '1', text: '智能运维' },
  { code: '2', text: '节能减排' },
  { code: '3', text: '应急抢险' },
  { code: '4', text: '售电业务' },
  { code: '5', text: 'UPS管理' },
  { code: '6', text: '合同能源管理' },
  { code: '7', text: '宣传效应' },
])
