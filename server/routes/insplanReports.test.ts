// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_PLANS } from '../seed/inspectionPlans.ts'
import { SCAN_PIECES } from '../seed/inspectionRecords.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'

/**
 * One gateway serves all cases, and what a case writes stays for the later ones. That is why the
 * records created below carry enterprise names of their own.
 */
let gw: TestGateway
const tokens = new Map<string, string>()
beforeAll(async () => {
  gw = await startTestGateway()
  const logins = ['admin', 'manager', 'yunwei'] as const
  // The logins run together; Promise.all keeps their order, so the index below pairs each answer
  // with its login.
  const answers = await Promise.all(logins.map((login) => gw.login(login)))
  logins.forEach((login, i) => tokens.set(login, answers[i]!))
}, 60_000)
afterAll(() => gw.close())

type Rec = Record<string, unknown>
/**
 * Returns the answer's envelope and not the HTTP status, so the cases judge success by code, where
 * 10000 means success.
 */
const call = async (
  login: DemoLogin,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
) =>
  (await gw.call(method, path, { token: tokens.get(login)!, body })).body as {
    code: unknown
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose: the cases read whatever comes
    data: any
    message?: string
  }
/**
 * Reads the store directly, past routes and permissions, to learn what the seed or a write really
 * left there.
 */
const kind = (name: string) => gw.app.store.kind({ name })
/**
 * The cast hides a missing name: a renamed seed piece shows up as an error at the first property
 * read.
 */
const piece = (name: string) =>
  kind('capital')
    .all()
    .find((p) => p.name === name) as Rec
const plan = (name: string) =>
  kind('insplan')
    .all()
    .find((p) => p.name === name) as Rec
/**
 * Follows the clock, since the plan it must find is seeded for the current month. Day 0 of the
 * next month is the last day of this one: in February 2026 that gives '2026-02-28 23:59:59'.
 */
const month = () => {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  const ym = `${now.getFullYear()}-${two(now.getMonth() + 1)}`
  return { startTime: `${ym}-01 00:00:00`, endTime: `${ym}-${two(last)} 23:59:59` }
}
/**
 * Values become text and are encoded; an empty string is still sent, as a parameter with no value.
 */
const q = (query: Rec) => `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`

/**
 * One device with a normal and an abnormal item. No row carries an id, so the server has to assign
 * them, and the fixed buildTime is the day around which the range cases turn.
 */
const RECORD = {
  type: 2,
  buildTime: '2026-01-05',
  chargeId: 3,
  chargeUser: '李志强',
  userIds: '4',
  userNames: '张伟',
  companyId: 1,
  companyName: '新记录企业',
  maintenanceCompanyId: 4,
  maintenanceCompanyName: '成都运维一部',
  planId: '',
  sheetNum: '',
  report: '',
  photos: '[]',
  inspectPlanResultContents: [
    {
      capitalInfoId: 1,
      capitalName: '一号',
      modeId: 3,
      modeName: '油浸式变压器',
      infos: [
        { domType: 'select', text: '外观', normal: true, result: '完好', unusual: '', handleInfo: '' },
        {
          domType: 'input',
          text: '温度',
          normal: false,
          result: '90',
          unusual: '高',
          unusualHandle: '已处理',
          handleInfo: '降温',
        },
      ],
    },
  ],
}

