import { describe, expect, it } from 'vitest'
import type { CollectorType, EnergyAccounts } from '#types'
import { firstFailing } from '@/common/checks'
import {
  accountsOf,
  collectorChecks,
  integratedChecks,
  kindByBinding,
  kindByBindingOrCode,
  parameterObject,
  userAccountNumber,
  type MeterChoices,
} from './collectorType'

const type = (deviceType: string, bindUserNumber?: string): CollectorType => ({
  id: 1,
  deviceType,
  bindUserNumber,
})

const accounts: EnergyAccounts = {
  powerNumber: [{ powerNumber: '5100001' }, { powerNumber: '5100002' }],
  waterNumber: [{ waterNumber: 'W01' }],
  gasNumber: null,
}

describe('the account a meter binds', () => {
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
  const typed = { ct: '12.7', limit: '', addr: 'abc', neg: '-3.9' }

  it.each([
    ['a collector', null, { ct: 12, limit: null, low: null, addr: null, neg: -3 }],
    ['an integrated collector', 0, { ct: 12, limit: 0, low: null, addr: null, neg: -3 }],
  ] as const)('of %s', (_, emptied, object) => {
    expect(parameterObject(defs, typed, emptied)).toEqual(object)
  })
})

describe('the save checks', () => {
  const ready: MeterChoices = {
    brands: ['安科瑞'],
    brand: 0,
    manufacturer: '安科瑞电气股份有限公司',
    sceneCode: 'scene_ep_v1',
    type: type('collector_gas', '天然气公司用户编号'),
    offered: [{ gasNumber: 'G1', myName: 'G1' }],
  }
  const message = (checks: ReturnType<typeof integratedChecks>) => firstFailing(checks)?.[1]

  it.each([
    [{ brands: [] }, '12', '请选择设备品牌'],
    [{ brands: [], manufacturer: undefined }, '12', '请选择设备品牌'],
    [{ manufacturer: undefined, sceneCode: undefined }, '12', '请选择设备型号'],
    [{ sceneCode: undefined }, '0', '请选择解析规则'],
    [{ offered: [] }, 'abc', '请输入子站地址'],
    [{ offered: [] }, '12abc', '请选择天然气公司用户编号'],
    [{}, '12abc', undefined],
  ])('of a collector with %j at address %s: %s', (change, node, text) => {
    expect(message(collectorChecks({ ...ready, ...change }, node))).toBe(text)
  })

  it.each([
    [{ sceneCode: undefined, offered: [] }, '请选择解析规则'],
    [{ offered: [] }, '请选择天然气公司用户编号'],
    [{ type: type('collector_gas', '无需绑定'), offered: [] }, undefined],
  ])('of an integrated collector with %j: %s', (change, text) => {
    expect(message(integratedChecks({ ...ready, ...change }))).toBe(text)
  })
})
