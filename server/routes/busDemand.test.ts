// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { powerNumberOf } from '../seed/energyAccounts.ts'
import { WARNING_COUNT } from '../seed/demand.ts'
import { SUCCESS } from '../envelope.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * One gateway serves every test in this file, so whatever a test stores is seen by the tests after
 * it. The settings test counts on this order: it expects an empty list before its own save.
 */
let gw: TestGateway
let shoudian: string
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[shoudian, guest] = await Promise.all([gw.login('shoudian'), gw.login('guest')])
})
afterAll(() => gw.close())

const thisYear = new Date().getFullYear()
/**
 * Returns the body alone, so the checks read the envelope's code and message, not the HTTP status.
 * The default token is read at call time, after beforeAll has logged in.
 */
const send = async (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, token = shoudian) =>
  (await gw.call(method, path, { token, body })).body
const get = (path: string) => send('GET', path)

/**
 * Builds a whole year for one account. The result of fill is spread last, so it overrides the
 * empty defaults, and the null ids mean that stored months can only be matched by account, year
 * and month.
 */
const months = (fill: (month: number) => Record<string, unknown>, account: string, companyId: number) =>
  Array.from({ length: 12 }, (_, i) => ({
    id: null,
    companyId,
    userAccountNumber: account,
    recordYear: thisYear,
    recordMonth: i + 1,
    remark: null,
    monitorValue: null,
    forecastDeviation: null,
    monitorDeviation: null,
    ...fill(i + 1),
  }))

describe('the demand records', () => {
  it('give the first account this January with its deviation, and the statistics of the year', async () => {
    const q = `companyId=1&userAccountNumber=${powerNumberOf(1, 1)}&recordYear=${thisYear}`
    const { data } = await get(`/bus/companypower/list?${q}`)
    const rows = data.actually.data
    expect(rows.map((r: { recordMonth: number }) => r.recordMonth)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ])
    // A deviation of 0.0523 on 1000 declared means that about 1052.3 was settled.
    expect(rows[0]).toMatchObject({ type: 1, declareValue: 1000, forecastDeviation: 0.0523 })
    // Months without a settlement are dropped first, since Math.max would count a null as 0.
    const settled = rows
      .map((r: { settlementValue: number | null }) => r.settlementValue)
      .filter((v: unknown) => v !== null)
    expect(data.actually.stats.settlementValue.max).toBe(Math.max(...settled))
    expect(data.optimizationPrice.data).toHaveLength(12)
    // Comparing the key list also fixes the order in which the statistics are answered.
    expect(Object.keys(data.optimizationPrice.stats)).toEqual([
      'volumePowerPriceTotal',
      'needPowerPriceTotal',
      'optimizationPriceTotal',
    ])
    const history = (await get(`/bus/companypower/queryHistory?${q}`)).data
    expect(history.stats.settlementValue).toEqual(data.actually.stats.settlementValue)
  })

  it('save each side of a month alone, and compute the deviations again', async () => {
    // The writes go to an account of company 5, so the figures of company 1 checked above stay as
    // seeded.
    const account = powerNumberOf(5, 1)
    const q = `companyId=5&userAccountNumber=${account}&recordYear=${thisYear}`
    // The figures before the save are kept, as they are what an untouched settlement side is
    // compared with.
    const before = (await get(`/bus/companypower/list?${q}`)).data.actually.data
    // January declares 500 as text and February only a type. The empty settlementValue sent with
    // each month must not clear the stored one.
    const declared = await send(
      'POST',
      '/bus/companypower/saveOrUpdateDeclare',
      months(
        (m) => ({
          type: m === 1 ? 1 : m === 2 ? 2 : null,
          declareValue: m === 1 ? '500' : null,
          settlementValue: '',
        }),
        account,
        5,
      ),
    )
    expect(declared.code).toBe(SUCCESS)
    let rows = (await get(`/bus/companypower/list?${q}`)).data.actually.data
    // Still twelve rows: the months sent were written into the stored ones and not added beside
    // them.
    expect(rows).toHaveLength(12)
    expect(rows[0]).toMatchObject({ type: 1, declareValue: 500, settlementValue: before[0].settlementValue })
    expect(rows[1]).toMatchObject({ type: 2, settlementValue: before[1].settlementValue })
    // The deviation is the settled figure less the declared one, over the declared one: 550
    // against 500 gives 0.1.
    expect(rows[0].forecastDeviation).toBeCloseTo((before[0].settlementValue - 500) / 500, 4)

    // Now the other side: type and declareValue go out as null, yet January must keep the 1 and
    // 500 saved before.
    await send(
      'POST',
      '/bus/companypower/saveOrUpdateSettlement',
      months((m) => ({ type: null, declareValue: null, settlementValue: m === 1 ? 12.5 : null }), account, 5),
    )
    rows = (await get(`/bus/companypower/queryHistory?${q}`)).data.data
    expect(rows).toHaveLength(12)
    expect(rows[0]).toMatchObject({ type: 1, declareValue: 500, settlementValue: 12.5 })
    // A null on the side being saved does clear: February loses its settlement, and with it the
    // deviation, but keeps its type.
    expect(rows[1]).toMatchObject({ type: 2, settlementValue: null, forecastDeviation: null })
  })

  it.each([
    ['without an account number', { userAccountNumber: '' }, '用户户号不能为空'],
    ['a month out of the year', { recordMonth: 13 }, '参数错误'],
  ])('refuse a save %s', async (_, change, msg) => {
    const body = months(
      () => ({ type: null, declareValue: null, settlementValue: 1 }),
      powerNumberOf(5, 1),
      5,
    )
    // A valid first month with one field spoiled, so that only the changed field can cause the
    // refusal.
    const res = await send('POST', '/bus/companypower/saveOrUpdateSettlement', [{ ...body[0], ...change }])
    expect(res.message).toBe(msg)
  })

  it('are saved only by a holder of companypower:save', async () => {
    const res = await send('POST', '/bus/companypower/saveOrUpdateDeclare', [], guest)
    expect(res.code).not.toBe(SUCCESS)
  })
})

