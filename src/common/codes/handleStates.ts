// How far an alarm has been handled. The details screens name state 4 "自动恢复", the lists and the filter
// chips "已恢复"; chip p of the filter is state p − 1, chip 0 "全部" the empty text.
import { codeTable } from './codeTable'

export const handleStates = codeTable([
  { code: 0, text: '未确认', list: '未确认' },
  { code: 1, text: '已确认', list: '已确认' },
  { code: 2, text: '已派单', list: '已派单' },
  { code: 3, text: '已处理', list: '已处理' },
  { code: 4, text: '自动恢复', list: '已恢复' },
])

export const handleStateChips = codeTable(
  handleStates.rows.map(({ code, list }) => ({ code, text: list })),
  { all: true },
)

/** What `/kelpa/alarm/handleAlarmStatus` is asked to do. */
export const CONFIRM_RECEIPT = 1
export const RELEASE_ALARM = 3
