// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import { ALARM_COUNT, FIRST_ENTERPRISE_ALARMS } from '../seed/alarms.ts'
import { LEVEL_ALARM_COUNT, TODAY_ALARMS } from '../seed/dashboards.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { dayOf } from '../time.ts'

/**
 * One gateway and one store serve the whole file, so a change made by one test is seen by those
 * after it.
 */
let gw: TestGateway
let yunwei: string
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[yunwei, guest] = await Promise.all([gw.login('yunwei'), gw.login('guest')])
})
afterAll(() => gw.close())

interface Row {
  id: number
  alarmNum: string
  companyId: number
  alarmType: number
  alarmLevel: number
  alarmStatus: number
  handleStatus: number
  alarmTime: string
  recoverTime: string | null
  worksheetNum: string | null
}

const get = async (path: string, token = yunwei) => (await gw.call('GET', path, { token })).body
/**
 * The limit is far above the seeded count, so one page holds the whole list. A filter is raw query
 * text and must start with `&`.
 */
const everyAlarm = async (filter = '') =>
  (await get(`/kelpa/alarm/list?page=1&limit=1000${filter}`)).data.list as Row[]
/**
 * Reads the store directly, past the API, to show what was really kept. It is a function because
 * `gw` is not set until `beforeAll` has run.
 */
const alarms = () => gw.app.store.kind(KINDS.alarm)
/**
 * The type may be text so that a case can append further query parameters to it.
 */
const handle = (alarmId: number, type: number | string, token = yunwei) =>
  get(`/kelpa/alarm/handleAlarmStatus?alarmId=${alarmId}&type=${type}`, token)
const logOf = async (alarmId: number) => (await get(`/kelpa/alarm/findById?alarmId=${alarmId}`)).data.log

describe('the seeded alarms', () => {
  it('cover every type, level, alarm state and handling state, newest first', async () => {
    const list = await everyAlarm()
    expect(list).toHaveLength(ALARM_COUNT + TODAY_ALARMS.length + LEVEL_ALARM_COUNT)
    expect(new Set(list.map((a) => a.alarmType))).toEqual(new Set([1, 2, 3]))
    expect(new Set(list.map((a) => a.alarmLevel))).toEqual(new Set([1, 2, 3, 4]))
    expect(new Set(list.map((a) => a.alarmStatus))).toEqual(new Set([1, 2, 3, 4, 5]))
    expect(new Set(list.map((a) => a.handleStatus))).toEqual(new Set([0, 1, 2, 3, 4]))
    const times = list.map((a) => a.alarmTime)
    // The times are text that sorts in time order, so sorted and reversed means newest first. The
    // copy matters because `sort` works in place and would change the list under test.
    expect(times).toEqual([...times].sort().reverse())
    // An alarm without a work order may hold the empty text here, not just null, which is why the
    // next test goes by truthiness.
    expect(list.some((a) => a.worksheetNum === '')).toBe(true)
  })

  it('name only the work orders made from them, each its own, and those alarms are dispatched', async () => {
    const list = await everyAlarm()
    const orders = gw.app.store.kind(KINDS.worksheet).all()
    // Maps alarm id to work order number, taken from orders of type 3, whose `expl` holds the
    // alarm's id. `Number` is needed because a Map would not match the text '5' with the id 5.
    const madeFrom = new Map(orders.filter((o) => o.type === 3).map((o) => [Number(o.expl), o.sheetNum]))
    const numbered = list.filter((a) => a.worksheetNum)
    // Comparing pairs keeps the alarm id in the failure message. An alarm naming an order that was
    // not made from it gets another number, or undefined, on the right side.
    expect(numbered.map((a) => [a.id, a.worksheetNum])).toEqual(
      numbered.map((a) => [a.id, madeFrom.get(a.id)]),
    )
    // Without this, orders lacking an alarm id would fall together under one key of the map, as
    // `Number('')` is 0.
    expect(orders.filter((o) => o.type === 3 && !o.expl)).toEqual([])
    // A Map keeps one entry per key, so equal counts mean that no two orders were made from the
    // same alarm.
    expect(orders.filter((o) => o.type === 3)).toHaveLength(madeFrom.size)
    // The pairs above showed that these numbers come from the map. As many distinct ones as the
    // map has entries means each order is named, and no two alarms share one.
    expect(new Set(numbered.map((a) => a.worksheetNum)).size).toBe(madeFrom.size)
    // Keeps the comparisons above from passing on an empty seed.
    expect(madeFrom.size).toBeGreaterThan(5)
    // Handling state 2 goes with a work order. Neither confirming nor releasing leads to it, so a
    // seeded alarm in this state must already name its order.
    expect(list.filter((a) => a.handleStatus === 2 && !a.worksheetNum)).toEqual([])
    for (const a of numbered)
      expect((await logOf(a.id)).map((l: { operation: string }) => l.operation)).toContain('派发工单')
  })

  it('hold the alarms the messages and work orders name', async () => {
    const ids = new Set((await everyAlarm()).map((a) => a.id))
    // These ids are fixed points of the seed: other seeded records refer to alarms by number, so
    // renumbering would leave them pointing at nothing.
    for (let id = 1; id <= 60; id++) expect(ids.has(id)).toBe(true)
    const links = (await get('/kelpa/alarm/findByCompanyId?companyId=1')).data as object[]
    // The match is on the whole object, so a row with more than `id` and `alarmNum` would fail
    // too.
    for (let id = 1; id <= FIRST_ENTERPRISE_ALARMS; id++)
      expect(links).toContainEqual({ id, alarmNum: expect.stringMatching(/^BJ\d{12}$/) })
  })

  it('show an unconfirmed alarm on the first page of energy alarms', async () => {
    // The empty `status` and `companyId` must not narrow the list. With a limit of 10, the
    // unconfirmed alarm has to be among the newest ten of type 2.
    const page = (await get('/kelpa/alarm/list?page=1&limit=10&alarmType=2&status=&companyId=')).data
    expect(page.list.some((a: Row) => a.handleStatus === 0)).toBe(true)
  })
})

