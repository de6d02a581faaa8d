// The screens' files by route. Each file loads when its screen first opens; this table itself loads with
// the first screen after the login, so the login screen's first load does not carry it.
import type { Component } from 'vue'
import type { ScreenDef } from '@/platform/screens'

const files = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/login/login.vue'])

/** The lazily loaded component of the file at the route's own path, if there is one. */
export function screenFile(route: string): ScreenDef['component'] {
  return files[`.${route}.vue`]
}
