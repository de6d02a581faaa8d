/*
 * Resolves a meter id to its stored record, takes the field names from the collector type with the
 * same deviceType, and hands both to the reading functions with a time slot or a time range. The
 * value-range route stops at the deviceType and looks up a stored range instead. An unknown meter
 * is answered with an empty result in the usual shape, not with an error. The routes share the
 * kinds opened at registration and only read them.
 */
import { NO_DATE, type DateFields } from '../dates.ts'
import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { readingAt, readingsBetween, slotAt, type Reading } from '../meterReadings.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

const READ = readBy('meters')
const MAX_LIMIT = 100
const HISTORY_BOUNDS: DateFields = { startTimeStr: ['day', NO_DATE], endTimeStr: ['day', NO_DATE] }

interface TypeField {
  fieldValue: string
  fieldTypeName?: string
}

/**
 * "2024-05-01 08:30:00" becomes "2024-05-01T08:30:00", which is read as local time. Missing, empty
 * or unparsable text gives undefined, so callers need no NaN check.
 */
const parseTime = (value: string | undefined): number | undefined => {
  const ms = value ? new Date(value.replace(' ', 'T')).getTime() : NaN
  return Number.isNaN(ms) ? undefined : ms
}

/**
 * With fallback 10 and max 100, "2.9" gives 2 and "500" gives 100, while "0", "-3", "abc" and a
 * missing value give 10.
 */
const whole = (value: string | undefined, fallback: number, max: number) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback
}

// A meter's latest reading, a group's value range and a page of its history, read from the readings
// computed for it.
export function iotDataRoutes(app: FastifyInstance): void {
  const kind = (name: keyof typeof IOT_KINDS) => app.store.kind(IOT_KINDS[name])
  const meters = [kind('subDevice'), kind('integrated')]
  const types = kind('collectorType')
  const ranges = kind('valueRange')
  const fixed = kind('latestReading')

  // Sub-devices are searched first, so they win if an id is stored in both kinds.
  const meterOf = (id: string | undefined): Rec | undefined =>
    id === undefined ? undefined : meters.map((k) => k.get(id)).find((found) => found !== undefined)

  const fieldsOf = (meter: Rec | undefined): TypeField[] => {
    const type = meter?.deviceType === undefined ? undefined : types.all({ deviceType: meter.deviceType })[0]
    return Array.isArray(type?.dataStructure) ? (type.dataStructure as TypeField[]) : []
  }

  app.get('/iot/data/getLatestOne/:id', needs(READ), async (req) => {
    const id = text(req.params as Query, 'id')
    const meter = meterOf(id)
    const keys = fieldsOf(meter).map((f) => f.fieldValue)
    if (!meter || !keys.length) return ok([])
    const row: Reading = readingAt(String(meter.id), keys, slotAt(Date.now()))
    for (const { values } of fixed.all({ deviceId: meter.id })) {
      for (const [key, value] of Object.entries((values ?? {}) as Record<string, number | null>)) {
        // A stored null removes the computed field from the row. A stored number replaces it, or
        // adds the key even when the type does not list it.
        if (value === null) delete row[key]
        else row[key] = value
      }
    }
    return ok([row])
  })

  app.get('/iot/iotsubdevice/getValueRange', needs(READ), async (req) => {
    const query = req.query as Query
    const meter = meterOf(text(query, 'id'))
    const range =
      meter?.deviceType === undefined
        ? undefined
        : ranges.all({ deviceType: meter.deviceType, fieldTypeName: text(query, 'fieldTypeName') ?? '' })[0]
    return ok({ mimPercent: range?.mimPercent ?? null, maxValue: range?.maxValue ?? null })
  })

  app.get('/iot/data/getHistoricalData/:id', needs(READ, { dates: HISTORY_BOUNDS }), async (req) => {
    const query = req.query as Query
    const meter = meterOf(text(req.params as Query, 'id'))
    const known = new Set(fieldsOf(meter).map((f) => f.fieldValue))
    // Names the type does not have are dropped without an error. If none is left, the answer is
    // the empty page below, which still echoes page and limit.
    const keys = (text(query, 'field') ?? '').split(',').filter((key) => known.has(key))
    const from = parseTime(text(query, 'startTimeStr'))
    const to = parseTime(text(query, 'endTimeStr'))
    const page = whole(text(query, 'page'), 1, Number.MAX_SAFE_INTEGER)
    const limit = whole(text(query, 'limit'), 10, MAX_LIMIT)
    if (!meter || !keys.length || from === undefined || to === undefined) {
      return ok({ pageResult: { list: [], totalCount: 0, currPage: page, pageSize: limit, totalPage: 0 } })
    }
    return ok({
      pageResult: readingsBetween(String(meter.id), keys, { from, to, now: Date.now() }, page, limit),
    })
  })
}
