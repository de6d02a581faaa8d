import { expect, it } from 'vitest'
import { abnormalCases } from './abnormalCases'
import { alarmLevelChips, alarmLevels } from './alarmLevels'
import { alarmStateChips, alarmStates, managementStateText } from './alarmStates'
import { handleStateChips, handleStates } from './handleStates'

it.each([
  ['handling chip 0 "全部"', handleStateChips.codeAt(0), ''],
  ['handling chip 1 "未确认"', handleStateChips.codeAt(1), 0],
  ['handling chip 5 "已恢复"', handleStateChips.codeAt(5), 4],
  ['level chip 0', alarmLevelChips.codeAt(0), ''],
  ['level chip 2 "2级"', alarmLevelChips.codeAt(2), 2],
  ['alarm-state chip 2 "已恢复"', alarmStateChips.codeAt(2), 2],
])('%s sends its code', (_, code, sent) => {
  expect(code).toBe(sent)
})

it('offers the chips of each group in their order', () => {
  expect(alarmLevelChips.columns()).toEqual(['全部', '1级', '2级', '3级', '4级'])
  expect(alarmStateChips.columns()).toEqual(['全部', '报警中', '已恢复'])
  expect(handleStateChips.columns()).toEqual(['全部', '未确认', '已确认', '已派单', '已处理', '已恢复'])
})

it.each([
  [0, '未确认', '未确认'],
  [4, '自动恢复', '已恢复'],
  [7, undefined, undefined],
])('names handling state %s "%s" on the details and "%s" on the lists', (code, details, list) => {
  expect(handleStates.text(code)).toBe(details)
  expect(handleStates.text(code, 'list')).toBe(list)
})

it.each([
  [1, '报警中', '报警中'],
  [2, '已恢复', '已恢复'],
  [3, '', ' 能耗报警'],
  [4, '', '管理提醒'],
  [9, undefined, '管理提醒'],
])(
  'reads alarm state %s as "%s" on the running tab and "%s" on the management list',
  (code, running, managed) => {
    expect(alarmStates.text(code)).toBe(running)
    expect(managementStateText(code)).toBe(managed)
  },
)

it('names the levels by form, rank and chip', () => {
  expect(alarmLevels.text(1)).toBe('严重报警')
  expect(alarmLevels.text(4, 'rank')).toBe('四级')
})

it('gives an unknown abnormal case no text', () => {
  expect(abnormalCases.text('power_diff')).toBe('功率不符')
  expect(abnormalCases.text('unknown')).toBeUndefined()
})
