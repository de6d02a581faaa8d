// The three message lists of the messages tab. Unlike the other lists they share one page number, a
// bottom reach marks the page read before it asks, and a page past the end is still asked so that
// the counter follows the marking. A request without an answer keeps the rows shown before it, and the
// footer's retry asks again.
import { onBeforeUnmount, reactive, ref } from 'vue'
import type { Id, Msg } from '#types'
import { ERROR } from '@/common/http'
import { getMessageNum, markRead } from '@/services/messageBadge'
import { getMyMsg } from '@/services/common'
import type { FooterState } from '@/composables/usePagedList'

export const MESSAGE_TABS = [
  { text: '系统消息', key: 'xitong', type: 2 },
  { text: '预警消息', key: 'baojing', type: 1 },
  { text: '管理提醒', key: 'tixing', type: 5 },
] as const

export const LIMIT = 10
const BOTTOM_DELAY = 500
const PULL_DELAY = 500

export interface MessageTab {
  rows: Msg[]
  /** The unread count of the last answer; null before the first one. */
  num: number | null
  /** An answer came and the tab then shows no row. */
  empty: boolean
  /** The rows of the last loaded page. */
  currentData: Msg[]
  totalPage: number
}

export function useMessageLists(options: { stopPull?: () => void } = {}) {
  const stopPull = options.stopPull ?? (() => undefined)
  const tabs = reactive<MessageTab[]>(
    MESSAGE_TABS.map(() => ({ rows: [], num: null, empty: false, currentData: [], totalPage: 0 })),
  )
  const tabIndex = ref(0)
  const page = ref(1)
  const isEnd = ref(false)
  const footer = ref<FooterState>('hidden')
  // A reset makes the answers asked before it stale, and drops a bottom reach still waiting.
  let epoch = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  // Each tab's rows that a reset took away, until an answer replaces them.
  const kept: (Msg[] | undefined)[] = MESSAGE_TABS.map(() => undefined)
  let retryStep: () => void = () => loadAll()

  function setPage(): void {
    epoch++
    clearTimeout(timer)
    page.value = 1
    isEnd.value = false
    footer.value = 'hidden'
    tabs.forEach((tab, index) => {
      if (tab.rows.length) kept[index] = tab.rows
      tab.rows = []
      tab.empty = false
    })
  }

  async function ask(index: number, pageNo: number): Promise<void> {
    const asked = epoch
    const kind = MESSAGE_TABS[index]!
    let answer: Awaited<ReturnType<typeof getMyMsg>>
    try {
      answer = await getMyMsg({ page: pageNo, limit: LIMIT, status: '', type: kind.type })
    } catch {
      stopPull()
      if (asked === epoch) failed(index, pageNo)
      return
    }
    stopPull()
    if (asked !== epoch) return
    kept[index] = undefined
    if (answer === ERROR) return
    const tab = tabs[index]!
    const list = answer?.page?.list ?? []
    tab.num = Number(answer?.count ?? 0)
    tab.currentData = list
    tab.totalPage = Number(answer?.page?.totalPage ?? 0)
    tab.rows = [...tab.rows, ...list]
    tab.empty = tab.rows.length === 0
  }

  function failed(index: number, pageNo: number): void {
    if (pageNo > 1) {
      page.value = pageNo - 1
      isEnd.value = false
      retryStep = loadMore
    } else {
      const rows = kept[index]
      if (rows) tabs[index]!.rows = rows
      retryStep = () => loadAll()
    }
    footer.value = 'failed'
  }

  /** The footer's "加载失败，点击重试". */
  function retry(): void {
    if (footer.value === 'failed') retryStep()
  }

  /** Every show: page 1 of each kind at once, then the tab-bar badge. */
  function loadAll(): void {
    setPage()
    MESSAGE_TABS.forEach((_, index) => void ask(index, 1))
    void getMessageNum()
  }

  function tapTab(index: number): void {
    tabIndex.value = index
    setPage()
    void ask(index, 1)
  }

  function pullDown(): void {
    setPage()
    const asked = epoch
    timer = setTimeout(() => {
      if (asked === epoch) void ask(tabIndex.value, 1)
    }, PULL_DELAY)
  }

  function reachBottom(): void {
    if (isEnd.value || footer.value === 'failed') return
    footer.value = 'loading'
    clearTimeout(timer)
    timer = setTimeout(loadMore, BOTTOM_DELAY)
  }

  function loadMore(): void {
    page.value++
    const index = tabIndex.value
    const tab = tabs[index]!
    markShownRead(tab)
    const lastPage = tab.totalPage
    void ask(index, page.value)
    if (page.value > lastPage) {
      isEnd.value = true
      footer.value = 'end'
    }
  }

  /** The unread rows of the last page go to the server; every row of the tab loses its dot. */
  function markShownRead(tab: MessageTab): void {
    const ids: Id[] = tab.currentData.filter((m) => Number(m.status) === 0).map((m) => m.id)
    if (ids.length) markRead(ids).catch(() => undefined)
    for (const row of tab.rows) row.status = 1
  }

  /** All three kinds answered and showed no row since the last show. */
  const allEmpty = () => tabs.every((tab) => tab.empty)

  onBeforeUnmount(() => clearTimeout(timer))

  return { tabs, tabIndex, page, isEnd, footer, loadAll, tapTab, pullDown, reachBottom, retry, allEmpty }
}
