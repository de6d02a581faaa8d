// happy-dom's IntersectionObserver never reports, so a chart there would never draw: this one reports
// every box in view as soon as it is observed, as a browser does for a box on screen.
import { vi } from 'vitest'

type Report = (entries: { isIntersecting: boolean }[]) => void

class InView {
  constructor(private readonly report: Report) {}
  observe(): void {
    this.report([{ isIntersecting: true }])
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** Every observed box is in view (undone by `vi.unstubAllGlobals`). */
export function boxesInView(): void {
  vi.stubGlobal('IntersectionObserver', InView)
}
