/*
 * Covers what a user does with the account: logging out and in, by password or by gesture,
 * resetting or changing the password, sending feedback and checking the version. Most tests begin
 * with a session from `asUser`, while the reset begins on the login screen. Users belong to the
 * worker's gateway and outlive a single test, so the test that resets a password puts the old one
 * back at its end. Stored values in `localStorage` are JSON, which is why they are compared and
 * read as such.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from '@playwright/test'
import { expect, loginOnScreen, test, type Point } from './fixtures'
import { demoPassword } from './workerGateway'

const ME = '/pages/tabBar/user/user'
const LOGIN = '/pages/login/login'
const GESTURE = '/pages/login/gestureLock'

async function openMe(page: Page) {
  await page.getByRole('tab', { name: '我的' }).tap()
}

/**
 * Returns only once the login screen shows its button, so a caller can go on there straight away.
 */
async function logOut(page: Page, topScreen: (route?: string) => Locator) {
  await openMe(page)
  await topScreen(ME).getByRole('button', { name: '退出登录' }).tap()
  // A toast that is still fading out is a dialog too: take the one that asks.
  const dialog = page.getByRole('dialog').filter({ hasText: '确定退出登录吗？' })
  await expect(dialog).toContainText('确定退出登录吗？')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(topScreen(LOGIN).getByRole('button', { name: '登 录' })).toBeVisible()
}

/** The centres of the pad's points, relative to the pad's top left. */
async function padPoints(pad: Locator): Promise<Point[]> {
  // `evaluateAll` takes whatever is there without waiting, so all nine points must be present
  // first.
  await expect(pad.locator('.gesture-point')).toHaveCount(9)
  return pad.locator('.gesture-point').evaluateAll((circles) => {
    // Both boxes are measured from the viewport, so subtracting the pad's corner leaves an offset
    // inside the pad. A circle at x 100, 20 wide, in a pad at x 40 gives 100 + 10 - 40 = 70.
    const box = (circles[0] as SVGGraphicsElement).ownerSVGElement!.getBoundingClientRect()
    return circles.map((c) => {
      const r = c.getBoundingClientRect()
      return [r.x + r.width / 2 - box.x, r.y + r.height / 2 - box.y] as [number, number]
    })
  })
}

test('admin logs out from 我的 and lands on the login screen with the login name kept, then logs in again', async ({
  page,
  asUser,
  topScreen,
  expectToast,
}) => {
  await asUser('admin')
  await logOut(page, topScreen)
  // The name is stored as JSON, quotes included. It outlives the logout, while the token must be
  // gone.
  expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(JSON.stringify('admin'))
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull()
  await loginOnScreen(page, 'admin')
  await expectToast('登录成功')
  await expect(page.locator('.tab-text', { hasText: '首页' })).toBeVisible()
})

test('a gesture pattern is set with a finger, refused when drawn wrong, and logs in when drawn right', async ({
  page,
  asUser,
  topScreen,
  expectToast,
  drawOnCanvas,
}) => {
  await asUser('yunying')
  await openMe(page)
  await topScreen(ME).getByText('设置手势密码').tap()
  const lock = topScreen(GESTURE)
  const pad = lock.locator('svg')
  // Measured once and used again on the login screen after the logout, so the pad must have the
  // same size and layout there.
  const points = await padPoints(pad)
  const draw = async (indexes: number[]) => {
    await drawOnCanvas(
      pad,
      indexes.map((i) => points[i]!),
    )
    // A finger lifts for a moment before it taps again; a tap at once counts as part of the stroke.
    await page.waitForTimeout(300)
  }
  const tip = lock.locator('[data-test=tip]')

  // The first drawing sets the pattern and the second confirms it, so both must pass the same
  // points in the same order.
  await draw([0, 1, 2, 5, 8])
  await expect(tip).toHaveText('再次绘制图案进行确认')
  await draw([0, 1, 2, 5, 8])
  await expect(tip).toHaveText('手势设定完成,点击确认完成设定')
  // Chromium takes a tap within its double-tap time of the stroke's end as part of the stroke: on a busy
  // machine the lifted finger may still be inside it, so the tap is tried until it lands.
  const confirm = lock.getByRole('button', { name: '确认' })
  const done = page.locator('.van-toast').getByText('手势密码设置成功', { exact: true })
  // A tap that landed takes the button away, so a later try taps only if it is still there and
  // otherwise just waits for the message.
  await expect(async () => {
    if (await confirm.isVisible()) await confirm.tap()
    await expect(done).toBeVisible({ timeout: 2_000 })
  }).toPass()
  await expect(topScreen(ME).getByText('修改手势密码')).toBeVisible()

  await logOut(page, topScreen)
  await page.getByText('手势登录').tap()
  // A refused pattern leaves the pad ready: the right one is drawn next without opening the screen
  // again.
  await draw([6, 7, 8, 5])
  await expect(tip).toHaveText('手势认证未通过')
  await draw([0, 1, 2, 5, 8])
  await expectToast('登录成功')
  await expect(topScreen('/pages/tabBar/home/index')).toBeVisible()
})

