/*
 * Mounts real screens around a paged list and drives them by screen events, the footer's retry
 * button and the search box, with fake timeouts for the delays. Each request is logged before it
 * goes to the current source, so failed and unanswered ones count too. A test may swap the source
 * at any time, since it is read at each request, but must set the options before the screen opens,
 * since its setup reads them once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { ERROR, FAILED } from '@/common/http'
import { fire, navigateBack, navigateTo, top } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import ListFooter from '@/components/ListFooter/ListFooter.vue'
import ListSearch from '@/components/ListSearch/ListSearch.vue'
import { usePagedList, type Page, type PagedListOptions, type PageSource } from './usePagedList'

interface Row {
  id: number
}

/** A server of `total` rows that pages by the limit asked (or by `pageSize` when it sets one). */
function server(total: number, pageSize?: number) {
  return (page: number, limit: number): Page<Row> => {
    const size = pageSize ?? limit
    const from = (page - 1) * size
    return {
      list: Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
        id: from + i + 1,
      })),
      currPage: page,
      pageSize: size,
      totalPage: Math.ceil(total / size),
      totalCount: total,
    }
  }
}

let source: PageSource<Row>
let options: PagedListOptions<Row, Row> = {}
let list: ReturnType<typeof usePagedList<Row>>
/**
 * The list screen logs "page/limit", such as "2/10"; the search screen logs its text and the page,
 * such as "陈1", or just "1" for an empty box.
 */
const asked: string[] = []

const defs: ScreenDef[] = [
  {
    route: '/pages/home',
    title: '首页',
    isQuit: true,
    component: async () => defineComponent({ render: () => h('p', 'home') }),
  },
  {
    route: '/pages/list',
    title: '列表',
    pullDown: true,
    component: async () =>
      defineComponent({
        setup() {
          list = usePagedList((page, limit) => {
            asked.push(`${page}/${limit}`)
            return source(page, limit)
          }, options)
          return () =>
            h('div', [
              ...list.rows.value.map((row) => h('p', { class: 'row' }, String(row.id))),
              h(ListFooter, { state: list.state.value, empty: list.empty.value, onRetry: list.retry }),
            ])
        },
      }),
  },
  {
    route: '/pages/search',
    title: '搜索',
    component: async () =>
      defineComponent({
        setup() {
          const text = ref('')
          // The key ties the rows to the text they were asked for, which is how leaving the box
          // can tell a changed text from one already asked.
          list = usePagedList(
            (page, limit) => {
              asked.push(`${text.value}${page}`)
              return source(page, limit)
            },
            { key: () => text.value },
          )
          return () =>
            h('div', [
              h(ListSearch, {
                modelValue: text.value,
                'onUpdate:modelValue': (typed: string) => (text.value = typed),
                placeholder: '请输入姓名查询',
                onSearch: list.reload,
                onBlur: list.reloadIfChanged,
              }),
              ...list.rows.value.map((row) =>
                h('p', { class: 'row', onClick: () => navigateTo('/pages/other') }, String(row.id)),
              ),
            ])
        },
      }),
  },
  {
    route: '/pages/other',
    title: '别的',
    component: async () => defineComponent({ render: () => h('p', 'other') }),
  },
]

/**
 * Being async, this turns a plain value into a resolved answer and a throw into a rejected one.
 * The failure marker and null therefore arrive as answers, not as failures.
 */
const answering =
  (answer: (page: number, limit: number) => Awaited<ReturnType<PageSource<Row>>>): PageSource<Row> =>
  async (page, limit) =>
    answer(page, limit)

/**
 * Starts on the home screen and opens the list above it, so a test can go back and have the list's
 * screen go away. On return the first load has been asked, unless the options put it off.
 */
async function open() {
  const wrapper = await mountShell(defs, [], '/pages/home')
  await navigateTo('/pages/list')
  await settle()
  return wrapper
}

/**
 * Timers due in the span fire first, then the screen settles, so what they asked for is drawn
 * before the test looks.
 */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

