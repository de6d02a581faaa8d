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
  page,
}) => {
  const companies = (await gateway.call('shoudian', 'GET', '/custom/selectAllCompany')).data as Company[]
  const company = companies[1]!
  const accounts = (
    (await gateway.call('shoudian', 'GET', `/sys/custom/energy/getTransform?companyId=${company.id}`))
      .data as {
      powerNumber: Account[]
    }
  ).powerNumber
  expect(accounts).toHaveLength(2)
  const second = accounts[1]!.powerNumber

  await asUser('shoudian')
  await openTile('能耗预估')
  const screen = topScreen(ESTIMATE)
  await expect(screen.locator('.account-header-number input')).not.toHaveValue('')
  await pickInJPicker(screen.locator('.j-picker-field'), company.name)
  await screen.locator('.account-header-number').tap()
  await pickInWheel([second])
  await expect(screen.locator('.account-header-number input')).toHaveValue(second)
  await expect(screen.getByLabel('用电类别')).not.toHaveValue('--')
  await page.screenshot({ path: '/tmp/shots30/estimate.png', fullPage: true })

  await screen.getByRole('button', { name: '编辑' }).tap()
  const january = screen.locator('.estimate-row').first()
  const inputs = january.locator('input')
  for (const [i, value] of ['1000', '2000', '3000', '4000'].entries()) await inputs.nth(i).fill(value)
  await expect(inputs.nth(4)).toHaveValue('10000')
  await page.screenshot({ path: '/tmp/shots30/estimate-edit.png', fullPage: true })
  const yearTotal = await screen.locator('.estimate-sum td').last().textContent()
  await screen.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存计划成功')

  await screen.getByRole('button', { name: '编辑' }).tap()
  await screen.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存计划成功')
  const plan = screen.locator('.energy-panel').nth(1)
  await plan.getByRole('tab', { name: '全年' }).tap()
  await expect(plan.getByLabel('年合计')).toHaveValue(yearTotal!.trim())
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
