/*
 * Serves the inspection plans: list, details, writes, and the narrower lookups an inspection
 * record uses to find its plan. Both writes pass through owned, which derives the enterprise name
 * and the summary line on the server, so a sent value for either is overwritten. Reading one plan
 * goes the other way: readBack takes the ids in the plan's rows and joins in names and items from
 * the equipment and property stores. The lookups answer an empty list when their key is absent
 * from the query. The report routes are registered last, on the same app.
 */
import { NO_DATE, type DateFields } from '../dates.ts'
import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes, takesList } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'
import { reportRoutes } from './insplanReports.ts'
import { dateTime } from '../time.ts'

/**
 * Rows come from stored or sent data without a check of their shape, so each field is unknown and
 * both lists may be null or absent; readers fall back to an empty list.
 */
interface PlanRow {
  modeId?: unknown
  modeName?: unknown
  dev?: { devId?: unknown }[] | null
  properties?: { propertyId?: unknown }[] | null
}

/**
 * Anything but an array counts as no rows, so callers can map the result without a check.
 */
const rowsOf = (plan: Rec): PlanRow[] => (Array.isArray(plan.workForm) ? (plan.workForm as PlanRow[]) : [])

const PLAN_DATES: DateFields = { inspectTime: ['day', '请选择计划巡检日期'] }

/** The day bounds of a search. */
const BOUNDS: DateFields = { startTime: ['period', NO_DATE], endTime: ['period', NO_DATE] }

