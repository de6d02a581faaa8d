// npm test: installs what is missing, then type-check, lint, unit tests and browser tests (which build the app).
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { ensureChromium, ensurePackages } from './ensure.mjs'

ensurePackages()
ensureChromium()
mkdirSync('test-results', { recursive: true })

const steps = [
  ['type-check', 'npx', ['vue-tsc', '--build', '--force']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  [
    'unit',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
  ],
  ['e2e', 'npx', ['playwright', 'test']],
]

let failedStep = null
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`)
  const { status } = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  })
  if (status !== 0) {
    failedStep = name
    break
  }
}

// Vitest and Playwright print no plain tally; add one from their JSON reports.
let passed = 0
let failed = 0
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'))
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
}
if (existsSync('test-results/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'))
  passed += stats?.expected ?? 0
  failed += (stats?.unexpected ?? 0) + (stats?.flaky ?? 0)
}
console.log(`\n${passed} passed, ${failed} failed`)
if (failedStep) console.error(`Failed at: ${failedStep}`)
process.exit(failedStep || failed > 0 || passed === 0 ? 1 : 0)
