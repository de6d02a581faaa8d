// The plan list's query from its three filters: the enterprise by name, the state and the cycle.
import { inspectionCycle } from '@/common/codes/inspectionCycle'
import type { PlanQuery } from '@/services/insplan'

export const STATUS_COLUMNS = ['全部', '未巡检', '已巡检']
export const CYCLE_COLUMNS = ['全部', ...inspectionCycle.columns()]

export interface PlanFilters {
  /** The chosen enterprise's name; "" for 全部. */
  companyName: string
  /** Positions in STATUS_COLUMNS and CYCLE_COLUMNS. */
  status: number
  cycle: number
}

export function planQuery(page: number, limit: number, filters: PlanFilters): PlanQuery {
  return {
    page,
    limit,
    companyName: filters.companyName,
    cycle: filters.cycle > 0 ? filters.cycle - 1 : '',
    status: filters.status > 0 ? filters.status - 1 : '',
    startTime: '',
    endTime: '',
  }
}
