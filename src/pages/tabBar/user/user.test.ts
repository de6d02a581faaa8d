/*
 * Mounts the me tab in the real shell and drives it by clicks, with fetch answering from a table
 * of replies by path. beforeEach fills that table with good answers, and a test changes an entry
 * before it opens the screen. The navigator, the storage and the modal dialog are the real
 * modules, so the tests read the page stack, the stored keys and modalState directly. Only the
 * toast, loading and system dialog calls are mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({
  toast: vi.fn(),
  systemDialog: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { getItem, setItem } from '@/platform/storage'
import { modalState, answerModal } from '@/platform/modalDialog'
import { navigateBack, stack } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

/**
 * Stands in for the gesture and login screens, of which only the arrival on the stack matters.
 */
const stub = defineComponent({ render: () => h('div') })
const defs: ScreenDef[] = [
  {
    route: '/pages/tabBar/user/user',
    title: '个人中心',
    isTabBar: true,
    component: () => import('./user.vue'),
  },
  { route: '/pages/login/gestureLock', title: '手势密码', component: async () => stub },
  { route: '/pages/login/login', title: '', component: async () => stub },
]
const tabs = [{ route: '/pages/tabBar/user/user', text: '我的', icon: 'x' }]

/**
 * Read at the time of each request, so an entry replaced before open() takes effect without
 * stubbing fetch again.
 */
let replies: Record<string, unknown>
let calls: string[]

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  calls = []
  replies = {
    '/sys/platform/getPlatform': { code: 10000, data: [{ companyName: '泓岱', logoUrl: '' }] },
    '/common/msg/getMyMsg': { code: 10000, data: { count: 0 } },
    '/sys/bus/findAllAppVersion': {
      code: 10000,
      data: { list: [{ version: '3.3.3', wgtVersion: 3301, wgtUrl: 'https://x/y.wgt' }] },
    },
    '/loginOut': { code: 10000, data: null },
  }
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Reduces the address to the key used in replies: the origin and the query go, then a
      // leading /gateway, so /gateway/loginOut becomes /loginOut.
      const path = new URL(url).pathname.replace(/^\/gateway/, '')
      calls.push(path)
      // A path without an entry gets code 10001 with HTTP status 200, so an unexpected request
      // fails by its code and not as a network error.
      return new Response(JSON.stringify(replies[path] ?? { code: 10001 }))
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

async function open() {
  const wrapper = await mountShell(defs, tabs, '/pages/tabBar/user/user')
  await settle()
  // Picks the second link of the list by position, so a link put before it in the screen breaks
  // these tests. It is a function so that each use finds the button as currently rendered.
  const gestureLink = () => wrapper.findAll('li button.link')[1]!
  return { wrapper, gestureLink }
}

describe('the me tab', () => {
  // Without gesture data the link offers to set a pattern and passes type 2; with both keys stored
  // it offers to change it and passes type 3.
  it.each([
    [{}, '设置手势密码', 'type=2'],
    [{ gesture: 1, gesPsd: 'pbkdf2$1$aa$bb' }, '修改手势密码', 'type=3'],
  ])('with the gesture data %j offers %s in %s', async (stored, text, mode) => {
    for (const [key, value] of Object.entries(stored)) setItem(key, value)
    const { gestureLink } = await open()
    expect(gestureLink().text()).toBe(text)
    await gestureLink().trigger('click')
    await settle()
    // slice(5) drops the five characters of type=, so type=2 is compared as the string 2.
    expect(stack.at(-1)?.query).toEqual({ type: mode.slice(5) })
  })

  it('reads the gesture data again when it comes back to the top', async () => {
    const { gestureLink } = await open()
    await gestureLink().trigger('click')
    await settle()
    // Written while the gesture screen is on top, as if the pattern had been set there; the me tab
    // below has already rendered the old text and must notice the change on its return.
    setItem('gesture', 1)
    setItem('gesPsd', 'pbkdf2$1$aa$bb')
    navigateBack()
    await settle()
    expect(gestureLink().text()).toBe('修改手势密码')
  })

  // The two pictures differ: a platform row with an empty logoUrl gives logo1.png and its name is
  // stored, while no row at all gives logo.svg and leaves companyName unset.
  it.each([
    ['a platform without a logo', [{ companyName: '泓岱', logoUrl: '' }], '/static/logo1.png', '泓岱'],
    ['an empty platform list', [], '/static/logo.svg', undefined],
  ])('shows for %s the picture %s', async (_, rows, picture, stored) => {
    replies['/sys/platform/getPlatform'] = { code: 10000, data: rows }
    const { wrapper } = await open()
    expect(wrapper.find('.avatar').attributes('src')).toBe(picture)
    expect(getItem('companyName')).toBe(stored)
  })

  it('stores the version, shows it and says 已是最新版本 on the newest', async () => {
    const { wrapper } = await open()
    // Storage was cleared before the test, so the value found here was written while the screen
    // opened.
    expect(getItem('version')).toBe('3.3.3')
    expect(wrapper.find('.version').text()).toContain('软件版本V3.3.3')
    await wrapper.find('.check').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('已是最新版本')
  })

  it('logs out only after 确定退出登录吗？ is confirmed', async () => {
    setItem('userToken', 'tok')
    const { wrapper } = await open()
    await wrapper.find('.exit').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定退出登录吗？' })
    // The refusal comes first: the same button must ask again afterwards, and no request may have
    // gone out in between.
    answerModal(false)
    await settle()
    expect(calls).not.toContain('/loginOut')
    await wrapper.find('.exit').trigger('click')
    answerModal(true)
    await settle()
    expect(getItem('userToken')).toBeUndefined()
    expect(stack.at(-1)?.def.route).toBe('/pages/login/login')
  })

  // Holds the logout answer back so that the second tap falls into the waiting time, which an
  // immediate reply would leave no room to test.
  it('asks and logs out once when 退出登录 is tapped again while the logout waits for its answer', async () => {
    const { wrapper } = await open()
    let answerLogout = () => {}
    // Taken before the replacement below, so that other paths still get their usual replies;
    // calling fetch itself from the new implementation would recurse without end.
    const answered = vi.mocked(fetch).getMockImplementation()!
    vi.mocked(fetch).mockImplementation((url, init) =>
      String(url).endsWith('/loginOut')
        ? new Promise((resolve) => {
            // The replacement bypasses the usual recording, so the path is pushed by hand for the
            // count at the end.
            calls.push('/loginOut')
            answerLogout = () => resolve(new Response(JSON.stringify({ code: 10000, data: null })))
          })
        : answered(url, init),
    )
    await wrapper.find('.exit').trigger('click')
    answerModal(true)
    await settle()
    // It shows that it waits.
    expect(wrapper.find('.exit').attributes('aria-busy')).toBe('true')
    expect(wrapper.find('.exit .van-loading').exists()).toBe(true)
    await wrapper.find('.exit').trigger('click')
    // answerModal closed the first question, so a visible modal here would mean that the second
    // tap had asked again.
    expect(modalState.visible).toBe(false)
    answerLogout()
    await settle()
    expect(calls.filter((path) => path === '/loginOut')).toHaveLength(1)
    // Counted over the whole stack, since a second logout could also show as a second login screen
    // on top of the first.
    expect(stack.filter((entry) => entry.def.route === '/pages/login/login')).toHaveLength(1)
  })
})
