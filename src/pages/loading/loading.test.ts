/*
 * Opens the loading screen over the home tab with an id and a type in its query, then checks which
 * details screen lands on the navigator's stack. Home and both details screens are text stubs, so
 * only the loading screen runs its real code. `stack` is shared module state, so each test mounts
 * the shell anew before it navigates.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { navigateBack, navigateTo, stack } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const stub = (text: string) => async () => defineComponent({ render: () => h('p', text) })
const WORK_ORDER = '/pages/OperationManger/workOrder/details'
const ALARM = '/pages/OperationManger/alarmReport/alarmDetails'
const defs: ScreenDef[] = [
  { route: '/pages/tabBar/home/index', title: '首页', isTabBar: true, component: stub('home') },
  { route: '/pages/loading/loading', title: '', component: () => import('./loading.vue') },
  { route: WORK_ORDER, title: '工单详情', component: stub('order') },
  { route: ALARM, title: '异常详情', component: stub('alarm') },
]

/**
 * The id is read beside the route to prove that it is handed on to the details screen.
 */
const routes = () => stack.map((e) => [e.def.route, e.query.id])

beforeEach(() => localStorage.clear())

// Only type "2" leads to the work order; "1", "5" and an empty type all lead to the alarm.
it.each([
  ['2', WORK_ORDER],
  ['1', ALARM],
  ['5', ALARM],
  ['', ALARM],
])('a notice of type "%s" opens %s over the landing screen', async (type, target) => {
  await mountShell(defs, [], '/pages/tabBar/home/index')
  await navigateTo(`/pages/loading/loading?id=88&type=${type}`)
  await settle()
  expect(routes()).toEqual([
    ['/pages/tabBar/home/index', undefined],
    ['/pages/loading/loading', '88'],
    [target, '88'],
  ])
})

it('shows its wait text again on the way back, opens nothing a second time, and the next back leaves it', async () => {
  const wrapper = await mountShell(defs, [], '/pages/tabBar/home/index')
  await navigateTo('/pages/loading/loading?id=88&type=2')
  await settle()
  navigateBack()
  await settle()
  // Two entries mean the details screen was popped and the uncovered loading screen pushed nothing
  // again.
  expect(stack).toHaveLength(2)
  expect(wrapper.text()).toContain('加载中，请稍等...')
  navigateBack()
  await settle()
  expect(routes()).toEqual([['/pages/tabBar/home/index', undefined]])
})

it('opens nothing for an id that is no id', async () => {
  await mountShell(defs, [], '/pages/tabBar/home/index')
  // The id percent-decodes to `1&x=2`, which would bring in a second parameter if joined raw into
  // a query.
  await navigateTo('/pages/loading/loading?id=1%26x%3D2&type=2')
  await settle()
  expect(stack).toHaveLength(2)
})
