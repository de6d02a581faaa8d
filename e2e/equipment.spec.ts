/*
 * Walks the equipment list and the form that adds pieces, as an administrator and as an O&M
 * worker. The tests enter by the 设备配置 tile and use `topScreen` with a route, so an assertion also
 * says which screen is on top. Tests in one worker share a gateway and its data: the list test
 * counts the first enterprise's pieces exactly, while the batch is added with the second
 * enterprise chosen. Drawers and wheel pickers lie outside the screen's element, so they are
 * looked up from the page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { drag } from './touch'
import { FIRST_LEDGER_SIZE } from '../server/seed/capitals.ts'
import { PROFILE_PIECES } from '../server/seed/capitalProfiles.ts'

/** The first enterprise's pieces: its ledger and those its equipment profiles add. */
const FIRST_PIECES = FIRST_LEDGER_SIZE + PROFILE_PIECES.length

/**
 * `topScreen` compares a route whole with the screen's data-route, so the spelling here has to
 * stay the same as the app's.
 */
const LIST = '/pages/OperationManger/equipment/equipment'
const ADD = '/pages/OperationManger/equipment/details/addequiment'

const swipeUp = (page: Page) =>
  drag(
    page,
    [
      [195, 760],
      [195, 160],
    ],
    { step: 100 },
  )

/**
 * The finger travels 330 px down from y 230. The list test uses this to drop the chosen category
 * and return to the first ten cards.
 */
const pullDown = (page: Page) =>
  drag(
    page,
    [
      [200, 230],
      [200, 560],
    ],
    { hold: 200 },
  )

/** The side drawer open now, which lies on the body. */
const openDrawer = (page: Page) => page.locator('.side-drawer').filter({ visible: true })

