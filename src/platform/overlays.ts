// The system's own overlays that are open now (dialogs, sheets): the back key closes the newest first.
import { onBeforeUnmount, watch } from 'vue'
const open: (() => void)[] = []

/** Registers an open overlay with the way to close it; the returned function forgets it again. */
export function trackOverlay(close: () => void): () => void {
  open.push(close)
  return () => {
    const at = open.indexOf(close)
    if (at >= 0) open.splice(at, 1)
  }
}

/** Closes the newest open overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  const close = open.pop()
  if (!close) return false
  close()
  return true
}

/**
 * While `isOpen` holds, the back key closes the overlay (through `close`) and does nothing else: a picker
 * open over a form must not take the form away with it. For a component's setup.
 */
export function closesOnBack(isOpen: () => boolean, close: () => void): void {
  let forget: (() => void) | undefined
  watch(
    isOpen,
    (open) => {
      forget?.()
      forget = open ? trackOverlay(close) : undefined
    },
    { immediate: true },
  )
  onBeforeUnmount(() => forget?.())
}
