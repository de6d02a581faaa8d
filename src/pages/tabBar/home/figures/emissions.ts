// This month's emissions, from the energy of all enterprises by a factor per pollutant.
import type { ChartSeries } from '@/components/charts/chartOptions'

export const POLLUTANTS = [
  { name: '碳粉尘(PM)', factor: 0.272 },
  { name: '二氧化碳(KG)', factor: 0.997 },
  { name: '二氧化硫(T/A)', factor: 0.03 },
  { name: '氮氧化物(PPM)', factor: 0.015 },
]

const round2 = (n: number) => Math.round(n * 100) / 100

export function emissionColumns(total: number): { categories: string[]; series: ChartSeries[] } {
  const energy = round2(Number(total) || 0)
  return {
    categories: POLLUTANTS.map((p) => p.name),
    series: [
      {
        name: '排放量',
        values: POLLUTANTS.map((p) => (energy ? Number((energy * p.factor).toFixed(2)) : 0)),
      },
    ],
  }
}
