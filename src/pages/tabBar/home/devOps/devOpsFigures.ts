// What the O&M dashboard makes of its answers: the alarm boxes, the inspection rows, the ring's slices by
// work-order kind and the daily trend.
import type { DayCounts, LatestAlarm, LatestInspection, SheetKindCounts } from '#types'
import type { ChartSeries, RingSlice } from '@/components/charts/chartOptions'
import { alarmRank } from '@/common/codes/alarmLevels'
import { inspectionCycle } from '@/common/codes/inspectionCycle'
import { countedKinds } from '@/common/codes/workOrders'
import { dayLabel } from '../figures/contracts'

export interface AlarmBox {
  id: LatestAlarm['id']
  company: string
  rank: string
  description: string
  time: string
}

export interface InspectionRow {
  id: LatestInspection['id']
  name: string
  time: string
  type: string
}

export function alarmBox(alarm: LatestAlarm): AlarmBox {
  return {
    id: alarm.id,
    company: alarm.companyName || '--',
    rank: alarmRank(alarm.alarmLevel),
    description: alarm.description ?? '',
    time: alarm.alarmTime ?? '',
  }
}

/** A cycle outside the table leaves its cell empty. */
export function inspectionRow(task: LatestInspection): InspectionRow {
  return {
    id: task.id,
    name: task.companyName ?? '',
    time: task.inspectTime ?? '',
    type: inspectionCycle.text(task.cycle) ?? '',
  }
}

/** The ring's slices: the kinds 1 to 5 by name, each with its count. */
export const kindSlices = (counts: SheetKindCounts): RingSlice[] =>
  countedKinds.map((kind) => ({
    name: kind.text,
    value: Number(counts[String(kind.code) as keyof SheetKindCounts]) || 0,
  }))

const entriesOf = (days: DayCounts | null | undefined) =>
  (Array.isArray(days) ? days : []).flatMap((day) => Object.entries(day ?? {}))

/** Last month against this: the labels of the longer month, the shorter series ending early. */
export function dayTrend(
  thisMonth: DayCounts | null | undefined,
  lastMonth: DayCounts | null | undefined,
): { categories: string[]; series: ChartSeries[] } {
  const now = entriesOf(thisMonth)
  const before = entriesOf(lastMonth)
  const labelled = now.length >= before.length ? now : before
  return {
    categories: labelled.map(([date]) => dayLabel(date)),
    series: [
      { name: '上月', values: before.map(([, count]) => Number(count) || 0) },
      { name: '本月', values: now.map(([, count]) => Number(count) || 0) },
    ],
  }
}
