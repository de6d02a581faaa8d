import { expect, test } from './fixtures'

test('the back key still reaches the app after a quit that had nowhere to go', async ({ page, baseURL }) => {
  // Opened in a new tab, as from a home-screen icon: nothing comes before the app in its history.
  const [app] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((url) => void window.open(url), `${baseURL}/`),
  ])
  await app.getByPlaceholder('请输入用户名').fill('admin')
  await app.getByPlaceholder('请输入密码').fill('jilan123')
  await app.getByRole('button', { name: '登 录' }).tap()
  await expect(app.locator('.tab-text', { hasText: '首页' })).toBeVisible()
  expect(await app.evaluate(() => history.length)).toBe(2) // the app's base entry and its guard
  const guarded = () => app.evaluate(() => (history.state as { jilan?: string } | null)?.jilan)
  for (let i = 0; i < 2; i++) {
    await app.goBack()
    await expect.poll(guarded).toBe('guard')
    await expect(app.locator('.screen.active .title-text')).toHaveText('首页')
  }
})
