// Builds the app and the widgets' own page once per run, so no road drives a stale build.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { inlineIconFontOnly } from '../scripts/inlineIconFontOnly.ts'
import {
  APP_DIST,
  GESTURE_PAD_DIST,
  PICKERS_DIST,
  RICH_TEXT_DIST,
  ROUTE_PAGE_DIST,
  WIDGETS_DIST,
} from './paths'

export default async function globalSetup(): Promise<() => void> {
  await build({ logLevel: 'warn', build: { outDir: APP_DIST, emptyOutDir: true } })
  const page = (root: string, outDir: string, define: Record<string, string> = {}, base = '/') =>
    build({
      root,
      base,
      configFile: false,
      logLevel: 'warn',
      plugins: [vue(), inlineIconFontOnly()],
      resolve: { alias: { '@': join(process.cwd(), 'src') } },
      publicDir: join(process.cwd(), 'public'),
      define,
      // The widget pages carry whole libraries (the map, the charts) in one file, as the app's own build allows.
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 1200 },
    })
  // Test-only pages, built once here: workers building them in their own setup would overwrite each other.
  await page('e2e/widgets', WIDGETS_DIST)
  await page('e2e/widgets/gesturePad', GESTURE_PAD_DIST)
  await page('e2e/pickers', PICKERS_DIST, {
    'import.meta.env.VITE_MAP_TILES': JSON.stringify('/tiles/{z}/{x}/{y}.png'),
  })
  await page('e2e/routePage', ROUTE_PAGE_DIST, {}, '/route-page/')
  await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(process.cwd(), 'src') } },
    build: {
      outDir: RICH_TEXT_DIST,
      emptyOutDir: true,
      lib: {
        entry: join(process.cwd(), 'src/common/richText.ts'),
        formats: ['iife'],
        name: 'richText',
        fileName: () => 'richText.js',
      },
    },
  })
  // A folder the workers of this run share (they inherit the environment).
  const runDir = mkdtempSync(join(tmpdir(), 'jilan-e2e-run-'))
  process.env.E2E_RUN_DIR = runDir
  return () => rmSync(runDir, { recursive: true, force: true })
}
