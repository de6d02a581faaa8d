import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { inlineIconFontOnly } from '../scripts/inlineIconFontOnly'
import { freePort } from './freePort'
import { demoPassword } from './support'

// The widgets have no screen of their own yet: a page of their own is built and served by a gateway.
let origin = ''
const dist = resolve('test-results/widgets-dist')
let gateway: ChildProcess

test.beforeAll(async () => {
  const port = Number(process.env.E2E_WIDGETS_PORT ?? (await freePort()))
  origin = `http://127.0.0.1:${port}`
  await build({
    root: resolve('e2e/widgets'),
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), inlineIconFontOnly()],
    resolve: { alias: { '@': resolve('src') } },
    publicDir: resolve('public'),
    build: { outDir: dist, emptyOutDir: true },
  })
  gateway = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DIST_DIR: dist,
      DATA_DIR: mkdtempSync(join(tmpdir(), 'jilan-widgets-')),
    },
    stdio: 'ignore',
  })
  await expect
    .poll(
      () =>
        fetch(`${origin}/gateway/health`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true)
})

test.afterAll(() => {
  gateway?.kill()
})

async function openAsAdmin(page: Page, request: APIRequestContext) {
  const login = await request.post(`${origin}/gateway/sys/login`, {
    data: { username: 'admin', password: demoPassword },
  })
  const { data } = (await login.json()) as { data: { token: string } }
  await page.addInitScript((token) => localStorage.setItem('userToken', JSON.stringify(token)), data.token)
  await page.goto(`${origin}/`)
}

test('a picture goes up to the object storage through the upload widget and is deleted again', async ({
  page,
  request,
}) => {
  await openAsAdmin(page, request)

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
  expect((await request.get(`${origin}${address}`)).status()).toBe(200)
  await expect(page.locator('.img-upload-picture')).toHaveAttribute('src', address)

  await page.getByRole('button', { name: '删除' }).tap()
  await expect(page.getByText('是否删除这张照片？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(stored).toHaveText('')
  await expect(page.locator('.img-upload-picture')).toHaveCount(0)
  expect((await request.get(`${origin}${address}`)).status()).toBe(404)
})

test('the file widget stores documents and opens a stored PDF and picture, but not a forged page', async ({
  page,
  request,
}) => {
  const problems: string[] = []
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()))
  page.on('pageerror', (error) => problems.push(error.message))
  await openAsAdmin(page, request)
  const policy = (await request.get(`${origin}/`, { headers: { accept: 'text/html' } })).headers()
  expect(policy['content-security-policy']).toContain("script-src 'self'")

  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '添加附件' }).tap()
  await (
    await chooser
  ).setFiles([
    { name: '合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: '现场.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo1.png') },
  ])
  await expect(page.locator('.document')).toHaveText(['伪造.html', '合同.pdf', '现场.png'])

  for (const [name, type] of [
    ['合同.pdf', 'application/pdf'],
    ['现场.png', 'image/png'],
  ] as const) {
    const popup = page.waitForEvent('popup')
    await page.getByRole('button', { name }).tap()
    const viewer = await popup
    await expect.poll(() => viewer.url()).toMatch(/^blob:/)
    expect(await viewer.evaluate(() => window.opener)).toBeNull()
    await expect.poll(() => viewer.evaluate(() => document.contentType)).toBe(type)
    await viewer.close()
  }

  let opened = 0
  page.on('popup', () => opened++)
  await page.getByRole('button', { name: '伪造.html' }).tap()
  await expect(page.getByText('无法打开该文件')).toBeVisible()
  expect(opened).toBe(0)
  expect(problems).toEqual([])
})
