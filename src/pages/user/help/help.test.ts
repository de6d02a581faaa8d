/*
 * Follows the help list through its 500 ms delays with faked timers and a fetch that notes each
 * page asked for. The tests move the clock by hand and compare the screen before and after each
 * step, so they pin both the delay and what is shown meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { fire, stack, top } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const defs: ScreenDef[] = [
  {
    route: '/pages/user/help/help',
    title: '使用帮助',
    pullDown: true,
    component: () => import('./help.vue'),
  },
  { route: '/pages/user/help/details', title: '详情', component: async () => ({ render: () => null }) },
]

let pages: string[]

/**
 * Answers every request with the same rows, whichever page is asked. The total is one page, or 0
 * when there are no rows.
 */
function helpAnswers(rows: { tid: number; subject: string }[]) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      pages.push(new URL(url).searchParams.get('page') ?? '')
      // The inner data is itself a JSON string, so the answer is encoded twice and the list has to
      // parse it a second time.
      const data = JSON.stringify({
        data: { pageSize: 10, currPage: 1, totalPage: rows.length ? 1 : 0, data: rows },
      })
      return new Response(JSON.stringify({ code: 10000, data }))
    }),
  )
}

beforeEach(() => {
  pages = []
  // Only these two are faked; Date, setInterval and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the help list', () => {
  it('shows its rows 500 ms after the answer, ends a one-page list without asking, and opens a row with its item', async () => {
    helpAnswers([{ tid: 7, subject: '如何修改登录密码？' }])
    const wrapper = await mountShell(defs, [], '/pages/user/help/help')
    // The screen is mounted but the clock has not moved, so the rows must still be held back.
    expect(wrapper.findAll('li')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.find('li').text()).toBe('Q如何修改登录密码？')
    // Fires the page event on the top stack entry directly, as no real scrolling happens in the
    // test.
    fire(top()!, 'reachBottom')
    await settle()
    expect(wrapper.text()).toContain('加载中...')
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.text()).toContain('没有更多数据了！')
    // One entry proves that reaching the bottom showed the loading text and then the end text
    // without a second request.
    expect(pages).toEqual(['1'])
    await wrapper.find('li').trigger('click')
    await settle()
    expect(stack.at(-1)?.query).toEqual({ item: JSON.stringify({ tid: 7, subject: '如何修改登录密码？' }) })
  })

  it('shows the empty-list picture 500 ms after an empty answer', async () => {
    helpAnswers([])
    const wrapper = await mountShell(defs, [], '/pages/user/help/help')
    // Stops one millisecond short, so a picture shown early fails here and one shown late fails
    // after the next step.
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.find('.no-data').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.no-data').exists()).toBe(true)
  })
})
