// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResetCodes } from './resetCodes.ts'

describe('a reset code', () => {
  const at = (start = 0) => {
    const clock = { now: start }
    return { clock, codes: new ResetCodes({ now: () => clock.now }) }
  }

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
    expect(codes.tooSoon('13980011007')).toBe(false)
    const first = codes.issue('13980011007')
    clock.now = 59_999
    expect(codes.tooSoon('13980011007')).toBe(true)
    clock.now = 60_000
    expect(codes.tooSoon('13980011007')).toBe(false)
    const second = codes.issue('13980011007')
    expect(first === second || !codes.redeem('13980011007', first)).toBe(true)
    expect(codes.redeem('13980011007', second)).toBe(true)
  })
})
