/*
 * Drives the navigator through a mounted shell with a small table of test screens. The screens
 * push their lifecycle calls into one shared log, and the tests compare that log, the stack of
 * routes and the DOM after each move. Most moves are followed by settle(), which lets screens load
 * and render before the log is read. Later groups feed scroll, touch, wheel and popstate events by
 * hand to check when more rows are asked for and how the browser's back acts. The log and the
 * switches for the back handler are module-level and reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'

// Hoisted by Vitest above all imports, including those written below it, so the navigator loads
// with this toast.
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
import { trackOverlay } from './overlays'
import { mountShell, settle } from './testing'

/**
 * Filled by all test screens in call order, so one comparison covers both which hooks ran and in
 * what order.
 */
const events: string[] = []

/** A screen that logs its lifecycle and keeps a typed text, to show that state survives. */
function screen(name: string, extra: () => void = () => undefined) {
  // Gives a loader rather than a component, matching the `component` field of the table.
  return async () =>
    defineComponent({
      setup() {
        // Lives in the component instance, so the text survives only while the screen stays
        // mounted; a remount would show an empty field.
        const text = ref('')
        onLoad((query) => events.push(`${name}:load:${JSON.stringify(query)}`))
        onShow(() => events.push(`${name}:show`))
        onHide(() => events.push(`${name}:hide`))
        onUnload(() => events.push(`${name}:unload`))
        // Runs inside setup, which is where further lifecycle hooks have to be registered.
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
/** What the form's back handler was told, one entry per call. */
const backEvents: nav.BackEvent[] = []
/** The form's back handler may decide itself: it answers true and does this. */
let backDecision: ((event: nav.BackEvent) => void) | null = null
/** A part drawn only once asked for, as a lazily rendered tab. */
const showLatePart = ref(false)
/**
 * Registers show before load on purpose-neutral ground: the expected log has load first, so the
 * order comes from the lifecycle and not from the order of registration.
 */
const latePart: Component = defineComponent({
  setup() {
    onShow(() => events.push('part:show'))
    onLoad((query) => events.push(`part:load:${JSON.stringify(query)}`))
    return () => h('i')
  },
})
/**
 * The table covers the kinds the tests need: a quit screen outside the tabs, two tabs, plain
 * screens, one with buttons, one with pull-down. '/pages/later' has a title but no component,
 * which makes it known yet not open.
 */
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
      onBackPress((event) => {
        backEvents.push(event)
        // With no decision set, the plain flag answers. With one set, the handler runs it and
        // answers true, meaning it takes care of leaving itself.
        if (!backDecision) return backAnswer
        backDecision(event)
        return true
      })
      onNavigationBarButtonTap((index) => events.push(`form:button:${index}`))
    }),
  },
  { route: '/pages/later', title: '以后' },
  {
    route: '/pages/tabs',
    title: '详情',
    component: async () =>
      defineComponent({
        setup() {
          onShow(() => events.push('tabs:show'))
          return () => (showLatePart.value ? h(latePart) : h('b'))
        },
      }),
  },
  {
    route: '/pages/paged',
    title: '分页',
    pullDown: true,
    component: screen('paged', () => {
      const { stopPullDownRefresh } = useScreen()
      onReachBottom(() => events.push('paged:bottom'))
      onPullDownRefresh(() => {
        events.push('paged:pull')
        // Ends the refresh at once, so a test can check that the pulling flag is down after the
        // handler ran.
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
  // Emptied in place because the screens hold this very array.
  events.length = 0
  backAnswer = false
  backEvents.length = 0
  backDecision = null
  showLatePart.value = false
  vi.clearAllMocks()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the screen stack', () => {
  // The login screen is unloaded by the tab switch, while the list is merely hidden under the
  // form. On return the list therefore logs a show without a second load, and its typed text is
  // still there.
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
    // The hash carries the query in its encoded form, although the screen received the decoded
    // name.
    expect(location.hash).toBe('#/pages/list?id=3&name=%E5%A4%A9%E5%BA%9C')
  })

  it('closes what was pushed above the tabs on a tab switch, and keeps tab screens once opened', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await wrapper.find('.in-home').setValue('home text')
    await nav.switchTab('/pages/tabBar/yw/yw')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    await settle()
    // Cuts off the log of the way there, leaving what the tab switch itself causes.
    events.length = 0
    await nav.switchTab('/pages/tabBar/home/index')
    await settle()
    // The list was already hidden under the form, so it gets an unload without another hide. The
    // home tab was kept mounted, so it gets a show without a load.
    expect(events).toEqual(['form:hide', 'form:unload', 'list:unload', 'home:show'])
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/home/index'])
    expect((wrapper.find('.in-home').element as HTMLInputElement).value).toBe('home text')
    // The yw tab has left the stack but stays in the DOM, ready for the next switch.
    expect(wrapper.find('.in-yw').exists()).toBe(true)
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
  })

  it('never pushes a tab screen, and tells the user of a screen not built yet', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await expect(nav.navigateTo('/pages/tabBar/yw/yw')).resolves.toBeNull()
    await expect(nav.navigateTo('/pages/later?id=1')).resolves.toBeNull()
    await expect(nav.navigateTo('/pages/nowhere')).resolves.toBeNull()
    // One toast for each refused route: a tab screen, a screen without a component and an unknown
    // route. The second must name the screen by its title.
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
    // Unlike a tab switch, a relaunch also unmounts tab screens that were opened before.
    expect(wrapper.find('.in-home').exists()).toBe(false)
    expect(wrapper.find('.tab-bar').exists()).toBe(false)
  })

  it('goes back several screens but never past the bottom one', async () => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    // Two screens lie above the bottom, so a delta of 5 is cut down to 2.
    nav.navigateBack(5)
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login'])
  })

  it('installed with its first screens only, loads the rest of the table once, for a route it lacks', async () => {
    const [login, ...rest] = defs
    const loadRest = vi.fn(async () => rest)
    await mountShell([login!], tabs)
    // Installs again with a loader, so the table holds the login screen alone until a missing
    // route calls for the rest.
    nav.installScreens([login!], tabs, loadRest)
    // The login route is already in the table, so this move must not trigger the loader.
    await nav.reLaunch('/pages/login/login')
    expect(loadRest).not.toHaveBeenCalled()
    // The first lacking route loads the rest. The entry found there has no component, so the user
    // hears its title instead of seeing a screen.
    await expect(nav.navigateTo('/pages/later')).resolves.toBeNull()
    expect(toast).toHaveBeenCalledWith('「以后」页面尚未开放')
    await nav.navigateTo('/pages/list?id=2')
    await settle()
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login', '/pages/list'])
    expect(events).toContain('list:load:{"id":"2"}')
    // Still unknown after the full table came, and it must not start a second load.
    await expect(nav.navigateTo('/pages/nowhere')).resolves.toBeNull()
    expect(loadRest).toHaveBeenCalledTimes(1)
  })

  it('tries the rest of the table again after a failed load', async () => {
    const [login, ...rest] = defs
    // Fails once, then delivers, as a connection that comes back.
    const loadRest = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rest)
    await mountShell([login!], tabs)
    nav.installScreens([login!], tabs, loadRest)
    await nav.reLaunch('/pages/login/login')
    // The loader's own error reaches the caller and the stack stays as it was. A failed load must
    // not be remembered, or the retry below could never succeed.
    await expect(nav.switchTab('/pages/tabBar/home/index')).rejects.toThrow('offline')
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/login/login'])
    await expect(nav.switchTab('/pages/tabBar/home/index')).resolves.not.toBeNull()
    expect(nav.stack.map((e) => e.def.route)).toEqual(['/pages/tabBar/home/index'])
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
    // The handler claims the back key, so the form stays on top; with false the same key leaves
    // it.
    backAnswer = true
    expect(nav.backKey()).toBe('handled')
    expect(nav.top()?.def.route).toBe('/pages/form')
    backAnswer = false
    expect(nav.backKey()).toBe('back')
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
    // Home is a quit screen, so the key reports 'quit' and the caller decides how to leave.
    expect(nav.backKey()).toBe('quit')
  })
})

