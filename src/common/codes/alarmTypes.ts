// An alarm's type: the three tabs of the alarm records.
import { codeTable } from './codeTable'

export const alarmTypes = codeTable([
  { code: 1, text: '运行告警' },
  { code: 2, text: '能耗告警' },
  { code: 3, text: '管理提醒' },
])
