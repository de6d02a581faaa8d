// The stack of screens under the tab bar. Screens below the top stay mounted and keep their state;
// tab screens are kept once opened. The address hash shows the top screen's route.
import { markRaw, reactive, ref, shallowReactive, shallowRef, type Component, type Ref } from 'vue'
import type { LoadedScreen, ScreenDef, TabDef } from './screens'
import { toast } from './ui'
import { closeTopOverlay } from './overlays'

/** What a back handler is told: what started the back, and the route of the screen it would show. */
export interface BackEvent {
  from: 'backbutton' | 'navigateBack'
  to: string | undefined
  /** Goes back as asked, without asking the handlers again (for a handler that decides later). */
  leave: () => void
}

export interface ScreenHooks {
  load: ((query: Record<string, string>) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDown: (() => void)[]
  reachBottom: (() => void)[]
  /** A handler answering true keeps the screen (it handled the back key itself). */
  back: ((event: BackEvent) => boolean | void)[]
  titleButton: ((index: number) => void)[]
}

export interface ScreenEntry {
  key: number
  def: ScreenDef
  query: Record<string, string>
  title: Ref<string>
  pulling: Ref<boolean>
  component: Ref<Component | null>
  hooks: ScreenHooks
  mounted: boolean
  shown: boolean
  /** A title-bar tap made while the screen's code was still coming, answered once it has mounted. */
  pendingTap?: number
}

let nextKey = 1
let table = new Map<string, ScreenDef>()
export const tabs = shallowReactive<TabDef[]>([])

/** The open screens, bottom first; the first is a tab screen or a screen opened by a restart. */
export const stack = shallowReactive<ScreenEntry[]>([])
/** Tab screens opened so far, by route. */
export const tabEntries = shallowReactive(new Map<string, ScreenEntry>())
export const badges = reactive<Record<number, string>>({})
export const appVisible = ref(true)

/** Loads the rest of the table, when the first screens were installed without it. */
let loadRest: (() => Promise<ScreenDef[]>) | undefined
let loadingRest: Promise<void> | undefined

/**
 * Installs the screen table. Given a way to load the rest of it, an opening of a route the first part
 * does not hold waits for the whole table (loaded once; a failed load is tried again next time).
 */
export function installScreens(
  defs: ScreenDef[],
  tabDefs: TabDef[],
  rest?: () => Promise<ScreenDef[]>,
): void {
  table = new Map(defs.map((d) => [normalize(d.route), d]))
  tabs.splice(0, tabs.length, ...tabDefs)
  loadRest = rest
  loadingRest = undefined
}

/** The wait for the rest of the table, when the route needs it; none for a route already held. */
function restFor(url: string): Promise<void> | undefined {
  const load = loadRest
  if (!load || table.has(parseUrl(url).route)) return undefined
  loadingRest ??= load().then(
    (defs) => {
      if (loadRest !== load) return
      for (const def of defs) table.set(normalize(def.route), def)
      loadRest = undefined
    },
    (error: unknown) => {
      loadingRest = undefined
      throw error
    },
  )
  return loadingRest
}

export function findScreen(route: string): ScreenDef | undefined {
  return table.get(normalize(route))
}

export function top(): ScreenEntry | undefined {
  return stack[stack.length - 1]
}

export function bottomRoute(): string | undefined {
  return stack[0]?.def.route
}

export class NavigationError extends Error {}

/**
 * The browser's back gesture is the back key. One guard entry sits on the history; going back past it
 * reaches the app, which handles the key and puts the guard back, unless the app is being left.
 */
export function installBackKey(onQuit: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined
  history.replaceState({ jilan: 'base' }, '')
  pushGuard()
  let restoring: ReturnType<typeof setTimeout> | undefined
  const onPopState = () => {
    if (closeTopOverlay() || backKey() !== 'quit') {
      pushGuard()
      return
    }
    onQuit()
    // With nothing before the app in the history the browser stays here: the guard must come back,
    // or the back key is lost for the rest of the session.
    clearTimeout(restoring)
    restoring = setTimeout(() => {
      if (isAtBase()) pushGuard()
    }, QUIT_GRACE)
  }
  // A page restored from the browser's cache after leaving comes back without its guard.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && isAtBase()) pushGuard()
  }
  window.addEventListener('popstate', onPopState)
  window.addEventListener('pageshow', onPageShow)
  return () => {
    clearTimeout(restoring)
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('pageshow', onPageShow)
  }
}

const QUIT_GRACE = 400

function isAtBase(): boolean {
  const state = history.state as { jilan?: string } | null
  return state?.jilan === 'base'
}

function pushGuard(): void {
  history.pushState({ jilan: 'guard' }, '')
  syncHash()
}