describe('a back by program', () => {
  // Drops the '/pages/' prefix, so the login route reads 'login/login'; the rows write it as
  // 'login' and it is widened before comparing.
  const routes = () => nav.stack.map((e) => e.def.route.replace('/pages/', ''))

  // `to` is the screen the back would land on, even when the handler keeps the form open. With a
  // delta of 2 from login, list, form it is the login screen, and the list in between is not
  // asked.
  it.each([
    { name: 'a plain back leaves the top', answer: false, delta: 1, left: ['login', 'list'], to: 'list' },
    {
      name: 'a handler answering true keeps it',
      answer: true,
      delta: 1,
      left: ['login', 'list', 'form'],
      to: 'list',
    },
    { name: 'a back of two asks the top once', answer: false, delta: 2, left: ['login'], to: 'login/login' },
  ])('asks the top screen like the back key: $name', async ({ answer, delta, left, to }) => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    await settle()
    backAnswer = answer
    nav.navigateBack(delta)
    expect(routes()).toEqual(left.map((r) => (r === 'login' ? 'login/login' : r)))
    // Exactly one event must be recorded, whatever the delta.
    expect(backEvents.map((e) => [e.from, e.to?.replace('/pages/', '')])).toEqual([['navigateBack', to]])
  })

  it('tells the back key from a back by program', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    await nav.navigateTo('/pages/form')
    await settle()
    nav.backKey()
    // The same handler serves both kinds of back; `from` is what lets a screen tell them apart.
    expect(backEvents.map((e) => [e.from, e.to])).toEqual([['backbutton', '/pages/tabBar/home/index']])
  })

  // Both rows let the handler answer true and leave by its own means: by calling navigateBack
  // while the handler is still running, or by calling event.leave later.
  it.each([
    ['at once (storage written, then closed)', (event: nav.BackEvent) => void event, true],
    ['after a confirm', () => undefined, false],
  ])('goes back after one question when the handler leaves itself %s', async (_, __, now) => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/list')
    await nav.navigateTo('/pages/form')
    await settle()
    let confirm: (() => void) | undefined
    backDecision = (event) => {
      // Calls back into the navigator from within its own question. Were the handler asked again
      // here, it would call navigateBack once more and never end.
      if (now) nav.navigateBack()
      else confirm = event.leave
    }
    nav.backKey()
    if (!now) {
      expect(routes()).toEqual(['login/login', 'list', 'form'])
      // Lets the key press finish first, so leave runs after the question is over, as it would
      // after a dialog.
      await Promise.resolve()
      confirm!()
    }
    await settle()
    expect(routes()).toEqual(['login/login', 'list'])
    // Leaving by either way must not put the question a second time, and only one screen may go.
    expect(backEvents).toHaveLength(1)
    expect(events.slice(-1)).toEqual(['list:show'])
  })
})

