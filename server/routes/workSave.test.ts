// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'
import { ALARM_TAKEN } from './workSave.ts'

/**
 * One gateway and its store serve all the tests here, and rows made by one test remain for the
 * next. That is why tests compare counts before and after, or look at the newest order, and do not
 * expect fixed totals.
 */
let gw: TestGateway
const tokens = new Map<string, string>()
beforeAll(async () => {
  gw = await startTestGateway()
  const logins = ['admin', 'guest'] as const
  // Promise.all keeps the order of its input, so index i pairs each answer with its login below.
  const answers = await Promise.all(logins.map((login) => gw.login(login)))
  logins.forEach((login, i) => tokens.set(login, answers[i]!))
}, 60_000)
afterAll(() => gw.close())

/**
 * Returns just the body, whose code 10000 marks success. Tokens exist for admin and guest alone;
 * another login has to be added in beforeAll first.
 */
const call = async (login: DemoLogin, method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) =>
  (await gw.call(method, path, { token: tokens.get(login)!, body })).body
/**
 * Reaches the store directly, past the routes, to set up rows and check what was really written.
 * It is a function because gw is not set until beforeAll has run.
 */
const sheets = () => gw.app.store.kind({ name: 'worksheet' })
/**
 * Takes the highest id, compared as numbers, since as text '9' would beat '10'. Without an initial
 * value reduce throws on an empty store, so at least one order must exist.
 */
const newest = () =>
  sheets()
    .all()
    .reduce((a, b) => (Number(b.id) > Number(a.id) ? b : a))

/**
 * A body that is accepted as it stands, with no people on it. In the cases below, users 3 and 4
 * are staff of its unit 4, 5 belongs to another unit and 999 to none.
 */
const ORDER = {
  companyId: 1,
  companyName: '测试企业',
  companyStruct: 4,
  companyStructName: '成都运维一部',
  type: 5,
  expl: '',
  buildTime: '2026-12-01 09:00:00',
  completedTime: '2026-12-02 09:00:00',
  urgencyl: 1,
  essentials: '新建工单',
  charge: 0,
  chargeAmount: 0,
  chargeUser: '',
  chargeUserId: '',
  constructionMember: '',
  constructionMemberId: '',
  party: 1,
  dispatching: 1,
  pictureUrls: '[]',
  annex: '[]',
}

describe('creating a work order', () => {
  it('is refused without sheet:save', async () => {
    const before = sheets().all().length
    expect((await call('guest', 'POST', '/kelpa/work/createWorksheet', ORDER)).code).not.toBe(10000)
    expect(sheets().all().length).toBe(before)
  })

  // Each body asks for the opposite of the expected status, 1 where 0 must come out and 0 where 1
  // must, so a server that copied the body would fail both cases.
  it.each([
    ['without a charge user', { status: 1 }, 0],
    ['with a charge user', { chargeUserId: 3, chargeUser: '李志强', status: 0 }, 1],
  ])('%s starts in the status the server gives, whatever the body says', async (_, extra, status) => {
    expect((await call('admin', 'POST', '/kelpa/work/createWorksheet', { ...ORDER, ...extra })).code).toBe(
      10000,
    )
    const order = newest()
    expect(order.status).toBe(status)
    // The number is GD, eight digits and the id padded to four: id 27 ends in 0027, while 12345
    // keeps its five digits.
    expect(order.sheetNum).toMatch(new RegExp(`^GD\\d{8}${String(order.id).padStart(4, '0')}$`))
    expect(order.dispatching).toBe(1)
  })

  it('of kind 2 adds its number to the plan', async () => {
    const plans = gw.app.store.kind({ name: 'insplan' })
    // The plan already carries a number, so the check below can tell adding from replacing.
    const plan = plans.insert({ name: '测试计划', companyId: 1, worksheetId: 'GD1' })
    await call('admin', 'POST', '/kelpa/work/createWorksheet', { ...ORDER, type: 2, expl: plan.id })
    expect(plans.get(plan.id as number)!.worksheetId).toBe(`GD1,${String(newest().sheetNum)}`)
  })

  it('for an alarm marks it dispatched, and a second order for it is refused', async () => {
    const alarms = gw.app.store.kind({ name: 'alarm' })
    const alarm = alarms.insert({ alarmNum: 'BJ-T1', companyId: 1, worksheetNum: '', handleStatus: 1 })
    const body = { ...ORDER, type: 3, expl: alarm.id, alarmId: alarm.id }
    expect((await call('admin', 'POST', '/kelpa/work/createWorksheet', body)).code).toBe(10000)
    // Read again after the call, because the row returned by insert may not show what the route
    // wrote.
    const stored = alarms.get(alarm.id as number)!
    expect(stored).toMatchObject({ worksheetNum: newest().sheetNum, handleStatus: 2 })
    const count = sheets().all().length
    // The same body is sent twice; the second time the alarm already has an order, and the count
    // taken in between shows that none was added.
    expect((await call('admin', 'POST', '/kelpa/work/createWorksheet', body)).message).toBe(ALARM_TAKEN)
    expect(sheets().all().length).toBe(count)
  })
})

