/*
 * Checks that `beforeEnd` compares to the minute and lets a missing end pass.
 */
import { expect, it } from 'vitest'
import { beforeEnd } from './delayTime'

// 18:00:00 against 18:00:45 is false: both are cut to 18:00.
it.each<[string, string | null, boolean]>([
  ['2026-12-16 18:00:00', '2026-12-16 18:00:00', false],
  ['2026-12-16 18:00:00', '2026-12-16 18:00:45', false],
  ['2026-12-16 17:59:00', '2026-12-16 18:00:00', true],
  ['2027-01-01 08:00:00', '2026-12-16 18:00:00', false],
  ['2026-01-01 08:00:00', '', false],
  ['2026-01-01 08:00:00', null, false],
])('%s before the end %j: %s', (time, end, early) => {
  expect(beforeEnd(time, end)).toBe(early)
})
