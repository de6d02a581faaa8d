/*
 * Serves the work order routes: moving an order through its states, listing, reading and deleting
 * orders, and keeping the construction records written against them. State moves are entries in
 * one table, which declareStateChange then binds to urls. Delay requests, transfers and
 * submissions sit in side stores looked up by the order's id; the table's steps fill them and the
 * read routes attach them to the order. The record routes stay outside the table and check rights
 * and status themselves, since both depend on the stored order and record.
 */
import { readBy } from '../readers.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { User } from '../auth.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { KINDS } from '../kinds.ts'
import { holdsAny, needs, NO_RIGHT } from '../permissions.ts'
import {
  declareStateChange,
  sameId,
  StateTable,
  userIn,
  WRONG_STATE,
  type ChangeContext,
  type Notice,
} from '../states.ts'
import { pageOf, text, type Query, type Rec } from '../store.ts'
import { BODY_TOO_LONG } from '../bodyCheck.ts'
import { LONG_TEXT_MAX, takes } from '../fields.ts'
import { dateTime } from '../time.ts'
import { unitStaff } from '../workAssignment.ts'
import { ORDER_DATES } from './workSave.ts'
import { COUNTS, isParticipant, seesSheet, sheetsSeenBy, workKinds, type Sheet } from '../workKinds.ts'

/** The fields a distribution writes, as the edit form does; id, number, source and states stay the server's. */
export const EDITABLE_FIELDS = [
  'type',
  'expl',
  'companyId',
  'companyName',
  'companyStruct',
  'companyStructName',
  'buildTime',
  'completedTime',
  'urgencyl',
  'essentials',
  'charge',
  'chargeAmount',
  'tools',
  'fitting',
  'explains',
  'party',
  'pictureUrls',
  'annex',
] as const

/**
 * Order statuses in which a new construction record may be added.
 */
const OPEN_FOR_RECORDS = [3, 5, 6, 7, 8]
/**
 * Existing records can also be edited or removed at 15, while a transfer is pending, though no new
 * one can be added then.
 */
const RECORDS_CHANGEABLE = [...OPEN_FOR_RECORDS, 15]

const EMPTY_REASON = '原因不能为空'
/**
 * Shared by the route's date check and delayRequest, so a malformed and an absent date are refused
 * in the same words.
 */
const DELAY_DATE = '请选择延期日期'

/**
 * Lets through plain column values. Arrays, objects, booleans and undefined fail it, so a nested
 * value in a body is not written to a field.
 */
const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number' || v === null

/** The reason of a refusal or request; an empty one is refused. */
function reason({ input }: ChangeContext<Sheet>): string {
  // A value that is not a string counts as empty, and so does one of spaces alone. The length
  // limit below applies to the trimmed text.
  const refer = typeof input.refer === 'string' ? input.refer.trim() : ''
  if (!refer) throw new Failure(EMPTY_REASON)
  // It comes in the query, which no body schema bounds.
  if (refer.length > LONG_TEXT_MAX) throw new Failure(BODY_TOO_LONG)
  return refer
}

/**
 * Gives the name that starts each log line. The `who` keys in the state table are something else:
 * conditions on the user who acts.
 */
const who = (user: User) => user.userName