describe('the alarm an order is made for', () => {
  const alarms = () => gw.app.store.kind({ name: 'alarm' })
  // An alarm of another enterprise is answered as if it did not exist, since ORDER is for company
  // 1. A released one is found but refused for its handleStatus 3.
  it.each([
    ['of another enterprise', { companyId: 2, handleStatus: 1 }, '报警不存在'],
    ['already released', { companyId: 1, handleStatus: 3 }, '当前状态不能进行此操作'],
  ])('is refused %s, and stays as it was', async (_, stored, message) => {
    const alarm = alarms().insert({ alarmNum: 'BJ-T2', worksheetNum: '', ...stored })
    const count = sheets().all().length
    const body = { ...ORDER, type: 3, expl: alarm.id, alarmId: alarm.id }
    expect((await call('admin', 'POST', '/kelpa/work/createWorksheet', body)).message).toBe(message)
    expect(sheets().all().length).toBe(count)
    // The refusal must leave the alarm without a number and with its old status, not just skip the
    // order.
    expect(alarms().get(alarm.id as number)).toMatchObject({ worksheetNum: '', ...stored })
  })
})

describe('updating a work order', () => {
  // Inserts directly, since creating through the route would choose the number and status itself.
  // dispatching 2 differs from the 1 in ORDER, so an overwritten source shows up.
  const stored = (status: number) =>
    sheets().insert({ ...ORDER, sheetNum: 'GD-KEEP', status, dispatching: 2 }).id as number

  it('keeps the number, status and source as stored', async () => {
    const id = stored(0)
    // Sends a different value for each kept field and one real edit; success with only essentials
    // changed proves that the extra fields are ignored, not refused.
    const body = { ...ORDER, id, sheetNum: 'X', status: 9, dispatching: 1, essentials: '改过的' }
    expect((await call('admin', 'POST', '/kelpa/work/updateWorksheet', body)).code).toBe(10000)
    expect(sheets().get(id)).toMatchObject({
      sheetNum: 'GD-KEEP',
      status: 0,
      dispatching: 2,
      essentials: '改过的',
    })
  })

  it.each([12, 14])('is refused at status %i', async (status) => {
    const id = stored(status)
    const answer = await call('admin', 'POST', '/kelpa/work/updateWorksheet', {
      ...ORDER,
      id,
      essentials: 'x',
    })
    expect(answer.code).not.toBe(10000)
    // Checks the stored text as well, so a refusal sent after a write would be caught.
    expect(sheets().get(id)!.essentials).toBe('新建工单')
  })
})

