import { expect, test } from './fixtures'

const HOME = '/pages/tabBar/home/index'
const WORK_ORDERS = '/pages/OperationManger/workOrder/workOrder'
const ALARM_DETAILS = '/pages/OperationManger/wrong/details'
const OFFERS = '/pages/businessManagement/offer/list'

for (const login of ['yunwei', 'yunweiyg'] as const) {
  test(`${login}'s home shows the O&M panel`, async ({ page, asUser, topScreen }) => {
    await asUser(login)
    const home = topScreen(HOME)
    await expect(home.locator('.duty')).toHaveText('今日运维值班暂未设置')
    for (const label of ['今日总报警数', '四级报警数', '三级报警数', '二级报警数', '一级报警数'])
      await expect(home.locator('.figure-tile', { hasText: label })).toBeVisible()
    await expect(home.locator('.alarm-box').first()).toBeVisible()
    await expect(home.locator('.alarm-box')).toHaveCount(6)
    // one of today's alarms has no enterprise name
    await expect(home.locator('.alarm-company', { hasText: /^--$/ })).toHaveCount(1)
    await expect(home.locator('.chart-ring canvas')).toBeVisible()
    await expect(home.locator('.chart-trend canvas')).toBeVisible()
    await home.locator('.chart-trend').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `test-results/home-${login}.png`, fullPage: true })
  })
}

test('the O&M panel opens the waiting work orders and an alarm', async ({ asUser, topScreen }) => {
  await asUser('yunwei')
  const home = topScreen(HOME)
  await expect(home.locator('.alarm-box').first()).toBeVisible()
  await home.locator('.figure-tile', { hasText: '待分配工单数' }).tap()
  const list = topScreen(WORK_ORDERS)
  await expect(list.locator('.van-tab--active')).toContainText('待分配')
  await expect(list.locator('.sheet-card').first()).toBeVisible()
  await list.locator('.title-back').tap()

  const box = topScreen(HOME).locator('.alarm-box').first()
  const company = await box.locator('.alarm-company').textContent()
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
  await expect(home.locator('.quote-box').first()).toBeVisible()
  await expect(home.getByText('最近签订合同')).toBeVisible()
  await expect(home.locator('td').first()).toBeVisible()
  await expect(home.locator('.chart-ring canvas')).toBeVisible()
  await home.locator('.chart-trend').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/home-shoudian.png', fullPage: true })
  await home.getByLabel('更多报价').tap()
  await expect(topScreen(OFFERS)).toBeVisible()
})
