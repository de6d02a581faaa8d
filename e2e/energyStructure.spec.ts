/*
 * Works through the tabs of the 能源结构 screen: an enterprise's accounts, the meters of an area, the
 * tree of nodes and the classified meters. The admin tests make a change and then look for it
 * after coming back to the host screen or in the card it belongs to. The yunying tests show what
 * is withheld without the keeping codes: the buttons are absent in one place, and the save is
 * refused in another. Several tests also leave pictures, taken through one helper that waits for
 * popups to settle.
 */
import type { Page } from '@playwright/test'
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
  // The number must not occur among the enterprise's accounts beforehand, because the second step
  // expects to find it exactly once.
  const number = '5199000001'
  // Locators are looked up when used, so this one can be made before signing in and serves all
  // three steps, even after the screen is closed and opened again.
  const host = topScreen(HOST)
  // Compares the live value of each input, which a selector on the value attribute would not see
  // after typing. It does not wait, and gives 0 while no account is shown, so the caller polls it.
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
    // Positions count from zero: with two accounts present the new one is at index 2, which is the
    // count taken before adding.
    const before = await host.locator('.power-account').count()
    await host.locator('.engery-add').first().tap()
    const added = host.locator('.power-account').nth(before)
    // Placeholders match by part of their text, so exact keeps out longer ones that also contain
    // 请输入.
    await added.getByPlaceholder('请输入', { exact: true }).fill(number)
    const row = (label: string) => added.locator('.picker-field').filter({ hasText: label })
    await row('计费类别').tap()
    await pickInWheel(['两部制'])
    await row('电压等级').tap()
    await pickInWheel(['220KV及以上'])
    await row('月结算日').tap()
    await pickInWheel(['15'])
    await row('是否有专变').tap()
    // Choosing 无 takes the capacity box away, so the account is saved without a capacity.
    await pickInWheel(['无'])
    await expect(added.getByText('专变总容量')).toBeHidden()
    await host.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
    // The first message has to be gone, or the check after the second save could be met by the old
    // one.
    await expect(page.locator('.van-toast').getByText('保存成功')).toBeHidden()
    await host.getByRole('button', { name: '保存' }).tap()
    await expectToast('保存成功')
  })

  await test.step('reopened, the account is there once', async () => {
    await host.getByRole('button', { name: '取消' }).tap()
    await openTile('能源结构')
    // The enterprise picked before is still chosen on reopening, so it is not picked again.
    await expect(host.locator('.j-picker-field')).toContainText(company.name)
    await expect(host.locator('.power-account').first()).toBeVisible()
    // Two saves must leave one account: the second has to update what the first created.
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
    // The estimate words the facts in its own way: 220KV及以上 in the form reads 220KV以上 here, and
    // the day 15 reads 15日.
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
  // The accounts must be shown first, since the counts of zero below would also hold on a screen
  // still loading.
  await expect(host.locator('.power-account').first()).toBeVisible()
  await expect(host.locator('.engery-add')).toHaveCount(0)
  await expect(host.locator('.engery-remove')).toHaveCount(0)
  await expect(host.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(host.getByRole('button', { name: '取消' })).toBeVisible()
})

/** A picture of the screen once its wheels have closed and its popups have ended their transitions. */
async function picture(page: Page, name: string): Promise<void> {
  await expect(page.locator('.van-picker:visible')).toHaveCount(0)
  // These classes sit on an element only while its transition runs, so none left means nothing is
  // halfway in or out.
  await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
  await page.screenshot({ path: `test-results/energyStructure-${name}.png` })
}

const METER_LIST = '/pages/systemSettings/energyStructure/meterList'
const EDIT_NODE = '/pages/systemSettings/energyStructure/editNode'
const ADD_NODE = '/pages/systemSettings/energyStructure/addNode'

test('link a meter to an area', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInJPicker,
  pickInWheel,
  page,
  gateway,
}) => {
  const companies = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as Company[]
  // Looked up by id, so a new order of the list cannot move the test to an enterprise without a
  // counted area or a 生产水表.
  const company = companies.find((c) => c.id === 2)!
  await asUser('admin')
  await openTile('能源结构')
  const host = topScreen(HOST)
  await host.getByRole('tab', { name: '区域统计' }).tap()
  await pickInJPicker(host.locator('.j-picker-field'), company.name)
  // Takes the first area with meters already linked. The anchors rule out only a count of exactly
  // 0, so 10 still qualifies.
  const counted = host
    .locator('.arbo-tree-node-row', { has: page.locator('.arbo-tree-node-count', { hasNotText: /^0$/ }) })
    .first()
  await expect(counted).toBeVisible()
  await picture(page, 'areas')
  const label = counted.locator('.arbo-tree-node-label')
  // Reads only the label's first child node, so that other elements inside the label, such as a
  // count, do not end up in the name used to find the row again.
  const name = (await label.evaluate((el) => el.firstChild?.textContent ?? '')).trim()
  const before = Number(await counted.locator('.arbo-tree-node-count').textContent())
  await label.tap()

  const list = topScreen(METER_LIST)
  await expect(list.locator('.title-text')).toHaveText('表计关联')
  await expect(list.locator('.meter-link').first()).toBeVisible()
  await list.locator('.title-button').tap()
  const popup = page.locator('.form-popup')
  await expect(popup.getByText('添加表计')).toBeVisible()
  await picture(page, 'meterList')
  await popup.locator('.picker-field').filter({ hasText: '采集器类型' }).tap()
  await pickInWheel(['水表'])
  await popup
    .locator('.picker-field')
    .filter({ hasText: /^采集器(?!类型)/ })
    .tap()
  await pickInWheel(['生产水表'])
  await popup.getByRole('button', { name: '添加' }).tap()
  await expectToast('添加成功')
  await expect(popup).toBeHidden()
  await expect(list.locator('.meter-link', { hasText: '生产水表' }).first()).toBeVisible()

  await list.getByRole('button', { name: '返回' }).tap()
  await expect(host.getByRole('tab', { name: '区域统计' })).toHaveClass(/active/)
  const again = host.locator('.arbo-tree-node-row').filter({ hasText: name }).first()
  // The area is found again by name and must count one more: a 3 read before linking has to be 4
  // now.
  await expect(again.locator('.arbo-tree-node-count')).toHaveText(String(before + 1))
})

