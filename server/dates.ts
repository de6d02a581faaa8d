import type { FastifyInstance } from 'fastify'
import { fail } from './envelope.ts'
import type { Rec } from './store.ts'

/**
 * The forms the app's pickers send: a day, a day and its time, either, a time of day, and the bound of a
 * list filter (a year, a month, a day or a moment).
 */
export type DateForm = 'date' | 'dateTime' | 'day' | 'time' | 'period'

// Seconds may be left out: the pickers of times give minutes.
const FORMS: Record<DateForm, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  dateTime: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/,
  // The estimate's months come unpadded ("2026-6-01 00:00:00").
  day: /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/,
  time: /^()()()(\d{2}):(\d{2})(?::(\d{2}))?$/,
  period: /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?)?)?$/,
}

/** Whether the text is of the form and names a day of the calendar and a time of the clock. */
export function isRealDate(value: string, form: DateForm): boolean {
  const parts = FORMS[form].exec(value)
  if (!parts) return false
  // A part left out is the first month or day, or 0 of the clock.
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    parts[i] ? Number(parts[i]) : i <= 3 ? 1 : 0,
  )
  const dayOk =
    form === 'time' ||
    (month! >= 1 && month! <= 12 && day! >= 1 && day! <= new Date(Date.UTC(year!, month!, 0)).getUTCDate())
  return dayOk && hour! <= 23 && minute! <= 59 && second! <= 59
}

/** Field name -> its form and the message a value that is no date is refused with. */
export type DateFields = Readonly<Record<string, readonly [DateForm, string]>>

/** The generic refusal where the screen has no message of its own for the field. */
export const NO_DATE = '日期格式不正确'

/** The message of the first named field that carries a value but no real date; nothing entered passes. */
export function unrealDate(values: unknown, dates: DateFields): string | undefined {
  for (const rec of Array.isArray(values) ? (values as unknown[]) : [values]) {
    if (typeof rec !== 'object' || rec === null) continue
    for (const [name, [form, message]] of Object.entries(dates)) {
      const value = (rec as Rec)[name]
      if (value === undefined || value === null || value === '') continue
      if (typeof value !== 'string' || !isRealDate(value, form)) return message
    }
  }
  return undefined
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The date fields of the path's body and query; see installDateCheck. */
    dates?: DateFields
  }
}

// A path that names its date fields (needs(codes, { dates })) refuses a body or query whose date is
// none of the calendar's, before its handler: "2027-13-45 99:99" would be stored and compared as text.
export function installDateCheck(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const dates = req.routeOptions.config?.dates
    if (!dates) return
    const refusal = unrealDate(req.body, dates) ?? unrealDate(req.query, dates)
    if (refusal) return reply.send(fail(refusal))
  })
}
