/*
 * Follows a piece of equipment through its details screen: the tabs, editing, the QR label and its
 * printing, the energy profile, running and maintenance records, meters and deletion.
 * `openDetails` goes from the business tab through the narrowed list to the piece, and needs a
 * user logged in by `asUser` first. The printing tests put a fake Bluetooth printer into the page
 * before the app loads and read back the bytes it received. Changes stay in the gateway that the
 * worker's tests share, so the delete test brings a piece of its own.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type WorkerGateway } from './fixtures'
import { PROFILED_PIECE, TIMED_PIECE, UNPROFILED_PIECE } from '../server/seed/capitalProfiles.ts'

const LIST = '/pages/OperationManger/equipment/equipment'
const DETAILS = '/pages/OperationManger/equipment/details/details'
const EDIT = '/pages/OperationManger/equipment/details/editequiment'

/** A phone of the model the label printer goes with. */
const A3_AGENT =
  'Mozilla/5.0 (Linux; Android 12; A3 Build/SP1A.210812.016) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

/** The first enterprise's piece of this name, as the gateway keeps it. */
async function piece(gateway: WorkerGateway, name: string): Promise<{ id: number }> {
  const rows = (await gateway.call('admin', 'GET', '/kelpa/capital/list', { companyId: 1 })).data as {
    id: number
    name: string
  }[]
  // The `!` hides a missing name from the type checker only; reading `id` of the result would then
  // throw in the caller.
  return rows.find((r) => r.name === name)!
}

type Open = (name: string, category: string) => Promise<Locator>

/** From the business tab: the equipment list narrowed to a category, then the named piece's details. */
async function openPiece(page: Page, list: Locator, details: Locator, name: string, category: string) {
  // The list must be on top already. Narrowing it spares swiping through pages to reach the card,
  // so `category` has to be the piece's own and `name` must match a single card there.
  await list.getByText('设备分类').tap()
  const drawer = page.locator('.side-drawer').filter({ visible: true })
  await drawer.getByText(category, { exact: true }).tap()
  await drawer.getByRole('button', { name: '确认' }).tap()
  // The card is tapped only once the drawer is gone, as it would otherwise lie in the way.
  await expect(drawer).toBeHidden()
  await list.locator('.card', { hasText: name }).tap()
  // Waiting for the tab strip lets callers go straight on to a tab or button of the details.
  await expect(details.locator('.tab-strip-tab').first()).toBeVisible()
  return details
}

const test2 = test.extend<{ openDetails: Open }>({
  openDetails: async ({ page, openTile, topScreen }, use) => {
    // The fixture hands out a function and navigates only when it is called, which leaves a test
    // room to log in first.
    await use(async (name, category) => {
      await openTile('设备配置')
      return openPiece(page, topScreen(LIST), topScreen(DETAILS), name, category)
    })
  },
})

const tab = (details: Locator, name: string) => details.locator('.tab-strip-tab', { hasText: name })
/**
 * The label is matched whole, so callers pass it with its full-width colon; the value is then
 * taken from the row holding that label.
 */
const line = (details: Locator, label: string) =>
  details
    .locator('.info-row', { has: details.page().getByText(label, { exact: true }) })
    .locator('.info-row-value')

test2('details and edit', async ({ page, asUser, openDetails, topScreen, expectToast }) => {
  await asUser('admin')
  const details = await openDetails(PROFILED_PIECE, '空压机')
  // Given an array, `toHaveText` checks the number and order of the tabs as well as their names.
  await expect(details.locator('.tab-strip-tab')).toHaveText([
    '基本信息',
    '二维码',
    '能耗信息',
    '生产记录',
    '运行记录',
    '运维记录',
    '表计关联',
  ])
  await expect(line(details, '设备名称：')).toHaveText(PROFILED_PIECE)
  await page.screenshot({ path: 'test-results/equipment-details.png' })

  await details.getByRole('button', { name: '编辑' }).tap()
  const form = topScreen(EDIT)
  await expect(form.getByPlaceholder('请输入设备名称')).toHaveValue(PROFILED_PIECE)
  await expect(form.getByPlaceholder('请输入设备名称')).toHaveCount(1)
  await form.getByPlaceholder('请输入设备品牌').fill('寿力')
  await page.screenshot({ path: 'test-results/equipment-edit.png' })
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(topScreen(DETAILS)).toBeVisible()
  // The details must show the new brand on return, not the values they were opened with.
  await expect(line(topScreen(DETAILS), '设备品牌：')).toHaveText('寿力')
})

