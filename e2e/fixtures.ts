// What a road needs: its worker's own gateway on fresh demo data, a logged-in user, and the moves a
// person makes on the phone (tiles, toasts, pickers, drawing).
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { DemoLogin } from '../server/testing.ts'
import { APP_DIST } from './paths'
import { drag, type Point } from './touch'
import { turnWheel, type OptionMatch } from './wheel'
import { demoPassword, startWorkerGateway, type WorkerGateway } from './workerGateway'

export { expect }
export type { DemoLogin, OptionMatch, Point, WorkerGateway }

interface WorkerFixtures {
  /** The built app this worker's gateway serves. */
  appDist: string
  gateway: WorkerGateway
  /** The local storage of each user logged in once in this worker. */
  sessions: Map<DemoLogin, Record<string, string>>
}

export interface Fixtures {
  /** Opens the app logged in as a demo user, on the home tab. */
  asUser(login: DemoLogin): Promise<void>
  /** Taps a tile of the business menu. */
  openTile(name: string): Promise<void>
  expectToast(text: string | RegExp): Promise<void>
  /** The screen on top; with a route, only while that screen is on top. */
  topScreen(route?: string): Locator
  /**
   * Opens a searchable picker (the jPicker or its field), types the text in its search box and takes
   * the option showing it, or the one `option` names when the text is only part of it.
   */
  pickInJPicker(field: Locator, text: string, option?: OptionMatch): Promise<void>
  /** Turns each column of the open wheel picker to its option and confirms. */
  pickInWheel(options: OptionMatch[], confirm?: string): Promise<void>
  /** Turns the open date picker to a date ("2026-03-01", optionally with " 08:30[:00]") and confirms. */
  pickDate(value: string, confirm?: string): Promise<void>
  /** Draws one stroke with a finger through points given relative to the element's top left. */
  drawOnCanvas(canvas: Locator, points: Point[]): Promise<void>
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appDist: [APP_DIST, { scope: 'worker', option: true }],

  gateway: [
    async ({ appDist }, use) => {
      const gateway = await startWorkerGateway(appDist)
      await use(gateway)
      await gateway.close()
    },
    { scope: 'worker' },
  ],

  sessions: [
    async ({}, use) => {
      await use(new Map())
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ gateway }, use) => {
    await use(gateway.origin)
  },

  asUser: async ({ page, sessions }, use) => {
    await use(async (login) => {
      const saved = sessions.get(login)
      if (saved && (await openWithStorage(page, saved))) return
      // Another user of the same road may still be signed in: start from an empty storage.
      await page.goto('/gateway/health')
      await page.evaluate(() => localStorage.clear())
      await loginOnScreen(page, login)
      await expect(homeTab(page)).toBeVisible()
      sessions.set(login, await page.evaluate(() => ({ ...localStorage })))
    })
  },

  openTile: async ({ page }, use) => {
    await use(async (name) => {
      await page.getByRole('tab', { name: '业务' }).tap()
      await page
        .locator('.screen.active[data-route="/pages/tabBar/yw/yw"]')
        .getByRole('button')
        .filter({ has: page.getByText(name, { exact: true }) })
        .tap()
    })
  },

  expectToast: async ({ page }, use) => {
    await page.addInitScript(recordToasts)
    await use(async (text) => {
      // A toast lasts a second or two: on a busy machine it may come and go between two looks, so a
      // toast the page recorded as shown counts as well as one on screen now.
      const shown = page.locator('.van-toast').getByText(text, { exact: true })
      await expect
        .poll(
          async () =>
            (await page.evaluate(takeRecordedToast, asArg(text)).catch(() => false)) || shown.isVisible(),
        )
        .toBe(true)
    })
  },

  topScreen: async ({ page }, use) => {
    await use((route) => page.locator(route ? `.screen.active[data-route="${route}"]` : '.screen.active'))
  },

  pickInJPicker: async ({ page }, use) => {
    await use(async (field, text, option = text) => {
      await field.tap()
      const sheet = page.locator('.j-picker-sheet').filter({ visible: true })
      await expect(page.locator('.van-popup', { has: sheet })).not.toHaveClass(/-enter-active/)
      await sheet.locator('.j-picker-input').fill(text)
      await turnWheel(page, sheet.locator('.van-picker-column').first(), option)
      await sheet.getByRole('button', { name: '确定' }).tap()
      await expect(sheet).toBeHidden()
    })
  },

