/*
 * Checks the home dashboards of several roles, and when the chart library is fetched. Expected
 * figures come from asking the gateway directly or are matched by their form. Listeners on the
 * page's requests record what was asked for and must be in place before asUser opens the home.
 * Charts are canvases without readable text, so a redraw is recognised by comparing their
 * pictures.
 */
import type { Locator } from '@playwright/test'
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
  // Asked as the same role the page uses, so the tile and this list count the same enterprises.
  const enterprises = (await gateway.call('yunying', 'GET', '/operate/index/companyMap2')).data as unknown[]
  const total = dashboard.locator('.operate-tile').filter({ hasText: '企业总数' })
  await expect(total.locator('.operate-tile-value')).toHaveText(String(enterprises.length))
  // The two months' performance stand side by side, neither alone on a row.
  const months = await Promise.all(
    ['本月业绩', '上月业绩'].map((label) => dashboard.locator(`[data-tile="${label}"]`).boundingBox()),
  )
  expect(months[0]!.y).toBe(months[1]!.y)

  const expiring = dashboard.locator('.expiring-contracts')
  const rows = expiring.locator('tbody tr')
  // The answer is an object holding lists, so the lists are joined before counting: { a: [x, y],
  // b: [z] } gives 3.
  const within = async (month: number) =>
    Object.values(
      (await gateway.call('yunying', 'GET', '/operate/index/getContractWillEnd', { month })).data,
    ).flat().length
  const oneMonth = await within(1)
  // With no contract in the first month, the row check below would pass on an empty table.
  expect(oneMonth).toBeGreaterThan(0)
  await expect(rows).toHaveCount(oneMonth)
  // Each chart draws once its box comes into view.
  for (const box of ['.growth-box', '.industry-radar']) {
    await dashboard.locator(box).scrollIntoViewIfNeeded()
    await expect(dashboard.locator(`${box} canvas`)).toHaveCount(1)
  }
  await page.screenshot({ path: 'test-results/dashboard-operations.png', fullPage: true })

  await expiring.locator('.dashboard-picker').tap()
  await pickInWheel(['三个月内'])
  const threeMonths = await within(3)
  // The longer period must hold strictly more, otherwise a table that never reloaded would pass
  // the next check.
  expect(threeMonths).toBeGreaterThan(oneMonth)
  await expect(rows).toHaveCount(threeMonths)
  await expiring.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/dashboard-operations-expiring.png' })
})

test('a home without a dashboard fetches no chart library', async ({ page, asUser, topScreen }) => {
  const chartChunks: string[] = []
  page.on('request', (request) => {
    // Only the path is tested, so a query string does not matter: /assets/echarts-1a2b.js counts,
    // /assets/index.js does not.
    if (/\/echarts[^/]*\.js$/.test(new URL(request.url()).pathname)) chartChunks.push(request.url())
  })
  await asUser('guest')
  await expect(topScreen(HOME)).toBeVisible()
  // An empty record means something only after the network has gone quiet; checked earlier, it
  // could miss a fetch about to start.
  await page.waitForLoadState('networkidle')
  expect(chartChunks).toEqual([])
})

test('the O&M home fetches the chart library only once a chart comes into view', async ({
  page,
  asUser,
  topScreen,
}) => {
  const chartChunks: string[] = []
  page.on('request', (request) => {
    if (/\/echarts[^/]*\.js$/.test(new URL(request.url()).pathname)) chartChunks.push(request.url())
  })
  await asUser('yunwei')
  const home = topScreen(HOME)
  // The figures and the alarm boxes fill the first screen; the charts stand below it.
  await expect(home.locator('.dashboard-card')).toHaveCount(6)
  await page.waitForLoadState('networkidle')
  // Proves the fetch had not happened before the scroll, so the one counted below belongs to the
  // chart coming into view.
  expect(chartChunks).toEqual([])
  await home.locator('.chart-ring').scrollIntoViewIfNeeded()
  await expect(home.locator('.chart-ring canvas')).toBeVisible()
  expect(chartChunks).toHaveLength(1)
})

/** What a chart's canvas shows, to tell a redrawing. */
const drawing = (box: Locator) =>
  box
    .locator('canvas')
    .first()
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL())

test('manager sees the monitoring figures, redraws the growth for another year and the trend for another kind', async ({
  page,
  asUser,
  topScreen,
  pickInWheel,
}) => {
  const asked: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // Keeps the last part of the path with its query, for example
    // getCurrentYearAddCustom?year=2024, which the checks below compare as a whole.
    if (path.includes('/manager/index/')) asked.push(path.split('/').pop()! + new URL(request.url()).search)
  })
  await asUser('manager')
  const dashboard = topScreen(HOME).locator('.dashboard-home')
  await expect(dashboard).toBeVisible()
  for (const label of [
    '电力监测点',
    '水力监测点',
    '燃气监测点',
    '燃煤监测点',
    '燃油监测点',
    '安防监测点',
    '环境监测点',
  ]) {
    await expect(dashboard.locator(`[data-tile="${label}"] .monitor-tile-value`)).toHaveText(/^\d+$/)
  }
  await expect(dashboard.locator('[data-count="今日预警数"] .monitor-count-circle')).toHaveText('0')
  await expect(dashboard.locator('[data-count="今日报警数"] .monitor-count-circle')).not.toHaveText('0')
  const energyRows = dashboard.locator('.top-energy-text')
  await expect(energyRows.first()).toHaveText(/消耗能源：\d+\.\d\d\(tce\)$/)
  await dashboard.locator('.industry-radar').scrollIntoViewIfNeeded()
  await expect(dashboard.locator('.industry-radar canvas')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/dashboard-management.png', fullPage: true })

  const growth = dashboard.locator('.growth-box')
  await growth.scrollIntoViewIfNeeded()
  await expect(growth.locator('canvas')).toHaveCount(1)
  const year = new Date().getFullYear()
  await expect.poll(() => asked).toContain(`getCurrentYearAddCustom?year=${year}`)
  // Gives the chart time to finish its opening animation. A picture taken halfway would differ
  // from the next one even if nothing had been redrawn.
  await page.waitForTimeout(1500)
  const before = await drawing(growth)
  await growth.locator('.dashboard-picker').tap()
  await pickInWheel([`${year - 1} 年`])
  await expect.poll(() => asked).toContain(`getCurrentYearAddCustom?year=${year - 1}`)
  // The request going out does not mean the chart has changed yet, so the picture is polled until
  // it differs.
  await expect.poll(() => drawing(growth)).not.toBe(before)

  const trend = dashboard.locator('.hourly-trend')
  await trend.scrollIntoViewIfNeeded()
  const electricity = await drawing(trend)
  const energyAsks = () => asked.filter((a) => a.startsWith('findEnergy')).length
  // One answer serves the first drawing and the switch to 水, so the count stays at 1 there. Going
  // back to 电 asks again and makes it 2.
  expect(energyAsks()).toBe(1)
  await trend.getByRole('button', { name: '水' }).tap()
  // Waiting for the new picture first shows that the tap has taken effect; only then does an
  // unchanged count of requests mean anything.
  await expect.poll(() => drawing(trend)).not.toBe(electricity)
  await page.screenshot({ path: 'test-results/dashboard-management-water.png' })
  expect(energyAsks()).toBe(1)
  await trend.getByRole('button', { name: '电' }).tap()
  await expect.poll(energyAsks).toBe(2)
})
