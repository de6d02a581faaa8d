/*
 * Follows work orders and inspection plans through their forms, from opening a screen to the saved
 * result. Most tests sign in, open a tile and work on the screen that topScreen finds for a path;
 * the alarm test opens its form directly by route. Where the screens alone don't suffice, the
 * gateway is called to make an order, to pick suitable data or to read back what was stored, and
 * the picture test also looks at the upload folder. A toast is awaited after each save, before the
 * next screen is checked.
 */
import type { Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from './fixtures'
import { input, line, today } from './formLines'
import { chooseFirst } from './multiSelect'
import { openRoute } from './routePage'

/**
 * These paths name the screens to topScreen. They must match the routes exactly, and the alarm
 * test adds a query to one of them.
 */
const ORDERS = '/pages/OperationManger/workOrder/workOrder'
const ADD_ORDER = '/pages/OperationManger/workOrder/addOrder'
const EDIT_ORDER = '/pages/OperationManger/workOrder/editOrder'
const ORDER_DETAILS = '/pages/OperationManger/workOrder/details'
const PLANS = '/pages/OperationManger/inspection/inspection'
const ADD_PLAN = '/pages/OperationManger/inspection/addInspection'
const PLAN_DETAILS = '/pages/OperationManger/inspection/details'
const EDIT_PLAN = '/pages/OperationManger/inspection/edit'

/** The form line of a label. */
const confirmModal = (page: Page, button = '确定') =>
  page.locator('.modal').getByRole('button', { name: button }).tap()

test('free work order: the summary is asked for, the order is made and listed, leaving asks first', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  await asUser('admin')
  await openTile('工单管理')
  await expect(topScreen(ORDERS).locator('.sheet-card').first()).toBeVisible()
  await topScreen(ORDERS).locator('.title-button').tap()
  const form = topScreen(ADD_ORDER)
  // Waits until the unit has been filled in by itself, so that the save below is refused for the
  // missing summary and not for the unit.
  await expect(line(form, '施工单位')).not.toContainText('请选择')
  await page.screenshot({ path: 'test-results/add-order.png' })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('请填写事项概要')

  await input(form, '事项概要').fill('手工创建的工单')
  await line(form, '参与人').tap()
  // Several popups can be in the page at once; the one with checkboxes is the list of
  // participants.
  const sheet = page.locator('.van-popup').filter({ has: page.locator('.van-checkbox') })
  await sheet.locator('.van-checkbox').first().tap()
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(input(form, '参与人')).not.toHaveValue('')
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('创建成功')

  const list = topScreen(ORDERS)
  // hasText matches part of a text, so first() settles on one tab should several contain the
  // words.
  await list.locator('.van-tab').filter({ hasText: '待分配' }).first().tap()
  await expect(list.locator('.sheet-card').filter({ hasText: '手工创建的工单' })).toBeVisible()

  await list.locator('.title-button').tap()
  const again = topScreen(ADD_ORDER)
  await input(again, '事项概要').fill('未保存的概要')
  // Going back from a form with unsaved text asks first. Cancelling must keep both the form and
  // what was typed.
  await page.goBack()
  await expect(page.locator('.modal')).toContainText('系统不会保存你所填的信息，确认返回？')
  await confirmModal(page, '取消')
  await expect(input(topScreen(ADD_ORDER), '事项概要')).toHaveValue('未保存的概要')
})

