import { dateTime } from './time.ts'

// A meter's readings, computed from its id, the field's key and the moment, so the stand-in keeps no
// series and answers the same for the same times on every run. A reading is taken every 15 minutes.

export const READING_EVERY_MS = 15 * 60 * 1000

export type Reading = { collectTime: string } & Record<string, number | string>

/** A small stable number from a text, for the shape of one field of one meter. */
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return (h >>> 0) / 4294967296
}

/** The value of a field at a reading slot: a level of its own, a daily swing and a little noise. */
export function readingValue(deviceId: string, key: string, slot: number): number {
  const level = 50 + Math.floor(hash(`${deviceId}/${key}`) * 400)
  const phase = hash(`${key}/${deviceId}`) * 2 * Math.PI
  const daily = Math.sin((slot / 96) * 2 * Math.PI + phase) * level * 0.1
  const noise = (hash(`${deviceId}/${key}/${slot}`) - 0.5) * level * 0.02
  return Math.round((level + daily + noise) * 100) / 100
}

/** The slot of the last reading at or before a moment. */
export const slotAt = (ms: number): number => Math.floor(ms / READING_EVERY_MS)

export function readingAt(deviceId: string, keys: readonly string[], slot: number): Reading {
  const row: Reading = { collectTime: dateTime(new Date(slot * READING_EVERY_MS)) }
  for (const key of keys) row[key] = readingValue(deviceId, key, slot)
  return row
}

export interface ReadingsPage {
  list: Reading[]
  totalCount: number
  currPage: number
  pageSize: number
  totalPage: number
}

/** The readings between two moments (never after now), newest first, one page of them. */
export function readingsBetween(
  deviceId: string,
  keys: readonly string[],
  range: { from: number; to: number; now: number },
  page: number,
  limit: number,
): ReadingsPage {
  const last = slotAt(Math.min(range.to, range.now))
  const first = Math.ceil(range.from / READING_EVERY_MS)
  const totalCount = Math.max(0, last - first + 1)
  const list: Reading[] = []
  for (let i = (page - 1) * limit; i < Math.min(page * limit, totalCount); i++) {
    list.push(readingAt(deviceId, keys, last - i))
  }
  return { list, totalCount, currPage: page, pageSize: limit, totalPage: Math.ceil(totalCount / limit) }
}
