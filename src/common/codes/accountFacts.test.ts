/*
 * Pins the wording of the account code tables and the results of `voltageChoices` and `factsOf`.
 * Each table answers with a default text and a second one under `accounts`, which differ for some
 * codes; `factsOf` gives the default one.
 */
import { describe, expect, it } from 'vitest'
import type { CodeRow, CodeTable } from './codeTable'
import { chargeTypes, factsOf, powerTypes, settleDays, voltageChoices, voltageLevels } from './accountFacts'

describe('the account facts', () => {
  it.each([
    [powerTypes, 0, '大工业用户', '大工业用户'],
    [powerTypes, 1, '普通工业用户', '普通工业用户'],
    [powerTypes, 2, '商业用户', '商户用户'],
    [powerTypes, 3, '其他用户', '其他用户'],
    [chargeTypes, 0, '单一制', '单一制'],
    [chargeTypes, 1, '两部制', '两部制'],
    [voltageLevels, 0, '1KV以下', '1KV以下'],
    [voltageLevels, 1, '1-10kv', '1-10KV'],
    [voltageLevels, 2, '35-110kv', '35-110KV'],
    [voltageLevels, 3, '110KV', '110KV'],
    [voltageLevels, 4, '220KV以上', '220KV及以上'],
    [settleDays, 1, '1日', '01'],
    [settleDays, 15, '15日', '15'],
    [settleDays, 31, '31日', '31'],
  ] as const)('code %# reads alike on both screens', (table, code, header, accounts) => {
    // The cast gives the four tables one common type with an optional `accounts` column, so the
    // same calls fit each row.
    const named = table as CodeTable<CodeRow & { accounts?: string }>
    expect(named.text(code)).toBe(header)
    expect(named.text(code, 'accounts')).toBe(accounts)
  })

  // Codes and texts pair by position, and position is not the code: under scheme 1, index 0 is
  // code 1. Code 2 is also worded differently in the two lists.
  it('offers the voltage codes of the charge scheme, with the form texts of each list', () => {
    expect(voltageChoices(0)).toEqual({ codes: [0, 1, 2], texts: ['1KV以下', '1-10KV', '35-110KV'] })
    expect(voltageChoices('')).toEqual(voltageChoices(0))
    expect(voltageChoices(1)).toEqual({
      codes: [1, 2, 3, 4],
      texts: ['1-10KV', '35KV-110KV', '110KV', '220KV及以上'],
    })
  })

  it('prints a missing fact as "--" and a code outside its table as nothing', () => {
    expect(factsOf({ powerType: 2, charge: 1, voltageLevel: 4, settleDay: 15 })).toEqual({
      powerType: '商业用户',
      charge: '两部制',
      voltageLevel: '220KV以上',
      settleDay: '15日',
    })
    // Null and the empty text count as missing; 7 and 32 are present but unknown.
    expect(factsOf({ powerType: null, charge: 7, voltageLevel: '', settleDay: 32 })).toEqual({
      powerType: '--',
      charge: '',
      voltageLevel: '--',
      settleDay: '',
    })
  })
})