test('plan to work order: a batch of four plans, the first made into its routine inspection', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInWheel,
  pickDate,
  page,
}) => {
  // The base name only: the saved plans are told apart by an added number, from -1 to -4.
  const name = '批量巡检测试'
  await asUser('admin')
  await openTile('巡检计划')
  await expect(topScreen(PLANS).locator('.plan-card').first()).toBeVisible()
  await topScreen(PLANS).locator('.title-button').tap()
  const form = topScreen(ADD_PLAN)
  // The customer is set by the form itself; the test goes on only when it has replaced the
  // placeholder.
  await expect(line(form, '客户单位')).not.toContainText('请选择')
  await line(form, '施工单位').tap()
  await pickInWheel(['成都运维一部'])
  await input(form, '巡检名称').fill(name)
  await line(form, '负责人').tap()
  await pickInWheel(['李志强'])
  await line(form, '巡检周期').tap()
  await pickInWheel(['日巡检'])
  await line(form, '计划巡检日期').first().tap()
  await pickDate(today())

  await line(form, '巡检设备类别').tap()
  // Limited to the visible drawer, because a hidden one may stay in the page.
  const drawer = page.locator('.category-drawer').filter({ visible: true })
  await drawer.getByText('智能电能表', { exact: true }).tap()
  await drawer.getByRole('button', { name: '确认' }).tap()
  await expect(input(form, '巡检设备类别')).toHaveValue('智能电能表')
  // Both selects are filled after the device category has reached its field, not while the drawer
  // is still open.
  const selects = form.locator('.multi-select')
  await chooseFirst(selects.nth(0))
  await chooseFirst(selects.nth(1))

  // The form's own plan counts as the first, so three added lines make a batch of four.
  for (let n = 0; n < 3; n++) await form.getByRole('button', { name: '添加' }).tap()
  await expect(form.locator('.plan-batch-line')).toHaveCount(3)
  await page.screenshot({ path: 'test-results/add-plan.png', fullPage: true })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('新增成功')

  const list = topScreen(PLANS)
  // A count of exactly one catches a plan that is missing as well as one saved twice.
  for (let k = 1; k <= 4; k++)
    await expect(list.locator('.plan-card').filter({ hasText: `${name}-${k}` })).toHaveCount(1)
  await list
    .locator('.plan-card')
    .filter({ hasText: `${name}-1` })
    .tap()
  const details = topScreen(PLAN_DETAILS)
  await expect(details).toContainText(`计划巡检日期：${today()}`)
  await page.screenshot({ path: 'test-results/plan-details.png' })
  await details.getByRole('button', { name: '创建工单' }).tap()

  // The order form opens with the category and the inspection name taken from the plan.
  const order = topScreen(ADD_ORDER)
  await expect(input(order, '工单类别')).toHaveValue('例行巡检')
  await expect(input(order, '巡检名称')).toHaveValue(`${name}-1`)
  // The category is fixed for an order made from a plan, so a tap must not open its wheel. The
  // same holds for the customer picker just below.
  await line(order, '工单类别').tap()
  await expect(page.locator('.van-picker')).toBeHidden()
  await line(order, '客户单位').locator('.j-picker').tap()
  await expect(page.locator('.j-picker-sheet').filter({ visible: true })).toHaveCount(0)
  await input(order, '事项概要').fill('按计划巡检')
  await order.getByRole('button', { name: '保存' }).tap()
  await expectToast('创建成功')
  // The list opened after a save leads back to the business tab, once it is there.
  await expect(topScreen(ORDERS).locator('.sheet-card').first()).toBeVisible()
  await page.goBack()
  await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
  await openTile('巡检计划')
  await topScreen(PLANS)
    .locator('.plan-card')
    .filter({ hasText: `${name}-1` })
    .tap()
  await expect(topScreen(PLAN_DETAILS)).toContainText(`巡检名称：${name}-1`)
  // A plan that has its order no longer offers to create one.
  await expect(topScreen(PLAN_DETAILS).getByRole('button', { name: '创建工单' })).toHaveCount(0)
})

