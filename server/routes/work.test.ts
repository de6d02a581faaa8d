// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PLAN_ORDER_COUNT } from '../seed/inspectionPlans.ts'
import { OWN_ORDERS, WORK_ORDER_COUNT } from '../seed/workOrders.ts'
import { MONTH_ORDER_COUNT, TODAY_WORK_ORDERS } from '../seed/dashboards.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'

/**
 * The sessions are opened once and kept by login name, since each login costs a password check.
 * The orders that the cases insert stay in this one gateway.
 */
let gw: TestGateway
const tokens = new Map<string, string>()
// Five logins, each a slow password check: more than the default time on a busy machine.
beforeAll(async () => {
  gw = await startTestGateway()
  const logins = ['admin', 'yunwei', 'yunweiyg', 'guest', 'manager', 'yewu'] as const
  const answers = await Promise.all(logins.map((login) => gw.login(login)))
  // Promise.all keeps the order of its input, so answer i is the token of login i.
  logins.forEach((login, i) => tokens.set(login, answers[i]!))
}, 60_000)
afterAll(() => gw.close())

/**
 * Gives the envelope, where refusals are read from code and message. The login must be one of
 * those opened in beforeAll, otherwise there is no token to send.
 */
const call = async (
  login: DemoLogin,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
) => (await gw.call(method, path, { token: tokens.get(login)!, body })).body
/**
 * Reads the messages straight from the store, so a notice can be checked without logging in as its
 * receiver.
 */
const noticesOf = (userId: number, reId: number) =>
  gw.app.store
    .kind({ name: 'msg' })
    .all()
    .filter((m) => m.userId === userId && m.reId === reId)
/**
 * Always read as admin, so that the check of an order's state does not depend on what the acting
 * user may see.
 */
const details = async (id: number) => (await call('admin', 'GET', `/kelpa/work/findById?id=${id}`)).data
const statusOf = async (id: number) => (await details(id)).worksheet.status as number

/** A fresh order of unit 4 charged to yunwei with yunweiyg taking part, in the given status. */
let nextId = 1000
/**
 * Puts the order straight into the store, so a case can start from any status without walking the
 * flow up to it, and no log entry exists yet. Ids start at 1000 to stay clear of the seeded ones,
 * and extra overrides any default.
 */
function order(status: number, extra: Record<string, unknown> = {}): number {
  const id = nextId++
  gw.app.store.kind({ name: 'worksheet' }).insert({
    id,
    sheetNum: `T${id}`,
    status,
    type: 5,
    expl: '',
    companyId: 1,
    companyName: '测试企业',
    companyStruct: 4,
    chargeUserId: 3,
    chargeUser: '李志强',
    constructionMemberId: '4',
    constructionMember: '张伟',
    buildTime: '2026-12-01 09:00:00',
    completedTime: '2026-12-03 18:00:00',
    dispatching: 1,
    party: 1,
    ...extra,
  })
  return id
}

