// Builds the app and the widgets' own page once per run, so no road drives a stale build.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { inlineIconFontOnly } from '../scripts/inlineIconFontOnly'
import { APP_DIST, WIDGETS_DIST } from './paths'

export default async function globalSetup(): Promise<() => void> {
  await build({ logLevel: 'warn', build: { outDir: APP_DIST, emptyOutDir: true } })
  await build({
    root: 'e2e/widgets',
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), inlineIconFontOnly()],
    resolve: { alias: { '@': join(process.cwd(), 'src') } },
    publicDir: join(process.cwd(), 'public'),
    build: { outDir: WIDGETS_DIST, emptyOutDir: true },
  })
  // A folder the workers of this run share (they inherit the environment).
  const runDir = mkdtempSync(join(tmpdir(), 'jilan-e2e-run-'))
  process.env.E2E_RUN_DIR = runDir
  return () => rmSync(runDir, { recursive: true, force: true })
}
