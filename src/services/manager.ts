// Typed calls of the management dashboard's summaries.
import type {
  DistributionAnswer,
  GrowthAnswer,
  HourlyEnergyAnswer,
  Maybe,
  MonitorPoints,
  NewEnterprise,
  TopEnergyRow,
} from '#types'
import { httpClient } from '@/common/http'

const get = <T>(path: string, query?: Record<string, number>) =>
  httpClient.get<Maybe<T>>(`/manager/index/${path}`, query)

export const findMonitorCompanyId = () => get<MonitorPoints>('findMonitorCompanyId')
/** Only the lengths of these three lists are shown. */
export const todayAlarm = () => get<unknown[]>('todayAlarm')
export const todayWorkSheet = () => get<unknown[]>('todayWorkSheet')
export const todayInspectPlan = () => get<unknown[]>('todayInspectPlan')
export const findOderEnergy = (limit: number) => get<TopEnergyRow[]>('findOderEnergy', { limit })
export const managerGrowth = (year: number) => get<GrowthAnswer>('getCurrentYearAddCustom', { year })
/** The newest enterprises; the operations dashboard asks here too. */
export const getTodayAddCustom = (limit: number) => get<NewEnterprise[]>('getTodayAddCustom', { limit })
export const managerDistribution = () => get<DistributionAnswer>('getCustomDistribution')
/** This month's energy of all enterprises, kgce. */
export const getAllCustomCompayOut = () => get<number>('getAllCustomCompayOut')
export const findEnergy = () => get<HourlyEnergyAnswer>('findEnergy')
