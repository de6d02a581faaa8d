import { expect, test } from './fixtures'
import { openRoute } from './routePage'

// The help list is reached only by its route: a page of the app's own screens opens it, served on the
// gateway's origin so that it talks to the gateway as the app does.
test('the help list pages to its end and an entry shows its rich text', async ({
  page,
  gateway,
  drawOnCanvas,
}) => {
  await openRoute(page, gateway, 'guest', '/pages/user/help/help')

  const help = page.locator('.screen.active[data-route="/pages/user/help/help"]')
  const rows = help.locator('li')
  const swipeUp = () =>
    drawOnCanvas(help, [
      [195, 700],
      [195, 150],
    ])
  await expect(rows).toHaveCount(10)
  await swipeUp()
  await expect(rows).toHaveCount(15)
  // Fifteen rows leave the end in sight: a finger still moving when page 2 came has asked past the end
  // already (a new reach), and a second swipe does so in any case.
  await swipeUp()
  await expect(help.getByText('没有更多数据了！')).toBeVisible()
  await expect(rows).toHaveCount(15)

  await help.getByText('如何设置手势密码？').tap()
  const details = page.locator('.screen.active[data-route="/pages/user/help/details"]')
  await expect(details.locator('b')).toHaveText('我的 → 设置手势密码')
  const picture = details.locator('img')
  await expect(picture).toHaveAttribute('src', '/static/logo1.png')
  await expect(picture).toHaveAttribute('style', /max-width:\s*100%/)
  await page.screenshot({ path: 'test-results/help-details.png' })
})
