import { describe, expect, it } from 'vitest'
import { digestGesture, verifyGesture } from './gesture'

describe('the gesture digest', () => {
  it('never holds the pattern, differs by salt, and verifies only the same pattern', () => {
    const first = digestGesture('01258')
    const second = digestGesture('01258')
    expect(first).not.toContain('01258')
    expect(first).not.toBe(second)
    expect(verifyGesture('01258', first)).toBe(true)
    expect(verifyGesture('01259', first)).toBe(false)
    expect(verifyGesture('01258', 'plain-text')).toBe(false)
  })
})
