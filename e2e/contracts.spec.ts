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

test('admin adds a 智慧楼宇 contract with a document, and it heads the list', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  pickInWheel,
  pickInJPicker,
  pickDate,
}) => {
  await asUser('admin')
  await openTile('合同档案')
  await topScreen(LIST).locator('.title-button').tap()
  const info = topScreen(INFO)
  await info.getByText('签约合同类别：').tap()
  await pickInWheel(['智慧楼宇'])
  await expect(info.getByText('智慧楼宇合同信息')).toBeVisible()
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择用能单位(甲方)')

  const row = (label: string) => info.locator('.van-field', { hasText: label })
  await pickInJPicker(row('用能单位(甲方)').locator('.j-picker-field'), '成都', /成都/)
  await info.getByPlaceholder('请输入信息').first().fill('张总')
  await pickInJPicker(row('运营单位(乙方)').locator('.j-picker-field'), '成都运营中心')
  await row('签约人').nth(1).tap()
  await pickInWheel(['陈晓燕'])
  await pickInJPicker(row('运维单位(丙方)').locator('.j-picker-field'), '成都运维一部')
  await row('签约人').nth(2).tap()
  await pickInWheel([/.+/])
  await row('负责人').tap()
  await pickInWheel([/.+/])
  await info.getByPlaceholder('请输入信息').nth(1).fill('浏览器新增的楼宇合同')
  await row('签约日期').tap()
  await pickDate('2025-03-01')
  await row('起始日期').tap()
  await pickDate('2025-03-02')
  await row('截至日期').tap()
  await pickDate('2027-03-01')

  const chooser = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传' }).tap()
  await (await chooser).setFiles({
    name: '楼宇合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  })
  await expect(info.locator('.contract-file-name')).toHaveText(['楼宇合同.pdf'])
  await page.screenshot({ path: 'test-results/contracts-form.png', fullPage: true })

  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  const list = topScreen(LIST)
  await expect(list).toBeVisible()
  await expect(list.locator('.card').first()).toContainText('浏览器新增的楼宇合同')
  await expect(list.locator('.card').first()).toContainText('智慧楼宇')

  await list.locator('.card').first().tap()
  await expect(info.getByText('浏览器新增的楼宇合同')).toBeVisible()
  await expect(info.getByText('楼宇合同.pdf')).toBeVisible()
  await page.screenshot({ path: 'test-results/contracts-view.png', fullPage: true })
})
