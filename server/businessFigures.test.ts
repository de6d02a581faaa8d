// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { kindAmounts, latestSigned, monthOfDate, signerRanking } from './businessFigures.ts'

/**
 * The amount may be a number or a string, so that the rows can exercise the conversion in
 * businessFigures.ts.
 */
const c = (id: number, kind: number, createTime: string, user: string, amount: number | string) => ({
  id,
  kind,
  createTime,
  operationSignUpUserName: user,
  amount,
  companyName: `企业${id}`,
})
/**
 * Row 5 lies one day before the month and must not count. Row 2 holds its amount as a string, row
 * 6 holds an empty one that counts as 0, and rows 3 and 4 share a date to force a tie.
 */
const CONTRACTS = [
  c(1, 1, '2026-11-03 00:00:00', '刘洋', 10000),
  c(2, 4, '2026-11-20 00:00:00', '刘洋', '25000'),
  c(3, 5, '2026-11-30 00:00:00', '陈晓燕', 50000),
  c(4, 3, '2026-11-30 00:00:00', '陈晓燕', 1234.5),
  c(5, 1, '2026-10-31 00:00:00', '刘洋', 99999),
  c(6, 2, '2026-11-15 00:00:00', '王芳', ''),
]

describe('the business figures', () => {
  // 50000 + 1234.5 gives 51234.5, and 10000 + '25000' gives 35000. A signer whose total is 0 still
  // gets a row.
  it('ranks the month’s signers by amount, with their counts', () => {
    expect(signerRanking(CONTRACTS, '2026-11')).toEqual([
      { user: '陈晓燕', count: 2, total_price: 51234.5 },
      { user: '刘洋', count: 2, total_price: 35000 },
      { user: '王芳', count: 1, total_price: 0 },
    ])
  })

  // 1234.5 / 10000 is 0.12345, rounded to 0.12. A month without contracts gives zeros, not missing
  // keys.
  it('sums the month’s kinds 1, 4, 5 and 3 in ten-thousands', () => {
    expect(kindAmounts(CONTRACTS, '2026-11')).toEqual({ zhi: 1, dian: 2.5, yun: 5, zong: 0.12 })
    expect(kindAmounts(CONTRACTS, '2026-12')).toEqual({ zhi: 0, dian: 0, yun: 0, zong: 0 })
  })

  // Contracts 4 and 3 have the same date, so the higher id comes first.
  it('gives the newest signed contracts with their kind in type', () => {
    expect(latestSigned(CONTRACTS, 3).map((r) => [r.id, r.type])).toEqual([
      [4, 3],
      [3, 5],
      [2, 4],
    ])
  })

  it.each([
    ['2026-11-01 23:59:59', '2026-11'],
    ['2026-01-01 23:59:59', '2026-01'],
  ])('reads the month of %s', (date, month) => {
    expect(monthOfDate({ date })).toBe(month)
  })

  // The pattern is anchored at both ends, so text after a valid date is refused as well.
  it.each(['', '2026-13-01 23:59:59', '2026-11-02 23:59:59', '2026-11', "2026-11-01 23:59:59' OR 1=1"])(
    'refuses the date %j',
    (date) => {
      expect(() => monthOfDate({ date })).toThrow('日期参数错误')
    },
  )
})
