/*
 * Covers the purchase-and-sale contract, whose form and view carry a price and a quantity per
 * purchase type. One test adds a contract through the price checks, one saves a contract priced 0
 * without changes, and one checks what the yewu login may do. The last two read the seeded
 * contracts through the gateway, then find the same contract in the list by its enterprise and
 * identifier. Values in the view are read by label through a shared row lookup.
 */
import { fillContractHead, openListed } from './contractSteps'
import { expect, test, type WorkerGateway } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const LIST = '/pages/customerManger/contract/contract'
const INFO = '/pages/customerManger/contract/info'

/**
 * The price is left unknown because the test for 0 compares it strictly, so null or the text "0"
 * must not count as a price of 0.
 */
type Sale = { id: number; identifier: string; companyName: string; basicPowerPrice: unknown }

/** The seeded purchase-and-sale contracts as their loads answer them. */
async function sales(gateway: WorkerGateway): Promise<Sale[]> {
  const answer = await gateway.call('admin', 'GET', '/custom/contract/queryList', { page: 1, limit: 100 })
  const rows = (answer.data.list as { id: number; type: number }[]).filter((r) => r.type === 1)
  // List rows are used for their ids here; the details come from one load per contract. The loads
  // run side by side, and Promise.all keeps the list's order.
  return Promise.all(
    rows.map(async (r) => (await gateway.call('admin', 'GET', `/custom/contract/findInfo/${r.id}/1`)).data),
  )
}

/** Finds a contract in the list by its enterprise and opens it. */
async function openContract(page: Page, list: Locator, contract: Sale): Promise<void> {
  await openListed(list, contract.companyName, contract.identifier)
  // Waiting for the info screen to become active keeps callers from reading labels while the list
  // is still in front.
  await expect(page.locator(`.screen.active[data-route="${INFO}"]`)).toBeVisible()
}

/**
 * The label is matched whole, colon included, so a label that contains another one cannot bring in
 * a second row.
 */
const viewRow = (info: Locator, label: string) =>
  info
    .locator('.contract-row', { has: info.page().getByText(label, { exact: true }) })
    .locator('.contract-row-text')

test('admin adds a 购售电服务 contract with two purchase types, and its view shows their prices', async ({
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
  // No kind is picked on this path: the button by itself leads to the purchase-and-sale form, as
  // the heading checked below confirms.
  await topScreen(LIST).locator('.title-button').tap()
  const info = topScreen(INFO)
  await expect(info.getByText('购售电服务合同信息')).toBeVisible()
  const row = (label: string) => info.locator('.van-field', { hasText: label })
  // Inputs are found by their exact label, unlike the looser match above, because labels share
  // words: 富余电量 occurs in both the price and the quantity field.
  const input = (label: string) =>
    info.locator('.van-field', { has: page.getByText(label, { exact: true }) }).locator('input')

  await fillContractHead(
    info,
    { pickInWheel, pickInJPicker, pickDate },
    {
      first: { label: '购电企业(甲方)', search: '成都', option: /成都/ },
      second: { label: '售电企业(乙方)', search: '蜀能', option: '四川蜀能售电有限公司', signer: /.+/ },
      third: { label: '运营单位(丙方)', search: '成都运营中心', inCharge: false },
      name: '浏览器新增的售电合同',
      days: ['2025-03-01', '2025-03-02', '2026-03-01'],
    },
  )
  await row('售电年份').tap()
  await pickInWheel(['2025年'])

  // Marked out of order, the types read in the table's order.
  await row('购电类型').tap()
  const sheet = page.locator('.multi-choice')
  await sheet.locator('.multi-choice-entry', { hasText: '富余电量' }).tap()
  await sheet.locator('.multi-choice-entry', { hasText: '常规直购电' }).tap()
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(input('购电类型')).toHaveValue('常规直购电,富余电量')

  await input('常规直购电单价').fill('0.41')
  await input('常规直购电购电量').fill('8000')
  // The surplus price is left out on purpose, so the first save has to stop at it and name it.
  await input('富余电量购电量').fill('500')
  await page.screenshot({ path: 'test-results/contracts-sale-form.png', fullPage: true })
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请输入富余电量单价')
  // Two decimal points make this no number. The toast now differs from the one for an empty price,
  // so both checks are seen before 0.3 is accepted.
  await input('富余电量单价').fill('12.5.3')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请输入正确的富余电量单价')
  await input('富余电量单价').fill('0.3')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')

  const list = topScreen(LIST)
  await expect(list.locator('.card').first()).toContainText('浏览器新增的售电合同')
  await list.locator('.card').first().tap()
  await expect(viewRow(info, '常规直购电单价：')).toHaveText('0.41元')
  await expect(viewRow(info, '常规直购电购电量：')).toHaveText('8000度')
  await expect(viewRow(info, '富余电量单价：')).toHaveText('0.3元')
  // This type was not marked in the form, so its price reads 未设置 and not 0.
  await expect(viewRow(info, '低谷弃水单价：')).toHaveText('未设置')
  await expect(viewRow(info, '售电年份：')).toHaveText('2025年')
  // Nothing was entered for this share in the test, yet it shows 0, unlike the unset price above.
  await expect(viewRow(info, '偏差考核乙方承担：')).toHaveText('0')
  await page.screenshot({ path: 'test-results/contracts-sale-view.png', fullPage: true })
})

test('admin opens the contract priced 0: its view shows 0元, and an unchanged update is taken', async ({
  page,
  gateway,
  asUser,
  openTile,
  topScreen,
  expectToast,
}) => {
  // If no seeded contract has a numeric price of 0, this is undefined despite the `!`, and opening
  // it fails.
  const zero = (await sales(gateway)).find((c) => c.basicPowerPrice === 0)!
  await asUser('admin')
  await openTile('合同档案')
  await openContract(page, topScreen(LIST), zero)
  const info = topScreen(INFO)
  // A price of 0 is a real value: treating it as empty would show 未设置 here and make the unchanged
  // save below fail as a missing price.
  await expect(viewRow(info, '常规直购电单价：')).toHaveText('0元')
  await info.getByRole('button', { name: '编辑' }).tap()
  const save = info.getByRole('button', { name: '保存' })
  // The form is saved untouched, so wait until the button is enabled before tapping it.
  await expect(save).toBeEnabled()
  await save.tap()
  await expectToast('修改成功')
  await expect(info.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(viewRow(info, '常规直购电单价：')).toHaveText('0元')
})

test('yewu opens a purchase-and-sale contract and may edit it but not delete it', async ({
  page,
  gateway,
  asUser,
  openTile,
  topScreen,
}) => {
  const [contract] = await sales(gateway)
  await asUser('yewu')
  await openTile('合同档案')
  await openContract(page, topScreen(LIST), contract!)
  const info = topScreen(INFO)
  await expect(info.getByText('购售电服务合同信息')).toBeVisible()
  // The visible 编辑 button shows that the actions have been drawn, which gives the missing 删除 its
  // meaning.
  await expect(info.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(info.getByRole('button', { name: '删除' })).toHaveCount(0)
})
