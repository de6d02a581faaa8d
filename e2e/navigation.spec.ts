import { expect, test } from '@playwright/test'
import { loginAndWaitForHome } from './support'

test('a tile whose screen is not built yet says so, and the menu stays', async ({ page }) => {
  await loginAndWaitForHome(page, 'admin')
  await page.getByRole('tab', { name: '业务' }).tap()
  await page.locator('.screen.active').getByRole('button', { name: '客户档案' }).tap()
  await expect(page.getByText('「客户信息」页面尚未开放')).toBeVisible()
  await expect(page.locator('.screen.active').getByText('客户管理')).toBeVisible()
})

test('the back key still reaches the app after a quit that had nowhere to go', async ({ page, baseURL }) => {
  // Opened in a new tab, as from a home-screen icon: nothing comes before the app in its history.
  const [app] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((url) => void window.open(url), `${baseURL}/`),
  ])
  await loginAndWaitForHome(app, 'admin')
  expect(await app.evaluate(() => history.length)).toBe(2) // the app's base entry and its guard
  const guarded = () => app.evaluate(() => (history.state as { jilan?: string } | null)?.jilan)
  for (let i = 0; i < 2; i++) {
    await app.goBack()
    await expect.poll(guarded).toBe('guard')
    await expect(app.locator('.screen.active .title-text')).toHaveText('首页')
  }
})
