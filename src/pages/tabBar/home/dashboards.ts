// Which dashboard the home tab shows: the first whose test the user's codes or role pass.
import type { Component } from 'vue'
import * as codes from '@/common/permissions'

export type DashboardName = 'home' | 'yunwei' | 'yunweiyg' | 'yunyy' | 'yunyw' | 'shoudian'

/** What the home tab asks of a dashboard: load and draw its figures. */
export interface Dashboard {
  initFn: () => Promise<void>
}

export interface DashboardChoice {
  name: DashboardName
  applies: (mybtn: readonly string[], role: string | null) => boolean
  /** Attached once the dashboard is built. */
  component?: () => Promise<{ default: Component }>
}

// One O&M dashboard serves both of its codes.
const devOps = () => import('./devOps/DevOpsDashboard.vue')

const holds = (code: string) => (mybtn: readonly string[]) => mybtn.includes(code)

export const dashboards: DashboardChoice[] = [
  {
    name: 'home',
    applies: (mybtn, role) => mybtn.includes(codes.MANGER_DATA) || role === codes.ADMIN_ROLE,
    component: () => import('./ManagementDashboard.vue'),
  },
  { name: 'yunwei', applies: holds(codes.DEV_FREED_DATA), component: devOps },
  { name: 'yunweiyg', applies: holds(codes.DEV_DOUP_DATA), component: devOps },
  {
    name: 'yunyy',
    applies: holds(codes.OPS_FREED_DATA),
    component: () => import('./OperationsDashboard.vue'),
  },
  {
    name: 'yunyw',
    applies: holds(codes.BUS_FREED_DATA),
    component: () => import('./business/BusinessDashboard.vue'),
  },
  {
    name: 'shoudian',
    applies: holds(codes.POWER_DOUP_DATA),
    component: () => import('./sellPower/SellPowerDashboard.vue'),
  },
]

export function chooseDashboard(mybtn: readonly string[], role: string | null): DashboardChoice | undefined {
  return dashboards.find((choice) => choice.applies(mybtn, role))
}
