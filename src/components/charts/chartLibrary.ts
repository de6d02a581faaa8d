// The chart library is fetched once the screen's own figures are drawn, so that it does not share the
// link with them; where no screen says so, it comes with the first chart to draw.
let figuresDrawn: Promise<unknown> = Promise.resolve()

/** The charts of the screen being loaded wait for its figures, however that load ends. */
export function fetchChartsAfter(drawn: Promise<unknown>): void {
  figuresDrawn = drawn.catch(() => undefined)
}

export async function chartLibrary(): Promise<typeof import('./echarts')> {
  await figuresDrawn
  return import('./echarts')
}
