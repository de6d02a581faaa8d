import { expect, test } from './fixtures'

const HOME = '/pages/tabBar/home/index'

test('yunying sees the operations figures and changes the period of the expiring contracts', async ({
  page,
  asUser,
  topScreen,
  pickInWheel,
  gateway,
}) => {
  await asUser('yunying')
  const home = topScreen(HOME)
  const dashboard = home.locator('.dashboard-yunyy')
  await expect(dashboard).toBeVisible()
  const enterprises = (await gateway.call('yunying', 'GET', '/operate/index/companyMap2')).data as unknown[]
  const total = dashboard.locator('.operate-tile').filter({ hasText: '企业总数' })
  await expect(total.locator('.operate-tile-value')).toHaveText(String(enterprises.length))

  const expiring = dashboard.locator('.expiring-contracts')
  const rows = expiring.locator('tbody tr')
  const within = async (month: number) =>
    Object.values(
      (await gateway.call('yunying', 'GET', '/operate/index/getContractWillEnd', { month })).data,
    ).flat().length
  const oneMonth = await within(1)
  expect(oneMonth).toBeGreaterThan(0)
  await expect(rows).toHaveCount(oneMonth)
  await expect(dashboard.locator('.growth-box canvas')).toHaveCount(1)
  await expect(dashboard.locator('.industry-radar canvas')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/dashboard-operations.png', fullPage: true })

  await expiring.locator('.dashboard-picker').tap()
  await pickInWheel(['三个月内'])
  const threeMonths = await within(3)
  expect(threeMonths).toBeGreaterThan(oneMonth)
  await expect(rows).toHaveCount(threeMonths)
  await expiring.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/dashboard-operations-expiring.png' })
})
