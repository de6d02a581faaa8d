/*
 * Starts the gateway server as a child process on a free port and checks it from outside, once
 * through a page that logs in and opens its push socket, and once through bare requests with
 * different Origin headers. The setup hook fills in the address and the process handle that the
 * tests and the teardown share. Its health poll must succeed before a test can run.
 */
import { expect, test, type WebSocket } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './freePort'
import { demoPassword } from './workerGateway'

// The built app under its own gateway, to see it work under the page's headers.
let origin = ''
let gateway: ChildProcess

test.beforeAll(async () => {
  const port = await freePort()
  origin = `http://127.0.0.1:${port}`
  // The tsx import hook lets Node run the TypeScript server directly. Each run gets a fresh
  // DATA_DIR, so nothing is carried over from an earlier one.
  gateway = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: mkdtempSync(join(tmpdir(), 'jilan-hardening-')),
    },
    stdio: 'ignore',
  })
  // spawn returns before the server listens, so a refused connection counts as false and is polled
  // again instead of failing the hook.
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

test('the built app logs in and shows the home tab with its push connection under the policy', async ({
  page,
}) => {
  const problems: string[] = []
  // Both listeners are attached before the page loads, or errors raised during loading would be
  // missed.
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()))
  page.on('pageerror', (error) => problems.push(error.message))
  // The broker's answers on the push connection (its CONNACK first).
  let answers = 0
  let push: WebSocket | undefined
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/mqtt')) return
    push = socket
    socket.on('framereceived', () => answers++)
  })

  const answer = await page.goto(`${origin}/`)
  const headers = answer!.headers()
  expect(headers['content-security-policy']).toContain("script-src 'self'")
  expect(headers['content-security-policy']).toContain(`ws://127.0.0.1:${new URL(origin).port}`)
  expect(headers['x-content-type-options']).toBe('nosniff')
  expect(headers['referrer-policy']).toBe('same-origin')

  await page.getByPlaceholder('请输入用户名').fill('admin')
  await page.getByPlaceholder('请输入密码').fill(demoPassword)
  await page.getByRole('button', { name: '登 录' }).tap()
  await expect(page.locator('.tab-text', { hasText: '首页' })).toBeVisible()
  await expect.poll(() => answers).toBeGreaterThan(0)
  // If no socket ending in /mqtt was ever opened, push is undefined and this fails too.
  expect(push?.isClosed()).toBe(false)
  expect(problems).toEqual([])
})

test('the gateway refuses a request from a page of another site', async ({ request }) => {
  const health = `${origin}/gateway/health`
  expect((await request.get(health, { headers: { Origin: `http://localhost:5173` } })).status()).toBe(200)
  expect((await request.get(health, { headers: { Origin: 'http://evil.example' } })).status()).toBe(403)
  // Browsers send the literal word null for opaque origins, such as a sandboxed frame.
  expect((await request.get(health, { headers: { Origin: 'null' } })).status()).toBe(403)
})
