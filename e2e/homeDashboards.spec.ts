/*
 * Signs in under four logins and checks which panel the home tab gives each of them, then follows
 * links from those panels to work orders, an alarm and the quotes. Screens are found by their
 * route through topScreen, so a locator refers to the screen now on top. The last test takes its
 * expected rows from the gateway's own answer instead of fixed figures, and screenshots are left
 * along the way.
 */
import { expect, test } from './fixtures'

const HOME = '/pages/tabBar/home/index'
const WORK_ORDERS = '/pages/OperationManger/workOrder/workOrder'
const ALARM_DETAILS = '/pages/OperationManger/wrong/details'
const OFFERS = '/pages/businessManagement/offer/list'

// Registers one test per login. The login is also part of the screenshot names, so the second run
// does not overwrite the pictures of the first.
for (const login of ['yunwei', 'yunweiyg'] as const) {
  test(`${login}'s home shows the O&M panel`, async ({ page, asUser, topScreen }) => {
    await asUser(login)
    const home = topScreen(HOME)
    await expect(home.locator('.duty')).toHaveText('今日运维值班暂未设置')
    for (const label of ['今日总报警数', '四级报警数', '三级报警数', '二级报警数', '一级报警数'])
      await expect(home.locator('.figure-tile', { hasText: label })).toBeVisible()
    await expect(home.locator('.dashboard-card').first()).toBeVisible()
    await expect(home.locator('.dashboard-card')).toHaveCount(6)
    // one of today's alarms has no enterprise name
    await expect(home.locator('.dashboard-card-name', { hasText: /^--$/ })).toHaveCount(1)
    // The cards stand inside their white box.
    const [card, box] = await Promise.all([
      home.locator('.dashboard-card').first().boundingBox(),
      home
        .locator('.info-box', { has: page.locator('.dashboard-card') })
        .first()
        .boundingBox(),
    ])
    // Compares the right edges, x plus width, so a card too wide for its box fails here. A box is
    // null for an element that is not visible, and the assertion then throws.
    expect(card!.x + card!.width).toBeLessThanOrEqual(box!.x + box!.width)
    await page.screenshot({ path: `test-results/home-${login}-top.png` })
    // Each chart draws once its box comes into view.
    await home.locator('.chart-ring').scrollIntoViewIfNeeded()
    await expect(home.locator('.chart-ring canvas')).toBeVisible()
    await home.locator('.chart-trend').scrollIntoViewIfNeeded()
    await expect(home.locator('.chart-trend canvas')).toBeVisible()
    await page.screenshot({ path: `test-results/home-${login}.png`, fullPage: true })
  })
}

test('the O&M panel opens the waiting work orders and an alarm', async ({ asUser, topScreen }) => {
  await asUser('yunwei')
  const home = topScreen(HOME)
  await expect(home.locator('.dashboard-card').first()).toBeVisible()
  await home.locator('.figure-tile', { hasText: '待分配工单数' }).tap()
  const list = topScreen(WORK_ORDERS)
  await expect(list.locator('.van-tab--active')).toContainText('待分配')
  await expect(list.locator('.sheet-card').first()).toBeVisible()
  // Going back puts the home screen on top again, which the next topScreen(HOME) relies on.
  await list.locator('.title-back').tap()

  const box = topScreen(HOME).locator('.dashboard-card').first()
  // The name is read before the tap, while the card is still in front, and then looked for on the
  // details screen.
  const company = await box.locator('.dashboard-card-name').textContent()
  await box.tap()
  const details = topScreen(ALARM_DETAILS)
  await expect(details).toBeVisible()
  await expect(details.getByText(company!.trim()).first()).toBeVisible()
})

test('shoudian’s home shows the sales panel and opens the quotes', async ({ page, asUser, topScreen }) => {
  await asUser('shoudian')
  const home = topScreen(HOME)
  for (const label of ['区域企业总数', '已签订企业', '待报价企业', '已报价企业'])
    await expect(home.locator('.figure-tile', { hasText: label })).toBeVisible()
  await expect(home.locator('.dashboard-card').first()).toBeVisible()
  await expect(home.getByText('最近签订合同')).toBeVisible()
  await expect(home.locator('td').first()).toBeVisible()
  await home.locator('.chart-ring').scrollIntoViewIfNeeded()
  await expect(home.locator('.chart-ring canvas')).toBeVisible()
  await page.screenshot({ path: 'test-results/home-shoudian-top.png' })
  await home.locator('.chart-trend').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/home-shoudian.png', fullPage: true })
  await home.getByLabel('更多报价').tap()
  await expect(topScreen(OFFERS)).toBeVisible()
})

test('yewu’s home shows the business panel and asks the ranking of another month', async ({
  page,
  asUser,
  topScreen,
  pickInWheel,
  gateway,
}) => {
  await asUser('yewu')
  const home = topScreen(HOME)
  const dashboard = home.locator('.dashboard-yunyw')
  await expect(dashboard.locator('.operate-tile')).toHaveCount(10)
  const ranking = dashboard.locator('.ranking')
  // Waits for real ranking rows. The text is the placeholder of an empty table, which also takes
  // up one row.
  await expect(ranking.locator('tbody tr td').first()).not.toHaveText('暂无数据')
  await expect(dashboard.getByText('业绩类别分布')).toBeVisible()
  await dashboard.locator('.chart-ring').scrollIntoViewIfNeeded()
  await expect(dashboard.locator('.chart-ring canvas')).toBeVisible()
  await expect(dashboard.locator('.dashboard-card').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/home-yewu.png', fullPage: true })

  const now = new Date()
  // Day 1 keeps the month step exact: on 31 March, going back one month with day 31 kept would
  // roll over into March again.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  // The form in which the page asks for a month. In March 2025 this gives 2025-02-01 23:59:59,
  // padStart turning 2 into 02.
  const date = `${now.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}-01 23:59:59`
  const rows = (await gateway.call('yewu', 'GET', '/operate/index/businessRecord', { date })).data as {
    user: string
  }[]
  // The wait starts before the picker is opened and is awaited only later, so a request sent as
  // soon as the month is picked cannot be missed.
  const asked = page.waitForRequest((r) => r.url().includes('/operate/index/businessRecord'))
  await ranking.locator('.dashboard-picker').tap()
  await pickInWheel([`${before.getMonth() + 1}月`])
  // searchParams decodes the query, so the space and colons compare as plain text.
  expect(new URL((await asked).url()).searchParams.get('date')).toBe(date)
  // An empty month still shows the placeholder row, so 0 rows from the gateway mean 1 on the page,
  // while 4 mean 4.
  await expect(ranking.locator('tbody tr')).toHaveCount(Math.max(rows.length, 1))
  if (rows.length) await expect(ranking.locator('tbody tr').first()).toContainText(rows[0]!.user)
  // The picker has to be gone before the screenshot, or it would cover the ranking.
  await expect(page.locator('.van-picker')).toBeHidden()
  await dashboard.locator('.recent-contracts').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/home-yewu-ranking.png' })
})
