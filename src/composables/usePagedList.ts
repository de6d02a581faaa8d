// One paged list of a screen: page 1 on its first load, the next page 500 ms after the bottom is reached,
// "没有更多数据了！" past the last page, a reload on pull-down, and the empty-list flag. Page 1 shows the
// footer's loading line until it has come. A request that fails keeps the rows shown before it when they
// are of the same query (`key`), and leaves the footer's retry, which asks the same again.
import { getCurrentInstance, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import type { Page } from '#types'
import { ERROR, FAILED } from '@/common/http'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, useScreen } from '@/platform/lifecycle'

export type { Page }

/** Asks one page; an answer may lack data or `list`, which the list's `withoutList` decides on. */
export type PageSource<T> = (
  page: number,
  limit: number,
) => Promise<Page<T> | null | undefined | typeof ERROR>

/** The footer under the rows: loading while page 1 or the next page is asked, the end, a failed request, or hidden. */
export type FooterState = 'hidden' | 'loading' | 'end' | 'failed'

export interface PagedListOptions<R, T> {
  /** When page 1 is first asked: on every show (default), once on opening, or when the screen calls reload(). */
  firstLoad?: 'show' | 'open' | 'manual'
  /** Between a pull-down and its load, ms. */
  pullDelay?: number
  /**
   * The screen's own part of a pull-down (clearing its filters), run right after the reset. When it
   * gives a promise, the delay starts once it has settled; false (or a promise of false) loads nothing.
   */
  onPull?: () => unknown
  /** An answer without data or without a `list`: keep the rows and stop, or show no rows and the empty picture. */
  withoutList?: 'keep' | 'empty'
  /** The rows asked per page at first. */
  limit?: number
  /** The list keeps its own page size instead of the answer's `pageSize`. */
  keepLimit?: boolean
  /** A reset puts the page size back to its first value. */
  resetLimit?: boolean
  /** The rows of an answer appear this long after it came. */
  showAfter?: number
  /** Hear the screen's reach-bottom and pull-down; off when the screen hands them over itself. */
  listen?: boolean
  /** Turns a received row into the row shown. */
  map?: (row: R) => T
  /**
   * What the rows are of: the tab, chips, filters and search text the source sends (a value JSON can
   * state). Rows of one key are never shown as another's; without it every load counts as one query.
   */
  key?: () => unknown
}

const BOTTOM_DELAY = 500