/** Pushes a screen with its query (a route, optionally followed by "?" and the query). */
export async function navigateTo(url: string): Promise<ScreenEntry | null> {
  const finding = restFor(url)
  if (finding) await finding
  return guard(() => {
    const entry = create(url, (def) => !def.isTabBar, '标签页只能切换，不能打开')
    const previous = top()
    stack.push(entry)
    if (previous) fire(previous, 'hide')
    return attach(entry)
  })
}

/** Replaces the top screen. */
export async function redirectTo(url: string): Promise<ScreenEntry | null> {
  const finding = restFor(url)
  if (finding) await finding
  return guard(() => {
    const entry = create(url, (def) => !def.isTabBar, '标签页只能切换，不能打开')
    const previous = stack.pop()
    if (previous) close(previous)
    stack.push(entry)
    return attach(entry)
  })
}

/**
 * Goes back `delta` screens; the bottom screen always stays. The top screen's back handlers are asked
 * first, once, as for the back key.
 */
export function navigateBack(delta = 1): void {
  goBack(delta, 'navigateBack')
}

function goBack(delta: number, from: BackEvent['from']): 'handled' | 'back' | 'none' {
  const count = Math.min(Math.max(delta, 1), stack.length - 1)
  if (count <= 0) return 'none'
  const current = top()!
  if (askBackHandlers(current, count, from)) return 'handled'
  popScreens(count)
  return 'back'
}

/** The entry whose handlers are being asked: a back it starts meanwhile is its own decision. */
let asking: ScreenEntry | null = null

function askBackHandlers(entry: ScreenEntry, count: number, from: BackEvent['from']): boolean {
  if (asking === entry) return false
  const event: BackEvent = {
    from,
    to: count > 0 ? stack[stack.length - 1 - count]?.def.route : undefined,
    leave: () => {
      if (top() === entry) popScreens(count)
    },
  }
  asking = entry
  try {
    return entry.hooks.back.some((handler) => handler(event) === true)
  } finally {
    asking = null
  }
}

function popScreens(count: number): void {
  const n = Math.min(count, stack.length - 1)
  if (n <= 0) return
  for (let i = 0; i < n; i++) close(stack.pop()!)
  const current = top()
  if (current) fire(current, 'show')
  syncHash()
}

/** Shows a tab screen, closing every screen pushed above the tabs. */
export async function switchTab(route: string): Promise<ScreenEntry | null> {
  const finding = restFor(route)
  if (finding) await finding
  const def = findScreen(stripQuery(route))
  if (!def?.isTabBar) return refuse(`不是标签页：${route}`)
  if (!def.component) return refuse(notBuilt(def))
  const previous = top()
  while (stack.length) {
    const entry = stack.pop()!
    if (entry.def.isTabBar) continue
    close(entry)
  }
  let entry = tabEntries.get(def.route)
  const isNew = !entry
  if (!entry) {
    entry = makeEntry(def, {})
    tabEntries.set(def.route, entry)
  }
  if (previous && previous !== entry && previous.def.isTabBar) fire(previous, 'hide')
  stack.push(entry)
  if (isNew) return attach(entry)
  if (previous !== entry) fire(entry, 'show')
  syncHash()
  return entry
}

/** Closes every screen, the tabs included, and opens one. */
export async function reLaunch(url: string): Promise<ScreenEntry | null> {
  const finding = restFor(url)
  if (finding) await finding
  return guard(() => {
    const entry = create(url, () => true, '')
    while (stack.length) {
      const closing = stack.pop()!
      if (!closing.def.isTabBar) close(closing)
    }
    for (const tab of tabEntries.values()) close(tab)
    tabEntries.clear()
    if (entry.def.isTabBar) tabEntries.set(entry.def.route, entry)
    stack.push(entry)
    return attach(entry)
  })
}

/** The back key: the top screen's own handlers first, then back, or leave the app on a quit screen. */
export function backKey(): 'handled' | 'back' | 'quit' {
  const current = top()
  if (!current) return 'quit'
  if (current.def.isQuit || stack.length <= 1) {
    return askBackHandlers(current, 0, 'backbutton') ? 'handled' : 'quit'
  }
  return goBack(1, 'backbutton') === 'handled' ? 'handled' : 'back'
}

export function setTitle(title: string, entry: ScreenEntry | undefined = top()): void {
  if (entry) entry.title.value = title
}

export function setTabBarBadge(index: number, text: string): void {
  badges[index] = text
}

export function removeTabBarBadge(index: number): void {
  delete badges[index]
}

/** The app went to the background or came back: the top screen hears of it too. */
export function setAppVisible(visible: boolean): void {
  if (appVisible.value === visible) return
  appVisible.value = visible
  const current = top()
  if (current?.mounted) fire(current, visible ? 'show' : 'hide')
}

/** Called by the screen frame once the screen's component has mounted. */
export function screenMounted(entry: ScreenEntry): void {
  if (entry.mounted) return
  entry.mounted = true
  for (const hook of entry.hooks.load) hook(entry.query)
  if (top() === entry && appVisible.value) fire(entry, 'show')
  const tap = entry.pendingTap
  entry.pendingTap = undefined
  if (tap !== undefined && top() === entry) tapTitleButton(entry, tap)
}

