/*
 * Takes shoudian through the demand screens: entering a forecast and reading it back, filtering
 * the warnings by level and enterprise, and saving the warning settings twice. Enterprise names
 * are taken from the gateway, so the pickers are given names that exist. Saved values are checked
 * after returning to a screen or opening it anew, which shows that they outlast the form they were
 * typed in.
 */
import { expect, test } from './fixtures'
import { drag } from './touch'

const ESTIMATE = '/pages/businessManagement/demandCalculation/estimate'
const INPUT = '/pages/businessManagement/demandCalculation/input'
const WARNINGS = '/pages/businessManagement/demandWarining/demandWarining'
const SETTINGS = '/pages/businessManagement/demandWarining/messagePush'
const BUSINESS = '/pages/tabBar/yw/yw'

interface Company {
  id: number
  name: string
}

test('enter declared demand', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  pickInJPicker,
  pickInWheel,
  gateway,
}) => {
  const companies = (await gateway.call('shoudian', 'GET', '/custom/getAllCompany')).data as Company[]
  // Not the first enterprise, whose figures other roads read as seeded.
  const company = companies[2]!
  const thisYear = new Date().getFullYear()

  await asUser('shoudian')
  await openTile('需量测算')
  const screen = topScreen(ESTIMATE)
  // The screen first fills itself in for an enterprise of its own choosing. Waiting for that
  // account number keeps its late answer from mixing with the pick below.
  await expect(screen.locator('.account-header-number input')).not.toHaveValue('')
  await pickInJPicker(screen.locator('.j-picker-field'), company.name)
  // The field reads "--" until the picked enterprise's facts arrive.
  await expect(screen.getByLabel('用电类别')).not.toHaveValue('--')
  await page.screenshot({ path: 'test-results/demand-calculation.png', fullPage: true })
  await screen.getByRole('button', { name: '录入预测需量' }).tap()

  const input = topScreen(INPUT)
  await expect(input.locator('.title-text')).toHaveText('预测用电信息')
  await input.locator('.van-field', { hasText: '年份' }).tap()
  await pickInWheel([`${thisYear}年`])
  const months = input.locator('.demand-input-month')
  // The first two rows try the two modes: January by demand, which takes a figure, and February by
  // capacity, which takes none and locks its box.
  await months.nth(0).locator('.demand-input-mode').tap()
  await pickInWheel(['按需量'])
  await months.nth(0).locator('.demand-input-value input').fill('500')
  await months.nth(1).locator('.demand-input-mode').tap()
  await pickInWheel(['按容量'])
  await expect(months.nth(1).locator('.demand-input-value input')).toBeDisabled()
  await page.screenshot({ path: 'test-results/demand-input.png', fullPage: true })
  await input.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')

  const back = topScreen(ESTIMATE)
  await expect(back).toBeVisible()
  const forecast = back.locator('.forecast-panel')
  // Without exact, 1月 would also match 11月, and 2月 would match 12月.
  await forecast.getByRole('tab', { name: '1月', exact: true }).tap()
  await expect(back.getByLabel('预测/申报需量')).toHaveValue('500')
  await forecast.getByRole('tab', { name: '2月', exact: true }).tap()
  // A month by capacity has no figure, so the field shows the mode itself where January showed
  // 500.
  await expect(back.getByLabel('预测/申报需量')).toHaveValue('按容量')
})

test('warnings by level, and home by the back key', async ({
  page,
  asUser,
  openTile,
  topScreen,
  pickInJPicker,
  gateway,
}) => {
  const companies = (await gateway.call('shoudian', 'GET', '/custom/getAllCompany')).data as Company[]
  await asUser('shoudian')
  await openTile('需量预警')
  const screen = topScreen(WARNINGS)
  const cards = screen.locator('.record-card')
  await expect(cards.first()).toBeVisible()
  await screen.getByRole('radio', { name: '2级' }).tap()
  await expect(screen.getByRole('radio', { name: '2级' })).toHaveAttribute('aria-checked', 'true')
  // Counts the cards that do not carry the chosen level; none may be left.
  await expect(cards.locator('.record-card-state').filter({ hasNotText: '2级报警' })).toHaveCount(0)
  // An empty list would also have passed the count above, so at least one card must still be
  // shown.
  await expect(cards.first()).toBeVisible()
  await page.screenshot({ path: 'test-results/demand-warnings.png', fullPage: true })

  await pickInJPicker(screen.locator('.j-picker-field'), companies[1]!.name)
  await expect(screen.locator('.j-picker-field')).toContainText(companies[1]!.name)
  // Pulls the screen down by 330, from 230 to 560. The refresh drops both filters: the enterprise
  // and the level go back to 全部.
  await drag(
    page,
    [
      [200, 230],
      [200, 560],
    ],
    { hold: 200 },
  )
  await expect(screen.locator('.j-picker-field')).toContainText('全部')
  await expect(screen.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true')
  // A card of another level proves that the list itself was read again without the filter, not
  // just the controls reset.
  await expect(cards.locator('.record-card-state').filter({ hasNotText: '2级报警' }).first()).toBeVisible()

  await page.goBack()
  await expect(topScreen(BUSINESS)).toBeVisible()
})

test('warning settings saved twice', async ({ page, asUser, openTile, topScreen, expectToast }) => {
  await asUser('shoudian')
  await openTile('需量预警')
  // A tap before the list is shown may come before the screen hears it.
  await expect(topScreen(WARNINGS).locator('.record-card').first()).toBeVisible()
  await topScreen(WARNINGS).locator('.title-button', { hasText: '预警设置' }).tap()
  const screen = topScreen(SETTINGS)
  const blocks = screen.locator('.warning-level')
  await expect(blocks).toHaveCount(4)
  await expect(blocks.locator('.van-cell-group__title')).toHaveText([
    '一级报警',
    '二级报警',
    '三级报警',
    '四级报警',
  ])
  const first = blocks.first()
  await first.getByLabel('报警阀值(%)').fill('80')
  // A tap switches the box over, so the aria-checked of "true" expected at the end depends on it
  // starting unticked.
  await first.getByRole('checkbox', { name: '系统消息' }).tap()
  await page.screenshot({ path: 'test-results/demand-warning-settings.png', fullPage: true })
  await screen.getByRole('button', { name: '保 存' }).tap()
  await expectToast('设置成功')
  await screen.getByRole('button', { name: '保 存' }).tap()
  // The message differs from the first save: the settings now exist, so saving the same form again
  // is answered as a change.
  await expectToast('修改成功')

  await page.goBack()
  await expect(topScreen(WARNINGS).locator('.record-card').first()).toBeVisible()
  await topScreen(WARNINGS).locator('.title-button', { hasText: '预警设置' }).tap()
  // The screen is opened afresh, so the 80 and the ticked box are what was stored.
  const again = topScreen(SETTINGS)
  await expect(again.locator('.warning-level')).toHaveCount(4)
  const level1 = again.locator('.warning-level').first()
  await expect(level1.getByLabel('报警阀值(%)')).toHaveValue('80')
  await expect(level1.getByRole('checkbox', { name: '系统消息' })).toHaveAttribute('aria-checked', 'true')
})
