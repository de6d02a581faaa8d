import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'

vi.mock('./ui', () => ({ toast: vi.fn() }))

import { toast } from './ui'
import * as nav from './navigator'
import {
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  useScreen,
} from './lifecycle'
import type { ScreenDef } from './screens'
import { mountShell, settle } from './testing'

const events: string[] = []

/** A screen that logs its lifecycle and keeps a typed text, to show that state survives. */
function screen(name: string, extra: () => void = () => undefined) {
  return async () =>
    defineComponent({
      setup() {
        const text = ref('')
        onLoad((query) => events.push(`${name}:load:${JSON.stringify(query)}`))
        onShow(() => events.push(`${name}:show`))
        onHide(() => events.push(`${name}:hide`))
        onUnload(() => events.push(`${name}:unload`))
        extra()
        return () =>
          h('input', {
            class: `in-${name}`,
            value: text.value,
            onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
          })
      },
    })
}

let backAnswer = false
const defs: ScreenDef[] = [
  { route: '/pages/login/login', title: '', custom: true, isQuit: true, component: screen('login') },
  {
    route: '/pages/tabBar/home/index',
    title: '首页',
    isTabBar: true,
    isQuit: true,
    component: screen('home'),
  },
  {
    route: '/pages/tabBar/yw/yw',
    title: '',
    custom: true,
    isTabBar: true,
    isQuit: true,
    component: screen('yw'),
  },
  { route: '/pages/list', title: '列表', component: screen('list') },
  {
    route: '/pages/form',
    title: '表单',
    buttons: [
      { glyph: 'e684', fontSize: '22px' },
      { text: '扫码', fontSize: '14px' },
    ],
    component: screen('form', () => {
      onBackPress(() => backAnswer)
      onNavigationBarButtonTap((index) => events.push(`form:button:${index}`))
    }),
  },
  { route: '/pages/later', title: '以后' },
  {
    route: '/pages/paged',
    title: '分页',
    pullDown: true,
    component: screen('paged', () => {
      const { stopPullDownRefresh } = useScreen()
      onReachBottom(() => events.push('paged:bottom'))
      onPullDownRefresh(() => {
        events.push('paged:pull')
        stopPullDownRefresh()
      })
    }),
  },
]
const tabs = [
  { route: '/pages/tabBar/home/index', text: '首页', icon: 'wap-home-o' },
  { route: '/pages/tabBar/yw/yw', text: '业务', icon: 'apps-o' },
]

beforeEach(() => {
  events.length = 0
  backAnswer = false
  vi.clearAllMocks()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the screen stack', () => {
  it('keeps the screen below mounted with its state, and shows it again on return', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    await nav.switchTab('/pages/tabBar/yw/yw')
    await nav.navigateTo('/pages/list?id=3&name=%E5%A4%A9%E5%BA%9C')
    await settle()
    await wrapper.find('.in-list').setValue('typed')
    await nav.navigateTo('/pages/form')
    await settle()
    expect(wrapper.find('.in-list').exists()).toBe(true)
    nav.navigateBack()
    await settle()
    expect((wrapper.find('.in-list').element as HTMLInputElement).value).toBe('typed')
    expect(events).toEqual([
      'login:load:{}',
      'login:show',
      'login:hide',
      'login:unload',
      'yw:load:{}',
      'yw:show',
      'yw:hide',
      'list:load:{"id":"3","name":"天府"}',
      'list:show',
      'list:hide',
      'form:load:{}',
      'form:show',
      'form:hide',
      'form:unload',
      'list:show',
    ])
    expect(location.hash).toBe('#/pages/list?id=3&name=%E5%A4%A9%E5%BA%9C')
  })

  it('closes what was pushed above the tabs on a tab switch, and keeps tab screens once opened', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await wrapper.find('.in-home').setValue('home text')
    await nav.switchTab('/pages/tabBar/yw/yw')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    await settle()
    events.length = 0
    await nav.switchTab('/pages/tabBar/home/index')
    await settle()
    expect(events).toEqual(['form:hide', 'form:unload', 'list:unload', 'home:show'])
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/home/index'])
    expect((wrapper.find('.in-home').element as HTMLInputElement).value).toBe('home text')
    expect(wrapper.find('.in-yw').exists()).toBe(true)
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
  })

  it('never pushes a tab screen, and tells the user of a screen not built yet', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await expect(nav.navigateTo('/pages/tabBar/yw/yw')).resolves.toBeNull()
    await expect(nav.navigateTo('/pages/later?id=1')).resolves.toBeNull()
    await expect(nav.navigateTo('/pages/nowhere')).resolves.toBeNull()
    expect(toast).toHaveBeenCalledTimes(3)
    expect(vi.mocked(toast).mock.calls[1]?.[0]).toContain('以后')
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/home/index'])
  })

  it('restarts at one screen, closing the tabs too', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await nav.switchTab('/pages/tabBar/yw/yw')
    await nav.navigateTo('/pages/list')
    await settle()
    await nav.reLaunch('/pages/login/login')
    await settle()
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login'])
    expect(nav.bottomRoute()).toBe('/pages/login/login')
    expect(wrapper.find('.in-home').exists()).toBe(false)
    expect(wrapper.find('.tab-bar').exists()).toBe(false)
  })

  it('goes back several screens but never past the bottom one', async () => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    nav.navigateBack(5)
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login'])
  })

  it('replaces the top screen', async () => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/list')
    await nav.redirectTo('/pages/form')
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login', '/pages/form'])
  })
})

