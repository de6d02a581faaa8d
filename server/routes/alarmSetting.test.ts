// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEFAULT_TYPES, GONE_METER, WITHOUT_FIRST_METER } from '../seed/alarmSettings.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { OWN_SETTINGS_REFUSED } from './alarmSetting.ts'

/**
 * The gateway is started once for the file, so saved thresholds, switches and reminders stay for
 * later tests unless a test removes them.
 */
let gw: TestGateway
let admin: string
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[admin, guest] = await Promise.all([gw.login('admin'), gw.login('guest')])
})
afterAll(() => gw.close())

type Row = Record<string, unknown> & { id: number; companyId: number | string; alarmLevel: number }

const get = async (path: string, token = admin) => (await gw.call('GET', path, { token })).body
const send = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, token = admin) =>
  (await gw.call(method, path, { token, body })).body

const treeOf = async (companyId: number) =>
  (await get(`/iot/iotalarmsetting/listWithChild?limit=500&companyId=${companyId}`)).data.list
/**
 * Takes the first meter of the first group, so it suits only enterprises whose first group has
 * one; for `WITHOUT_FIRST_METER` it would give undefined.
 */
async function firstMeter(companyId: number) {
  const [first] = await treeOf(companyId)
  return first.subDeviceDtos[0] as { id: number; deviceType: string }
}
/**
 * Answers the rows by alarm type code, as the meter sees them: an own row where the enterprise
 * saved one, the default row elsewhere.
 */
const thresholds = async (companyId: number, meter: { id: number; deviceType: string }) =>
  (
    await get(
      `/iot/iotalarmsetting/getSubDeviceAlarmSetting?deviceType=${meter.deviceType}&subDeviceId=${meter.id}&companyId=${companyId}`,
    )
  ).data as Record<string, Row[]>

describe('the monitoring tree', () => {
  it('puts meters with their kind below the first group, except where that group has none', async () => {
    const meter = await firstMeter(2)
    expect(meter.deviceType).toMatch(/^collector_/)
    // The group itself must still be listed, with an empty list and not a missing field.
    const [first] = await treeOf(WITHOUT_FIRST_METER)
    expect(first.subDeviceDtos).toEqual([])
  })

  it('answers an empty object for a node without thresholds', async () => {
    expect(await thresholds(2, { id: 1, deviceType: '' })).toEqual({})
  })
})

describe('thresholds of an enterprise', () => {
  it('saving a default row makes an own row; resetting it shows the default again', async () => {
    const meter = await firstMeter(2)
    const [code] = Object.keys(await thresholds(2, meter))
    const row = (await thresholds(2, meter))[code!]![1]!
    // Company 1 marks a default row. The tests tell default from own by this field.
    expect(row.companyId).toBe(1)
    const saved = await send('POST', '/iot/iotalarmsetting/save', {
      ...row,
      alarmValue: '80',
      subDeviceId: meter.id,
      companyId: 2,
    })
    expect(saved.code).toBe(10000)
    // The own row is looked up at the same index, because it takes the default's place in the list
    // and is not added beside it.
    const own = (await thresholds(2, meter))[code!]![1]!
    expect([own.companyId, own.alarmValue]).toEqual([2, '80'])
    // Another enterprise's meter keeps the default.
    const other = await firstMeter(3)
    // The other meter may be of a kind without this alarm type. The fallback to 1 lets that pass,
    // as there is then no row that could have changed.
    expect((await thresholds(3, other))[code!]?.[1]?.companyId ?? 1).toBe(1)

    // The update goes by the own row's id. A negative threshold is a valid number and is kept as
    // text.
    expect((await send('PUT', '/iot/iotalarmsetting/update', { ...own, alarmValue: '-5' })).code).toBe(10000)
    expect((await thresholds(2, meter))[code!]![1]!.alarmValue).toBe('-5')
    // The default row itself never goes.
    expect((await send('DELETE', `/iot/iotalarmsetting/companyDelete?id=${row.id}&companyId=2`)).code).toBe(
      10000,
    )
    // Deleting by the default's id is answered with success but must not remove the own row
    // either.
    expect((await thresholds(2, meter))[code!]![1]!.id).toBe(own.id)
    await send('DELETE', `/iot/iotalarmsetting/companyDelete?id=${own.id}&companyId=2`)
    const back = (await thresholds(2, meter))[code!]![1]!
    // Getting the first id and value back proves two things: saving made a separate row without
    // overwriting the default, and the delete above did not take the default away.
    expect([back.id, back.companyId, back.alarmValue]).toEqual([row.id, 1, row.alarmValue])
  })

  // Looser parsing would let these through: `Number('1e5')` is 100000, and `parseFloat` reads 1.2
  // from '1.2.3' and 12 from '12元'.
  it.each(['1.2.3', '1e5', '12元'])('refuses the threshold %j, which is not a number', async (alarmValue) => {
    const meter = await firstMeter(2)
    const [code] = Object.keys(await thresholds(2, meter))
    const row = (await thresholds(2, meter))[code!]![0]!
    const body = { ...row, alarmValue, subDeviceId: meter.id, companyId: 2 }
    expect(await send('POST', '/iot/iotalarmsetting/save', body)).toMatchObject({
      code: 10001,
      message: '提交的内容格式不正确',
    })
    // The default still showing means the refused save left no own row behind.
    expect((await thresholds(2, meter))[code!]![0]!.companyId).toBe(1)
  })

  it('an update of a default row changes nothing', async () => {
    const meter = await firstMeter(2)
    const [rows] = Object.values(await thresholds(2, meter))
    const row = rows![0]!
    // The row's id is that of a default, so naming company 2 in the body does not make it that
    // enterprise's row. An own row has to be made by saving first.
    const answer = await send('PUT', '/iot/iotalarmsetting/update', { ...row, alarmValue: '1', companyId: 2 })
    expect(answer.message).toBe('记录不存在')
    expect((await thresholds(2, meter))[String(row.alarmType)]![0]!.alarmValue).toBe(row.alarmValue)
  })

  it('keeps the switch per enterprise and meter, never on the default rows', async () => {
    const meter = await firstMeter(2)
    const [code] = Object.keys(await thresholds(2, meter))
    // The switch names an alarm type and a meter, not a row, so it covers all levels of that type
    // at once.
    const off = { alarmSwitch: 0, alarmType: code, deviceType: meter.deviceType, subDeviceId: meter.id }
    expect((await send('PUT', '/iot/iotalarmsetting/updateAlarmSwitch', { ...off, companyId: 2 })).code).toBe(
      10000,
    )
    // The rows shown may still be defaults; the switch is laid over them for this enterprise and
    // meter.
    expect((await thresholds(2, meter))[code!]!.every((r) => r.alarmSwitch === 0)).toBe(true)
    const other = await firstMeter(5)
    // Asks with the first meter's kind, so that the same alarm type is present to compare. Had the
    // switch been written to the default rows, enterprise 5 would read 0 here.
    const same = await thresholds(5, { ...other, deviceType: meter.deviceType })
    expect(same[code!]!.every((r) => r.alarmSwitch === 1)).toBe(true)
  })

  // Enterprise 1 has the company id that marks default rows, so a row saved for it could not be
  // told from a default that others rely on.
  it.each([
    ['save', 'POST', '/iot/iotalarmsetting/save'],
    ['update', 'PUT', '/iot/iotalarmsetting/update'],
    ['switch', 'PUT', '/iot/iotalarmsetting/updateAlarmSwitch'],
  ] as const)('refuses the %s of the enterprise that shares the default marker', async (_, method, path) => {
    const meter = await firstMeter(2)
    const [rows] = Object.values(await thresholds(2, meter))
    const row = rows![0]!
    // The switch takes a type and a meter, while the other two paths take a whole threshold row.
    const body = path.endsWith('Switch')
      ? {
          alarmSwitch: 0,
          alarmType: row.alarmType,
          deviceType: meter.deviceType,
          subDeviceId: meter.id,
          companyId: 1,
        }
      : { ...row, subDeviceId: meter.id, companyId: 1 }
    expect((await send(method, path, body)).message).toBe(OWN_SETTINGS_REFUSED)
    const reset = await send('DELETE', `/iot/iotalarmsetting/companyDelete?id=${row.id}&companyId=1`)
    expect(reset.message).toBe(OWN_SETTINGS_REFUSED)
  })

  it('refuses a change without the update code', async () => {
    // The undefined body only holds its place, so that the guest's token can follow as the last
    // argument.
    const answer = await send(
      'DELETE',
      '/iot/iotalarmsetting/companyDelete?id=1&companyId=2',
      undefined,
      guest,
    )
    expect(answer.message).toBe('暂无权限')
  })
})

