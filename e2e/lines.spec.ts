/*
 * Drives the production-line screens through adding, editing, deleting and the two record tabs of
 * the details. Each test signs in as admin, opens the 产线配置 tile and takes its screens from
 * `topScreen` by route, then works inside that screen's locator. The small helpers find the
 * drawer, the modal button and a list row. The tests rely on seeded lines, known by name, and on a
 * list that shows ten rows before it is paged.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { drag } from './touch'

const LIST = '/pages/systemSettings/line/line'
const ADD = '/pages/systemSettings/line/add'
const EDIT = '/pages/systemSettings/line/edit'
const DETAILS = '/pages/systemSettings/line/details'

// The smallest PNG there is: a browser reads it as a 1×1 picture.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000001e221bc330000000049454e44ae426082',
  'hex',
)

/**
 * The finger goes from y 760 to y 160 at x 195, 600 pixels upward, so the list moves on towards
 * its end.
 */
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
 * The visibility filter leaves out a drawer that is in the DOM but closed.
 */
const openDrawer = (page: Page) => page.locator('.side-drawer').filter({ visible: true })
/**
 * Gives back the promise of the tap, so callers must await it. The tap is strict: two matching
 * buttons at once make it throw.
 */
const confirmModal = (page: Page) => page.locator('.modal').getByRole('button', { name: '确定' }).tap()
/**
 * `hasText` matches a part of the row's text, so a name that also occurs in another row makes a
 * tap on the result fail as ambiguous.
 */
const row = (list: Locator, name: string) => list.locator('.line-row').filter({ hasText: name })

