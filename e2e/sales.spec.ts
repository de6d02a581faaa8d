/*
 * Takes the sales clerk through two screens: the yearly plan of one account, and a quote from
 * publishing to deletion. Both tests first ask the gateway for the companies, so the names they
 * pick on screen are ones that exist. The plan is read back through the gateway once it is saved.
 * The quote's two steps depend on their order: the second opens the card that the first left at
 * the top of the list.
 */
import { expect, test } from './fixtures'

const ESTIMATE = '/pages/businessManagement/estimate/estimate'

interface Company {
  id: number
  name: string
}
interface Account {
  powerNumber: string
}

test('a sales clerk plans an account’s year', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInJPicker,
  pickInWheel,
  gateway,
}) => {
  const companies = (await gateway.call('shoudian', 'GET', '/custom/selectAllCompany')).data as Company[]
  const company = companies[1]!
  const accounts = (
    (await gateway.call('shoudian', 'GET', `/sys/custom/energy/getTransform?companyId=${company.id}`))
      .data as {
      powerNumber: Account[]
    }
  ).powerNumber
  // The test turns the wheel to the second account, so the company must have one besides the
  // first.
  expect(accounts).toHaveLength(2)
  const second = accounts[1]!.powerNumber

  await asUser('shoudian')
  await openTile('能耗预估')
  const screen = topScreen(ESTIMATE)
  // The screen fills in an account by itself. The company is changed only after that has happened.
  await expect(screen.locator('.account-header-number input')).not.toHaveValue('')
  await pickInJPicker(screen.locator('.j-picker-field'), company.name)
  await screen.locator('.account-header-number').tap()
  await pickInWheel([second])
  await expect(screen.locator('.account-header-number input')).toHaveValue(second)
  // '--' stands here until the account's details are in; editing starts only after they have
  // replaced it.
  await expect(screen.getByLabel('用电类别')).not.toHaveValue('--')

  await screen.getByRole('button', { name: '编辑' }).tap()
  const january = screen.locator('.estimate-row').first()
  const inputs = january.locator('input')
  // Only the first four fields are typed. The fifth is worked out by the screen: 1000 + 2000 +
  // 3000 + 4000 gives 10000.
  for (const [i, value] of ['1000', '2000', '3000', '4000'].entries()) await inputs.nth(i).fill(value)
  await expect(inputs.nth(4)).toHaveValue('10000')
  // Read before saving, to be compared later with the yearly total in the other panel.
  const yearTotal = await screen.locator('.estimate-sum td').last().textContent()
  await screen.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存计划成功')

  // Saves once more without a change: a plan that is already stored must be accepted again.
  await screen.getByRole('button', { name: '编辑' }).tap()
  await screen.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存计划成功')
  const plan = screen.locator('.energy-panel').nth(1)
  await plan.getByRole('tab', { name: '全年' }).tap()
  await expect(plan.getByLabel('年合计')).toHaveValue(yearTotal!.trim())
  // Asks for the same company, account and current year as the screen. Only the number of records
  // is compared, so their fields stay untyped.
  const stored = (
    await gateway.call(
      'shoudian',
      'GET',
      `/bus/estimate/selectEstimate?companyId=${company.id}&powerNumber=${second}&year=${new Date().getFullYear()}`,
    )
  ).data as { basic: unknown[]; affluent: unknown[] }
  expect(stored.basic).toHaveLength(12)
  expect(stored.affluent).toHaveLength(5)
})

const LIST = '/pages/businessManagement/offer/list'
const ADD = '/pages/businessManagement/offer/addEstimate'
const DETAILS = '/pages/businessManagement/offer/estimate'

test('a sales clerk publishes a quote, edits it and deletes it', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInJPicker,
  pickDate,
  gateway,
  page,
}) => {
  const companies = (await gateway.call('shoudian', 'GET', '/custom/selectAllCompany')).data as Company[]
  const company = companies[2]!
  // Next year's dates lie ahead of today in whatever year the test runs.
  const next = new Date().getFullYear() + 1
  // Finds the first card anew at each use, so after publishing it stands for the new quote and not
  // for the one that was first before.
  const card = () => topScreen(LIST).locator('.offer-card').first()

  await test.step('publishes a quote', async () => {
    await asUser('shoudian')
    await openTile('售电报价')
    await expect(card()).toBeVisible()
    await topScreen(LIST).locator('.title-button').tap()
    const form = topScreen(ADD)
    await pickInJPicker(form.locator('.j-picker-field'), company.name)
    await expect(form.getByLabel('用电类别')).not.toHaveValue('--')
    await form.locator('.quote-start').tap()
    await pickDate(`${next}-01-01`)
    await form.locator('.quote-end').tap()
    await pickDate(`${next}-06-30`)
    // Saving before the scheme is calculated must be refused, so this comes before the price is
    // filled in and 计算 is tapped.
    await form.getByRole('button', { name: '保存报价' }).tap()
    await expectToast('请计算报价方案')
    await form.getByLabel('水电单价').fill('0.3')
    await form.getByRole('button', { name: '计算' }).tap()
    await expect(form.locator('.quote-scheme tr', { hasText: '是否适用' })).toContainText('是')
    await form.getByRole('button', { name: '保存报价' }).tap()
    await expectToast('保存成功')
    await expect(card()).toContainText(company.name)
    await expect(card()).toContainText('报价中')
    await expect(card()).toContainText('报价部门：设备销售中心')
  })

  await test.step('edits it and deletes it', async () => {
    await card().tap()
    const details = topScreen(DETAILS)
    await expect(details.locator('.title-text')).toHaveText('售电报价详情')
    // The fields are locked until 编辑 is tapped, so the details are first checked as they were
    // published.
    await expect(details.getByLabel('水电单价')).toBeDisabled()
    await expect(details.locator('.quote-end input')).toHaveValue(`${next}-06-30`)
    await details.getByRole('button', { name: '编辑' }).tap()
    await details.locator('.quote-end').tap()
    // A new end date alone can be saved without calculating again, unlike the new price further
    // down.
    await pickDate(`${next}-12-31`)
    await details.getByRole('button', { name: '保存报价' }).tap()
    await expectToast('保存成功')
    // The return of 编辑 shows that editing has ended; the next tap needs that button.
    await expect(details.getByRole('button', { name: '编辑' })).toBeVisible()

    await details.getByRole('button', { name: '编辑' }).tap()
    // A changed price makes the calculated scheme out of date, so the save is refused until it is
    // calculated again.
    await details.getByLabel('水电单价').fill('0.5')
    await details.getByRole('button', { name: '保存报价' }).tap()
    await expectToast('请计算报价方案')
    // Leaves editing without saving 0.5; the quote is then deleted as it was last stored.
    await details.getByRole('button', { name: '取消' }).tap()
    await details.getByRole('button', { name: '删除' }).tap()
    await expect(page.locator('.modal-content')).toHaveText('确定删除此售电报价？')
    await page.locator('.modal-confirm').tap()
    await expectToast('删除成功')
    // Some card must be in sight before the count below, since a list that is still empty would
    // also have no match.
    await expect(topScreen(LIST).locator('.offer-card').first()).toBeVisible()
    // Start date and company together single out this quote, so other quotes of the same company
    // may remain in the list.
    await expect(
      topScreen(LIST)
        .locator('.offer-card', { hasText: `${next}-01-01` })
        .filter({ hasText: company.name }),
    ).toHaveCount(0)
  })
})
