// Contract performance: the yuan of a month's days, shown in ten thousands.
import type { KeyedFigures } from '#types'

/** The sum in 万元 with two decimals; a missing or empty value counts 0. */
export function tenThousands(figures: KeyedFigures | null | undefined): string {
  const sum = Object.values(figures ?? {}).reduce<number>((total, v) => total + (Number(v) || 0), 0)
  return (sum / 10000).toFixed(2)
}

/** The tile's figure: "0.00" reads 0. */
export const tileFigure = (figure: string): string => (figure === '0.00' ? '0' : figure)