/** A day before the seed's, as the alarms are dated from it. */
const daysAgo = (n: number) => {
  // The Date constructor carries a day below 1 into the month before: on the 3rd, `daysAgo(10)`
  // asks for day -7 and still gets a real date.
  const today = new Date()
  return dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n))
}

describe('the alarm list', () => {
  // Each predicate restates its filter on the row's own field names, as `level` filters
  // `alarmLevel`. In the date case a bare day sorts before any time on it, so `< daysAgo(4)` takes
  // in day 5 up to 23:59:59.
  it.each([
    ['&level=2', (a: Row) => a.alarmLevel === 2],
    ['&status=1&alarmType=1', (a: Row) => a.alarmStatus === 1 && a.alarmType === 1],
    ['&handleStatus=0', (a: Row) => a.handleStatus === 0],
    ['&companyId=1', (a: Row) => a.companyId === 1],
    [
      `&startTime=${daysAgo(10)} 00:00:00&endTime=${daysAgo(5)} 23:59:59`,
      (a: Row) => a.alarmTime >= daysAgo(10) && a.alarmTime < daysAgo(4),
    ],
  ])('filters by %s', async (filter, holds) => {
    const all = await everyAlarm()
    const list = await everyAlarm(filter)
    // A filter that matches nothing would otherwise agree with an empty expectation and prove
    // little.
    expect(list.length).toBeGreaterThan(0)
    // Compares order as well as content: filtering must leave the sorting of the full list as it
    // was.
    expect(list).toEqual(all.filter(holds))
  })

  it('takes the empty text as no filter', async () => {
    const list = await everyAlarm(
      '&companyId=&level=&status=&handleStatus=&startTime=&endTime=&devId=&subDeviceName=',
    )
    expect(list).toHaveLength(ALARM_COUNT + TODAY_ALARMS.length + LEVEL_ALARM_COUNT)
  })

  it('answers the single answer by alarmId, without its parts in the rows', async () => {
    const [row] = await everyAlarm()
    expect(row).not.toHaveProperty('plan')
    const answer = (await get(`/kelpa/alarm/findById?alarmId=${row?.id}`)).data
    expect(Object.keys(answer).sort()).toEqual(
      ['advise', 'alarm', 'cutOrOn', 'danger', 'equipment', 'log', 'plan', 'planLog', 'user'].sort(),
    )
    // Both sides drop the same `AROUND` fields from the stored record, so the alarm inside the
    // single answer equals its list row.
    expect(answer.alarm).toEqual(row)
  })
})

