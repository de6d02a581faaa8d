// The inspection records: the list by enterprise name and inspection day, one record, and its writes.
// The ids of a record's rows are the server's: a row sent back keeps its own, any other row gets a new one.
import { NO_DATE, type DateFields } from '../dates.ts'
import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'
import { dateTime } from '../time.ts'

/**
 * An item belongs to the device row whose id its contentId holds.
 */
interface Item extends Rec {
  id?: unknown
  contentId?: unknown
}
/**
 * A device row belongs to the record whose id its resultId holds.
 */
interface Device extends Rec {
  id?: unknown
  resultId?: unknown
  infos?: Item[] | null
}

/**
 * A missing record or a value that is not an array gives no rows.
 */
const devicesOf = (rec: Rec | undefined): Device[] =>
  Array.isArray(rec?.inspectPlanResultContents) ? (rec.inspectPlanResultContents as Device[]) : []

/**
 * Compares as text, so 5 matches '5'. A blank matches nothing, not even another blank, so a new
 * row without an id is not taken for a stored one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
/**
 * Ids that are not numbers are skipped, and the 0 gives an empty list a start: [] yields 1, [3,
 * '7', 'x'] yields 8.
 */
const nextAfter = (ids: unknown[]) => Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1

/** The sent rows with the ids of the stored ones they name, new ids for the rest. */
const REPORT_DATES: DateFields = { buildTime: ['day', '请选择巡检日期'] }

/** The day bounds of a search. */
const BOUNDS: DateFields = { startTime: ['period', NO_DATE], endTime: ['period', NO_DATE] }

/**
 * Builds the complete new row list: a stored row that is not sent back is gone after the write.
 */
export function withRowIds(recordId: unknown, sent: Device[], stored: Device[]): Device[] {
  // Starts past the highest stored id, so a new row cannot take the id of a stored one: with 1 and
  // 4 stored, new devices get 5 and 6.
  let nextDevice = nextAfter(stored.map((d) => d.id))
  return sent.map((device) => {
    // The id alone is not enough: the row must also name this record, or a device copied from
    // another record would take over a stored row here.
    const before = stored.find((d) => same(device.id, d.id) && same(device.resultId, recordId))
    const id = before ? before.id : nextDevice++
    const kept = before?.infos ?? []
    // Item ids are counted per device and start at 1 in a new one, so an item is identified by its
    // id together with its contentId.
    let nextItem = nextAfter(kept.map((i) => i.id))
    return {
      ...device,
      id,
      resultId: recordId,
      infos: (device.infos ?? []).map((item) => {
        // Checked against the device id just settled. A new device has no kept items, so all of
        // its items get new ids.
        const was = kept.find((i) => same(item.id, i.id) && same(item.contentId, id))
        return { ...item, id: was ? was.id : nextItem++, contentId: id }
      }),
    }
  })
}

export async function reportRoutes(app: FastifyInstance): Promise<void> {
  const records = app.store.kind(KINDS.inspectResult)
  const { fields } = KINDS.inspectResult
  const byDay = records.filtersOf({
    companyName: 'exact',
    startTime: ['from', 'buildTime'],
    endTime: ['to', 'buildTime'],
  })

  // The conversion lets '1' and '2' pass as well as the numbers; a missing type becomes NaN and is
  // refused.
  const checkType = (body: Rec) => {
    if (![1, 2].includes(Number(body.type))) throw new Failure('请选择巡检类别')
  }

  // The inspection day has no time: the bounds are compared by their day.
  app.get(
    '/kelpa/insplan/inspectResultList',
    needs(readBy('inspectionRecords'), { dates: BOUNDS }),
    async (req) => {
      const q = req.query as Query
      // The stored '2026-01-05' sorts before '2026-01-05 00:00:00' as text, so an uncut start
      // would drop the records of that very day.
      const day = (name: string) => (text(q, name) ?? '').slice(0, 10)
      return ok(
        records.list({ ...q, startTime: day('startTime'), endTime: day('endTime') }, undefined, byDay),
      )
    },
  )
  declarePaths(app, records, {
    get: { url: '/kelpa/insplan/inspectResultInfo', codes: readBy('inspectionRecords') },
    del: { url: '/kelpa/insplan/delReport', codes: ['report:del'] },
  })

  app.post(
    '/kelpa/insplan/createReport',
    { ...needs(['report:save'], { dates: REPORT_DATES }), ...takes(fields) },
    async (req) => {
      const body = req.body as Rec
      checkType(body)
      // The rows need the record's id, which exists only after the insert, so they are written
      // again with their ids in a second step. The transaction keeps a record from staying behind
      // with unnumbered rows if that step fails.
      store(() => {
        const rec = records.insert({ ...body, createTime: dateTime(new Date()) })
        records.update({ id: rec.id, inspectPlanResultContents: withRowIds(rec.id, devicesOf(body), []) })
      })
      return ok(null)
    },
  )

  app.put(
    '/kelpa/insplan/upReport',
    { ...needs(['report:edit'], { dates: REPORT_DATES }), ...takes({ ...fields, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      const stored = body.id === undefined || body.id === null ? undefined : records.get(body.id as string)
      if (!stored) throw new Failure('记录不存在')
      checkType(body)
      // The ids are worked out from the rows read before this write, and the stored id replaces
      // the sent one.
      records.update({
        ...body,
        id: stored.id,
        inspectPlanResultContents: withRowIds(stored.id, devicesOf(body), devicesOf(stored)),
      })
      return ok(null)
    },
  )

  // A function declaration is hoisted, so the routes registered above can use it. The second call
  // runs the transaction at once.
  function store(write: () => void): void {
    app.store.db.transaction(write)()
  }
}
