import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// Debian's Chromium, found on PATH or named by CHROMIUM; Playwright never downloads a browser here.
const chromium =
  process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser').toString().trim()
const port = Number(process.env.E2E_PORT ?? 8199)
// A fresh gateway with fresh demo data for every run.
const dataDir =
  process.env.E2E_DATA_DIR ?? (process.env.E2E_DATA_DIR = mkdtempSync(join(tmpdir(), 'jilan-e2e-')))

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    // A phone with its position service on.
    permissions: ['geolocation'],
    geolocation: { latitude: 30.657, longitude: 104.061 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node --import tsx server/index.ts`,
    url: `http://127.0.0.1:${port}/gateway/health`,
    env: { PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, FRESH: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