describe('a part mounted after its screen', () => {
  it('hears the load with the query and the show in progress once, then every later show', async () => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/tabs?id=7')
    await settle()
    // The screen's own load and show are over by now, so the part mounted below can hear them only
    // if they are passed on to it.
    events.length = 0
    showLatePart.value = true
    await settle()
    expect(events).toEqual(['part:load:{"id":"7"}', 'part:show'])
    await nav.navigateTo('/pages/list')
    nav.navigateBack()
    await settle()
    // After the return the screen hears its show before the part does. The single 'part:show'
    // ahead of them belongs to the mounting, not to a repeated delivery.
    expect(events.filter((e) => e.endsWith(':show'))).toEqual([
      'part:show',
      'list:show',
      'tabs:show',
      'part:show',
    ])
  })

  it('hears no show while its screen is covered', async () => {
    await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/tabs')
    await nav.navigateTo('/pages/list')
    await settle()
    events.length = 0
    showLatePart.value = true
    await settle()
    // The load is passed on even under another screen, but a show would be untrue while the list
    // covers it.
    expect(events).toEqual(['part:load:{}'])
  })
})

describe('scrolling', () => {
  it('reports reaching the bottom once within 160 px of the end, again after the list grew', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/paged')
    await settle()
    const body = wrapper.find('.screen.active .screen-body')
    const el = body.element as HTMLElement
    // The sizes are set by hand, with 800 px in sight, so the distance to the end is height - 800
    // - top.
    const scrollTo = async (top: number, height: number) => {
      Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
      Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
      el.scrollTop = top
      await body.trigger('scroll')
    }
    await scrollTo(1000, 2000) // 200 px from the end
    await scrollTo(1041, 2000) // 159 px
    // Now 100 px from the end, still inside the zone, so it must not report again.
    await scrollTo(1100, 2000)
    // The longer list puts the end 1100 px away, which leaves the zone and arms the report anew;
    // the next scroll is 100 px from the end and gives the second one.
    await scrollTo(1100, 3000) // rows appended
    await scrollTo(2100, 3000)
    expect(events.filter((e) => e === 'paged:bottom')).toHaveLength(2)
  })

  /** The paged screen with its body laid out: `top` scrolled of `height`, 800 px in sight. */
  async function pagedBody() {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    await nav.navigateTo('/pages/paged')
    await settle()
    const body = wrapper.find('.screen.active .screen-body')
    const el = body.element as HTMLElement
    // Touches and wheel turns start on this inner element and bubble up, as they would from real
    // content.
    const inside = wrapper.find('.screen.active .in-paged').element
    // With `scroll` false the sizes change silently, for content that has nothing to scroll or a
    // page that came without a scroll.
    const layout = async (top: number, height: number, scroll = true) => {
      Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
      Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
      el.scrollTop = top
      if (scroll) await body.trigger('scroll')
    }
    const touch = (type: string, points: [number, number][]) => {
      // A plain event with `touches` added by hand stands for a touch; the list is empty when the
      // last finger lifts.
      const event = new Event(type, { bubbles: true, cancelable: true })
      Object.defineProperty(event, 'touches', {
        value: points.map(([clientX, clientY]) => ({ clientX, clientY })),
      })
      inside.dispatchEvent(event)
    }
    /** A finger from one point to another in small moves, then lifted. */
    const swipe = async (from: [number, number], to: [number, number], during?: () => Promise<void>) => {
      // Ten even moves between the two points. `during` runs after the fifth, so a test can scroll
      // the page in the middle of the gesture.
      touch('touchstart', [from])
      for (let i = 1; i <= 10; i++) {
        touch('touchmove', [[from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10]])
        if (i === 5) await during?.()
      }
      touch('touchend', [])
      await settle()
    }
    const wheel = (deltaY: number) => inside.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }))
    return { layout, swipe, wheel, touch }
  }
  const reaches = () => events.filter((e) => e === 'paged:bottom').length

  it('asks for more on each swipe up over content shorter than the screen, never sideways', async () => {
    const { layout, swipe } = await pagedBody()
    // Content of 800 px in an 800 px view: no scroll event can ever come, so the swipes alone must
    // ask for more.
    await layout(0, 800, false)
    await swipe([195, 600], [195, 300])
    expect(reaches()).toBe(1)
    await swipe([195, 600], [195, 300])
    expect(reaches()).toBe(2)
    // Moves 240 px sideways and just 40 px up, so it counts as a sideways swipe and the number
    // stays at 2.
    await swipe([300, 400], [60, 360])
    expect(reaches()).toBe(2)
  })

  it('asks again on a swipe or a wheel turn inside the zone after rows were added, once per gesture', async () => {
    const { layout, swipe, wheel } = await pagedBody()
    // 2000 - 800 - 1100 leaves 100 px, so this scroll reports once.
    await layout(1100, 2000) // the end in sight
    expect(reaches()).toBe(1)
    await layout(1100, 2050) // a short page appended: still within the zone
    // The short page put the end at 150 px and this scroll at 100 px. The zone was never left, so
    // scrolling alone stays quiet and a new gesture is needed.
    await layout(1150, 2050)
    expect(reaches()).toBe(1)
    await swipe([195, 700], [195, 200])
    expect(reaches()).toBe(2)
    // Only Date is faked: the pauses between wheel events are under control, while real timers and
    // promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Five turns 50 ms apart form one gesture, hence one more report and not five.
    for (let i = 0; i < 5; i++) {
      wheel(60)
      vi.advanceTimersByTime(50)
    }
    expect(reaches()).toBe(3)
    // A pause of a second ends the gesture. The turn after it goes up, away from the end, so the
    // count stays; after another pause a turn down counts again.
    vi.advanceTimersByTime(1000)
    wheel(-60)
    expect(reaches()).toBe(3)
    vi.advanceTimersByTime(1000)
    wheel(60)
    expect(reaches()).toBe(4)
    vi.useRealTimers()
  })

  it.each([
    ["a trackpad's stream of wheel events", 'wheel'],
    ['one finger held moving up', 'finger'],
  ] as const)('reports each reach within %s once, again after a page came', async (_name, kind) => {
    const { layout, wheel, touch } = await pagedBody()
    await layout(0, 2000)
    vi.useFakeTimers({ toFake: ['Date'] })
    // The finger starts at 800 and rises 20 px a move. The 37 moves of the whole run take it to
    // 60, so it never leaves the screen and never has to lift.
    let y = 800
    if (kind === 'finger') touch('touchstart', [[195, y]])
    // One movement: a wheel event 30 ms after the last, or the finger 20 px further up.
    const move = async (top: number, height: number) => {
      // The gaps of 30 ms keep all wheel events in one stream, just as the finger is never lifted,
      // so the whole run is one gesture.
      if (kind === 'wheel') {
        vi.advanceTimersByTime(30)
        wheel(60)
      } else touch('touchmove', [[195, (y -= 20)]])
      await layout(top, height)
    }
    const counted: number[] = []
    // Four page lengths within a single gesture, each of which must bring exactly one report.
    for (const height of [2000, 3000, 4000, 4500]) {
      // A page came below: the gesture goes on from where it was down to the new end, and on there.
      const from = height === 2000 ? 0 : height - 1000 - 900
      // For a height of 3000 this scrolls to 1100, 1400, 1700 and 2000, which is 1100 down to 200
      // px from the end, still outside the zone. The loop below then makes the step to the end.
      for (let top = from; top <= height - 800; top += 300) await move(top, height)
      // The first of these is at the end; the others move on there without any new rows and must
      // add nothing to the count.
      for (let i = 0; i < 5; i++) await move(height - 800, height)
      counted.push(reaches())
    }
    vi.useRealTimers()
    expect(counted).toEqual([1, 2, 3, 4])
  })

  it('reports a swipe after a page came whose scroll reaches the new end only once the finger is up', async () => {
    const { layout, touch } = await pagedBody()
    await layout(1100, 2000) // the end in sight
    expect(reaches()).toBe(1)
    // The end is now 1100 px away, but with no scroll event the page has not heard of it.
    await layout(1100, 3000, false) // a page came below; no scroll since
    touch('touchstart', [[195, 700]])
    touch('touchmove', [[195, 600]])
    touch('touchend', [])
    // The fling runs on after the lift; the first scroll the page hears is already at the new end.
    await layout(2100, 3000)
    // The last scroll lands 100 px from the end. Because the gesture began after the page had
    // come, it counts as a new reach, even though no scroll was seen outside the zone.
    expect(reaches()).toBe(2)
  })

  it('reports once when a swipe scrolls across into the zone and goes on inside it', async () => {
    const { layout, swipe } = await pagedBody()
    await layout(0, 2000)
    // The scroll in mid-swipe jumps from 1200 to 100 px from the end and reports. The five finger
    // moves that follow inside the zone belong to the same swipe and must not report a second
    // time.
    await swipe([195, 700], [195, 100], () => layout(1100, 2000))
    expect(reaches()).toBe(1)
  })

  it('refreshes on a pull down at the top without asking for more', async () => {
    const { layout, swipe } = await pagedBody()
    await layout(0, 800, false)
    vi.stubGlobal('scrollTop', 0) // the pull reads the test window's offset, which it leaves unset
    // Short content is at its top and its end at once, so the direction decides: a finger moving
    // down refreshes, and never asks for more.
    await swipe([195, 150], [195, 600])
    expect(events).toContain('paged:pull')
    expect(reaches()).toBe(0)
  })

  it('offers pull-down only where the table turns it on', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    expect(wrapper.find('.screen.active .van-pull-refresh').exists()).toBe(false)
    await nav.navigateTo('/pages/paged')
    await settle()
    expect(wrapper.find('.screen.active .van-pull-refresh').exists()).toBe(true)
    // Fires the hook directly on the top entry, without a gesture, and the screen's handler stops
    // the refresh within the same call.
    nav.fire(nav.top()!, 'pullDown')
    expect(events).toContain('paged:pull')
    expect(nav.top()!.pulling.value).toBe(false)
  })
})

