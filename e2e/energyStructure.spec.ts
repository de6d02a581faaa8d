import { expect, test } from './fixtures'

const HOST = '/pages/systemSettings/energyStructure/energyStructure'
const ESTIMATE = '/pages/businessManagement/estimate/estimate'

interface Company {
  id: number
  name: string
}

test("keep an enterprise's accounts", async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInJPicker,
  pickInWheel,
  gateway,
  page,
}) => {
  const companies = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as Company[]
  const company = companies[5]!
  const number = '5199000001'
  const host = topScreen(HOST)
  const numbered = () =>
    host
      .locator('.power-account input')
      .evaluateAll((inputs, n) => inputs.filter((i) => (i as HTMLInputElement).value === n).length, number)

  await test.step('adds an electricity account and saves twice', async () => {
    await asUser('admin')
    await openTile('能源结构')
    await expect(host.getByRole('tab', { name: '基本信息' })).toHaveClass(/active/)
    await pickInJPicker(host.locator('.j-picker-field'), company.name)
    await expect(host.locator('.power-account').first()).toBeVisible()
    const before = await host.locator('.power-account').count()
    await host.locator('.engery-add').first().tap()
    const added = host.locator('.power-account').nth(before)
    await added.getByPlaceholder('请输入', { exact: true }).fill(number)
    const row = (label: string) => added.locator('.picker-field').filter({ hasText: label })
    await row('计费类别').tap()
    await pickInWheel(['两部制'])
    await row('电压等级').tap()
    await pickInWheel(['220KV及以上'])
    await row('月结算日').tap()
    await pickInWheel(['15'])
    await row('是否有专变').tap()
    await pickInWheel(['无'])
    await expect(added.getByText('专变总容量')).toBeHidden()
    await host.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
    await expect(page.locator('.van-toast').getByText('保存成功')).toBeHidden()
    await host.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
  })

  await test.step('reopened, the account is there once', async () => {
    await host.getByRole('button', { name: '取消' }).tap()
    await openTile('能源结构')
    await expect(host.locator('.j-picker-field')).toContainText(company.name)
    await expect(host.locator('.power-account').first()).toBeVisible()
    await expect.poll(numbered).toBe(1)
  })

  await test.step('the energy estimate reads its facts', async () => {
    await host.getByRole('button', { name: '取消' }).tap()
    await openTile('能耗预估')
    const screen = topScreen(ESTIMATE)
    await expect(screen.locator('.account-header-number input')).not.toHaveValue('')
    await pickInJPicker(screen.locator('.j-picker-field'), company.name)
    await screen.locator('.account-header-number').tap()
    await pickInWheel([number])
    await expect(screen.getByLabel('收费类别')).toHaveValue('两部制')
    await expect(screen.getByLabel('电压等级')).toHaveValue('220KV以上')
    await expect(screen.getByLabel('月结算日')).toHaveValue('15日')
  })
})

test('operations without the keeping codes sees no "+", "-" or "保存"', async ({
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunying')
  await openTile('能源结构')
  const host = topScreen(HOST)
  await expect(host.locator('.power-account').first()).toBeVisible()
  await expect(host.locator('.engery-add')).toHaveCount(0)
  await expect(host.locator('.engery-remove')).toHaveCount(0)
  await expect(host.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(host.getByRole('button', { name: '取消' })).toBeVisible()
})
