// The list figures of npm run bench: a paged list of 1000 rows scrolled to its end, and the memory over
// 20 pushes and pops of the details screen. Figures only.

const LIST_ROWS = 1000
const PUSHES = 20
const LIST_PATH = '/gateway/custom/list'

/** A logged-in page on the business tab. */
async function loggedIn(browser, appUrl, password) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.goto(appUrl)
  await page.getByPlaceholder('请输入用户名').fill('admin')
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('button', { name: '登 录' }).click()
  // The tab label shows that the login went through; callers can then use the tabs at once. They
  // also own the returned context and must close it.
  await page.locator('.tab-text', { hasText: '首页' }).waitFor({ timeout: 15000 })
  return { context, page }
}

/**
 * Goes from any screen showing the tabs to the customer list and returns once its first row is
 * visible. Lookups stay within .screen.active so that a screen kept in the document but not in
 * front is not matched.
 */
async function openList(page) {
  await page.getByRole('tab', { name: '业务' }).click()
  await page
    .locator('.screen.active[data-route="/pages/tabBar/yw/yw"]')
    .getByRole('button')
    .filter({ has: page.getByText('客户档案', { exact: true }) })
    .click()
  await page.locator('.screen.active .customer-row').first().waitFor()
}

/** The enterprise list over 1000 made-up rows, scrolled as a finger does until the end line shows. */
export async function scrollThousandRows(browser, appUrl, password) {
  const { context, page } = await loggedIn(browser, appUrl, password)
  let requests = 0
  // Set before openList, so even the first page of the list comes from here and not from the
  // gateway. Only addresses with a query match the pattern.
  await page.route(`**${LIST_PATH}?**`, (route) => {
    requests++
    const query = new URL(route.request().url()).searchParams
    const pageNo = Number(query.get('page') || 1)
    const limit = Number(query.get('limit') || 10)
    const first = (pageNo - 1) * limit
    // The last page is cut to what is left and later ones are empty. With a limit of 30, page 34
    // starts at 990 and holds 10 rows, ids 991 to 1000; page 35 would come to -20, which Math.max
    // turns into 0.
    const list = Array.from({ length: Math.max(0, Math.min(limit, LIST_ROWS - first)) }, (_, i) => ({
      id: first + i + 1,
      name: `样例企业${first + i + 1}`,
      provide: '四川省',
      city: '成都市',
      area: '武侯区',
      address: `${first + i + 1}号`,
      linkUser: '',
      logoUrl: '',
    }))
    // The totals agree with the rows above: 1000 rows at 30 a page make 34 pages.
    const data = {
      list,
      currPage: pageNo,
      pageSize: limit,
      totalPage: Math.ceil(LIST_ROWS / limit),
      totalCount: LIST_ROWS,
    }
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 10000, message: '', data }),
    })
  })
  await openList(page)
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list,
  // mid-width of the 390-pixel viewport.
  await page.mouse.move(195, 600)
  const started = Date.now()
  const end = page.locator('.screen.active .list-footer', { hasText: '没有更多数据了！' })
  // Gives up after five minutes; the figures are then still returned, with the rows not reached
  // counted as missing.
  while (!(await end.isVisible()) && Date.now() - started < 300000) {
    await page.mouse.wheel(0, 150)
    await page.waitForTimeout(30)
  }
  const seconds = (Date.now() - started) / 1000
  // Gets each id back from the drawn name, "样例企业37" giving 37. More shown than distinct means rows
  // drawn twice, and missing counts the ids from 1 to 1000 that were not drawn.
  const ids = await page.$$eval('.screen.active .customer-name', (names) =>
    names.map((n) => Number(n.textContent?.replace('样例企业', ''))),
  )
  const distinct = new Set(ids)
  const missing = Array.from({ length: LIST_ROWS }, (_, i) => i + 1).filter((id) => !distinct.has(id))
  await context.close()
  return { shown: ids.length, distinct: distinct.size, missing: missing.length, requests, seconds }
}

/**
 * Collects garbage first so that objects merely waiting to be freed don't look like growth. The
 * session must have had Performance.enable sent; a metric not reported reads as 0.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0
  return { heapMb: value('JSHeapUsedSize') / 1024 / 1024, nodes: value('Nodes') }
}

/** The heap and the document's nodes before and after 20 pushes and pops of the details screen. */
export async function detailsPushesAndPops(browser, appUrl, password) {
  const { context, page } = await loggedIn(browser, appUrl, password)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await openList(page)
  // One push and pop. Each step waits for its screen's content, so the next click can't come too
  // early and every round does the same work. The account element need only be in the document,
  // not visible.
  const once = async () => {
    await page.locator('.screen.active .customer-row').first().click()
    await page.locator('.screen.active .basic-view .info-row').first().waitFor()
    await page.locator('.screen.active .account').waitFor({ state: 'attached' })
    await page.locator('.screen.active .title-back').click()
    // The route names the list screen itself, so the round ends only when the list is back in
    // front.
    await page
      .locator('.screen.active[data-route="/pages/customerManger/customer/customer"] .customer-row')
      .first()
      .waitFor()
  }
  // One round first, so that the screens' code is loaded before the first figure.
  await once()
  const before = await heapAfterGc(cdp)
  for (let i = 0; i < PUSHES; i++) await once()
  const after = await heapAfterGc(cdp)
  await context.close()
  return { before, after, pushes: PUSHES }
}

/**
 * Takes the results of scrollThousandRows and detailsPushesAndPops as they are.
 */
export function printListFigures(scroll, memory) {
  console.log(`\nA paged list of ${LIST_ROWS} rows, scrolled to its end:`)
  console.log(
    `  rows shown ${scroll.shown}, distinct ${scroll.distinct}, missing ${scroll.missing}, pages asked ${scroll.requests}, ${scroll.seconds.toFixed(1)} s`,
  )
  console.log(`\nThe details screen pushed and popped ${memory.pushes} times (after a garbage collection):`)
  // Shows both values and their difference: 10 and 12.5 with two digits give "10.00 → 12.50
  // (+2.50)". A decrease brings its own minus sign from toFixed.
  const d = (a, b, digits) =>
    `${a.toFixed(digits)} → ${b.toFixed(digits)} (${b - a >= 0 ? '+' : ''}${(b - a).toFixed(digits)})`
  console.log(`  JS heap, MB            ${d(memory.before.heapMb, memory.after.heapMb, 2)}`)
  console.log(`  document nodes         ${d(memory.before.nodes, memory.after.nodes, 0)}`)
}
