/*
 * Runs the messages tab inside the mounted shell against a stubbed `fetch` and checks its lists,
 * counters, pull-down, paging, marking and navigation. Each request goes into `asked` and is then
 * put to the test's `server` function, which answers it at once, makes it fail or leaves it held
 * for the test to answer later. Held requests let a test deliver answers out of order or after a
 * tab tap. `server` has to be set before `open()`, which already sends the first list requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { fire, stack, switchTab, tapTitleButton, top } from '@/platform/navigator'
import { answerModal, modalState } from '@/platform/modalDialog'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const stub = (text: string) => async () => defineComponent({ render: () => h('p', text) })
const MESSAGES = '/pages/tabBar/message/message'
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/home/index', title: '首页', isTabBar: true, component: stub('home') },
  {
    route: MESSAGES,
    title: '消息',
    isTabBar: true,
    pullDown: true,
    buttons: [{ glyph: 'e62d', fontSize: '22px' }],
    component: () => import('./message.vue'),
  },
  { route: '/pages/message/details/details', title: '消息详情', component: stub('details') },
  { route: '/pages/OperationManger/alarmReport/alarmDetails', title: '异常详情', component: stub('alarm') },
]

type Row = {
  id: number
  type: number
  status: number
  title: string
  remark: string
  createTime: string
  reId: number
}
/**
 * `reId` is the id plus 100, so a test can tell which of the two went into a route: row 7 opens
 * with id 107. A `status` of 0 is unread, 1 is read.
 */
const row = (id: number, type: number, status = 0): Row => ({
  id,
  type,
  status,
  title: `标题${id}`,
  remark: `内容${id}`,
  createTime: '2025-06-30 12:00:00',
  reId: id + 100,
})

interface Asked {
  url: URL
  body: unknown
  answer: (body: unknown) => void
}
let asked: Asked[]
/** Answers every request at once from this function, unless it gives undefined (held for the test). */
let server: (url: URL, body: unknown) => unknown

const ok = (data: unknown) => ({ code: 10000, data })
/**
 * A symbol keeps a network failure apart from undefined, which means held, and from any JSON
 * reply.
 */
const NO_ANSWER = Symbol('no answer')
/**
 * `count` is given apart from the rows because the tab's counter shows it, not the list's length.
 */
