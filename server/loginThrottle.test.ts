// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LoginThrottle } from './loginThrottle.ts'

/**
 * The clock is an object the throttle reads through a closure, so a test moves time by changing
 * clock.now. Settings not passed here keep their defaults: thresholds 5, 20 and 50.
 */
function throttle(maxEntries = 100) {
  const clock = { now: 0 }
  return { clock, t: new LoginThrottle({ now: () => clock.now, maxEntries }) }
}

const SECOND = 1000
const MINUTE = 60 * SECOND

/** The waits in seconds after each of `failures` failures made by `fail`, as a login of `name` from `from` meets them. */
function waitsAfter(
  failures: number,
  fail: (t: LoginThrottle, i: number) => void,
  name: string,
  from: string,
) {
  const { clock, t } = throttle()
  const waits: number[] = []
  // Each wait is sat out in one-second steps before the next failure, so that failure comes just
  // as the wait ends. The throttle compares with a strict "greater than", so a 30-second wait
  // counts as exactly 30 steps.
  for (let i = 1; i <= failures; i++) {
    fail(t, i)
    let wait = 0
    while (t.waiting(name, from)) {
      clock.now += SECOND
      wait += SECOND
    }
    waits.push(wait / SECOND)
  }
  return waits
}

describe('the wait after wrong logins', () => {
  it('of a name from one address begins with the fifth failure and doubles, up to 15 minutes', () => {
    const waits = waitsAfter(12, (t) => t.failed('admin', '10.0.0.1'), 'admin', '10.0.0.1')
    // The fifth failure waits 30 * 2^0 = 30 seconds and the ninth 30 * 2^4 = 480. The tenth would
    // give 960 and is cut to 900. Twelve failures stay below the address threshold of 20.
    expect(waits).toEqual([0, 0, 0, 0, 30, 60, 120, 240, 480, 900, 900, 900])
  })

  it('holds back the failing address, not a right password from another one', () => {
    const { t } = throttle()
    for (let i = 0; i < 5; i++) t.failed('admin', '10.0.0.1')
    expect(t.waiting('admin', '10.0.0.1')).toBe(true)
    expect(t.waiting('admin', '10.0.0.2')).toBe(false)
    t.succeeded('admin', '10.0.0.2')
    expect(t.waiting('admin', '10.0.0.1')).toBe(true)
  })

  it('of guesses spread over many addresses meets the name’s wait from the fiftieth', () => {
    // A new address each time keeps every pair and address count at one, and the asking address
    // never fails, so only the name's count can cause the wait.
    const spread = (t: LoginThrottle, i: number) => t.failed('admin', `10.0.${i}.1`)
    const waits = waitsAfter(52, spread, 'admin', '10.9.9.9')
    expect(waits.slice(0, 49).every((w) => w === 0)).toBe(true)
    expect(waits.slice(49)).toEqual([30, 60, 120])
  })

  it('from one address counts every name from the twentieth, and a success elsewhere does not lift it', () => {
    const { t } = throttle()
    for (let i = 0; i < 19; i++) t.failed(`n${i}`, '10.0.0.1')
    expect(t.waiting('someone', '10.0.0.1')).toBe(false)
    t.failed('n19', '10.0.0.1')
    expect(t.waiting('someone', '10.0.0.1')).toBe(true)
    expect(t.waiting('someone', '10.0.0.2')).toBe(false)
    t.succeeded('someone', '10.0.0.2')
    expect(t.waiting('someone', '10.0.0.1')).toBe(true)
  })

  it('forgets the name’s failures from an address on its success there', () => {
    const { t } = throttle()
    for (let i = 0; i < 4; i++) t.failed('admin', '10.0.0.1')
    t.succeeded('admin', '10.0.0.1')
    // Without the reset these would be failures five to eight and would start a wait.
    for (let i = 0; i < 4; i++) t.failed('admin', '10.0.0.1')
    expect(t.waiting('admin', '10.0.0.1')).toBe(false)
    t.failed('admin', '10.0.0.1')
    expect(t.waiting('admin', '10.0.0.1')).toBe(true)
  })

  it("lets an address's count fade with time", () => {
    const { clock, t } = throttle()
    for (let i = 0; i < 19; i++) t.failed(`n${i}`, '10.0.0.1')
    // Thirty minutes are two fade spans, so the next failure makes 19 - 2 + 1 = 18, below 20;
    // unfaded it would be the twentieth.
    clock.now += 30 * MINUTE
    t.failed('n19', '10.0.0.1')
    expect(t.waiting('y', '10.0.0.1')).toBe(false)
  })

  it('keeps a bounded table, dropping the stalest entries', () => {
    const { t } = throttle(10)
    // Each failure here adds three new keys, for pair, address and name, so 150 keys pass through
    // a table of 10.
    for (let i = 0; i < 50; i++) t.failed(`name${i}`, `10.0.${i}.1`)
    expect(t.size).toBe(10)
  })
})