describe('the seeded work orders', () => {
  it('hold every status, ids from 1, each with its start before its end', async () => {
    // Works only while no case has inserted an order, because the length and the ids must match
    // the seed exactly. The limit is large enough to get everything in one page.
    const page = (await call('admin', 'GET', '/kelpa/work/findAllWorksheet?page=1&limit=1000')).data
    const list = page.list as {
      id: number
      status: number
      buildTime: string
      completedTime: string
      party: number
    }[]
    // Four seed sources write into the same kind, and their ids together must run from 1 without a
    // gap.
    const seeded = WORK_ORDER_COUNT + PLAN_ORDER_COUNT + TODAY_WORK_ORDERS.length + MONTH_ORDER_COUNT
    expect(list).toHaveLength(seeded)
    // Compares sets, so each status from 0 to 15 must occur at least once and no other may.
    expect(new Set(list.map((s) => s.status))).toEqual(new Set(Array.from({ length: 16 }, (_, i) => i)))
    expect(list.map((s) => s.id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: seeded }, (_, i) => i + 1),
    )
    for (const s of list) {
      expect(s.party).toBe(1)
      // The times are compared as text, which gives the right order for a fixed-width form that
      // starts with the year, like the one order() uses.
      expect(s.buildTime < s.completedTime).toBe(true)
    }
  })

  it('give the pending transfer of an order to yunweiyg and the delay request with documents', async () => {
    expect((await details(OWN_ORDERS.transferToYg.id)).workSheetChange).toMatchObject({ chargeUserId: 4 })
    const delay = await details(OWN_ORDERS.delay.id)
    // The documents are stored as JSON text, so they are parsed before being counted.
    expect(JSON.parse(delay.workExamine.file)).toHaveLength(1)
    // The order must also turn up in the receiver's own to-do list, though the transfer is still
    // undecided.
    const waiting = (await call('yunweiyg', 'GET', '/kelpa/work/findMyWillDoing?page=1&limit=10')).data
    expect(waiting.list.map((s: { id: number }) => s.id)).toContain(OWN_ORDERS.transferToYg.id)
  })
})

describe('who sees which orders', () => {
  it('shows all to holders of sheet:list, their own to others, and counts the same set', async () => {
    const all = (await call('admin', 'GET', '/kelpa/work/findAllWorksheet?page=1&limit=10')).data
    const mine = (await call('yunweiyg', 'GET', '/kelpa/work/findAllWorksheet?page=1&limit=1000')).data
    const none = await call('guest', 'GET', '/kelpa/work/findAllWorksheet?page=1&limit=10')
    expect(all.totalCount).toBeGreaterThanOrEqual(WORK_ORDER_COUNT)
    // The participants are one comma-joined text. Splitting it keeps user 4 from being found in an
    // id such as 14.
    for (const s of mine.list)
      expect(s.chargeUserId === 4 || String(s.constructionMemberId).split(',').includes('4')).toBe(true)
    expect(none).toMatchObject({ code: 10001, message: '暂无权限' })
    const counts = (await call('yunweiyg', 'GET', '/kelpa/work/findNavByStatus')).data
    // The expected number is counted from the same user's full list, so the badge and the list
    // cannot drift apart unnoticed.
    const waiting = mine.list.filter((s: { status: number }) => s.status === 1).length
    expect(counts.waite).toBe(waiting)
  })

  it('filters by the joined status codes', async () => {
    const page = (await call('admin', 'GET', '/kelpa/work/findAllWorksheet?page=1&limit=100&status=0,4')).data
    // Without this an empty page would pass, since the loop below would check nothing.
    expect(page.list.length).toBeGreaterThan(0)
    for (const s of page.list) expect([0, 4]).toContain(s.status)
  })
})

/**
 * A null refusal stands for success. The last number is the status expected afterwards, which for
 * a refused row equals the one it started from.
 */
type Case = [string, DemoLogin, string, number, Record<string, unknown>, string | null, number]

