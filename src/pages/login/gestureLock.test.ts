import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), successToast: vi.fn() }))
vi.mock('@/platform/app', async (original) => ({
  ...(await original<typeof import('@/platform/app')>()),
  quitApp: vi.fn(),
}))

import { toast } from '@/platform/ui'
import { getItem, setItem } from '@/platform/storage'
import { modalState } from '@/platform/modalDialog'
import { backKey, stack } from '@/platform/navigator'
import { quitApp } from '@/platform/app'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { digestGesture, verifyGesture } from '@/common/gesture'
import GesturePad from '@/components/gesturePad/gesturePad.vue'

const stub = (name: string) => defineComponent({ render: () => h('div', { class: name }) })
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/user/user', title: '我的', isTabBar: true, component: async () => stub('me') },
  { route: '/pages/tabBar/home/index', title: '首页', isTabBar: true, component: async () => stub('home') },
  { route: '/pages/login/gestureLock', title: '手势密码', component: () => import('./gestureLock.vue') },
]
const tabs = [
  { route: '/pages/tabBar/home/index', text: '首页', icon: 'x' },
  { route: '/pages/tabBar/user/user', text: '我的', icon: 'x' },
]

const STORED = [0, 1, 2, 5]
let calls: { path: string; body?: unknown }[]
let replies: Record<string, { code: number; message?: string; data?: unknown } | 'pending'>

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  calls = []
  replies = {
    '/sys/gestureLogin': { code: 10000, data: { token: 't', userName: '业务', role: '业务经理', userId: 6 } },
    '/sys/upCid': { code: 10000 },
    '/sys/menu/nav': { code: 10000, data: { permissions: ['a', null] } },
    '/sys/gestureSaveOrUpdate': { code: 10000 },
  }
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const path = new URL(url).pathname.replace(/^\/gateway/, '')
      calls.push({ path, body: init.body ? JSON.parse(String(init.body)) : undefined })
      const reply = replies[path]
      if (reply === 'pending') return new Promise<Response>(() => undefined)
      return new Response(JSON.stringify(reply ?? { code: 10001, message: 'no stub' }))
    }),
  )
  setItem('username', 'yewu')
  setItem('gesture', 1)
  // One round keeps the tests quick; the screen reads the rounds from the digest.
  setItem('gesPsd', digestGesture(STORED.join(''), new Uint8Array(16), 1))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

async function open(type: number) {
  const wrapper = await mountShell(defs, tabs, '/pages/tabBar/user/user')
  const { navigateTo } = await import('@/platform/navigator')
  await navigateTo(`/pages/login/gestureLock?type=${type}`)
  await settle()
  const screen = () => wrapper.find('[data-route="/pages/login/gestureLock"]')
  const draw = async (...drawings: number[][]) => {
    for (const d of drawings) {
      wrapper.findComponent(GesturePad).vm.$emit('end', d)
      await settle()
    }
  }
  return {
    wrapper,
    draw,
    tip: () => screen().find('[data-test=tip]'),
    bar: () => screen().find('.confirm-bar'),
    confirm: () => screen().find('.confirm'),
    remind: () => screen().text().includes('请牢记您的密码，忘记后将无法找回'),
  }
}

const requests = (path: string) => calls.filter((c) => c.path === path)

describe('the tips of the gesture screen', () => {
  it.each([
    [2, [], '绘制你的手势图案，至少连接4个点', 'none'],
    [2, [[0, 1, 2]], '至少连接4个点，请重新绘制', 'none'],
    [2, [[0, 1, 2, 5]], '再次绘制图案进行确认', 'disabled'],
    [
      2,
      [
        [0, 1, 2, 5],
        [0, 1, 2, 5],
      ],
      '手势设定完成,点击确认完成设定',
      'enabled',
    ],
    [
      2,
      [
        [0, 1, 2, 5],
        [0, 1, 2],
      ],
      '两次手势设定不一致',
      'disabled',
    ],
    // After a mismatch the next drawing is a first drawing again.
    [
      2,
      [
        [0, 1, 2, 5],
        [0, 1, 2],
        [3, 4, 5, 8],
      ],
      '再次绘制图案进行确认',
      'disabled',
    ],
    [3, [], '请绘制您的手势图案', 'none'],
    [3, [[8, 7, 6, 3]], '手势认证未通过', 'none'],
    [1, [[8, 7, 6, 3]], '手势认证未通过', 'none'],
  ])('mode %i after the drawings %j read %s, the confirm bar %s', async (type, drawings, tip, bar) => {
    const screen = await open(type)
    await screen.draw(...drawings)
    expect(screen.tip().text()).toBe(tip)
    if (bar === 'none') expect(screen.bar().exists()).toBe(false)
    else expect(screen.confirm().classes('disabled')).toBe(bar === 'disabled')
  })

  it('turn red on a failed check and grey before it', async () => {
    const screen = await open(3)
    expect(screen.tip().classes()).toContain('muted')
    await screen.draw([8, 7, 6, 3])
    expect(screen.tip().classes()).toContain('error')
  })

  it('in mode 3 ask for the new pattern 800 ms after the old one was drawn right', async () => {
    const screen = await open(3)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.draw(STORED)
    expect(screen.tip().text()).toBe('手势认证通过')
    expect(screen.remind()).toBe(false)
    await vi.advanceTimersByTimeAsync(800)
    expect(screen.tip().text()).toBe('绘制你的手势图案，至少连接4个点')
    expect(screen.remind()).toBe(true)
    await screen.draw([3, 4, 5, 8])
    expect(screen.tip().text()).toBe('再次绘制图案进行确认')
  })

  it('after 重绘 start over with 确认 disabled, even after a match', async () => {
    const screen = await open(2)
    await screen.draw([0, 1, 2, 5], [0, 1, 2, 5])
    await screen.wrapper.find('.redraw').trigger('click')
    expect(screen.tip().text()).toBe('绘制你的手势图案，至少连接4个点')
    expect(screen.confirm().classes('disabled')).toBe(true)
    await screen.confirm().trigger('click')
    expect(requests('/sys/gestureSaveOrUpdate')).toHaveLength(0)
  })
})