test('equipment list', async ({ page, asUser, openTile, topScreen }) => {
  // The map and its chooser load with "标注" alone.
  const mapChunks: string[] = []
  // Listening starts before the login, so that chunks fetched by the first screens are caught as
  // well as those of the list.
  page.on('request', (request) => {
    if (/leaflet|LocationMap|LocationChooser/i.test(request.url())) mapChunks.push(request.url())
  })
  await asUser('admin')
  await openTile('设备配置')
  const list = topScreen(LIST)
  const cards = list.locator('.card')
  await expect(cards).toHaveCount(10)
  const footer = list.locator('.list-footer')
  // The cards are tall: a page may take more than one swipe to reach its bottom.
  for (const rows of [20, FIRST_PIECES]) {
    // The count has to match exactly. A swipe too many while 20 is awaited could bring in the next
    // page, and the count would not come back to 20, hence the check before swiping.
    await expect(async () => {
      // A page that came after the last try is not swiped past.
      if ((await cards.count()) < rows) await swipeUp(page)
      await expect(cards).toHaveCount(rows, { timeout: 5_000 })
    }).toPass()
  }
  // No card count tells when the footer changes, so here a swipe is made on each try.
  await expect(async () => {
    await swipeUp(page)
    await expect(footer).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
  const names = await list.locator('.card-name').allTextContents()
  // As many distinct names as pieces means that no page repeated a row of another; it also needs
  // the seeded names to differ from one another.
  expect(new Set(names).size).toBe(FIRST_PIECES)
  await expect(list.locator('.card', { hasText: '异常状态：负载过高、未及时保养、过期' })).toHaveCount(1)
  await page.screenshot({ path: 'test-results/equipment-list.png' })

  await list.getByText('设备分类').tap()
  const drawer = openDrawer(page)
  await drawer.getByText('变压器', { exact: true }).tap()
  // The choice already narrows the list while the drawer is open; 确认 further down is only expected
  // to close it.
  await expect(list.locator('.category-name')).toHaveText('变压器')
  // `allTextContents` reads at once without waiting, so the narrowed rows are awaited here first.
  // This also rules out an empty list, for which `every` below would be true.
  await expect(cards.first()).toContainText('变压器')
  const narrowed = await list.locator('.card-name').allTextContents()
  expect(narrowed.length).toBeLessThan(10)
  expect(narrowed.every((name) => name.includes('变压器'))).toBe(true)
  await page.screenshot({ path: 'test-results/equipment-drawer.png' })
  await drawer.getByRole('button', { name: '确认' }).tap()
  await expect(drawer).toBeHidden()

  await pullDown(page)
  await expect(list.locator('.category-name')).toHaveText('请选择')
  await expect(cards).toHaveCount(10)
  expect(mapChunks).toEqual([])

  // The list is a way in from the business tab: back leads there.
  await page.goBack()
  await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
})

test('an O&M worker may not add equipment', async ({ asUser, openTile, topScreen, expectToast }) => {
  await asUser('yunweiyg')
  await openTile('设备配置')
  await expect(topScreen(LIST).locator('.card')).toHaveCount(10)
  // The button is there for this user too; the refusal comes as a toast on tapping it, and the
  // list stays on top.
  await topScreen(LIST).locator('.title-button').tap()
  await expectToast('暂无权限')
  await expect(topScreen(LIST)).toBeVisible()
})

test('add a batch', async ({
  page,
  gateway,
  asUser,
  openTile,
  topScreen,
  pickInJPicker,
  pickInWheel,
  expectToast,
}) => {
  // The names come from the gateway, so the test does not depend on what the seed calls its
  // enterprises.
  const enterprises = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as { name: string }[]
  const second = enterprises[1]!.name
  await asUser('admin')
  await openTile('设备配置')
  const list = topScreen(LIST)
  await pickInJPicker(list.locator('.j-picker-field'), second)
  await expect(list.locator('.j-picker-text')).toHaveText(second)
  await list.locator('.title-button').tap()

  const form = topScreen(ADD)
  await form.locator('.category-field').tap()
  const drawer = openDrawer(page)
  await drawer.getByText('空压机', { exact: true }).tap()
  await drawer.getByRole('button', { name: '确认' }).tap()
  await expect(form.locator('.category-field input')).toHaveValue('空压机')
  await expect(form.getByText('能耗信息')).toBeVisible()

  // Two taps leave three name fields, one for each piece of the batch; the other fields are filled
  // once for all three.
  await form.getByRole('button', { name: '批量创建' }).tap()
  await form.getByRole('button', { name: '批量创建' }).tap()
  const names = ['批量空压机甲', '批量空压机乙', '批量空压机丙']
  const nameInputs = form.getByPlaceholder('请输入设备名称')
  await expect(nameInputs).toHaveCount(3)
  for (const [i, name] of names.entries()) await nameInputs.nth(i).fill(name)
  await form.getByPlaceholder('请输入设备品牌').fill('阿特拉斯')
  await form.getByPlaceholder('请输入设备型号').fill('GA37')
  await form.locator('.area-field').tap()
  // The locator is resolved anew at each action, so `openDrawer` now finds the area drawer and not
  // the category one closed earlier.
  await openDrawer(page).locator('.arbo-tree-node-row').first().tap()
  await openDrawer(page).getByRole('button', { name: '确认' }).tap()

  await form.getByRole('button', { name: '标注' }).tap()
  const chooser = page.locator('.location-chooser')
  await chooser.getByRole('button', { name: '当前位置' }).tap()
  await expect(chooser.getByLabel('经度')).toHaveValue('104.061')
  await chooser.getByLabel('名称').fill('园区一号楼')
  await chooser.getByLabel('地址').fill('四川省成都市武侯区天府大道')
  await chooser.getByRole('button', { name: '确定' }).tap()
  // The typed address is split into province, city, district and the rest, joined by hyphens, with
  // the place name in brackets at the end.
  await expect(form.getByPlaceholder('请输入或选择安装位置')).toHaveValue(
    '四川省-成都市-武侯区-天府大道(园区一号楼)',
  )
  await expect(form.locator('.van-field', { hasText: '纬度' }).locator('input')).toHaveValue('30.66')
  // The chooser showed 104.061 and the form has 104.06: the coordinates arrive with two decimals.
  await expect(form.locator('.van-field', { hasText: '经度' }).locator('input')).toHaveValue('104.06')

  await page.screenshot({ path: 'test-results/equipment-add.png' })

  const attributes = form.locator('.attribute-field')
  await attributes.filter({ hasText: '排气压力' }).locator('input').fill('0.8')
  // This save comes too early on purpose of the check: 冷却方式 is still unset, and the toast has to
  // name that field.
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择冷却方式')
  await attributes.filter({ hasText: '冷却方式' }).tap()
  await pickInWheel(['水冷'])
  await expect(page.locator('.van-picker').filter({ visible: true })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/equipment-add-attributes.png' })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')

  await expect(topScreen(LIST)).toBeVisible()
  // Nothing is swiped here, so the new pieces must be among the rows already loaded. The names
  // differ in their last character, so no filter matches two of them.
  const shown = topScreen(LIST).locator('.card-name')
  for (const name of names) await expect(shown.filter({ hasText: name })).toHaveCount(1)
})

test('location right refused', async ({ page, context, asUser, openTile, topScreen }) => {
  await asUser('admin')
  await openTile('设备配置')
  await expect(topScreen(LIST).locator('.card')).toHaveCount(10)
  await topScreen(LIST).locator('.title-button').tap()
  const form = topScreen(ADD)
  // A value typed before the refusal shows at the end that the form kept its contents.
  await form.getByPlaceholder('请输入设备品牌').fill('正泰')
  // The permission has to go before 标注 is tapped, since the chooser asks for the position after
  // that.
  await context.clearPermissions()
  await form.getByRole('button', { name: '标注' }).tap()
  await page.locator('.location-chooser').getByRole('button', { name: '取消' }).tap()
  const dialog = page.getByRole('dialog')
  await expect(dialog.locator('.modal-title')).toHaveText('是否授权当前位置')
  await expect(dialog.locator('.modal-content')).toHaveText(
    '需要获取您的地理位置，请确认授权，否则地图功能将无法使用',
  )
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(form.getByPlaceholder('请输入或选择安装位置')).toHaveValue('')
  await expect(form.getByPlaceholder('请输入设备品牌')).toHaveValue('正泰')
})