describe('the work-order flow', () => {
  // [case, user, path (ID stands for the order), from, order fields, refusal, status after]
  it.each<Case>([
    ['accepts as the charge user', 'yunwei', '/kelpa/work/acceptWorksheet?sheetId=ID', 1, {}, null, 2],
    [
      'refuses acceptance to another user',
      'yunweiyg',
      '/kelpa/work/acceptWorksheet?sheetId=ID',
      1,
      {},
      '暂无权限',
      1,
    ],
    [
      'refuses a user without the code',
      'manager',
      '/kelpa/work/acceptWorksheet?sheetId=ID',
      1,
      {},
      '暂无权限',
      1,
    ],
    [
      'refuses acceptance in a wrong status',
      'yunwei',
      '/kelpa/work/acceptWorksheet?sheetId=ID',
      3,
      {},
      '当前状态不能进行此操作',
      3,
    ],
    ['refuses with a reason', 'yunwei', '/kelpa/work/referSheet?sheetId=ID&refer=没空', 1, {}, null, 4],
    [
      'refuses an empty reason',
      'yunwei',
      '/kelpa/work/referSheet?sheetId=ID&refer=',
      1,
      {},
      '原因不能为空',
      1,
    ],
    ...[
      ['a refusal', 'yunwei', 'referSheet', 1],
      ['a failed review', 'admin', 'submitSheetNo', 9],
      ['a cancellation', 'yunwei', 'cansolSheet', 3],
    ].map(([what, login, path, from]): Case => [
      `refuses ${String(what)} whose reason is over 2,000 characters`,
      login as DemoLogin,
      `/kelpa/work/${String(path)}?sheetId=ID&refer=${'长'.repeat(2001)}`,
      from as number,
      {},
      '提交的内容过长',
      from as number,
    ]),
    [
      'takes a reason of 2,000 characters',
      'yunwei',
      `/kelpa/work/referSheet?sheetId=ID&refer=${'长'.repeat(2000)}`,
      1,
      {},
      null,
      4,
    ],
    ['starts', 'yunwei', '/kelpa/work/statrtSheet?sheetId=ID', 2, {}, null, 3],
    [
      'ignores a status in the request',
      'yunwei',
      '/kelpa/work/statrtSheet?sheetId=ID&status=12',
      2,
      {},
      null,
      3,
    ],
    ['passes a review', 'admin', '/kelpa/work/submitSheetYes?sheetId=ID', 9, {}, null, 10],
    [
      'fails a review with a reason',
      'admin',
      '/kelpa/work/submitSheetNo?sheetId=ID&refer=照片不清',
      9,
      {},
      null,
      11,
    ],
    ['agrees a delay', 'admin', '/kelpa/work/applyOutTimeSheetYes?sheetId=ID', 5, {}, null, 6],
    [
      'refuses a delay without reason',
      'admin',
      '/kelpa/work/applyOutTimeSheetNo?sheetId=ID',
      5,
      {},
      '原因不能为空',
      5,
    ],
    ['asks a cancellation', 'yunwei', '/kelpa/work/cansolSheet?sheetId=ID&refer=客户取消', 3, {}, null, 13],
    [
      'asks no cancellation of an enterprise order',
      'yunwei',
      '/kelpa/work/cansolSheet?sheetId=ID&refer=x',
      3,
      { dispatching: 2 },
      '当前状态不能进行此操作',
      3,
    ],
    [
      'gives back the status before a refused cancellation',
      'admin',
      '/kelpa/work/noCansolSheet?sheetId=ID&refer=继续',
      13,
      { statusBefore: 7 },
      null,
      7,
    ],
    [
      'agrees an enterprise cancellation with sheet:examine',
      'admin',
      '/kelpa/work/accCompanyConsolSheetYes?sheetId=ID',
      13,
      { dispatching: 2 },
      null,
      14,
    ],
    [
      'refuses the platform decision on an enterprise cancellation',
      'admin',
      '/kelpa/work/yesCansolSheet?sheetId=ID',
      13,
      { dispatching: 2 },
      '当前状态不能进行此操作',
      13,
    ],
  ])('%s', async (_case, login, path, from, fields, refusal, after) => {
    // Each row gets its own order, so no row depends on another. The fields prepare what the
    // action reads: status 13 with statusBefore 7 must come back as 7 when the cancellation is
    // refused.
    const id = order(from, fields)
    // replace minds letter case and takes the first match only, so the Id in sheetId stays and
    // sheetId=ID becomes, say, sheetId=1004.
    const answer = await call(login, 'GET', path.replace('ID', String(id)))
    expect(answer.message).toBe(refusal ?? 'success')
    // Read again from the server and not from the answer, so a refusal that still changed the
    // order would be caught.
    expect(await statusOf(id)).toBe(after)
    const log = (await details(id)).workLogs as { operation: string }[]
    // A successful step writes exactly one log entry, and a refused one must leave no trace.
    expect(log.length).toBe(refusal ? 0 : 1)
  })

  it('transfers to another member of the unit, who agrees and becomes the charge user', async () => {
    const id = order(3)
    // The name 'x' is sent on purpose: the order must end up with the name that belongs to the
    // user id, as checked at the end of this case.
    const sent = (user: unknown) =>
      call('yunwei', 'POST', '/kelpa/work/changeWorkSheet', {
        sheetId: id,
        chargeUserId: user,
        chargeUser: 'x',
      })
    // User 3 is the one already in charge, so handing the order to him is no transfer. User 5 is
    // refused with the same message.
    expect((await sent(3)).message).toBe('请选择本单位的其他人员')
    expect((await sent(5)).message).toBe('请选择本单位的其他人员')
    expect((await sent(4)).code).toBe(10000)
    // The order waits in status 15 until the receiver decides, and the sender cannot agree in his
    // place, as the next call shows.
    expect(await statusOf(id)).toBe(15)
    expect(
      (await call('yunwei', 'GET', `/kelpa/work/accChangeWorkSheet?workSheetId=${id}&type=1`)).message,
    ).toBe('暂无权限')
    expect(
      (await call('yunweiyg', 'GET', `/kelpa/work/accChangeWorkSheet?workSheetId=${id}&type=1`)).code,
    ).toBe(10000)
    const after = await details(id)
    // toEqual on the whole array means exactly one notice for the receiver, not merely at least
    // one.
    expect(noticesOf(4, id)).toEqual([expect.objectContaining({ type: 2, title: '工单通知' })])
    // Agreeing leads to status 2 and not back to the 3 it had before, so the new charge user has
    // to start the work himself.
    expect(after.worksheet).toMatchObject({ status: 2, chargeUserId: 4, chargeUser: '张伟' })
    expect(after.workSheetChange).toBeNull()
  })

  it('gives back the status left when a transfer is refused', async () => {
    // Starting from 7 shows that the earlier status was remembered: a fixed value such as 2 or 3
    // would fail here. In this route type=2 refuses and type=1 agrees.
    const id = order(7)
    await call('yunwei', 'POST', '/kelpa/work/changeWorkSheet', { sheetId: id, chargeUserId: 4 })
    expect(
      (await call('yunweiyg', 'GET', `/kelpa/work/accChangeWorkSheet?workSheetId=${id}&type=2`)).code,
    ).toBe(10000)
    const after = await details(id)
    expect(after.worksheet).toMatchObject({ status: 7, chargeUserId: 3 })
    expect(after.workSheetChange).toBeNull()
  })

  it('distributes to staff of the unit only, keeping the number and source as stored', async () => {
    // An undistributed order has nobody assigned yet, so the staff fields are emptied.
    const id = order(0, {
      chargeUserId: '',
      chargeUser: '',
      constructionMemberId: '',
      constructionMember: '',
    })
    // The number, the source and the status in this body must all be ignored; only the outline and
    // the staff may take effect.
    const body = {
      id,
      sheetNum: 'X',
      dispatching: 2,
      status: 12,
      essentials: '新的概要',
      constructionMemberId: '4',
    }
    const outside = await call('admin', 'PUT', '/kelpa/work/distribution', { ...body, chargeUserId: 1 })
    expect(outside.message).toBe('负责人须为施工单位的人员')
    // The charge user is valid here, so that the check of the participants is the one that
    // answers.
    const wrongMember = await call('admin', 'PUT', '/kelpa/work/distribution', {
      ...body,
      chargeUserId: 3,
      constructionMemberId: '1',
    })
    expect(wrongMember.message).toBe('参与人须为施工单位的人员')
    // Neither refusal may have moved the order on.
    expect(await statusOf(id)).toBe(0)
    expect((await call('admin', 'PUT', '/kelpa/work/distribution', { ...body, chargeUserId: 3 })).code).toBe(
      10000,
    )
    // The body sent ids without names, so both names must have been looked up from the staff.
    // Status 1 replaces the 12 that was sent, and the number and source are those from order().
    expect((await details(id)).worksheet).toMatchObject({
      status: 1,
      sheetNum: `T${id}`,
      dispatching: 1,
      essentials: '新的概要',
      chargeUser: '李志强',
      constructionMember: '张伟',
    })
  })

  it('keeps the latest delay request after its decision, and submits with a text only', async () => {
    const id = order(3)
    // Leaves the date and the text to the caller and always sends an empty document list, so
    // documents are not required for a request.
    const ask = (exTime: string, content: string) =>
      call('yunwei', 'POST', '/kelpa/work/applyOutTimeSheet', {
        worksheetId: id,
        exTime,
        content,
        file: '[]',
      })
    expect((await ask('', '等料')).message).toBe('请选择延期日期')
    expect((await ask('2026-12-09 18:00:00', '等料')).code).toBe(10000)
    // The date in this address differs from the one asked for and must have no effect: the
    // deadline becomes the requested 2026-12-09.
    await call('admin', 'GET', `/kelpa/work/applyOutTimeSheetYes?sheetId=${id}&date=2030-01-01 00:00:00`)
    const after = await details(id)
    expect(after.worksheet).toMatchObject({ status: 6, completedTime: '2026-12-09 18:00:00' })
    // Deciding a request must not remove it, as the details still show its date and text.
    expect(after.workExamine).toMatchObject({ exTime: '2026-12-09 18:00:00', content: '等料' })
    const submit = (explains: string) =>
      call('yunwei', 'POST', '/kelpa/work/submitSheet', { worksheetId: id, explains, pictureUrl: '[]' })
    // A single space counts as no text. The following call passes with an empty picture list, so
    // the text alone is enough.
    expect((await submit(' ')).message).toBe('请填写提交说明')
    expect((await submit('完工')).code).toBe(10000)
    expect((await details(id)).referWork).toMatchObject({ explains: '完工' })
  })
})