describe('the people of a work order', () => {
  const CHARGE_REFUSED = '负责人须为施工单位的人员'
  const MEMBER_REFUSED = '参与人须为施工单位的人员'

  // The third case names a valid person, but with no unit there is no staff to belong to. In the
  // last one 4 is valid and 999 is not: one bad id refuses the whole list.
  it.each([
    ['a person of no unit', { chargeUserId: 999, chargeUser: '假人' }, CHARGE_REFUSED],
    ['a person of another unit', { chargeUserId: 5, chargeUser: '陈晓燕' }, CHARGE_REFUSED],
    [
      'a charge user without a unit',
      { companyStruct: '', chargeUserId: 3, chargeUser: '李志强' },
      CHARGE_REFUSED,
    ],
    [
      'a participant of no unit',
      { constructionMemberId: '4,999', constructionMember: '张伟,假人' },
      MEMBER_REFUSED,
    ],
  ])('refuses on create %s, and makes no order', async (_, forged, message) => {
    const count = sheets().all().length
    const answer = await call('admin', 'POST', '/kelpa/work/createWorksheet', { ...ORDER, ...forged })
    expect(answer.message).toBe(message)
    expect(sheets().all().length).toBe(count)
  })

  it('names the people from the staff records, whatever names the body sends', async () => {
    const body = {
      ...ORDER,
      chargeUserId: 3,
      chargeUser: '假人',
      constructionMemberId: '4',
      constructionMember: 'x',
    }
    expect((await call('admin', 'POST', '/kelpa/work/createWorksheet', body)).code).toBe(10000)
    // Both stored names replace the false ones, and status 1 follows from the charge user being
    // given.
    expect(newest()).toMatchObject({ chargeUser: '李志强', constructionMember: '张伟', status: 1 })
  })

  // An order in the given status with user 3 in charge, placed past the checks of the create
  // route.
  const storedAt = (status: number) =>
    sheets().insert({ ...ORDER, sheetNum: 'GD-P', status, chargeUserId: 3, chargeUser: '李志强' })
      .id as number
  // Whatever is not in changes comes from ORDER, so an update sends an empty chargeUserId unless
  // the test overrides it.
  const update = (id: number, changes: object) =>
    call('admin', 'POST', '/kelpa/work/updateWorksheet', { ...ORDER, id, ...changes })

  // At 1 and 4 the charge user is still checked, so an empty one is refused as well. At 3 the body
  // also carries ORDER's empty charge user, yet the error is about the participant: the charge
  // user no longer counts once the order is taken.
  it.each([
    ['待接单', 1, { chargeUserId: 999, chargeUser: '假人' }, CHARGE_REFUSED],
    ['待接单, to another unit’s person', 1, { chargeUserId: 5, chargeUser: '陈晓燕' }, CHARGE_REFUSED],
    ['拒绝接单, with no charge user', 4, { chargeUserId: '', chargeUser: '' }, CHARGE_REFUSED],
    [
      '施工中, a forged participant',
      3,
      { constructionMemberId: '999', constructionMember: '假人' },
      MEMBER_REFUSED,
    ],
  ])('refuses an update at %s', async (_, status, forged, message) => {
    const id = storedAt(status)
    expect((await update(id, forged)).message).toBe(message)
    // The participant stays empty as inserted, so a refused update has written neither of the two
    // fields.
    expect(sheets().get(id)).toMatchObject({ chargeUserId: 3, constructionMemberId: '' })
  })

  it('hands an order not yet taken to staff of its unit under their stored names', async () => {
    const id = storedAt(1)
    expect((await update(id, { chargeUserId: 4, chargeUser: '假人' })).code).toBe(10000)
    expect(sheets().get(id)).toMatchObject({ chargeUserId: 4, chargeUser: '张伟' })
  })

  it('leaves the charge user and unit of an accepted order as they are', async () => {
    const id = storedAt(2)
    // The same 999 that is refused at status 1 is passed over at 2: the call succeeds, the edit to
    // essentials goes in, and the person and unit stay.
    const moved = { chargeUserId: 999, chargeUser: '假人', companyStruct: 5, companyStructName: '别的单位' }
    expect((await update(id, { ...moved, essentials: '改过的' })).code).toBe(10000)
    expect(sheets().get(id)).toMatchObject({
      chargeUserId: 3,
      chargeUser: '李志强',
      companyStruct: 4,
      essentials: '改过的',
    })
  })
})
