// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LoginThrottle } from './loginThrottle.ts'

function throttle(maxEntries = 100) {
  const clock = { now: 0 }
  return { clock, t: new LoginThrottle({ now: () => clock.now, maxEntries }) }
}

const SECOND = 1000
const MINUTE = 60 * SECOND

describe('the wait after wrong logins', () => {
  it('begins with the fifth failure in a row and doubles with each further one, up to 15 minutes', () => {
    const { clock, t } = throttle()
    const waits: number[] = []
    for (let failure = 1; failure <= 12; failure++) {
      t.failed('admin', `10.0.0.${failure}`)
      // The longest span after which the name may try again.
      let wait = 0
      while (t.waiting('admin', '10.9.9.9')) {
        clock.now += SECOND
        wait += SECOND
      }
      waits.push(wait / SECOND)
    }
    expect(waits).toEqual([0, 0, 0, 0, 30, 60, 120, 240, 480, 900, 900, 900])
  })

  it('from one address counts every name, and a success elsewhere does not lift it', () => {
    const { t } = throttle()
    for (const name of ['a', 'b', 'c', 'd', 'e']) t.failed(name, '10.0.0.1')
    expect(t.waiting('someone', '10.0.0.1')).toBe(true)
    expect(t.waiting('someone', '10.0.0.2')).toBe(false)
    t.succeeded('someone')
    expect(t.waiting('someone', '10.0.0.1')).toBe(true)
  })

  it("resets the name's count on a success, not the address's", () => {
    const { clock, t } = throttle()
    for (let i = 0; i < 4; i++) t.failed('admin', '10.0.0.1')
    t.succeeded('admin')
    t.failed('admin', '10.0.0.2')
    expect(t.waiting('admin', '10.0.0.2')).toBe(false)
    // The first address still has four: one more starts its wait.
    t.failed('other', '10.0.0.1')
    expect(t.waiting('x', '10.0.0.1')).toBe(true)
    clock.now += 31 * SECOND
    expect(t.waiting('x', '10.0.0.1')).toBe(false)
  })

  it("lets an address's count fade with time", () => {
    const { clock, t } = throttle()
    for (let i = 0; i < 4; i++) t.failed(`n${i}`, '10.0.0.1')
    clock.now += 30 * MINUTE
    t.failed('n4', '10.0.0.1')
    expect(t.waiting('y', '10.0.0.1')).toBe(false)
  })

  it('keeps a bounded table, dropping the stalest entries', () => {
    const { t } = throttle(10)
    for (let i = 0; i < 50; i++) t.failed(`name${i}`, `10.0.${i}.1`)
    expect(t.size).toBe(10)
  })
})