const pageOf = (list: Row[], totalPage: number, count: number) =>
  ok({ count, page: { list, totalPage, currPage: 1, pageSize: 10, totalCount: list.length } })

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('userToken', JSON.stringify('t'))
  vi.clearAllMocks()
  asked = []
  // Every kind is empty unless a test sets its own server.
  server = () => pageOf([], 0, 0)
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init: RequestInit = {}) => {
      const url = new URL(input)
      const body = init.body ? JSON.parse(String(init.body)) : undefined
      return new Promise<Response>((resolve, reject) => {
        const answer = (reply: unknown) => resolve(new Response(JSON.stringify(reply)))
        // Recorded before `server` is called, so held and failed requests are in `asked` too.
        asked.push({ url, body, answer })
        const reply = server(url, body)
        // A rejected fetch, not an error status, is what a lost connection looks like to the
        // caller.
        if (reply === NO_ANSWER) reject(new TypeError('Failed to fetch'))
        else if (reply !== undefined) answer(reply)
      })
    }),
  )
})
afterEach(() => {
  // Fake timers set by one test would otherwise stay on for the next.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const typeOf = (a: Asked) => a.url.searchParams.get('type')
/**
 * `getMyMsg` with an empty type is the badge's request; leaving it out makes the counts below
 * those of the lists alone.
 */
const listAsks = () => asked.filter((a) => a.url.pathname.endsWith('/getMyMsg') && typeOf(a) !== '')
const marks = () => asked.filter((a) => a.url.pathname.endsWith('/updateMsg')).map((a) => a.body)

const tabTexts = (w: VueWrapper) => w.findAll('.message-tab').map((t) => t.text())
const rowTexts = (w: VueWrapper) => w.findAll('.message-row .message-text').map((r) => r.text())
const messagesEntry = () => stack.find((e) => e.def.route === MESSAGES)!

async function open() {
  const wrapper = await mountShell(defs, [], MESSAGES)
  await settle()
  return wrapper
}

describe('the messages tab', () => {
  it.each([
    ['2', '1', '5'],
    ['5', '1', '2'],
    ['1', '5', '2'],
  ])('takes each answer into its own tab alone, answered in the order %s %s %s', async (...order) => {
    server = () => undefined
    const wrapper = await open()
    expect(tabTexts(wrapper)).toEqual(['系统消息', '预警消息', '管理提醒'])
    // The counts 3 and 7 differ from the 2 and 1 rows given, so a counter taken from the list's
    // length would fail.
    const lists: Record<string, [Row[], number]> = {
      '2': [[row(1, 2), row(2, 2, 1)], 3],
      '1': [[row(3, 1)], 7],
      '5': [[], 0],
    }
    for (const type of order) {
      const request = listAsks().find((a) => typeOf(a) === type)!
      expect(request.url.searchParams.get('page')).toBe('1')
      const [list, count] = lists[type]!
      request.answer(pageOf(list, 1, count))
      await settle()
    }
    expect(tabTexts(wrapper)).toEqual(['系统消息3', '预警消息7', '管理提醒0'])
    // Type 2 belongs to the first tab, so its rows alone show, whatever order the answers came in.
    // Row 2 has status 1, which leaves one unread.
    expect(rowTexts(wrapper)).toEqual(['【标题1】内容1', '【标题2】内容2'])
    expect(wrapper.findAll('.message-row.unread')).toHaveLength(1)
    await wrapper.findAll('.message-tab')[2]!.trigger('click')
    // The tapped tab alone is asked again; its empty answer shows the empty picture.
    expect(listAsks().filter((a) => typeOf(a) === '5')).toHaveLength(2)
    listAsks()
      .at(-1)!
      .answer(pageOf([], 0, 0))
    await settle()
    expect(wrapper.find('.no-data').exists()).toBe(true)
    // Three asks on opening plus one for the tapped tab.
    expect(listAsks()).toHaveLength(4)
  })

  it('keeps the counter empty and shows neither rows nor the empty picture on a failure answer', async () => {
    server = (url) =>
      url.searchParams.get('type') === '2' ? { code: 500, message: '服务繁忙' } : pageOf([], 0, 0)
    const wrapper = await open()
    // A kind that failed keeps its bare name, while a kind answered as empty shows 0.
    expect(tabTexts(wrapper)).toEqual(['系统消息', '预警消息0', '管理提醒0'])
    expect(wrapper.find('.message-row').exists()).toBe(false)
    expect(wrapper.find('.no-data').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith('服务繁忙')
  })

  it('drops an answer asked before a tab tap, so the other tabs stay empty', async () => {
    server = () => undefined
    const wrapper = await open()
    // The tap leaves the three opening requests held and sends a fourth. The next two answers go
    // to the old request of type 2, which has to be dropped, and to the newest one, which has to
    // be taken.
    await wrapper.findAll('.message-tab')[1]!.trigger('click')
    listAsks()
      .find((a) => typeOf(a) === '2')!
      .answer(pageOf([row(1, 2)], 1, 1))
    listAsks()
      .at(-1)!
      .answer(pageOf([row(3, 1)], 1, 1))
    await settle()
    expect(tabTexts(wrapper)).toEqual(['系统消息', '预警消息1', '管理提醒'])
    // This tap's own request stays held, so any rows here could only have come from the dropped
    // answer.
    await wrapper.findAll('.message-tab')[0]!.trigger('click')
    expect(rowTexts(wrapper)).toEqual([])
  })

  it('on a pull-down empties the lists at once and asks the current tab alone 500 ms later, without the badge', async () => {
    // Only these two are faked, so the 500 ms wait is moved by hand while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server = (url) => pageOf([row(Number(url.searchParams.get('type')), 1)], 1, 1)
    const wrapper = await open()
    const badgeAsks = () => asked.filter((a) => a.url.pathname.endsWith('/getMyMsg') && typeOf(a) === '')
    expect(badgeAsks()).toHaveLength(1)
    await wrapper.findAll('.message-tab')[2]!.trigger('click')
    await settle()
    const before = listAsks().length
    // The flag is raised by hand as for a running pull; it has to be down again once the answer is
    // in.
    messagesEntry().pulling.value = true
    fire(messagesEntry(), 'pullDown')
    await settle()
    expect(rowTexts(wrapper)).toEqual([])
    // The rows are gone already, but nothing new is asked until the 500 ms have passed.
    expect(listAsks()).toHaveLength(before)
    vi.advanceTimersByTime(500)
    await settle()
    expect(listAsks().slice(before).map(typeOf)).toEqual(['5'])
    expect(rowTexts(wrapper)).toEqual(['【标题5】内容5'])
    expect(messagesEntry().pulling.value).toBe(false)
    expect(badgeAsks()).toHaveLength(1)
  })

  it('keeps the rows when a pull-down gets no answer, and asks again on the retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let down = false
    // `down` is read at each request, so the same server answers the opening and fails later.
    server = (url) => (down ? NO_ANSWER : pageOf([row(Number(url.searchParams.get('type')), 2)], 1, 1))
    const wrapper = await open()
    expect(rowTexts(wrapper)).toEqual(['【标题2】内容2'])
    down = true
    messagesEntry().pulling.value = true
    fire(messagesEntry(), 'pullDown')
    vi.advanceTimersByTime(500)
    await settle()
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后再试')
    // A pull empties the list at once, so the rows seen here are those put back after the failure.
    expect(rowTexts(wrapper)).toEqual(['【标题2】内容2'])
    expect(messagesEntry().pulling.value).toBe(false)
    const retry = wrapper.get('button.list-footer')
    expect(retry.text()).toBe('加载失败，点击重试')
    down = false
    const before = listAsks().length
    await retry.trigger('click')
    await settle()
    // The retry asks all three kinds, whereas a pull-down asks the current one alone.
    expect(listAsks().slice(before).map(typeOf)).toEqual(['2', '1', '5'])
    expect(rowTexts(wrapper)).toEqual(['【标题2】内容2'])
    expect(wrapper.find('.list-footer').exists()).toBe(false)
  })

  it('on a bottom reach of a one-page tab marks its unread rows, asks page 2 for the counter and ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let systemCount = 2
    server = (url, body) => {
      if (url.pathname.endsWith('/updateMsg')) {
        // Marking lowers the count by the number of ids sent: rows 1 and 3 take it from 2 to 0,
        // which the answer for page 2 then reports.
        systemCount -= (body as number[]).length
        return ok(null)
      }
      const type = url.searchParams.get('type')
      if (type === '1') return pageOf([row(9, 1)], 1, 1)
      if (type !== '2') return pageOf([], 0, 0)
      const list = url.searchParams.get('page') === '1' ? [row(1, 2), row(2, 2, 1), row(3, 2)] : []
      return pageOf(list, 1, systemCount)
    }
    const wrapper = await open()
    expect(tabTexts(wrapper)[0]).toBe('系统消息2')
    fire(messagesEntry(), 'reachBottom')
    await settle()
    expect(wrapper.find('.list-footer').text()).toBe('加载中...')
    vi.advanceTimersByTime(500)
    await settle()
    expect(marks()).toEqual([[1, 3]])
    // Page 2 lies past the only page and brings no rows, but its answer still carries the new
    // count.
    expect(listAsks().at(-1)!.url.searchParams.get('page')).toBe('2')
    expect(wrapper.findAll('.message-row.unread')).toHaveLength(0)
    expect(tabTexts(wrapper)).toEqual(['系统消息0', '预警消息1', '管理提醒0'])
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了！')
    fire(messagesEntry(), 'reachBottom')
    vi.advanceTimersByTime(500)
    await settle()
    // With the end reached and nothing unread, another bottom reach sends no second marking.
    expect(marks()).toHaveLength(1)
  })

  it('says 暂无消息 when every kind is empty after a show, but asks after a tab tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const wrapper = await open()
    // After a show with every count at 0 the button only gives a notice. After a tab tap the same
    // button opens the question, although the lists are still empty.
    tapTitleButton(messagesEntry(), 0)
    await settle()
    expect(toast).toHaveBeenCalledWith('暂无消息')
    expect(modalState.visible).toBe(false)
    await wrapper.findAll('.message-tab')[1]!.trigger('click')
    await settle()
    tapTitleButton(messagesEntry(), 0)
    await settle()
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定把消息标记为全部已读？' })
    expect([modalState.confirmText, modalState.cancelText]).toEqual(['确定', '取消'])
    const before = listAsks().length
    answerModal(true)
    await settle()
    expect(asked.some((a) => a.url.pathname.endsWith('/updateAllMsg'))).toBe(true)
    expect(toast).toHaveBeenCalledWith('操作成功')
    // The reload may wait on a timer, so 1500 ms are passed before the asks are counted.
    vi.advanceTimersByTime(1500)
    await settle()
    // Loaded again as on a show, the current tab kept.
    expect(listAsks().length - before).toBe(3)
    expect(wrapper.find('.message-tab.current').text()).toBe('预警消息0')
  })

  // After the title come the tab index, the row's status, the answer to the marking, the ids
  // expected to be marked and whether the row opens. A failed marking keeps the user on the list;
  // a read row opens without any marking.
  it.each([
    ['an unread early warning whose marking succeeds', 1, 0, ok(null), [[7]], true],
    ['an unread early warning whose marking fails', 1, 0, { code: 500, message: '失败' }, [[7]], false],
    ['a read management reminder', 2, 1, ok(null), [], true],
  ])('a tap on %s', async (_, tab, status, markAnswer, expectedMarks, opens) => {
    // Tab positions and kinds are not the same: tabs 0, 1 and 2 hold types 2, 1 and 5.
    const type = [2, 1, 5][tab]!
    server = (url) => {
      if (url.pathname.endsWith('/updateMsg')) return markAnswer
      return url.searchParams.get('type') === String(type)
        ? pageOf([row(7, type, status)], 1, 1)
        : pageOf([], 0, 0)
    }
    const wrapper = await open()
    await wrapper.findAll('.message-tab')[tab]!.trigger('click')
    await settle()
    await wrapper.find('.message-row').trigger('click')
    await settle()
    expect(marks()).toEqual(expectedMarks)
    expect(top()!.def.route).toBe(opens ? '/pages/OperationManger/alarmReport/alarmDetails' : MESSAGES)
    if (opens) expect(top()!.query).toEqual({ id: '107' })
  })

  it('marks and opens an unread early warning once when it is tapped again before the marking answers', async () => {
    server = (url) => {
      // Holding the marking keeps the first tap unfinished while the second one lands.
      if (url.pathname.endsWith('/updateMsg')) return undefined
      return url.searchParams.get('type') === '1' ? pageOf([row(7, 1)], 1, 1) : pageOf([], 0, 0)
    }
    const wrapper = await open()
    await wrapper.findAll('.message-tab')[1]!.trigger('click')
    await settle()
    await wrapper.find('.message-row').trigger('click')
    await wrapper.find('.message-row').trigger('click')
    await settle()
    expect(marks()).toEqual([[7]])
    asked.find((a) => a.url.pathname.endsWith('/updateMsg'))!.answer(ok(null))
    await settle()
    // A second tap let through would have stacked the alarm screen twice.
    expect(
      stack.filter((e) => e.def.route === '/pages/OperationManger/alarmReport/alarmDetails'),
    ).toHaveLength(1)
  })

  it('opens an unread system message in the details with the whole row, marking nothing itself', async () => {
    server = (url) => (url.searchParams.get('type') === '2' ? pageOf([row(4, 2)], 1, 1) : pageOf([], 0, 0))
    const wrapper = await open()
    await wrapper.find('.message-row').trigger('click')
    await settle()
    expect(top()!.def.route).toBe('/pages/message/details/details')
    // The row travels as JSON text in the query, so it is parsed before it is compared.
    expect(JSON.parse(top()!.query.item!)).toEqual(row(4, 2))
    expect(marks()).toEqual([])
    // Back on the tab, it loads again.
    await switchTab(MESSAGES)
    await settle()
    // Three asks on opening and three on coming back.
    expect(listAsks()).toHaveLength(6)
  })
})
