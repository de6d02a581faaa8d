import { expect, test } from './fixtures'
import { drag } from './touch'

const LIST = '/pages/customerManger/contract/contract'
const INFO = '/pages/customerManger/contract/info'

test('admin filters the contract list by state and enterprise, pages it and leaves for the business tab', async ({
  page,
  asUser,
  openTile,
  topScreen,
  pickInWheel,
}) => {
  await asUser('admin')
  await openTile('合同档案')
  const list = topScreen(LIST)
  const cards = list.locator('.card')
  await expect(cards).toHaveCount(10)
  await page.screenshot({ path: 'test-results/contracts-list.png' })

  await list.getByText('合同状态').tap()
  await pickInWheel(['过期'])
  await expect(cards.first()).toBeVisible()
  await expect(list.locator('.card-badge.valid')).toHaveCount(0)
  expect(await list.locator('.card-badge.expired').count()).toBe(await cards.count())

  await list.getByText('合同状态').tap()
  await pickInWheel(['全部'])
  const name = (await cards.first().locator('.card-name').textContent())!.slice(0, 4)
  await list.getByPlaceholder('请输入企业名称查询').tap()
  await list.getByPlaceholder('请输入企业名称查询').pressSequentially(name)
  await expect(cards.first()).toContainText(name)
  const found = await cards.count()
  expect(found).toBeLessThan(10)
  for (const text of await cards.locator('.card-name').allTextContents()) expect(text).toContain(name)

  // Pull-down clears the search; the bottom brings page 2.
  await drag(
    page,
    [
      [200, 320],
      [200, 640],
    ],
    { hold: 200 },
  )
  await expect(list.getByPlaceholder('请输入企业名称查询')).toHaveValue('')
  await expect(cards).toHaveCount(10)
  await drag(
    page,
    [
      [200, 760],
      [200, 160],
    ],
    { hold: 100 },
  )
  await expect(list.getByText('加载中...')).toBeVisible()
  await expect(cards).toHaveCount(20)

  await page.goBack()
  await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
})
