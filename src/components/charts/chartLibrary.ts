// The chart library is fetched once the screen's own figures are drawn, so that it does not share the
// link with them; where no screen says so, it comes with the first chart to draw.
let figuresDrawn: Promise<unknown> = Promise.resolve()

/** The charts of the screen being loaded wait for its figures, however that load ends. */
export function fetchChartsAfter(drawn: Promise<unknown>): void {
  figuresDrawn = drawn.catch(() => undefined)
}

/**
 * The library, once the figures are drawn; nothing when by then the chart no longer wants it (the
 * figures above it have pushed it out of view).
 */
export async function chartLibrary(stillWanted: () => boolean): Promise<typeof import('./echarts') | null> {
  await figuresDrawn
  return stillWanted() ? import('./echarts') : null
}
