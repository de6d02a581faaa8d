import { describe, expect, it } from 'vitest'
import { dayRange, decimalInput, decimalValue, digitsInput, leadingDecimal } from './formats'

describe('input formatters', () => {
  it.each([
    ['12.5', decimalInput, '12.5'],
    ['-0.5', decimalInput, '-0.5'],
    ['１２．５', decimalInput, '12.5'],
    ['1。5', decimalInput, '1.5'],
    ['－3', decimalInput, '-3'],
    [' 12.5 ', decimalInput, '12.5'],
    // Not numbers: kept as typed, for the check to refuse, never turned into another number.
    ['1.2.3', decimalInput, '1.2.3'],
    ['1e5', decimalInput, '1e5'],
    ['12.5元', decimalInput, '12.5元'],
    ['-1,234', decimalInput, '-1,234'],
    ['1 2', decimalInput, '1 2'],
    ['12.8', digitsInput, '128'],
    ['3天', digitsInput, '3'],
  ])('%s typed becomes %s', (typed, format, shown) => expect(format(typed)).toBe(shown))
})

describe('the value of a decimal field', () => {
  it.each([
    [null, null],
    ['', null],
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
  ])('%s sends %s', (text, value) => expect(decimalValue(text)).toBe(value))
})

describe('the number a text starts with', () => {
  it.each([
    ['0.35', 0.35],
    ['12.5.3', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['3元', 3],
    [' 8', 8],
    [0, 0],
    ['', null],
    ['.', null],
    ['元3', null],
    [null, null],
  ])('%j reads %j', (text, value) => expect(leadingDecimal(text)).toBe(value))
})

describe('a day range', () => {
  it('runs from the start of the first day to the end of the last, an unset side left empty', () => {
    expect(dayRange('2021-05-01', '2021-05-31')).toEqual({
      start: '2021-05-01 00:00:00',
      end: '2021-05-31 23:59:59',
    })
    expect(dayRange('', '2021-05-31')).toEqual({ start: '', end: '2021-05-31 23:59:59' })
  })
})
