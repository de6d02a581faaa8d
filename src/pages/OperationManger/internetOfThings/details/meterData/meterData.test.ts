import { describe, expect, it } from 'vitest'
import {
  groupFields,
  groupValues,
  rangeText,
  shownValue,
  valueDialogText,
  type MeterField,
} from './meterValues'
import { HISTORY_LOOK, historyChart, historyColumns, pageRows, timeLabel } from './history'
import { lineChartOption } from '@/components/charts/chartOptions'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const fields: MeterField[] = [
  { fieldName: 'A相电压', fieldValue: 'ua', fieldTypeName: '电压', unit: 'V' },
  { fieldName: '有功电能', fieldValue: 'ep', fieldTypeName: '电能', unit: 'kWh' },
  { fieldName: 'B相电压', fieldValue: 'ub', fieldTypeName: '电压', unit: 'V' },
  { fieldName: '功率因数', fieldValue: 'pf', fieldTypeName: '因数', unit: '_' },
]

describe('the latest values', () => {
  it.each([
    [12345.678, { text: '1.23万', eye: true, opens: true }],
    [-12345, { text: '-1.23万', eye: false, opens: true }],
    [10000, { text: '1.00万', eye: true, opens: true }],
    [-10000, { text: '-1.00万', eye: false, opens: true }],
    [0, { text: '0', eye: false, opens: false }],
    [undefined, { text: '无', eye: false, opens: false }],
    [5.5, { text: '5.50', eye: false, opens: false }],
    [-9999.5, { text: '-9999.50', eye: false, opens: false }],
  ])('shows %s as %j', (value, shown) => {
    expect(shownValue(value)).toEqual(shown)
  })

  it.each([
    [fields[1]!, 12345.678, '有功电能的值为：12345.678 kWh'],
    [fields[3]!, -12345, '功率因数的值为：-12345'],
  ])('tells the full value of %o', (field, value, text) => {
    expect(valueDialogText(field, value)).toBe(text)
  })

  it('groups the fields in first-seen order, the unit of the first field', () => {
    expect(groupFields(fields).map((g) => [g.name, g.unit, g.fields.map((f) => f.fieldValue)])).toEqual([
      ['电压', 'V', ['ua', 'ub']],
      ['电能', 'kWh', ['ep']],
      ['因数', '_', ['pf']],
    ])
    expect(groupFields([])).toEqual([])
  })

  it.each([
    [{ maxValue: 380 }, '_', '范围：0~380'],
    [{ mimPercent: 0, maxValue: 380 }, 'V', '范围：0~380(V)'],
    [{ mimPercent: 10 }, 'V', '范围：10~(V)'],
    [{}, 'V', ''],
    [{ mimPercent: null, maxValue: null }, '_', ''],
  ])('titles the range %j with unit %s as %s', (range, unit, text) => {
    expect(rangeText(range, unit)).toBe(text)
  })

  it('takes only the values the row carries', () => {
    const [voltage] = groupFields(fields)
    expect(groupValues(voltage!, { collectTime: '2026-12-30 10:00:00', ua: 220 })).toEqual({ ua: 220 })
  })
})

describe('the history', () => {
  const groups = groupFields(fields)
  const rows = [
    { collectTime: '2026-12-30 14:25:30', ua: 221, ub: 219 },
    { collectTime: '2026-12-30 14:10:30', ua: 220, ub: null },
  ]

  it.each([
    [0, ['时间', 'A相电压(V)', 'B相电压(V)'], ['ua', 'ub']],
    [2, ['时间', '功率因数'], ['pf']],
  ])('heads group %i with %j', (index, header, keys) => {
    expect(historyColumns(groups[index]!)).toEqual({ header, keys })
  })

  it('shows the rows in the reverse of the order received', () => {
    expect(pageRows(rows).map((r) => r.collectTime)).toEqual(['2026-12-30 14:10:30', '2026-12-30 14:25:30'])
    expect(pageRows(null)).toEqual([])
  })

  it('labels a row by its minutes and seconds', () => {
    expect(timeLabel('2026-12-30 14:25:30')).toBe('25:30')
  })

  it('charts a series per field, five in view, no animation, straight lines with points', () => {
    const chart = historyChart(pageRows(rows), historyColumns(groups[0]!))
    expect(chart.categories).toEqual(['10:30', '25:30'])
    expect(chart.series).toEqual([
      { name: 'A相电压(V)', values: [220, 221] },
      { name: 'B相电压(V)', values: [null, 219] },
    ])
    expect(chart.tooltip(1)).toBe('25:30 A相电压(V):221\n25:30 B相电压(V):219')
    const option = lineChartOption(
      Array.from({ length: 10 }, (_, i) => String(i)),
      chart.series,
      HISTORY_LOOK,
      chart.tooltip,
    ) as Option
    expect(option.animation).toBe(false)
    expect(option.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 4 })
    expect(option.series[0]).toMatchObject({ smooth: false, showSymbol: true })
  })
})
