/*
 * Registers read-only GET routes that turn stored alarms, work orders and inspection plans into
 * counts and paged lists. The store handles are taken once at registration, while the filtering
 * runs inside each handler, so no result is kept between requests. Work orders first pass through
 * sheetsSeenBy and so depend on the user asking; alarms and plans are counted alike for everyone
 * the shared permission admits. Dates are compared as text, which works because the year comes
 * first and the parts are zero-padded.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { bounded, pageOf, type Query, type Rec } from '../store.ts'
import { dayOf, daysOfMonth, monthOf } from '../time.ts'
import { COUNTS, sheetsSeenBy, type Sheet } from '../workKinds.ts'
import { alarmRow } from './alarm.ts'

// The O&M dashboard's figures, computed on each request from the alarms, work orders and plans.
const DASHBOARD = needs(['dev:freed:data', 'dev:doup:data'])

/** The list's "已完成" tab. */
const COMPLETE = [12]
/**
 * Strings, because they serve both as keys of the answer and as the value compared with
 * String(s.type).
 */
const KIND_CODES = ['1', '2', '3', '4', '5'] as const
const MONTH_ERROR = '月份参数错误'

/**
 * Cuts a date or a date-time down to its first ten characters, "2025-07-01 09:00:00" to
 * "2025-07-01". A missing value becomes "", which equals no day and sorts before every real one.
 */
const day = (value: unknown) => String(value ?? '').slice(0, 10)
/**
 * The operands are swapped to sort descending, so records without the field come last. Equal times
 * fall back to the higher id first, which keeps the order stable from page to page.
 */
const newestFirst = (field: string) => (a: Rec, b: Rec) =>
  String(b[field] ?? '').localeCompare(String(a[field] ?? '')) || Number(b.id) - Number(a.id)

export async function devOpsRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app
  const alarms = store.kind(KINDS.alarm)
  const sheets = store.kind<Sheet>(KINDS.worksheet)
  const plans = store.kind(KINDS.insplan)

  // Anything but levels 1 to 3 counts as the fourth, as the panel names it.
  app.get('/devOps/index/todayAlarm', DASHBOARD, async () => {
    const today = dayOf(new Date())
    const raised = alarms.all().filter((a) => day(a.alarmTime) === today)
    // Number() lets a level stored as "2" match 2; null becomes 0 and matches none of the three
    // levels asked for.
    const level = (n: number) => raised.filter((a) => Number(a.alarmLevel) === n).length
    const [collect1, collect2, collect3] = [level(1), level(2), level(3)]
    // The fourth figure is what remains after the other three, so the four add up to todayTotal
    // whatever levels are stored.
    return ok({
      todayTotal: raised.length,
      collect1,
      collect2,
      collect3,
      levelFour: raised.length - collect1 - collect2 - collect3,
    })
  })

  app.get('/devOps/index/lateAlarm', DASHBOARD, async (req) => {
    const latest = alarms.all().sort(newestFirst('alarmTime'))
    return ok(pageOf(latest.map(alarmRow), req.query as Query))
  })

  // Each count is the row count of the list's tab that its tile opens, for the same user.
  app.get('/devOps/index/getSheetNum', DASHBOARD, async (req) => {
    const seen = sheetsSeenBy(sheets, userOf(req))
    const count = (codes: readonly number[]) => seen.filter((s) => codes.includes(Number(s.status))).length
    const today = dayOf(new Date())
    return ok({
      waite: count(COUNTS.distribution),
      doing: count(COUNTS.doing),
      complete: count(COMPLETE),
      inspect: plans.all().filter((p) => day(p.inspectTime) === today).length,
    })
  })

  app.get('/devOps/index/getLateInspect', DASHBOARD, async (req) => {
    const query = req.query as Query
    const months = bounded(query, 'month', 12, 1, MONTH_ERROR)
    const now = new Date()
    // A month index below zero runs back into the previous year: in July, index 6, twelve months
    // back is -6, July of the year before.
    const from = dayOf(new Date(now.getFullYear(), now.getMonth() - months, now.getDate()))
    const today = dayOf(now)
    // Both ends are inclusive, so today's plans are in and later ones are out. Filtering comes
    // before paging, which makes the total cover the window rather than all plans.
    const recent = plans
      .all()
      .filter((p) => day(p.inspectTime) >= from && day(p.inspectTime) <= today)
      .sort(newestFirst('inspectTime'))
      .map(({ id, companyName, inspectTime, cycle }) => ({ id, companyName, inspectTime, cycle }))
    return ok(pageOf(recent, query))
  })

  // The month is a "YYYY-MM" prefix matched against the stored creation time; an order without one
  // never matches.
  const createdIn = (req: FastifyRequest, month: string) =>
    sheetsSeenBy(sheets, userOf(req)).filter((s) => String(s.createTime ?? '').startsWith(month))

  app.get('/devOps/index/getThisMonthSheetMap', DASHBOARD, async (req) => {
    const orders = createdIn(req, monthOf(new Date()))
    // Each of the five kinds gets a key, with 0 where no order has it. Orders of any other type
    // are left out.
    return ok(
      Object.fromEntries(
        KIND_CODES.map((kind) => [kind, orders.filter((s) => String(s.type) === kind).length]),
      ),
    )
  })

  app.get('/devOps/index/getThisMonthSheetToGo', DASHBOARD, async (req) => {
    const now = new Date()
    // In January the index -1 gives December of the previous year. Day 1 exists in every month, so
    // the date cannot spill over into a neighbouring one.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    const perDay = (days: string[]) => {
      // The month is read from the first date, so the list passed in must be non-empty and stay
      // within one month. Narrowing to that month once spares each day a pass over all orders.
      const orders = createdIn(req, days[0]!.slice(0, 7))
      return days.map((date) => ({ [date]: orders.filter((s) => day(s.createTime) === date).length }))
    }
    // The third argument ends this month's list at today; last month is given none and runs to its
    // final day.
    return ok({
      thisMonth: perDay(daysOfMonth(now.getFullYear(), now.getMonth(), now.getDate())),
      lastMonth: perDay(daysOfMonth(before.getFullYear(), before.getMonth())),
    })
  })
}