export function usePagedList<R, T = R>(source: PageSource<R>, options: PagedListOptions<R, T> = {}) {
  const {
    firstLoad = 'show',
    pullDelay = 500,
    withoutList = 'keep',
    limit: firstLimit = 10,
    listen = true,
  } = options
  const screen = useScreen()

  const rows = shallowRef<T[]>([]) as Ref<T[]>
  // Until page 1 has come the list is on its way: a screen that finds nothing to ask says so (stopLoading).
  const state = ref<FooterState>('loading')
  const empty = ref(false)
  const page = ref(1)
  const limit = ref(firstLimit)
  const totalPage = ref(0)
  const totalCount = ref(0)

  // Every reset starts a new round; answers of an earlier round are dropped.
  let round = 0
  let asking = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let bottomTimer: ReturnType<typeof setTimeout> | undefined
  const keyNow = () => JSON.stringify(options.key?.() ?? null)
  // The query whose rows are shown or on their way; none while a reset left the list empty.
  let held: string | undefined
  // The rows a reset took away, until an answer replaces them; a failed reload of their query puts them back.
  let shown: { rows: T[]; page: number; limit: number; key: string | undefined } | undefined
  let retryStep: () => void = () => void reload()

  function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
    return timer
  }

  function stopTimers(): void {
    timers.forEach(clearTimeout)
    timers.clear()
    bottomTimer = undefined
  }

  function reset(): void {
    round++
    asking = false
    stopTimers()
    if (rows.value.length) shown = { rows: rows.value, page: page.value, limit: limit.value, key: held }
    held = undefined
    rows.value = []
    page.value = 1
    state.value = 'hidden'
    empty.value = false
    if (options.resetLimit) limit.value = firstLimit
  }

  function adopt(answer: Partial<Page<R>>): void {
    const number = (value: unknown) => (value === null || value === '' ? NaN : Number(value))
    const currPage = number(answer.currPage)
    if (Number.isFinite(currPage)) page.value = currPage
    const pages = number(answer.totalPage)
    if (Number.isFinite(pages)) totalPage.value = pages
    const size = number(answer.pageSize)
    if (!options.keepLimit && size > 0) limit.value = size
    const count = number(answer.totalCount)
    if (Number.isFinite(count)) totalCount.value = count
  }

  function show(received: R[]): void {
    const map = options.map
    const added = map ? received.map(map) : (received as unknown as T[])
    rows.value = [...rows.value, ...added]
    empty.value = rows.value.length === 0
  }

  /** Asks the current page and appends it. */
  async function load(): Promise<void> {
    const mine = round
    const first = page.value === 1
    if (first) {
      held = keyNow()
      state.value = 'loading'
    }
    asking = true
    let answer: Awaited<ReturnType<PageSource<R>>>
    try {
      answer = await source(page.value, limit.value)
    } catch (error) {
      if (mine !== round) return
      asking = false
      screen.stopPullDownRefresh()
      // A failed request has been reported by the client; anything else is a fault to surface.
      if (error !== FAILED) throw error
      failed()
      return
    }
    if (mine !== round) return
    asking = false
    screen.stopPullDownRefresh()
    shown = undefined
    // Page 1 has come: its loading line goes, whatever the answer.
    const settled = () => {
      if (first) state.value = 'hidden'
    }
    if (answer === ERROR) {
      if (first) held = undefined
      return settled()
    }
    const list = answer && typeof answer === 'object' ? answer.list : undefined
    if (!Array.isArray(list)) {
      settled()
      if (withoutList === 'keep') return
      if (answer && typeof answer === 'object') adopt(answer)
      rows.value = []
      empty.value = true
      return
    }
    adopt(answer as Page<R>)
    const appear = () => {
      settled()
      show(list)
    }
    if (options.showAfter) later(options.showAfter, () => mine === round && appear())
    else appear()
  }

  function failed(): void {
    if (page.value > 1 && rows.value.length) {
      // The next page: ask the same page again.
      page.value--
      retryStep = nextPage
    } else {
      // Only the same query's rows come back; another tab's or filter's would pass for this one's.
      const mine = held
      held = undefined
      if (shown && shown.key === mine) {
        rows.value = shown.rows
        page.value = shown.page
        limit.value = shown.limit
        held = mine
      }
      shown = undefined
      retryStep = () => void reload()
    }
    empty.value = false
    state.value = 'failed'
  }

  function nextPage(): void {
    state.value = 'loading'
    page.value++
    if (page.value > totalPage.value) state.value = 'end'
    else void load()
  }

  /** The footer's "加载失败，点击重试": asks again what failed. */
  function retry(): void {
    if (state.value === 'failed' && !asking) retryStep()
  }

  /** Empties the list and loads page 1 at once. */
  function reload(): Promise<void> {
    reset()
    return load()
  }

  /**
   * Loads page 1 unless the rows shown, or on their way, are already the current query's: leaving a
   * search box so keeps the rows, and the tap that ended its focus lands on the row it was meant for.
   */
  function reloadIfChanged(): Promise<void> {
    return held === keyNow() ? Promise.resolve() : reload()
  }

  function reachBottom(): void {
    // One page at a time: a second reach while a page is on its way would ask the same page twice.
    // After a failure only the retry asks again, so scrolling on a dead network sends nothing.
    if (state.value === 'end' || state.value === 'failed' || bottomTimer || asking) return
    state.value = 'loading'
    bottomTimer = later(BOTTOM_DELAY, () => {
      bottomTimer = undefined
      nextPage()
    })
  }

  function pullDown(): void {
    reset()
    const mine = round
    const proceed = (go: unknown) => {
      if (mine !== round) return
      if (go === false) return screen.stopPullDownRefresh()
      later(pullDelay, () => void load())
    }
    const own = options.onPull?.()
    if (own instanceof Promise) own.then(proceed, () => mine === round && screen.stopPullDownRefresh())
    else proceed(own)
  }

  function stop(): void {
    round++
    stopTimers()
  }

  /** The screen found nothing to ask (its enterprises did not come): no loading line, the rows stay. */
  function stopLoading(): void {
    stop()
    asking = false
    if (state.value === 'loading') state.value = 'hidden'
  }

  if (getCurrentInstance()) {
    if (firstLoad === 'show') onShow(() => void reload())
    else if (firstLoad === 'open') onLoad(() => void reload())
    if (listen) {
      onReachBottom(reachBottom)
      onPullDownRefresh(pullDown)
    }
    onUnload(stop)
    onBeforeUnmount(stop)
  }

  return {
    rows,
    state,
    empty,
    page,
    limit,
    totalPage,
    totalCount,
    reset,
    load,
    reload,
    reloadIfChanged,
    stopLoading,
    reachBottom,
    pullDown,
    retry,
  }
}

export type PagedList<T> = ReturnType<typeof usePagedList<unknown, T>>
