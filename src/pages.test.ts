/*
 * Checks the screen table against the files on disk, then opens rows of it through the loader and
 * the navigator. The routes are the link: each is turned into a file path, and a row must carry a
 * component exactly when that file exists.
 */
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { installScreens, navigateTo, stack } from '@/platform/navigator'
import { screens, tabBar } from './pages'

const src = dirname(fileURLToPath(import.meta.url))
/**
 * The route's leading slash is absorbed by join, so '/pages/login/login' becomes
 * pages/login/login.vue under src.
 */
const fileOf = (route: string) => join(src, `${route}.vue`)
const built = (route: string) => existsSync(fileOf(route))

describe('the screen table', () => {
  it('attaches a component exactly to the routes whose file lies at their own path', () => {
    const attached = screens.filter((def) => def.component).map((def) => def.route)
    // Both lists keep the table's order, so a PascalCase screen the glob skips shows up as a
    // missing route.
    expect(attached).toEqual(screens.map((def) => def.route).filter(built))
    expect(attached).toContain('/pages/login/login')
  })

  it('opens the file at the route', async () => {
    const business = screens.find((def) => def.route === '/pages/tabBar/yw/yw')!
    const loaded = (await business.component!()) as { default: unknown }
    expect(loaded.default).toBe((await import('./pages/tabBar/yw/yw.vue')).default)
  })

  it.each([
    ['with a title', '巡检路线', '「巡检路线」页面尚未开放'],
    ['without a title', '', '该页面尚未开放'],
  ])('tells of a screen not built yet %s', async (_, title, message) => {
    // A row of the table whose file is not there yet.
    const row = {
      ...screens.find((d) => !d.isTabBar)!,
      route: '/pages/later/later',
      title,
      component: undefined,
    }
    installScreens([...screens, row], tabBar)
    // The navigator's stack is module state, so it is emptied in place before each case.
    stack.splice(0)
    await expect(navigateTo(row.route)).resolves.toBeNull()
    expect(toast).toHaveBeenCalledWith(message)
  })
})
