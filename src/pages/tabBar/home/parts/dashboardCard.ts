// One card of a dashboard's list (DashboardCards).
export interface DashboardCard {
  key: string | number
  name: string
  /** a tag at the right of the name, filled or outlined */
  tag?: string
  /** or a minor text there */
  side?: string
  /** the minor line under the name, its left and right ends */
  left?: string
  right?: string
}
