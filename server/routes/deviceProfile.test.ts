// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KINDS } from '../kinds.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { dateTime } from '../time.ts'
import { CURVE_POINTS, EVENT_COUNT } from '../runningData.ts'
import { CONTRACTOR_UNITS, PROFILED_PIECE, UNPROFILED_PIECE } from '../seed/capitalProfiles.ts'

let gw: TestGateway
let admin: string
let guest: string
/** Reads the equipment details, writes none of them. */
let reader: string
let profiled: number
let unprofiled: number
// The ids are looked up by the seeded names instead of being written down, so the tests survive a
// change in the seed's numbering. The reader must be logged in first, since the list is fetched
// with its token.
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
  guest = await gw.login('guest')
  reader = await gw.login('yunweiyg')
  const pieces = (await gw.call('GET', '/kelpa/capital/list?companyId=1', { token: reader })).body.data as {
    id: number
    name: string
  }[]
  profiled = pieces.find((p) => p.name === PROFILED_PIECE)!.id
  unprofiled = pieces.find((p) => p.name === UNPROFILED_PIECE)!.id
})
afterAll(() => gw.close())

/**
 * Reads go out as the account without write codes unless a token is passed, so every plain read
 * also shows that reading needs no more than that.
 */
const get = async (path: string, token = reader) => (await gw.call('GET', path, { token })).body

describe('the energy profile', () => {
  it('answers the stored profile with its device, and nothing for a device without one', async () => {
    const { data } = await get(`/kelpa/capital/energy/info/${profiled}`)
    expect(data).toMatchObject({ devId: profiled, type: 1, runTime: 16, point: true, energyType: 1 })
    // This holds only until the next test saves a profile for the same device, so the order of the
    // two matters.
    expect((await get(`/kelpa/capital/energy/info/${unprofiled}`)).data).toBeNull()
  })

  it('keeps one profile per device: a save, a refused second save, an update', async () => {
    const body = { devId: unprofiled, runTime: 8, point: false, energyType: 2, powerRated: '1', type: 1 }
    const save = (token: string) => gw.call('POST', '/kelpa/capital/energy/save', { token, body })
    // The refused save comes first: had it stored a profile anyway, the admin's save after it
    // would be turned down as a second one.
    expect((await save(guest)).body.code).not.toBe(10000)
    expect((await save(admin)).body.code).toBe(10000)
    expect((await save(admin)).body.message).toBe('该设备已有能耗信息')
    const stored = (await get(`/kelpa/capital/energy/info/${unprofiled}`)).data
    // The update keeps the id of the stored profile but names the other device. The service must
    // ignore that devId.
    const update = { ...stored, devId: profiled, powerRated: '2' }
    expect(
      (await gw.call('PUT', '/kelpa/capital/energy/update', { token: admin, body: update })).body.code,
    ).toBe(10000)
    // The new power is found under the original device, and the other device still has its 75, so
    // the profile was neither moved nor copied over.
    expect((await get(`/kelpa/capital/energy/info/${unprofiled}`)).data).toMatchObject({ powerRated: '2' })
    expect((await get(`/kelpa/capital/energy/info/${profiled}`)).data).toMatchObject({ powerRated: '75' })
  })
})

it('answers production records of every period type for the piece', async () => {
  const page = (
    await get(`/custom/energy/capacityList?companyId=1&rId=${profiled}&rType=1&limit=1000&page=1`)
  ).data
  // The list is sorted before comparing because only the presence of one record for each period
  // type counts, not their order.
  expect(page.list.map((r: { type: number }) => r.type).sort()).toEqual([0, 1, 2])
  // The same id under rType 2 finds nothing, which shows that the type takes part in the filter
  // beside the id.
  const none = (await get(`/custom/energy/capacityList?companyId=1&rId=${profiled}&rType=2&page=1&limit=10`))
    .data
  expect(none.totalCount).toBe(0)
})

it('computes the same running data for a device every time, and pages its events', async () => {
  const curve = (await get(`/kelpa/device/runIng/getProdoctDeviceData?productDevId=${profiled}&type=1`)).data
  expect(curve.data).toHaveLength(CURVE_POINTS)
  expect(curve.data[0].time).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/)
  // The second request leaves out the type and must still give the identical curve, so the values
  // may depend neither on chance nor on that parameter.
  expect((await get(`/kelpa/device/runIng/getProdoctDeviceData?productDevId=${profiled}`)).data.data).toEqual(
    curve.data,
  )
  const page2 = (await get(`/kelpa/device/runIng/list?productDevId=${profiled}&page=2&limit=10`)).data
  // A full second page of 10 implies that EVENT_COUNT is at least 20; a smaller constant would
  // break this line.
  expect([page2.totalCount, page2.list.length, page2.currPage]).toEqual([EVENT_COUNT, 10, 2])
  const status = (await get(`/kelpa/device/runIng/getProdoctDeviceStatus?productDevId=${profiled}`)).data
  expect(Object.keys(status).sort()).toEqual(['currentStatus', 'eventTime', 'runTimes'])
})

