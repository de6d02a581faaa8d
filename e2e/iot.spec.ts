/*
 * Drives the device management screens from the list through the details tabs to the add forms, as
 * an administrator and as a worker without edit rights. Each test signs in, enters by the same
 * tile and finds its device by name, with topScreen giving the list, details or form now in front.
 * Devices live in the gateway and outlast a test, and some tests count them. Tests that add a
 * device therefore delete it again, and the one that flips a switch flips it back.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

const LIST = '/pages/OperationManger/internetOfThings/internetOfThings'
const DETAILS = '/pages/OperationManger/internetOfThings/details/details'
const ADD_WG = '/pages/OperationManger/internetOfThings/add-wg'
const ADD_BJ = '/pages/OperationManger/internetOfThings/add-bj'

const card = (list: Locator, name: string) => list.locator('.iot-card').filter({ hasText: name })
const tab = (details: Locator, name: string) => details.getByRole('tab', { name, exact: true })
/**
 * Matches the text anywhere in the row, so a short label also finds rows whose text merely
 * contains it. Use labelled below where the label must match exactly.
 */
const field = (screen: Locator, label: string) => screen.locator('.van-field').filter({ hasText: label })

/**
 * Checks the question before answering it, so a tap cannot confirm a different dialog.
 */
async function answerModal(page: Page, text: string, button: '.modal-confirm' | '.modal-cancel') {
  await expect(page.locator('.modal-content')).toHaveText(text)
  await page.locator(button).tap()
}

test('devices and a gateway', async ({ asUser, openTile, topScreen }) => {
  await asUser('admin')
  await openTile('表计管理')
  const list = topScreen(LIST)
  const cards = list.locator('.iot-card')
  await expect(cards).toHaveCount(4)
  await expect(cards.nth(0)).toContainText('配电房1号网关')
  await expect(cards.nth(1)).toContainText('空压站网关')
  await expect(cards.nth(2)).toContainText('屋顶光伏一体式采集器')

  const busy = card(list, '配电房1号网关')
  await busy.locator('.iot-expand').tap()
  // An array makes toHaveText check number and order too: exactly these three rows, in this order.
  await expect(busy.locator('.iot-sub-row')).toHaveText([/总进线电表/, /1号车间分表/, /配电房烟感报警器/])
  await busy.locator('.iot-expand').tap()
  await expect(busy.locator('.iot-sub-row')).toHaveCount(0)

  await busy.locator('.iot-card-head').tap()
  const details = topScreen(DETAILS)
  await expect(details.getByRole('tab')).toHaveText(['基本信息', '关联设备', '运行日志'])
  await expect(details.getByText('DeviceName', { exact: true })).toBeVisible()
  const secret = details.locator('.secret-row').filter({ hasText: 'DeviceSecret' })
  // The mask is six dots, although the value shown after the tap has 32 characters, so it does not
  // give away the length.
  await expect(secret.locator('.secret-value')).toHaveText('••••••')
  await secret.getByRole('button', { name: '显示' }).tap()
  await expect(secret.locator('.secret-value')).toHaveText(/^[0-9a-f]{32}$/)

  await tab(details, '关联设备').tap()
  const lower = details.locator('.relation-table').filter({ hasText: '关联下级采集器' })
  await expect(lower.locator('tbody tr')).toHaveCount(3)
  // The locator must resolve to a single cell, so this also proves that only one of the three rows
  // is marked.
  await expect(lower.locator('td.alert')).toHaveText('配电房烟感报警器')

  await tab(details, '运行日志').tap()
  const log = details.locator('.run-log')
  await expect(log.locator('.run-log-row')).toHaveCount(10)
  // The log has 23 entries and loads 10 at a time: 10 at first, then 20, then 23. Awaiting each
  // count before the next scroll keeps it to one page per scroll.
  for (const count of [20, 23]) {
    await log.evaluate((area) => area.scrollTo(0, area.scrollHeight))
    await expect(log.locator('.run-log-row')).toHaveCount(count)
  }
  // One more scroll after the last entry brings up the end notice.
  await log.evaluate((area) => area.scrollTo(0, area.scrollHeight))
  await expect(log.getByText('没有更多数据了！')).toBeVisible()
})

