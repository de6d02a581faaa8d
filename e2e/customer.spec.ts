/*
 * Drives the customer archive as three roles: paging and searching the list, editing an
 * enterprise's basic information, deleting one, and checking what yewu is offered. Each test
 * starts with asUser, opens the 客户档案 tile and then asks topScreen for the screen it expects at a
 * path. Names and row counts are written out as literals, so they must agree with the data the
 * gateway serves. The list's search field is the usual way to an enterprise: tap it, type, then
 * tap the name.
 */
import { expect, test } from './fixtures'
import { drag } from './touch'

const LIST = '/pages/customerManger/customer/customer'
const DETAILS = '/pages/customerManger/customer/details/details'
const TABS = ['基本信息', '组织架构', '布局结构', '综合信息', '员工信息', '账号信息']

test('yunying pages through the enterprises, searches 绵阳 and opens one', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunying')
  await openTile('客户档案')
  const list = topScreen(LIST)
  await expect(list.locator('.customer-row')).toHaveCount(10)
  await page.screenshot({ path: 'test-results/customer-list.png' })
  const footer = list.locator('.list-footer')
  // A swipe up at the end of the list brings the next page, as on a phone. The finger starts a little
  // above the end and stays at the end, so a busy machine's shorter fling cannot stop it short.
  const swipeUp = async () => {
    await list.evaluate((screen) => {
      const body = screen.querySelector('.screen-body')!
      // The furthest scroll is scrollHeight minus clientHeight. With 1000 of content in a 700 body
      // that is 300, so this stops at 100 and leaves 200 for the finger, whose path is 600 long. A
      // list shorter than the screen gives a negative target, which the browser takes as 0.
      body.scrollTo(0, body.scrollHeight - body.clientHeight - 200)
    })
    await drag(
      page,
      [
        [195, 760],
        [195, 160],
      ],
      { step: 100, hold: 100 },
    )
  }
  // A swipe that stops short of the bottom brings nothing: the finger swipes again, as a person would.
  // A page that came after the last try is not swiped past.
  const rowsShown = list.locator('.customer-row')
  // The list starts at 10 rows and grows by ten to 20 and 30; the last page adds only 6.
  for (const rows of [20, 30, 36]) {
    // toPass runs the whole block again when it fails, and the inner 5 seconds bound one try, so a
    // swipe that brought nothing is soon repeated.
    await expect(async () => {
      if ((await rowsShown.count()) < rows) await swipeUp()
      await expect(rowsShown).toHaveCount(rows, { timeout: 5_000 })
    }).toPass()
  }
  // All 36 rows are already shown here, so there is no count to wait for: each try swipes once
  // more until the footer tells the end.
  await expect(async () => {
    await swipeUp()
    await expect(footer).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
  // The extra swipes must not have added or repeated a row.
  await expect(list.locator('.customer-row')).toHaveCount(36)

  // keyboard.type sends keys to whatever has the focus, so the tap has to come first.
  await list.getByPlaceholder('请输入关键字查询').tap()
  await page.keyboard.type('绵阳')
  // An array makes toHaveText check the number and the order too: exactly these four, in this
  // order.
  await expect(list.locator('.customer-name')).toHaveText([
    '绵阳蜀南钢构有限公司',
    '绵阳川西酒业有限公司',
    '绵阳天府酒业有限公司',
    '绵阳华蓥药业有限公司',
  ])
  // Four rows do not fill the screen, yet a swipe up still asks for more and ends the list. The rows
  // shrinking into view may already have counted as a reach, which ends it the same way.
  await swipeUp()
  await expect(footer).toHaveText('没有更多数据了！')
  await list.getByText('绵阳川西酒业有限公司').tap()
  const details = topScreen(DETAILS)
  await expect(page.locator('.title-text').last()).toHaveText('客户详情')
  await expect(details.locator('.van-tab')).toHaveText(TABS)
  await expect(details.locator('.basic-view .info-row').first()).toContainText('绵阳川西酒业有限公司')
  await page.screenshot({ path: 'test-results/customer-details.png' })
})

test('yunying edits the basic information of an enterprise', async ({
  page,
  context,
  asUser,
  openTile,
  topScreen,
  pickInWheel,
  expectToast,
}) => {
  // Set before the map asks for the position. The popup shows the longitude in full, 104.0678,
  // while the form later shows both figures rounded to two decimals: 31.13 and 104.07.
  await context.setGeolocation({ latitude: 31.1271, longitude: 104.0678 })
  await asUser('yunying')
  await openTile('客户档案')
  const list = topScreen(LIST)
  await list.getByPlaceholder('请输入关键字查询').tap()
  await page.keyboard.type('绵阳蜀南钢构')
  await list.getByText('绵阳蜀南钢构有限公司').tap()
  const details = topScreen(DETAILS)
  await details.getByRole('button', { name: '编辑' }).tap()
  const form = details.locator('.basic-form')
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()

  await form.locator('.picker-field', { hasText: '企业规模' }).tap()
  await pickInWheel(['1000人以上'])
  await form.getByText('所属行业').tap()
  // One entry for each column of the wheel, from the widest to the narrowest. The view later joins
  // the industry with commas and the region with hyphens.
  await pickInWheel(['农、林、牧、渔业', '农业', '其他农业'])
  await form.getByText('所在区域').tap()
  await pickInWheel(['四川省', '绵阳市', '游仙区'])
  await form.getByRole('button', { name: '标注' }).tap()
  await page.getByRole('button', { name: '当前位置' }).tap()
  await expect(page.getByLabel('经度')).toHaveValue('104.0678')
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).tap()
  await expect(form.getByPlaceholder('纬度')).toHaveValue('31.13')
  await expect(form.getByPlaceholder('经度')).toHaveValue('104.07')

  await form.getByLabel('添加联系人').tap()
  // A locator is looked up again at each use, so this means whichever contact row is last at that
  // moment. Adding another contact further down would silently move it.
  const newRow = form.locator('.basic-contact').last()
  await newRow.getByPlaceholder('请输入姓名').fill('赵新')
  // Five digits are refused on saving. The form stays open with the row in it, so only the number
  // is filled again.
  await newRow.getByPlaceholder('请输入联系电话').fill('12345')
  await page.screenshot({ path: 'test-results/customer-form.png' })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('企业联系人号码不正确')
  await newRow.getByPlaceholder('请输入联系电话').fill('13711112222')
  // The drop list opens over the boxes below its own.
  const superior = form.locator('.basic-structure', { hasText: '上属单位' }).locator('.multi-select-field')
  // Centring the field leaves room below it for the list, which must be in view almost whole.
  await superior.evaluate((field) => field.scrollIntoView({ block: 'center' }))
  await superior.tap()
  await expect(form.getByRole('listbox')).toBeInViewport({ ratio: 0.95 })
  const option = form.getByRole('option').nth(3)
  // The name is read from the fourth option rather than written out, so the check at the end
  // follows whatever enterprise stands there.
  const superiorName = (await option.textContent())!.trim()
  await option.tap()
  await superior.tap()
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')

  const view = details.locator('.basic-view')
  // Finds a row by its label. A contact's label is the person's name, which is why the new contact
  // is looked up like any other fact.
  const row = (label: string) => view.locator('.info-row', { hasText: label }).locator('.info-row-value')
  await expect(row('企业规模：')).toHaveText('1000人以上')
  await expect(row('所属行业：')).toHaveText('农、林、牧、渔业,农业,其他农业')
  await expect(row('所在区域：')).toHaveText('四川省-绵阳市-游仙区')
  await expect(row('赵新：')).toHaveText('13711112222')
  await expect(row('上属单位：')).toHaveText(superiorName)
})

