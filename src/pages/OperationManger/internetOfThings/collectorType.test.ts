/*
 * Tests the rules a collector type sets for the forms: which kind of account a meter binds, what
 * number is sent for it, how typed parameters become values, and which check fails first. Most
 * cases pass small local records to pure functions, while one reads the accounts of a signed-in
 * enterprise through the gateway. The account cases chain the functions as a save would: type to
 * kind, kind to offered accounts, position to the number sent, and that number to the
 * missing-account message.
 */
import { describe, expect, it } from 'vitest'
import type { CollectorType, EnergyAccounts } from '#types'
import { firstFailing } from '@/common/checks'
import { ERROR } from '@/common/http'
import { getTransform } from '@/services/sys'
import { useSeededGateway } from '@/testing/seededGateway'
import {
  accountsOf,
  collectorChecks,
  integratedChecks,
  kindByBinding,
  kindByBindingOrCode,
  parameterObject,
  userAccountNumber,
  missingAccount,
  type MeterChoices,
} from './collectorType'

const gw = useSeededGateway()

/**
 * Leaving out the binding gives a type with bindUserNumber undefined, for which kindByBinding
 * finds no kind.
 */
const type = (deviceType: string, bindUserNumber?: string): CollectorType => ({
  id: 1,
  deviceType,
  bindUserNumber,
})

/**
 * Two electricity accounts make position 1 meaningful, and the null gas list stands for a missing
 * one.
 */
const accounts: EnergyAccounts = {
  powerNumber: [
    { id: 1, companyId: 1, powerNumber: '5100001' },
    { id: 2, companyId: 1, powerNumber: '5100002' },
  ],
  waterNumber: [{ id: 3, companyId: 1, waterNumber: 'W01' }],
  gasNumber: null,
}

describe('the account a meter binds', () => {
  // The second case sets binding against code: water by binding, electricity by code. The tab
  // answers electricity because kindByBindingOrCode tries that kind first, not because the code
  // outranks the binding.
  it.each([
    ['国家电网用户编号', 'collector_wp', 'powerNumber', 'powerNumber'],
    ['自来水公司用户编号', 'collector_ep', 'waterNumber', 'powerNumber'],
    ['天然气公司用户编号', 'collector_x', 'gasNumber', 'gasNumber'],
    ['无需绑定', 'collector_epf', undefined, 'powerNumber'],
    ['无需绑定', 'collector_wp', undefined, 'waterNumber'],
    ['其他', 'collector_gas', undefined, 'gasNumber'],
    [undefined, 'collector_x', undefined, undefined],
  ])('%s of type %s offers %s on the add screen and %s on the tab', (binding, code, onAdd, onTab) => {
    expect(kindByBinding(type(code, binding))).toBe(onAdd)
    expect(kindByBindingOrCode(type(code, binding), code)).toBe(onTab)
  })

  it('offers the first enterprise its two electricity accounts and no gas account to bind', async () => {
    await gw.signIn('admin')
    const answer = await getTransform(1)
    if (answer === ERROR || !answer) throw new Error('no accounts')
    const gas = type('collector_gas', '天然气公司用户编号')
    expect(accountsOf(answer, kindByBinding(type('collector_ep', '国家电网用户编号')))).toHaveLength(2)
    expect(accountsOf(answer, kindByBinding(gas))).toEqual([])
    // With nothing offered and nothing stored the number is an empty string, which is what
    // missingAccount looks for.
    const none = userAccountNumber(gas, accountsOf(answer, kindByBinding(gas)), 0)
    expect(missingAccount(gas, none)).toBe('请选择天然气公司用户编号')
  })

  it('labels each account by its number and counts a missing list as empty', () => {
    expect(accountsOf(accounts, 'powerNumber').map((a) => a.myName)).toEqual(['5100001', '5100002'])
    expect(accountsOf(accounts, 'gasNumber')).toEqual([])
    expect(accountsOf(undefined, 'waterNumber')).toEqual([])
  })

  it.each([
    ['国家电网用户编号', 1, '5100002'],
    ['无需绑定', 0, 0],
    ['其他', 0, ''],
  ])('with %s sends %s → %j', (binding, position, sent) => {
    // A type without binding still gets the electricity accounts here, which proves that its 0
    // comes from the binding and not from an empty list.
    const offered = accountsOf(accounts, kindByBinding(type('c', binding)) ?? 'powerNumber')
    expect(userAccountNumber(type('c', binding), binding === '其他' ? [] : offered, position)).toBe(sent)
  })
})

describe('the parameter objects', () => {
  const defs = [
    { fieldName: '变比', fieldValue: 'ct' },
    { fieldName: '阈值', fieldValue: 'limit' },
    { fieldName: '下限', fieldValue: 'low' },
    { fieldName: '地址', fieldValue: 'addr' },
    { fieldName: '负值', fieldValue: 'neg' },
  ]
  // The key "low" is left out on purpose: never typed gives null on both forms, while the emptied
  // "limit" gives null or 0. Fractions are cut toward zero, so 12.7 becomes 12 and -3.9 becomes
  // -3.
  const typed = { ct: '12.7', limit: '', addr: 'abc', neg: '-3.9' }

  it.each([
    ['a collector', null, { ct: 12, limit: null, low: null, addr: null, neg: -3 }],
    ['an integrated collector', 0, { ct: 12, limit: 0, low: null, addr: null, neg: -3 }],
  ] as const)('of %s', (_, emptied, object) => {
    expect(parameterObject(defs, typed, emptied)).toEqual(object)
  })
})

describe('the save checks', () => {
  // Passes both sets of checks as it stands, so a message in a case comes from that case's change
  // or address.
  const ready: MeterChoices = {
    brands: ['安科瑞'],
    brand: 0,
    manufacturer: '安科瑞电气股份有限公司',
    sceneCode: 'scene_ep_v1',
    type: type('collector_gas', '天然气公司用户编号'),
    account: 'G1',
  }
  const message = (checks: ReturnType<typeof integratedChecks>) => firstFailing(checks)?.[1]

  // Several cases break two things at once to pin the order: brand, model, rule, address, account.
  // Address "0" with no rule reports the rule, and "abc" with no account reports the address.
  it.each([
    [{ brands: [] }, '12', '请选择设备品牌'],
    [{ brands: [], manufacturer: undefined }, '12', '请选择设备品牌'],
    [{ manufacturer: undefined, sceneCode: undefined }, '12', '请选择设备型号'],
    [{ sceneCode: undefined }, '0', '请选择解析规则'],
    [{ account: '' }, 'abc', '请输入子站地址'],
    [{ account: '' }, '12abc', '请选择天然气公司用户编号'],
    [{}, '12abc', undefined],
  ])('of a collector with %j at address %s: %s', (change, node, text) => {
    expect(message(collectorChecks({ ...ready, ...change }, node))).toBe(text)
  })

  // In the last case an empty account passes, because a type without binding requires none.
  it.each([
    [{ sceneCode: undefined, account: '' }, '请选择解析规则'],
    [{ account: '' }, '请选择天然气公司用户编号'],
    [{ type: type('collector_gas', '无需绑定'), account: '' }, undefined],
  ])('of an integrated collector with %j: %s', (change, text) => {
    expect(message(integratedChecks({ ...ready, ...change }))).toBe(text)
  })
})
