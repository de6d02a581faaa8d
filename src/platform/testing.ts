// Test support: the app shell mounted over a screen table, with a way to wait for screens to settle.
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach } from 'vitest'
import { requestsAnswered, requestsInFlight } from '@/testing/inFlight'
import AppShell from './AppShell.vue'
import { codeArriving, installScreens, reLaunch, screensLoaded, stack, tabEntries } from './navigator'
import type { ScreenDef, TabDef } from './screens'
import { loadLateParts } from './lateParts'

let mounted: ReturnType<typeof mount> | undefined

// A test's screens go with it: their timers (a save's next step, a delayed reload) would otherwise fire
// in the next test, after it has cleared the session, and answer there. What they asked still comes first.
afterEach(async () => {
  mounted?.unmount()
  mounted = undefined
  await screensLoaded()
  await requestsAnswered()
})

export async function mountShell(defs: ScreenDef[], tabs: TabDef[] = [], first?: string) {
  mounted?.unmount()
  mounted = undefined
  installScreens(defs, tabs)
  stack.splice(0)
  tabEntries.clear()
  const wrapper = mount(AppShell, { attachTo: document.body })
  mounted = wrapper
  if (first) await reLaunch(first)
  await settle()
  return wrapper
}

// A bound on the rounds, not on the time: a screen that polls on its own is not waited for forever.
const MOST_ROUNDS = 20

/**
 * Lets lazy screens and the shell's late parts load, mount and run their hooks, and the gateway answer
 * what they asked; an answer may ask for more (a list after its record), so it goes round until all is
 * quiet, however slow the machine.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < MOST_ROUNDS; round++) {
    await loadLateParts()
    await screensLoaded()
    await requestsAnswered()
    for (let i = 0; i < 5; i++) await flushPromises()
    if (!codeArriving() && !requestsInFlight()) return
  }
}