test('admin deletes an enterprise and the list no longer has it', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
}) => {
  await asUser('admin')
  await openTile('客户档案')
  const list = topScreen(LIST)
  await list.getByPlaceholder('请输入关键字查询').tap()
  await page.keyboard.type('成都锦江路桥')
  await list.getByText('成都锦江路桥建设有限公司').tap()
  await topScreen(DETAILS).getByRole('button', { name: '删除' }).tap()
  await expect(page.getByText('确定删除此客户信息？')).toBeVisible()
  await page.locator('.modal-confirm').tap()
  await expectToast('删除成功')
  // Deleting leads back to the list with the keyword still in the field.
  await expect(topScreen(LIST).getByPlaceholder('请输入关键字查询')).toHaveValue('成都锦江路桥')
  await expect(topScreen(LIST).locator('.customer-row')).toHaveCount(0)
  await topScreen(LIST).getByPlaceholder('请输入关键字查询').tap()
  // The new text has to replace the old keyword: the two joined would match no enterprise. The
  // deleted name also contains 路桥, so the single row shows again that it is gone.
  await page.keyboard.type('路桥')
  await expect(topScreen(LIST).locator('.customer-name')).toHaveText(['成都华蓥路桥建设有限公司'])
})

test('yewu may edit but not delete, and sees the administrator or the empty-list picture', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yewu')
  await openTile('客户档案')
  // The tile is opened once, so each pass must end back on the list for the next to begin there.
  for (const [name, hasAdmin] of [
    ['德阳涪江汽车销售有限公司', true],
    ['成都川西粮油有限公司', false],
  ] as const) {
    const list = topScreen(LIST)
    await list.getByPlaceholder('请输入关键字查询').tap()
    await page.keyboard.type(name)
    await list.getByText(name).tap()
    const details = topScreen(DETAILS)
    await expect(details.getByRole('button', { name: '编辑' })).toBeVisible()
    // Checked after 编辑 is visible, so the missing 删除 is judged on a drawn screen and not on one
    // still loading.
    await expect(details.getByRole('button', { name: '删除' })).toHaveCount(0)
    await details.locator('.van-tab', { hasText: '账号信息' }).tap()
    const account = details.locator('.account')
    if (hasAdmin) {
      await expect(account.getByText('管理员')).toBeVisible()
      await expect(account.locator('.account-state')).toHaveText('正常')
      await expect(account.locator('.account-card')).toBeInViewport({ ratio: 1 })
      await page.screenshot({ path: 'test-results/customer-account.png' })
    } else {
      await expect(account.locator('.no-data')).toBeVisible()
      await expect(account.locator('.account-card')).toHaveCount(0)
    }
    await page.locator('.screen.active .title-back').tap()
  }
})