describe('an order by id', () => {
  // These get their values in beforeAll, after the table of cases below has been built. The rows
  // therefore hold functions that read them late; plain values would still be undefined.
  let id: number
  let handedOn: number
  beforeAll(() => {
    id = order(3)
    // Nobody takes part in this order and user 3 is in charge, so the pending transfer is the only
    // thing that ties user 4 to it.
    handedOn = order(15, { statusBefore: 3, constructionMemberId: '', constructionMember: '' })
    // The transfer is keyed by its order's id, so the kind is opened with worksheetId as its id
    // field.
    gw.app.store.kind({ name: 'workSheetChange', id: 'worksheetId' }).insert({
      worksheetId: handedOn,
      chargeUserId: 4,
      chargeUser: '张伟',
      fromUserId: 3,
    })
  })
  // Asks for the order and for its construction records, which must follow the same rule. which is
  // called once per request, so the row that makes its own order tests two alike orders.
  const read = async (login: DemoLogin, which: () => number) => [
    (await call(login, 'GET', `/kelpa/work/findById?id=${which()}`)).message,
    (await call(login, 'GET', `/kelpa/work/subRecordLiSt?sheetId=${which()}`)).message,
  ]

  it.each<[string, DemoLogin, () => number, string]>([
    ['its charge user', 'yunwei', () => id, 'success'],
    ['a participant', 'yunweiyg', () => id, 'success'],
    ['a holder of sheet:list', 'manager', () => id, 'success'],
    ['the receiver of its pending transfer', 'yunweiyg', () => handedOn, 'success'],
    [
      'a worker neither charged nor taking part',
      'yunweiyg',
      () => order(3, { constructionMemberId: '' }),
      '工单不存在',
    ],
    ['a session without sheet codes', 'yewu', () => id, '暂无权限'],
    ['a session with no codes', 'guest', () => id, '暂无权限'],
  ])('answers %s', async (_, login, which, message) => {
    // Both messages must agree. An order that is not the user's own is reported as missing, while
    // a user without sheet codes is told that the right is lacking.
    expect(await read(login, which)).toEqual([message, message])
  })
})

