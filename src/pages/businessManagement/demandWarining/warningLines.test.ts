/*
 * Checks single lines of a warning card, each from a row holding just the field in question,
 * including the texts for missing, zero and unreadable values.
 */
import { describe, expect, it } from 'vitest'
import type { PowerAlarm } from '#types'
import { warningLines } from './warningLines'

/**
 * Two contacts, so that the expected text proves only the first is shown.
 */
const CONTACTS = JSON.stringify([
  { id: 1, name: '李建国', telNumber: '13908170001' },
  { id: 2, name: '周晓燕', telNumber: '13908170002' },
])

/**
 * Looks a line up by its label, so the order of lines is not checked here.
 */
const line = (row: Partial<PowerAlarm>, label: string) =>
  warningLines({ id: 1, ...row }).find(([l]) => l === label)?.[1]

describe('a demand-warning card', () => {
  it.each([
    ['超限比值：', { overRatio: 0.1234 }, '12.34%'],
    ['超限比值：', { overRatio: 0 }, '--'],
    ['需量申报月：', { declareMonth: 6 }, '6月'],
    ['需量申报月：', {}, '--'],
    ['需量申报值(kW)：', { declareValue: 0 }, '--'],
    ['业务负责人及电话：', { businessLeaders: '' }, '--'],
    ['企业联系人及电话：', { enterpriseContact: CONTACTS }, '李建国 13908170001'],
    ['企业联系人及电话：', { enterpriseContact: '' }, ''],
    ['企业联系人及电话：', {}, ''],
    ['企业联系人及电话：', { enterpriseContact: '联系人待补' }, ''],
    ['企业联系人及电话：', { enterpriseContact: '[]' }, ''],
  ] as const)('%s of %o reads %o', (label, row, text) => {
    expect(line(row, label)).toBe(text)
  })
})