export async function insplanRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app
  const plans = store.kind(KINDS.insplan)
  const items = store.kind(KINDS.opsProperty)
  const enterprises = store.kind(KINDS.custom)
  const equipment = store.kind(KINDS.capital)
  const { fields } = KINDS.insplan

  // A blank id is refused without asking the store, and an id with no enterprise ends in the same
  // failure. Both plan writes call this through owned, so neither can save a plan without an
  // existing enterprise.
  const companyNameOf = (id: unknown) => {
    const company = id === undefined || id === null || id === '' ? undefined : enterprises.get(id as string)
    if (!company) throw new Failure('客户单位不存在')
    return String(company.name)
  }
  /** The server's own fields of a written plan: the enterprise's name, the summary line. */
  const owned = (plan: Rec) => ({
    companyName: companyNameOf(plan.companyId),
    item: rowsOf(plan)
      .map((row) => String(row.modeName ?? ''))
      .filter(Boolean)
      .join('、'),
  })
  // Missing references do not drop a row: unknown equipment gets an empty name, and an unknown
  // property gets a stub with its id and empty content. New objects are built, so the plan passed
  // in is not changed.
  const readBack = (plan: Rec) => ({
    ...plan,
    workForm: rowsOf(plan).map((row) => ({
      ...row,
      dev: (row.dev ?? []).map(({ devId }) => ({
        devId,
        devName: String(equipment.get(devId as string)?.name ?? ''),
      })),
      properties: (row.properties ?? []).map(({ propertyId }) => ({
        opsProperty: items.get(propertyId as string) ?? { id: propertyId, propertyContent: '' },
      })),
    })),
  })

  // A pair in the filters gives the kind of bound and the stored field it tests, so startTime and
  // endTime are the two ends of one range over inspectTime.
  declarePaths(app, plans, {
    list: { url: '/kelpa/insplan/list', codes: readBy('inspectionPlans') },
    del: { url: '/kelpa/insplan/delInspect', codes: ['inspect:del'] },
    id: 'planId',
    filters: {
      companyName: 'exact',
      cycle: 'exact',
      status: 'exact',
      startTime: ['from', 'inspectTime'],
      endTime: ['to', 'inspectTime'],
    },
  })
  // The details read by `id`, the deletion by `planId`.
  declarePaths(app, plans, {
    get: {
      url: '/kelpa/insplan/findById',
      codes: readBy('inspectionPlans', 'inspectionRecords', 'workOrders'),
    },
    detail: readBack,
  })
  // An enterprise's plans, which the work-order forms and details link.
  declarePaths(app, plans, {
    all: {
      url: '/kelpa/insplan/findByCompanyId',
      codes: readBy('workOrders', 'inspectionRecords', 'inspectionPlans', 'alarms'),
    },
  })

  app.post(
    '/kelpa/insplan/addInspect',
    { ...needs(['inspect:save'], { dates: PLAN_DATES }), ...takesList(fields) },
    async (req) => {
      // Taken once, so all plans of one request share the same createTime.
      const now = dateTime(new Date())
      // The server's fields are spread after the sent ones and win over them. The batch is built
      // before the transaction opens: if the second of two plans names an unknown enterprise, the
      // first is not inserted either.
      const batch = (req.body as Rec[]).map((plan) => ({
        ...plan,
        ...owned(plan),
        status: 0,
        worksheetId: '',
        createTime: now,
      }))
      // The transaction call returns a function, hence the second pair of parentheses. An insert
      // that throws undoes the ones before it.
      store.db.transaction(() => {
        for (const plan of batch) plans.insert(plan)
      })()
      return ok(null)
    },
  )

  app.put(
    '/kelpa/insplan/upInspect',
    { ...needs(['inspect:edit'], { dates: PLAN_DATES }), ...takes({ ...fields, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      const plan = body.id === undefined || body.id === null ? undefined : plans.get(body.id as string)
      if (!plan) throw new Failure('记录不存在')
      // The derived fields are computed from the stored plan overlaid with the body, because the
      // body may be partial. With a body of id and companyId alone, the name follows the new
      // enterprise and the summary is rebuilt from the stored rows.
      plans.update({ ...body, ...owned({ ...plan, ...body }), id: plan.id })
      return ok(null)
    },
  )

  app.get(
    '/kelpa/insplan/getProperty',
    needs(readBy('inspectionPlans', 'inspectionRecords')),
    async (req) => {
      const modeId = text(req.query as Query, 'modeId')
      // Without a modeId the answer is empty rather than the items of every mode.
      return ok(modeId === undefined ? [] : items.all({ modeId }))
    },
  )

  // A request without companyId gets no plans, so neither lookup below spreads over all
  // enterprises.
  const ownPlans = (req: { query: unknown }) => {
    const companyId = text(req.query as Query, 'companyId')
    return companyId === undefined ? [] : plans.all({ companyId })
  }
  // The plans an inspection record may be made under: those with a work order.
  app.get('/kelpa/insplan/findByCompanyIdExitResult', needs(readBy('inspectionRecords')), async (req) =>
    ok(ownPlans(req).filter((plan) => String(plan.worksheetId ?? '') !== '')),
  )
  // The plans of a scanned piece within the range, oldest first, so a plan added later never comes first.
  app.get(
    '/kelpa/insplan/findInspectByDevId',
    needs(readBy('inspectionRecords'), { dates: BOUNDS }),
    async (req) => {
      const q = req.query as Query
      const devId = text(q, 'devId')
      // A bound is cut to its day: '2026-01-05 23:59:59' becomes '2026-01-05'. A missing one
      // becomes '', which leaves that side open in the filter below.
      const from = (text(q, 'startTime') ?? '').slice(0, 10)
      const to = (text(q, 'endTime') ?? '').slice(0, 10)
      // Year-first days of equal length sort as text in date order, so plain string comparison is
      // enough here.
      const day = (plan: Rec) => String(plan.inspectTime ?? '').slice(0, 10)
      // Ids are compared as text because the query's devId is text while a stored one may be a
      // number.
      const holds = (plan: Rec) =>
        rowsOf(plan).some((row) => (row.dev ?? []).some((d) => String(d.devId) === devId))
      // A plan without a date has the day '', which fails any lower bound but passes when only an
      // upper one is given. Plans of the same day are ordered by ascending id.
      return ok(
        ownPlans(req)
          .filter((plan) => devId !== undefined && holds(plan))
          .filter((plan) => (!from || day(plan) >= from) && (!to || day(plan) <= to))
          .sort((a, b) => day(a).localeCompare(day(b)) || Number(a.id) - Number(b.id)),
      )
    },
  )

  await reportRoutes(app)
}
