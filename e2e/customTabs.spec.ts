/*
 * Works through the tabs of an enterprise's details screen: departments, areas, comprehensive
 * information and staff, plus what the yewu login may change there. Each test looks up an
 * enterprise's name by id through the gateway, logs in, searches for the customer and opens one
 * tab. The enterprises differ from test to test, so one test's writes do not disturb another's
 * counts or first save. Department and area changes are also read back through the gateway, while
 * the two information tabs are checked in their read-only view.
 */
import { expect, test, type DemoLogin, type WorkerGateway } from './fixtures'
import type { Page } from '@playwright/test'

const DETAILS = '/pages/customerManger/customer/details/details'

// Seeded: trees for every enterprise but each ninth; a comprehensive record for the even ids, a staff
// record for ids 2, 5, 8 ... Each road writes to an enterprise of its own.
async function enterpriseName(gateway: WorkerGateway, id: number): Promise<string> {
  const { data } = await gateway.call('yunying', 'GET', '/custom/getAllCompany')
  // The id must belong to a seeded enterprise; otherwise find gives undefined and reading the name
  // throws.
  return (data as { id: number; name: string }[]).find((c) => c.id === id)!.name
}

/**
 * Goes from login to an open tab in a fixed order: log in, open the tile, search by name, tap the
 * row, choose the tab. The fixtures are passed in because a plain function cannot request them
 * itself.
 */
async function openDetails(
  page: Page,
  open: { asUser(login: DemoLogin): Promise<void>; openTile(name: string): Promise<void> },
  login: DemoLogin,
  name: string,
  tab: string,
) {
  await open.asUser(login)
  await open.openTile('客户档案')
  const list = page.locator('.screen.active[data-route="/pages/customerManger/customer/customer"]')
  await list.getByPlaceholder('请输入关键字查询').fill(name)
  await list.locator('.customer-row', { hasText: name }).tap()
  const details = page.locator(`.screen.active[data-route="${DETAILS}"]`)
  await details.getByRole('tab', { name: tab }).tap()
  return details
}

/**
 * Finds a tree row by its exact label, so a name contained in a longer one does not match. The
 * inner locator starts from the page because `has` applies it relative to each row.
 */
const rowOf = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.locator('.arbo-tree-node-row').filter({
    has: scope.page().locator('.arbo-tree-node-label').getByText(name, { exact: true }),
  })

test('组织架构: a department is added under the enterprise, renamed and deleted', async ({
  page,
  gateway,
  asUser,
  openTile,
  expectToast,
}) => {
  const name = await enterpriseName(gateway, 3)
  const details = await openDetails(page, { asUser, openTile }, 'yunying', name, '组织架构')
  const popup = page.locator('.tree-editor-popup')

  // The icon is looked for within the enterprise's own row, the root of the tree, since other rows
  // may have the same icon.
  await rowOf(details, name).getByRole('img', { name: '新增' }).tap()
  await expect(popup.getByText('新增部门')).toBeVisible()
  // Saved empty first: the popup has to stay open after the refusal, because the name is then
  // typed into the same one.
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('组织名称不能为空')
  await popup.getByLabel('部门名称').fill('品质部')
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('新增成功')
  await expect(rowOf(details, '品质部')).toBeVisible()
  // The toast has to be gone before the screenshot, or it would cover part of the tree.
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: 'test-results/customTabs-organization.png' })
  // A function and not a value, so that each poll asks the gateway again. As text, the nested tree
  // can be searched at any depth without walking it.
  const stored = async () =>
    JSON.stringify((await gateway.call('yunying', 'GET', '/custom/dept/selectDept', { customId: 3 })).data)
  await expect.poll(stored).toContain('"name":"品质部"')

  await rowOf(details, '品质部').getByRole('img', { name: '编辑' }).tap()
  await expect(popup.getByText('编辑部门')).toBeVisible()
  await popup.getByLabel('部门名称').fill('品质管理部')
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(rowOf(details, '品质管理部')).toBeVisible()

  await rowOf(details, '品质管理部').getByRole('img', { name: '删除' }).tap()
  const modal = page.getByRole('dialog').filter({ hasText: '确定删除当前部门？' })
  await expect(modal).toContainText('确定删除当前部门？')
  // The button is sought inside the confirmation, so a 确定 elsewhere on the page cannot be hit.
  await modal.getByRole('button', { name: '确定' }).tap()
  await expectToast('删除成功')
  await expect(rowOf(details, '品质管理部')).toHaveCount(0)
  // Both names used above begin with 品质, so one check shows that neither the original nor the
  // renamed department is left.
  expect(await stored()).not.toContain('品质')
})

