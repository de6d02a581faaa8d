import { describe, expect, it } from 'vitest'
import { withoutScheme } from './richText'

// The sanitizer itself is tested in Chromium (e2e/richText.spec.ts): under happy-dom DOMPurify lets scripts through.
describe('a web address without its scheme', () => {
  it.each([
    ['http://www.jilan.com', 'www.jilan.com'],
    ['https://www.jilan.com', 'www.jilan.com'],
    ['HTTPS://www.jilan.com/a?b=http://c', 'www.jilan.com/a?b=http://c'],
    ['www.jilan.com', 'www.jilan.com'],
    ['', ''],
  ])('%s shows as %s', (address, shownAs) => {
    expect(withoutScheme(address)).toBe(shownAs)
  })
})
