/*
 * Answers the demand records of one account and year, saves their settled or declared figures
 * month by month, and keeps the settings for the four alarm levels. Both reads pass through
 * accountYear and yearOf, then add statistics, and the list also adds the price optimization. Each
 * write checks the whole list it was sent before it opens a transaction, so one bad row refuses
 * the request with nothing stored. Deviations are worked out on reading as well as on saving, from
 * the merged row.
 */
import { readBy } from '../readers.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { declarePaths } from '../crud.ts'
import {
  DEFAULT_CAPACITY,
  DEMAND_FIGURES,
  figure,
  optimizationOf,
  statOf,
  withDeviations,
} from '../demand.ts'
import { fail, ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takesList } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The account and year a demand request names; the account number may be empty. */
function accountYear(req: FastifyRequest) {
  const query = req.query as Query
  const companyId = text(query, 'companyId')
  const year = text(query, 'recordYear')
  // A value that is not a single string, such as an array, counts as an empty account and so leads
  // to no rows, not to a failure.
  const account = query.userAccountNumber
  if (companyId === undefined || year === undefined || !/^\d{4}$/.test(year)) throw new Failure('参数错误')
  return { companyId, userAccountNumber: typeof account === 'string' ? account : '', recordYear: year }
}

/**
 * The id is among the fields of a sent row, but the demand saves never read it: they find the
 * stored month by its key.
 */
const RECORD_FIELDS = { ...KINDS.companypower.fields, id: 'id' } as const
const SETTING_FIELDS = { ...KINDS.poweralarmsetting.fields, id: 'id' } as const

/** What each save writes of a month; the other stored fields stay. */
const SAVED_FIELDS = {
  settlement: ['settlementValue'],
  declare: ['type', 'declareValue'],
} as const

