/*
 * Moves seeded work orders through their life on the list and details screens, as admin, yunwei
 * and yunweiyg. Tests that act on one particular order take its id from an OWN_ORDERS entry of
 * their own, so a status changed by one doesn't disturb another. Most open the list with
 * openOrders, find the card by the id in its summary and then check the toast and the tab or
 * status the order ends up in. The last test skips the screens and asks the gateway directly.
 */
import type { Locator, Page } from '@playwright/test'
import { OWN_ORDERS } from '../server/seed/workOrders.ts'
import { expect, test, type DemoLogin, type Fixtures } from './fixtures'

const LIST = '/pages/OperationManger/workOrder/workOrder'
const DETAILS = '/pages/OperationManger/workOrder/details'
const BUSINESS = '/pages/tabBar/yw/yw'

/** Every seeded summary ends in its order's id: "（49号）". */
const card = (screen: Locator, id: number) => screen.locator('.sheet-card').filter({ hasText: `（${id}号）` })
/**
 * The name is matched as part of the tab's text, so first() picks one if several tabs contain it.
 */
const tabNamed = (screen: Locator, name: string) =>
  screen.locator('.van-tab').filter({ hasText: name }).first()
const confirmModal = (page: Page) => page.locator('.modal').getByRole('button', { name: '确定' }).tap()
/**
 * Finds a popup by its title, which keeps buttons of the same name in other popups out of reach.
 */
const popup = (page: Page, title: string) =>
  page.locator('.form-popup').filter({ has: page.locator('.form-popup-title', { hasText: title }) })
/**
 * The fixtures that openOrders needs. A test passes on its own, since fixtures are only available
 * as a test's arguments.
 */
type Moves = Pick<Fixtures, 'asUser' | 'openTile' | 'topScreen'>

/** Signs in, opens 工单管理 and its tab. */
async function openOrders({ asUser, openTile, topScreen }: Moves, login: DemoLogin, tab?: string) {
  // Signing in comes first, as the tile opens for the user signed in. Without a tab name the list
  // stays on the tab it opens with.
  await asUser(login)
  await openTile('工单管理')
  const list = topScreen(LIST)
  if (tab) await tabNamed(list, tab).tap()
  return list
}

type Upload = { name: string; mimeType: string; buffer: Buffer }

/**
 * Takes the tap as a function so that the wait for the chooser can start before it; otherwise the
 * event could be missed.
 */
async function chooseFiles(page: Page, tap: () => Promise<void>, files: Upload[]) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(files)
}
// The smallest PNG there is: a browser reads it as a 1×1 picture.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000001e221bc330000000049454e44ae426082',
  'hex',
)
/**
 * The same bytes serve for each picture; only the name differs.
 */
const PICTURE_OF = (name: string): Upload => ({ name, mimeType: 'image/png', buffer: PNG })

test('the flow: accepted, started, submitted with a picture and passed', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  const { id } = OWN_ORDERS.flow
  const list = await openOrders({ asUser, openTile, topScreen }, 'yunwei', '待接单')
  // The name must match exactly, because a role name is otherwise matched as part of a longer one.
  await card(list, id).getByRole('button', { name: '接受', exact: true }).tap()
  await confirmModal(page)
  await expectToast('接单成功')

  // Accepting moves the order out of 待接单, so the card has to be looked for in its new tab after
  // each step.
  await tabNamed(list, '已接单').tap()
  await card(list, id).getByRole('button', { name: '开始施工', exact: true }).tap()
  await expectToast('操作成功')
  await tabNamed(list, '施工中').tap()
  await card(list, id).tap()

  const details = topScreen(DETAILS)
  await details.getByRole('button', { name: '完成施工' }).tap()
  const submit = details.getByRole('button', { name: '提交', exact: true })
  // The first try is made without a description and must be refused, leaving the form open to be
  // filled in.
  await submit.tap()
  await expectToast('请填写提交说明')
  await details.getByPlaceholder('请输入', { exact: true }).fill('更换熔断器，恢复供电')
  await chooseFiles(page, () => details.getByRole('button', { name: '添加图片' }).tap(), [
    PICTURE_OF('done.png'),
  ])
  // Submitting waits for the upload to finish, so that the picture is part of what is sent.
  await expectToast('上传成功')
  await submit.tap()
  await expectToast('操作成功')
  // The status is read on this tab: 待审核 after the submission, and 待评价 once the order has been
  // passed.
  await tabNamed(details, '施工信息').tap()
  await expect(details.locator('.status-row')).toContainText('待审核')

  await details.getByRole('button', { name: '审核通过' }).tap()
  await confirmModal(page)
  await expectToast('操作成功')
  await expect(details.locator('.status-row')).toContainText('待评价')
  await expect(tabNamed(details, '评价信息')).toBeVisible()
})

