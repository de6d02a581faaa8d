/*
 * Checks that a meter's readings are computed repeatably and cut into pages correctly. The range
 * tests pass their own now, so the results do not hang on the real clock, and they compare times
 * and counts rather than the figures themselves.
 */
import { describe, expect, it } from 'vitest'
import { READING_EVERY_MS, readingsBetween, readingValue } from './meterReadings.ts'

/**
 * With a T and no zone, the text is read as local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('a meter’s readings', () => {
  it('are the same for the same meter, field and time, and differ between meters', () => {
    expect(readingValue('7', 'ua', 100)).toBe(readingValue('7', 'ua', 100))
    expect(readingValue('7', 'ua', 100)).not.toBe(readingValue('8', 'ua', 100))
  })

  it('come every 15 minutes, newest first, paged, the asked fields only', () => {
    const range = {
      from: at('2026-12-30 10:00:00'),
      to: at('2026-12-30 12:00:00'),
      now: at('2026-12-30 11:20:00'),
    }
    const first = readingsBetween('7', ['ua'], range, 1, 3)
    // The range ends at now, not at to: 11:20 falls back to the 11:15 slot, and 10:00 to 11:15
    // with both ends makes six. Page two therefore ends at 10:00, and page three starts past the
    // last reading.
    expect(first.totalCount).toBe(6)
    expect(first.list.map((r) => r.collectTime)).toEqual([
      '2026-12-30 11:15:00',
      '2026-12-30 11:00:00',
      '2026-12-30 10:45:00',
    ])
    expect(Object.keys(first.list[0]!)).toEqual(['collectTime', 'ua'])
    expect(readingsBetween('7', ['ua'], range, 2, 3).list.at(-1)!.collectTime).toBe('2026-12-30 10:00:00')
    expect(readingsBetween('7', ['ua'], range, 3, 3).list).toEqual([])
  })

  it('a day holds several pages', () => {
    const now = at('2026-12-30 12:00:00')
    expect(readingsBetween('7', ['ua'], { from: now - 86400000, to: now, now }, 1, 10).totalCount).toBe(
      86400000 / READING_EVERY_MS + 1,
    )
  })

  it('none when the start is after the end', () => {
    const now = at('2026-12-30 12:00:00')
    // The end falls back to the 11:45 slot and the start is the 12:00 slot, so the count comes to
    // exactly zero.
    expect(readingsBetween('7', ['ua'], { from: now, to: now - 1000, now }, 1, 10).totalCount).toBe(0)
  })
})