describe('the back key', () => {
  it("asks the screen's own handler first, then goes back, and leaves the app on a quit screen", async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await nav.navigateTo('/pages/form')
    await settle()
    backAnswer = true
    expect(nav.backKey()).toBe('handled')
    expect(nav.top()?.def.route).toBe('/pages/form')
    backAnswer = false
    expect(nav.backKey()).toBe('back')
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
    expect(nav.backKey()).toBe('quit')
  })
})

describe('scrolling', () => {
  it('reports reaching the bottom once within 160 px of the end, again after the list grew', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/paged')
    await settle()
    const body = wrapper.find('.screen.active .screen-body')
    const el = body.element as HTMLElement
    const scrollTo = async (top: number, height: number) => {
      Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
      Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
      el.scrollTop = top
      await body.trigger('scroll')
    }
    await scrollTo(1000, 2000) // 200 px from the end
    await scrollTo(1041, 2000) // 159 px
    await scrollTo(1100, 2000)
    await scrollTo(1100, 3000) // rows appended
    await scrollTo(2100, 3000)
    expect(events.filter((e) => e === 'paged:bottom')).toHaveLength(2)
  })

  it('offers pull-down only where the table turns it on', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    expect(wrapper.find('.screen.active .van-pull-refresh').exists()).toBe(false)
    await nav.navigateTo('/pages/paged')
    await settle()
    expect(wrapper.find('.screen.active .van-pull-refresh').exists()).toBe(true)
    nav.fire(nav.top()!, 'pullDown')
    expect(events).toContain('paged:pull')
    expect(nav.top()!.pulling.value).toBe(false)
  })
})

describe("the browser's back gesture", () => {
  it('goes back through the stack and leaves the app only from a quit screen', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    const quit = vi.fn()
    nav.installBackKey(quit)
    await nav.navigateTo('/pages/list')
    await settle()
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
    expect(quit).not.toHaveBeenCalled()
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(quit).toHaveBeenCalledTimes(1)
  })
})

describe('the title bar', () => {
  it('shows the title, settable at run time, and reports the index of the tapped button', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    expect(wrapper.find('.screen.active .title-bar').exists()).toBe(false)
    await nav.navigateTo('/pages/form')
    await settle()
    const bar = () => wrapper.find('.screen.active .title-bar')
    expect(bar().find('.title-text').text()).toBe('表单')
    expect(bar().find('.title-back').exists()).toBe(true)
    nav.setTitle('新的标题')
    await settle()
    expect(bar().find('.title-text').text()).toBe('新的标题')
    await bar().findAll('.title-button')[1]!.trigger('click')
    await bar().findAll('.title-button')[0]!.trigger('click')
    expect(events.filter((e) => e.includes('button'))).toEqual(['form:button:1', 'form:button:0'])
  })

  it('shows a badge on a tab', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/tabBar/home/index')
    nav.setTabBarBadge(1, '12')
    await settle()
    expect(wrapper.findAll('.tab')[1]!.text()).toContain('12')
    nav.removeTabBarBadge(1)
    await settle()
    expect(wrapper.findAll('.tab')[1]!.text()).not.toContain('12')
  })
})
