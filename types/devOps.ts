// The O&M dashboard's figures (`/devOps/index/`).
import type { Id } from './envelope'

export interface TodayAlarms {
  todayTotal: number
  collect1: number
  collect2: number
  collect3: number
  levelFour: number
}

/** One of the latest alarms, as the alarm list gives its rows. */
export interface LatestAlarm {
  id: Id
  companyName?: string | null
  alarmLevel?: number | string | null
  description?: string | null
  alarmTime?: string | null
}

export interface SheetNumbers {
  /** To be assigned: the list's "待分配" tab. */
  waite: number
  /** In progress: the "施工中" tab. */
  doing: number
  /** Completed: the "已完成" tab. */
  complete: number
  /** Today's inspection plans. */
  inspect: number
}

export interface LatestInspection {
  id: Id
  companyName?: string | null
  inspectTime?: string | null
  cycle?: number | string | null
}

/** This month's work orders by kind, under the kind codes "1" to "5". */
export type SheetKindCounts = Partial<Record<'1' | '2' | '3' | '4' | '5', number>>

/** One object per day, its date text (YYYY-MM-DD) naming that day's count. */
export type DayCounts = Record<string, number>[]

export interface SheetTrend {
  thisMonth: DayCounts
  lastMonth: DayCounts
}
