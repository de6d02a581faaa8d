import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { availableParallelism } from 'node:os'

// Debian's Chromium, found on PATH or named by CHROMIUM; Playwright never downloads a browser here.
const chromium =
  process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser').toString().trim()
// Every worker runs its own gateway and browser: half the cores, at least two (the roads that check
// the workers' separation need two) and at most eight.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 90_000,
  // Room for a machine busy with other work: every wait on the app holds this long before it fails.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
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
})