export function fire(
  entry: ScreenEntry,
  name: 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom',
): void {
  if (name === 'show') {
    if (!entry.mounted) return
    entry.shown = true
  } else if (name === 'hide') {
    if (!entry.shown) return
    entry.shown = false
  }
  for (const hook of entry.hooks[name] as (() => void)[]) hook()
}

export function tapTitleButton(entry: ScreenEntry, index: number): void {
  // The buttons are drawn from the screen table at once; their handlers come with the screen's code.
  if (!entry.mounted) {
    entry.pendingTap = index
    return
  }
  for (const hook of entry.hooks.titleButton) hook(index)
}

/** "/pages/a/b?x=1&y=2" → route and decoded query. */
export function parseUrl(url: string): { route: string; query: Record<string, string> } {
  const mark = url.indexOf('?')
  const route = normalize(mark < 0 ? url : url.slice(0, mark))
  const query: Record<string, string> = {}
  if (mark >= 0) {
    for (const pair of url.slice(mark + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const name = eq < 0 ? pair : pair.slice(0, eq)
      query[decode(name)] = eq < 0 ? '' : decode(pair.slice(eq + 1))
    }
  }
  return { route, query }
}

/** Builds a screen address with its query encoded, for navigateTo and its kin. */
export function withQuery(
  route: string,
  query: Record<string, string | number | boolean | null | undefined>,
): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
  return parts.length ? `${route}?${parts.join('&')}` : route
}

function create(url: string, allowed: (def: ScreenDef) => boolean, refusal: string): ScreenEntry {
  const { route, query } = parseUrl(url)
  const def = table.get(route)
  if (!def) throw failure(`页面不存在：${route}`)
  if (!allowed(def)) throw failure(refusal)
  if (!def.component) throw failure(notBuilt(def))
  return makeEntry(def, query)
}

function makeEntry(def: ScreenDef, query: Record<string, string>): ScreenEntry {
  return {
    key: nextKey++,
    def,
    query,
    title: ref(def.title),
    pulling: ref(false),
    component: shallowRef(null),
    hooks: {
      load: [],
      show: [],
      hide: [],
      unload: [],
      pullDown: [],
      reachBottom: [],
      back: [],
      titleButton: [],
    },
    mounted: false,
    shown: false,
  }
}

// Code still on its way (screens, the home tab's dashboards), so that a test can wait for it before it ends.
const arriving = new Set<Promise<unknown>>()

/** Settles once all code asked for so far through `awaitCode` has come (or failed to). */
export function screensLoaded(): Promise<unknown> {
  return Promise.allSettled([...arriving])
}

export const codeArriving = (): boolean => arriving.size > 0

/** Hands on a lazy load, noting it as on its way until it settles. */
export function awaitCode<T>(loaded: Promise<T>): Promise<T> {
  arriving.add(loaded)
  void loaded.then(
    () => arriving.delete(loaded),
    () => arriving.delete(loaded),
  )
  return loaded
}

/** Gives the entry its component: at once for a screen that comes with the first load. */
function attach(entry: ScreenEntry): Promise<ScreenEntry> {
  syncHash()
  const loaded = entry.def.component!()
  if (!(loaded instanceof Promise)) return Promise.resolve(place(entry, loaded))
  awaitCode(loaded)
  return loaded.then((component) => place(entry, component))
}

function place(entry: ScreenEntry, loaded: LoadedScreen): ScreenEntry {
  const component = 'default' in loaded ? (loaded as { default: Component }).default : loaded
  entry.component.value = markRaw(component as object) as Component
  return entry
}

function close(entry: ScreenEntry): void {
  if (entry.shown) fire(entry, 'hide')
  if (entry.mounted) fire(entry, 'unload')
  entry.component.value = null
  if (entry.def.isTabBar) tabEntries.delete(entry.def.route)
}

function notBuilt(def: ScreenDef): string {
  return def.title ? `「${def.title}」页面尚未开放` : '该页面尚未开放'
}

function failure(message: string): NavigationError {
  toast(message)
  return new NavigationError(message)
}

function refuse(message: string): null {
  failure(message)
  return null
}

/** A refused navigation has told the user why; the caller gets null. */
async function guard(open: () => Promise<ScreenEntry>): Promise<ScreenEntry | null> {
  try {
    return await open()
  } catch (error) {
    if (error instanceof NavigationError) return null
    throw error
  }
}

function normalize(route: string): string {
  return '/' + route.replace(/^\/+/, '')
}

function stripQuery(url: string): string {
  return parseUrl(url).route
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function syncHash(): void {
  const current = top()
  if (!current || typeof history === 'undefined') return
  const query = withQuery('', current.query)
  try {
    history.replaceState(history.state, '', `#${current.def.route}${query}`)
  } catch {
    // Some embedded views refuse history changes; the hash is only a display.
  }
}
