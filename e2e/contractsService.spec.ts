/*
 * Covers the service contracts that carry equipment categories, quantities, fees or rebates. The
 * tests add one, edit two, and save a fourth after its category tree has failed and been retried.
 * Seeded contracts are picked by kind and name through the gateway, opened through the list, and
 * checked in the view, in the form and, for two of them, in the stored record afterwards. Form
 * fields, view rows and the category drawer are reached through small shared lookups by label or
 * class.
 */
import { addOfKind, fillContractHead, openListed } from './contractSteps'
import { expect, test, type WorkerGateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const LIST = '/pages/customerManger/contract/contract'
const INFO = '/pages/customerManger/contract/info'

type Row = { id: number; type: number; identifier: string; contractName: string }

/** A seeded contract of the kind, the first whose name passes the test. */
async function seeded(gateway: WorkerGateway, kind: number, named: (name: string) => boolean = () => true) {
  // Kind and name are both tested on one page of 100 rows, and the first match wins. Without a
  // match the `!` still lets undefined through, and the caller fails on its first use of the row.
  const answer = await gateway.call('admin', 'GET', '/custom/contract/queryList', { page: 1, limit: 100 })
  return (answer.data.list as Row[]).find((r) => r.type === kind && named(r.contractName))!
}

/**
 * The label is matched as part of the field's text, so it must not also occur in another field of
 * the same screen.
 */
const field = (screen: Locator, label: string) => screen.locator('.van-field', { hasText: label })
/** The text after a label of the read-only view. */
const shown = (screen: Locator, label: string) =>
  screen.locator('.contract-row', { hasText: label }).locator('.contract-row-text')
/**
 * The drawer is looked up from the page and not from the info screen, so it is found wherever it
 * is mounted.
 */
const drawer = (page: Page) => page.locator('.side-drawer')

/**
 * Searches with the first four characters of the contract's name and picks the card by identifier,
 * since several contracts may share that beginning. It returns after the name is visible, so
 * callers can read the view straight away.
 */
async function openContract(page: Page, topScreen: (route: string) => Locator, row: Row) {
  await openListed(topScreen(LIST), row.contractName.slice(0, 4), row.identifier)
  const info = topScreen(INFO)
  await expect(info.getByText(row.contractName)).toBeVisible()
  return info
}

test('admin adds an intelligent O&M contract on a nested category, past the fee checks', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  pickInWheel,
  pickInJPicker,
  pickDate,
}) => {
  await asUser('admin')
  await openTile('合同档案')
  const info = topScreen(INFO)
  await addOfKind(topScreen(LIST), info, pickInWheel, '智能运维')

  await fillContractHead(
    info,
    { pickInWheel, pickInJPicker, pickDate },
    {
      first: { label: '用能单位(甲方)', search: '成都', option: /成都/ },
      second: { label: '运营单位(乙方)', search: '成都运营中心', signer: /.+/ },
      third: { label: '运维单位(丙方)', search: '成都运维一部', inCharge: true },
      name: '浏览器新增的运维合同',
      days: ['2025-03-01', '2025-03-02', '2027-03-01'],
    },
  )

  // With the head complete, the next missing value is the category, so the toast names that one.
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择设备类别')
  await field(info, '运维设备类别').tap()
  // Another entry is awaited first, which shows the tree has loaded before a category is tapped.
  await expect(drawer(page).getByText('油浸式变压器')).toBeVisible()
  await drawer(page).getByText('干式变压器').tap()
  // A ratio of 1 asks for the whole button to be on screen, so a long tree must not push it out of
  // reach.
  await expect(drawer(page).getByRole('button', { name: '确认' })).toBeInViewport({ ratio: 1 })
  await page.screenshot({ path: 'test-results/contracts-service-drawer.png' })
  await drawer(page).getByRole('button', { name: '确认' }).tap()
  await expect(drawer(page)).toBeHidden()
  await expect(field(info, '运维设备类别').locator('input')).toHaveValue('干式变压器')

  const points = field(info, '监测点位数').locator('input')
  // The field starts at 1 and not empty, so it has to be cleared to see the required check.
  await expect(points).toHaveValue('1')
  await points.fill('')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请填写监测点位数')
  await points.fill('24')
  const first = field(info, '初装费用').locator('input')
  await first.fill('')
  // Typed key by key, so that any handling of single keystrokes would show. The field keeps both
  // points, and the save is what rejects them.
  await first.pressSequentially('1.2.3')
  await expect(first).toHaveValue('1.2.3')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请填写正确的初装费用')
  await first.fill('')
  // What is typed stays as typed: the check names the field rather than the field changing the figure.
  await first.pressSequentially('12a000')
  await expect(first).toHaveValue('12a000')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请填写正确的初装费用')
  await first.fill('12000')
  await page.screenshot({ path: 'test-results/contracts-service-form.png', fullPage: true })
  // The full-page picture is followed by one taken from the heading, as the form is scrolled down
  // by now.
  await info.getByText('智能运维合同信息').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/contracts-service-form-top.png' })

  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  const list = topScreen(LIST)
  await expect(list.locator('.card').first()).toContainText('浏览器新增的运维合同')
  await list.locator('.card').first().tap()
  await expect(shown(info, '运维设备类别：')).toHaveText('干式变压器')
  await expect(shown(info, '监测点位数：')).toHaveText('24')
  await expect(shown(info, '初装费用：')).toHaveText('12000')
  await page.screenshot({ path: 'test-results/contracts-service-view.png', fullPage: true })
})

