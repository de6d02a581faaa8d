import { expect, test } from '@playwright/test'
import { login, loginAndWaitForHome } from './support'

test('empty fields are refused before anything is sent', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '登 录' }).tap()
  await expect(page.getByText('用户名或密码不能为空')).toBeVisible()
  await page.getByPlaceholder('请输入用户名').fill('admin')
  await page.getByRole('button', { name: '登 录' }).tap()
  await expect(page.getByText('用户名或密码不能为空')).toBeVisible()
})

test('a wrong password shows the server message and the screen stays usable', async ({ page }) => {
  await login(page, 'admin', 'wrong-password')
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
})

test('admin logs in and lands on the home tab under the four tabs', async ({ page }) => {
  await login(page, 'admin')
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page.locator('.tab-text')).toHaveText(['首页', '业务', '信息', '我的'], { timeout: 10_000 })
  await expect(page.locator('.screen.active .title-text')).toHaveText('首页')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/index$/)
})

test('the business tab shows its groups, and a user without codes is refused a tile', async ({ page }) => {
  await loginAndWaitForHome(page, 'guest')
  await page.getByRole('tab', { name: '业务' }).tap()
  const menu = page.locator('.screen.active')
  await expect(menu.getByText('霁澜', { exact: true })).toBeVisible()
  for (const group of ['客户管理', '业务管理', '运维管理', '系统设置'])
    await expect(menu.getByText(group)).toBeVisible()
  await menu.getByRole('button', { name: '客户档案' }).tap()
  await expect(page.getByText('暂无权限')).toBeVisible()
})

test('a token the gateway refuses brings the app back to the login screen', async ({ page }) => {
  await loginAndWaitForHome(page, 'admin')
  await page.evaluate(() => localStorage.setItem('userToken', JSON.stringify('no-longer-valid')))
  await page.getByRole('tab', { name: '业务' }).tap()
  await page.getByRole('tab', { name: '首页' }).tap()
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
  await expect(page.getByRole('tab')).toHaveCount(0)
})
