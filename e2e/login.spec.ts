/*
 * Covers the login screen, the landing on the home tab, and what becomes of a stored session, a
 * refused token and a user without rights. Some tests type into the screen themselves, while
 * others get their session from `asUser` and look at what follows. The session lies in
 * `localStorage` as JSON text, which lets tests read or change it from outside the app.
 */
import { expect, loginOnScreen, test } from './fixtures'

test('empty fields are refused before anything is sent', async ({ page, expectToast }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '登 录' }).tap()
  await expectToast('用户名或密码不能为空')
  // A name without a password gets the same message: one empty field is enough.
  await page.getByPlaceholder('请输入用户名').fill('admin')
  await page.getByRole('button', { name: '登 录' }).tap()
  await expectToast('用户名或密码不能为空')
})

test('a wrong password shows the server message and the screen stays usable', async ({
  page,
  expectToast,
}) => {
  await loginOnScreen(page, 'admin', 'wrong-password')
  await expectToast('用户名或密码错误')
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
})

test('admin logs in and lands on the home tab under the four tabs', async ({
  page,
  expectToast,
  topScreen,
}) => {
  await loginOnScreen(page, 'admin')
  await expectToast('登录成功')
  await expect(page.locator('.tab-text')).toHaveText(['首页', '业务', '信息', '我的'])
  await expect(topScreen('/pages/tabBar/home/index').locator('.title-text')).toHaveText('首页')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/index$/)
})

test('the business tab shows its groups, and a user without codes is refused a tile', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
}) => {
  await asUser('guest')
  await openTile('客户档案')
  await expectToast('暂无权限')
  // The tile can be tapped, but the tap opens nothing: the business tab is still the top screen.
  const menu = topScreen('/pages/tabBar/yw/yw')
  await expect(menu.getByText('霁澜', { exact: true })).toBeVisible()
  for (const group of ['客户管理', '业务管理', '运维管理', '系统设置'])
    await expect(menu.getByText(group)).toBeVisible()
})

test('a token the gateway refuses brings the app back to the login screen', async ({ page, asUser }) => {
  await asUser('admin')
  await page.evaluate(() => localStorage.setItem('userToken', JSON.stringify('no-longer-valid')))
  // A start-up check still on its way may be the first request refused; else the tabs' requests are.
  const login = page.getByRole('button', { name: '登 录' })
  await expect(async () => {
    // Once the login screen is up the tabs are gone, so a tap may time out. That is ignored; only
    // the login button decides whether the round passes.
    for (const name of ['业务', '首页'])
      await page
        .getByRole('tab', { name })
        .tap({ timeout: 2_000 })
        .catch(() => undefined)
    await expect(login).toBeVisible({ timeout: 5_000 })
  }).toPass()
  await expect(page.getByRole('tab')).toHaveCount(0)
})

test('a stored session opens the app on the home tab without a new login', async ({
  page,
  asUser,
  topScreen,
}) => {
  await asUser('yewu')
  const logins: string[] = []
  page.on('request', (r) => r.url().endsWith('/gateway/sys/login') && logins.push(r.url()))
  // The second call finds the session left by the first, and the listener set in between would
  // catch any new login request.
  await asUser('yewu')
  await expect(topScreen('/pages/tabBar/home/index')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('username'))).toBe('"yewu"')
  expect(logins).toEqual([])
})