  pickInWheel: async ({ page }, use) => {
    await use(async (options, confirm) => {
      const picker = await openPicker(page)
      const columns = picker.locator('.van-picker-column')
      for (const [i, option] of options.entries()) await turnWheel(page, columns.nth(i), option)
      await tapConfirm(picker, confirm)
    })
  },

  pickDate: async ({ page }, use) => {
    await use(async (value, confirm) => {
      const parts = value.split(/[-: ]/).map(Number)
      const picker = await openPicker(page)
      const columns = picker.locator('.van-picker-column')
      await expect(columns.first()).toBeVisible()
      const count = Math.min(parts.length, await columns.count())
      // Each column's options begin with their number: "03", "3月" and "2026年" alike.
      for (let i = 0; i < count; i++)
        await turnWheel(page, columns.nth(i), (text) => Number(/^\d+/.exec(text)?.[0]) === parts[i])
      await tapConfirm(picker, confirm)
    })
  },

  drawOnCanvas: async ({ page }, use) => {
    await use(async (canvas, points) => {
      const box = await canvas.boundingBox()
      if (!box) throw new Error('the canvas is not shown')
      await drag(
        page,
        points.map(([x, y]) => [box.x + x, box.y + y]),
      )
    })
  },
})

type ToastRecord = { __toastsShown?: string[] }

const asArg = (text: string | RegExp): [string, string | null] =>
  typeof text === 'string' ? [text, null] : [text.source, text.flags]

/** In the page: notes the text of every toast as it is shown. */
function recordToasts(): void {
  const shown: string[] = []
  ;(window as unknown as ToastRecord).__toastsShown = shown
  const showing = new WeakMap<Element, string>()
  new MutationObserver(() => {
    document.querySelectorAll('.van-toast').forEach((toast) => {
      const text = (toast.querySelector('.van-toast__text') ?? toast).textContent?.trim() ?? ''
      // The app closes a toast before showing the next, so one shown again passes through its leaving.
      const gone = getComputedStyle(toast).display === 'none' || /-leave-active/.test(toast.className)
      const now = gone ? '' : text
      if (now && showing.get(toast) !== now) shown.push(now)
      showing.set(toast, now)
    })
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
}

/** In the page: takes one recorded showing of the text (or of a text the pattern matches), if there is one. */
function takeRecordedToast([text, flags]: [string, string | null]): boolean {
  const shown = (window as unknown as ToastRecord).__toastsShown ?? []
  const pattern = flags === null ? null : new RegExp(text, flags)
  const at = shown.findIndex((seen) => (pattern ? pattern.test(seen) : seen === text))
  if (at >= 0) shown.splice(at, 1)
  return at >= 0
}

const homeTab = (page: Page) => page.locator('.tab-text', { hasText: '首页' })

export async function loginOnScreen(page: Page, login: string, password = demoPassword): Promise<void> {
  await page.goto('/')
  await page.getByPlaceholder('请输入用户名').fill(login)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('button', { name: '登 录' }).tap()
}

/** Opens the app over a saved session; false when the gateway no longer takes its token. */
async function openWithStorage(page: Page, storage: Record<string, string>): Promise<boolean> {
  // A page of the same origin that is not the app, so the storage is set before the app starts.
  await page.goto('/gateway/health')
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  await page.goto('/')
  // The app ends on the home when the token holds and on the login screen when it does not.
  const login = page.getByRole('button', { name: '登 录' })
  await expect(homeTab(page).or(login).first()).toBeVisible()
  return homeTab(page).isVisible()
}

/** The picker of the sheet on top, once the sheet has finished sliding in. */
async function openPicker(page: Page): Promise<Locator> {
  const sheet = page.locator('.van-popup').filter({ visible: true }).last()
  await expect(sheet).not.toHaveClass(/-enter-active/)
  return sheet.locator('.van-picker')
}

async function tapConfirm(picker: Locator, confirm?: string): Promise<void> {
  const button = confirm
    ? picker.page().locator('.van-popup').filter({ visible: true }).getByText(confirm, { exact: true })
    : picker.locator('.van-picker__confirm')
  await button.tap()
}
