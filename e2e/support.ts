/*
 * Logs a user in through the login screen's own fields.
 */
import { expect, type Page } from '@playwright/test'

export const demoPassword = process.env.DEMO_PASSWORD ?? 'jilan123'

/**
 * Ends with the tap and waits for no result, so a refused login can be tried as well.
 */
export async function login(page: Page, username: string, password = demoPassword) {
  await page.goto('/')
  await page.getByPlaceholder('请输入用户名').fill(username)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByRole('button', { name: '登 录' }).tap()
}

export async function loginAndWaitForHome(page: Page, username: string) {
  await login(page, username)
  await expect(page.locator('.tab-text', { hasText: '首页' })).toBeVisible({ timeout: 10_000 })
}