test('edit a work order: a changed urgency shows on the details without a refresh', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  gateway,
}) => {
  const summary = '待编辑的工单'
  // Made through the gateway, so the test knows the order's summary and starting urgency and
  // doesn't lean on seeded data. An urgencyl of 1 is shown as 一般 on the details.
  const made = await gateway.call('admin', 'POST', '/kelpa/work/createWorksheet', {
    companyId: 1,
    companyName: '测试企业',
    companyStruct: 4,
    companyStructName: '成都运维一部',
    type: 5,
    expl: '',
    buildTime: '2026-12-01 09:00:00',
    completedTime: '2026-12-02 09:00:00',
    urgencyl: 1,
    essentials: summary,
    charge: 0,
    chargeAmount: 0,
    party: 1,
  })
  // Stops here if the order was not made, rather than later at a card that can't be found.
  expect(made.code).toBe(10000)
  await asUser('admin')
  await openTile('工单管理')
  const list = topScreen(ORDERS)
  await list.locator('.van-tab').filter({ hasText: '待分配' }).first().tap()
  await list.locator('.sheet-card').filter({ hasText: summary }).tap()
  const details = topScreen(ORDER_DETAILS)
  await expect(details).toContainText('紧急程度：一般')
  await details.getByRole('button', { name: '编辑' }).tap()
  const form = topScreen(EDIT_ORDER)
  await expect(input(form, '事项概要')).toHaveValue(summary)
  // The pattern is anchored at both ends, so a longer label that merely contains 紧急 is not tapped.
  await form
    .locator('.van-radio')
    .filter({ hasText: /^紧急$/ })
    .tap()
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  // The details lie under the form and come back after the save; they must show the new value
  // without being opened again.
  await expect(topScreen(ORDER_DETAILS)).toContainText('紧急程度：紧急')
})

test('plan edit: another check item is saved and shown', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
}) => {
  await asUser('admin')
  await openTile('巡检计划')
  const list = topScreen(PLANS)
  await list.locator('.plan-card').filter({ hasText: '配电房日常巡检' }).tap()
  const details = topScreen(PLAN_DETAILS)
  await expect(details).toContainText('巡检内容：')
  await details.getByRole('button', { name: '编辑计划' }).tap()
  const form = topScreen(EDIT_PLAN)
  const items = form.locator('.multi-select').nth(1)
  // Waits for the stored items to replace the placeholder, so the new choice is made on a loaded
  // form.
  await expect(items.locator('.multi-select-text')).not.toHaveText('请选择运行设备')
  // The helper returns the text of what it chose, which must turn up on the details after saving.
  const text = await chooseFirst(items)
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(topScreen(PLAN_DETAILS)).toContainText(text)
})

test('from an alarm: the order is for the alarm’s enterprise, whose picker stays shut', async ({
  page,
  gateway,
  expectToast,
  topScreen,
  pickInWheel,
}) => {
  const alarms = (await gateway.call('admin', 'GET', '/kelpa/alarm/list', { page: 1, limit: 100 })).data as {
    list: { id: number; companyId: number; companyName: string; worksheetNum?: string }[]
  }
  // An enterprise other than 1 is wanted, so a form that ignored the alarm and kept enterprise 1
  // would fail. The alarm must also have no order yet. Ids are compared as strings, whether they
  // come as numbers or text.
  const alarm = alarms.list.find((a) => String(a.companyId) !== '1' && !a.worksheetNum)!
  await openRoute(page, gateway, 'admin', `${ADD_ORDER}?alarmId=${alarm.id}`)
  const form = topScreen(ADD_ORDER)
  await expect(line(form, '客户单位')).toContainText(alarm.companyName)
  await expect(input(form, '工单类别')).toHaveValue('报警处理')
  await line(form, '客户单位').locator('.j-picker').tap()
  // The enterprise comes from the alarm, so tapping its picker must not open the sheet.
  await expect(page.locator('.j-picker-sheet').filter({ visible: true })).toHaveCount(0)
  await expect(input(form, '事项概要')).not.toHaveValue('')
  await line(form, '施工单位').tap()
  await pickInWheel(['成都运维一部'])
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('创建成功')
  // Reads the alarm again, because its worksheetNum is set only once the order exists. That number
  // then leads to the order itself.
  const stored = (await gateway.call('admin', 'GET', '/kelpa/alarm/findById', { alarmId: alarm.id }))
    .data as {
    alarm: { worksheetNum: string }
  }
  // The high limit puts the orders on one page, so the new one can be found without paging.
  const orders = (
    await gateway.call('admin', 'GET', '/kelpa/work/findAllWorksheet', { page: 1, limit: 1000, status: '' })
  ).data as { list: { sheetNum: string; companyId: number }[] }
  const order = orders.list.find((o) => o.sheetNum === stored.alarm.worksheetNum)
  // If no order has that number, the left side becomes 'undefined' and the comparison fails.
  expect(String(order?.companyId)).toBe(String(alarm.companyId))
})