describe("the browser's back gesture", () => {
  // Taking the back key down after each test keeps its window listener from answering the popstate
  // of the next one.
  let uninstall: (() => void) | undefined
  afterEach(() => {
    uninstall?.()
    vi.useRealTimers()
  })
  /** The browser has gone back from the guard entry to the app's base entry. */
  const browserBack = () => {
    // replaceState fires no popstate of its own, so the state is put in place first and the event
    // sent after it.
    history.replaceState({ jilan: 'base' }, '')
    window.dispatchEvent(new PopStateEvent('popstate'))
  }

  it('goes back through the stack and leaves the app only from a quit screen', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    const quit = vi.fn()
    uninstall = nav.installBackKey(quit)
    await nav.navigateTo('/pages/list')
    await settle()
    browserBack()
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
    // The guard entry is back after each handled step, so the next browser back again has
    // something to use up inside the app.
    expect(history.state).toEqual({ jilan: 'guard' })
    expect(quit).not.toHaveBeenCalled()
    // Home is on top now and is a quit screen, so this one goes to the quit callback.
    browserBack()
    expect(quit).toHaveBeenCalledTimes(1)
  })

  it('keeps the back key when nothing before the app lets it leave', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    // Faked only after the shell has mounted, and made real again before the next settle(), so
    // just the wait after quitting runs on the fake clock.
    vi.useFakeTimers()
    const quit = vi.fn() // the browser stays: no page before this one
    uninstall = nav.installBackKey(quit)
    browserBack()
    expect(quit).toHaveBeenCalledTimes(1)
    // The app is still here a second after quitting, so the guard must have been set again;
    // otherwise the next back would bypass the stack.
    vi.advanceTimersByTime(1000)
    expect(history.state).toEqual({ jilan: 'guard' })
    vi.useRealTimers()
    await nav.navigateTo('/pages/list')
    await settle()
    browserBack()
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
  })

  it('closes only an open system dialog', async () => {
    await mountShell(defs, tabs, '/pages/tabBar/home/index')
    uninstall = nav.installBackKey(vi.fn())
    await nav.navigateTo('/pages/list')
    await settle()
    const close = vi.fn()
    // Registers a close callback in place of a real dialog. The first back uses it up and leaves
    // the list on top; the second finds no overlay and moves the stack.
    trackOverlay(close)
    browserBack()
    expect(close).toHaveBeenCalledTimes(1)
    expect(nav.top()?.def.route).toBe('/pages/list')
    expect(history.state).toEqual({ jilan: 'guard' })
    browserBack()
    // Still one call: the overlay was dropped from the list when it was closed.
    expect(close).toHaveBeenCalledTimes(1)
    expect(nav.top()?.def.route).toBe('/pages/tabBar/home/index')
  })
})

