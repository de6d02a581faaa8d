/*
 * Drives the contract list and its info screen in a real browser under the admin, yunying and
 * manager logins. Each test logs in, opens the 合同档案 tile, works on the list and moves to the info
 * screen for adding, viewing, editing or deleting. Expected values come from the gateway, called
 * directly beside the browser, so the screens are compared with stored data and not with copied
 * constants. The tests that save an edit or delete work on the second seeded contract of their
 * kind, while the ones that merely read take the first.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { addOfKind, fillContractHead, openListed } from './contractSteps'
import { expect, test, type WorkerGateway } from './fixtures'
import { drag } from './touch'

const LIST = '/pages/customerManger/contract/contract'
const INFO = '/pages/customerManger/contract/info'

type Row = { id: number; type: number; identifier: string; contractName: string; companyName: string }

/** A seeded contract of the kind (the one at `nth` of that kind, newest first) with its enterprise's name. */
async function seeded(gateway: WorkerGateway, kind: number, nth = 0): Promise<Row> {
  // One page of 100 rows is requested and the kind is filtered here, so a contract beyond the
  // first hundred is not found. The `!` hides an undefined row: with fewer than nth + 1 rows of
  // the kind, reading row.id below throws.
  const answer = await gateway.call('admin', 'GET', '/custom/contract/queryList', { page: 1, limit: 100 })
  const row = (answer.data.list as Row[]).filter((r) => r.type === kind)[nth]!
  // The enterprise name is taken from the contract's own record. It is written after the spread,
  // so it replaces whatever companyName the list row carried.
  const stored = await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/${kind}`)
  return { ...row, companyName: stored.data.companyName }
}

test('admin filters the contract list by state and enterprise, pages it and leaves for the business tab', async ({
  page,
  asUser,
  openTile,
  topScreen,
  pickInWheel,
  gateway,
}) => {
  await asUser('admin')
  await openTile('合同档案')
  const list = topScreen(LIST)
  const cards = list.locator('.card')
  await expect(cards).toHaveCount(10)
  await page.screenshot({ path: 'test-results/contracts-list.png' })

  await list.getByText('合同状态').tap()
  await pickInWheel(['过期'])
  // Wait for a card before checking badges, since an empty list would also have no valid badge.
  await expect(cards.first()).toBeVisible()
  await expect(list.locator('.card-badge.valid')).toHaveCount(0)
  // Both counts are read once, without retrying, so they rely on the waits above having settled
  // the list.
  expect(await list.locator('.card-badge.expired').count()).toBe(await cards.count())

  // The state goes back to 全部 first; otherwise the name search below would run among expired
  // contracts and could not match the unfiltered gateway answer.
  await list.getByText('合同状态').tap()
  await pickInWheel(['全部'])
  const name = (await seeded(gateway, 7)).companyName.slice(0, 4)
  const matching = await gateway.call('admin', 'GET', '/custom/contract/queryList', {
    page: 1,
    limit: 10,
    companyName: name,
  })
  const expected = (matching.data.list as Row[]).map((r) => r.identifier)
  // Under ten matches means they fit on one page, so the card count can equal the answer's length.
  // It also makes the filtered list distinguishable from the ten cards shown before the search.
  expect(expected.length).toBeLessThan(10)
  await list.getByPlaceholder('请输入企业名称查询').tap()
  await list.getByPlaceholder('请输入企业名称查询').pressSequentially(name)
  await expect(cards).toHaveCount(expected.length)
  // The order is checked too: card i has to carry the i-th identifier of the gateway's answer.
  for (const [i, identifier] of expected.entries()) await expect(cards.nth(i)).toContainText(identifier)

  // Pull-down clears the search; the bottom brings page 2.
  await drag(
    page,
    [
      [200, 230],
      [200, 560],
    ],
    { hold: 200 },
  )
  await expect(list.getByPlaceholder('请输入企业名称查询')).toHaveValue('')
  // Ten cards prove a real reload, because the search had left fewer than ten.
  await expect(cards).toHaveCount(10)
  // The finger travels 600 pixels upward, from y 760 to y 160, which scrolls the list to its end.
  await drag(
    page,
    [
      [200, 760],
      [200, 160],
    ],
    { hold: 100 },
  )
  // The loading text is visible just while page 2 is on its way, so it is checked before the
  // count. Page 2 is appended to page 1: 10 + 10 = 20 cards.
  await expect(list.getByText('加载中...')).toBeVisible()
  await expect(cards).toHaveCount(20)

  await page.goBack()
  await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
})

test('admin adds a 智慧楼宇 contract with a document, and it heads the list', async ({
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
  // A locator is looked up again at each use, so it can be made before the info screen is open and
  // reused after the list has been shown in between.
  const info = topScreen(INFO)
  await addOfKind(topScreen(LIST), info, pickInWheel, '智慧楼宇')
  // Saved with the parties still unset, to see the required check stop the form before anything is
  // filled in.
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('请选择用能单位(甲方)')

  await fillContractHead(
    info,
    { pickInWheel, pickInJPicker, pickDate },
    {
      first: { label: '用能单位(甲方)', search: '成都', option: /成都/ },
      second: { label: '运营单位(乙方)', search: '成都运营中心', signer: '陈晓燕' },
      third: { label: '运维单位(丙方)', search: '成都运维一部', inCharge: true },
      name: '浏览器新增的楼宇合同',
      days: ['2025-03-01', '2025-03-02', '2027-03-01'],
    },
  )

  // The wait starts before the tap and is not awaited yet: awaiting it here would block the tap,
  // and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await info.getByRole('button', { name: '上传' }).tap()
  await (
    await chooser
  ).setFiles({
    name: '楼宇合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  })
  // An array asks for exactly one file entry with this text, so a duplicate upload entry would
  // fail here.
  await expect(info.locator('.contract-file-name')).toHaveText(['楼宇合同.pdf'])
  await page.screenshot({ path: 'test-results/contracts-form.png', fullPage: true })

  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('保存成功')
  const list = topScreen(LIST)
  await expect(list).toBeVisible()
  // The list runs newest first, so the contract just added has to be the first card.
  await expect(list.locator('.card').first()).toContainText('浏览器新增的楼宇合同')
  await expect(list.locator('.card').first()).toContainText('智慧楼宇')

  await list.locator('.card').first().tap()
  await expect(info.getByText('浏览器新增的楼宇合同')).toBeVisible()
  await expect(info.getByText('楼宇合同.pdf')).toBeVisible()
  await page.screenshot({ path: 'test-results/contracts-view.png', fullPage: true })
})

test('admin edits a kind-9 contract: renames it, and removes a document only by saving', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  const row = await seeded(gateway, 9, 1)
  const stored = await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/9`)
  // The record keeps its documents as JSON text, an array of name and url pairs, hence the parse.
  // The seeded contract must have at least one.
  const [first] = JSON.parse(stored.data.fileUrl) as { name: string; url: string }[]
  // A url of the form /files/x is stored on disk as uploads/x under the gateway's data directory.
  // The existence check that follows gives the later checks on this path their meaning.
  const file = join(gateway.dataDir, 'uploads', first!.url.replace('/files/', ''))
  expect(existsSync(file)).toBe(true)

  await asUser('admin')
  await openTile('合同档案')
  const list = topScreen(LIST)
  await openListed(list, row.companyName, row.identifier)
  const info = topScreen(INFO)
  await expect(info.getByText('定制化开发合同信息')).toBeVisible()
  await info.getByRole('button', { name: '编辑' }).tap()
  // Several inputs share this placeholder and the second is the contract's name. Comparing it with
  // the stored name confirms the position and waits for the form to be filled before it is
  // overwritten.
  const name = info.getByPlaceholder('请输入信息').nth(1)
  await expect(name).toHaveValue(row.contractName)
  await name.fill('改过名的开发合同')
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  // The 编辑 button coming back shows that the screen has left the form for the view, so the name
  // below is read from the view.
  await expect(info.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(info.getByText('改过名的开发合同')).toBeVisible()

  // Removed and left with 取消: the contract and the storage keep the document.
  await info.getByRole('button', { name: '编辑' }).tap()
  const item = info.locator('.contract-file', { hasText: first!.name })
  await item.getByRole('button', { name: '删除' }).tap()
  await page.getByText('确定删除此附件？').waitFor()
  await page.getByRole('button', { name: '确定' }).tap()
  // The entry disappears from the form at once, although nothing has been saved yet.
  await expect(item).toHaveCount(0)
  await info.getByRole('button', { name: '取消' }).tap()
  const listed = info.locator('.contract-file', { hasText: first!.name })
  await expect(listed).toBeVisible()
  expect(existsSync(file)).toBe(true)
  // As with a file chooser, the popup has to be awaited from before the tap that opens it.
  const popup = page.waitForEvent('popup')
  await listed.getByRole('button', { name: '预览' }).tap()
  const viewer = await popup
  // A new window may not have reached its final address when the event fires, so the address is
  // polled until it is a blob.
  await expect.poll(() => viewer.url()).toMatch(/^blob:/)
  await viewer.close()

  // Removed and saved: gone from both.
  await info.getByRole('button', { name: '编辑' }).tap()
  await info.locator('.contract-file', { hasText: first!.name }).getByRole('button', { name: '删除' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await info.getByRole('button', { name: '保存' }).tap()
  await expectToast('修改成功')
  await expect(info.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(info.locator('.contract-file', { hasText: first!.name })).toHaveCount(0)
  // The disk is outside the browser and has no waiting assertion of its own, so the check is
  // polled until the file is gone.
  await expect.poll(() => existsSync(file)).toBe(false)
})

test('yunying deletes a kind-8 contract', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  const row = await seeded(gateway, 8, 1)
  await asUser('yunying')
  await openTile('合同档案')
  const list = topScreen(LIST)
  const card = list.locator('.card', { hasText: row.identifier })
  // Ten to a page: each drag to the bottom brings the next.
  for (let i = 0; i < 10 && !(await card.isVisible()); i++)
    await drag(page, [
      [200, 760],
      [200, 160],
    ])
  // isVisible answers at once, so the loop can end while a page is still loading; the tap then
  // waits for the card itself. If ten drags never bring it, the tap times out.
  await card.tap()
  const info = topScreen(INFO)
  await info.getByRole('button', { name: '删除' }).tap()
  await page.getByText('确定删除此合同吗？').waitFor()
  await page.getByRole('button', { name: '确定' }).tap()
  await expectToast('删除成功')
  await expect(list).toBeVisible()
  // A visible card shows the list has been filled again, without which the zero count below could
  // pass on an empty list.
  await expect(list.locator('.card').first()).toBeVisible()
  await expect(list.locator('.card', { hasText: row.identifier })).toHaveCount(0)
  // The contract is asked for directly as well, so the deletion is confirmed in the stored data
  // and not just by a missing card.
  expect((await gateway.call('admin', 'GET', `/custom/contract/findInfo/${row.id}/8`)).code).not.toBe(10000)
})

test('manager reads a service contract without 编辑 or 删除, and may not add one', async ({
  asUser,
  openTile,
  topScreen,
  expectToast,
  gateway,
}) => {
  const row = await seeded(gateway, 10)
  await asUser('manager')
  await openTile('合同档案')
  const list = topScreen(LIST)
  await list.locator('.title-button').tap()
  // The refusal leaves the user on the list, from which the next step opens a contract.
  await expectToast('无权限进行新增合同操作')
  await openListed(list, row.companyName, row.identifier)
  const info = topScreen(INFO)
  await expect(info.getByText('合同能源管理合同信息')).toBeVisible()
  // The name is awaited first; on a screen still loading, the two missing buttons would prove
  // nothing.
  await expect(info.getByText(row.contractName)).toBeVisible()
  await expect(info.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expect(info.getByRole('button', { name: '删除' })).toHaveCount(0)
})

test('admin opens the edit form of a stored contract while the staff request fails: locked until 重试 fills it', async ({
  page,
  asUser,
  openTile,
  topScreen,
  gateway,
}) => {
  const row = await seeded(gateway, 11)
  await asUser('admin')
  await openTile('合同档案')
  const list = topScreen(LIST)
  await openListed(list, row.companyName, row.identifier)
  const info = topScreen(INFO)
  await expect(info.getByText(row.contractName)).toBeVisible()

  // The route handler reads this flag on every request, so flipping it later turns the failure off
  // without registering a new route. The handler is installed after the view has loaded, so the
  // view itself is unaffected.
  let failing = true
  await page.route('**/gateway/sys/user/selectCompanyUser**', (route) =>
    failing ? route.fulfill({ json: { code: 10001, message: '服务繁忙', data: null } }) : route.fallback(),
  )
  await info.getByRole('button', { name: '编辑' }).tap()
  await expect(info.getByText('加载失败')).toBeVisible()
  const name = info.getByPlaceholder('请输入信息').nth(1)
  await expect(name).toBeDisabled()
  // The field stays empty although the contract has a name. With 保存 disabled too, blanks cannot be
  // saved over the stored values.
  await expect(name).toHaveValue('')
  await expect(info.getByRole('button', { name: '保存' })).toBeDisabled()

  // The flag has to change before 重试 is tapped, or the retried request would fail as well.
  failing = false
  await info.getByRole('button', { name: '重试' }).tap()
  await expect(name).toHaveValue(row.contractName)
  await expect(name).toBeEnabled()
  await expect(info.getByRole('button', { name: '保存' })).toBeEnabled()
  await expect(info.getByText('加载失败')).toHaveCount(0)
})