describe('the inspection records', () => {
  it('seeds more than a page of both types, one from a plan’s second order and one abnormal', () => {
    const all = kind('inspectResult').all()
    expect(all.length).toBeGreaterThan(10)
    expect(new Set(all.map((r) => r.companyId)).size).toBeGreaterThan(2)
    const twoOrders = plan(DEMO_PLANS.twoOrders)
    const fromSecond = all.find((r) => String(r.planId) === String(twoOrders.id))
    // A plan's worksheetId can hold several order numbers joined by commas; index 1 is the second.
    expect(fromSecond?.sheetNum).toBe(String(twoOrders.worksheetId).split(',')[1])
    // Searching the serialised rows finds the flag at any depth. The match relies on
    // JSON.stringify putting no space after the colon.
    const abnormal = all.filter(
      (r) => r.type === 2 && JSON.stringify(r.inspectPlanResultContents).includes('"normal":false'),
    )
    expect(abnormal.length).toBeGreaterThan(0)
  })

  it('finds this month’s plan of the piece only it holds, and none for the foreign piece', async () => {
    const planned = piece(SCAN_PIECES.planned)
    const found = await call(
      'yunwei',
      'GET',
      `/kelpa/insplan/findInspectByDevId${q({ companyId: planned.companyId, devId: planned.id, ...month() })}`,
    )
    expect(found.data.map((p: Rec) => p.name)).toEqual([DEMO_PLANS.thisMonth])
    const foreign = piece(SCAN_PIECES.unplanned)
    // Checks the premise of the second half: the piece belongs to another enterprise than number
    // 1.
    expect(String(foreign.companyId)).not.toBe('1')
    const none = await call(
      'yunwei',
      'GET',
      `/kelpa/insplan/findInspectByDevId${q({ companyId: foreign.companyId, devId: foreign.id, ...month() })}`,
    )
    expect(none.data).toEqual([])
  })

  it('offers only the plans that have a work order', async () => {
    const answer = await call('yunwei', 'GET', '/kelpa/insplan/findByCompanyIdExitResult?companyId=1')
    const names = answer.data.map((p: Rec) => p.name)
    expect(names).toContain(DEMO_PLANS.twoOrders)
    expect(names).not.toContain(DEMO_PLANS.withoutOrders)
  })

  // Each row leaves one bound empty, which must not limit the list. Bounds on the record's own day
  // include it, at midnight as at 23:59:59; the day after as a start, or the day before as an end,
  // excludes it.
  it.each([
    [{ startTime: '2026-01-05 00:00:00', endTime: '' }, true],
    [{ startTime: '', endTime: '2026-01-05 23:59:59' }, true],
    [{ startTime: '2026-01-06 00:00:00', endTime: '' }, false],
    [{ startTime: '', endTime: '2026-01-04 23:59:59' }, false],
  ])('filters the list by name and day: %o', async (range, shown) => {
    await call('admin', 'POST', '/kelpa/insplan/createReport', RECORD)
    const list = await call(
      'yunwei',
      'GET',
      `/kelpa/insplan/inspectResultList${q({ page: 1, limit: 10, companyName: '新记录企业', ...range })}`,
    )
    // Each case adds one more record under the same name, so the check asks whether there are any
    // and not how many.
    expect(list.data.list.length > 0).toBe(shown)
  })

  it('gives the rows ids, keeps them on an update and makes new ones for new rows', async () => {
    // A name used by no other case lets the lookup below pick out exactly this record.
    await call('admin', 'POST', '/kelpa/insplan/createReport', { ...RECORD, companyName: '改记录企业' })
    const [row] = kind('inspectResult').all({ companyName: '改记录企业' }) as Rec[]
    const read = (await call('manager', 'GET', `/kelpa/insplan/inspectResultInfo?id=${row!.id}`)).data
    const [device] = read.inspectPlanResultContents
    // Checks the links between the levels: a device points to its record by resultId, its items to
    // the device by contentId.
    expect(device).toMatchObject({
      resultId: row!.id,
      infos: [{ contentId: device.id }, { contentId: device.id }],
    })
    // Covers the three ways a row can come back. The first item returns whole and keeps its id,
    // the second claims 77, which no stored item has, and the copied device claims 999. With
    // stored device 1 holding items 1 and 2, the server answers item 3 and device 2.
    const changed = {
      ...read,
      inspectPlanResultContents: [
        { ...device, infos: [device.infos[0], { ...device.infos[1], id: 77 }] },
        { ...device, id: 999, infos: [] },
      ],
    }
    // The manager may read the record but not edit it. The refused call comes first, so the ids
    // checked afterwards come from the permitted write.
    expect((await call('manager', 'PUT', '/kelpa/insplan/upReport', changed)).code).not.toBe(10000)
    expect((await call('yunwei', 'PUT', '/kelpa/insplan/upReport', changed)).code).toBe(10000)
    const after = (await call('yunwei', 'GET', `/kelpa/insplan/inspectResultInfo?id=${row!.id}`)).data
    const [kept, added] = after.inspectPlanResultContents
    expect(kept.id).toBe(device.id)
    expect(kept.infos[0].id).toBe(device.infos[0].id)
    expect(kept.infos[1].id).not.toBe(77)
    expect(added.id).not.toBe(device.id)
    // The refusal must come before the permitted deletion, while the record still exists.
    expect((await call('manager', 'DELETE', `/kelpa/insplan/delReport?id=${row!.id}`)).code).not.toBe(10000)
    expect((await call('yunwei', 'DELETE', `/kelpa/insplan/delReport?id=${row!.id}`)).code).toBe(10000)
  })

  it('reads a work order by its number', async () => {
    // Uses the whole worksheetId as one number, so this plan has to be seeded with a single work
    // order.
    const number = String(plan(DEMO_PLANS.thisMonth).worksheetId)
    const answer = await call('yunwei', 'GET', `/kelpa/work/findSheetByNum?num=${number}`)
    expect(answer.data).toMatchObject({ sheetNum: number, type: 2 })
    expect((await call('yunwei', 'GET', '/kelpa/work/findSheetByNum?num=GD-none')).code).not.toBe(10000)
  })
})