test('reasons: a refusal asks its reason and moves the card to 待分配', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  const { id } = OWN_ORDERS.reasons
  const list = await openOrders({ asUser, openTile, topScreen }, 'yunwei', '待接单')
  await card(list, id).getByRole('button', { name: '拒绝', exact: true }).tap()
  const reason = popup(page, '拒绝接受工单')
  // An empty reason is turned down and the popup stays open, so the reason can be typed into the
  // same popup.
  await reason.getByRole('button', { name: '提交' }).tap()
  await expectToast('请输入拒绝原因')
  await expect(reason).toBeVisible()
  await reason.getByPlaceholder('请输入原因').fill('人员不足，无法按时到场')
  await reason.getByRole('button', { name: '提交' }).tap()
  await expectToast('操作成功')
  await expect(reason).toBeHidden()
  // The refused order goes back to be assigned again, and its card tells why it is there.
  await tabNamed(list, '待分配').tap()
  await expect(card(list, id)).toContainText('拒绝接单')
})

test('dispatch and transfer: admin assigns, yunwei hands an order to yunweiyg, who agrees', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInWheel,
  page,
}) => {
  // The steps run in one page, one after the other, and each signs in anew as the user who acts.
  await test.step('admin assigns an order of unit 4', async () => {
    const list = await openOrders({ asUser, openTile, topScreen }, 'admin', '待分配')
    await card(list, OWN_ORDERS.dispatch.id).getByRole('button', { name: '分配', exact: true }).tap()
    const form = popup(page, '工单分配')
    // Confirming without a person in charge must bring the hint and keep the form open for the
    // choice that follows.
    await form.getByRole('button', { name: '确定' }).tap()
    await expectToast('请选择负责人')
    await form.locator('.van-field').filter({ hasText: '将此工单分配给' }).tap()
    await pickInWheel(['李志强'])
    await form.getByRole('button', { name: '确定' }).tap()
    await expectToast('操作成功')
    await expect(topScreen(DETAILS).locator('.status-row')).toContainText('待接单')
  })

  // One order runs through the two remaining steps: asked for by yunwei, then agreed to by
  // yunweiyg.
  const { id } = OWN_ORDERS.transfer
  await test.step('yunwei asks to transfer an order under way', async () => {
    const list = await openOrders({ asUser, openTile, topScreen }, 'yunwei', '施工中')
    await card(list, id).getByRole('button', { name: '转移工单', exact: true }).tap()
    const form = popup(page, '工单转移申请')
    // The receiver is already filled in, so the request can be sent without a choice.
    await expect(form.locator('input')).toHaveValue('张伟')
    await form.getByRole('button', { name: '提交申请' }).tap()
    await expectToast('操作成功')
    const details = topScreen(DETAILS)
    await expect(details.locator('.status-row')).toContainText('转单待审核')
    // The user who asked for the transfer must not be able to decide on it, so neither button is
    // shown to them.
    await expect(details.getByRole('button', { name: '同意转单', exact: true })).toHaveCount(0)
    await expect(details.getByRole('button', { name: '拒绝转单' })).toHaveCount(0)
  })

  await test.step('yunweiyg finds it waiting and agrees', async () => {
    const list = await openOrders({ asUser, openTile, topScreen }, 'yunweiyg', '转单待接收')
    await expect(card(list, id)).toContainText('工单转移')
    await card(list, id).getByRole('button', { name: '同意转单', exact: true }).tap()
    await confirmModal(page)
    await expectToast('操作成功')
    // Agreeing takes the card out of the waiting tab. It turns up under 已接单 with 张伟 in charge, the
    // name the request had carried.
    await expect(card(list, id)).toHaveCount(0)
    await tabNamed(list, '已接单').tap()
    await expect(card(list, id)).toContainText('负责人：张伟')
  })
})