describe('the demand warnings', () => {
  it('filter by enterprise, level and alarm time', async () => {
    const all = (await get('/iot/companypoweralarmrecord/list?page=1&limit=100')).data
    expect(all.totalCount).toBe(WARNING_COUNT)
    const level2 = (await get('/iot/companypoweralarmrecord/list?page=1&limit=100&alarmLevel=2')).data.list
    // Checked first, because every() is true for an empty list and would prove nothing.
    expect(level2.length).toBeGreaterThan(0)
    expect(level2.every((w: { alarmLevel: number }) => w.alarmLevel === 2)).toBe(true)
    // The day is taken from a listed warning, so the range from 00:00:00 to 23:59:59 is known to
    // hold at least one.
    const day = all.list[3].alarmTime.slice(0, 10)
    const ranged = (
      await get(
        `/iot/companypoweralarmrecord/list?page=1&limit=100&startTime=${day} 00:00:00&endTime=${day} 23:59:59`,
      )
    ).data.list
    expect(ranged.length).toBeGreaterThan(0)
    expect(ranged.every((w: { alarmTime: string }) => w.alarmTime.startsWith(day))).toBe(true)
  })
})

describe('the warning settings', () => {
  // All four levels are sent even though only the first is filled in; the empty ids mark them as
  // new.
  const levels = [1, 2, 3, 4].map((alarmLevel) => ({
    id: '',
    alarmLevel,
    alarmValue: alarmLevel === 1 ? '80' : '',
    noticeMethod: alarmLevel === 1 ? '1,4' : '',
    noticeObject: '',
    remark: null,
  }))

  it('start empty, are answered whole without paging, and update by their ids', async () => {
    expect((await get('/bus/poweralarmsetting/list')).data.list).toEqual([])
    expect((await send('POST', '/bus/poweralarmsetting/save', levels)).code).toBe(SUCCESS)
    const stored = (await get('/bus/poweralarmsetting/list')).data.list
    expect(stored.map((s: { alarmLevel: number }) => s.alarmLevel)).toEqual([1, 2, 3, 4])
    expect(stored[0]).toMatchObject({ alarmValue: '80', noticeMethod: '1,4' })
    expect((await get('/bus/poweralarmsetting/list?page=1&limit=2')).data.list).toHaveLength(2)
    // Spreading the stored rows carries their ids along, which the update needs to find them.
    const changed = stored.map((s: Record<string, unknown>) => ({ ...s, alarmValue: '90' }))
    expect((await send('PUT', '/bus/poweralarmsetting/update', changed)).code).toBe(SUCCESS)
    const again = (await get('/bus/poweralarmsetting/list')).data.list
    expect(again).toHaveLength(4)
    expect(again[0].alarmValue).toBe('90')
  })

  it('are written only by a holder of poweralarmsetting:do', async () => {
    // The same body was accepted above, so the refusal comes from the guest's lack of the code.
    expect((await send('POST', '/bus/poweralarmsetting/save', levels, guest)).code).not.toBe(SUCCESS)
  })
})
