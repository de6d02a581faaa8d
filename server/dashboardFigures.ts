import { HOUR_KEYS, MONTH_KEYS } from '../types/dashboardKeys.ts'
import { Failure } from './failure.ts'
import { readingValue, READING_EVERY_MS, slotAt } from './meterReadings.ts'
import { text, type Query, type Rec } from './store.ts'

// The home dashboards' figures, computed from the records on every request.

export const BAD_PARAMETER = '参数错误'

/** A whole number of a query within its range; anything else is refused. */
export function wholeIn(query: Query, name: string, min: number, max: number): number {
  const given = text(query, name)
  const n = Number(given)
  if (given === undefined || !/^\d{1,9}$/.test(given) || n < min || n > max) throw new Failure(BAD_PARAMETER)
  return n
}

const two = (n: number) => String(n).padStart(2, '0')
export const dayKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const monthKey = (d: Date) => dayKey(d).slice(0, 7)

/** Whether a stored moment ("YYYY-MM-DD HH:MM:SS" or a bare date) falls on this day. */
export const onDay = (moment: unknown, day: Date) => String(moment ?? '').startsWith(dayKey(day))

/** The records made in each month of a year, under the month keys. */
export function perMonth(records: readonly Rec[], year: number): Record<string, number> {
  const counts = Object.fromEntries(MONTH_KEYS.map((key) => [key, 0]))
  for (const rec of records) {
    const [y, m] = String(rec.createTime ?? '')
      .split('-')
      .map(Number)
    const key = y === year && m ? MONTH_KEYS[m - 1] : undefined
    if (key) counts[key]!++
  }
  return counts
}

/** Enterprises by their industry section (the letter before the first "," of `trade`), largest first. */
export function bySection(enterprises: readonly Rec[]): Record<string, number> {
  const counts = new Map<string, number>()
  for (const e of enterprises) {
    const letter = String(e.trade ?? '')
      .split(',')[0]!
      .trim()
    if (/^[A-T]$/.test(letter)) counts.set(letter, (counts.get(letter) ?? 0) + 1)
  }
  return Object.fromEntries([...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])))
}

/** How many distinct enterprises the records name. */
export const enterprisesOf = (records: readonly Rec[]) =>
  new Set(records.map((r) => String(r.companyId))).size

/** The yuan signed on each day from one day to another, under "YYYY-MM-DD" keys, every day listed. */
export function signedPerDay(contracts: readonly Rec[], from: Date, to: Date): Record<string, number> {
  const days: Record<string, number> = {}
  for (let d = new Date(from); d <= to; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days[dayKey(d)] = 0
  }
  for (const c of contracts) {
    const key = String(c.createTime ?? '').slice(0, 10)
    if (key in days) days[key] = Math.round((days[key]! + (Number(c.amount) || 0)) * 100) / 100
  }
  return days
}

/** This month up to today, and the whole of last month. */
export function monthsAround(today: Date) {
  const y = today.getFullYear()
  const m = today.getMonth()
  return {
    thisMonth: { from: new Date(y, m, 1), to: new Date(y, m, today.getDate()) },
    lastMonth: { from: new Date(y, m - 1, 1), to: new Date(y, m, 0) },
  }
}

/** The contracts whose end falls from today to `months` months ahead, in lists by the month they end. */
export function endingWithin(contracts: readonly Rec[], today: Date, months: number): Record<string, Rec[]> {
  const from = dayKey(today)
  const to = dayKey(new Date(today.getFullYear(), today.getMonth() + months, today.getDate()))
  const ending = contracts
    .filter((c) => {
      const end = String(c.endDate ?? '').slice(0, 10)
      return end >= from && end <= to
    })
    .sort((a, b) => String(a.endDate).localeCompare(String(b.endDate)))
  const lists: Record<string, Rec[]> = {}
  for (const c of ending) {
    const key = monthKey(new Date(String(c.endDate).slice(0, 10) + 'T00:00:00'))
    ;(lists[key] ??= []).push({ companyName: c.companyName, type: c.kind, endDate: c.endDate })
  }
  return lists
}

// Energy: an electric meter's active power (kW) held for each 15-minute reading, in kgce.
const KGCE_PER_KWH = 0.1229
const HOURS_PER_READING = READING_EVERY_MS / 3_600_000
const POWER_KEY = 'p'

/** The kgce a meter used over the readings from one moment up to (not including) another. */
export function meterEnergy(meterId: string, from: number, to: number): number {
  let kwh = 0
  for (let slot = Math.ceil(from / READING_EVERY_MS); slot * READING_EVERY_MS < to; slot++) {
    kwh += readingValue(meterId, POWER_KEY, slot) * HOURS_PER_READING
  }
  return kwh * KGCE_PER_KWH
}

/** The meters whose readings hold the active power. */
export const measuresPower = (fields: readonly { fieldValue: string }[]) =>
  fields.some((f) => f.fieldValue === POWER_KEY)

/** Each hour's kgce of the meters on a day, up to the hour now running. */
export function hourlyEnergy(meterIds: readonly string[], day: Date, now: number): Record<string, number> {
  const hours: Record<string, number> = {}
  HOUR_KEYS.forEach((key, hour) => {
    const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime()
    if (from > now) return
    const to = Math.min(from + 3_600_000, slotAt(now) * READING_EVERY_MS + 1)
    const sum = meterIds.reduce((total, id) => total + meterEnergy(id, from, to), 0)
    hours[key] = Math.round(sum * 100) / 100
  })
  return hours
}
