import type { DateFields } from '../dates.ts'
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { sameId, WRONG_STATE } from '../states.ts'
import type { Rec } from '../store.ts'
import { dateTime } from '../time.ts'
import { unitStaff } from '../workAssignment.ts'
import { workKinds } from '../workKinds.ts'

/** The start and end of the work, with the order form's messages. */
export const ORDER_DATES: DateFields = {
  buildTime: ['dateTime', '请选择施工开始时间'],
  completedTime: ['dateTime', '请选择施工结束时间'],
}

export const ALARM_TAKEN = '该报警已派单'
const PLAN_KIND = 2
/** The alarm's handling state after 解除报警. */
const RELEASED = 3
/** Closed to editing: 已完成 and 取消成功. */
const CLOSED = [12, 14]
/** 待分配, 待接单 and 拒绝接单: not yet taken, so an edit may still hand the order to someone else. */
const NOT_TAKEN = [0, 1, 4]

const TAKEN_FIELDS = ['chargeUserId', 'chargeUser', 'companyStruct', 'companyStructName']

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const two = (n: number) => String(n).padStart(2, '0')

/** The number of a new order: the day it is made and its id, as the seeded ones are. */
export function newSheetNum(id: number | string, at: Date): string {
  return `GD${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${String(id).padStart(4, '0')}`
}

export async function workSaveRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app
  const { sheets, logs } = workKinds(store)
  const plans = store.kind(KINDS.insplan)
  const alarms = store.kind(KINDS.alarm)
  const { fields } = KINDS.worksheet
  const { assigned } = unitStaff(store)

  /** The alarm an order is made for: the order's enterprise's own, not yet released; one alarm, one order. */
  const freeAlarm = (id: unknown, companyId: unknown) => {
    if (!given(id)) return undefined
    const alarm = alarms.get(id as string | number)
    if (!alarm || !sameId(alarm.companyId, companyId)) throw new Failure('报警不存在')
    if (given(alarm.worksheetNum)) throw new Failure(ALARM_TAKEN)
    if (sameId(alarm.handleStatus, RELEASED)) throw new Failure(WRONG_STATE)
    return alarm
  }

  app.post(
    '/kelpa/work/createWorksheet',
    { ...needs(['sheet:save'], { dates: ORDER_DATES }), ...takes({ ...fields, alarmId: 'id' }) },
    async (req) => {
      const { alarmId, ...body } = req.body as Rec
      const people = assigned(body.companyStruct, body, { chargeOptional: true })
      const now = new Date()
      store.db.transaction(() => {
        const alarm = freeAlarm(alarmId, body.companyId)
        const rec = sheets.insert({
          ...body,
          ...people,
          status: given(people.chargeUserId) ? 1 : 0,
          dispatching: 1,
          createTime: dateTime(now),
        })
        const sheetNum = newSheetNum(rec.id, now)
        sheets.update({ id: rec.id, sheetNum })
        logs.insert({ sheetId: rec.id, operation: '创建了工单', createTime: dateTime(now) })
        if (alarm) alarms.update({ id: alarm.id, worksheetNum: sheetNum, handleStatus: 2 })
        const plan =
          sameId(body.type, PLAN_KIND) && given(body.expl) ? plans.get(body.expl as string) : undefined
        if (plan) {
          const numbers = String(plan.worksheetId ?? '')
            .split(',')
            .filter(Boolean)
          plans.update({ id: plan.id, worksheetId: [...numbers, sheetNum].join(',') })
        }
      })()
      return ok(null)
    },
  )

  // The number, status and source stay as stored, whatever the body says; once taken, the charge user and
  // unit move only by distribution or transfer.
  app.post(
    '/kelpa/work/updateWorksheet',
    { ...needs(['sheet:edit'], { dates: ORDER_DATES }), ...takes({ ...fields, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      const sheet = given(body.id) ? sheets.get(body.id as string | number) : undefined
      if (!sheet) throw new Failure('工单不存在')
      if (CLOSED.includes(Number(sheet.status))) throw new Failure(WRONG_STATE)
      const { id: _id, dispatching: _source, ...changes } = body
      const people = { ...sheet, ...changes }
      if (NOT_TAKEN.includes(Number(sheet.status))) {
        const open = Number(sheet.status) === 0
        Object.assign(changes, assigned(people.companyStruct, people, { chargeOptional: open }))
      } else {
        for (const name of TAKEN_FIELDS) delete changes[name]
        const { constructionMemberId, constructionMember } = assigned(
          sheet.companyStruct,
          {
            constructionMemberId: people.constructionMemberId,
          },
          { chargeOptional: true },
        )
        Object.assign(changes, { constructionMemberId, constructionMember })
      }
      sheets.update({ ...changes, id: sheet.id })
      return ok(null)
    },
  )
}
