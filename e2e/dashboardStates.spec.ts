/*
 * Tells apart figures that have not come yet from a chart whose answer came back empty. One
 * promise holds the gateway's answers while the waiting look is checked, then lets them through.
 */
import { expect, test } from './fixtures'

const HOME = '/pages/tabBar/home/index'

test('a slow gateway: the sales figures read "--" until they come, and a chart answered with nothing says "暂无数据"', async ({
  page,
  asUser,
  topScreen,
}) => {
  // The dashboard's answers are held, as a slow network holds them, until the road lets them go.
  let release: () => void = () => undefined
  const answers = new Promise<void>((resolve) => (release = resolve))
  // The route must stand before asUser, or the first requests would pass unheld.
  await page.route('**/gateway/sellPower/index/**', async (route) => {
    await answers
    // Only the ring's data is made empty. The other answers are real, so the trend still draws its
    // canvas.
    if (route.request().url().includes('/sellMap')) await route.fulfill({ json: { code: 10000, data: {} } })
    else await route.continue()
  })
  await asUser('shoudian')
  const home = topScreen(HOME).locator('.sell-power')
  const values = home.locator('.figure-value')
  await expect(values).toHaveCount(10)
  await expect(values).toHaveText(Array(10).fill('--'))
  await expect(home).not.toContainText('暂无')
  await expect(home.locator('.chart-empty')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/dashboard-waiting.png' })

  release()
  await expect(home.locator('.figure-tile', { hasText: '区域企业总数' }).locator('.figure-value')).toHaveText(
    /^\d+$/,
  )
  const ring = home.locator('.chart-ring')
  await ring.scrollIntoViewIfNeeded()
  await expect(ring.locator('.chart-empty')).toHaveText('暂无数据')
  await expect(ring.locator('canvas')).toHaveCount(0)
  const trend = home.locator('.chart-trend')
  await trend.scrollIntoViewIfNeeded()
  await expect(trend.locator('canvas')).toBeVisible()
  await expect(trend.locator('.chart-empty')).toHaveCount(0)
  await ring.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/dashboard-empty-chart.png' })
})