const bottom = () => fire(top()!, 'reachBottom')
const pull = () => {
  // As the pull-down control does: its indicator turns, then the screen hears of it.
  top()!.pulling.value = true
  fire(top()!, 'pullDown')
}

beforeEach(() => {
  // Only timeouts are faked, as the list's delays are what the tests step through; dates,
  // intervals and promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  asked.length = 0
  options = {}
  source = answering(server(25))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('a paged list', () => {
  it.each([
    {
      case: 'the first show asks page 1',
      act: async () => undefined,
      asked: ['1/10'],
      rows: 10,
      footer: '',
      empty: false,
    },
    {
      case: 'a bottom reach shows the footer at once and asks page 2 500 ms later',
      // No time is advanced before the first checks, so the footer must come from the reach itself
      // and the request from the timer.
      act: async () => {
        bottom()
        await settle()
        expect(document.body.textContent).toContain('加载中...')
        expect(asked).toEqual(['1/10'])
        await wait(500)
      },
      asked: ['1/10', '2/10'],
      rows: 20,
      footer: '加载中...',
      empty: false,
    },
    {
      case: 'past the last page it says so without a request, and later reaches do nothing',
      // With 25 rows the first two reaches ask pages 2 and 3. The third finds page 3 of 3 loaded
      // and only changes the footer, and the fourth changes nothing.
      act: async () => {
        for (let i = 0; i < 4; i++) {
          bottom()
          await wait(500)
        }
      },
      asked: ['1/10', '2/10', '3/10'],
      rows: 25,
      footer: '没有更多数据了！',
      empty: false,
    },
    {
      case: 'a pull-down empties the list at once and loads page 1 after its delay',
      setup: () => (options = { pullDelay: 300 }),
      act: async () => {
        bottom()
        await wait(500)
        pull()
        await settle()
        expect(list.rows.value).toEqual([])
        expect(top()!.pulling.value).toBe(true)
        // Two requests were made before the pull: at 299 ms there must still be two, and the last
        // millisecond brings the third.
        await wait(299)
        expect(asked).toHaveLength(2)
        await wait(1)
        expect(top()!.pulling.value).toBe(false)
      },
      asked: ['1/10', '2/10', '1/10'],
      rows: 10,
      footer: '',
      empty: false,
    },
    {
      case: 'an empty answer shows the picture, and the bottom then ends without a request',
      // No rows means 0 pages, so page 1 is already past the last one and the reach has nothing to
      // ask.
      setup: () => (source = answering(server(0))),
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10'],
      rows: 0,
      footer: '没有更多数据了！',
      empty: true,
    },
    {
      case: 'a failed first load shows no rows and no picture, but the retry',
      // A rejected request is what brings up the retry; the resolved failure marker further down
      // does not.
      setup: () =>
        (source = async () => {
          throw FAILED
        }),
      act: async () => undefined,
      asked: ['1/10'],
      rows: 0,
      footer: '加载失败，点击重试',
      empty: false,
    },
    {
      case: 'the failure marker keeps the rows and shows no picture',
      // Page 1 answers normally and page 2 resolves to the marker, so its 10 rows stay and the
      // footer keeps its loading text.
      setup: () => (source = answering((page, limit) => (page === 1 ? server(25)(page, limit) : ERROR))),
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10', '2/10'],
      rows: 10,
      footer: '加载中...',
      empty: false,
    },
    {
      case: 'a pageSize of 20 makes the next request ask 20',
      // This server sends 20 rows whatever the limit. The list takes the 20 reported by page 1 as
      // its next limit, and page 2 brings the rows to 40.
      setup: () => (source = answering(server(45, 20))),
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10', '2/20'],
      rows: 40,
      footer: '加载中...',
      empty: false,
    },
    {
      case: 'a list that keeps its own limit asks 10 again',
      // The limit asked stays 10 although the answers report 20; the rows still reach 40 because
      // the server decides how many it sends.
      setup: () => {
        options = { keepLimit: true }
        source = answering(server(45, 20))
      },
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10', '2/10'],
      rows: 40,
      footer: '加载中...',
      empty: false,
    },
    {
      case: 'a reset that puts the limit back asks 10 after a pull-down',
      // The first answer reports a page size of 20, yet the pull-down starts again from 10. The
      // list holds 20 rows afterwards, as one answer of this server does.
      setup: () => {
        options = { resetLimit: true }
        source = answering(server(45, 20))
      },
      act: async () => {
        pull()
        await wait(500)
      },
      asked: ['1/10', '1/10'],
      rows: 20,
      footer: '',
      empty: false,
    },
    {
      case: 'an answer without a list keeps the rows when the screen says so',
      // A null answer for page 2 leaves the 10 rows of page 1, which is what happens when no
      // option says otherwise.
      setup: () => (source = answering((page, limit) => (page === 1 ? server(25)(page, limit) : null))),
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10', '2/10'],
      rows: 10,
      footer: '加载中...',
      empty: false,
    },
    {
      case: 'an answer without a list shows no rows and the picture when the screen says so',
      // The list here is the text "null", not an array, and the cast gets it past the types. With
      // this option such an answer clears even the 10 rows page 1 had brought.
      setup: () => {
        options = { withoutList: 'empty' }
        source = answering((page, limit) =>
          page === 1 ? server(25)(page, limit) : ({ currPage: 2, totalPage: 3, list: 'null' } as never),
        )
      },
      act: async () => {
        bottom()
        await wait(500)
      },
      asked: ['1/10', '2/10'],
      rows: 0,
      footer: '加载中...',
      empty: true,
    },
  ])('$case', async ({ setup, act, asked: requests, rows, footer, empty }) => {
    // Must come before the screen opens, because the options are read in its setup and the first
    // request goes out at once.
    setup?.()
    const wrapper = await open()
    await act()
    await settle()
    expect(asked).toEqual(requests)
    expect(list.rows.value).toHaveLength(rows)
    expect(wrapper.findAll('.row')).toHaveLength(rows)
    // A footer that is not drawn counts as empty text, so a case need not tell the two apart.
    expect(wrapper.find('.list-footer').exists() ? wrapper.find('.list-footer').text() : '').toBe(footer)
    expect(wrapper.find('.no-data').exists()).toBe(empty)
  })

  it('drops the answer of a slow first search that a later one has overtaken', async () => {
    const pending: ((page: Page<Row>) => void)[] = []
    // Every request waits in order of asking. With the first load set to manual, the two entries
    // are exactly the two reloads below.
    source = () => new Promise((resolve) => pending.push(resolve))
    options = { firstLoad: 'manual' }
    await open()
    void list.reload() // the text "a"
    void list.reload() // the text "ab"
    pending[1]!(server(3)(1, 10))
    await settle()
    // The overtaken answer comes last and carries 10 rows; had it been taken, the ids would run to
    // 10 instead of 3.
    pending[0]!(server(25)(1, 10))
    await settle()
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2, 3])
  })

  it('asks one page at a time however often the bottom is reached', async () => {
    let answer: ((page: Page<Row>) => void) | undefined
    // Page 1 resolves by itself so the list can open, while page 2 hangs until the test calls its
    // resolver.
    source = (page, limit) =>
      page === 1 ? Promise.resolve(server(50)(page, limit)) : new Promise((resolve) => (answer = resolve))
    await open()
    // Two reaches fall within the delay and a third while page 2 is still unanswered; together
    // they may make one request.
    bottom()
    bottom()
    await wait(500)
    bottom()
    await wait(500)
    answer!(server(50)(2, 10))
    await settle()
    expect(asked).toEqual(['1/10', '2/10'])
    expect(list.rows.value.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  // A first load on show runs again each time the screen is shown, one on open runs once, and a
  // manual one leaves the asking to the screen.
  it.each([
    { firstLoad: 'show' as const, asked: ['1/10', '1/10'] },
    { firstLoad: 'open' as const, asked: ['1/10'] },
    { firstLoad: 'manual' as const, asked: [] },
  ])('with its first load on $firstLoad, a return from the screen above asks $asked', async (given) => {
    options = { firstLoad: given.firstLoad }
    await open()
    await navigateTo('/pages/other')
    await settle()
    navigateBack()
    await settle()
    expect(asked).toEqual(given.asked)
  })

  it("waits for the screen's own pull-down work and loads nothing when it fails", async () => {
    let tree: (ok: boolean) => void = () => undefined
    // Each pull makes a new promise and puts its resolver in the variable, so a call settles the
    // latest pull only.
    options = { onPull: () => new Promise<boolean>((resolve) => (tree = resolve)) }
    await open()
    pull()
    await wait(1000)
    // A full second passes without a request: the pull waits for the screen's work to end, however
    // long that takes.
    expect(asked).toEqual(['1/10'])
    tree(true)
    await wait(500)
    expect(asked).toEqual(['1/10', '1/10'])
    pull()
    // The pull has already called the screen's work by now, so this answers the second pull and
    // not the first. The indicator must stop turning even though nothing is loaded.
    tree(false)
    await wait(1000)
    expect(asked).toHaveLength(2)
    expect(top()!.pulling.value).toBe(false)
  })

  it('shows the rows of an answer only after the delay the screen asks', async () => {
    options = { showAfter: 500 }
    await open()
    expect(list.rows.value).toHaveLength(0)
    // Until the delay is over the list has no rows but is not empty either, so the picture does
    // not flash before they show.
    expect(list.empty.value).toBe(false)
    await wait(500)
    expect(list.rows.value).toHaveLength(10)
  })

  it('asks nothing more once its screen has gone', async () => {
    await open()
    // Leaves the screen while the reach's 500 ms are still running; its timer must not send page 2
    // afterwards.
    bottom()
    navigateBack()
    await wait(1000)
    expect(asked).toEqual(['1/10'])
  })

  describe('over a network that stops answering', () => {
    const down = { now: false }
    const flaky: PageSource<Row> = async (page, limit) => {
      // Read at request time, so the same source fails or answers as the test flips the flag. Its
      // 35 rows make 4 pages, which leaves page 3 to ask after two are loaded.
      if (down.now) throw FAILED
      return server(35)(page, limit)
    }
    const ids = () => list.rows.value.map((row) => row.id)
    const footer = () => document.querySelector('.list-footer')?.textContent?.trim() ?? ''
    const tapRetry = async () => {
      // Matches only a footer drawn as a button, so the tap throws where no retry is offered.
      document.querySelector<HTMLButtonElement>('button.list-footer')!.click()
      await wait(0)
    }

    // Each case starts its action without awaiting it, then waits as long as that action needs.
    // The pages differ: the first two ask page 1 again, while the next page after two loaded ones
    // is 3.
    it.each([
      { case: 'a pull-down', fail: async () => (pull(), await wait(500)), again: ['1/10'] },
      { case: 'a reload', fail: async () => (void list.reload(), await wait(0)), again: ['1/10'] },
      { case: 'a next page', fail: async () => (bottom(), await wait(500)), again: ['3/10'] },
    ])('keeps the rows after $case fails and asks the same again on the retry', async (given) => {
      source = flaky
      down.now = false
      await open()
      bottom()
      await wait(500)
      const before = ids()
      asked.length = 0
      down.now = true
      await given.fail()
      // Ids 1 to 20 must be there after the failure, also for the pull-down, which clears the list
      // while it waits.
      expect(ids()).toEqual(before)
      expect(footer()).toBe('加载失败，点击重试')
      expect(document.querySelector('.no-data')).toBeNull()
      // Scrolling on asks nothing: only the retry does.
      bottom()
      await wait(1000)
      expect(asked).toEqual(given.again)
      down.now = false
      await tapRetry()
      // The retry repeats the failed request itself, so a failed page 3 is asked as page 3 and not
      // skipped or restarted from page 1.
      expect(asked).toEqual([...given.again, ...given.again])
      expect(footer()).not.toBe('加载失败，点击重试')
      const after = ids()
      // A page added twice would repeat its ids. The first ten are the same in every case, whether
      // the retry reloaded page 1 or added page 3 to the earlier rows.
      expect(new Set(after).size).toBe(after.length)
      expect(after.slice(0, 10)).toEqual(before.slice(0, 10))
    })

    it('loads page 1 on the retry after a failed first load', async () => {
      source = flaky
      down.now = true
      await open()
      expect(footer()).toBe('加载失败，点击重试')
      down.now = false
      await tapRetry()
      expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1))
      expect(footer()).toBe('')
    })
  })
})

describe('what a list shows of each query', () => {
  // Each tab answers its own rows (tab b's ids from 101), none, or no answer at all; held answers wait.
  let tab: 'a' | 'b'
  let outcome: Record<'a' | 'b', 'rows' | 'none' | 'fail'>
  let hold: boolean
  let held: (() => void)[]
  const tabbed: PageSource<Row> = async (page, limit) => {
    // The tab is noted before any wait, so a held request still answers for the tab that asked it
    // after the user has moved on.
    const asking = tab
    if (hold) await new Promise<void>((release) => held.push(release))
    if (outcome[asking] === 'fail') throw FAILED
    const answer = server(outcome[asking] === 'none' ? 0 : 3)(page, limit)
    // Ids 1 to 3 for tab a and 101 to 103 for tab b show at once whose rows are on the screen.
    return { ...answer, list: answer.list.map((row) => ({ id: row.id + (asking === 'b' ? 100 : 0) })) }
  }
  const view = () => ({
    rows: list.rows.value.map((row) => row.id),
    footer: document.querySelector('.list-footer')?.textContent?.trim() ?? '',
    picture: document.querySelector('.no-data') !== null,
  })
  const release = async () => {
    // Holding ends first, so requests made from here on answer directly; taking the whole queue
    // out means no answer is let go twice.
    hold = false
    held.splice(0).forEach((go) => go())
    await wait(0)
  }
  const retry = async () => {
    document.querySelector<HTMLButtonElement>('button.list-footer')!.click()
    await wait(0)
  }
  const toTab = async (next: 'a' | 'b') => {
    tab = next
    // Not awaited, since with answers held the reload could not finish before the test lets them
    // go.
    void list.reload()
    await wait(0)
  }
  const A = [1, 2, 3]
  const B = [101, 102, 103]
  const RETRY = '加载失败，点击重试'

  // Runs after the outer setup and replaces its options and source. The key makes the tab the
  // list's query, on which the keeping or dropping of rows below depends.
  beforeEach(() => {
    tab = 'a'
    outcome = { a: 'rows', b: 'rows' }
    hold = false
    held = []
    options = { key: () => tab }
    source = tabbed
  })

  // The state during is checked right after opening, the state after once the step is done. Cases
  // without the former start from tab a's rows already loaded.
  it.each([
    {
      case: 'a slow first load shows the loading line and no picture until its rows come',
      setup: () => (hold = true),
      during: { rows: [], footer: '加载中...', picture: false },
      then: release,
      after: { rows: A, footer: '', picture: false },
    },
    {
      case: 'a slow empty answer shows the picture only once it has come',
      setup: () => ((hold = true), (outcome.a = 'none')),
      during: { rows: [], footer: '加载中...', picture: false },
      then: release,
      after: { rows: [], footer: '', picture: true },
    },
    {
      case: 'a failed first load offers the retry, which brings the rows',
      setup: () => (outcome.a = 'fail'),
      during: { rows: [], footer: RETRY, picture: false },
      // The tab is made to answer before the tap, as the retry sends its request at once.
      then: async () => ((outcome.a = 'rows'), await retry()),
      after: { rows: A, footer: '', picture: false },
    },
    {
      case: 'a failed reload of the same tab keeps its rows',
      // The key is the same before and after, so the rows still belong to the query and stay
      // beside the retry.
      then: async () => ((outcome.a = 'fail'), void list.reload(), await wait(0)),
      after: { rows: A, footer: RETRY, picture: false },
    },
    {
      case: 'a failed pull-down of the same tab keeps its rows',
      then: async () => ((outcome.a = 'fail'), pull(), await wait(500)),
      after: { rows: A, footer: RETRY, picture: false },
    },
    {
      case: "a slow load of another tab shows the loading line, not the first tab's rows",
      // Here the key changes, so ids 1 to 3 must go as soon as tab b is asked, not when its answer
      // comes.
      then: async () => ((hold = true), await toTab('b')),
      after: { rows: [], footer: '加载中...', picture: false },
    },
    {
      case: "a failed load of another tab shows none of the first tab's rows",
      then: async () => ((outcome.b = 'fail'), await toTab('b')),
      after: { rows: [], footer: RETRY, picture: false },
    },
    {
      case: 'the retry after another tab failed asks that tab',
      // Recovering tab b alone shows that the retry asks the tab now chosen: the rows are 101 to
      // 103.
      then: async () => {
        outcome.b = 'fail'
        await toTab('b')
        outcome.b = 'rows'
        await retry()
      },
      after: { rows: B, footer: '', picture: false },
    },
    {
      case: 'a failed load back on the first tab, after another tab failed, shows no stale rows',
      // Tab a's rows were shown at first and dropped on the way to tab b. When tab a then fails
      // they must not return, although the key is the one they were loaded under.
      then: async () => {
        outcome = { a: 'fail', b: 'fail' }
        await toTab('b')
        await toTab('a')
      },
      after: { rows: [], footer: RETRY, picture: false },
    },
  ])('$case', async ({ setup, during, then, after }) => {
    setup?.()
    await open()
    if (during) expect(view()).toEqual(during)
    await then()
    expect(view()).toEqual(after)
  })
})

describe('a list under a search box', () => {
  let waiting: (() => void)[]
  beforeEach(() => {
    waiting = []
    // Answers come only when the test lets them, as on a phone network.
    source = (page, limit) => new Promise((resolve) => waiting.push(() => resolve(server(3)(page, limit))))
  })
  const answerAll = async () => {
    // The queue is emptied before its answers run, so a request made in response to one waits for
    // the next call.
    waiting.splice(0).forEach((go) => go())
    await settle()
  }
  const input = () => document.querySelector('input')!
  const type = async (text: string) => {
    // A focus empties the box, so it has to come before the text is set, or the text would be
    // lost.
    input().dispatchEvent(new Event('focus'))
    input().value = text
    input().dispatchEvent(new Event('input'))
    await answerAll()
  }

  it('opens the row whose tap ended the focus, and asks nothing more for the same text', async () => {
    await mountShell(defs, [], '/pages/search')
    await answerAll()
    await type('陈')
    input().dispatchEvent(new Event('blur'))
    // Gives the list a chance to redraw after the blur, so the row tapped next is one that
    // outlived it.
    await nextTick()
    document.querySelector<HTMLElement>('.row')!.click()
    await settle()
    expect(top()!.def.route).toBe('/pages/other')
    // The first entry is the opening load with an empty box and the second the typed text; the
    // blur adds no third.
    expect(asked).toEqual(['1', '陈1'])
  })

  it.each([
    { case: 'emptied by a focus', act: () => input().dispatchEvent(new Event('focus')), asked: ['陈1', '1'] },
    { case: 'still on its way', act: () => undefined, asked: ['陈1'] },
  ])('reloads on leaving a box $case only for a text not yet asked', async ({ act, asked: after }) => {
    await mountShell(defs, [], '/pages/search')
    await answerAll()
    input().value = '陈'
    input().dispatchEvent(new Event('input'))
    await settle()
    // Only the focus case lets the answer for "陈" arrive first; the other keeps it pending until
    // after the blur.
    if (after.length > 1) await answerAll()
    act()
    await settle()
    input().dispatchEvent(new Event('blur'))
    await answerAll()
    // Leaves out the opening load, which is the same in both cases.
    expect(asked.slice(1)).toEqual(after)
  })
})