test('console', async ({ asUser, openTile, topScreen, page }) => {
  await asUser('admin')
  await openTile('表计管理')
  await card(topScreen(LIST), '屋顶光伏一体式采集器').locator('.iot-card-head').tap()
  const details = topScreen(DETAILS)
  await expect(details.getByRole('tab')).toHaveCount(7)
  await tab(details, '控制器').tap()
  // Hides the global console inside this test, so console.log is not available here.
  const console = details.locator('.console')
  const preset = console.locator('.console-line').filter({ hasText: '合闸' })
  const logText = console.locator('.console-log textarea')
  let sent = 0
  // Counts the commands that really leave the page. It is attached before the first tap, so a
  // request sent in spite of a cancel would show up.
  page.on('request', (request) => {
    if (request.url().includes('openOrCloseDevice')) sent++
  })

  await preset.getByRole('button', { name: '执行' }).tap()
  await answerModal(page, '确定向设备发送指令：AA0601050000FF00', '.modal-cancel')
  await expect(logText).toHaveValue('')
  expect(sent).toBe(0)

  await preset.getByRole('button', { name: '执行' }).tap()
  await answerModal(page, '确定向设备发送指令：AA0601050000FF00', '.modal-confirm')
  // The log needs the result line followed by the device's reply, which repeats the command. What
  // stands before the first colon is left open, and nothing may follow the last line break.
  await expect(logText).toHaveValue(/：操作成功\n.*：返回结果：ACK AA0601050000FF00\n$/)
  // The reply is already in the log, so the request must have gone out. Exactly 1 also rules out a
  // double send.
  expect(sent).toBe(1)
  await page.screenshot({ path: 'test-results/iot-console.png' })
})

test('add and delete', async ({ asUser, openTile, topScreen, expectToast, pickInWheel, page }) => {
  await asUser('admin')
  await openTile('表计管理')
  const list = topScreen(LIST)
  // The starting count, which the last step expects again. The three steps build on each other:
  // the gateway made in the first carries the alarm device of the second and is deleted in the
  // third.
  await expect(list.locator('.iot-card')).toHaveCount(4)

  await test.step('adds a gateway', async () => {
    await list.locator('.title-button').tap()
    // The pattern is anchored so that only the entry with exactly this name is tapped, not a
    // longer one containing it.
    await page
      .locator('.van-action-sheet__item')
      .filter({ hasText: /^网关$/ })
      .tap()
    const form = topScreen(ADD_WG)
    await field(form, '设备名称').locator('input').fill('锅炉房网关')
    // Saves with only the name filled in, to see that the form asks for the brand and stays open
    // for the remaining fields.
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('请选择设备品牌')
    await field(form, '设备品牌').tap()
    await pickInWheel(['宏电'])
    await field(form, '设备型号').tap()
    await pickInWheel(['H7920'])
    await page.screenshot({ path: 'test-results/iot-add-wg.png' })
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
    await expect(card(list, '锅炉房网关')).toBeVisible()
  })

  await test.step('adds an alarm device under it', async () => {
    await list.locator('.title-button').tap()
    await page
      .locator('.van-action-sheet__item')
      .filter({ hasText: /^报警器$/ })
      .tap()
    const form = topScreen(ADD_BJ)
    await field(form, '设备名称').locator('input').fill('锅炉房报警器')
    await field(form, '子站地址').locator('input').fill('7')
    await field(form, '设备品牌').tap()
    await pickInWheel(['安科瑞'])
    await field(form, '设备型号').tap()
    await pickInWheel(['ARCM300'])
    // The test never fills this field: the form has to set the rule itself once the model is
    // chosen.
    await expect(field(form, '数据解析规则').locator('input')).toHaveValue('电参量解析规则')
    await field(form, '网关').tap()
    // The gateway saved in the step before must already be on offer here.
    await pickInWheel(['锅炉房网关'])
    await page.screenshot({ path: 'test-results/iot-add-bj.png', fullPage: true })
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
    const boiler = card(list, '锅炉房网关')
    await boiler.locator('.iot-expand').tap()
    await expect(boiler.locator('.iot-sub-row')).toHaveText([/锅炉房报警器/])
  })

  await test.step('deletes the gateway from its tab', async () => {
    await card(list, '锅炉房网关').locator('.iot-card-head').tap()
    const details = topScreen(DETAILS)
    await details.getByRole('button', { name: '删除' }).tap()
    await expect(page.locator('.modal-title')).toHaveText('删除信息')
    await answerModal(page, '请确认是否删除?', '.modal-confirm')
    await expectToast('删除成功')
    // The gateway still had its alarm device when it was deleted. The list comes back by itself
    // with the four cards it had at the start.
    await expect(topScreen(LIST).locator('.iot-card')).toHaveCount(4)
    await expect(card(topScreen(LIST), '锅炉房网关')).toHaveCount(0)
  })
})

