/*
 * Shows that a turn stops counting as soon as a later one starts.
 */
import { expect, it } from 'vitest'
import { turns } from './turns'

it('counts only the latest turn', () => {
  const next = turns()
  const first = next()
  expect(first()).toBe(true)
  const second = next()
  expect([first(), second()]).toEqual([false, true])
})
