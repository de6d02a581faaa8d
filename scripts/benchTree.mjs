// The tree figure of npm run bench: the app's check-box tree over 1000 nodes, the whole tree checked and
// unchecked from its root, and one leaf. Figures only.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'

/**
 * Doubled where it is used: each label gets 7 × 2 = 14 timings, which leaves room for as many
 * checking as unchecking taps.
 */
const ROUNDS = 7
/**
 * Nothing listens at this origin; the route handler below answers its requests from the build's
 * folder.
 */
const ORIGIN = 'http://bench-tree.local'
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

export async function checkThousandNodeTree(browser) {
  // Vite takes --outDir from its root, scripts/bench-tree, while resolve() below starts at the
  // working directory, so both meet in bench-dist/tree only when run from the repository's root.
  execSync(
    'npx vite build scripts/bench-tree --config vite.config.ts --logLevel warn --outDir ../../bench-dist/tree --emptyOutDir',
    { stdio: 'inherit' },
  )
  const root = resolve('bench-dist/tree')
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = join(root, new URL(route.request().url()).pathname)
    // "/" joins to the root folder, which exists but has no extension, so it gets index.html, as
    // does a missing file.
    const file = path.startsWith(root) && existsSync(path) && extname(path) ? path : join(root, 'index.html')
    return route.fulfill({
      contentType: types[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    })
  })
  await page.goto(`${ORIGIN}/`)
  // Rows may be drawn after the load event; timing sooner would measure an unfinished tree.
  await page.waitForFunction(() => document.querySelectorAll('.arbo-tree-node-row').length >= 1000)
  const nodes = await page.evaluate(() => window.nodeCount)
  const median = async (label) => {
    const times = []
    for (let i = 0; i < ROUNDS * 2; i++) times.push(await page.evaluate((l) => window.timeCheck(l), label))
    // Sorted by number, as the default order compares text and puts 10 before 9.
    times.sort((a, b) => a - b)
    return times[Math.floor(times.length / 2)]
  }
  const wholeMs = await median('全部')
  const leafMs = await median('分支5-5-5')
  // Counted after both series, so it shows the state the last tap left.
  const checked = await page.locator('.arbo-tree-node-checkbox.checked').count()
  await context.close()
  return { nodes, wholeMs, leafMs, checked }
}

export function printTreeFigure(tree) {
  console.log(`\nThe check-box tree of ${tree.nodes} nodes, each tap drawn (median of ${ROUNDS * 2}):`)
  console.log(`  the root, checking or unchecking every node   ${tree.wholeMs.toFixed(1)} ms`)
  console.log(`  one leaf, and its parents' marks               ${tree.leafMs.toFixed(1)} ms`)
}
