// The look the dashboards' trend charts share.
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
