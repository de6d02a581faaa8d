// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResetCodes } from './resetCodes.ts'

describe('a reset code', () => {
  // The clock is an object so that a test can move time after the codes are built: the `now`
  // closure reads the field at each call.
  const at = (start = 0) => {
    const clock = { now: start }
    return { clock, codes: new ResetCodes({ now: () => clock.now }) }
  }

  // The end of the five minutes is exclusive: 299,000 ms is still inside, while at exactly 300,000
  // ms `redeem` finds the age no longer below `validMs`.
  it.each([
    [4 * 60_000 + 59_000, true],
    [5 * 60_000, false],
  ])('redeemed %i ms after sending is accepted: %s', (later, accepted) => {
    const { clock, codes } = at()
    const code = codes.issue('13980011007')
    clock.now = later
    expect(codes.redeem('13980011007', code)).toBe(accepted)
  })

  it('asked again is void in favour of the new one, and may be asked again after 60 s', () => {
    const { clock, codes } = at()
    expect(codes.refusal('13980011007')).toBeUndefined()
    const first = codes.issue('13980011007')
    clock.now = 59_999
    expect(codes.refusal('13980011007')).toBe('tooSoon')
    clock.now = 60_000
    expect(codes.refusal('13980011007')).toBeUndefined()
    const second = codes.issue('13980011007')
    // Two random draws may give the same six digits, and then the first code is rightly live.
    // Otherwise redeeming it counts one wrong try of five, so the second still works below.
    expect(first === second || !codes.redeem('13980011007', first)).toBe(true)
    expect(codes.redeem('13980011007', second)).toBe(true)
  })
})

describe('the codes of one day', () => {
  it('are ten per number, counted apart for each number, and ten more the next day', () => {
    const clock = { now: new Date(2026, 5, 1, 8).getTime() }
    const codes = new ResetCodes({ now: () => clock.now })
    // Steps of 61 s clear the 60 s wait, so only the daily limit can refuse. From 08:00 the eleven
    // asks end at 08:11:11, well within the day.
    const asks = (phone: string) =>
      Array.from({ length: 11 }, () => {
        clock.now += 61_000
        return codes.refusal(phone) ?? 'sent'
      })
    expect(asks('13980011007')).toEqual([...Array(10).fill('sent'), 'usedUpToday'])
    expect(codes.refusal('13980011008')).toBeUndefined()
    clock.now = new Date(2026, 5, 2, 0, 0, 1).getTime()
    expect(codes.refusal('13980011007')).toBeUndefined()
  })
})