test('no edit right', async ({ asUser, openTile, topScreen }) => {
  await asUser('yunweiyg')
  await openTile('表计管理')
  const list = topScreen(LIST)
  const busy = card(list, '配电房1号网关')
  await busy.locator('.iot-expand').tap()
  await busy.locator('.iot-sub-row').filter({ hasText: '总进线电表' }).tap()
  const meter = topScreen(DETAILS)
  await tab(meter, '误差校正').tap()
  const box = meter.locator('.info-box').filter({ hasText: '误差校正' })
  // Waiting for the row shows that the tab has loaded, so the missing buttons below are due to the
  // rights and not to an empty box.
  await expect(box.locator('.correction-row')).toHaveCount(1)
  await expect(box.getByRole('button', { name: '+' })).toHaveCount(0)
  await expect(box.getByRole('button', { name: '√' })).toHaveCount(0)
})

test('the secret stays masked for a worker until shown', async ({ asUser, openTile, topScreen }) => {
  await asUser('yunweiyg')
  await openTile('表计管理')
  await card(topScreen(LIST), '配电房1号网关').locator('.iot-card-head').tap()
  const details = topScreen(DETAILS)
  const password = details.locator('.secret-row').filter({ hasText: 'password' })
  await expect(password.locator('.secret-value')).toHaveText('••••••')
  await expect(details.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await password.getByRole('button', { name: '显示' }).tap()
  // Forty hexadecimal digits in capitals. The dots must come back after hiding.
  await expect(password.locator('.secret-value')).toHaveText(/^[0-9A-F]{40}$/)
  await password.getByRole('button', { name: '隐藏' }).tap()
  await expect(password.locator('.secret-value')).toHaveText('••••••')
})

test('a meter’s data', async ({ asUser, openTile, topScreen, pickDate, expectToast, page }) => {
  // Listens from before the login, because the charts on the home screen may fetch the library
  // long before the meter is opened.
  const chartChunks: string[] = []
  page.on('request', (request) => {
    // Only the path is tested, so a query does not matter. It matches /assets/echarts-1a2b.js, but
    // not a file in a folder whose name starts with echarts.
    if (/\/echarts[^/]*\.js$/.test(new URL(request.url()).pathname)) chartChunks.push(request.url())
  })
  await asUser('admin')
  await openTile('表计管理')
  const list = topScreen(LIST)
  const busy = card(list, '配电房1号网关')
  await busy.locator('.iot-expand').tap()
  await busy.locator('.iot-sub-row').filter({ hasText: '总进线电表' }).tap()
  const details = topScreen(DETAILS)

  await tab(details, '即时数据').tap()
  const now = details.locator('.real-time')
  await expect(now).toContainText('采集时间：')
  await expect(now.getByText('范围：0~380')).toBeVisible()
  // The tile shortens large values to units of ten thousand: 12345.678 / 10000 = 1.2345678, shown
  // as 1.23万. Tapping it opens the full figure.
  await now
    .locator('.real-time-value')
    .filter({ hasText: /^\s*1\.23万\s*$/ })
    .tap()
  await expect(page.locator('.modal-content')).toHaveText('正向有功电能的值为：12345.678 kWh')
  await page.locator('.modal-confirm').tap()

  await tab(details, '历史数据').tap()
  const history = details.locator('.history')
  await expect(history.locator('canvas')).toBeVisible()
  await expect(history.locator('.history-table th').first()).toHaveText('时间')
  const rows = history.locator('.history-table tbody tr')
  await expect(rows).toHaveCount(10)
  // The time in the last row of page 1, kept to tell page 2 from it, since a full page has 10 rows
  // either way.
  const lastOfFirst = await rows.last().locator('td').first().textContent()
  // The administrator's home draws the management dashboard, whose charts fetch the library first.
  expect(chartChunks.length).toBeGreaterThan(0)

  // A sideways drag on the chart scrolls it, not the page.
  const before = await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)
  const box = (await history.locator('canvas').boundingBox())!
  // Drags left from 80% to 20% of the chart's width, which on a chart 350 wide is from 280 to 70.
  // The steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 })
  await page.mouse.up()
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(before)

  await history.getByRole('button', { name: '后一页' }).tap()
  await expect(rows.last().locator('td').first()).not.toHaveText(lastOfFirst!)
  await expect(history.locator('.van-pagination__item--active')).toHaveText('2')

  // An end a year earlier leaves the start after it.
  await history.locator('.date-time-field').filter({ hasText: '结束' }).tap()
  // Only the year is changed. The picker has two stages, so the first ends with the next button
  // and the second is confirmed separately.
  await pickDate(String(new Date().getFullYear() - 1), '下一步')
  // Popups that were closed may stay in the DOM, hence the filter for the visible one.
  await page.locator('.van-popup').filter({ visible: true }).getByText('确认', { exact: true }).tap()
  await history.getByRole('button', { name: '查询' }).tap()
  await expectToast('开始时间不能大于结束时间')
})

