import { expect, test } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoPassword } from './support'

// The widgets have no screen of their own yet: a page of their own is built and served by a gateway.
const port = Number(process.env.E2E_WIDGETS_PORT ?? 8198)
const origin = `http://127.0.0.1:${port}`
const dist = resolve('test-results/widgets-dist')
let gateway: ChildProcess

test.beforeAll(async () => {
  await build({
    root: resolve('e2e/widgets'),
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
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

test('a picture goes up to the object storage through the upload widget and is deleted again', async ({
  page,
  request,
}) => {
  const login = await request.post(`${origin}/gateway/sys/login`, {
    data: { username: 'admin', password: demoPassword },
  })
  const { data } = (await login.json()) as { data: { token: string } }
  await page.addInitScript((token) => localStorage.setItem('userToken', JSON.stringify(token)), data.token)
  await page.goto(`${origin}/`)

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
