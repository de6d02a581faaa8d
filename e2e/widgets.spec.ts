import { readFileSync } from 'node:fs'
import { expect, test } from './fixtures'
import { WIDGETS_DIST } from './paths'

// The widgets have no screen of their own yet: their own page is served by the worker's gateway.
test.use({ appDist: WIDGETS_DIST })

test.beforeEach(async ({ page, gateway }) => {
  const token = await gateway.token('admin')
  await page.addInitScript((t) => localStorage.setItem('userToken', JSON.stringify(t)), token)
  await page.goto('/')
})

test('a picture goes up to the object storage through the upload widget and is deleted again', async ({
  page,
  request,
}) => {
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.img-upload-add').tap()
  await page.getByText('从相册中选择').tap()
  await (
    await chooser
  ).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo1.png') })
  await expect(page.getByText('上传中...')).toHaveCount(0)
  const stored = page.locator('.stored')
  await expect(stored).toHaveText(/^\/files\/[0-9a-f]{32}\.png$/)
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
  const strokes = (await page.locator('.strokes').textContent())!.split(';')
  expect(strokes[0]).toBe('start 20,20')
  expect(strokes).toContain('move 150,120')
  expect(strokes.at(-2)).toBe('move 280,30')
  expect(strokes.at(-1)).toMatch(/^end 280,3[01]$/)
})
