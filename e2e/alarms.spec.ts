/*
 * Follows alarms through the record, management and abnormal data screens under different
 * accounts. One lead confirms an alarm, admin filters and pages through lists, and a worker
 * lacking the right must find no buttons for it. The long lists are read to their end by swiping
 * until the footer says so. Confirming changes the alarm on the server, and the tests that need an
 * unconfirmed one look it up by its state text.
 */
import { expect, test } from './fixtures'
import { drag } from './touch'

const RECORDS = '/pages/OperationManger/alarmReport/alarmReport'
const DETAILS = '/pages/OperationManger/alarmReport/alarmDetails'
const MANAGEMENT = '/pages/OperationManger/wrong/wrong'
const MANAGEMENT_DETAILS = '/pages/OperationManger/wrong/details'
const ABNORMAL = '/pages/OperationManger/abnormalData/abnormalData'
const BUSINESS = '/pages/tabBar/yw/yw'

/**
 * Borrowed from drag's own first parameter, so the helper below accepts exactly what drag accepts.
 */
type Page = Parameters<typeof drag>[0]
// A swipe up at the end of a list brings the next page, as on a phone.
const swipeUp = (page: Page) =>
  drag(
    page,
    [
      [195, 760],
      [195, 160],
    ],
    { step: 100 },
  )

test('an O&M lead confirms an alarm', async ({ page, asUser, openTile, topScreen, expectToast }) => {
  await asUser('yunwei')
  await openTile('告警记录')
  const records = topScreen(RECORDS)
  await expect(records.locator('.record-card').first()).toBeVisible()
  await records.getByRole('tab', { name: '能耗告警' }).tap()
  const unconfirmed = records.locator('.record-card').filter({ hasText: '未确认' }).first()
  await expect(unconfirmed).toBeVisible()
  await page.screenshot({ path: 'test-results/alarm-records.png' })
  await unconfirmed.tap()

  const details = topScreen(DETAILS)
  await expect(details.locator('.title-text')).toHaveText('异常详情')
  await expect(details.getByText('报警编号：')).toBeVisible()
  await page.screenshot({ path: 'test-results/alarm-details.png', fullPage: true })
  await details.getByRole('button', { name: '确认收到' }).tap()
  await expect(page.locator('.modal-content')).toHaveText('是否把该报警标记为已确认?')
  await page.locator('.modal-confirm').tap()
  await expectToast('操作成功')
  // Confirming moves the alarm on: the confirm button goes and the release button takes its place
  // on the same screen, without reopening it.
  await expect(details.getByRole('button', { name: '确认收到' })).toBeHidden()
  await expect(details.getByRole('button', { name: '解除报警' })).toBeVisible()
})

test('filter alarms and come back to the business tab', async ({ page, asUser, openTile, topScreen }) => {
  await asUser('admin')
  await openTile('报警管理')
  const list = topScreen(MANAGEMENT)
  await expect(list.locator('.record-card').first()).toBeVisible()
  await list.locator('.title-button').tap()
  const panel = page.locator('.top-panel')
  await expect(panel).toBeVisible()
  await panel.getByRole('radio', { name: '2级' }).tap()
  // The radio is looked up inside its named group, so an option with the same label in another
  // group of the panel cannot be hit.
  await panel.getByRole('radiogroup', { name: '处理状态' }).getByRole('radio', { name: '未确认' }).tap()
  await page.screenshot({ path: 'test-results/alarm-filter.png' })
  await panel.getByRole('button', { name: '筛选' }).tap()
  await expect(panel).toBeHidden()

  const cards = list.locator('.record-card')
  await expect(cards.first()).toBeVisible()
  const footer = list.locator('.list-footer')
  // The number of pages is not known beforehand, so swipe and check repeat as a pair. Each round
  // gives the footer five seconds to report the end, and a miss leads to another swipe.
  await expect(async () => {
    await swipeUp(page)
    await expect(footer).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
  // allTextContents does not wait, so it is read only after the footer has confirmed the end;
  // earlier it would cover just the pages loaded so far. A text starting with 3级报警 fails the
  // pattern.
  for (const state of await cards.locator('.record-card-state').allTextContents())
    expect(state).toMatch(/^2级报警 -- /)
  await page.screenshot({ path: 'test-results/alarm-management.png' })

  await cards.first().tap()
  const details = topScreen(MANAGEMENT_DETAILS)
  await expect(details.locator('.alarm-state')).toBeVisible()
  await expect(details.locator('.alarm-state')).toHaveText('未确认')
  await page.screenshot({ path: 'test-results/alarm-management-details.png' })
  // A 300 pixel swipe to the left at constant height, from x 340 to x 40, turns from the first tab
  // to the log.
  await drag(page, [
    [340, 500],
    [40, 500],
  ])
  await expect(details.getByRole('tab', { name: '处理日志' })).toHaveAttribute('aria-selected', 'true')
  await expect(details.getByText('日志详情')).toBeVisible()

  await details.locator('.title-back').tap()
  const fresh = topScreen(MANAGEMENT)
  await expect(fresh.locator('.record-card').first()).toBeVisible()
  // Coming back from the details drops the filter: at least one card of a level other than 2 must
  // be listed again.
  await expect(fresh.locator('.record-card-state').filter({ hasNotText: /^2级/ }).first()).toBeVisible()
  await fresh.locator('.title-back').tap()
  await expect(topScreen(BUSINESS)).toBeVisible()
})

test('abnormal data pages', async ({ page, asUser, openTile, topScreen, gateway }) => {
  const [first] = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as { name: string }[]
  await asUser('admin')
  await openTile('异常数据')
  const list = topScreen(ABNORMAL)
  await expect(list.locator('.enterprise-field')).toContainText(first!.name)
  // One page holds ten cards, and this is checked before the first swipe adds more.
  await expect(list.locator('.record-card')).toHaveCount(10)
  await expect(list.locator('.record-card-state').filter({ hasText: '功率不符' }).first()).toBeVisible()
  await page.screenshot({ path: 'test-results/abnormal-data.png' })
  const footer = list.locator('.list-footer')
  await expect(async () => {
    await swipeUp(page)
    await expect(footer).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
})

test('an O&M worker without the update code cannot confirm or release', async ({
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunweiyg')
  await openTile('告警记录')
  const records = topScreen(RECORDS)
  await records.getByRole('tab', { name: '能耗告警' }).tap()
  // An unconfirmed alarm is the state in which the lead in the first test is offered the confirm
  // button, so its absence here comes from the account and not from the alarm.
  await records.locator('.record-card').filter({ hasText: '未确认' }).first().tap()
  const details = topScreen(DETAILS)
  // Hidden also holds for a button not drawn yet. Waiting for the loaded details first gives the
  // two checks at the end their meaning.
  await expect(details.getByText('报警编号：')).toBeVisible()
  await expect(details.getByText('报警企业：')).toBeVisible()
  await expect(details.getByRole('button', { name: '确认收到' })).toBeHidden()
  await expect(details.getByRole('button', { name: '解除报警' })).toBeHidden()
})
