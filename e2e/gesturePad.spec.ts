import { GESTURE_PAD_DIST } from './paths'
import { expect, test, type Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { extname, join } from 'node:path'

// The pad has no screen of its own yet: a page of its own is built and served to the browser directly.
const origin = 'http://gesture-pad.test'
const dist = GESTURE_PAD_DIST
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

test.beforeEach(async ({ page }) => {
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname
    const file = join(dist, path === '/' ? 'index.html' : path)
    await route.fulfill({ body: await readFile(file), contentType: types[extname(file)] ?? 'text/plain' })
  })
  await page.goto(`${origin}/`)
})

/** Draws through the centres of the given points with one finger, in small moves as a finger does. */
async function drawWithFinger(page: Page, indexes: number[]) {
  const centres = await page
    .locator('.gesture-point')
    .evaluateAll((circles) =>
      circles.map((c) =>
        ((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }))(c.getBoundingClientRect()),
      ),
    )
  const path = indexes.map((i) => centres[i]!)
  const touch = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] })
  await send('touchStart', path[0])
  for (let i = 1; i < path.length; i++) {
    const [from, to] = [path[i - 1]!, path[i]!]
    for (let step = 1; step <= 8; step++)
      await send('touchMove', {
        x: from.x + ((to.x - from.x) * step) / 8,
        y: from.y + ((to.y - from.y) * step) / 8,
      })
  }
  await send('touchEnd')
}

test('a finger draws a pattern over the pad, which reports its points in order and clears on request', async ({
  page,
}) => {
  await drawWithFinger(page, [0, 3, 6, 7, 8])
  await expect(page.locator('.drawings')).toHaveText('03678')
  await expect(page.locator('.gesture-point--on')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/gesture-pad.png' })

  // Chromium makes no click of a tap that comes within its double-tap time of the stroke's end; a
  // finger moving from the pad to the button is slower, so the tap is tried until it lands.
  await expect(async () => {
    await page.getByRole('button', { name: '重绘' }).tap()
    await expect(page.locator('.gesture-point--on')).toHaveCount(0, { timeout: 200 })
  }).toPass()

  // A straight stroke across the top row takes the point it passes over.
  await drawWithFinger(page, [0, 2])
  await expect(page.locator('.drawings')).toHaveText('03678,012')
})

test('the mouse draws as a finger does', async ({ page }) => {
  const box = (await page.locator('.gesture-pad').boundingBox())!
  const cell = box.width / 3
  const centre = (i: number) =>
    [box.x + cell * (i % 3) + cell / 2, box.y + cell * Math.floor(i / 3) + cell / 2] as const
  await page.mouse.move(...centre(4))
  await page.mouse.down()
  for (const i of [5, 8, 7]) await page.mouse.move(...centre(i), { steps: 6 })
  await page.mouse.up()
  await expect(page.locator('.drawings')).toHaveText('4587')
})