test('a stored picture taken off in the order form stays until the form is saved without it', async ({
  page,
  gateway,
  asUser,
  openTile,
  topScreen,
  expectToast,
}) => {
  // pictureUrls is a JSON text holding an array of objects with a url, or null when there is none.
  type Row = { id: number; status: number; essentials: string; pictureUrls?: string | null }
  // An open order with a stored picture on the first page of one of the list's tabs.
  let found: { tab: string; order: Row } | undefined
  // Each pair is a tab's label and the status filter sent for it; an empty filter sets no limit.
  // They are tried in this order and the first hit ends the search.
  for (const [tab, status] of [
    ['全部', ''],
    ['施工中', '3,5,6,7,8,11'],
    ['待审核', '9,13'],
    ['待评价', '10'],
    ['已接单', '2'],
  ]) {
    // Ten rows match the first page of the list, so the card found here is on screen without
    // scrolling.
    const rows = (
      (await gateway.call('admin', 'GET', '/kelpa/work/findAllWorksheet', { page: 1, limit: 10, status }))
        .data as { list: Row[] }
    ).list
    // A null picture list counts as empty text. The /files/ test keeps only pictures held in the
    // storage, whose file can be looked up on disk.
    const order = rows.find((o) => ![12, 14].includes(o.status) && (o.pictureUrls ?? '').includes('/files/'))
    if (order) found = { tab: tab!, order }
    if (found) break
  }
  const { tab, order } = found!
  const [picture] = JSON.parse(order.pictureUrls!) as { url: string }[]
  // The address maps to a file of the same name: /files/abc.png is uploads/abc.png in the
  // gateway's data folder.
  const file = join(gateway.dataDir, 'uploads', picture!.url.replace('/files/', ''))
  expect(existsSync(file)).toBe(true)

  await asUser('admin')
  await openTile('工单管理')
  const list = topScreen(ORDERS)
  await list.locator('.van-tab').filter({ hasText: tab }).first().tap()
  await list.locator('.sheet-card').filter({ hasText: order.essentials }).tap()
  const details = topScreen(ORDER_DETAILS)
  // A locator is looked up anew at each use, so this one also serves after the form has been
  // opened and left.
  const shown = details.locator('.tile-grid-picture')
  await expect(shown).toHaveCount(1)

  // Expects the details on top with one picture, and leaves the edit form open and unsaved. The
  // success toast speaks of the form alone; what is stored depends on what the caller does next,
  // so the form is returned for saving.
  const removeInForm = async () => {
    await details.getByRole('button', { name: '编辑' }).tap()
    const form = topScreen(EDIT_ORDER)
    await expect(form.locator('.tile-grid-picture')).toHaveCount(1)
    await form.getByRole('button', { name: '删除' }).tap()
    await confirmModal(page)
    await expectToast('删除成功')
    await expect(form.locator('.tile-grid-picture')).toHaveCount(0)
    return form
  }

  // Taken off and left: the order and the storage keep the picture, and it still opens.
  await removeInForm()
  await page.goBack()
  await expect(shown).toHaveCount(1)
  // naturalWidth is 0 while a picture is loading and stays 0 if it can't be read, so a value above
  // 0 proves that the file is still served.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(existsSync(file)).toBe(true)

  // Taken off and saved: gone from both.
  const form = await removeInForm()
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  // Makes sure the details are back and drawn before counting pictures; a count of zero would also
  // pass on an empty screen.
  await expect(details.getByText(order.essentials)).toBeVisible()
  await expect(shown).toHaveCount(0)
  // Polled, since the file may disappear a moment after the save has been answered.
  await expect.poll(() => existsSync(file)).toBe(false)
})
