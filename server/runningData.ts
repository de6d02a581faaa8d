// The running data of a producing device, worked out from its id alone, so every device has the same
// status, curve and events on every start: the local gateway keeps no running log of its own. Only the
// seeded pieces and lines have any; one added later, or an id the gateway does not know, has none.
import { KINDS } from './kinds.ts'
import { mulberry32 } from './seed/random.ts'
import type { KindDef, Rec, Store } from './store.ts'
import { dateTime } from './time.ts'

/** The seeded devices that run: each piece's or line's id, with its kind and the moment it was added. */
const RUNNING_DEVICES: KindDef<Rec> = { name: 'runningDevice' }
const DEVICE_KINDS = [KINDS.capital, KINDS.beltline] as const

/** Marks every piece and line now stored as one whose running data the gateway makes up. */
export function recordRunningDevices(store: Store): void {
  const running = store.kind(RUNNING_DEVICES)
  for (const def of DEVICE_KINDS)
    for (const device of store.kind(def).all())
      if (!running.get(String(device.id)))
        running.insert({ id: String(device.id), kind: def.name, createTime: device.createTime ?? null })
}

/**
 * Whether the device of this id is one of those marked: the same record still, not a later one that
 * took a deleted device's id.
 */
export function runsMadeUp(store: Store, id: string): boolean {
  const marked = store.kind(RUNNING_DEVICES).get(id)
  const def = DEVICE_KINDS.find((d) => d.name === marked?.kind)
  const device = def ? store.kind(def).get(id) : undefined
  return device !== undefined && (device.createTime ?? null) === marked!.createTime
}

export const CURVE_POINTS = 48
export const EVENT_COUNT = 25
const HALF_HOUR_MS = 30 * 60 * 1000

const STATES = ['运行', '待机', '停机'] as const
const EVENTS = [
  '设备启动',
  '进入待机',
  '负载升高',
  '负载恢复正常',
  '设备停机',
  '高速运行',
  '低速运行',
] as const

const generator = (id: string) => mulberry32(Number(id.replace(/\D/g, '') || 0) * 7919 + 17)

/** Midnight of today, local time. */
const today = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate())

export function runningStatus(id: string, now = new Date()) {
  const next = generator(id)
  const minutes = 20 + Math.floor(next() * 400)
  const since = new Date(now.getTime() - minutes * 60 * 1000)
  return {
    currentStatus: STATES[Math.floor(next() * STATES.length)],
    eventTime: dateTime(since),
    runTimes: `${Math.floor(minutes / 60)}小时${minutes % 60}分钟`,
  }
}

/** The standard powers and today's power curve, a point each half hour, three decimals. */
export function runningCurve(id: string, now = new Date()) {
  const next = generator(id)
  const rated = 20 + Math.floor(next() * 60)
  const start = today(now).getTime()
  const data = Array.from({ length: CURVE_POINTS }, (_, i) => ({
    time: dateTime(new Date(start + i * HALF_HOUR_MS)),
    gl: Math.round(rated * (0.45 + 0.35 * Math.sin(i / 5) + 0.2 * next()) * 1000) / 1000,
  }))
  return {
    tip: (rated * 1.2).toFixed(1),
    height: (rated * 0.9).toFixed(1),
    powerStandby: (rated * 0.1).toFixed(1),
    low: (rated * 0.4).toFixed(1),
    data,
  }
}

/** The device's events, newest first. */
export function runningEvents(id: string, now = new Date()) {
  const next = generator(id)
  let at = now.getTime()
  return Array.from({ length: EVENT_COUNT }, () => {
    at -= (20 + Math.floor(next() * 200)) * 60 * 1000
    return { eventTime: dateTime(new Date(at)), eventDesc: EVENTS[Math.floor(next() * EVENTS.length)] }
  })
}
