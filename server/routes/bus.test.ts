// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { powerNumberOf, WITHOUT_POWER } from '../seed/energyAccounts.ts'

let gw: TestGateway
let shoudian: string
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[shoudian, guest] = await Promise.all([gw.login('shoudian'), gw.login('guest')])
})
afterAll(() => gw.close())

/**
 * Plan years are counted from the current year, so the tests do not age; each test that stores a
 * plan takes an offset of its own (5 or 6) and so starts from an empty year.
 */
const thisYear = new Date().getFullYear()
const get = async (path: string, token = shoudian) => (await gw.call('GET', path, { token })).body
const post = async (path: string, body: unknown, token = shoudian) =>
  (await gw.call('POST', path, { token, body })).body

/**
 * Figures come back in the form they were sent, number or text, hence the unions.
 */
interface Row {
  id?: number
  dateTime: string
  type: number
  totalPower: number | string
  tipPower: number | string
}

describe('the utility accounts', () => {
  it('give the first enterprise two electricity and two water accounts and no gas, with facts as codes', async () => {
    const { data } = await get('/sys/custom/energy/getTransform?companyId=1')
    expect(data.powerNumber).toHaveLength(2)
    expect(data.waterNumber).toHaveLength(2)
    expect(data.gasNumber).toBeNull()
    for (const a of data.powerNumber) {
      expect([0, 1, 2, 3]).toContain(a.powerType)
      expect([0, 1]).toContain(a.charge)
      expect(a.voltageLevel).toBeGreaterThanOrEqual(0)
      expect(a.voltageLevel).toBeLessThanOrEqual(4)
      expect(a.settleDay).toBeGreaterThanOrEqual(1)
      expect(a.settleDay).toBeLessThanOrEqual(31)
    }
  })

  it('leave a few enterprises without electricity accounts', async () => {
    const { data } = await get(`/sys/custom/energy/getTransform?companyId=${WITHOUT_POWER[0]}`)
    expect(data.powerNumber).toBeNull()
  })
})

describe('the saved plan', () => {
  const account = { companyId: 9, powerNumber: powerNumberOf(9, 1) }
  const plan = async (year: number) =>
    (
      await get(
        `/bus/estimate/selectEstimate?companyId=${account.companyId}&powerNumber=${account.powerNumber}&year=${year}`,
      )
    ).data as { basic: Row[]; affluent: Row[] }

  // One plan row per month (type 0) and surplus rows (type 1) for June to October. Those five
  // months exist in both sets, so only `type` tells such rows apart. The month is not padded: June
  // of 2031 is `2031-6-01`.
  const rows = (year: number) => [
    ...Array.from({ length: 12 }, (_, i) => ({
      ...account,
      dateTime: `${year}-${i + 1}-01 00:00:00`,
      type: 0,
      tipPower: '100',
      maxPower: 0,
      power: 0,
      minPower: 0,
      totalPower: 100,
    })),
    ...[6, 7, 8, 9, 10].map((m) => ({
      ...account,
      dateTime: `${year}-${m}-01 00:00:00`,
      type: 1,
      tipPower: 0,
      maxPower: 0,
      power: 0,
      minPower: 0,
      totalPower: '12000.0',
    })),
  ]

  it('keeps a June plan row and its surplus row apart, and 17 rows sent twice stay 12 and 5', async () => {
    const year = thisYear + 5
    // Shows that the year is empty beforehand, so the counts below come from this test's rows
    // alone.
    expect(await plan(year)).toEqual({ basic: [], affluent: [] })
    expect((await post('/bus/estimate/saveEstimate', rows(year))).code).toBe(10000)
    // The rows carry no ids, so the second send has to be matched by enterprise, account, date and
    // type; otherwise the counts would be 24 and 10.
    expect((await post('/bus/estimate/saveEstimate', rows(year))).code).toBe(10000)
    const { basic, affluent } = await plan(year)
    expect(basic).toHaveLength(12)
    expect(affluent).toHaveLength(5)
    const june = `${year}-6-01 00:00:00`
    expect(basic.find((r) => r.dateTime === june)?.totalPower).toBe(100)
    // The text '12000.0' comes back unchanged, not turned into the number 12000.
    expect(affluent.find((r) => r.dateTime === june)?.totalPower).toBe('12000.0')
  })

  it('updates the row of an id', async () => {
    const year = thisYear + 6
    await post('/bus/estimate/saveEstimate', rows(year))
    const january = (await plan(year)).basic[0]!
    // A list of one row touches only that row: the spread keeps its `id` and other figures, and
    // the remaining eleven months stay.
    await post('/bus/estimate/saveEstimate', [{ ...january, tipPower: 250 }])
    const again = await plan(year)
    expect(again.basic).toHaveLength(12)
    expect(again.basic[0]).toMatchObject({ id: january.id, tipPower: 250 })
  })

  // The first two bodies are refused for their form; the last three are lists whose row lacks an
  // account, a month or a known type, and they get the other message.
  it.each([
    ['no list', {}, '提交的内容格式不正确'],
    [
      'a figure that is no number',
      [{ ...account, dateTime: `${thisYear}-1-01 00:00:00`, type: 0, tipPower: '1.2.3' }],
      '提交的内容格式不正确',
    ],
    [
      'a row without its account',
      [{ companyId: 1, dateTime: `${thisYear}-1-01 00:00:00`, type: 0 }],
      '参数错误',
    ],
    ['a row without a month', [{ ...account, dateTime: 'soon', type: 0 }], '参数错误'],
    ['a row of another type', [{ ...account, dateTime: `${thisYear}-1-01 00:00:00`, type: 2 }], '参数错误'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await post('/bus/estimate/saveEstimate', body)).toMatchObject({ code: 10001, message })
  })

  it('is refused to a user without the save code', async () => {
    expect(await post('/bus/estimate/saveEstimate', rows(thisYear + 7), guest)).toMatchObject({
      message: '暂无权限',
    })
  })
})

