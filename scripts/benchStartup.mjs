// The start-up figures of npm run bench: when "登 录" is first drawn, and where the time to it goes.
// Figures only.

const VIEWPORT = { width: 390, height: 844 }

// Watches every frame from the document's start for a visible "登 录" button and logs the frame's time,
// so the measure needs no script of the test driver in the page while it loads.
const WATCH_FOR_BUTTON = `(() => {
  const look = () => {
    const drawn = [...document.querySelectorAll('button')].some(
      (b) => b.textContent?.trim() === '登 录' && b.offsetParent !== null,
    )
    if (drawn) console.debug('bench:drawn', performance.now())
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

/** Opens the page in a fresh context until "登 录" is drawn; the frame time, ms from navigation start. */
export async function drawnOnce(browser, url, whileLoading = async () => undefined) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  await context.addInitScript(WATCH_FOR_BUTTON)
  const page = await context.newPage()
  const drawn = new Promise((resolve) =>
    page.on('console', (message) => {
      const [mark, time] = message.text().split(' ')
      if (mark === 'bench:drawn') resolve(Number(time))
    }),
  )
  const during = await whileLoading(page)
  await page.goto(url, { waitUntil: 'commit' })
  const ms = await Promise.race([drawn, page.waitForTimeout(30000).then(() => NaN)])
  return { page, context, ms, during }
}

/** The median time to "登 录" of each page, its loads taken in turn so a change of the machine's load
 * falls on both alike. */
export async function medianDrawn(browser, urls, runs) {
  const times = urls.map(() => [])
  for (let i = 0; i < runs; i++) {
    for (const [at, url] of urls.entries()) {
      const { context, ms } = await drawnOnce(browser, url)
      times[at].push(ms)
      await context.close()
    }
  }
  return times.map(median)
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
]

/** Where the time to the first "登 录" goes, the median of each share over `runs` traced loads. */
export async function startupBreakdown(browser, url, runs) {
  const loads = []
  for (let i = 0; i < runs; i++) {
    const { page, context, ms } = await drawnOnce(browser, url, (page) =>
      browser.startTracing(page, { categories: TRACE_CATEGORIES }),
    )
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        type: r.initiatorType,
        start: r.startTime,
        end: r.responseEnd,
      })),
    )
    const document = await page.evaluate(() => performance.getEntriesByType('navigation')[0].responseEnd)
    const trace = JSON.parse((await browser.stopTracing()).toString())
    loads.push({ drawn: ms, document, resources, ...mainThreadShares(trace.traceEvents, url, ms) })
    await context.close()
  }
  return summarize(loads, url)
}

// Main-thread events by what they do; an event's time less its children's goes to its share.
const SHARES = {
  'v8.compileModule': 'evaluation',
  'v8.evaluateModule': 'evaluation',
  'v8.compile': 'evaluation',
  EvaluateScript: 'evaluation',
  FunctionCall: 'later script',
  RunMicrotasks: 'later script',
  TimerFire: 'later script',
  FireAnimationFrame: 'later script',
  EventDispatch: 'later script',
  'v8.callFunction': 'later script',
  ParseHTML: 'HTML',
  ParseAuthorStyleSheet: 'style',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
}

function shareOf(name) {
  if (name.startsWith('DocumentLoader::') || name.startsWith('NavigationBodyLoader::')) return 'HTML'
  return SHARES[name]
}

function mainThreadShares(events, url, drawn) {
  const start = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url)
  if (!start) throw new Error(`no navigation to ${url} in the trace`)
  const main = events.filter(
    (e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.ts >= start.ts,
  )
  main.sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const until = start.ts + drawn * 1000
  const shares = {}
  const open = []
  const add = (share, us) => (shares[share] = (shares[share] ?? 0) + us / 1000)
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, until) - e.ts)
  for (const e of main) {
    if (e.ts >= until) break
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop()
    const parent = open.at(-1)
    const share = shareOf(e.name) ?? (parent ? undefined : 'other')
    if (share === undefined) continue
    add(share, clip(e))
    if (parent) add(parent.share, -clip(e))
    open.push({ ts: e.ts, dur: e.dur, share })
  }
  const busy = Object.values(shares).reduce((a, b) => a + b, 0)
  return { ...shares, idle: drawn - busy }
}

function summarize(loads, url) {
  const mid = (key) => median(loads.map((l) => l[key] ?? 0))
  const shares = ['HTML', 'evaluation', 'later script', 'style', 'layout', 'paint', 'other', 'idle']
  const entry = (l) => l.resources.find((r) => r.type === 'script')
  const fetched = (l) => l.resources.filter((r) => r.start < l.drawn && !r.name.startsWith('data:'))
  const sample = loads.find((l) => l.drawn === mid('drawn')) ?? loads[0]
  return {
    drawn: mid('drawn'),
    document: mid('document'),
    entryFetch: [
      median(loads.map((l) => entry(l)?.start ?? NaN)),
      median(loads.map((l) => entry(l)?.end ?? NaN)),
    ],
    shares: Object.fromEntries(shares.map((s) => [s, mid(s)])),
    fetched: fetched(sample).map(
      (r) => `${r.name.replace(url, '/').replace(/-[\w-]{8}\./, '.')} ${ms(r.start)}–${ms(r.end)}`,
    ),
  }
}

/** Prints two breakdowns side by side. */
export function printBreakdown(named, runs) {
  const names = Object.keys(named)
  const all = Object.values(named)
  const line = (label, cell) =>
    console.log(`  ${label.padEnd(34)}${all.map((b) => String(cell(b)).padStart(14)).join('')}`)
  console.log(`\nWhere the time to "登 录" goes (ms from navigation start, median of ${runs} traced loads):`)
  console.log(`  ${''.padEnd(34)}${names.map((n) => n.padStart(14)).join('')}`)
  line('page fetched by', (b) => ms(b.document))
  line('entry script fetched', (b) => `${ms(b.entryFetch[0])}–${ms(b.entryFetch[1])}`)
  const labels = {
    HTML: 'page committed, HTML parsed',
    evaluation: 'script evaluated (entry, inline)',
    'later script': 'later script (promises, timers)',
    style: 'style',
    layout: 'layout',
    paint: 'paint',
    other: 'other main-thread work',
    idle: 'main thread idle',
  }
  for (const [key, label] of Object.entries(labels)) line(label, (b) => ms(b.shares[key]))
  line('"登 录" drawn (traced)', (b) => ms(b.drawn))
  for (const [name, b] of Object.entries(named)) {
    console.log(`  requested before the frame, ${name}: ${b.fetched.join(', ')}`)
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function ms(value) {
  return Number.isFinite(value) ? Math.round(value) : '–'
}
