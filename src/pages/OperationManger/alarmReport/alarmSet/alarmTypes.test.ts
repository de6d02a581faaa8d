/*
 * Checks how a thresholds answer becomes an ordered list of alarm types, each described by its
 * first row, and which switch values count as on.
 */
import { describe, expect, it } from 'vitest'
import type { AlarmSettingRow } from '#types'
import { alarmTypeList, switchIsOn } from './alarmTypes'

const row = (alarmName: string, alarmSwitch: AlarmSettingRow['alarmSwitch'] = 1): AlarmSettingRow => ({
  id: alarmName,
  companyId: 1,
  alarmName,
  remark: `${alarmName}说明`,
  alarmSwitch,
})

describe('the alarm-type list', () => {
  it('takes the whole-number keys first, rising, then the others in the answer order', () => {
    // The text is written in the order overVoltage, 12, b, 3, but an object lists whole-number
    // keys first and rising, giving 3, 12, overVoltage, b. Filling the keys afterwards does not
    // move them.
    const answer = JSON.parse('{"overVoltage":[],"12":[],"b":[],"3":[]}') as Record<string, AlarmSettingRow[]>
    // The second row is switched off, so the alarmSwitch of 1 expected below can only come from
    // the first.
    answer.overVoltage = [row('过压'), row('过压2', 0)]
    answer['12'] = [row('十二')]
    answer.b = [row('乙')]
    answer['3'] = [row('三')]
    const list = alarmTypeList(answer)
    expect(list.map((t) => t.code)).toEqual(['3', '12', 'overVoltage', 'b'])
    expect(list[2]).toMatchObject({ name: '过压', remark: '过压说明', alarmSwitch: 1 })
    expect(list[2]!.rows).toHaveLength(2)
  })

  it('is empty for an empty answer', () => {
    expect(alarmTypeList({})).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ] as const)('a switch value of %s is on: %s', (value, on) => {
    expect(switchIsOn(value)).toBe(on)
  })
})