describe('the price calculation', () => {
  // The default is next year because the calculation needs a stored plan, and this account has one
  // for that year without the tests saving it.
  const price = (basicOnePrice: string, year = thisYear + 1) =>
    get(
      `/bus/estimate/countPrice?companyId=1&powerNumber=${powerNumberOf(1, 1)}&year=${year}&basicOnePrice=${basicOnePrice}`,
    )

  it('applies at 0.3 and not above 1', async () => {
    expect((await price('0.3')).data).toMatchObject({ isPractical: true, onePrice: 0.3, sellType: 1 })
    // A price above 1 still gets an answer, with `isPractical` false, and not an error.
    expect((await price('1.2')).data).toMatchObject({ isPractical: false })
  })

  it('fails without a stored plan, and on a price that is no number', async () => {
    // With no plan nine years ahead the forecast is not above zero, which the route turns into a
    // failure.
    expect(await price('0.3', thisYear + 9)).toMatchObject({ code: 10001 })
    // '1.2.3' is NaN as a number, so it passes the zero check and is caught by the format check;
    // '0' already stops at the zero check.
    expect(await price('1.2.3')).toMatchObject({ message: '水电单价格式不正确' })
    expect(await price('0')).toMatchObject({ message: '水电单价不能为空或零' })
  })
})

describe('the quotes', () => {
  const page = async (companyName = '', limit = 100) =>
    (
      await get(
        `/bus/estimate/getAllOffer?page=1&limit=${limit}&status=&year=&companyName=${encodeURIComponent(companyName)}`,
      )
    ).data

  it('are seeded in every status, some without a best scheme, newest first', async () => {
    const { list, totalCount } = await page()
    expect(totalCount).toBeGreaterThanOrEqual(25)
    expect(new Set(list.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2, 3]))
    // A quote with no schemes has no `sellType` at all, since the list row takes it from the best
    // scheme.
    expect(list.some((r: { sellType?: number }) => r.sellType === undefined)).toBe(true)
    expect(list.some((r: { opPrice?: number }) => typeof r.opPrice === 'number')).toBe(true)
    const times = list.map((r: { createTime: string }) => r.createTime)
    // A copy is sorted because `sort` works in place and would otherwise change the very list it
    // is compared with.
    expect([...times].sort().reverse()).toEqual(times)
  })

  it('are searched by a part of the enterprise name', async () => {
    const first = (await page()).list[0]
    // Takes characters three to five, so the search has to match inside the name and not only at
    // its start.
    const part = String(first.companyName).slice(2, 5)
    const { list } = await page(part)
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((r: { companyName: string }) => r.companyName.includes(part))).toBe(true)
  })

  it('are created with the user and unit, updated keeping them, and deleted', async () => {
    const scheme = {
      isPractical: true,
      forecast: 10,
      onePrice: 0.3,
      statePrice: 9,
      basicPrice: 8,
      sellType: 1,
      opPrice: 7,
    }
    const body = {
      companyId: 1,
      companyName: '新报价企业',
      startDate: '2030-01-01 12:00:00',
      endDate: '2030-02-01 12:00:00',
      offerYear: thisYear + 1,
      powerNumber: powerNumberOf(1, 1),
      status: 0,
      powerProgrammes: [scheme],
    }
    expect((await post('/bus/estimate/saveOffers', body)).code).toBe(10000)
    const created = (await page('新报价企业')).list[0]
    // The body names no user or unit; these come from the logged-in account, and `opPrice` is
    // lifted from the quote's single scheme.
    expect(created).toMatchObject({
      constructId: 6,
      constructName: '设备销售中心',
      userId: 7,
      userName: '赵敏',
      opPrice: 7,
    })
    const stored = (await get(`/bus/estimate/getInfo?id=${created.id}`)).data
    expect(stored.powerProgrammes).toHaveLength(1)
    expect(stored.powerProgrammes[0].id).toBeDefined()

    const admin = await gw.login('admin')
    // Another user sends the quote back with a different `userName`; the creator's name and the
    // creation time must survive.
    await post(
      '/bus/estimate/saveOffers',
      { ...stored, endDate: '2030-03-01 12:00:00', userName: '别人' },
      admin,
    )
    const updated = (await get(`/bus/estimate/getInfo?id=${created.id}`)).data
    expect(updated).toMatchObject({
      endDate: '2030-03-01 12:00:00',
      userName: '赵敏',
      createTime: stored.createTime,
    })
    // The scheme was sent back with its id, which has to stay instead of a new one being given.
    expect(updated.powerProgrammes[0].id).toBe(stored.powerProgrammes[0].id)

    // The refusal is tried first, while the quote still exists, so the message stems from the
    // missing code and the next call has something to delete.
    expect(
      (await gw.call('DELETE', `/bus/estimate/delOffers?id=${created.id}`, { token: guest })).body.message,
    ).toBe('暂无权限')
    expect(
      (await gw.call('DELETE', `/bus/estimate/delOffers?id=${created.id}`, { token: shoudian })).body.code,
    ).toBe(10000)
    expect((await page('新报价企业')).list).toHaveLength(0)
  })
})
