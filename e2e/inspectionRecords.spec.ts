// The inspection records as the O&M staff keep them: scanning an equipment label with the phone's
// camera (a fake camera showing a QR code drawn here), recording a temporary inspection, and a record's
// details with editing and deletion.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, devices, type Locator, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { DEMO_PLANS } from '../server/seed/inspectionPlans.ts'
import { SCAN_PIECES } from '../server/seed/inspectionRecords.ts'
import { expect, test as base, type WorkerGateway } from './fixtures'
import { input, line, today } from './formLines'

const LIST = '/pages/OperationManger/report/report'
const ADD = '/pages/OperationManger/report/addReport'
const DETAILS = '/pages/OperationManger/report/details'

type Piece = { id: number; companyId: number; name: string }
/** What the camera shows: a piece's JSON code or bare id, or any text. */
type CameraCode = { json: keyof typeof SCAN_PIECES } | { bare: keyof typeof SCAN_PIECES } | { text: string }

/** A still picture of the code, as a one-frame Y4M file the fake camera plays in a loop. */
function y4mOf(text: string): Buffer {
  // data holds the modules row by row, size to a row, with a truthy entry for a dark one.
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  // At 10 pixels a module, a code may be at most 48 modules high to fit 480 lines, so the text
  // must stay short.
  const [width, height, cell] = [640, 480, 10]
  // Centres the code, which leaves the white margin that readers need. A code of 21 modules is 210
  // pixels wide and starts at left 215 and top 135.
  const left = Math.floor((width - size * cell) / 2)
  const top = Math.floor((height - size * cell) / 2)
  // One brightness byte per pixel, all white at first, so that only dark modules need painting.
  const luma = Buffer.alloc(width * height, 255)
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++) {
      // Each dark module is painted as 10 runs of 10 bytes, one per picture line. In the 21-module
      // code, the top left module starts at byte 135 * 640 + 215 = 86615.
      if (!data[row * size + col]) continue
      for (let y = 0; y < cell; y++)
        luma.fill(
          0,
          (top + row * cell + y) * width + left + col * cell,
          (top + row * cell + y) * width + left + (col + 1) * cell,
        )
    }
  // In 4:2:0 the two colour planes have half the width and half the height, together 320 * 240 * 2
  // = 153600 bytes. The value 128 means no colour, so the picture stays black and white.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
    luma,
    chroma,
  ])
}

/**
 * Looks a piece up by name, enterprise by enterprise, and stops at the first match, so the tests
 * need not know ids. Only the first 1000 pieces of each enterprise are searched.
 */
async function pieceNamed(gateway: WorkerGateway, name: string): Promise<Piece> {
  const companies = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as { id: number }[]
  for (const company of companies) {
    const page = await gateway.call('admin', 'GET', '/kelpa/capital/list', {
      companyId: company.id,
      page: 1,
      limit: 1000,
    })
    // An answer without a list counts as empty, and the search goes on with the next enterprise.
    const found = (page.data?.list ?? []).find((p: Piece) => p.name === name)
    if (found) return found
  }
  // Failing here names the missing piece, where a code with a wrong id would only show up later as
  // a scan timeout.
  throw new Error(`no piece named ${name}`)
}

/**
 * Turns the camera option into the text of the QR code. For a piece with id 12 in enterprise 1,
 * the json form gives {"devId":12,"companyId":1} and the bare form gives 12.
 */
async function codeText(gateway: WorkerGateway, code: CameraCode): Promise<string> {
  if ('text' in code) return code.text
  const piece = await pieceNamed(gateway, SCAN_PIECES['json' in code ? code.json : code.bare])
  return 'json' in code ? JSON.stringify({ devId: piece.id, companyId: piece.companyId }) : String(piece.id)
}

