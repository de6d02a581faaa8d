import { expect, it } from 'vitest'
import { abnormalText } from './capital'

it.each([
  [{ loadStatus: 0, maintainStatus: 0, warrantyStatus: 0 }, '负载过高、未及时保养、过期'],
  [{ loadStatus: 1, maintainStatus: 0, warrantyStatus: 0 }, '未及时保养、过期'],
  [{ loadStatus: 0, maintainStatus: 1, warrantyStatus: 2 }, '负载过高'],
  [{ warrantyStatus: 0 }, '过期'],
  [{ loadStatus: 1, maintainStatus: 1, warrantyStatus: 1 }, ''],
  [{}, ''],
])('names the raised flags of %o as "%s"', (row, text) => {
  expect(abnormalText(row)).toBe(text)
})