test('admin edits the quantity of an equipment-sales contract, its category marked in the drawer', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  // One whose category the tree still has.
  const row = await seeded(gateway, 6, (name) => !name.includes('旧型号'))
  // The stored record supplies the expected category and quantity, so the test does not depend on
  // particular seeded values.
  const stored = (await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/6`)).data
  await asUser('admin')
  await openTile('合同档案')
  const info = await openContract(page, topScreen, row)
  await expect(shown(info, '运维设备类别：')).toHaveText(stored.capitalTypeName)
  await info.getByRole('button', { name: '编辑' }).tap()
  const category = field(info, '运维设备类别')
  await expect(category.locator('input')).toHaveValue(stored.capitalTypeName)
  await expect(category.locator('input')).toBeEnabled()
  await category.tap()
  // The chosen category is recognised by its checked radio, not by styling. Exactly one row may be
  // marked, and its label has to be the stored category.
  const marked = drawer(page).locator('.arbo-tree-node-row', {
    has: page.locator('[role=radio][aria-checked=true]'),
  })
  await expect(marked).toHaveCount(1)
  await expect(marked.locator('.arbo-tree-node-label')).toHaveText(stored.capitalTypeName)
  // Closes the drawer by tapping the overlay near the left edge, not 确认. The last overlay is taken
  // because more than one may be in the page. The category must survive this, which the final line
  // of the test checks.
  await page
    .locator('.van-overlay')
    .last()
    .tap({ position: { x: 20, y: 400 } })
  await expect(drawer(page)).toBeHidden()

  const quantity = field(info, '设备数量').locator('input')
  // An input's value is text, so the stored number is converted before comparing.
  await expect(quantity).toHaveValue(String(stored.capitalNum))
  await quantity.fill('')
  // Typed key by key, this field drops the point as it goes: 3.7 becomes 37. A quantity is a whole
  // number here, in contrast to the fee field, which keeps what is typed and is checked on save.
  await quantity.pressSequentially('3.7')
  await expect(quantity).toHaveValue('37')
  await page.screenshot({ path: 'test-results/contracts-service-sales.png', fullPage: true })
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(info.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(shown(info, '设备数量：')).toHaveText('37')
  await expect(shown(info, '运维设备类别：')).toHaveText(stored.capitalTypeName)
})

test('admin sets a basic-charge contract’s rebate to 12.5 %, past a rebate typed with two points', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  const row = await seeded(gateway, 2)
  await asUser('admin')
  await openTile('合同档案')
  const info = await openContract(page, topScreen, row)
  await expect(info.getByText('基本电费优化合同信息')).toBeVisible()
  await info.getByRole('button', { name: '编辑' }).tap()
  const rebate = field(info, '甲方返佣比例').locator('input')
  // Wait until the field can be edited, so that filling does not run ahead of the form's loading.
  await expect(rebate).toBeEnabled()
  await rebate.fill('')
  await rebate.pressSequentially('1.2.3')
  // Both points stay in the field; the check on saving refuses them and names the rebate.
  await expect(rebate).toHaveValue('1.2.3')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请输入正确的甲方返佣比例')
  await rebate.fill('12.5')
  await page.screenshot({ path: 'test-results/contracts-service-basic-charge.png', fullPage: true })
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(shown(info, '甲方返佣比例：')).toHaveText('12.5%')
  // toBe compares strictly, so the rebate has to be stored as the number 12.5. The percent sign
  // belongs to the view alone.
  expect((await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/2`)).data.servant).toBe(
    12.5,
  )
})

test('with the category tree failing, a stored intelligent O&M contract still shows and keeps its category', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  // The failing route is set up before the login, so a tree request made at any point fails until
  // the flag is cleared.
  let failing = true
  await page.route('**/gateway/kelpa/capital/info', (route) =>
    failing ? route.fulfill({ json: { code: 10001, message: '服务繁忙', data: null } }) : route.fallback(),
  )
  const row = await seeded(gateway, 5, (name) => name.includes('干式变压器'))
  await asUser('admin')
  await openTile('合同档案')
  const info = await openContract(page, topScreen, row)
  // The tree is still failing here, so the category's name has to come from the contract's own
  // record, like the fees beside it.
  for (const [label, text] of [
    ['运维设备类别：', '干式变压器'],
    ['初装费用：', '12000'],
    ['监测点位数：', '36'],
    ['运维费用：', '8000'],
    ['系统使用费：', '2400'],
  ] as const)
    await expect(shown(info, label)).toHaveText(text)
  await expect(shown(info, '运维单位(丙方)：')).not.toHaveText('')

  await info.getByRole('button', { name: '编辑' }).tap()
  // The form keeps the stored name too, instead of blanking a category it cannot look up.
  await expect(field(info, '运维设备类别').locator('input')).toHaveValue('干式变压器')
  await field(info, '运维设备类别').tap()
  await expect(drawer(page).getByText('加载失败')).toBeVisible()
  // Cleared before 重试, so the repeated request goes through to the real answer.
  failing = false
  await drawer(page).getByRole('button', { name: '重试' }).tap()
  // Once the tree arrives, the stored category is marked without being chosen again, so 确认 hands
  // back the same one.
  await expect(
    drawer(page).locator('.arbo-tree-node-row', { has: page.locator('[role=radio][aria-checked=true]') }),
  ).toHaveText('干式变压器')
  await drawer(page).getByRole('button', { name: '确认' }).tap()
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  // Both the id, kept as text, and the name must survive the save. Other fields of the record are
  // ignored by toMatchObject.
  expect((await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/5`)).data).toMatchObject({
    capitalTypeId: '4',
    capitalTypeName: '干式变压器',
  })
})