// Each road gets a Chromium of its own whose camera shows its code, and the page's console errors.
const test = base.extend<{ camera: CameraCode; consoleErrors: string[] }>({
  camera: [{ text: 'nothing' }, { option: true }],
  // A new array for each test. The page fixture and the test body receive the same one, which is
  // how errors collected by the listeners reach the final expectation.
  consoleErrors: async ({}, use) => use([]),
  // Replaces Playwright's own page, so fixtures that depend on page get this one as well. What
  // stands before use is the setup, what follows it the teardown.
  page: async ({ camera, gateway, consoleErrors }, use, testInfo) => {
    const folder = mkdtempSync(join(tmpdir(), 'jilan-camera-'))
    const video = join(folder, 'code.y4m')
    // The file must be complete before the launch, since its path is passed as a start flag.
    writeFileSync(video, y4mOf(await codeText(gateway, camera)))
    // Chromium takes the camera picture from a flag for the whole process, so tests with different
    // codes cannot share a browser. The second flag answers the camera permission prompt by
    // itself.
    const browser = await chromium.launch({
      executablePath: testInfo.project.use.launchOptions?.executablePath,
      args: [
        ...(testInfo.project.use.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    })
    // The viewport comes after the spread preset and so overrides the preset's own size.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
      baseURL: gateway.origin,
    })
    const page = await context.newPage()
    // The browser's own ask for a favicon on the gateway's health page is none of the app's.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
        consoleErrors.push(message.text())
    })
    page.on('pageerror', (error) => consoleErrors.push(error.message))
    await use(page)
    // The browser is closed before its video is deleted, because it may still be reading the file.
    await browser.close()
    rmSync(folder, { recursive: true, force: true })
  },
})

/**
 * Waits until the list has loaded, then opens the scanner with the second title button. No further
 * tap is needed, as the camera already shows the code.
 */
async function scanFromList(page: Page, topScreen: (route?: string) => Locator): Promise<void> {
  await expect(topScreen(LIST).locator('.record-card').first()).toBeVisible()
  await topScreen(LIST).locator('.title-button').nth(1).tap()
}

test.describe('scan a planned piece', () => {
  // The option is set for the whole group because the page fixture reads it before the test body
  // starts.
  test.use({ camera: { json: 'planned' } })
  test('opens the new record under this month’s plan with its first order', async ({
    asUser,
    openTile,
    topScreen,
    page,
    gateway,
    consoleErrors,
  }) => {
    // The expected values are read from the gateway first, so the form is compared with the data
    // as it stands now.
    const plans = (await gateway.call('admin', 'GET', '/kelpa/insplan/findByCompanyId', { companyId: 1 }))
      .data
    const plan = plans.find((p: { name: string }) => p.name === DEMO_PLANS.thisMonth)
    // worksheetId may list several orders separated by commas. The form is expected to take the
    // first, so 7,9 gives 7.
    const number = String(plan.worksheetId).split(',')[0]
    const order = (await gateway.call('admin', 'GET', '/kelpa/work/findSheetByNum', { num: number })).data

    await asUser('yunwei')
    await openTile('巡检记录')
    await scanFromList(page, topScreen)
    const form = topScreen(ADD)
    await expect(input(form, '巡检类别')).toHaveValue('按计划巡检')
    await expect(input(form, '巡检计划')).toHaveValue(DEMO_PLANS.thisMonth)
    await expect(input(form, '工单编号')).toHaveValue(number!)
    await expect(input(form, '巡检日期')).toHaveValue(order.completedTime)
    await expect(input(form, '负责人')).toHaveValue(order.chargeUser)
    await expect(form.getByText(SCAN_PIECES.planned, { exact: true })).toBeVisible()
    await page.screenshot({ path: 'test-results/report-scan-planned.png', fullPage: true })
    // Checked last, so that it covers everything from login to the filled form.
    expect(consoleErrors).toEqual([])
  })
})

test.describe('scan a piece without plan', () => {
  // This code carries only the id, so the form has to find the rest of the piece's data without an
  // enterprise in the code.
  test.use({ camera: { bare: 'unplanned' } })
  test('records a temporary inspection with an abnormal item handled', async ({
    asUser,
    openTile,
    topScreen,
    page,
    pickInWheel,
    pickDate,
    expectToast,
    consoleErrors,
  }) => {
    await asUser('yunwei')
    await openTile('巡检记录')
    await scanFromList(page, topScreen)
    const form = topScreen(ADD)
    await expect(input(form, '巡检类别')).toHaveValue('临时巡检')
    await expect(input(form, '巡检设备')).toHaveValue(SCAN_PIECES.unplanned)
    // Only checked for not being empty: the scan has to fill it, whatever the category is.
    await expect(input(form, '设备类别')).not.toHaveValue('')

    await line(form, '施工单位').tap()
    await pickInWheel(['成都运维一部'])
    await line(form, '巡检日期').tap()
    await pickDate(today())
    await line(form, '负责人').tap()
    await pickInWheel(['李志强'])
    const item = form.locator('.check-line').first()
    await item.getByRole('radio', { name: '异常' }).tap()
    await item.getByRole('radio', { name: '已处理' }).tap()
    await input(item, '处理说明：').fill('已更换密封件')
    await page.screenshot({ path: 'test-results/report-scan-temporary.png', fullPage: true })
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('创建成功')

    // The new record is expected at the top, without a search or a reload by the test.
    const first = topScreen(LIST).locator('.record-card').first()
    await expect(first).toContainText('临时巡检')
    await expect(first).toContainText('李志强')
    expect(consoleErrors).toEqual([])
  })
})

