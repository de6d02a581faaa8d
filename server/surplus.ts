// Surplus electricity: a planned month above the account's baseline by 10000 kWh or more.

const oneDecimal = (n: number) => Math.round(n * 10) / 10

export function surplusOf(total: number, baseline: number): number {
  const over = total - baseline
  return over >= 10000 ? oneDecimal(over) : 0
}

/** The baseline of a plan year: the mean monthly total of the year before, whole. */
export function baselineOf(history: readonly Record<string, unknown>[]): number {
  if (history.length === 0) return 0
  return Math.round(history.reduce((sum, row) => sum + (Number(row.totalPower) || 0), 0) / history.length)
}
