import { expect, it } from 'vitest'
import { getBigState } from '@/common/codes/workOrders'
import { tabsOf } from './useSheetDetails'

it.each<[number, string[]]>([
  [0, ['施工信息', '工单日志']],
  [15, ['施工信息', '工单日志']],
  [14, ['施工信息', '工单日志']],
  [5, ['施工信息', '提交信息', '工单日志']],
  [13, ['施工信息', '提交信息', '工单日志']],
  [10, ['施工信息', '提交信息', '评价信息', '工单日志']],
  [12, ['施工信息', '提交信息', '评价信息', '工单日志']],
])('status %i shows the tabs of its summary state', (status, tabs) => {
  expect(tabsOf(getBigState(status))).toEqual(tabs)
})
