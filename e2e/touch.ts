// A finger on the screen through Chromium's own touch input: start, moves, end.
import type { Page } from '@playwright/test'

/** A point in CSS pixels. */
export type Point = [x: number, y: number]

export interface DragOptions {
  /** Milliseconds the finger stays still before lifting. */
  hold?: number
  /** Largest move between two touch events, in pixels. */
  step?: number
}

/**
 * Moves a finger through the points in small steps. `hold` keeps it still before lifting, so a wheel
 * stops where the finger left it instead of running on.
 */
export async function drag(
  page: Page,
  points: Point[],
  { hold = 0, step = 8 }: DragOptions = {},
): Promise<void> {
  const [first, ...rest] = points
  if (!first) return
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at[0], y: at[1] }] : [] })
  await touch('touchStart', first)
  let last = first
  for (const next of rest) {
    const steps = Math.max(1, Math.ceil(Math.hypot(next[0] - last[0], next[1] - last[1]) / step))
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', [
        last[0] + ((next[0] - last[0]) * i) / steps,
        last[1] + ((next[1] - last[1]) * i) / steps,
      ])
    }
    last = next
  }
  if (hold) {
    await page.waitForTimeout(hold)
    await touch('touchMove', [last[0], last[1] + 0.5])
  }
  await touch('touchEnd')
  await cdp.detach()
}