describe('construction records', () => {
  // Kept as JSON text because that is how the files are sent and stored; the comparison below is
  // with this very string.
  const media = JSON.stringify([{ name: '', uid: 1, url: '/files/a.png' }])

  it('are added by a participant without codes, changed keeping their author, refused to others', async () => {
    // User 8 is the guest login, which holds no codes, so taking part is what lets it add a
    // record.
    const id = order(3, { constructionMemberId: '8' })
    const add = (login: DemoLogin, body: object) =>
      call(login, 'POST', '/kelpa/work/subRecord', { sheetId: id, ...body })
    // The text '[]' counts as no picture, and together with an empty text it leaves nothing to
    // record.
    expect((await add('guest', { subText: '', subFile: '[]' })).message).toBe('施工记录不能为空或图片不能空')
    expect(
      (await add('guest', { subText: '', subFile: media, subUser: 1, subUserName: '管理员' })).code,
    ).toBe(10000)
    // Seeing an order is not enough to add to it: this login may read orders through sheet:list.
    expect((await add('manager', { subText: '到场' })).message).toBe('暂无权限')
    const [rec] = (await call('admin', 'GET', `/kelpa/work/subRecordLiSt?sheetId=${id}`)).data
    // The body claimed user 1 as author, but the stored record must name the session's user.
    expect(rec).toMatchObject({ subUser: 8, subUserName: '访客', subFile: media })
    // Sends subUser 2 along, which must not replace the author. The record's id comes from the
    // list, since rec is set before this is first called.
    const edit = (login: DemoLogin) =>
      call(login, 'PUT', '/kelpa/work/editSubRecord', {
        id: rec.id,
        sheetId: id,
        subText: '改',
        subFile: '[]',
        subUser: 2,
      })
    expect((await edit('manager')).message).toBe('暂无权限')
    // This user is neither in charge of this order nor taking part in it, and may still change the
    // record.
    expect((await edit('yunweiyg')).code).toBe(10000)
    const [changed] = (await call('admin', 'GET', `/kelpa/work/subRecordLiSt?sheetId=${id}`)).data
    expect(changed).toMatchObject({ subText: '改', subUser: 8 })
    // The guest wrote the record and may also remove it.
    expect((await call('guest', 'DELETE', `/kelpa/work/delSubRecord?id=${rec.id}`)).code).toBe(10000)
    expect((await call('admin', 'GET', `/kelpa/work/subRecordLiSt?sheetId=${id}`)).data).toEqual([])
  })

  it('are not added in a status without work under way', async () => {
    // The caller is in charge of this order, so it is the status 9 that refuses the record.
    const id = order(9)
    expect(
      (await call('yunwei', 'POST', '/kelpa/work/subRecord', { sheetId: id, subText: '到场' })).message,
    ).toBe('当前状态不能进行此操作')
  })
})

describe('the construction units', () => {
  // The ids are compared in order, so each row fixes the sequence of the units too. The second
  // login has no unit below its own and gets that one alone.
  it.each<[DemoLogin, number[]]>([
    ['admin', [2, 4, 5]],
    ['yunwei', [4]],
  ])('of %s are its own and those under it', async (login, ids) => {
    const units = (await call(login, 'GET', '/custom/findChildCompanyAndMine')).data as { id: number }[]
    expect(units.map((u) => u.id)).toEqual(ids)
  })

  it('plans of an enterprise are listed for the links', async () => {
    const plans = (await call('yunweiyg', 'GET', '/kelpa/insplan/findByCompanyId?companyId=1')).data
    // Makes sure that there is something for the loop to check, as an empty list would pass it.
    expect(plans.length).toBeGreaterThan(0)
    for (const p of plans) expect(String(p.companyId)).toBe('1')
  })
})
