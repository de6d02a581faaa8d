// The month's largest energy users, each with its share of their total for the bar under it.
import type { TopEnergyRow } from '#types'

export interface EnergyShare {
  text: string
  /** whole percent, rounded up; none when the total is 0 */
  share: number | null
}

export function energyShares(rows: readonly TopEnergyRow[]): EnergyShare[] {
  const total = rows.reduce((sum, row) => sum + (Number(row.energy) || 0), 0)
  return rows.map((row) => {
    const energy = Number(row.energy) || 0
    return {
      text: `${row.company_name ?? ''}消耗能源：${(energy / 1000).toFixed(2)}(tce)`,
      share: total ? Math.ceil((energy / total) * 100) : null,
    }
  })
}