const ADD_CJ = '/pages/OperationManger/internetOfThings/add-cj'
/**
 * Finds a field by its whole label, so 网关 does not match a longer label that contains it. The
 * label goes into the pattern unescaped and must hold no special signs.
 */
const labelled = (screen: Locator, label: string) =>
  screen.locator('.van-field').filter({
    has: screen.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }),
  })

/**
 * Waits for the list to load, then picks the kind of device by its exact name from the sheet
 * behind the title button.
 */
async function openAddSheet(list: Locator, page: Page, kind: string): Promise<void> {
  await expect(list.locator('.iot-card').first()).toBeVisible()
  await list.locator('.title-button').tap()
  await page
    .locator('.van-action-sheet__item')
    .filter({ hasText: new RegExp(`^${kind}$`) })
    .tap()
}

test('add a collector', async ({ asUser, openTile, topScreen, expectToast, pickInWheel, gateway, page }) => {
  // A second gateway, made directly through the gateway's interface, so that the form has
  // something other than its preselected one to choose.
  await gateway.call('admin', 'POST', '/iot/iotdevice/save', {
    companyId: 1,
    nickname: '锅炉房采集网关',
    deviceFlag: 0,
  })
  await asUser('admin')
  await openTile('表计管理')
  const list = topScreen(LIST)
  await openAddSheet(list, page, '采集器')
  const form = topScreen(ADD_CJ)
  await expect(labelled(form, '网关').locator('input')).toHaveValue('配电房1号网关')
  await labelled(form, '采集器类别').tap()
  await pickInWheel(['电参量采集器'])
  // Choosing the category fills in an account. The test later replaces both this and the
  // preselected gateway, so the details show whether the choices or the defaults were saved.
  await expect(labelled(form, '用户编号').locator('input')).toHaveValue('5100010001')
  await labelled(form, '设备名称').locator('input').fill('锅炉房电表')
  // The letters are typed on purpose: the saved address must read 12, as checked on the details
  // screen.
  await labelled(form, '子站地址').locator('input').fill('12abc')
  await labelled(form, '设备品牌').tap()
  await pickInWheel(['安科瑞'])
  await labelled(form, '设备型号').tap()
  await pickInWheel(['ADL400'])
  await labelled(form, '网关').tap()
  await pickInWheel(['锅炉房采集网关'])
  await labelled(form, '用户编号').tap()
  await pickInWheel(['5100010002'])
  await page.screenshot({ path: 'test-results/iot-add-cj.png', fullPage: true })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')

  const boiler = card(list, '锅炉房采集网关')
  await boiler.locator('.iot-expand').tap()
  const meter = boiler.locator('.iot-sub-row').filter({ hasText: '锅炉房电表' })
  await expect(meter).toBeVisible()
  await meter.tap()
  const details = topScreen(DETAILS)
  await expect(labelled(details, '子站地址').locator('input')).toHaveValue('12')
  await expect(labelled(details, '用户编号').locator('input')).toHaveValue('5100010002')
  await page.screenshot({ path: 'test-results/iot-cj-tab.png', fullPage: true })

  // The worker's other roads count the enterprise's gateways.
  const gateways = (
    await gateway.call('admin', 'GET', '/iot/iotdevice/list', { page: 1, limit: 100, companyId: 1 })
  ).data as { list: { id: number; nickname: string }[] }
  // The new ids are not known to the test, so both rows are looked up by name, the meter only
  // among those under this gateway.
  const mine = gateways.list.find((row) => row.nickname === '锅炉房采集网关')!
  const meters = (
    await gateway.call('admin', 'GET', '/iot/iotsubdevice/list', {
      page: 1,
      limit: 100,
      companyId: 1,
      pid: mine.id,
    })
  ).data as { list: { id: number; nickname: string }[] }
  const added = meters.list.find((row) => row.nickname === '锅炉房电表')!
  // The meter is deleted first, while the gateway it belongs to still exists.
  await gateway.call('admin', 'POST', '/iot/iotsubdevice/delete', [added.id])
  await gateway.call('admin', 'POST', '/iot/iotdevice/delete', [mine.id])
})

