import { describe, expect, it } from 'vitest'
import type { CompanyPower } from '#types'
import { declaredText, deviationText, figureText, monthLines, savedText, statLines } from './demandFigures'

describe('the demand display rules', () => {
  it.each([
    [deviationText, 0.0523, '5.23%'],
    [deviationText, 0, '--'],
    [deviationText, null, '--'],
    [deviationText, -0.1, '-10.00%'],
    [figureText, 0, '--'],
    [figureText, undefined, '--'],
    [figureText, 820, '820'],
    [savedText, -35.5, '0'],
    [savedText, 0, '0'],
    [savedText, null, '0'],
    [savedText, 120.5, '120.5'],
  ] as const)('%o shows %o as %o', (rule, value, text) => {
    expect(rule(value)).toBe(text)
  })

  it.each([
    [{ type: 1, declareValue: 500 }, '500'],
    [{ type: 1, declareValue: 0 }, '--'],
    [{ type: 2, declareValue: 500 }, '按容量'],
    [{ type: null, declareValue: null }, '按容量'],
  ] as const)('declares %o as %o', (row, text) => {
    expect(declaredText(row)).toBe(text)
  })

  it('shows "--" on every line of a missing month or statistic', () => {
    expect(monthLines(undefined).map(([, v]) => v)).toEqual(['--', '--', '--', '--', '--'])
    expect(statLines(null, 'max').map(([, v]) => v)).toEqual(['--', '--', '--', '--', '--'])
  })

  it('words a month and a statistic line by line', () => {
    const row = {
      type: 1,
      declareValue: 1000,
      monitorValue: 990,
      settlementValue: 1052.3,
      forecastDeviation: 0.0523,
      monitorDeviation: 0,
    } as CompanyPower
    expect(monthLines(row)).toEqual([
      ['预测/申报需量', '1000'],
      ['监测需量', '990'],
      ['结算需量', '1052.3'],
      ['预测偏差', '5.23%'],
      ['监测偏差', '--'],
    ])
    expect(statLines({ monitorDeviation: { average: 0.1, max: 0.2, min: 0 } }, 'max')[4]).toEqual([
      '监测偏差',
      '20.00%',
    ])
  })
})
