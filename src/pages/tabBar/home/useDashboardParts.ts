// A dashboard's parts, each loading its own figures: `initFn` loads them all at once, in the order
// given (the order their requests go out), whatever the order they stand on the screen.
import type { ComponentPublicInstance } from 'vue'

interface Loads {
  load: () => void
}

export function useDashboardParts<Name extends string>(order: readonly Name[]) {
  const parts = new Map<Name, Loads>()

  /** The template ref of the part `name`. */
  const part = (name: Name) => (instance: Element | ComponentPublicInstance | null) => {
    if (instance) parts.set(name, instance as unknown as Loads)
    else parts.delete(name)
  }

  /** Sends every part's requests at once; each answer fills only its own part. */
  function initFn(): void {
    for (const name of order) parts.get(name)?.load()
  }

  return { part, initFn }
}
