import { describe, expect, it } from 'vitest'
import { getBigState, gongdans, orderstatus, partyText, shoufei, sourceText } from './workOrders'

describe('the work-order tables', () => {
  it.each([
    ['15 on the list', orderstatus.text(15), '工单转移'],
    ['15 on the details', orderstatus.text(15, 'details'), '转单待审核'],
    ['4 on the details', orderstatus.text('4', 'details'), '拒绝接单'],
    ['kind 6 with its leading blank', gongdans.text(6), ' 现场勘察'],
    ['an unknown kind', gongdans.text(9), undefined],
    ['the card source of 1', sourceText(1, 'card'), '平台派单'],
    ['the card source of anything else', sourceText('', 'card'), '企业派单'],
    ['the details source of 2', sourceText('2'), '企业端'],
    ['the party of 2', partyText(2), '企业内部'],
    ['the fee on site', shoufei.text('3'), '现场收费'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected)
  })

  it('offers the kinds in the order 1, 2, 3, 4, 6, 5', () => {
    expect(gongdans.rows.map((row) => row.code)).toEqual([1, 2, 3, 4, 6, 5])
    expect(gongdans.positionOf(5)).toBe(5)
  })

  it.each<[unknown, string, string]>([
    [4, '', '待分配'],
    [15, '', '待接单'],
    ['11', '', '施工中'],
    [13, '', '待审核'],
    [14, '', '已取消'],
    [16, '施工中', '施工中'],
    [null, '', ''],
  ])('folds status %j into a summary state (before: %j)', (status, before, state) => {
    expect(getBigState(status, before as never)).toBe(state)
  })
})
