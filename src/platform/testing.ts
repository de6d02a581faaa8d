// Test support: the app shell mounted over a screen table, with a way to wait for screens to settle.
import { flushPromises, mount } from '@vue/test-utils'
import AppShell from './AppShell.vue'
import { installScreens, reLaunch, screensLoaded, stack, tabEntries } from './navigator'
import type { ScreenDef, TabDef } from './screens'
import { loadLateParts } from './lateParts'

let mounted: ReturnType<typeof mount> | undefined

export async function mountShell(defs: ScreenDef[], tabs: TabDef[] = [], first?: string) {
  mounted?.unmount()
  installScreens(defs, tabs)
  stack.splice(0)
  tabEntries.clear()
  const wrapper = mount(AppShell, { attachTo: document.body })
  mounted = wrapper
  if (first) await reLaunch(first)
  await settle()
  return wrapper
}

/** Lets lazy screens and the shell's late parts load, mount and run their hooks. */
export async function settle(): Promise<void> {
  await loadLateParts()
  await screensLoaded()
  for (let i = 0; i < 5; i++) await flushPromises()
}
