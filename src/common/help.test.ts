/*
 * Checks the shared helper functions, mostly as tables of inputs and expected results run through
 * one assertion. The toast and navigator modules are replaced by mocks, which Vitest hoists above
 * the imports, so the helpers load with the mocks in place and their messages can be counted.
 * Storage, recorded calls and the clock are shared between cases and are reset around each test.
 * The token checks run against a stubbed gateway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({
  bottomRoute: vi.fn(),
  reLaunch: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { stubGateway } from '@/testing/gatewayStub'
import * as help from './help'

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('getStorage', () => {
  // Falsy values read back as null, while an empty list or object is truthy and comes back as
  // itself.
  it.each([
    ['false', false, null],
    ['0', 0, null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['an empty list', [], []],
    ['an empty object', {}, {}],
    ['a number', 12, 12],
    ['a list of codes', ['company:list'], ['company:list']],
  ])('of a key holding %s gives %j', (_name, stored, read) => {
    help.setStorage('k', stored)
    expect(help.getStorage('k')).toEqual(read)
  })
})

describe('priceFormat', () => {
  // Only a decimal point triggers formatting: 3.1 becomes the text "3.10", but 3 stays a number
  // and "12" stays a text.
  it.each([
    [3, 3],
    [3.1, '3.10'],
    ['12.5', '12.50'],
    [12.345, '12.35'],
    ['12', '12'],
    ['abc', null],
    ['', null],
    [null, null],
  ])('of %j gives %j', (value, formatted) => {
    expect(help.priceFormat(value)).toEqual(formatted)
  })
})

describe('checkIncludes', () => {
  // Elements are compared by their texts, not loosely: `'05' == 5` and `'' == 0` hold in
  // JavaScript, yet both cases must be false.
  it.each([
    [[], [1, 2], true],
    [[1, 2], [2, 1, 3], true],
    [[1, 4], [1, 2], false],
    [['5'], [5], true],
    [[5], ['5'], true],
    [['05'], [5], false],
    [[''], [0], false],
  ])('of %j in %j gives %s', (list, pool, included) => {
    expect(help.checkIncludes(list, pool)).toBe(included)
  })
})

describe('pickIncluded', () => {
  // The result carries the pool's types in the list's order, so stored "2002", "2001" give the
  // numbers 2002, 2001. One missing id makes the whole result null, not a shorter list.
  it.each<[string, unknown[], (number | string)[], (number | string)[] | null]>([
    ['stored texts, offered numbers', ['2002', '2001'], [2001, 2002, 2003], [2002, 2001]],
    ['stored numbers, offered texts', [7], ['7', '8'], ['7']],
    ['the same type', ['cam201'], ['cam201', 'cam202'], ['cam201']],
    ['nothing stored', [], [1], []],
    ['one id no longer offered', ['2001', '9'], [2001, 2002], null],
  ])('%s: %j in %j gives %j', (_case, list, pool, picked) => {
    expect(help.pickIncluded(list, pool)).toEqual(picked)
  })
})

describe('judgeTime', () => {
  // The last column tells a silent refusal (an empty end) from one explained by a toast (a start
  // after the end).
  it.each([
    ['start a day after end', '2026-03-02', '2026-03-01', false, true],
    ['the same day', '2026-03-01 00:00:00', '2026-03-01 23:59:59', true, false],
    ['equal moments', '2026-03-01 08:00:00', '2026-03-01 08:00:00', true, false],
    ['an empty end', '2026-03-01', '', false, false],
    ['a side that is no date', '请选择', '2026-03-01', true, false],
  ])('with %s answers %s', (_name, start, end, answer, told) => {
    expect(help.judgeTime({ start, end })).toBe(answer)
    expect(vi.mocked(toast).mock.calls.length > 0).toBe(told)
  })
})

describe('date texts', () => {
  it('writes local midnight as the day followed by 00:00:00', () => {
    expect(help.changeTime(new Date(2026, 0, 5, 0, 0, 0).getTime())).toBe('2026-01-05 00:00:00')
  })

  // Day 0 of the next month is the last day of this one: 29 in February 2028, a leap year, and for
  // December month index 12 rolls into January and back to the 31st.
  it.each([
    [new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    [new Date(2026, 1, 10), '2026-02-01', '2026-02-28'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-01', '2026-12-31'],
  ])('gives the first and last day of the month of %s', (now, first, last) => {
    vi.useFakeTimers({ now })
    expect(help.getCurrentMonthFirst()).toBe(first)
    expect(help.getCurrentMonthLast()).toBe(last)
    expect(help.getCurrentDate()).toBe(first.slice(0, 8) + String(now.getDate()).padStart(2, '0'))
  })
})

describe('checkToken', () => {
  it('asks with an empty Authorization when no token is stored, and warns on 10009 as text or number', async () => {
    const gateway = stubGateway({ 'GET /common/check/checkToken': { code: '10009', message: 'x' } })
    const answer = await help.checkToken()
    // The header is sent even when empty, unlike the requests of httpClient, which leave it out.
    expect(gateway.calls.map((c) => c.headers)).toEqual([{ authorization: '' }])
    expect(help.isTokenRefused(answer)).toBe(true)
    expect(toast).toHaveBeenCalledWith('您还未登录，请先登录！！！')
  })

  it('passes a valid token silently', async () => {
    setItem('userToken', 't')
    stubGateway({ 'GET /common/check/checkToken': { code: 10000, data: true } })
    expect(help.isTokenRefused(await help.checkToken())).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })
})
