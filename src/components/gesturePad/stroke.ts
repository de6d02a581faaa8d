// The pad's geometry: nine points in three rows, and which of them a moving finger takes.

export interface Point {
  x: number
  y: number
}

/** The centres of the nine points of a square pad, row by row, index 0 at the top left. */
export function padPoints(width: number): Point[] {
  const cell = width / 3
  return Array.from({ length: 9 }, (_, index) => ({
    x: cell * (index % 3) + cell / 2,
    y: cell * Math.floor(index / 3) + cell / 2,
  }))
}

/**
 * Extends a drawing by the points that the finger's move from `from` to `to` passes over. The move is
 * followed in short steps, so a fast finger does not jump a point. A point lying between the last one
 * taken and the next (0 to 2 passes 1) is taken too, as on a phone's own lock screen.
 */
export function extendStroke(
  taken: readonly number[],
  points: readonly Point[],
  radius: number,
  from: Point,
  to: Point,
): number[] {
  const drawn = [...taken]
  const distance = Math.hypot(to.x - from.x, to.y - from.y)
  const steps = Math.max(1, Math.ceil(distance / (radius / 2)))
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    }
    const hit = points.findIndex((p) => Math.hypot(p.x - at.x, p.y - at.y) <= radius)
    if (hit < 0 || drawn.includes(hit)) continue
    const last = drawn[drawn.length - 1]
    if (last !== undefined) {
      const between = pointBetween(last, hit)
      if (between !== undefined && !drawn.includes(between)) drawn.push(between)
    }
    drawn.push(hit)
  }
  return drawn
}

function pointBetween(a: number, b: number): number | undefined {
  const [rowA, colA, rowB, colB] = [Math.floor(a / 3), a % 3, Math.floor(b / 3), b % 3]
  if ((rowA + rowB) % 2 !== 0 || (colA + colB) % 2 !== 0) return undefined
  return ((rowA + rowB) / 2) * 3 + (colA + colB) / 2
}
