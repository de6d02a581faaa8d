/*
 * Exercises the form checks: `passes` with its toast, the mobile and e-mail patterns, and
 * `decimalCheck`. Only the toast is mocked. In a check's pair true means failed, so the decimal
 * tables list true for bad input, while the pattern tables list true for a match.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { decimalCheck, EMAIL_PATTERN, MOBILE_PATTERN, passes } from './checks'

beforeEach(() => vi.clearAllMocks())

describe('the first failing check', () => {
  // The third check fails as well, but the search ends at the second. Only a check given as a
  // function is deferred; a plain boolean was already computed by the caller.
  it('toasts only the first failing message and does not run the checks after it', () => {
    const later = vi.fn(() => true)
    expect(passes([[false, '请选择企业'], [true, '姓名不能为空'], [true, '手机号不能为空'], [later]])).toBe(
      false,
    )
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('姓名不能为空')
    expect(later).not.toHaveBeenCalled()
  })

  it('stops silently at a check without a message, and passes when none fails', () => {
    expect(passes([[false, '请选择企业'], [() => true]])).toBe(false)
    expect(passes([[false, '请选择企业'], [() => false]])).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('the patterns', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 12345678', false],
    ['+13812345678', false],
  ])('mobile %s passes: %s', (text, ok) => expect(MOBILE_PATTERN.test(text)).toBe(ok))

  // The part before "@" needs a letter or digit and then at least one more character, so "a" is
  // too short and "_ab" starts wrongly. The domain is one label plus an ending of two to four
  // letters: "mail.example.com" has a label too many, "comcn" five letters, "c" one.
  it.each([
    ['ab@example.com', true],
    ['a_b-c@qq.cn', true],
    ['9z@mail.info', true],
    ['a.b@example.com', false],
    ['ab@mail.example.com', false],
    ['a@example.com', false],
    ['_ab@example.com', false],
    ['ab@example.comcn', false],
    ['ab@example.c', false],
  ])('e-mail %s passes: %s', (text, ok) => expect(EMAIL_PATTERN.test(text)).toBe(ok))
})

// Blank values do not fail here, so an optional field may stay empty; a mandatory one needs a
// required check of its own.
describe('the decimal rule', () => {
  it.each([
    ['12', false],
    ['12.5', false],
    ['12.', false],
    ['.5', false],
    ['0', false],
    ['', false],
    [null, false],
    ['1.2.3', true],
    ['.', true],
  ])('%s fails: %s', (value, failed) => {
    expect(decimalCheck(value, '金额')).toEqual([failed, '金额格式不正确'])
  })

  it.each([
    ['-5', false, true],
    ['-0.5', false, true],
    ['-', true, true],
    ['5-', true, true],
    ['--5', true, true],
    ['abc', true, true],
  ])('signed: %s fails: %s', (value, failed) => {
    expect(decimalCheck(value, '报警阀值', { signed: true })).toEqual([failed, '报警阀值格式不正确'])
    // Repeated for each row: without the signed option, even a well-formed negative number fails.
    expect(decimalCheck('-5', '金额')[0]).toBe(true)
  })

  it('words its message as the form asks', () => {
    expect(decimalCheck('12.5.3', '单价', { message: '请输入正确的单价' })).toEqual([
      true,
      '请输入正确的单价',
    ])
    expect(decimalCheck('1.2.3', '初装费用', { message: '请填写正确的初装费用' })).toEqual([
      true,
      '请填写正确的初装费用',
    ])
  })
})
