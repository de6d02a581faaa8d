// Typed calls of the O&M dashboard's figures.
import type {
  LatestAlarm,
  LatestInspection,
  Maybe,
  Page,
  SheetKindCounts,
  SheetNumbers,
  SheetTrend,
  TodayAlarms,
} from '#types'
import { httpClient } from '@/common/http'

export const todayAlarm = () => httpClient.get<Maybe<TodayAlarms>>('/devOps/index/todayAlarm')

/**
 * Paging is fixed, so the dashboard gets at most the first six rows and callers cannot ask for
 * more.
 */
export const getAlarm = () =>
  httpClient.get<Maybe<Page<LatestAlarm>>>('/devOps/index/lateAlarm', { page: 1, limit: 6 })

export const getSheetNum = () => httpClient.get<Maybe<SheetNumbers>>('/devOps/index/getSheetNum')

/**
 * Takes no arguments either: the month value is fixed along with the paging.
 */
export const getLateInspect = () =>
  httpClient.get<Maybe<Page<LatestInspection>>>('/devOps/index/getLateInspect', {
    month: 1,
    page: 1,
    limit: 6,
  })

/**
 * No month is sent here or in getThisMonthSheetToGo, so the server decides which period is
 * counted.
 */
export const getThisMonthSheetMap = () =>
  httpClient.get<Maybe<SheetKindCounts>>('/devOps/index/getThisMonthSheetMap')

export const getThisMonthSheetToGo = () =>
  httpClient.get<Maybe<SheetTrend>>('/devOps/index/getThisMonthSheetToGo')