describe('the title bar', () => {
  it('shows the title, settable at run time, and reports the index of the tapped button', async () => {
    const wrapper = await mountShell(defs, tabs, '/pages/login/login')
    expect(wrapper.find('.screen.active .title-bar').exists()).toBe(false)
    await nav.navigateTo('/pages/form')
    await settle()
    // Looks the bar up afresh on each call, so no check reads an element from before a move or a
    // render.
    const bar = () => wrapper.find('.screen.active .title-bar')
    expect(bar().find('.title-text').text()).toBe('表单')
    expect(bar().find('.title-back').exists()).toBe(true)
    nav.setTitle('新的标题')
    await settle()
    expect(bar().find('.title-text').text()).toBe('新的标题')
    // Tapped in reverse order, so the logged indexes show the buttons' places in the table and not
    // the order of the taps.
    await bar().findAll('.title-button')[1]!.trigger('click')
    await bar().findAll('.title-button')[0]!.trigger('click')
    expect(events.filter((e) => e.includes('button'))).toEqual(['form:button:1', 'form:button:0'])
  })

  it("answers a tap made while the screen's code was coming once it has mounted, and only the last", async () => {
    // Holds the resolve function of the pending component, which lets the test decide when the
    // screen's code arrives.
    let arrive!: (component: Component) => void
    const slow: ScreenDef = {
      route: '/pages/slow',
      title: '慢',
      buttons: [
        { glyph: 'e684', fontSize: '22px' },
        { text: '扫码', fontSize: '14px' },
      ],
      component: () => new Promise<Component>((resolve) => (arrive = resolve)),
    }
    const wrapper = await mountShell([...defs, slow], tabs, '/pages/login/login')
    // Not awaited, because the component stays pending until arrive is called further down.
    void nav.navigateTo('/pages/slow')
    await flushPromises()
    // The bar and its buttons come from the table entry, so they are there to tap before the
    // screen's own code is.
    const buttons = wrapper.findAll('.screen.active .title-button')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    // No handler exists yet; the taps are kept, and the later one takes the place of the earlier.
    expect(events).not.toContain('slow:button:1')
    arrive(await screen('slow', () => onNavigationBarButtonTap((i) => events.push(`slow:button:${i}`)))())
    await settle()
    expect(events.filter((e) => e.includes('button'))).toEqual(['slow:button:1'])
    // The kept tap is delivered after the first show, so the handler finds a screen that has
    // already been shown.
    expect(events.indexOf('slow:show')).toBeLessThan(events.indexOf('slow:button:1'))
  })

  // '120' checks that the text is not shortened to a form such as '99+'.
  it.each(['12', '120'])('shows the badge text %s on a tab as it is given', async (count) => {
    const wrapper = await mountShell(defs, tabs, '/pages/tabBar/home/index')
    // The index counts the tabs from zero, so 1 is the yw tab, which can carry a badge while home
    // is the one on show.
    nav.setTabBarBadge(1, count)
    await settle()
    expect(wrapper.findAll('.tab')[1]!.find('.van-badge').text()).toBe(count)
    nav.removeTabBarBadge(1)
    await settle()
    expect(wrapper.findAll('.tab')[1]!.find('.van-badge').exists()).toBe(false)
  })
})
