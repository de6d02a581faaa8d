// Screen lifecycle for the components of a screen: they register in setup, the navigator calls them.
import { getCurrentInstance, inject, onBeforeUnmount, onMounted, type InjectionKey } from 'vue'
import { fire, setTitle, type BackEvent, type ScreenEntry, type ScreenHooks } from './navigator'

export const screenKey: InjectionKey<ScreenEntry> = Symbol('screen')

function register<K extends keyof ScreenHooks>(name: K, hook: ScreenHooks[K][number]): void {
  const entry = inject(screenKey, null)
  if (!entry) return
  const list = entry.hooks[name] as unknown[]
  list.push(hook)
  if (entry.mounted && (name === 'load' || name === 'show')) catchUp(entry, name, hook as () => void)
  // A part of a screen that goes away (a tab of a details screen) stops listening.
  onBeforeUnmount(() => {
    const at = list.indexOf(hook)
    if (at >= 0) list.splice(at, 1)
  })
}

interface Missed {
  load: ((query: Record<string, string>) => void)[]
  show: (() => void)[]
}

const missedByPart = new WeakMap<object, Missed>()

/**
 * A part that mounts after its screen (a lazily drawn tab) missed the load and perhaps the show in
 * progress: once it has mounted it hears the load with the query, then the show if the screen is shown.
 */
function catchUp(entry: ScreenEntry, name: 'load' | 'show', hook: () => void): void {
  const part = getCurrentInstance()
  if (!part) return
  let missed = missedByPart.get(part)
  if (!missed) {
    const fresh: Missed = { load: [], show: [] }
    missed = fresh
    missedByPart.set(part, fresh)
    onMounted(() => {
      for (const late of fresh.load) late(entry.query)
      if (entry.shown) for (const late of fresh.show) late()
    })
  }
  missed[name].push(hook)
}

export const onLoad = (hook: (query: Record<string, string>) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onPullDownRefresh = (hook: () => void) => register('pullDown', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
/** The handler answers true when it has handled the back key itself. */
export const onBackPress = (hook: (event: BackEvent) => boolean | void) => register('back', hook)
export const onNavigationBarButtonTap = (hook: (index: number) => void) => register('titleButton', hook)

/** The calling screen's own controls: its query, title and pull-down indicator. */
export function useScreen() {
  const entry = inject(screenKey, null)
  return {
    query: entry?.query ?? {},
    setTitle: (title: string) => setTitle(title, entry ?? undefined),
    stopPullDownRefresh: () => {
      if (entry) entry.pulling.value = false
    },
    startPullDownRefresh: () => {
      if (!entry) return
      entry.pulling.value = true
      fire(entry, 'pullDown')
    },
  }
}
