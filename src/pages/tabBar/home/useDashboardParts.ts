// A dashboard's parts, each loading its own figures: `initFn` loads them all at once, in the order
// given (the order their requests go out), whatever the order they stand on the screen.
import { nextTick, type ComponentPublicInstance } from 'vue'
import { fetchChartsAfter } from '@/components/charts/chartLibrary'

interface Loads {
  /** Settles once the part's answers are in and shown, however they came. */
  load: () => Promise<unknown> | void
}

/**
 * Settles once every load has settled and its figures are on screen; the charts' library waits for
 * it, so that it does not share the link with the figures.
 */
export function figuresDrawn(loads: readonly (Promise<unknown> | void)[]): Promise<void> {
  const drawn = Promise.allSettled(loads).then(() => nextTick())
  fetchChartsAfter(drawn)
  return drawn
}

export function useDashboardParts<Name extends string>(order: readonly Name[]) {
  const parts = new Map<Name, Loads>()

  /** The template ref of the part `name`. */
  const part = (name: Name) => (instance: Element | ComponentPublicInstance | null) => {
    if (instance) parts.set(name, instance as unknown as Loads)
    else parts.delete(name)
  }

  /** Every part's loads at once, in order; each answer fills only its own part. */
  const loadAll = () => order.map((name) => parts.get(name)?.load())

  /** Sends every part's requests at once; settles once their figures are drawn. */
  const initFn = (): Promise<void> => figuresDrawn(loadAll())

  return { part, initFn, loadAll }
}