test('records: a record with a picture and a video, played full screen', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  const { id } = OWN_ORDERS.records
  const list = await openOrders({ asUser, openTile, topScreen }, 'yunwei', '施工中')
  await card(list, id).tap()
  const details = topScreen(DETAILS)
  await details.getByRole('button', { name: '添加施工记录' }).tap()
  const form = popup(page, '添加记录')
  // Saving with neither text nor media is refused; the record is then given both.
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('施工记录不能为空或图片不能空')
  await chooseFiles(page, () => form.getByRole('button', { name: '添加' }).tap(), [
    PICTURE_OF('record.png'),
    {
      name: 'walk.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('000000186674797069736f6d0000020069736f6d6d703432', 'hex'),
    },
  ])
  // Both files must be shown in the form before it is saved, or the record could go out without
  // one.
  await expect(form.locator('.media-content')).toHaveCount(2)
  await form.getByPlaceholder('请输入施工记录').fill('完成配电柜清扫')
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('添加成功')
  // The words 施工记录 can occur in more than one box, and the last of them is the one with the
  // records.
  const box = details.locator('.info-box').filter({ hasText: '施工记录' }).last()
  await expect(box.locator('.record').filter({ hasText: '完成配电柜清扫' })).toBeVisible()

  await box.locator('.record').first().locator('.media-play').tap()
  const player = page.locator('.video-player')
  await expect(player.locator('video')).toBeVisible()
  await player.getByRole('button', { name: '关闭' }).tap()
  // Closing removes the player from the page instead of just hiding it.
  await expect(player).toHaveCount(0)
})

test('back: the details lead to a list, and that list to the business tab', async ({
  asUser,
  openTile,
  topScreen,
  page,
}) => {
  await asUser('yunwei')
  await openTile('工单管理')
  await topScreen(LIST).locator('.sheet-card').first().tap()
  await expect(topScreen(DETAILS).locator('.status-row')).toBeVisible()
  // Each step back is checked against a visible element before the next is taken, so the second
  // doesn't start while the first is still under way.
  await page.goBack()
  await expect(topScreen(LIST).locator('.sheet-card').first()).toBeVisible()
  await page.goBack()
  await expect(topScreen(BUSINESS)).toBeVisible()
})

test('a tab of more than ten orders pages without showing one twice', async ({
  asUser,
  openTile,
  topScreen,
  page,
}) => {
  await asUser('admin')
  await openTile('工单管理')
  // This locator is evaluated at each use, so it counts 10 cards at first and 20 when the next
  // page has been added.
  const cards = topScreen(LIST).locator('.sheet-card')
  await expect(cards).toHaveCount(10)
  // Brings the end of the list into view and then scrolls on, which makes the list fetch its next
  // ten orders.
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await expect(cards).toHaveCount(20)
  const numbers = await cards.locator('.sheet-num').allTextContents()
  // A set drops repeats: 20 cards with one order shown twice would leave 19 numbers.
  expect(new Set(numbers).size).toBe(20)
})

test('refused by the gateway: another user cannot accept an order charged to yunwei', async ({ gateway }) => {
  const { id } = OWN_ORDERS.refused
  // Called directly as yunweiyg, so the refusal has to come from the gateway and not from a button
  // the screen leaves out.
  const answer = await gateway.call('yunweiyg', 'GET', `/kelpa/work/acceptWorksheet?sheetId=${id}`)
  expect(answer).toMatchObject({ code: 10001, message: '暂无权限' })
  // Reads the order afterwards as admin: its status must still be 1, which shows that the refused
  // call changed nothing.
  const after = await gateway.call('admin', 'GET', `/kelpa/work/findById?id=${id}`)
  expect(after.data.worksheet.status).toBe(1)
})
