// axe-core over the screens a person meets first in each area: the login, the home, and one list and
// one details screen per area. A serious or critical finding in the app's own markup fails the road.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

// Colours the screens' description names, kept as named: white on the app's green in the title bar and
// the login header.
const NAMED_COLOURS = ['.title-bar', '.login-header']

// Findings in the markup of the control kit (Vant) itself, not in ours.
const KIT_FINDINGS: { rule: string; kitClass: string }[] = [
  // Vant's tabs point aria-controls at their panes, which the app renders only for the tab shown.
  { rule: 'aria-valid-attr-value', kitClass: 'van-tab' },
]

const fromKit = (rule: string, html: string) =>
  KIT_FINDINGS.some((kit) => kit.rule === rule && new RegExp(`class="[^"]*\\b${kit.kitClass}\\b`).test(html))

async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  // Wait for the screen's slide-in to end: halfway, its text is drawn over a half-faded ground.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  // Screens below the top stay mounted but hidden; only the one a person sees counts.
  const axe = () =>
    new AxeBuilder({ page }).withTags(WCAG_21_AA).include('.screen.active').exclude('.van-toast')
  const all = await axe().disableRules(['color-contrast']).analyze()
  const contrast = await NAMED_COLOURS.reduce(
    (builder, at) => builder.exclude(`.screen.active ${at}`),
    axe().withRules(['color-contrast']),
  ).analyze()
  const serious = [...all.violations, ...contrast.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, help: v.help, nodes: v.nodes.filter((n) => !fromKit(v.id, n.html)) }))
    .filter((v) => v.nodes.length > 0)
  const found = serious.map((v) => ({
    ...v,
    nodes: v.nodes.slice(0, 8).map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1] ?? ''}`),
  }))
  expect(found, `${screen}: axe-core's serious and critical findings`).toEqual([])
}

/** Each area's tile, the rows of its list (the first opens the details) and what the details show once loaded. */
const AREAS: Record<string, { row: string; loaded: string }> = {
  客户档案: { row: '.customer-row', loaded: '.info-row' },
  合同档案: { row: '.card', loaded: '.contract-row' },
  设备配置: { row: '.card', loaded: '.info-row' },
  表计管理: { row: '.iot-card-head', loaded: '.van-tab' },
  工单管理: { row: '.sheet-card', loaded: '.info-row, .van-field' },
  告警记录: { row: '.record-card', loaded: '.alarm-row' },
  售电报价: { row: '.offer-card', loaded: '.van-field' },
  产线配置: { row: '.line-row', loaded: '.info-row' },
}

test('the login screen', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByPlaceholder('请输入用户名')).toBeVisible()
  await expectNoSeriousFindings(page, 'login')
})

test("the home of 'admin'", async ({ page, asUser, topScreen }) => {
  await asUser('admin')
  await expect(topScreen('/pages/tabBar/home/index')).toBeVisible()
  await page.waitForLoadState('networkidle')
  await expectNoSeriousFindings(page, 'home')
})

test('the me tab', async ({ page, asUser, topScreen }) => {
  await asUser('admin')
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(topScreen('/pages/tabBar/user/user').getByRole('listitem').first()).toBeVisible()
  await expectNoSeriousFindings(page, 'me')
})

for (const [tile, { row, loaded }] of Object.entries(AREAS)) {
  test(`${tile}: the list and a details screen`, async ({ page, asUser, openTile, topScreen }) => {
    await asUser('admin')
    await openTile(tile)
    const list = topScreen((await topScreen().getAttribute('data-route'))!)
    await expect(list.locator(row).first()).toBeVisible()
    await expectNoSeriousFindings(page, `${tile} list`)

    await list.locator(row).first().tap()
    await expect(list).toBeHidden()
    await expect(topScreen().locator(loaded).first()).toBeVisible()
    await expectNoSeriousFindings(page, `${tile} details`)
  })
}