export async function workRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app
  // The side kinds examines, transfers, appraises and referWorks are read with the order's id.
  // Rows of logs and records have ids of their own and point back through sheetId, so an order can
  // have many of them.
  const { sheets, logs, examines, transfers, appraises, referWorks, records } = workKinds(store)
  const { member, assigned } = unitStaff(store)

  // Null, not undefined, when nothing is pending, so the field still appears in the JSON answer.
  const pendingTransfer = (sheet: Sheet) => transfers.get(sheet.id) ?? null
  const isReceiver = (sheet: Sheet, user: User) => sameId(pendingTransfer(sheet)?.chargeUserId, user.userId)
  // The condition for steps that belong to the person in charge; until a transfer is agreed, that
  // is still the one who asked for it.
  const charge = userIn<Sheet>('chargeUserId')

  /** What a distribution writes: the editable fields given, and people who are staff of the order's unit. */
  function assignment({ record, input }: ChangeContext<Sheet>): Partial<Sheet> {
    const fields: Rec = {}
    // A field the body leaves out is not touched, and one with a non-scalar value is skipped
    // without an error: { type: 5, tools: ['x'], status: 9 } yields only type, as status is not in
    // the list.
    for (const name of EDITABLE_FIELDS) if (name in input && scalar(input[name])) fields[name] = input[name]
    // People are checked against the unit being written, if the body gives one: with 5 in the body
    // and 4 stored, the staff of 5 count. The result of assigned is spread last, so it wins over
    // the copied fields.
    return { ...fields, ...assigned(fields.companyStruct ?? record.companyStruct, input) }
  }

  // Both checks come before the removal, so a refused request leaves an earlier row in place.
  // Removing first keeps one transfer per order, which pendingTransfer relies on. The receiver's
  // name is taken from the staff record, not the body.
  function transferTo({ record, input, user }: ChangeContext<Sheet>): void {
    const receiver = member(record.companyStruct, input.chargeUserId)
    if (!receiver || sameId(receiver.userId, record.chargeUserId)) throw new Failure('请选择本单位的其他人员')
    transfers.remove([record.id])
    transfers.insert({
      worksheetId: record.id,
      chargeUserId: receiver.userId,
      chargeUser: receiver.name,
      fromUserId: user.userId,
      createTime: dateTime(new Date()),
    })
  }

  // Validates before it touches the store, so a refused request does not cost the order its
  // earlier one. A missing file is stored as '[]', which still parses as an empty JSON list.
  function delayRequest({ record, input }: ChangeContext<Sheet>): void {
    const exTime = text(input, 'exTime')
    const content = typeof input.content === 'string' ? input.content.trim() : ''
    if (!exTime) throw new Failure(DELAY_DATE)
    if (!content) throw new Failure('请输入延期原因')
    // A new request replaces the one before.
    examines.remove([record.id])
    examines.insert({
      worksheetId: record.id,
      exTime,
      content,
      file: typeof input.file === 'string' ? input.file : '[]',
      createTime: dateTime(new Date()),
    })
  }

  // Keeps one submission per order: work handed in again after a failed check replaces the text
  // and pictures of the earlier attempt.
  function submission({ record, input }: ChangeContext<Sheet>): void {
    const explains = typeof input.explains === 'string' ? input.explains.trim() : ''
    if (!explains) throw new Failure('请填写提交说明')
    referWorks.remove([record.id])
    referWorks.insert({
      worksheetId: record.id,
      explains,
      pictureUrl: typeof input.pictureUrl === 'string' ? input.pictureUrl : '[]',
      createTime: dateTime(new Date()),
    })
  }

  // The status an order returns to when a request is turned down. A transfer asked for at 6 stores
  // 6 through keepStatus and moves to 15; refusing it gives Number(6), so the order is at 6 again.
  const givenBack = (sheet: Sheet) => Number(sheet.statusBefore)
  // Splits the answers to a cancellation by the order's source: at 13, source 1 is answered by
  // agreeCancel or refuseCancel, source 2 by the two company actions.
  const dispatchedBy = (source: number) => (sheet: Sheet) => sameId(sheet.dispatching, source)
  // Once the row is gone isReceiver stops matching, which also ends the receiver's reading right
  // through readable. Agreeing to a cancellation needs this too, because cancel may start at 15
  // with a transfer still pending.
  const clearTransfer = ({ record }: { record: Sheet }) => void transfers.remove([record.id])
  // Must read the order as it was before the move; the new status would make givenBack return the
  // order to the waiting state itself.
  const keepStatus = ({ record }: ChangeContext<Sheet>) => ({ statusBefore: record.status })
  const withReason = (c: ChangeContext<Sheet>) => ({ refer: reason(c) })

  /** A notice of a work order to the one who is to take it. */
  const noticeTo = (userId: unknown, remark: string, sheet: Sheet): Notice[] =>
    userId === '' || userId === null || userId === undefined
      ? []
      : [{ userId: userId as number, msg: { type: 2, title: '工单通知', remark, reId: sheet.id } }]

  // The usual path is 0, distribution to 1, accept to 2, start to 3, submit to 9, pass to 10. A
  // refused order goes to 4 and can be distributed again; a failed check goes to 11, from where
  // submit leads back to 9. `who` and `when` narrow an action beyond its codes, and `to` may be a
  // function of the order.
  const table = new StateTable({
    kind: sheets,
    field: 'status',
    notify: ({ userId, msg }) => app.notify(userId, msg),
    // Log rows accumulate under sheetId, unlike the requests, where a new row replaces the old
    // one.
    writeLog: (e) =>
      void logs.insert({
        sheetId: e.after.id,
        operation: e.operation,
        userId: e.user.userId,
        createTime: e.createTime,
      }),
    changes: {
      distribution: {
        from: [0, 4],
        to: 1,
        codes: ['sheet:distribution'],
        set: assignment,
        log: ({ user }) => `${who(user)}分配了工单`,
        // Reads the order after the change, so the notice goes to the person just assigned.
        push: ({ after }) =>
          noticeTo(after.chargeUserId, `您有一条新的工单待接单：${String(after.essentials ?? '')}`, after),
      },
      accept: {
        from: [1],
        to: 2,
        codes: ['sheet:acc'],
        who: charge,
        log: ({ user }) => `${who(user)}接受了工单`,
      },
      refuse: {
        from: [1],
        to: 4,
        codes: ['sheet:acc'],
        who: charge,
        set: withReason,
        // The reason is worked out again from the same input, so the log shows the same trimmed
        // text that withReason puts in refer.
        log: (c) => `${who(c.user)}拒绝接单，原因：${reason(c)}`,
      },
      start: {
        from: [2],
        to: 3,
        codes: ['sheet:acc'],
        who: charge,
        log: ({ user }) => `${who(user)}开始施工`,
      },
      transfer: {
        from: [2, 3, 6, 7, 8],
        to: 15,
        codes: ['sheet:acc'],
        who: charge,
        set: keepStatus,
        also: transferTo,
        // The receiver is not on the order yet, so the notice reads the transfer row. It depends
        // on transferTo having stored that row first.
        push: ({ after }) =>
          noticeTo(
            pendingTransfer(after)?.chargeUserId,
            `您有一条转移给您的工单待接收：${String(after.essentials ?? '')}`,
            after,
          ),
        // The name is looked up among the unit's staff, so the log does not repeat the chargeUser
        // text the body sent.
        log: ({ user, record, input }) =>
          `${who(user)}申请将工单转移给${String(member(record.companyStruct, input.chargeUserId)?.name ?? '')}`,
      },
      agreeTransfer: {
        from: [15],
        to: 2,
        codes: ['sheet:acc'],
        who: isReceiver,
        // Has to run before clearTransfer, which removes the row read here. The order then stands
        // at 2 whatever its status was before the transfer, so the new person in charge has to
        // start it again.
        set: ({ record }) => {
          const pending = pendingTransfer(record)
          return {
            chargeUserId: pending?.chargeUserId as number,
            chargeUser: String(pending?.chargeUser ?? ''),
          }
        },
        also: clearTransfer,
        log: ({ user }) => `${who(user)}同意转单，成为负责人`,
      },
      refuseTransfer: {
        from: [15],
        to: givenBack,
        codes: ['sheet:acc'],
        who: isReceiver,
        also: clearTransfer,
        log: ({ user }) => `${who(user)}拒绝转单`,
      },
      applyDelay: {
        from: [3, 6, 7, 8],
        to: 5,
        codes: ['sheet:apply'],
        who: charge,
        also: delayRequest,
        log: ({ user, input }) => `${who(user)}申请延期至${String(input.exTime ?? '')}`,
      },
      agreeDelay: {
        from: [5],
        to: 6,
        codes: ['sheet:examine'],
        // The new end is the request's own, whatever the request to agree says.
        set: ({ record }) => {
          // A request for '2026-12-05 09:00:00' makes that the completedTime. Without a stored
          // date the empty object leaves the order's end as it is.
          const exTime = examines.get(record.id)?.exTime
          return typeof exTime === 'string' && exTime ? { completedTime: exTime } : {}
        },
        log: ({ user }) => `${who(user)}同意延期`,
      },
      refuseDelay: {
        from: [5],
        to: 7,
        codes: ['sheet:examine'],
        set: withReason,
        log: (c) => `${who(c.user)}拒绝延期，原因：${reason(c)}`,
      },
      submit: {
        from: [3, 6, 7, 8, 11],
        to: 9,
        codes: ['sheet:speed'],
        who: charge,
        also: submission,
        log: ({ user }) => `${who(user)}提交了施工信息`,
      },
      pass: {
        from: [9],
        to: 10,
        codes: ['sheet:examine'],
        log: ({ user }) => `${who(user)}审核通过`,
      },
      fail: {
        from: [9],
        to: 11,
        codes: ['sheet:examine'],
        set: withReason,
        log: (c) => `${who(c.user)}审核不通过，原因：${reason(c)}`,
      },
      cancel: {
        from: [2, 3, 5, 6, 7, 8, 9, 11, 15],
        to: 13,
        codes: ['sheet:cancel'],
        who: charge,
        when: dispatchedBy(1),
        // Cancelling at 9 stores 9 as statusBefore along with the reason, so a refusal can put the
        // order back to 9.
        set: (c) => ({ ...keepStatus(c), ...withReason(c) }),
        log: (c) => `${who(c.user)}申请取消工单，原因：${reason(c)}`,
      },
      agreeCancel: {
        from: [13],
        to: 14,
        codes: ['sheet:examine'],
        when: dispatchedBy(1),
        also: clearTransfer,
        log: ({ user }) => `${who(user)}同意取消工单`,
      },
      refuseCancel: {
        from: [13],
        to: givenBack,
        codes: ['sheet:examine'],
        when: dispatchedBy(1),
        set: withReason,
        // Writes to the same refer field as the request, so the refusal's reason replaces the one
        // given for cancelling; the log lines keep both.
        log: (c) => `${who(c.user)}拒绝取消工单，原因：${reason(c)}`,
      },
      // The list asks "sheet:cancel" for the enterprise's cancellations, the details "sheet:examine".
      agreeCompanyCancel: {
        from: [13],
        to: 14,
        codes: ['sheet:cancel', 'sheet:examine'],
        when: dispatchedBy(2),
        also: clearTransfer,
        log: ({ user }) => `${who(user)}同意企业取消工单`,
      },
      refuseCompanyCancel: {
        from: [13],
        to: givenBack,
        codes: ['sheet:cancel', 'sheet:examine'],
        when: dispatchedBy(2),
        set: withReason,
        log: (c) => `${who(c.user)}拒绝企业取消工单，原因：${reason(c)}`,
      },
    },
  })

  // The schema takes the worksheet's fields at large; what is written is still narrowed by
  // assignment, so a status or number in the body has no effect.
  declareStateChange(app, table, {
    url: 'PUT /kelpa/work/distribution',
    id: 'id',
    action: 'distribution',
    body: KINDS.worksheet.fields,
    dates: ORDER_DATES,
  })
  declareStateChange(app, table, { url: '/kelpa/work/acceptWorksheet', id: 'sheetId', action: 'accept' })
  declareStateChange(app, table, { url: '/kelpa/work/referSheet', id: 'sheetId', action: 'refuse' })
  declareStateChange(app, table, { url: '/kelpa/work/statrtSheet', id: 'sheetId', action: 'start' })
  // chargeUser is accepted in the body but not read by the transfer action: chargeUserId decides,
  // and the name comes from the staff record.
  declareStateChange(app, table, {
    url: 'POST /kelpa/work/changeWorkSheet',
    id: 'sheetId',
    action: 'transfer',
    body: { chargeUser: 'text', chargeUserId: 'id' },
  })
  // One url serves both answers: type 1 agrees and type 2 refuses. The order's id comes as
  // workSheetId here, not sheetId.
  declareStateChange(app, table, {
    url: '/kelpa/work/accChangeWorkSheet',
    id: 'workSheetId',
    action: { by: 'type', actions: { 1: 'agreeTransfer', 2: 'refuseTransfer' } },
  })
  declareStateChange(app, table, {
    url: 'POST /kelpa/work/applyOutTimeSheet',
    id: 'worksheetId',
    action: 'applyDelay',
    body: { content: 'longText', exTime: 'text', file: 'json' },
    dates: { exTime: ['dateTime', DELAY_DATE] },
  })
  declareStateChange(app, table, {
    url: '/kelpa/work/applyOutTimeSheetYes',
    id: 'sheetId',
    action: 'agreeDelay',
  })
  declareStateChange(app, table, {
    url: '/kelpa/work/applyOutTimeSheetNo',
    id: 'sheetId',
    action: 'refuseDelay',
  })
  declareStateChange(app, table, {
    url: 'POST /kelpa/work/submitSheet',
    id: 'worksheetId',
    action: 'submit',
    body: { explains: 'longText', pictureUrl: 'json' },
  })
  declareStateChange(app, table, { url: '/kelpa/work/submitSheetYes', id: 'sheetId', action: 'pass' })
  declareStateChange(app, table, { url: '/kelpa/work/submitSheetNo', id: 'sheetId', action: 'fail' })
  declareStateChange(app, table, { url: '/kelpa/work/cansolSheet', id: 'sheetId', action: 'cancel' })
  declareStateChange(app, table, { url: '/kelpa/work/yesCansolSheet', id: 'sheetId', action: 'agreeCancel' })
  declareStateChange(app, table, { url: '/kelpa/work/noCansolSheet', id: 'sheetId', action: 'refuseCancel' })
  declareStateChange(app, table, {
    url: '/kelpa/work/accCompanyConsolSheetYes',
    id: 'sheetId',
    action: 'agreeCompanyCancel',
  })
  declareStateChange(app, table, {
    url: '/kelpa/work/accCompanyConsolSheetNo',
    id: 'sheetId',
    action: 'refuseCompanyCancel',
  })

  /** The orders a user sees: all with "sheet:list", else those the user is charged with or takes part in. */
  const visible = (req: FastifyRequest, query: Query = {}) => sheetsSeenBy(sheets, userOf(req), query)
  // The side rows are null where there is no request, so a list entry has the same keys in either
  // case.
  const row = (sheet: Sheet) => ({
    ...sheet,
    workExamine: examines.get(sheet.id) ?? null,
    workSheetChange: pendingTransfer(sheet),
  })
  // Pages first and looks up the side rows afterwards: a page of 20 out of 500 orders costs 40
  // lookups instead of 1000.
  const pageRows = (list: Sheet[], query: Query) => {
    const page = pageOf(list, query)
    return { ...page, list: page.list.map(row) }
  }

  app.get('/kelpa/work/findAllWorksheet', needs(readBy('workOrders')), async (req) => {
    const query = req.query as Query
    return ok(pageRows(visible(req, { status: text(query, 'status') }), query))
  })

  app.get('/kelpa/work/findNavByStatus', needs(readBy('workOrders')), async (req) => {
    const list = visible(req)
    // Counts within the orders this user sees, so the figures follow the user's own list. Number()
    // lets a status stored as text match too, and a status listed under two names counts for both.
    const count = (codes: readonly number[]) => list.filter((s) => codes.includes(Number(s.status))).length
    return ok(Object.fromEntries(Object.entries(COUNTS).map(([name, codes]) => [name, count(codes)])))
  })

  app.get('/kelpa/work/findMyWillDoing', needs(readBy('workOrders')), async (req) => {
    const user = userOf(req)
    // Goes through the whole store, not visible, because the receiver is not yet in charge of the
    // order. Status 15 is needed besides the row: an order whose cancellation was asked for during
    // a transfer is at 13 and drops out.
    const waiting = sheets.all({ status: '15' }).filter((s) => isReceiver(s, user))
    return ok(pageRows(waiting, req.query as Query))
  })

  // The inspection records read the order of a plan by its number.
  const byNumber = sheets.filtersOf({ num: ['exact', 'sheetNum'] })
  app.get('/kelpa/work/findSheetByNum', needs(readBy('inspectionRecords', 'workOrders')), async (req) => {
    const num = text(req.query as Query, 'num')
    // A missing number gives no order at all; searching without one could hand back an unrelated
    // first row.
    const sheet = num === undefined ? undefined : sheets.all({ num }, undefined, byNumber)[0]
    if (!sheet) return fail('工单不存在')
    // statusBefore serves givenBack and is left out of the answer.
    const { statusBefore: _before, ...worksheet } = sheet
    return ok(worksheet)
  })

  /** An order by id, to those who see it in the list and the receiver of its pending transfer. */
  const readable = (req: FastifyRequest, id: string | undefined) => {
    // A missing order and one the user may not read both give undefined, so callers answer the two
    // alike and do not reveal that the id exists.
    const sheet = id === undefined ? undefined : sheets.get(id)
    const user = userOf(req)
    return sheet && (seesSheet(sheet, user) || isReceiver(sheet, user)) ? sheet : undefined
  }

  // Push notices open it; they reach only those who may read it.
  app.get('/kelpa/work/findById', needs(readBy('workOrders')), async (req) => {
    const sheet = readable(req, text(req.query as Query, 'id'))
    if (!sheet) return fail('工单不存在')
    const { statusBefore: _before, ...worksheet } = sheet
    return ok({
      worksheet,
      workLogs: logs
        .all({ sheetId: String(sheet.id) })
        .map(({ operation, createTime }) => ({ operation, createTime })),
      workExamine: examines.get(sheet.id) ?? null,
      workAppraise: appraises.get(sheet.id) ?? null,
      referWork: referWorks.get(sheet.id) ?? null,
      workSheetChange: pendingTransfer(sheet),
    })
  })

  app.delete('/kelpa/work/del', needs(['sheet:del']), async (req) => {
    const id = text(req.query as Query, 'id')
    const sheet = id === undefined ? undefined : sheets.get(id)
    if (!sheet) return fail('记录不存在')
    // Orders at 12 or 14 stay, as do those whose dispatching is not 1.
    if ([12, 14].includes(Number(sheet.status)) || !sameId(sheet.dispatching, 1)) return fail(WRONG_STATE)
    // One transaction covers the order and the rows hanging on it, so a failure part way does not
    // leave rows without their order. The trailing call runs it.
    store.db.transaction(() => {
      sheets.remove([sheet.id])
      for (const kind of [examines, transfers, appraises, referWorks]) kind.remove([sheet.id])
      // Rows of these kinds are removed by their own ids, so the ids are collected through sheetId
      // first; passing the order's id would hit unrelated rows.
      const owned = (kind: typeof logs) => kind.all({ sheetId: String(sheet.id) }).map((r) => r.id as number)
      logs.remove(owned(logs))
      records.remove(owned(records))
    })()
    return ok(null)
  })

  // Construction records: the role is the order's and the record's, so it is checked here.
  const sheetOf = (id: unknown) => (scalar(id) && id !== null && id !== '' ? sheets.get(id) : undefined)
  // Throws instead of returning, so a bare call placed before a write is enough to stop the
  // handler.
  const inStatus = (sheet: Sheet, codes: number[]) => {
    if (!codes.includes(Number(sheet.status))) throw new Failure(WRONG_STATE)
  }
  // Three separate ways in: the person in charge who also holds "sheet:acc", a participant without
  // any further right, or a holder of "sheet:record" on whatever order.
  const mayAdd = (sheet: Sheet, user: User) =>
    (sameId(sheet.chargeUserId, user.userId) && holdsAny(user, ['sheet:acc'])) ||
    isParticipant(sheet, user) ||
    holdsAny(user, ['sheet:record'])
  const mayChange = (rec: Rec, user: User) =>
    sameId(rec.subUser, user.userId) || holdsAny(user, ['sheet:record'])
  // Text or media is enough, but not neither: a blank text with '["a.jpg"]' passes, a blank text
  // with '[]' is refused. '{}' parses but counts as no media. A subFile that is not JSON is
  // refused even when there is text.
  const content = (body: Query) => {
    const subText = typeof body.subText === 'string' ? body.subText : ''
    const subFile = typeof body.subFile === 'string' ? body.subFile : '[]'
    const hasMedia = (() => {
      try {
        const list: unknown = JSON.parse(subFile)
        return Array.isArray(list) && list.length > 0
      } catch {
        throw new Failure('参数错误')
      }
    })()
    if (!subText.trim() && !hasMedia) throw new Failure('施工记录不能为空或图片不能空')
    return { subText, subFile }
  }
  const bodyOf = (req: FastifyRequest) =>
    req.body && typeof req.body === 'object' ? (req.body as Query) : {}
  // Gives the pair because the right depends on the record and the status on its order. A record
  // whose order is gone counts as missing.
  const storedRecord = (id: unknown) => {
    const rec = scalar(id) && id !== null && id !== '' ? records.get(id) : undefined
    const sheet = rec && sheetOf(rec.sheetId)
    if (!rec || !sheet) throw new Failure('记录不存在')
    return { rec, sheet }
  }

  app.get('/kelpa/work/subRecordLiSt', needs(readBy('workOrders')), async (req) => {
    const sheetId = text(req.query as Query, 'sheetId')
    if (sheetId === undefined) return fail('参数错误')
    // Uses the same test as findById, so the receiver of a pending transfer can read the records
    // before deciding.
    if (!readable(req, sheetId)) return fail('工单不存在')
    return ok(records.all({ sheetId }))
  })

  app.post('/kelpa/work/subRecord', { ...needs('none'), ...takes(KINDS.subRecord.fields) }, async (req) => {
    const user = userOf(req)
    const body = bodyOf(req)
    const sheet = sheetOf(body.sheetId)
    if (!sheet) return fail('记录不存在')
    if (!mayAdd(sheet, user)) return fail(NO_RIGHT)
    // The content is checked only while the row is built below, so a user without the right is
    // told that first; a content error still comes before the insert.
    inStatus(sheet, OPEN_FOR_RECORDS)
    records.insert({
      sheetId: sheet.id,
      ...content(body),
      subUser: user.userId,
      subUserName: user.userName,
      createTime: dateTime(new Date()),
    })
    return ok(null)
  })

  app.put(
    '/kelpa/work/editSubRecord',
    { ...needs('none'), ...takes({ ...KINDS.subRecord.fields, id: 'id' }) },
    async (req) => {
      const user = userOf(req)
      const body = bodyOf(req)
      // The order is found through the stored record. A sheetId in the body is ignored, so an edit
      // cannot move a record or borrow another order's status.
      const { rec, sheet } = storedRecord(body.id)
      if (!mayChange(rec, user)) return fail(NO_RIGHT)
      inStatus(sheet, RECORDS_CHANGEABLE)
      // The author stays the one who wrote it.
      records.update({ id: rec.id, ...content(body) })
      return ok(null)
    },
  )

  app.delete('/kelpa/work/delSubRecord', needs('none'), async (req) => {
    const user = userOf(req)
    const { rec, sheet } = storedRecord(text(req.query as Query, 'id'))
    if (!mayChange(rec, user)) return fail(NO_RIGHT)
    // The author too is held to the status: once the order is at 9, for instance, its records stay
    // as submitted.
    inStatus(sheet, RECORDS_CHANGEABLE)
    records.remove([rec.id as number])
    return ok(null)
  })
}
