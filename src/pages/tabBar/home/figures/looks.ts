// The looks the dashboards' trend and growth charts share.
import type { ChartLook } from '@/components/charts/chartOptions'

/** Curved lines of width 2 filled at 0.2 with point marks, ten categories in view, from 0, no animation. */
export const trendLook = (more: ChartLook): ChartLook => ({
  smooth: true,
  lineWidth: 2,
  fill: 0.2,
  points: true,
  inView: 10,
  divisions: 5,
  axes: [{ fromZero: true }],
  dashedGrid: true,
  animation: false,
  white: true,
  ...more,
})

/** The growth chart's: five divisions of dashed grid, point marks on the growth line. */
export const growthLook = (more: ChartLook): ChartLook => ({
  divisions: 5,
  dashedGrid: true,
  points: true,
  ...more,
})
