import { readFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import type { Page } from '@playwright/test'
import type { DemoLogin, WorkerGateway } from './fixtures'
import { ROUTE_PAGE_DIST } from './paths'

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
}

/**
 * Opens a screen that no control of the app opens, by its route, on a page of the app's own screens
 * served on the gateway's origin, signed in as the user.
 */
export async function openRoute(page: Page, gateway: WorkerGateway, login: DemoLogin, route: string) {
  const serve = (base: string, path: (url: URL) => string) =>
    page.route(`${gateway.origin}/${base}/**`, async (request) => {
      const file = join(ROUTE_PAGE_DIST, path(new URL(request.request().url())) || 'index.html')
      await request.fulfill({ body: await readFile(file), contentType: TYPES[extname(file)] ?? 'text/plain' })
    })
  await serve('route-page', (url) => url.pathname.replace(/^\/route-page\/?/, ''))
  // Static pictures of the screens come from the app's own origin, as in the built app.
  await serve('static', (url) => url.pathname)
  const token = await gateway.token(login)
  await page.goto('/gateway/health')
  await page.evaluate((t) => localStorage.setItem('userToken', JSON.stringify(t)), token)
  await page.goto(`/route-page/#${route}`)
}
