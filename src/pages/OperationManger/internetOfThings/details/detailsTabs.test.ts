import { describe, expect, it } from 'vitest'
import { CONTROLLER, tabsOf, withController } from './detailsTabs'

describe('the tabs of a device', () => {
  it.each([
    [0, 3],
    ['1', 6],
    [2, 6],
    ['3', 3],
  ])('kind %s has %i tabs', (flag, count) => {
    expect(tabsOf(flag)).toHaveLength(count)
  })
})

describe('withController', () => {
  const six = tabsOf(2)
  it.each([
    ['adds it as the seventh when missing and on', six, 1, [...six, CONTROLLER]],
    ['adds no second one', [...six, CONTROLLER], 1, [...six, CONTROLLER]],
    ['removes it when present and off', [...six, CONTROLLER], 0, six],
    ['changes nothing when missing and off', six, 0, six],
  ])('%s', (_, tabs, flag, expected) => {
    expect(withController(tabs, flag)).toEqual(expected)
  })
})
