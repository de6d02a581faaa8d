// Reaching the bottom as a phone reports it: a scroll that crosses into the last stretch of the content,
// and a swipe up or a wheel turn down while the end is already in that stretch, even when the content is
// too short to scroll. One report per reach: within one gesture (a finger held moving, a trackpad's stream
// of wheel events) the bottom is reached again only once the content has grown, as when a page came.

/** How near the end, in pixels, counts as the bottom. */
export const REACH_BOTTOM = 160
/** A finger that moved less than this has not chosen a direction yet (a tap wobbles). */
const SWIPE_LOCK = 10
/** Wheel events closer together than this are one turn: a trackpad sends a stream of them. */
const WHEEL_GAP = 300

/** Watches a scrolling element; `reach` hears each reach of its bottom. Returns the stop. */
export function watchBottomReach(el: HTMLElement, reach: () => void): () => void {
  let inZone = false
  let touching = false
  let start: { x: number; y: number } | null = null
  let swipingUp: boolean | null = null
  let lastWheel = -Infinity
  /** The content's height at the last report of this gesture; none yet. */
  let reportedAt: number | null = null

  const nearEnd = () => el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM
  const inGesture = () => touching || Date.now() - lastWheel <= WHEEL_GAP

  function report() {
    const height = el.scrollHeight
    if (inGesture() && reportedAt !== null && height <= reportedAt) return
    reportedAt = height
    reach()
  }

  function onScroll() {
    const near = nearEnd()
    if (near && !inZone) report()
    inZone = near
  }

  function onTouchStart(event: TouchEvent) {
    touching = true
    const touch = event.touches[0]
    if (event.touches.length > 1 || !touch) {
      // A second finger: a pinch, not a swipe.
      start = null
      return
    }
    start = { x: touch.clientX, y: touch.clientY }
    swipingUp = null
    reportedAt = null
    // The content may have grown since the last scroll: the gesture starts from where the end is now.
    inZone = nearEnd()
  }

  function onTouchMove(event: TouchEvent) {
    const touch = event.touches[0]
    if (!start || !touch) return
    if (swipingUp === null) {
      const dx = touch.clientX - start.x
      const dy = touch.clientY - start.y
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_LOCK) return
      // Down is a pull or a scroll back up, sideways a tab's swipe: neither asks for more.
      swipingUp = -dy > Math.abs(dx)
    }
    if (swipingUp && nearEnd()) report()
  }

  function onTouchEnd(event: TouchEvent) {
    if (event.touches.length > 0) return
    touching = false
    start = null
  }

  function onWheel(event: WheelEvent) {
    if (event.ctrlKey) return // a pinch on a trackpad zooms
    const now = Date.now()
    if (!touching && now - lastWheel > WHEEL_GAP) {
      reportedAt = null
      inZone = nearEnd()
    }
    lastWheel = now
    if (event.deltaY > 0 && nearEnd()) report()
  }

  const passive = { passive: true }
  el.addEventListener('scroll', onScroll, passive)
  el.addEventListener('touchstart', onTouchStart, passive)
  el.addEventListener('touchmove', onTouchMove, passive)
  el.addEventListener('touchend', onTouchEnd, passive)
  el.addEventListener('touchcancel', onTouchEnd, passive)
  el.addEventListener('wheel', onWheel, passive)
  return () => {
    el.removeEventListener('scroll', onScroll)
    el.removeEventListener('touchstart', onTouchStart)
    el.removeEventListener('touchmove', onTouchMove)
    el.removeEventListener('touchend', onTouchEnd)
    el.removeEventListener('touchcancel', onTouchEnd)
    el.removeEventListener('wheel', onWheel)
  }
}
