// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { isRealDate, type DateForm } from './dates.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

// The pattern of the form is tried first and the calendar second, so a value can fail at either
// step. "2027-1-5" never matches the two-digit month of "date", while "2027-02-29" matches and
// then fails because February 2027 ends on the 28th.
describe('a real date', () => {
  // The same text is judged per form: "2026-12-31" is real as "date" and "day" but not as
  // "dateTime", which needs a clock part. For "time" the calendar test is skipped, so "25:00"
  // fails on its hour alone.
  it.each<[string, DateForm, boolean]>([
    ['2026-12-31', 'date', true],
    ['2028-02-29', 'date', true],
    ['2027-02-29', 'date', false],
    ['2027-13-01', 'date', false],
    ['2027-04-31', 'date', false],
    ['2027-00-10', 'date', false],
    ['2027-1-5', 'date', false],
    ['2026-12-31 23:59:59', 'date', false],
    ['2026-12-31 23:59:59', 'dateTime', true],
    ['2026-12-31 23:59', 'dateTime', true],
    ['2027-13-45 99:99', 'dateTime', false],
    ['2026-12-31 24:00:00', 'dateTime', false],
    ['2026-12-31 12:60:00', 'dateTime', false],
    ['2026-12-31', 'dateTime', false],
    ['2026-12-31', 'day', true],
    ['2026-12-31 08:00:00', 'day', true],
    ['2026-02-30 08:00:00', 'day', false],
    ['2026-6-01 00:00:00', 'day', true],
    ['2026-6-31 00:00:00', 'day', false],
    ['08:30', 'time', true],
    ['23:59:59', 'time', true],
    ['25:00', 'time', false],
    ['2026', 'period', true],
    ['2026-05', 'period', true],
    ['2026-13', 'period', false],
    ['2026-05-01 00:00:00', 'period', true],
    ['x', 'period', false],
  ])('%s as %s: %s', (value, form, real) => {
    expect(isRealDate(value, form)).toBe(real)
  })
})

describe('the paths that take dates', () => {
  let gw: TestGateway
  let admin: string
  // One gateway and one admin login serve the whole block, so the cases share its stored records.
  // Starting it may outlast Vitest's usual hook limit, hence the 60 seconds.
  beforeAll(async () => {
    gw = await startTestGateway()
    admin = await gw.login('admin')
  }, 60_000)
  afterAll(() => gw.close())

  // An order without any time in it; the cases spread it and add only the times, which leaves the
  // date as the part under test.
  const ORDER = {
    companyId: 1,
    companyStruct: 4,
    type: 5,
    essentials: '日期',
    pictureUrls: '[]',
    annex: '[]',
  }
  // Holds a real createTime, which the contract case overrides after the spread with 31 April.
  const CONTRACT = { companyId: 1, contractName: '日期合同', createTime: '2026-01-01 00:00:00' }

  // Each row is title, method, path, body and expected message. The plan case sends an array whose
  // first record is fine, so the refusal shows that later records are read too. The order ending
  // at 25:00 has a real start, so the message must be the one of its second field. The GET rows
  // have no body and carry the date in the query.
  it.each<[string, 'GET' | 'POST' | 'PUT', string, unknown, string]>([
    [
      'a delay to no day',
      'POST',
      '/kelpa/work/applyOutTimeSheet',
      { worksheetId: 1, exTime: '2027-13-45 99:99', content: '等料' },
      '请选择延期日期',
    ],
    [
      'an order starting on no day',
      'POST',
      '/kelpa/work/createWorksheet',
      { ...ORDER, buildTime: '2026-02-30 09:00:00' },
      '请选择施工开始时间',
    ],
    [
      'an order ending at no time',
      'POST',
      '/kelpa/work/createWorksheet',
      { ...ORDER, buildTime: '2026-02-01 09:00:00', completedTime: '2026-02-02 25:00:00' },
      '请选择施工结束时间',
    ],
    [
      'a distribution to no end',
      'PUT',
      '/kelpa/work/distribution',
      { id: 1, chargeUserId: 3, completedTime: 'tomorrow' },
      '请选择施工结束时间',
    ],
    [
      'a business record of no day',
      'POST',
      '/custom/businessrecord/save',
      { companyId: 1, recordTime: '2026-13-01 00:00:00' },
      '请选择记录日期',
    ],
    [
      'a contract signed on no day',
      'POST',
      '/custom/contract/saveFireContract',
      { ...CONTRACT, createTime: '2026-04-31' },
      '请选择签约日期',
    ],
    [
      'a plan on no day',
      'POST',
      '/kelpa/insplan/addInspect',
      [
        { companyId: 1, inspectTime: '2026-06-01' },
        { companyId: 1, inspectTime: '2026-06-31' },
      ],
      '请选择计划巡检日期',
    ],
    [
      'a piece made on no day',
      'POST',
      '/kelpa/capital/addCapitalInfo',
      { companyId: 1, modeId: '16', name: '日期设备', outTime: '2026-00-01 00:00:00' },
      '日期格式不正确',
    ],
    [
      'a quote valid to no day',
      'POST',
      '/bus/estimate/saveOffers',
      { companyId: 1, powerNumber: '1', startDate: '2026-01-01 12:00:00', endDate: '2026-02-29 12:00:00' },
      '请选择报价有效期时间',
    ],
    [
      'a meter history from no moment',
      'GET',
      '/iot/data/getHistoricalData/1?field=ua&startTimeStr=2026-02-30 00:00:00&endTimeStr=2026-03-01 00:00:00',
      undefined,
      '日期格式不正确',
    ],
    [
      'the plans of a piece up to no day',
      'GET',
      '/kelpa/insplan/findInspectByDevId?devId=1&startTime=2026-01-01&endTime=2026-01-32',
      undefined,
      '日期格式不正确',
    ],
    [
      'a list bounded by no day',
      'GET',
      '/kelpa/alarm/list?page=1&limit=10&startTime=2026-99-01',
      undefined,
      '日期格式不正确',
    ],
  ])('refuses %s', async (_, method, path, body, message) => {
    const answer = await gw.call(method, path, { token: admin, body })
    expect(answer.body.message).toBe(message)
  })

  it('stores nothing of a refused body', async () => {
    // Counted straight from the store and compared with itself afterwards, so the records already
    // there do not matter. The message alone would not reveal a record inserted before the
    // refusal.
    const count = gw.app.store.kind({ name: 'worksheet' }).all().length
    await gw.call('POST', '/kelpa/work/createWorksheet', {
      token: admin,
      body: { ...ORDER, buildTime: '2026-02-30 09:00:00' },
    })
    expect(gw.app.store.kind({ name: 'worksheet' }).all()).toHaveLength(count)
  })
})