describe('the gesture login', () => {
  it('sends nothing for a wrong drawing and one login for two right drawings in a row', async () => {
    replies['/sys/gestureLogin'] = 'pending'
    const screen = await open(1)
    await screen.draw([8, 7, 6, 3])
    expect(requests('/sys/gestureLogin')).toHaveLength(0)
    await screen.draw(STORED, STORED)
    expect(screen.tip().text()).toBe('解锁成功')
    expect(requests('/sys/gestureLogin')).toEqual([
      { path: '/sys/gestureLogin', body: { gesture: '0125', username: 'yewu' } },
    ])
  })

  it('stores the session, keeps the gesture data and opens the home tab 1500 ms after 登录成功', async () => {
    const screen = await open(1)
    const digest = getItem('gesPsd')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.draw(STORED)
    expect(toast).toHaveBeenCalledWith('登录成功')
    expect([getItem('userToken'), getItem('mybtn'), getItem('username'), getItem('gesPsd')]).toEqual([
      't',
      ['a'],
      'yewu',
      digest,
    ])
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/home/index'])
  })

  it.each([
    ['the gesture login', '/sys/gestureLogin'],
    ['the permission request', '/sys/menu/nav'],
  ])('asks for the pattern again when %s is refused, and a new drawing logs in again', async (_, path) => {
    replies[path] = { code: 10001, message: '手势登录已锁定' }
    const screen = await open(1)
    await screen.draw(STORED)
    expect(toast).toHaveBeenCalledWith('手势登录已锁定')
    expect(screen.tip().text()).toBe('请绘制您的手势图案')
    expect(getItem('userToken')).toBeUndefined()
    await screen.draw(STORED)
    expect(requests('/sys/gestureLogin')).toHaveLength(2)
  })

  it('locks the screen after five failures: the sixth drawing, right or not, shows the dialog and logs nothing in', async () => {
    const screen = await open(1)
    await screen.draw(...Array.from({ length: 5 }, () => [8, 7, 6, 3]))
    expect(modalState.visible).toBe(false)
    await screen.draw(STORED)
    expect(modalState).toMatchObject({ visible: true, title: '警告', showCancel: false, confirmText: '好哒' })
    expect(requests('/sys/gestureLogin')).toHaveLength(0)
  })
})

describe('确认 of a new pattern', () => {
  async function confirmNew(screen: Awaited<ReturnType<typeof open>>) {
    await screen.draw([3, 4, 5, 8], [3, 4, 5, 8])
    await screen.confirm().trigger('click')
    await settle()
  }

  it('stores the digest and the flag once the server has the pattern', async () => {
    localStorage.clear()
    const screen = await open(2)
    await confirmNew(screen)
    expect(requests('/sys/gestureSaveOrUpdate').map((c) => c.body)).toEqual([{ gesture: '3458' }])
    expect(toast).toHaveBeenCalledWith('手势密码设置成功')
    expect(getItem('gesture')).toBe(1)
    expect(verifyGesture('3458', String(getItem('gesPsd')))).toBe(true)
  })

  it('refused by the server leaves the phone as it was', async () => {
    replies['/sys/gestureSaveOrUpdate'] = { code: 10001, message: '保存失败' }
    const before = getItem('gesPsd')
    const screen = await open(2)
    await confirmNew(screen)
    expect(getItem('gesPsd')).toBe(before)
    expect(toast).toHaveBeenCalledWith('保存失败')
  })
})

describe('the back key', () => {
  it('in mode 1 never leaves: once says 再按一次退出, twice within 1500 ms quits, later says it again', async () => {
    await open(1)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    expect(backKey()).toBe('handled')
    expect(toast).toHaveBeenLastCalledWith('再按一次退出')
    backKey()
    expect(quitApp).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1500)
    vi.mocked(toast).mockClear()
    backKey()
    expect(toast).toHaveBeenCalledWith('再按一次退出')
    expect(quitApp).toHaveBeenCalledTimes(1)
    expect(stack.at(-1)?.def.route).toBe('/pages/login/gestureLock')
  })

  it('in mode 2 goes back to the me tab', async () => {
    await open(2)
    expect(backKey()).toBe('back')
    expect(stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/user/user'])
  })
})
