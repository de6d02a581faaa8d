// The phone-network figures of npm run bench: a signed-in start with a cold and a warm cache, to the
// administrator's home figures and charts drawn, and the tap on a list tile to its rows drawn, under
// the network and CPU of a phone, applied live through the DevTools protocol. Figures only.

const PHONE = { viewport: { width: 390, height: 844 }, locale: 'zh-CN', isMobile: true, hasTouch: true }
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, in bytes per second.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU_SLOWDOWN = 4
const WAIT_MS = 60000

const LISTS = [
  { tile: '设备配置', rows: '.equipment-list .card' },
  { tile: '工单管理', rows: '.work-orders .sheet-card' },
  { tile: '客户档案', rows: '.customer-list .customer-row' },
]

const BUDGETS = {
  'cold start: home figures': 4000,
  'cold start: home charts': 6000,
  'warm start: home figures': 2500,
  ...Object.fromEntries(LISTS.map(({ tile }) => [`${tile}: tap to rows`, 1500])),
}

// Watches every frame of the page and logs when the home's figures and the charts in view are drawn,
// and, once armed, when a tap's screen shows its rows. Times are ms from the document's start.
const WATCH = `(() => {
  const visible = (el) => el.getClientRects().length > 0
  const figuresDrawn = () => {
    const values = [...document.querySelectorAll('.home .monitor-tile-value')]
    return values.length > 0 && values.every((v) => v.textContent.trim() !== '') &&
      document.querySelector('.home .top-energy-row') && document.querySelector('.home .new-enterprise')
  }
  const painted = (canvas) => {
    if (!canvas.width || !canvas.height) return false
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data
    for (let i = 3; data && i < data.length; i += 4 * 7) if (data[i]) return true
    return false
  }
  const chartsDrawn = () => {
    const inView = [...document.querySelectorAll('.home .chart')].filter(
      (box) => visible(box) && box.getBoundingClientRect().top < innerHeight,
    )
    return inView.length > 0 && inView.every((box) => [...box.querySelectorAll('canvas')].some(painted))
  }
  const seen = {}
  const mark = (name, test) => {
    if (seen[name] || !test()) return
    seen[name] = true
    console.debug('bench:' + name, performance.now())
  }
  const look = () => {
    mark('figures', figuresDrawn)
    if (seen.figures) mark('charts', chartsDrawn)
    const rows = window.__benchRows
    if (rows && rows.at !== undefined && rows.drawn === undefined) {
      const row = [...document.querySelectorAll(rows.selector)].find(visible)
      if (row) rows.drawn = performance.now()
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

/** Medians of `runs` rounds, each in a fresh browser profile: cold start, warm start, the three lists. */
export async function phoneFigures(browser, appUrl, password, runs = 3) {
  const rounds = []
  for (let i = 0; i < runs; i++) rounds.push(await oneRound(browser, appUrl, password))
  const figures = {}
  for (const key of Object.keys(rounds[0])) {
    figures[key] = {
      ms: median(rounds.map((r) => r[key].ms)),
      kB: median(rounds.map((r) => r[key].kB)),
    }
  }
  return figures
}

async function oneRound(browser, appUrl, password) {
  // A profile that holds a session and nothing in its cache, as a phone's app after a login and a restart.
  const session = await signedInStorage(browser, appUrl, password)
  const context = await browser.newContext({ ...PHONE, storageState: session })
  try {
    await context.addInitScript(WATCH)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const wire = countBytes(cdp)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const figures = {}
    for (const start of ['cold', 'warm']) {
      const marks = watchMarks(page)
      wire.reset()
      await page.goto(appUrl, { waitUntil: 'commit' })
      const figuresMs = await marks.figures
      const figuresKB = wire.kB()
      const chartsMs = await marks.charts
      figures[`${start} start: home figures`] = { ms: figuresMs, kB: figuresKB }
      figures[`${start} start: home charts`] = { ms: chartsMs, kB: wire.kB() }
      // What comes after the figures (the push connection, code for later) lands before the next load.
      await page.waitForLoadState('networkidle', { timeout: WAIT_MS }).catch(() => undefined)
    }

    await page.locator('.tab-bar .tab', { hasText: '业务' }).click()
    const business = page.locator('.screen.active[data-route="/pages/tabBar/yw/yw"]')
    for (const { tile, rows } of LISTS) {
      await business.waitFor()
      await page.waitForLoadState('networkidle', { timeout: WAIT_MS }).catch(() => undefined)
      await page.evaluate((selector) => {
        window.__benchRows = { selector }
        addEventListener('pointerdown', () => (window.__benchRows.at = performance.now()), {
          capture: true,
          once: true,
        })
      }, rows)
      wire.reset()
      await business
        .getByRole('button')
        .filter({ has: page.getByText(tile, { exact: true }) })
        .click()
      const ms = await page
        .waitForFunction(() => window.__benchRows.drawn !== undefined, undefined, { timeout: WAIT_MS })
        .then(() => page.evaluate(() => window.__benchRows.drawn - window.__benchRows.at))
        .catch(() => NaN)
      figures[`${tile}: tap to rows`] = { ms, kB: wire.kB() }
      // Each of these lists leads back to the business tab.
      await page.locator('.screen.active .title-back').click()
    }
    return figures
  } finally {
    await context.close()
  }
}

/** Signs in by hand, unthrottled, in a profile of its own; what it leaves in the page's storage. */
async function signedInStorage(browser, appUrl, password) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.goto(appUrl)
    await page.getByPlaceholder('请输入用户名').fill('admin')
    await page.getByPlaceholder('请输入密码').fill(password)
    await page.getByRole('button', { name: '登 录' }).click()
    await page.locator('.home[data-dashboard="home"]').waitFor({ timeout: WAIT_MS })
    return await context.storageState()
  } finally {
    await context.close()
  }
}

/** The page's next marks, as ms from its document's start (NaN when one does not come in time). */
function watchMarks(page) {
  const marks = {}
  const resolvers = {}
  for (const name of ['figures', 'charts'])
    marks[name] = new Promise((resolve) => (resolvers[name] = resolve))
  const listener = (message) => {
    const [mark, time] = message.text().split(' ')
    const name = mark?.startsWith('bench:') ? mark.slice(6) : undefined
    if (name && resolvers[name]) resolvers[name](Number(time))
  }
  page.on('console', listener)
  const timeout = setTimeout(() => Object.values(resolvers).forEach((resolve) => resolve(NaN)), WAIT_MS)
  void Promise.all(Object.values(marks)).then(() => {
    clearTimeout(timeout)
    page.off('console', listener)
  })
  return marks
}

/** The bytes the page received over the wire (headers and bodies, as sent) since the last reset. */
function countBytes(cdp) {
  let bytes = 0
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength))
  cdp.on('Network.webSocketFrameReceived', (event) => (bytes += event.response.payloadData.length))
  return {
    reset: () => (bytes = 0),
    kB: () => bytes / 1024,
  }
}

export function printPhoneFigures(figures, runs) {
  const down = ((NETWORK.downloadThroughput * 8) / 1024 / 1024).toFixed(1)
  const up = Math.round((NETWORK.uploadThroughput * 8) / 1024)
  console.log(
    `\nOn a phone's network and CPU (${down} Mbit/s down, ${up} kbit/s up, ${NETWORK.latency} ms, CPU ×${CPU_SLOWDOWN}), median of ${runs}:`,
  )
  console.log(
    `  ${''.padEnd(30)}${'time'.padStart(9)}${'budget'.padStart(10)}   ${'over the wire'.padStart(13)}`,
  )
  for (const [name, { ms, kB }] of Object.entries(figures)) {
    const budget = BUDGETS[name]
    const verdict = budget === undefined ? '' : ms <= budget ? '  met' : '  over'
    const time = Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'not seen'
    const limit = budget === undefined ? '' : `≤${(budget / 1000).toFixed(1)} s`
    console.log(
      `  ${padEnd(name, 30)}${time.padStart(9)}${limit.padStart(10)}   ${`${kB.toFixed(1)} kB`.padStart(13)}${verdict}`,
    )
  }
}

/** The middle value; a figure not seen counts as the largest. */
/** Pads to a width in columns, a CJK character taking two. */
function padEnd(text, width) {
  const columns = [...text].reduce((n, c) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 2 : 1), 0)
  return text + ' '.repeat(Math.max(0, width - columns))
}

function median(values) {
  const sorted = values.map((v) => (Number.isNaN(v) ? Infinity : v)).sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
