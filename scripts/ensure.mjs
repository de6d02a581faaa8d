// Installs what a fresh machine lacks: the npm packages and, for the browser tests, Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

/**
 * Throws when the command exits with anything but 0, so a failed step stops the caller.
 */
const sh = (cmd) => execSync(cmd, { stdio: 'inherit' })
/**
 * "command" is built into the shell, hence the call through sh.
 */
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0

export function ensurePackages() {
  const stamp = 'node_modules/.package-lock.json'
  // npm writes the stamp when it installs; a newer lock file means the packages changed since.
  const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs
  // The native binary is looked for separately, as a fresh stamp doesn't prove it was built.
  if (stale || !existsSync('node_modules/better-sqlite3/build/Release/better_sqlite3.node')) {
    console.log('Installing npm packages...')
    sh('npm ci --no-fund --no-audit')
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM || has('chromium') || has('chromium-browser')) return
  // Without getuid, as on Windows, undefined !== 0 also ends in the error.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package or set CHROMIUM to its path.')
  }
  console.log('Installing Chromium from Debian packages...')
  sh('apt-get update -qq')
  sh('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
}