test('edit a node, then add a child', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInWheel,
  page,
}) => {
  await asUser('admin')
  await openTile('能源结构')
  const host = topScreen(HOST)
  await host.getByRole('tab', { name: '能源结构' }).tap()
  await host.locator('.picker-field').filter({ hasText: '能源类别' }).tap()
  await pickInWheel(['水'])
  // Exactly: a piece's own node may hold the same word.
  const node = host.locator('.arbo-tree-node-label', { hasText: /^冷却水$/ })
  await expect(node).toBeVisible()
  await picture(page, 'tree')
  await node.tap()

  const editor = topScreen(EDIT_NODE)
  await expect(editor.locator('.title-text')).toHaveText('编辑节点')
  const name = editor.getByPlaceholder('最大输入长度20')
  await expect(name).toHaveValue('冷却水')
  await picture(page, 'editNode')
  // Both & and # have a meaning in a URL. A name sent there unescaped would be cut short, so it
  // must come back whole.
  await name.fill('冷却&循环#水')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(host.getByRole('tab', { name: '能源结构' })).toHaveClass(/active/)
  // The category has to survive the return, since the renamed node stands in the tree of 水.
  await expect(host.getByLabel('能源类别')).toHaveValue('水')
  const renamed = host.locator('.arbo-tree-node-label', { hasText: '冷却&循环#水' })
  await expect(renamed).toBeVisible()

  await renamed.tap()
  await expect(editor.getByPlaceholder('最大输入长度20')).toHaveValue('冷却&循环#水')
  await editor.getByRole('button', { name: '创建子节点' }).tap()
  const create = topScreen(ADD_NODE)
  await expect(create.locator('.title-text')).toHaveText('创建节点')
  await create.getByPlaceholder('最大输入长度20').fill('冷却塔')
  await create.locator('.picker-field').filter({ hasText: '关联设备' }).tap()
  await pickInWheel(['无'])
  await picture(page, 'addNode')
  await create.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(host.getByRole('tab', { name: '能源结构' })).toHaveClass(/active/)
  // Every ancestor also contains the renamed row somewhere below it. The leading > accepts only a
  // node whose own row carries the name, so the new child must lie under that node.
  const parent = host.locator('.arbo-tree-node', {
    has: page.locator('> .arbo-tree-node-row', { hasText: '冷却&循环#水' }),
  })
  await expect(parent.locator('.arbo-tree-node-label', { hasText: '冷却塔' })).toBeVisible()
})

