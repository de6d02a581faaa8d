// An alarm's own state. The running alarms read only 1 and 2; the management list reads every code, any
// code but 1 to 3 as a management reminder.
import { codeTable } from './codeTable'

export const alarmStates = codeTable([
  { code: 1, text: '报警中', management: '报警中' },
  { code: 2, text: '已恢复', management: '已恢复' },
  { code: 3, text: '', management: ' 能耗报警' },
  { code: 4, text: '', management: '管理提醒' },
])

/** The state text of the management list. */
export const managementStateText = (code: unknown): string =>
  alarmStates.text(code as number, 'management') ?? '管理提醒'

/** The "报警状态" chips of the management filter, "全部" first. */
export const alarmStateChips = codeTable(
  alarmStates.rows.filter((row) => row.text !== '').map(({ code, text }) => ({ code, text })),
  { all: true },
)
