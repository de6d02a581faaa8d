/*
 * Checks the pure rules behind the profile tabs, with no screen mounted: how a stored profile
 * becomes a form and goes back, how periods, curves and unit names are written, and in which order
 * missing fields are reported. Most form fields hold positions counted from 0, while records hold
 * codes or hours, so many cases are about that shift.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceProfile } from '#types'
import { passes } from '@/common/checks'
import { firstFailing } from '@/common/checks'
import {
  curveOf,
  emptyEnergyForm,
  emptyOpsForm,
  energyBody,
  energyChecks,
  energyFormOf,
  opsChecks,
  periodBadge,
  periodText,
  unitName,
} from './profileRules'

const profile = (fields: Partial<DeviceProfile>): DeviceProfile => ({
  devId: 1,
  type: 1,
  runTime: 8,
  point: true,
  energyType: 1,
  powerRated: '1',
  powerLoad: '2',
  powerIdler: '3',
  powerStandby: '4',
  ...fields,
})

describe('the energy form', () => {
  // Hours 1 to 24 become positions 0 to 23, so 24 gives 23 while 0 and 25 stay unset. A missing or
  // zero energy type falls back to the first kind, but the unknown code 9 leaves the kind unset.
  it.each([
    [{ runTime: 0 }, 'runTime', null],
    [{ runTime: 25 }, 'runTime', null],
    [{ runTime: 24 }, 'runTime', 23],
    [{ energyType: undefined }, 'kind', 0],
    [{ energyType: 0 }, 'kind', 0],
    [{ energyType: 3 }, 'kind', 2],
    [{ energyType: 9 }, 'kind', null],
    [{ point: '' as const }, 'point', null],
    [{ point: false }, 'point', 1],
  ] as const)('loads %o as %s %o', (fields, key, shown) => {
    expect(energyFormOf(profile(fields as Partial<DeviceProfile>))[key]).toBe(shown)
  })

  it('asks for the rated power whatever the kind, water included', () => {
    // All four values are still empty, so the first of them is reported. In the wholly empty form
    // the hours come before it.
    const form = { ...emptyEnergyForm(), runTime: 2, point: 0, kind: 1 }
    expect(firstFailing(energyChecks(form))?.[1]).toBe('请输入额定功率')
    expect(firstFailing(energyChecks(emptyEnergyForm()))?.[1]).toBe('请选择设计日运行时长')
  })

  it('sends a new profile with the screen’s enterprise, a loaded one with its own id, time and enterprise', () => {
    const form = {
      runTime: 7,
      point: 1,
      kind: 2,
      values: ['1', '2', '3', '4'] as [string, string, string, string],
    }
    const device = { devId: 5001, companyId: 3, kind: 2 as const }
    // Position 7 goes out as 8 hours, point 1 as false, kind 2 as code 3. `id` and `createTime`
    // are left out for a new profile.
    expect(energyBody(form, null, device)).toEqual({
      companyId: 3,
      devId: 5001,
      runTime: 8,
      point: false,
      energyType: 3,
      powerRated: '1',
      powerLoad: '2',
      powerIdler: '3',
      powerStandby: '4',
      type: 2,
    })
    const loaded = { id: 9, companyId: 4, devId: 5001, createTime: '2025-01-01 00:00:00' }
    expect(energyBody(form, loaded, device)).toMatchObject({
      id: 9,
      companyId: 4,
      createTime: loaded.createTime,
    })
  })
})

describe('a production record', () => {
  const span = { startTime: '2023-01-01 00:00:00', endTime: '2023-12-31 23:59:59' }
  // Type 0 cuts both dates to 4 characters, type 1 to 7, any other to 10.
  it.each([
    [{ type: 1, ...span }, '2023-01~2023-12', '按月'],
    [{ type: 0, ...span }, '2023~2023', '按年'],
    [{ type: 2, ...span }, '2023-01-01~2023-12-31', '按日'],
    [{ type: 1, startTime: '', endTime: '' }, '--', '按月'],
    [{ type: 7 }, '--', '按日'],
  ])('%o covers %s, %s', (record, period, badge) => {
    expect(periodText(record)).toBe(period)
    expect(periodBadge(record.type)).toBe(badge)
  })
})

it('draws a point by its time of day and its power to two decimals, a point without power as a gap', () => {
  const curve = curveOf([
    { time: '2023-05-01 12:30:00', gl: 3.456 },
    { time: '2023-05-01 13:00:00', gl: 2.5 },
    { time: '2023-05-01 13:30:00', gl: null },
  ])
  // The cut after ten characters leaves the blank that stood between date and time.
  expect(curve.categories).toEqual([' 12:30:00', ' 13:00:00', ' 13:30:00'])
  expect(curve.series).toEqual([{ name: '功率(kW)', values: [3.46, 2.5, null] }])
  expect(curveOf(null).categories).toEqual([])
})

describe('an O&M record', () => {
  it.each([
    [{ opsConstruct: 0, opsConstructName: '设备科' }, '企业内部'],
    [{ opsConstruct: '0', opsConstructName: '' }, '企业内部'],
    [{ opsConstruct: 4, opsConstructName: '成都运维一部' }, '成都运维一部'],
  ])('of unit %o is shown as %s', (record, name) => {
    expect(unitName(record)).toBe(name)
  })

  it('checks the popup in order, the date first', () => {
    expect(firstFailing(opsChecks(emptyOpsForm()))?.[1]).toBe('请选择日期')
    // Position 0 counts as chosen, since the checks compare with null; only the person is missing.
    const chosen = { ...emptyOpsForm(), day: '2025-07-01', type: 0, unit: 1, result: 0 }
    expect(firstFailing(opsChecks(chosen))?.[1]).toBe('请选择维保人员')
    expect(passes(opsChecks({ ...chosen, person: 0 }))).toBe(true)
  })
})