export async function busDemandRoutes(app: FastifyInstance): Promise<void> {
  const records = app.store.kind(KINDS.companypower)
  const accounts = app.store.kind(KINDS.transform)
  const settings = app.store.kind(KINDS.poweralarmsetting)

  // The parsed request is returned beside the rows because the list needs it again to look up the
  // account's capacity. A bad company or year throws before the store is read.
  const yearOf = (req: FastifyRequest) => {
    const where = accountYear(req)
    const rows = where.userAccountNumber === '' ? [] : records.all(undefined, where)
    // Deviations worked out anew, as records stored before may hold 0 for a month without them.
    const sorted = rows.sort((a, b) => Number(a.recordMonth) - Number(b.recordMonth))
    return { where, rows: sorted.map(withDeviations) }
  }

  app.get('/bus/companypower/queryHistory', needs(readBy('demand')), async (req) => {
    const { rows } = yearOf(req)
    return ok({ data: rows, stats: { settlementValue: statOf(rows, 'settlementValue') } })
  })

  app.get('/bus/companypower/list', needs(readBy('demand')), async (req) => {
    const { where, rows } = yearOf(req)
    const account = accounts.all(undefined, {
      companyId: where.companyId,
      powerNumber: where.userAccountNumber,
    })[0]
    // The `||` is deliberate in effect: an account that is not found, one without a capacity and
    // one with a capacity of 0 all fall back to the default.
    const capacity = figure(account?.specificAmount) || DEFAULT_CAPACITY
    return ok({
      actually: {
        data: rows,
        stats: Object.fromEntries(DEMAND_FIGURES.map((field) => [field, statOf(rows, field)])),
      },
      optimizationPrice: optimizationOf(rows, capacity),
    })
  })

  // Twelve months sent again update the stored ones, matched by enterprise, account, year and month;
  // each save writes only its own figures and the gateway works out the deviations.
  for (const [url, saved] of [
    ['/bus/companypower/saveOrUpdateSettlement', SAVED_FIELDS.settlement],
    ['/bus/companypower/saveOrUpdateDeclare', SAVED_FIELDS.declare],
  ] as const) {
    app.post(url, { ...needs(['companypower:save']), ...takesList(RECORD_FIELDS) }, async (req) => {
      const body = req.body
      if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) return fail('参数错误')
      // Every row is checked before the first write, so a bad December leaves the eleven months
      // before it unwritten.
      for (const row of body) {
        if (text(row, 'companyId') === undefined) return fail('参数错误')
        if (text(row, 'userAccountNumber') === undefined) return fail('用户户号不能为空')
        // Number turns null and '' into 0 and a missing field into NaN. All of these fail the
        // four-digit year or the range 1 to 12, so they need no check of their own.
        const year = Number(row.recordYear)
        const month = Number(row.recordMonth)
        if (!/^\d{4}$/.test(String(year)) || !Number.isInteger(month) || month < 1 || month > 12)
          return fail('参数错误')
      }
      app.db.transaction(() => {
        for (const row of body) {
          // The key is brought to fixed types, so a month sent as '3' and one sent as 3 find the
          // same row.
          const key = {
            companyId: String(row.companyId),
            userAccountNumber: String(row.userAccountNumber),
            recordYear: Number(row.recordYear),
            recordMonth: Number(row.recordMonth),
          }
          // Only the fields of this save are taken, whatever else the row carries. Text becomes a
          // number, '500' giving 500, and a figure left out becomes null, which clears the stored
          // one.
          const values = Object.fromEntries(saved.map((field) => [field, figure(row[field]) ?? null]))
          // Looked up inside the loop, so a month sent twice finds the row its first copy inserted
          // and updates it. A month with nothing stored and only null figures is not inserted.
          const stored = records.all(undefined, key)[0]
          if (stored) records.update(withDeviations({ ...stored, ...values }))
          else if (Object.values(values).some((v) => v !== null))
            records.insert(
              withDeviations({
                ...key,
                type: null,
                declareValue: null,
                monitorValue: null,
                settlementValue: null,
                remark: null,
                ...values,
              }),
            )
        }
      })()
      return ok(null)
    })
  }

  // Unpaged without page and limit, as the settings screen asks for every level at once.
  declarePaths(app, settings, {
    wholeWithoutPaging: true,
    list: { url: '/bus/poweralarmsetting/list', codes: readBy('demandWarnings') },
  })

  // Gives back the rows, or undefined if any one of them fails. A level may come as '2' or 2 and
  // is returned as sent, so the callers convert it before storing.
  const checkedSettings = (body: unknown, withId: boolean): Rec[] | undefined => {
    if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) return undefined
    const levels = body.every((row) => [1, 2, 3, 4].includes(Number(row.alarmLevel)))
    const ids = !withId || body.every((row) => text(row, 'id') !== undefined)
    return levels && ids ? body : undefined
  }

  app.post(
    '/bus/poweralarmsetting/save',
    { ...needs(['poweralarmsetting:do']), ...takesList(SETTING_FIELDS) },
    async (req) => {
      const rows = checkedSettings(req.body, false)
      if (!rows) return fail('参数错误')
      app.db.transaction(() => {
        // The sent id is taken off, as new settings arrive with an empty one.
        for (const { id: _, ...row } of rows) settings.insert({ ...row, alarmLevel: Number(row.alarmLevel) })
      })()
      return ok(null)
    },
  )

  app.put(
    '/bus/poweralarmsetting/update',
    { ...needs(['poweralarmsetting:do']), ...takesList(SETTING_FIELDS) },
    async (req) => {
      const rows = checkedSettings(req.body, true)
      if (!rows) return fail('参数错误')
      // All ids are looked up before the transaction, so one unknown id refuses the whole list.
      if (rows.some((row) => !settings.get(String(row.id)))) return fail('记录不存在')
      app.db.transaction(() => {
        for (const row of rows) settings.update({ ...row, alarmLevel: Number(row.alarmLevel) })
      })()
      return ok(null)
    },
  )
}