test('布局结构: the iot area counts show, and an added area stays', async ({
  page,
  gateway,
  asUser,
  openTile,
  expectToast,
}) => {
  const name = await enterpriseName(gateway, 4)
  const { data } = await gateway.call('yunying', 'GET', '/custom/area/getAllArea', { companyId: 4 })
  type Area = { name: string; areas: Area[]; iotAreas?: unknown[] }
  // Lists an area followed by its descendants, depth first: A holding B, which holds C, gives A,
  // B, C. Every area must have an areas array, even an empty one.
  const flat = (list: Area[]): Area[] => list.flatMap((a) => [a, ...flat(a.areas)])
  const counted = flat(data as Area[]).filter((a) => Array.isArray(a.iotAreas))
  // Without at least one counted area the loop below would check nothing and still pass.
  expect(counted.length).toBeGreaterThan(0)

  const details = await openDetails(page, { asUser, openTile }, 'yunying', name, '布局结构')
  const tree = details.locator('#buju')
  // The expected figure is the length of each area's iotAreas, so three entries mean the label has
  // to contain 3.
  for (const area of counted)
    await expect(tree.locator('.arbo-tree-node-label', { hasText: area.name }).first()).toContainText(
      String(area.iotAreas!.length),
    )

  await rowOf(tree, name).getByRole('img', { name: '新增' }).tap()
  const popup = page.locator('.tree-editor-popup')
  await expect(popup.getByText('新增区域')).toBeVisible()
  await popup.getByLabel('区域名称').fill('新建冷库')
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('新增成功')
  await expect(rowOf(tree, '新建冷库')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  const after = await gateway.call('yunying', 'GET', '/custom/area/getAllArea', { companyId: 4 })
  // The new area sits below the enterprise, so the answer is flattened before its name is looked
  // for.
  expect(flat(after.data as Area[]).map((a) => a.name)).toContain('新建冷库')
  await page.screenshot({ path: 'test-results/customTabs-areaInfo.png' })
})

test('综合信息: OA and MES give 45, 60 and 40; 12.7 workshops are stored as 12', async ({
  page,
  gateway,
  asUser,
  openTile,
  expectToast,
}) => {
  const name = await enterpriseName(gateway, 7)
  const details = await openDetails(page, { asUser, openTile }, 'yunying', name, '综合信息')
  const tab = details.locator('#zonghe')
  await tab.getByRole('button', { name: '编辑' }).tap()
  // The label is matched exactly, so a system whose name merely contains OA or MES is not ticked
  // by mistake.
  for (const system of ['OA', 'MES'])
    await tab
      .locator('.van-checkbox')
      .filter({ has: page.getByText(system, { exact: true }) })
      .tap()
  // These scores are not typed: ticking the two systems fills them in, and they are checked before
  // saving.
  await expect(tab.getByLabel('智慧工厂评分')).toHaveValue('45')
  await expect(tab.getByLabel('工业互联网评分')).toHaveValue('60')
  await expect(tab.getByLabel('两化融合评分')).toHaveValue('40')
  // The fraction is cut off and not rounded: 12.7 gives 12, where rounding would give 13.
  await tab.getByLabel('车间数').fill('12.7')
  await page.screenshot({ path: 'test-results/customTabs-information.png', fullPage: true })
  await tab.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  const line = (label: string) => tab.locator('.info-row', { hasText: label })
  await expect(line('车间数：')).toContainText('12')
  // The exact match matters, because the looser check above would also accept 12.7.
  await expect(line('车间数：').locator('.info-row-value')).toHaveText('12')
  await expect(line('已建信息化：').locator('.info-row-value')).toHaveText('OA、MES')
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: 'test-results/customTabs-informationDetails.png', fullPage: true })
})

test('员工信息: a count keeps its digits, and the first save says 保存成功', async ({
  page,
  gateway,
  asUser,
  openTile,
  expectToast,
}) => {
  // Enterprise 1 has no seeded staff record, so this save creates one and the toast reads 保存成功. On
  // an enterprise that already had a record, the test would not show a first save.
  const name = await enterpriseName(gateway, 1)
  const details = await openDetails(page, { asUser, openTile }, 'yunying', name, '员工信息')
  const tab = details.locator('#yuangong')
  await tab.getByRole('button', { name: '编辑' }).tap()
  const total = tab.getByLabel('员工总数')
  await total.fill('12a3')
  // The letter is dropped and the digits close up, so 12a3 becomes 123.
  await expect(total).toHaveValue('123')
  await tab.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(tab.locator('.info-row', { hasText: '员工总数：' }).locator('.info-row-value')).toHaveText(
    '123',
  )
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: 'test-results/customTabs-staffDetails.png', fullPage: true })
})

test('yewu may rename only: no add or delete icons, no 删除 button', async ({
  page,
  gateway,
  asUser,
  openTile,
}) => {
  // Enterprise 2 is seeded with both a comprehensive and a staff record, so a missing 删除 button
  // cannot be put down to there being nothing to delete.
  const name = await enterpriseName(gateway, 2)
  const details = await openDetails(page, { asUser, openTile }, 'yewu', name, '组织架构')
  const tree = details.locator('#jiagou')
  // A visible edit icon proves the tree is drawn, so the zero counts below are not those of an
  // empty tab.
  await expect(tree.getByRole('img', { name: '编辑' }).first()).toBeVisible()
  await expect(tree.getByRole('img', { name: '新增' })).toHaveCount(0)
  await expect(tree.getByRole('img', { name: '删除' })).toHaveCount(0)
  for (const [title, id] of [
    ['综合信息', '#zonghe'],
    ['员工信息', '#yuangong'],
  ]) {
    await details.getByRole('tab', { name: title }).tap()
    // 编辑 is awaited on each tab before 删除 is counted, for the same reason as in the tree.
    await expect(details.locator(id!).getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(details.locator(id!).getByRole('button', { name: '删除' })).toHaveCount(0)
  }
})