test2('QR label on a phone without the printer', async ({ page, asUser, openDetails, expectToast }) => {
  await asUser('admin')
  const details = await openDetails(TIMED_PIECE, '低压配电柜')
  await tab(details, '二维码').tap()
  await details.getByRole('button', { name: '生成二维码' }).tap()
  await expectToast('生成成功')
  await expect(details.locator('.qr-picture')).toBeVisible()
  // A broken image can be visible too; a natural width above 0 means that the picture was decoded.
  expect(
    await details.locator('.qr-picture').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0)
  await page.screenshot({ path: 'test-results/equipment-qr.png' })
  await details.getByRole('button', { name: '打印' }).tap()
  await expectToast('当前设备不支持打印')
})

test2.describe('QR label on the printer’s phone', () => {
  // The agent applies to the tests of this block alone; the test above runs without it and is told
  // that printing is not supported.
  test2.use({ userAgent: A3_AGENT })

  // A Bluetooth printer of the test's own: it keeps what it is sent, or refuses every write.
  const fakePrinter = (page: Page, refuses: boolean) =>
    page.addInitScript((refusing) => {
      // This function runs inside the page, where the test's variables do not exist, so `refuses`
      // is handed over as an argument. It runs again on each page load, which starts the byte list
      // afresh.
      const sent: number[] = []
      // The window holds the same array that `writeValue` fills, so `printedText` can read it
      // after the printing.
      Object.assign(window, { printedBytes: sent })
      const characteristic = {
        properties: { write: true, writeWithoutResponse: false },
        writeValue: async (value: Uint8Array) => {
          if (refusing) throw new Error('refused')
          // Chunks are appended in the order they arrive, so however the app splits the label, the
          // bytes form one stream.
          sent.push(...value)
        },
      }
      const server = {
        connected: false,
        async connect() {
          server.connected = true
          return server
        },
        disconnect() {
          server.connected = false
        },
        // Whatever service is asked for, the answer is one service with the one writable
        // characteristic.
        getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }],
      }
      // A real Bluetooth device is an event target, so the fake one accepts listeners too; its
      // `disconnect` sends no event.
      const device = Object.assign(new EventTarget(), { gatt: server })
      // The browser's own `navigator.bluetooth` has no setter, so plain assignment would not
      // replace it; defining the property on the object hides it.
      Object.defineProperty(navigator, 'bluetooth', { value: { requestDevice: async () => device } })
    }, refuses)

  // One byte becomes one character, so the printer's text commands can be compared as strings even
  // with picture data between them.
  const printedText = (page: Page) =>
    page.evaluate(() =>
      String.fromCharCode(...((window as unknown as { printedBytes: number[] }).printedBytes ?? [])),
    )

  for (const { refuses, answer } of [
    { refuses: false, answer: '已发送到打印机' },
    { refuses: true, answer: '打印失败，请重试' },
  ]) {
    test2(
      `a printer that ${refuses ? 'refuses' : 'takes'} the label`,
      async ({ page, gateway, asUser, openDetails, expectToast }) => {
        // The code is made through the gateway beforehand, so the tab can print without 生成二维码
        // being tapped first.
        await gateway.call('admin', 'GET', '/kelpa/capital/createDevQrCode', {
          devId: (await piece(gateway, UNPROFILED_PIECE)).id,
        })
        // An init script only reaches pages loaded after it is added, so the printer has to be in
        // place before `asUser` opens the app.
        await fakePrinter(page, refuses)
        await asUser('admin')
        const details = await openDetails(UNPROFILED_PIECE, '注塑机')
        await tab(details, '二维码').tap()
        await details.getByRole('button', { name: '打印' }).tap()
        await expectToast(answer)
        // A refused label must not be reported as sent as well, and there are no bytes to examine
        // afterwards.
        if (refuses) {
          await expect(page.locator('.van-toast').getByText('已发送到打印机')).toHaveCount(0)
          return
        }
        const sent = await printedText(page)
        // The setup commands and the first bitmap must open the stream and `PRINT 1` must close
        // it; the two bitmaps at 420 and 460 are only required to be present.
        expect(sent.startsWith('SIZE 50 mm,70 mm\r\nGAP 3 mm,0 mm\r\nCLS\r\nBITMAP 0,20,48,')).toBe(true)
        expect(sent).toContain('BITMAP 15,420,')
        expect(sent).toContain('BITMAP 15,460,')
        expect(sent.endsWith('PRINT 1\r\n')).toBe(true)
      },
    )
  }
})

