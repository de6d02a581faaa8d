/*
 * Drives the shared widgets in a real browser on their own page, without any screen around them.
 * Before each test an admin token is placed in the browser and the page is loaded, so uploads go
 * out signed in. The tests then tap and draw as a user would and read the outcome from the page's
 * output elements or its widgets. The two upload tests also send requests straight to the gateway,
 * to check what is served apart from what the page shows.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from './fixtures'
import { WIDGETS_DIST } from './paths'

// The widgets have no screen of their own yet: their own page is served by the worker's gateway.
test.use({ appDist: WIDGETS_DIST })

// The init script must be registered before goto, because it runs ahead of the page's own scripts
// on navigation. The token is stored as JSON text, so it sits in localStorage with its quotes.
test.beforeEach(async ({ page, gateway }) => {
  const token = await gateway.token('admin')
  await page.addInitScript((t) => localStorage.setItem('userToken', JSON.stringify(t)), token)
  await page.goto('/')
})

test('a picture goes up to the object storage through the upload widget and is deleted again', async ({
  page,
  request,
}) => {
  // The wait starts before the taps; a chooser opened before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.img-upload-add').tap()
  await page.getByText('从相册中选择').tap()
  await (
    await chooser
  ).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo1.png') })
  await expect(page.getByText('上传中...')).toHaveCount(0)
  const stored = page.locator('.stored')
  await expect(stored).toHaveText(/^\/files\/[0-9a-f]{32}\.png$/)
  // Read while the picture is still there: the output is emptied by the deletion, and the last
  // request needs the address to expect 404.
  const address = (await stored.textContent())!
  expect((await request.get(address)).status()).toBe(200)
  await expect(page.locator('.img-upload-picture')).toHaveAttribute('src', address)

  await page.getByRole('button', { name: '删除' }).tap()
  await expect(page.getByText('是否删除这张照片？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(stored).toHaveText('')
  await expect(page.locator('.img-upload-picture')).toHaveCount(0)
  expect((await request.get(address)).status()).toBe(404)
})

test('the picker helpers choose by searching, by turning the wheels and by date', async ({
  page,
  pickInJPicker,
  pickInWheel,
  pickDate,
}) => {
  // The page numbers ids from 100 and names from 1, so 企业37号 is index 36 and has id 136. 企业33号
  // below is index 32, id 132.
  await pickInJPicker(page.locator('.company'), '企业37号')
  await expect(page.locator('.company-picked')).toHaveText('136')
  await expect(page.locator('.company .j-picker-text')).toHaveText('企业37号')
  // "3" matches 企业3号 and 企业13号 to 企业39号: the wheel turns to the one named.
  await pickInJPicker(page.locator('.company'), '3', '企业33号')
  await expect(page.locator('.company-picked')).toHaveText('132')

  await page.getByRole('button', { name: '选择月份' }).tap()
  await pickInWheel(['11月', '三级'])
  await expect(page.locator('.wheel-picked')).toHaveText('11/三级')

  await page.getByRole('button', { name: '选择日期' }).tap()
  await pickDate('1998-02-28')
  await expect(page.locator('.date-picked')).toHaveText('1998-02-28')
})

test('a finger draws one stroke on a canvas through the points given', async ({ page, drawOnCanvas }) => {
  await drawOnCanvas(page.locator('.pad'), [
    [20, 20],
    [150, 120],
    [280, 30],
  ])
  // Entries come in the order of the touch events. Further moves may lie between the given points,
  // so the middle one is only looked for, while the first and the last two have fixed places.
  const strokes = (await page.locator('.strokes').textContent())!.split(';')
  expect(strokes[0]).toBe('start 20,20')
  expect(strokes).toContain('move 150,120')
  expect(strokes.at(-2)).toBe('move 280,30')
  expect(strokes.at(-1)).toMatch(/^end 280,3[01]$/)
})

test('the file widget stores documents and opens a stored PDF and picture, but not a forged page', async ({
  page,
  request,
}) => {
  // Gathers console errors and uncaught exceptions of this page from here on; the last line
  // demands that none came up.
  const problems: string[] = []
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()))
  page.on('pageerror', (error) => problems.push(error.message))
  const policy = (await request.get('/', { headers: { accept: 'text/html' } })).headers()
  expect(policy['content-security-policy']).toContain("script-src 'self'")

  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '添加附件' }).tap()
  await (
    await chooser
  ).setFiles([
    { name: '合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: '现场.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo1.png') },
  ])
  // The forged entry is there from the start and stored files are appended, so this list checks
  // both number and order.
  await expect(page.locator('.document')).toHaveText(['伪造.html', '合同.pdf', '现场.png'])

  for (const [name, type] of [
    ['合同.pdf', 'application/pdf'],
    ['现场.png', 'image/png'],
  ] as const) {
    const popup = page.waitForEvent('popup')
    await page.getByRole('button', { name }).tap()
    const viewer = await popup
    // Polled, since the popup event can arrive before the new window has its blob address.
    await expect.poll(() => viewer.url()).toMatch(/^blob:/)
    expect(await viewer.evaluate(() => window.opener)).toBeNull()
    await expect.poll(() => viewer.evaluate(() => document.contentType)).toBe(type)
    await viewer.close()
  }

  let opened = 0
  // Added after both real files have been opened and closed, so it counts popups of the forged
  // entry alone.
  page.on('popup', () => opened++)
  await page.getByRole('button', { name: '伪造.html' }).tap()
  await expect(page.getByText('无法打开该文件')).toBeVisible()
  // Checked after the message is visible, when the tap has surely been handled.
  expect(opened).toBe(0)
  expect(problems).toEqual([])
})