describe('the running data', () => {
  // Asks all three running-data routes for one id, so a device counts as having none only if
  // state, curve and events agree.
  const running = async (id: unknown) => ({
    status: (await get(`/kelpa/device/runIng/getProdoctDeviceStatus?productDevId=${id}`)).data,
    curve: (await get(`/kelpa/device/runIng/getProdoctDeviceData?productDevId=${id}&type=1`)).data,
    events: (await get(`/kelpa/device/runIng/list?productDevId=${id}&page=1&limit=10`)).data.totalCount,
  })
  const none = { status: null, curve: null, events: 0 }

  it('is made up for a seeded line as for a seeded piece', async () => {
    const [line] = gw.app.store.kind(KINDS.beltline).all()
    expect(await running(line!.id)).toMatchObject({
      status: { currentStatus: expect.any(String) },
      events: EVENT_COUNT,
    })
  })

  // The ids are given as functions because the table is built before beforeAll has started the
  // gateway; a case that changes the store can run only inside its test.
  it.each([
    ['an id the gateway does not know', () => 987654],
    ['a text', () => 'abc'],
    [
      'a line added since',
      () =>
        gw.app.store
          .kind(KINDS.beltline)
          .insert({ companyId: 1, name: '新建产线', createTime: dateTime(new Date()) }).id,
    ],
    [
      'a line that took the id of a deleted one',
      () => {
        // The spread hands the deleted line's id to the new record, and only the name and creation
        // time differ. An id that once had running data is thus not enough to get it again.
        const lines = gw.app.store.kind(KINDS.beltline)
        const last = lines.all().at(-1)!
        lines.remove([last.id as number])
        return lines.insert({ ...last, name: '重建产线', createTime: dateTime(new Date()) }).id
      },
    ],
  ])('is none for %s', async (_, id) => {
    expect(await running(id())).toEqual(none)
  })
})

describe('the O&M records', () => {
  it('names the contracted units and their people, and no one of a unit that is not O&M', async () => {
    const units = (await get('/kelpa/capital/getMindContract?companyId=1')).data
    // The units must come in the order of the constant as well, since toEqual compares arrays
    // position by position.
    expect(units.map((u: { operationCompanyId: number }) => u.operationCompanyId)).toEqual([
      ...CONTRACTOR_UNITS,
    ])
    const staff = (await get(`/sys/user/selectCompanyUser?companyStructId=${CONTRACTOR_UNITS[0]}`)).data
    // The contractor's people must match what the general staff picker gives for the same unit,
    // field for field.
    expect((await get(`/kelpa/capital/getMindUser?companyStructId=${CONTRACTOR_UNITS[0]}`)).data).toEqual(
      staff,
    )
    // A unit of another type is answered with an empty list rather than an error.
    expect((await get('/kelpa/capital/getMindUser?companyStructId=2')).data).toEqual([])
  })

  it('adds, updates and deletes a record under the equipment codes', async () => {
    // Fetches afresh on each call, so every use sees the records as they stand at that moment.
    const list = async () => (await get(`/kelpa/capital/ops/list?page=1&limit=1000&devId=${profiled}`)).data
    const before = (await list()).totalCount
    expect(before).toBeGreaterThan(1)
    expect((await list()).list.some((r: { opsConstruct: number }) => r.opsConstruct === 0)).toBe(true)
    const body = { devId: profiled, companyId: 1, opsTime: '2025-07-01 00:00:00', opsType: 3, status: 1 }
    // The refusal is checked again by the final total: a record stored here would leave the count
    // one above the start.
    expect((await gw.call('POST', '/kelpa/capital/ops/save', { token: guest, body })).body.code).not.toBe(
      10000,
    )
    expect((await gw.call('POST', '/kelpa/capital/ops/save', { token: admin, body })).body.code).toBe(10000)
    // The save answers no id, so the new record is picked out by the opsType sent in the body.
    const added = (await list()).list.find((r: { opsType: number }) => r.opsType === 3)
    expect(added.createTime).toBeTruthy()
    const update = { ...added, remark: '已保养' }
    expect(
      (await gw.call('PUT', '/kelpa/capital/ops/update', { token: admin, body: update })).body.code,
    ).toBe(10000)
    const gone = await gw.call('POST', '/kelpa/capital/ops/delete', { token: admin, body: [added.id] })
    expect(gone.body.code).toBe(10000)
    // One added and one deleted brings the total back to where it began.
    expect((await list()).totalCount).toBe(before)
  })
})

// The address says delete, yet the route is a plain read. The second call must return the same two
// nodes, which would fail if the first had removed anything.
it('reads the energy-structure nodes that carry a piece, deleting nothing', async () => {
  const path = `/kelpa/capital/delete?devId=${profiled}`
  const first = (await get(path)).data
  expect(first).toHaveLength(2)
  expect(first[0].devList.map((m: { devId: number }) => m.devId)).toEqual([2001, 2002])
  expect((await get(path)).data).toEqual(first)
})

it('makes a QR code as a stored PNG, keeps its address and drops the one it replaces', async () => {
  const path = `/kelpa/capital/createDevQrCode?devId=${profiled}`
  expect((await get(path, await gw.login('guest'))).code).not.toBe(10000)
  const yunwei = await gw.login('yunwei')
  const address = (await get(path, yunwei)).data as string
  // The name is 16 random bytes written as 32 hex digits, so it tells nothing about the piece and
  // differs each time a code is made.
  expect(address).toMatch(/^\/files\/[0-9a-f]{32}\.png$/)
  const file = await gw.app.inject({ method: 'GET', url: address })
  // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
  // up to 4.
  expect([file.statusCode, file.rawPayload.subarray(1, 4).toString()]).toEqual([200, 'PNG'])
  expect((await get(`/kelpa/capital/info/${profiled}`)).data.qrCode).toBe(address)
  const again = (await get(path, yunwei)).data as string
  expect(again).not.toBe(address)
  // Making the code again removes the earlier file, so an address kept from before stops working.
  expect((await gw.app.inject({ method: 'GET', url: address })).statusCode).toBe(404)
})