test2('profile', async ({ page, asUser, openDetails, topScreen, pickInWheel, pickDate, expectToast }) => {
  await asUser('admin')
  let details = await openDetails(UNPROFILED_PIECE, '注塑机')
  await tab(details, '能耗信息').tap()
  const energy = details.locator('.energy-tab')
  for (const [label, option] of [
    ['设计日运行时长', '8'],
    ['重点用能设备', '是'],
    ['消耗能源类别', '电力'],
  ] as const) {
    await energy.locator('.picker-field', { hasText: label }).tap()
    await pickInWheel([option])
  }
  const values = energy.locator('.energy-value input')
  // The four inputs are filled by position, so this order has to follow that of the fields on the
  // tab.
  for (const [i, v] of ['30', '28', '6', '2'].entries()) await values.nth(i).fill(v)
  await expect(page.locator('.van-picker').filter({ visible: true })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/equipment-energy.png' })
  await energy.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  // The first toast has to be gone before the second save, so that the two answers do not overlap.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
  // The first save created the profile, so the same button now changes it. This needs a piece that
  // starts without an energy profile.
  await energy.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await page.goBack()

  details = await openPiece(page, topScreen(LIST), topScreen(DETAILS), PROFILED_PIECE, '空压机')
  // The administrator's home has fetched the chart library already; the guest's road shows it comes late.
  await tab(details, '运行记录').tap()
  const running = details.locator('.running-tab')
  await expect(running.locator('canvas')).toBeVisible()
  const firstEvent = running.locator('.running-events tbody tr').first().locator('td').first()
  const first = await firstEvent.textContent()
  await running.getByRole('button', { name: '后一页' }).tap()
  // The first cell must differ from the one noted before paging; the assertion retries until the
  // new rows are in.
  await expect(firstEvent).not.toHaveText(first!)
  await expect(running.locator('.van-pagination__item--active')).toHaveText('2')
  // The curve draws itself in over a second.
  await page.waitForTimeout(1200)
  await page.screenshot({ path: 'test-results/equipment-running.png' })

  await tab(details, '运维记录').tap()
  const ops = details.locator('.ops-tab')
  const cards = ops.locator('.ops-card')
  await expect(cards.first()).toBeVisible()
  // `count` does not wait, so it is read only after the first card has appeared.
  const before = await cards.count()
  await ops.getByRole('button', { name: '+添加记录' }).tap()
  const popup = page.locator('.form-popup').filter({ visible: true })
  await popup.locator('.date-field', { hasText: '选择日期' }).tap()
  await pickDate('2025-07-01')
  for (const [label, option] of [
    ['维保类型', '维修'],
    ['维保单位', '企业内部'],
    ['维保人员', /.+/],
    ['维保结果', '正常'],
  ] as const) {
    await popup.locator('.picker-field', { hasText: label }).tap()
    await pickInWheel([option])
  }
  await expect(page.locator('.van-picker').filter({ visible: true })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/equipment-ops-popup.png' })
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('添加成功')
  await expect(cards).toHaveCount(before + 1)
  await cards.last().getByRole('button', { name: '删除' }).tap()
  await page.locator('.modal-confirm').tap()
  await expectToast('删除成功')
  // The order of these two checks matters: the deleted card is still there when the toast shows
  // and goes afterwards. With 4 records before, the count is 5 here and then falls to 4.
  await expect(cards).toHaveCount(before + 1)
  await expect(cards).toHaveCount(before)
})

test2('meters need the right to open', async ({ asUser, openDetails, expectToast, topScreen }) => {
  await asUser('yunweiyg')
  const details = await openDetails(PROFILED_PIECE, '空压机')
  await tab(details, '表计关联').tap()
  const meter = details.locator('.meter-card').first()
  // The card's text is awaited so that the tap falls on a loaded meter. This user may see it, but
  // is refused when opening it.
  await expect(meter).toContainText('表计编号：')
  await meter.tap()
  await expectToast('暂无权限')
  await expect(topScreen(DETAILS)).toBeVisible()
})

test2('delete', async ({ page, gateway, asUser, openDetails, topScreen, expectToast }) => {
  const name = '待拆除配电柜'
  // `modeId` 7 has to belong to 低压配电柜, the category under which `openDetails` looks for the piece.
  const added = await gateway.call('admin', 'POST', '/kelpa/capital/addCapitalInfo', {
    companyId: 1,
    modeId: 7,
    name,
    brand: '正泰',
    pictures: '[]',
    propertyFiled: '[]',
  })
  // A piece that was not added stops the test here, rather than later as a card that cannot be
  // found.
  expect(added).toMatchObject({ code: 10000 })
  await asUser('admin')
  const details = await openDetails(name, '低压配电柜')
  await details.getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.modal-content')).toHaveText('确定删除此设备吗？')
  await page.locator('.modal-confirm').tap()
  await expectToast('删除成功')
  // The details stay while the toast is read, then give way to the list.
  await expect(topScreen(DETAILS)).toBeVisible()
  await expect(topScreen(LIST)).toBeVisible()
  // A list still loading has no cards at all and would pass the check for 0 below, so a first card
  // is awaited.
  await expect(topScreen(LIST).locator('.card').first()).toBeVisible()
  await expect(topScreen(LIST).locator('.card', { hasText: name })).toHaveCount(0)
})
