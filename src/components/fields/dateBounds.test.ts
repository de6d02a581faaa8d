/*
 * Checks the default range around fixed days, leap days included: 2024-02-29 keeps its day in 1964
 * but takes the 28th in 2026.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/common/dates'
import { dateBounds } from './dateBounds'

describe('the default date bounds', () => {
  it.each([
    ['2026-12-30', '1966-12-30', '2028-12-30'],
    ['2024-02-29', '1964-02-29', '2026-02-28'],
    ['2028-02-29', '1968-02-29', '2030-02-28'],
    ['2023-02-28', '1963-02-28', '2025-02-28'],
  ])('on %s run from %s to %s', (today, min, max) => {
    const [y, m, d] = today.split('-').map(Number) as [number, number, number]
    // Date counts months from zero, hence m - 1.
    const bounds = dateBounds(new Date(y, m - 1, d))
    expect([formatDate(bounds.min), formatDate(bounds.max)]).toEqual([min, max])
  })
})
