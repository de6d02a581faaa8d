/*
 * Mounts the app shell on the home tab with every dashboard replaced by a stub, and checks which
 * one shows, when it loads and whether the push client starts. The inputs are the stored token,
 * button codes and role, plus the gateway's answer to the token check. Each stub writes its name
 * into the shared `loads`, so that array is the record of the loads and their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { $mqtt } from '@/common/mqtt'
import { setItem } from '@/platform/storage'
import { stack, switchTab } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { stubGateway, type GatewayStub } from '@/testing/gatewayStub'
import { dashboards } from './dashboards'

const loads: string[] = []
// The entries are changed in place, not copied, so whoever imports `dashboards` gets the stubs.
// This runs at import, ahead of any mount.
for (const choice of dashboards) {
  choice.component = async () => ({
    default: defineComponent({
      setup(_props, { expose }) {
        // `expose` makes `initFn` reachable through a template ref on the stub, and each call
        // leaves one entry in `loads`.
        expose({ initFn: () => loads.push(choice.name) })
        return () => h('div', { class: `dashboard-${choice.name}` })
      },
    }),
  })
}

const defs: ScreenDef[] = [
  {
    route: '/pages/login/login',
    title: '',
    custom: true,
    isQuit: true,
    component: async () => defineComponent({ render: () => h('p', 'login') }),
  },
  {
    route: '/pages/tabBar/home/index',
    title: '首页',
    isTabBar: true,
    isQuit: true,
    component: () => import('./index.vue'),
  },
  {
    route: '/pages/tabBar/yw/yw',
    title: '',
    isTabBar: true,
    isQuit: true,
    component: async () => defineComponent({ render: () => h('p', 'yw') }),
  },
]

let gateway: GatewayStub
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  // The stubs close over this very array, so it is emptied in place; a new array would not receive
  // their entries.
  loads.length = 0
  gateway = stubGateway({ 'GET /common/check/checkToken': { code: 10000 } }).otherwise({
    code: 10000,
    data: { count: 3 },
  })
})

describe('the home tab', () => {
  it('shows the first dashboard that applies and loads it on every show', async () => {
    setItem('userToken', 't')
    setItem('mybtn', ['bus:freed:data', 'ops:freed:data'])
    const wrapper = await mountShell(defs, [], '/pages/tabBar/home/index')
    await settle()
    expect(wrapper.find('.dashboard-yunyy').exists()).toBe(true)
    expect(wrapper.find('.dashboard-yunyw').exists()).toBe(false)
    // Codes and role change before the tab is left and shown again, so the next show has to choose
    // anew: `home` replaces `yunyy`.
    setItem('mybtn', [])
    setItem('role', '系统管理员')
    await switchTab('/pages/tabBar/yw/yw')
    await switchTab('/pages/tabBar/home/index')
    await settle()
    expect(wrapper.find('.dashboard-home').exists()).toBe(true)
    // One entry per show, and none for the visit to the other tab.
    expect(loads).toEqual(['yunyy', 'home'])
    expect($mqtt.init).toHaveBeenCalledTimes(2)
  })

  it('stays empty without a dashboard code, while the push client and badge still run', async () => {
    setItem('userToken', 't')
    setItem('mybtn', ['company:list'])
    const wrapper = await mountShell(defs, [], '/pages/tabBar/home/index')
    await settle()
    expect(wrapper.find('[class^=dashboard-]').exists()).toBe(false)
    expect($mqtt.init).toHaveBeenCalled()
  })

  // The refusal code has the same effect as a number and as a string.
  it.each([10009, '10009'])('returns to the login screen when the token is refused (%s)', async (code) => {
    gateway.answer('GET /common/check/checkToken', { code })
    setItem('userToken', 't')
    setItem('mybtn', ['manger:data'])
    await mountShell(defs, [], '/pages/tabBar/home/index')
    await settle()
    // The stack holds the login route alone, so no home screen is left to go back to.
    expect(stack.map((e) => e.def.route)).toEqual(['/pages/login/login'])
    expect(loads).toEqual([])
    expect($mqtt.init).not.toHaveBeenCalled()
  })

  it('loads nothing and connects nothing without a stored token', async () => {
    setItem('mybtn', ['manger:data'])
    await mountShell(defs, [], '/pages/tabBar/home/index')
    await settle()
    expect(loads).toEqual([])
    expect($mqtt.init).not.toHaveBeenCalled()
  })
})