test('remote control', async ({ asUser, openTile, topScreen, expectToast, page }) => {
  await asUser('admin')
  await openTile('表计管理')
  await card(topScreen(LIST), '食堂一体式采集器').locator('.iot-card-head').tap()
  const details = topScreen(DETAILS)
  await expect(details.getByRole('tab')).toHaveCount(6)
  await expect(details.getByText('云平台配置信息')).toBeVisible()
  const remote = labelled(details, '远程控制').locator('.van-switch')
  // Switching remote control on adds a seventh tab, and switching it off takes it away. The second
  // round also leaves the device as it was found.
  for (const [on, tabs] of [
    [true, 7],
    [false, 6],
  ] as const) {
    await details.getByRole('button', { name: '编辑' }).tap()
    await remote.tap()
    // The second pattern uses a lookahead to demand that the class for the on state appears
    // nowhere in the attribute.
    await expect(remote).toHaveClass(on ? /van-switch--on/ : /^(?!.*van-switch--on)/)
    await details.getByRole('button', { name: '保存' }).tap()
    await expectToast('修改成功')
    await expect(details.getByRole('tab')).toHaveCount(tabs)
    if (on) await expect(details.getByRole('tab').nth(6)).toHaveText('控制器')
    if (on) await page.screenshot({ path: 'test-results/iot-yt-tab.png', fullPage: true })
  }
})

test('no account to bind', async ({ asUser, openTile, topScreen, expectToast, pickInWheel, page }) => {
  let sent = 0
  page.on('request', (request) => {
    if (request.url().includes('/iot/iotsubdevice/save')) sent++
  })
  await asUser('admin')
  await openTile('表计管理')
  await openAddSheet(topScreen(LIST), page, '采集器')
  const form = topScreen(ADD_CJ)
  // Waits for the preselected gateway, so the form has its data before the fields are filled.
  await expect(labelled(form, '网关').locator('input')).toHaveValue('配电房1号网关')
  await labelled(form, '采集器类别').tap()
  await pickInWheel(['燃气表'])
  await labelled(form, '设备名称').locator('input').fill('食堂燃气表')
  await labelled(form, '子站地址').locator('input').fill('8')
  await labelled(form, '设备品牌').tap()
  await pickInWheel(['金卡'])
  await labelled(form, '设备型号').tap()
  await pickInWheel(['JK-G4'])
  await labelled(form, '关联报警设备').tap()
  await pickInWheel(['配电房烟感报警器'])
  // Unlike the electricity category above, this one finds no account to preselect. The other
  // fields were filled so that the missing account is what stops the save.
  await expect(labelled(form, '用户编号').locator('input')).toHaveValue('')
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择天然气公司用户编号')
  // The message alone would not prove that saving stopped, so the number of save requests has to
  // be 0 as well.
  expect(sent).toBe(0)
})