test('classify meters', async ({ asUser, openTile, expectToast, topScreen, pickInWheel, page, gateway }) => {
  const companies = (await gateway.call('admin', 'GET', '/custom/getAllCompany')).data as Company[]
  await asUser('admin')
  await openTile('能源结构')
  const host = topScreen(HOST)
  await host.getByRole('tab', { name: '分类能耗' }).tap()
  // Nothing is picked here: the tab opens on the first enterprise of the gateway's list.
  await expect(host.locator('.j-picker-field')).toContainText(companies[0]!.name)
  const card = host.locator('.classify-card', { hasText: '风力发电' })
  await expect(card.getByText('暂未关联表计')).toBeVisible()
  await picture(page, 'classify')
  await card.getByRole('button', { name: '关联表计' }).tap()

  const popup = page.locator('.form-popup')
  await expect(popup.getByText('表计关联')).toBeVisible()
  await popup.locator('.multi-select').tap()
  await page.locator('.multi-select-option', { hasText: /^电参量$/ }).tap()
  // The popup's title lies outside the multi-select, so tapping it leaves that field before the
  // next one is used.
  await popup.getByText('表计关联').tap()
  await popup.locator('.picker-field').filter({ hasText: '表计名称' }).tap()
  await pickInWheel(['总进线电表'])
  await picture(page, 'classifyPopup')
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  await expect(card.getByText('总进线电表')).toBeVisible()

  // Removing the link puts the slot back as it was found, with no meter.
  await card.getByRole('button', { name: '删除表计关联' }).tap()
  await expect(page.getByText('确定删除此项表计关联？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expectToast('删除成功')
  await expect(card.getByText('暂未关联表计')).toBeVisible()
})

test('a slot saved without the keeping codes stays as it was', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  await asUser('yunying')
  await openTile('能源结构')
  const host = topScreen(HOST)
  await host.getByRole('tab', { name: '分类能耗' }).tap()
  const card = host.locator('.classify-card', { hasText: '国网供电' })
  await expect(card.getByText('总进线电表')).toBeVisible()
  await card.getByRole('button', { name: '关联表计' }).tap()
  const popup = page.locator('.form-popup')
  // The slot opens with one field for each of its two linked meters; waiting for both means the
  // save sends a fully loaded form.
  await expect(popup.locator('.picker-field').filter({ hasText: '表计名称' })).toHaveCount(2)
  await popup.getByRole('button', { name: '保存' }).tap()
  await expectToast('暂无权限')
  // The refusal leaves the popup open, so it is closed by hand before the card is read.
  await popup.getByRole('button', { name: '取消' }).tap()
  await expect(card.getByText('总进线电表')).toBeVisible()
  // Both meters are looked for, because a save that cleared the slot before being refused would
  // have lost them.
  await expect(card.getByText('1号车间分表')).toBeVisible()
})