test('add a line with a picked place and a picture', async ({
  page,
  asUser,
  openTile,
  topScreen,
  pickInWheel,
  expectToast,
}) => {
  await asUser('admin')
  await openTile('产线配置')
  const list = topScreen(LIST)
  await expect(list.locator('.line-row')).toHaveCount(10)
  await list.locator('.title-button').tap()

  const form = topScreen(ADD)
  await form.getByPlaceholder('请输入产线名称').fill('新建注塑线')
  await form.locator('.area-field').tap()
  await openDrawer(page).locator('.arbo-tree-node-row').nth(1).tap()
  await openDrawer(page).getByRole('button', { name: '确认' }).tap()
  // The node was chosen by position and its name is unknown here, so the check is only that the
  // field has left its starting text.
  await expect(form.locator('.area-field input')).not.toHaveValue('选择区域')

  await form.getByRole('button', { name: '标注' }).tap()
  const chooser = page.locator('.location-chooser')
  await chooser.getByRole('button', { name: '当前位置' }).tap()
  // Name and address are filled after the tap on 当前位置, so the typed texts replace whatever that
  // tap may have put there.
  await chooser.getByLabel('名称').fill('园区一号楼')
  await chooser.getByLabel('地址').fill('四川省成都市武侯区天府大道')
  await chooser.getByRole('button', { name: '确定' }).tap()
  // The typed address comes back cut after province, city and district and joined with hyphens,
  // with the name in brackets behind it: 四川省成都市武侯区天府大道 and 园区一号楼 give the value below.
  await expect(form.getByPlaceholder('请输入或选择安装位置')).toHaveValue(
    '四川省-成都市-武侯区-天府大道(园区一号楼)',
  )

  await form.locator('.person-field').tap()
  // The pattern matches any text that is not empty, so whichever person is offered will do. The
  // product is picked by name because its unit is checked below.
  await pickInWheel([/.+/])
  await form.locator('.product-field').tap()
  await pickInWheel(['注塑外壳'])
  // Without `exact`, the placeholder would match as a substring and also find the name and
  // location fields.
  await form.getByPlaceholder('请输入', { exact: true }).fill('100')
  await expect(form.locator('.capacity-row .unit')).toHaveText('件')

  const entries = form.locator('.device-entry')
  // Both texts are read before the move. `entries.nth(0)` is looked up anew at each use, so
  // afterwards it points at whichever entry then stands first.
  const [first, second] = [(await entries.nth(0).textContent())!, (await entries.nth(1).textContent())!]
  await entries.nth(0).locator('.van-checkbox').tap()
  await entries.nth(1).locator('.van-checkbox').tap()
  await entries.nth(1).getByRole('button', { name: '上移' }).tap()
  await expect(entries.nth(0)).toHaveText(second)

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const picked = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await picked).setFiles({ name: 'line.png', mimeType: 'image/png', buffer: PNG })
  // Saving waits for the upload's toast and the tile, so the picture belongs to the form by then.
  await expectToast('上传成功')
  await expect(form.locator('.tile-grid-picture')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/line-add.png', fullPage: true })

  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(list).toBeVisible()
  // The new line may lie beyond the rows already loaded. Each round swipes once and gives the
  // footer five seconds; `toPass` repeats the round until the list reports its end.
  await expect(async () => {
    await swipeUp(page)
    await expect(list.locator('.list-footer')).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
  await row(list, '新建注塑线').tap()

  const details = topScreen(DETAILS)
  // The second device stands before the first, which shows that the order made with 上移 was saved,
  // not just the two marks.
  await expect(details.getByText(`设备名称：${second.trim()},${first.trim()}`)).toBeVisible()
  await expect(details.getByText('四川省-成都市-武侯区-天府大道(园区一号楼)')).toBeVisible()
  await expect(details.locator('.tile-grid-picture')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/line-details.png', fullPage: true })
})

test('remove a picture and leave', async ({ page, asUser, openTile, topScreen, expectToast }) => {
  await asUser('admin')
  await openTile('产线配置')
  const list = topScreen(LIST)
  await row(list, '一号注塑生产线').tap()
  const details = topScreen(DETAILS)
  const pictures = details.locator('.tile-grid-picture')
  await expect(pictures).toHaveCount(2)
  // The address is kept now so that the file itself can be asked for after the form has been left.
  const address = (await pictures.first().getAttribute('src'))!

  await details.getByRole('button', { name: '编辑' }).tap()
  const form = topScreen(EDIT)
  await expect(form.getByPlaceholder('请输入产线名称')).toHaveValue('一号注塑生产线')
  await expect(form.locator('.tile-grid-picture')).toHaveCount(2)
  await form.getByRole('button', { name: '删除', exact: true }).first().tap()
  await expect(page.locator('.modal-content')).toHaveText('确定删除此图片？')
  await confirmModal(page)
  await expectToast('删除成功')
  await expect(form.locator('.tile-grid-picture')).toHaveCount(1)
  // The removal was confirmed in the form, but the form is left without saving. The line must
  // still have both pictures, and the stored file must still be served.
  await form.getByRole('button', { name: '取消' }).tap()

  await expect(details).toBeVisible()
  await expect(pictures).toHaveCount(2)
  expect((await page.request.get(address)).status()).toBe(200)
})

test('delete a line', async ({ page, asUser, openTile, topScreen, expectToast }) => {
  await asUser('admin')
  await openTile('产线配置')
  const list = topScreen(LIST)
  await row(list, '包装线').tap()
  const details = topScreen(DETAILS)
  await expect(details.getByText('包装线')).toBeVisible()
  await details.getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.modal-content')).toHaveText('确定删除此生产线吗？')
  await confirmModal(page)
  await expectToast('删除成功')
  await expect(list).toBeVisible()
  // The count of ten comes first, so an empty list in the middle of a reload cannot satisfy the
  // check that 包装线 is gone.
  await expect(list.locator('.line-row')).toHaveCount(10)
  await expect(row(list, '包装线')).toHaveCount(0)
})

test('running chart and O&M', async ({
  page,
  asUser,
  openTile,
  topScreen,
  pickInWheel,
  pickDate,
  expectToast,
}) => {
  await asUser('admin')
  await openTile('产线配置')
  await row(topScreen(LIST), '二号注塑生产线').tap()
  const details = topScreen(DETAILS)
  await details.getByRole('tab', { name: '运行记录' }).tap()
  const running = details.locator('.running-tab')
  await expect(running.locator('.running-chart canvas')).toBeVisible()
  const events = running.locator('.running-events tbody tr')
  await expect(events).toHaveCount(10)
  // `textContent` takes what is there at that moment, so the ten rows are awaited first. The text
  // then serves to tell that the next page has replaced them.
  const firstPage = await running.locator('.running-events tbody').textContent()
  await running.getByRole('button', { name: '后一页' }).tap()
  await expect(running.locator('.running-events tbody')).not.toHaveText(firstPage!)
  await page.screenshot({ path: 'test-results/line-running.png', fullPage: true })

  await details.getByRole('tab', { name: '运维记录' }).tap()
  const cards = details.locator('.ops-card')
  await expect(cards.first()).toBeVisible()
  // `count` does not wait, hence the wait for the first card before it. The number is the base for
  // the `before + 1` check after saving.
  const before = await cards.count()
  await details.getByRole('button', { name: '+添加记录' }).tap()
  const popup = page.locator('.form-popup').filter({ visible: true })
  // Saving the untouched popup must be refused with a request for the date; the popup stays open
  // and is filled in next.
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择日期')
  const field = (label: string) => popup.locator('.van-field').filter({ hasText: label })
  await field('选择日期').tap()
  await pickDate('2025-07-01')
  await field('维保类型').tap()
  await pickInWheel(['维修'])
  await field('维保单位').tap()
  await pickInWheel(['企业内部'])
  await field('维保人员').tap()
  await pickInWheel([/.+/])
  await field('维保结果').tap()
  await pickInWheel(['正常'])
  await page.screenshot({ path: 'test-results/line-ops-popup.png' })
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('添加成功')
  await expect(popup).toBeHidden()
  await expect(cards).toHaveCount(before + 1)
  // Exactly one card with this date ties the added card to the values picked above.
  await expect(cards.filter({ hasText: '日期：2025-07-01' })).toHaveCount(1)
  await page.screenshot({ path: 'test-results/line-ops.png', fullPage: true })
})
