/*
 * Opens the message details through the navigator, with the message passed as JSON text in the
 * query, and checks the shown blocks, the request that marks it read and the jump to its work
 * order. A global `fetch` stub answers everything with success and records the bodies sent to
 * `/updateMsg`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { navigateTo, top, withQuery } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const DETAILS = '/pages/message/details/details'
/**
 * `stub` can be called here ahead of its definition because function declarations are hoisted.
 */
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/home/index', title: '首页', isTabBar: true, component: stub('home') },
  { route: DETAILS, title: '消息详情', component: () => import('./details.vue') },
  { route: '/pages/OperationManger/workOrder/details', title: '工单详情', component: stub('order') },
]
function stub(text: string) {
  return async () => defineComponent({ render: () => h('p', text) })
}

let bodies: unknown[]
beforeEach(() => {
  localStorage.clear()
  bodies = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      if (String(url).includes('/updateMsg')) bodies.push(JSON.parse(String(init.body)))
      // A new Response for each call, since a response body can be read only once.
      return new Response(JSON.stringify({ code: 10000, data: null }))
    }),
  )
})

const message = {
  id: 31,
  type: 2,
  status: 0,
  title: '工单通知',
  remark: '您有一条新的工单待接单',
  createTime: '2025-06-30 09:15:00',
  reId: 12,
}

/**
 * Home is mounted first and the details are pushed on top. Without an item the route carries no
 * query at all, which differs from an empty one.
 */
async function openWith(item: string | undefined) {
  const wrapper = await mountShell(defs, [], '/pages/tabBar/home/index')
  await navigateTo(item === undefined ? DETAILS : withQuery(DETAILS, { item }))
  await settle()
  return wrapper
}

describe('the message details', () => {
  // `[[31]]` means one request whose body is the list `[31]`; a second request would add another
  // entry.
  it.each([
    ['an unread message marks it read once', message, [[31]]],
    ['a read message sends nothing', { ...message, status: 1 }, []],
  ])('%s', async (_, item, expected) => {
    const wrapper = await openWith(JSON.stringify(item))
    expect(wrapper.findAll('.block').map((b) => b.text())).toEqual([
      '消息内容：您有一条新的工单待接单',
      '消息类别：工单通知',
      '发送时间：2025-06-30 09:15:00',
    ])
    expect(bodies).toEqual(expected)
  })

  // The three rows end in null by different ways in `readItem`: no text, a parse error, and valid
  // JSON that is an array.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['a list', '[1]'],
  ])('leaves the blocks empty and sends nothing when the item is %s', async (_, item) => {
    const wrapper = await openWith(item)
    expect(wrapper.findAll('.block .content').map((b) => b.text())).toEqual(['', '', ''])
    expect(bodies).toEqual([])
  })

  it('opens the work order of the message from its content', async () => {
    const wrapper = await openWith(JSON.stringify(message))
    await wrapper.find('.content.link').trigger('click')
    await settle()
    expect(top()!.def.route).toBe('/pages/OperationManger/workOrder/details')
    // The message holds `reId` as the number 12, while the query carries it as text.
    expect(top()!.query).toEqual({ id: '12' })
  })
})
