// Work the first screen does not draw waits until that screen is on the display.

/** Runs the work in a task of its own once the next frame has been drawn (at once in a hidden page). */
export function afterFirstFrame(work: () => void): void {
  if (document.visibilityState === 'hidden') {
    setTimeout(work, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(work, 0))
}
