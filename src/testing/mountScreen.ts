// A screen of the real screen table opened in the app shell, as the app opens it.
import { config, type VueWrapper } from '@vue/test-utils'
import { lazyComponent } from '@/platform/lazyComponent'
import { stack, withQuery } from '@/platform/navigator'
import { mountShell, settle } from '@/platform/testing'
import { setItem } from '@/platform/storage'
import { screens, tabBar } from '@/pages'

export interface MountOptions {
  query?: Record<string, string | number | boolean | null | undefined>
  /** Written to local storage before the screen opens, on top of what a test left there. */
  storage?: Record<string, unknown>
}

export interface MountedScreen {
  wrapper: VueWrapper
  /** The screen on top of the stack (the one shown). */
  top(): ReturnType<VueWrapper['get']>
  /** The routes of the open screens, bottom first. */
  routes(): string[]
  settle(): Promise<void>
}

// The elements main.ts registers for every screen.
config.global.components = {
  ...config.global.components,
  'arbo-tree-node': lazyComponent(() => import('@/components/arbo-tree/ArboTreeNode.vue')),
  noData: lazyComponent(() => import('@/components/noData/noData.vue')),
}

export async function mountScreen(route: string, options: MountOptions = {}): Promise<MountedScreen> {
  for (const [key, value] of Object.entries(options.storage ?? {})) setItem(key, value)
  const wrapper = (await mountShell(screens, tabBar, withQuery(route, options.query ?? {}))) as VueWrapper
  await settle()
  return {
    wrapper,
    top: () => wrapper.get('.screen.active'),
    routes: () => stack.map((entry) => entry.def.route),
    settle,
  }
}