test('a forgotten password is reset with the code from sms.log; the new one logs in, the old one not', async ({
  page,
  gateway,
  topScreen,
  expectToast,
}) => {
  const phone = '13980011004' // yunweiyg
  await page.goto('/')
  await page.getByText('找回密码').tap()
  const screen = topScreen('/pages/login/forget')
  await screen.getByPlaceholder('请输入手机号').fill(phone)
  const codeButton = screen.locator('.code-button')
  await codeButton.tap()
  await expectToast('验证码发送成功')
  // Up to two seconds may pass before the text is read, so 60, 59 and 58 are all accepted. The
  // check after it waits until 60 is gone, which shows that the countdown runs.
  await expect(codeButton).toHaveText(/^(60|59|58)s$/)
  await expect(codeButton).not.toHaveText(/^(60)s$/)
  const log = readFileSync(join(gateway.dataDir, 'sms.log'), 'utf8')
  // The log can hold several codes, so the last line with this phone number is taken. Without such
  // a line `code` is undefined, and the check below fails before anything is typed.
  const code = /验证码：(\d{6})/.exec(
    log
      .split('\n')
      .filter((l) => l.includes(phone))
      .at(-1) ?? '',
  )?.[1]
  expect(code).toMatch(/^\d{6}$/)
  await screen.getByPlaceholder('请输入手机验证码').fill(code!)
  await screen.getByPlaceholder('新密码').fill('reset-2026')
  await screen.getByPlaceholder('确认密码').fill('reset-2026')
  await screen.getByRole('button', { name: '确定' }).tap()
  await expectToast('修改成功')
  await expect(topScreen(LOGIN).getByRole('button', { name: '登 录' })).toBeVisible()

  // The old password is tried first, while there is no session yet; a successful login would leave
  // this screen.
  await loginOnScreen(page, 'yunweiyg', demoPassword)
  await expectToast('用户名或密码错误')
  await loginOnScreen(page, 'yunweiyg', 'reset-2026')
  await expectToast('登录成功')

  // Other roads of this worker log in with the demo password.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? '""') as string)
  // Sets the demo password again with the token of the session just opened. The answer is checked,
  // so a failed change shows up here and not as a refused login in another test.
  const back = await page.request.post('/gateway/sys/user/password', {
    headers: { Authorization: token },
    data: { password: 'reset-2026', newPassword: demoPassword },
  })
  expect((await back.json()).code).toBe(10000)
})

test('feedback is sent, and two different new passwords are refused', async ({
  page,
  asUser,
  topScreen,
  expectToast,
}) => {
  await asUser('yewu')
  await openMe(page)
  await topScreen(ME).getByText('意见反馈').tap()
  const opinion = topScreen('/pages/user/opinion/opinion')
  // The name is filled in from the login, so only the contact and the text have to be typed.
  await expect(opinion.getByPlaceholder('请输入您的姓名')).toHaveValue('yewu')
  await opinion.getByPlaceholder('请输入您的联系方式').fill('13980011006')
  await opinion.getByPlaceholder('请输入您要反馈的内容').fill('消息推送很及时')
  await opinion.getByRole('button', { name: '提交' }).tap()
  await expectToast('提交成功')
  await expect(topScreen(ME)).toBeVisible()

  await topScreen(ME).getByText('修改密码').tap()
  const pwd = topScreen('/pages/user/updatePwd/updatePwd')
  // The old password is right, so the refusal can only come from the two new ones differing. The
  // password stays as it was.
  await pwd.getByPlaceholder('原密码').fill(demoPassword)
  await pwd.getByPlaceholder('新密码').fill('new-one-1')
  await pwd.getByPlaceholder('确认密码').fill('new-one-2')
  await pwd.getByRole('button', { name: '确定' }).tap()
  await expectToast('两次密码不一致')
})

test('检查更新 on the newest version says 已是最新版本', async ({ page, asUser, topScreen, expectToast }) => {
  // The launch check asks too, before any login, and offers nothing on the newest version.
  const launchCheck = page.waitForResponse(/\/gateway\/sys\/bus\/findAllAppVersion\?/)
  await asUser('guest')
  // The newest version on the gateway is the one the app shows as its own below, V3.3.3, which is
  // why the check has nothing to offer. The two have to move together.
  expect((await (await launchCheck).json()).data.list[0].version).toBe('3.3.3')
  await openMe(page)
  await expect(topScreen(ME).getByText('软件版本V3.3.3')).toBeVisible()
  await topScreen(ME).getByText('检查更新').tap()
  await expectToast('已是最新版本')
})
