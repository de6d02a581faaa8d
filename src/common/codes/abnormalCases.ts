// Why the server took a meter reading for abnormal; a case it does not name has no text.
import { codeTable } from './codeTable'

export const abnormalCases = codeTable([
  { code: 'positive_or_zero', text: '采集负值' },
  { code: 'power_diff', text: '功率不符' },
  { code: 'negative_energy', text: '能耗负值' },
])
