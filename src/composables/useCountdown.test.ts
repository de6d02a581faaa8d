/*
 * Runs the countdown on fake timers and outside a component, so none of the screen hooks that
 * would stop it are registered and a whole minute passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the countdown', () => {
  it('shows "60s" down to "1s" a second apart, then "验证码" and is ready again', () => {
    const countdown = useCountdown({ idle: '获取验证码', again: '验证码' })
    expect(countdown.text.value).toBe('获取验证码')
    expect(countdown.start()).toBe(true)
    const seen = [countdown.text.value]
    // The text right after the start is already recorded, so 59 ticks add "59s" to "1s" and make
    // 60 entries.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.text.value)
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `${60 - i}s`))
    expect(countdown.ready.value).toBe(false)
    // The 60th tick brings the time to 0, which changes the text and makes the button ready in one
    // step.
    vi.advanceTimersByTime(1000)
    expect([countdown.text.value, countdown.ready.value]).toEqual(['验证码', true])
    expect(countdown.start()).toBe(true)
    expect(countdown.text.value).toBe('60s')
  })

  it('cannot start a second count while one runs', () => {
    const countdown = useCountdown({ idle: '获取验证码', again: '验证码' })
    countdown.start()
    vi.advanceTimersByTime(5000)
    expect(countdown.start()).toBe(false)
    expect(countdown.text.value).toBe('55s')
  })

  it('stopped, keeps its text and stays disabled', () => {
    const countdown = useCountdown({ idle: '获取验证码', again: '验证码' })
    countdown.start()
    vi.advanceTimersByTime(3000)
    countdown.stop()
    // Two minutes is longer than a full count, so a timer still running would have ended it.
    vi.advanceTimersByTime(120_000)
    expect([countdown.text.value, countdown.ready.value]).toEqual(['57s', false])
  })
})