describe('handling an alarm', () => {
  // Takes the first alarm in the wanted state that no earlier test took, and marks it `used` in
  // the shared store. Without the mark, a test could be handed an alarm that another has already
  // worked on. It throws when the seed has none left, so the cause is plain.
  const inState = (state: number, more: (a: Row) => boolean = () => true) => {
    const found = (alarms().all() as unknown as (Row & { used?: boolean })[]).find(
      (a) => a.handleStatus === state && !a.used && more(a),
    )
    if (!found) throw new Error(`no seeded alarm in state ${state}`)
    alarms().update({ id: found.id, used: true })
    return found
  }

  it('confirms from 0 with a log entry of the acting user', async () => {
    const alarm = inState(0)
    expect((await handle(alarm.id, 1)).code).toBe(10000)
    expect(alarms().get(alarm.id)).toMatchObject({ handleStatus: 1 })
    // The name is that of the session's user, which the request does not send. The new entry is
    // expected at the end of the log.
    expect((await logOf(alarm.id)).at(-1)).toMatchObject({ name: '李志强', operation: '确认收到' })
  })

  it('refuses a confirm from 1 and writes no log entry', async () => {
    const alarm = inState(1)
    // Confirming is allowed from 0 alone, so state 1 is refused. The log is read before and after,
    // as a refused change must leave no trace.
    const before = await logOf(alarm.id)
    expect(await handle(alarm.id, 1)).toMatchObject({ message: '当前状态不能进行此操作' })
    expect(await logOf(alarm.id)).toEqual(before)
    expect(alarms().get(alarm.id)).toMatchObject({ handleStatus: 1 })
  })

  it('releases from 4 and keeps the recovery time it had', async () => {
    // With a recovery time present, the release adds no field of its own, so the stored time has
    // to survive unchanged.
    const alarm = inState(4, (a) => a.recoverTime !== null)
    expect((await handle(alarm.id, 3)).code).toBe(10000)
    expect(alarms().get(alarm.id)).toMatchObject({ handleStatus: 3, recoverTime: alarm.recoverTime })
  })

  it('releases from 0 and records the recovery time', async () => {
    const alarm = inState(0, (a) => a.recoverTime === null)
    expect((await handle(alarm.id, 3)).code).toBe(10000)
    expect(alarms().get(alarm.id)).toMatchObject({
      handleStatus: 3,
      recoverTime: expect.stringMatching(/^\d{4}-/),
    })
  })

  // The columns are the starting state, the type sent and the expected message. Null means the
  // call succeeds: the third case smuggles in `handleStatus=4`, yet the alarm must end in 1, the
  // target of a confirm.
  it.each([
    ['a released alarm', 3, 3, '当前状态不能进行此操作'],
    ['an unknown type', 0, 2, '参数错误'],
    ['a state given by the request', 0, '1&handleStatus=4', null],
  ])('answers %s', async (_, state, type, message) => {
    const alarm = inState(state)
    const answer = await handle(alarm.id, type)
    if (message) expect(answer.message).toBe(message)
    else expect(alarms().get(alarm.id)).toMatchObject({ handleStatus: 1 })
  })

  it('refuses a user without the codes', async () => {
    const alarm = inState(0)
    expect((await handle(alarm.id, 1, guest)).message).toBe('暂无权限')
    // Checks the store as well as the message, since a refusal sent after the change was made
    // would look the same to the caller.
    expect(alarms().get(alarm.id)).toMatchObject({ handleStatus: 0 })
  })
})

it('lists the abnormal readings of an enterprise, newest first', async () => {
  const page = (
    await get(
      '/custom/ops/companyStruct/except/list?page=1&limit=100&companyId=1&alarmCase=&startTime=&endTime=',
    )
  ).data
  expect(page.totalCount).toBeGreaterThan(20)
  // The empty `alarmCase` must let all four kinds of reading through.
  expect(new Set(page.list.map((r: { alarmCase: string }) => r.alarmCase)).size).toBe(4)
  const times = page.list.map((r: { createTime: string }) => r.createTime)
  expect(times).toEqual([...times].sort().reverse())
  // This path asks for `iot:list`, a code the guest is expected to lack.
  expect((await get('/custom/ops/companyStruct/except/list?companyId=1', guest)).message).toBe('暂无权限')
})
