/*
 * Pins the texts that ruleCard and reminderCard produce. A rule card looks its stored ids up in
 * the device list and counts the matches, while a reminder card reads its stored names and counts
 * its stored ids. Both fall back to "--" for a code without a text.
 */
import { describe, expect, it } from 'vitest'
import type { EnergyAlarmRule, ManageExcept } from '#types'
import { reminderCard, ruleCard } from './cards'

/**
 * The ids are numbers while a rule stores text, so ruleCard compares them as strings. For '9,8' it
 * filters this list, giving 8 before 9.
 */
const DEVICES = [
  { id: 7, nickname: '总进线电表' },
  { id: 8, nickname: '空调,照明回路' },
  { id: 9, nickname: '总水表' },
]
const rule = (more: Partial<EnergyAlarmRule>) =>
  ({ id: 1, deviceType: 'collector_ep', exceptionType: 1, subDeviceIds: '', ...more }) as EnergyAlarmRule

describe('a rule card', () => {
  it.each([
    ['names the devices in the list order, "," in a name as "、"', '9,8', '空调、照明回路、总水表等2台设备'],
    ['skips a device that is gone', '7,404', '总进线电表等1台设备'],
    ['counts 0 when all are gone', '404', '等0台设备'],
    ['counts 0 without ids', '', '等0台设备'],
  ])('%s', (_case, subDeviceIds, devices) => {
    expect(ruleCard(rule({ subDeviceIds }), DEVICES).devices).toBe(devices)
  })

  // The tables' text() yields nothing for 'x' and 9, and ?? then supplies the dashes.
  it('titles the kind and states the exception, "--" for codes the tables lack', () => {
    expect(ruleCard(rule({ exceptionType: 3 }), DEVICES)).toMatchObject({
      title: '电参量',
      state: '能耗时段异常',
    })
    expect(ruleCard(rule({ deviceType: 'x', exceptionType: 9 }), DEVICES)).toMatchObject({
      title: '--',
      state: '--',
    })
  })
})

describe('a reminder card', () => {
  const item = (more: Partial<ManageExcept>) => ({ id: 12, exceptType: 1, ...more }) as ManageExcept

  it.each([
    [
      'two ids and names',
      { devIds: '3,4', devNames: '1号空压机,2号空压机' },
      '1号空压机、2号空压机等2台设备',
    ],
    ['one id without names', { devIds: '3', devNames: '' }, '等1台设备'],
    ['no ids', { devIds: '', devNames: '' }, '等0台设备'],
  ])('%s', (_case, more, devices) => {
    expect(reminderCard(item(more)).devices).toBe(devices)
  })

  // Both '' and 3 have no entry in the reminder table.
  it.each([
    [1, '逾期未保养'],
    [2, '超过有效期'],
    ['', '--'],
    [3, '--'],
  ])('kind %s reads %s; the title is the id', (exceptType, state) => {
    expect(reminderCard(item({ exceptType }))).toMatchObject({ title: '12', state })
  })
})