describe('rules, reminders and cameras', () => {
  it('seeds a rule naming a meter that is gone and a camera reminder', async () => {
    const rules = (await get('/sys/custom/energy/iotenergyalarmsetting/list?page=1&limit=1000&companyId=2'))
      .data.list as Row[]
    // `subDeviceIds` is a comma-separated text. Splitting it compares whole ids, where a plain
    // text search would find 5 inside 15.
    expect(rules.some((rule) => String(rule.subDeviceIds).split(',').includes(String(GONE_METER)))).toBe(true)
    const reminders = (await get('/sys/custom/energy/manage/except/list?page=1&limit=1000&companyId=2')).data
      .list as Row[]
    expect(reminders.map((r) => r.devTypeName)).toContain('视频监控设备')
    // The camera search pages by `pageNo` and `pageSize`, and its list sits one `data` deeper than
    // in the other lists.
    const cameras = (
      await get('/sys/custom/energy/manage/except/cameraSearch?pageNo=1&pageSize=1000&companyId=2')
    ).data.data.list
    // The key list is compared in full and in order, so any further camera field in the answer
    // would fail.
    expect(Object.keys(cameras[0])).toEqual(['indexCode', 'name'])
  })

  it('adds, reads and deletes a reminder by a list of ids', async () => {
    const body = {
      devTypeName: '空压机',
      devTypeId: '16',
      devTypeIds: '',
      devIds: '1',
      devNames: '1号空压机',
      companyId: 3,
      alarmLevel: 1,
      noteType: '0',
      noteUser: '1',
      noteUserName: 'x',
      noticeDeptId: '',
      noticeDeptUserIds: '',
      exceptType: 1,
      alarmValue: '3',
    }
    expect((await send('POST', '/sys/custom/energy/manage/except/save', body)).code).toBe(10000)
    // Relies on the new reminder coming first in the enterprise's list; the name check below
    // catches it if another one does.
    const [made] = (await get('/sys/custom/energy/manage/except/list?page=1&limit=1000&companyId=3')).data
      .list
    expect(made.devNames).toBe('1号空压机')
    // The body is a bare array of ids, even for a single reminder.
    expect((await send('POST', '/sys/custom/energy/manage/except/delete', [made.id])).code).toBe(10000)
    expect((await get(`/sys/custom/energy/manage/except/info/${made.id}`)).message).toBe('记录不存在')
  })

  it('seeds the default types of four levels', () => {
    // One default value for each of the four alarm levels.
    for (const types of Object.values(DEFAULT_TYPES)) for (const t of types) expect(t.values).toHaveLength(4)
  })
})
