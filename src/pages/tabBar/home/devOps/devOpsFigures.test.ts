/*
 * Checks how the O&M dashboard's answers become alarm boxes, inspection rows, ring slices and the
 * daily trend, chiefly for codes outside the tables and for missing values.
 */
import { describe, expect, it } from 'vitest'
import { alarmBox, dayTrend, inspectionRow, kindSlices } from './devOpsFigures'

/**
 * One object per day, whose count is its zero-based position, so the first day holds 0.
 */
const days = (month: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ [`2026-${month}-${String(i + 1).padStart(2, '0')}`]: i }))

describe('the O&M figures', () => {
  it.each([
    [1, '一级'],
    ['2', '二级'],
    [3, '三级'],
    [4, '四级'],
    [0, '四级'],
    [5, '四级'],
    [null, '四级'],
    [undefined, '四级'],
  ])('reads level %j as %s', (alarmLevel, rank) => {
    // Levels may be numbers or strings; anything but 1 to 3 falls to the fourth rank, even an
    // absent level.
    expect(alarmBox({ id: 1, alarmLevel }).rank).toBe(rank)
  })

  it('shows "--" for an alarm without an enterprise', () => {
    expect(alarmBox({ id: 1, companyName: '', alarmLevel: 1 }).company).toBe('--')
    expect(alarmBox({ id: 1, companyName: null }).company).toBe('--')
    expect(alarmBox({ id: 1, companyName: '华西' }).company).toBe('华西')
  })

  it.each([
    [0, '日巡检'],
    [6, '临时巡检'],
    ['3', '季巡检'],
    [7, ''],
    [-1, ''],
    [null, ''],
  ])('reads cycle %j as "%s"', (cycle, type) => {
    // Unlike an alarm level, an unknown cycle has no fallback name. Code 0 is a valid one and must
    // not be taken for empty.
    expect(inspectionRow({ id: 1, cycle }).type).toBe(type)
  })

  it('counts the kinds 1 to 5 in their order, a missing one as 0', () => {
    expect(kindSlices({ '1': 2, '3': 4, '5': 1 })).toEqual([
      { name: '合同新装', value: 2 },
      { name: '例行巡检', value: 0 },
      { name: '报警处理', value: 4 },
      { name: '设备维修', value: 0 },
      { name: '其他', value: 1 },
    ])
  })

  it.each([
    ['20 days against 31', days('12', 20), days('11', 31), 31, '31'],
    ['31 days against 30', days('12', 31), days('11', 30), 31, '31'],
    ['a day against none', days('12', 1), [], 1, '01'],
  ])('labels %s by the longer month', (_name, thisMonth, lastMonth, labels, last) => {
    // With 20 days against 31 the labels come from last month and run to 31, while this month's
    // series stops after 20 values.
    const trend = dayTrend(thisMonth, lastMonth)
    expect(trend.categories).toHaveLength(labels)
    expect(trend.categories.at(-1)).toBe(last)
    expect(trend.series.map((s) => [s.name, s.values.length])).toEqual([
      ['上月', lastMonth.length],
      ['本月', thisMonth.length],
    ])
  })

  it('takes every member of every element, and nothing from a missing list', () => {
    // One element may hold several days: two keys here give two labels and two values.
    const trend = dayTrend([{ '2026-12-01': 3, '2026-12-02': 4 }], null)
    expect(trend.categories).toEqual(['01', '02'])
    expect(trend.series[1]!.values).toEqual([3, 4])
    expect(dayTrend(undefined, undefined).categories).toEqual([])
  })
})