test.describe('foreign code', () => {
  // Neither JSON nor a bare number. Its path and query signs would change a request address if the
  // text were put into one as an id.
  test.use({ camera: { text: '../1?x=2' } })
  test('opens nothing and says nothing', async ({ asUser, openTile, topScreen, page, consoleErrors }) => {
    await asUser('yunwei')
    await openTile('巡检记录')
    await scanFromList(page, topScreen)
    // The view must be seen open first, because toBeHidden also passes for an element that has
    // never appeared.
    await expect(page.locator('.code-scan')).toBeVisible()
    // The code is read and the view closes on its own; the list stays on top.
    await expect(page.locator('.code-scan')).toBeHidden()
    await expect(topScreen(LIST)).toBeVisible()
    await expect(page.locator('.van-toast')).toBeHidden()
    expect(consoleErrors).toEqual([])
  })
})

test('details: edit, delete, and a viewer without the rights', async ({
  asUser,
  openTile,
  topScreen,
  page,
  gateway,
  expectToast,
}) => {
  // A name of its own for this test, by which its card is picked out of the list below.
  const charge = '详情测试员'
  // The record is made through the gateway, so the test starts from known values and does not
  // depend on the add form. Note that photos is JSON text, not an array.
  const made = await gateway.call('admin', 'POST', '/kelpa/insplan/createReport', {
    type: 2,
    buildTime: today(),
    chargeId: 3,
    chargeUser: charge,
    userIds: '',
    userNames: '',
    companyId: 1,
    companyName: '详情测试企业',
    maintenanceCompanyId: 4,
    maintenanceCompanyName: '成都运维一部',
    planId: '',
    sheetNum: '',
    report: '初次评估',
    photos: '[]',
    inspectPlanResultContents: [
      {
        capitalInfoId: 1,
        capitalName: '测试设备',
        modeId: 3,
        modeName: '油浸式变压器',
        infos: [{ domType: 'input', text: '温度', normal: true, result: '40', unusual: '', handleInfo: '' }],
      },
    ],
  })
  // If creation failed, the test stops here and not at a card that never shows.
  expect(made.code).toBe(10000)

  await asUser('manager')
  await openTile('巡检记录')
  await expect(topScreen(LIST).locator('.record-card').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/report-list.png' })
  await topScreen(LIST).locator('.record-card').filter({ hasText: charge }).tap()
  const shown = topScreen(DETAILS)
  await expect(input(shown, '评估报告')).toHaveValue('初次评估')
  // The report text was awaited just before. On a details screen still loading, a count of 0 would
  // pass without proving anything.
  await expect(shown.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expect(shown.getByRole('button', { name: '删除' })).toHaveCount(0)

  // Switches to another account in the same page and opens the same record, where the buttons must
  // now be present.
  await asUser('yunwei')
  await openTile('巡检记录')
  await topScreen(LIST).locator('.record-card').filter({ hasText: charge }).tap()
  const details = topScreen(DETAILS)
  await expect(input(details, '评估报告')).toHaveValue('初次评估')
  await expect(details.getByRole('button', { name: '编辑' })).toBeEnabled()
  await details.getByRole('button', { name: '展开' }).tap()
  await page.screenshot({ path: 'test-results/report-details.png', fullPage: true })
  await details.getByRole('button', { name: '编辑' }).tap()
  await input(details, '评估报告').fill('复查后评估良好')
  await details.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  // After saving, the screen has to offer its buttons again, and the deletion carries on from
  // there.
  await expect(details.getByRole('button', { name: '删除' })).toBeVisible()
  await details.getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.modal')).toContainText('确定删除此巡检记录吗？')
  await page.locator('.modal').getByRole('button', { name: '确定' }).tap()
  await expectToast('删除成功')
  // The test taps nothing more: the details are expected to be still in view when the toast shows,
  // and the list to come back by itself.
  await expect(topScreen(DETAILS)).toBeVisible()
  const list = topScreen(LIST)
  await expect(list.locator('.record-card').first()).toBeVisible()
  // A card was awaited first, so the count of 0 means the record is gone and not that the list is
  // still empty.
  await expect(list.locator('.record-card').filter({ hasText: charge })).toHaveCount(0)
})
