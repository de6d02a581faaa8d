/*
 * Checks the dashboard's month, amount, ring and contract functions on plain values, without a
 * mounted component or a gateway.
 */
import { describe, expect, it } from 'vitest'
import {
  kindSlices,
  MONTH_OPTIONS,
  monthDate,
  monthDigits,
  rankingCells,
  recentContract,
  ringTitle,
  today,
} from './businessFigures'

describe('the business figures', () => {
  it('opens on the phone’s month and asks for its first day', () => {
    // Date months count from 0, so 10 is November and also its position in `MONTH_OPTIONS`.
    const { year, position } = today(new Date(2026, 10, 17))
    expect(MONTH_OPTIONS[position]).toBe('11月')
    expect(monthDate(year, position)).toBe('2026-11-01 23:59:59')
  })

  it.each([
    ['1月', '01'],
    ['9月', '09'],
    ['10月', '10'],
    ['12月', '12'],
  ])('writes %s as %s', (option, digits) => {
    expect(monthDigits(option)).toBe(digits)
    expect(monthDate(2026, MONTH_OPTIONS.indexOf(option))).toBe(`2026-${digits}-01 23:59:59`)
  })

  // Null counts as 0, and an amount that arrives as text is made a number before it gets two
  // decimals.
  it.each([
    [1234.5, '￥1234.50元'],
    [0, '￥0.00元'],
    [null, '￥0.00元'],
    ['88', '￥88.00元'],
  ])('writes the amount %j as %s', (total_price, shown) => {
    expect(rankingCells([{ user: '刘洋', count: 2, total_price: total_price as number }])).toEqual([
      ['刘洋', '2', shown],
    ])
  })

  // Missing kinds count as 0 and keep their slice, so `{}` still gives four names and a total of
  // 0.00.
  it.each([
    [{ zhi: 1, dian: 2.5, yun: 0, zong: 0 }, '￥3.50'],
    [{ zhi: 0, dian: 0, yun: 0, zong: 0 }, '￥0.00'],
    [{}, '￥0.00'],
  ])('titles the ring of %j %s', (amounts, title) => {
    const slices = kindSlices(amounts)
    expect(slices.map((s) => s.name)).toEqual(['直购电', '电气火灾', '智能运维', '综合能效'])
    expect(ringTitle(slices)).toBe(title)
  })

  // Kind 12 has no name and leaves the tag empty, while the text '1' finds the same name as the
  // number would.
  it.each([
    [{ id: 1, companyName: '华西', type: 4, createTime: '2021-03-05 10:00:00' }, '电气火灾', '2021-03-05'],
    [{ id: 2, companyName: '华西', type: 12, createTime: null }, '', ''],
    [{ id: 3, type: '1', createTime: '2021-03-05' }, '购售电服务', '2021-03-05'],
  ])('cards the contract %j', (contract, kind, date) => {
    expect(recentContract(contract)).toMatchObject({ tag: kind, left: date })
  })
})
