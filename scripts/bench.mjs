// npm run bench: the login screen against a bare Vue page with the same controls, built in the same run.
// Prints figures side by side; nothing passes or fails.
import { execSync, spawn } from 'node:child_process'
import { createServer } from 'node:http'
import { mkdtempSync, readFileSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { ensureChromium, ensurePackages } from './ensure.mjs'
import { detailsPushesAndPops, printListFigures, scrollThousandRows } from './benchLists.mjs'
import { checkThousandNodeTree, printTreeFigure } from './benchTree.mjs'
import { phoneFigures, printPhoneFigures } from './benchPhone.mjs'
import { drawnOnce, medianDrawn, printBreakdown, startupBreakdown } from './benchStartup.mjs'

ensurePackages()
ensureChromium()
const RUNS = Number(process.env.BENCH_RUNS ?? 11)
const TRACED_RUNS = 5
const PHONE_RUNS = 3
const executablePath =
  process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser').toString().trim()

console.log('Building the app and the bare page...')
// execSync throws when a build exits with an error, so a failed build ends the run before any
// server is started.
execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
// Vite takes outDir relative to its root, scripts/bench-bare, so ../../bench-dist/bare is the same
// folder that serveFolder resolves below. As it lies outside that root, Vite empties it only when
// told to by --emptyOutDir.
execSync('npx vite build scripts/bench-bare --logLevel warn --outDir ../../bench-dist/bare --emptyOutDir', {
  stdio: 'inherit',
})

const appPort = 8390
/**
 * The gateway gets a new temporary data folder, so a run starts without data left by an earlier
 * one. spawn returns at once, hence the waitFor before the first page is opened.
 */
const gateway = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  env: {
    ...process.env,
    PORT: String(appPort),
    HOST: '127.0.0.1',
    DATA_DIR: mkdtempSync(join(tmpdir(), 'bench-')),
    FRESH: '1',
  },
  stdio: 'ignore',
})
const bare = serveFolder(resolve('bench-dist/bare'))
// Port 0 lets the system pick a free port, which address() can tell only once the server is
// listening.
await new Promise((r) => bare.listen(0, '127.0.0.1', r))
const bareUrl = `http://127.0.0.1:${bare.address().port}/`
const appUrl = `http://127.0.0.1:${appPort}/`

/**
 * Declared outside the try so that the finally block can reach it; it stays undefined when the
 * gateway never answers or the launch fails.
 */
let browser
try {
  await waitFor(`${appUrl}gateway/health`)
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const pages = { 'bare page': bareUrl, 'login screen': appUrl }
  const results = {}
  for (const [name, url] of Object.entries(pages)) results[name] = await loadedBytes(url)
  const drawn = await medianDrawn(browser, Object.values(pages), RUNS)
  // drawn is matched by position: results was filled in the order of pages, the same order in
  // which the addresses went to medianDrawn.
  Object.values(results).forEach((r, i) => (r.drawnMs = drawn[i]))
  const base = results['bare page']
  // Prints one figure for both pages and the login screen's ratio to the bare page. With a budget
  // of 1.5, 150 kB against 100 kB gives ×1.50 and "met". The verdict uses the unrounded ratio, so
  // 1.504 prints as ×1.50 and still reads "over".
  const row = (label, key, unit, budget) => {
    const cells = Object.entries(results).map(
      ([, r]) => `${r[key].toFixed(unit === 'kB' ? 1 : 0).padStart(9)} ${unit}`,
    )
    const ratio = results['login screen'][key] / base[key]
    const verdict = budget === undefined ? '' : `   ≤×${budget} ${ratio <= budget ? 'met' : 'over'}`
    console.log(`${label.padEnd(28)}${cells.join('   ')}   ×${ratio.toFixed(2)}${verdict}`)
  }
  console.log(
    `\n${''.padEnd(28)}${'bare page'.padStart(12)}   ${'login screen'.padStart(12)}   ratio   budget`,
  )
  row('JavaScript, gzipped', 'js', 'kB')
  row('CSS, gzipped', 'css', 'kB')
  row('JavaScript + CSS, gzipped', 'total', 'kB', 1.5)
  row(`"登 录" drawn (median of ${RUNS})`, 'drawnMs', 'ms', 1.3)
  console.log('\nFigures only: nothing passes or fails.')
  const breakdowns = {}
  for (const [name, url] of Object.entries(pages))
    breakdowns[name] = await startupBreakdown(browser, url, TRACED_RUNS)
  printBreakdown(breakdowns, TRACED_RUNS)

  const password = process.env.DEMO_PASSWORD ?? 'jilan123'
  // The arguments are awaited one after the other, so the scrolling and the memory rounds never
  // compete for the machine.
  printListFigures(
    await scrollThousandRows(browser, appUrl, password),
    await detailsPushesAndPops(browser, appUrl, password),
  )
  printTreeFigure(await checkThousandNodeTree(browser))
  printPhoneFigures(await phoneFigures(browser, appUrl, password, PHONE_RUNS), PHONE_RUNS)
} finally {
  // Runs after a failure too: the spawned gateway and the listening server would otherwise outlive
  // the measurements.
  await browser?.close()
  gateway.kill()
  bare.close()
}

/**
 * Adds up the scripts and styles one page load brings in. The listener must be on the page before
 * its requests start, so it is handed to drawnOnce instead of being attached to the page that
 * comes back.
 */
async function loadedBytes(url) {
  const sizes = { js: 0, css: 0 }
  const { page, context } = await drawnOnce(browser, url, async (page) =>
    page.on('response', async (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      // A body that can no longer be read counts as empty, so it adds next to nothing and does not
      // stop the run.
      const body = await response.body().catch(() => Buffer.alloc(0))
      // Compressed here and not read from the headers, so both pages are measured alike however
      // their servers send the files.
      sizes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length / 1024
    }),
  )
  // Scripts may still arrive after the first drawing; closing the context earlier would leave them
  // out of the sums.
  await page.waitForLoadState('networkidle')
  await context.close()
  return { ...sizes, total: sizes.js + sizes.css }
}

function serveFolder(root) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
  }
  return createServer((req, res) => {
    const path = join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname))
    // "/" and other paths without an extension, as well as missing files, get index.html. The
    // content type below follows the file chosen, not the address asked for.
    const file = path.startsWith(root) && existsSync(path) && extname(path) ? path : join(root, 'index.html')
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
}

/**
 * Tries up to 100 times with 200 ms between tries, so about 20 seconds plus the time of the
 * requests. A refused connection and an answer outside 2xx both lead to another try.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`gateway did not start at ${url}`)
}
