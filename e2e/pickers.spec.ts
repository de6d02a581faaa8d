/*
 * Tries the shared pickers in a browser, on a page served by a small HTTP server inside the test
 * process. The server is started before the tests and leaves its address in `origin`, which both
 * tests open; it is closed after them. Map tiles are answered with one fixed picture, and other
 * paths are read from the built page's directory. Each test loads the page anew, so a choice made
 * in one does not reach the other.
 */
import { PICKERS_DIST } from './paths'
import { expect, test } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join } from 'node:path'
import type { AddressInfo } from 'node:net'

// The pickers have no screen of their own yet: a page of their own is built and served here, with a map
// whose tiles come from this same server.
const dist = PICKERS_DIST
const tile = readFileSync('public/static/bgc1.png')
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
let server: Server
let origin = ''

test.beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds only the path and query, so a placeholder base is needed to parse it;
    // `pathname` then leaves the query out.
    const path = new URL(req.url ?? '/', 'http://x').pathname
    if (path.startsWith('/tiles/')) return res.writeHead(200, { 'content-type': 'image/png' }).end(tile)
    try {
      // The read comes before any header is written: a missing file throws here, and the catch can
      // still answer 404. For '/' the extension is empty, so the type falls back to '.html'.
      const file = readFileSync(join(dist, path === '/' ? 'index.html' : path))
      res
        .writeHead(200, { 'content-type': types[extname(path) || '.html'] ?? 'application/octet-stream' })
        .end(file)
    } catch {
      res.writeHead(404).end()
    }
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `origin` is set.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

test.afterAll(() => server?.close())

test('the industry, region and unit pickers hand back what was chosen', async ({ page }) => {
  await page.goto(origin)
  const sheet = page.locator('.van-popup:visible')

  await page.locator('.trade').tap()
  await expect(sheet.locator('.van-picker-column')).toHaveCount(4)
  await expect(sheet.getByText('稻谷种植')).toBeVisible()
  // The sheet must have finished sliding in, or the screenshot and the click at a fixed point
  // would meet it halfway.
  await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
  await page.screenshot({ path: 'test-results/pickers-cascade.png' })
  await page.mouse.click(195, 40)
  await expect(sheet).toBeVisible()
  // The page starts with a path of four labels. The choice in the third column has no fourth level
  // below it, so three labels come back.
  await sheet.locator('.van-picker-column').nth(2).getByText('其他农业').tap()
  await sheet.getByText('确定').tap()
  await expect(page.locator('.trade')).toHaveText('农、林、牧、渔业,农业,其他农业')

  await page.locator('.region').tap()
  // No wheel is turned here: confirming at once hands back the region the picker opens on.
  await page.locator('.van-popup:visible').getByText('确定').tap()
  await expect(page.locator('.region')).toHaveText('四川省-成都市-武侯区')

  await expect(page.locator('.multi-select-text')).toHaveText('蓝天能源')
  await page.locator('.multi-select-field').tap()
  await page.getByRole('option', { name: '西部电力' }).tap()
  // The page starts with '12' chosen; the new unit's id, 20, is added behind it.
  await expect(page.locator('.ids')).toHaveText('12,20')
  await page.screenshot({ path: 'test-results/pickers-multi.png' })
  await page.getByLabel('清空').tap()
  await expect(page.locator('.multi-select-text')).toHaveText('请选择')
  await expect(page.getByText('全选')).toHaveCount(0)
})

test('the location chooser takes a position fix and shows the map when tiles are set', async ({ page }) => {
  await page.goto(origin)
  await page.getByRole('button', { name: '标注' }).tap()
  await expect(page.locator('.leaflet-container')).toBeVisible()
  // The fix fills the fields with three decimals, and the page rounds them to two: 30.657 and
  // 104.061 become 30.66-104.06.
  await page.getByRole('button', { name: '当前位置' }).tap()
  await expect(page.getByLabel('经度')).toHaveValue('104.061')
  await expect(page.getByLabel('纬度')).toHaveValue('30.657')
  await page.getByLabel('名称').fill('园区一号楼')
  await page.screenshot({ path: 'test-results/pickers-location.png' })
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.place')).toHaveText('30.66-104.06 园区一号楼')

  // Left with the right granted: nothing more is asked.
  await page.getByRole('button', { name: '标注' }).tap()
  await page.getByRole('button', { name: '取消' }).tap()
  await expect(page.locator('.location-chooser')).toHaveCount(0)
  await expect(page.getByText('是否授权当前位置')).toHaveCount(0)
})
