/*
 * Checks how the enterprise's electricity, water and gas accounts turn from the server's answer
 * into form lists and back into the saved body. `formOfAccounts` reads, `saveChecks` and
 * `voltageUnder` judge the form, and `accountsBody` writes; many cases read a stored account and
 * save it again to show that nothing is lost on the way. No screen or request is involved.
 */
import { describe, expect, it } from 'vitest'
import type { Transform } from '#types'
import { accountsBody, addedPower, formOfAccounts, saveChecks, voltageUnder } from './accountsForm'
import { firstFailing } from '@/common/checks'

/**
 * A complete electricity account, so each case states only the fields it is about. An explicit
 * undefined in `extra` overrides the default too, which is how a missing field is tested.
 */
const stored = (extra: Partial<Transform> = {}): Transform => ({
  id: 7,
  companyId: 2,
  powerNumber: '510002',
  powerType: 1,
  charge: 1,
  voltageLevel: 4,
  settleDay: 15,
  special: true,
  specificAmount: '630',
  basicPower: 0,
  source: 1,
  sourceType: '1,3',
  saleCompany: '泓岱实业有限公司',
  payType: 0,
  ...extra,
})

const powerOf = (extra: Partial<Transform>) =>
  formOfAccounts({ powerNumber: [stored(extra)] }).transformList[0]!
const sentOf = (form: ReturnType<typeof formOfAccounts>) => accountsBody(form, 2).powerNumber[0]!

describe('the accounts read', () => {
  // In the form `special` is a choice, not a flag: true or 1 becomes 0, false or null becomes 1.
  // The seller's name is kept beside `sell`, which stays empty when the name is not a known one.
  it.each([
    [{ special: true }, { special: 0 }],
    [{ special: 1 }, { special: 0 }],
    [{ special: false }, { special: 1 }],
    [{ special: null }, { special: 1 }],
    [{ sourceType: '1,3' }, { sourceType: ['1', '3'] }],
    [{ sourceType: undefined }, { sourceType: [] }],
    [{ saleCompany: '其他' }, { sell: 1, saleCompany: '其他' }],
    [{ saleCompany: '别的公司' }, { sell: '', saleCompany: '别的公司' }],
    [{ saleCompany: undefined }, { sell: '', saleCompany: '' }],
    [
      { voltageLevel: 4, settleDay: 31 },
      { voltageLevel: 4, settleDay: 31 },
    ],
  ])('%o is kept as %o', (extra, kept) => {
    expect(powerOf(extra)).toMatchObject(kept)
  })

  // An empty list means there are no accounts and is respected. Null, as for water, and a missing
  // key, as for gas, both give one blank account, which has no `id`.
  it('shows one empty account for a kind the answer lacks and none for an empty list', () => {
    const form = formOfAccounts({ powerNumber: [], waterNumber: null })
    expect(form.transformList).toEqual([])
    expect(form.waterList).toHaveLength(1)
    expect(form.waterList[0]).not.toHaveProperty('id')
    expect(form.gasList).toHaveLength(1)
    // With no electricity accounts left to check, the first failure comes from the blank water
    // account or whatever is checked ahead of it, and it is this message.
    expect(firstFailing(saveChecks(form))?.[1]).toBe('请填写国网用户编号')
  })

  it('renames the water and gas keys both ways', () => {
    const water = {
      id: 3,
      companyId: 2,
      waterNumber: 'SW1',
      waterType: 2,
      material: 1,
      source: 0,
      settleDay: 10,
    }
    const gas = { id: 4, companyId: 2, gasNumber: 'G1', gasType: 1, material: 0, gasKind: 2, source: 1 }
    const form = formOfAccounts({ waterNumber: [water], gasNumber: [gas] })
    expect(form.waterList[0]).toMatchObject({ ys_type: 2, pipe: 1, origin: 0, settleDay: 10 })
    expect(form.gasList[0]).toMatchObject({ yq_type: 1, pipe: 0, gas_type: 2, origin: 1, settleDay: '' })
    const body = accountsBody(form, 2)
    // Comparing with the original object proves the round trip: for instance `material` 1 becomes
    // `pipe` 1 and then `material` 1 again.
    expect(body.waterNumber[0]).toMatchObject(water)
    // The gas account had no settle day; it is read as an empty string and sent as one.
    expect(body.gasNumber[0]).toMatchObject({ ...gas, settleDay: '' })
  })
})

describe('the accounts saved', () => {
  it.each([
    [
      'a seller by name and the kinds joined',
      {},
      { saleCompany: '泓岱实业有限公司', sourceType: '1,3', special: true },
    ],
    ['the voltage and day codes', { voltageLevel: 2, settleDay: 1 }, { voltageLevel: 2, settleDay: 1 }],
    ['no own transformer', { special: false }, { special: false }],
    ['an unknown seller back unchanged', { saleCompany: '别的公司' }, { saleCompany: '别的公司' }],
  ])('sends %s', (_, extra, sent) => {
    expect(sentOf(formOfAccounts({ powerNumber: [stored(extra)] }))).toMatchObject({ id: 7, ...sent })
  })

  it('sends an added account with its enterprise, an empty id, special true and no seller', () => {
    const form = formOfAccounts({ powerNumber: [] })
    // The added account names enterprise 5 while the body is built for 2, so the expected
    // `companyId` of 5 shows that an account's own enterprise wins.
    form.transformList.push({ ...addedPower(5), powerNumber: 'N1', charge: 0 })
    const sent = accountsBody(form, 2).powerNumber[0]!
    expect(sent).toMatchObject({ id: '', companyId: 5, special: true, sourceType: '', voltageLevel: '' })
    expect(sent).not.toHaveProperty('saleCompany')
  })

  it('asks for a scheme on every electricity account', () => {
    // The first account is complete, so the failure must come from the second. That one lacks its
    // number as well, yet the missing scheme is reported first.
    const form = formOfAccounts({ powerNumber: [stored(), stored({ powerNumber: '', charge: null })] })
    expect(firstFailing(saveChecks(form))?.[1]).toBe('请选择计费类别')
  })
})

describe('a change of scheme', () => {
  // A voltage survives only if the new scheme allows it: under scheme 0 voltage 2 stays and 4 is
  // emptied, under scheme 1 voltage 3 stays and 0 is emptied. With no scheme chosen, voltage 3 is
  // emptied too.
  it.each([
    [0, 4, ''],
    [0, 2, 2],
    ['', 3, ''],
    [1, 0, ''],
    [1, 3, 3],
    [1, '', ''],
  ] as const)('to %o keeps voltage %o as %o', (charge, voltage, kept) => {
    expect(voltageUnder(charge, voltage)).toBe(kept)
  })
})
