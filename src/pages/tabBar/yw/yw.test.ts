/*
 * Opens the business menu in the real shell and taps one tile twice, once without its code and
 * once with it. Between the taps the code is written to storage and the tab is left and shown
 * again, so the test proves that a show picks up new codes without a fresh mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { stack, switchTab } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { stubGateway } from '@/testing/gatewayStub'

/**
 * Gives a screen that shows only a word, wrapped in an async function because ScreenDef takes a
 * loader.
 */
const stub = (text: string) => async () => defineComponent({ render: () => h('p', text) })
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/home/index', title: '首页', isTabBar: true, component: stub('home') },
  {
    route: '/pages/tabBar/yw/yw',
    title: '',
    custom: true,
    isTabBar: true,
    component: () => import('./yw.vue'),
  },
  { route: '/pages/OperationManger/workOrder/workOrder', title: '工单管理', component: stub('orders') },
]

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  // Answers whatever is requested with a count of 0, so no test here depends on a particular path.
  stubGateway().otherwise({ code: 10000, data: { count: 0 } })
})

describe('the business menu', () => {
  it('re-reads the codes on every show: refused first, opened after a new login', async () => {
    const wrapper = await mountShell(defs, [], '/pages/tabBar/yw/yw')
    expect(wrapper.find('.brand').text()).toBe('霁澜')
    // Searches again on each call, so the second tap does not land on an element from before the
    // tab switch.
    const tile = () => wrapper.findAll('.tile').find((t) => t.text() === '工单管理')!
    // Storage was cleared before the test, so no code is held and the tap ends in a toast.
    await tile().trigger('click')
    expect(toast).toHaveBeenCalledWith('暂无权限')
    setItem('mybtn', ['sheet:mine'])
    // The write to mybtn alone is not enough: leaving and coming back gives the menu the show on
    // which it reads the codes.
    await switchTab('/pages/tabBar/home/index')
    await switchTab('/pages/tabBar/yw/yw')
    await tile().trigger('click')
    await settle()
    // The order screen lies directly on the menu, and the home tab visited in between has left no
    // entry.
    expect(stack.map((e) => e.def.route)).toEqual([
      '/pages/tabBar/yw/yw',
      '/pages/OperationManger/workOrder/workOrder',
    ])
  })
})
