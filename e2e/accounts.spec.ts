/*
 * Takes one account through its whole life on the account configuration screens: admin creates it,
 * it logs in, admin moves it to another unit and role, then deletes it. The steps run in order and
 * share a single server record, which the list finds by name. The last step begins on the details
 * screen that the step before it left open, so it cannot run alone.
 */
import { expect, loginOnScreen, test } from './fixtures'

const LIST = '/pages/systemSettings/accountConfiguration/list'
const DETAILS = '/pages/systemSettings/accountConfiguration/details'
const FORM = '/pages/systemSettings/accountConfiguration/edit'

test("an account's life", async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInWheel,
  browser,
  baseURL,
  page,
}) => {
  const name = '测试账号甲'
  const login = 'ceshi-road-01'
  const password = 'Road-pass-01'
  const picker = (screen: ReturnType<typeof topScreen>, label: string) =>
    screen.locator('.picker-field').filter({ hasText: label })

  await test.step('creates the account', async () => {
    await asUser('admin')
    await openTile('账号配置')
    await expect(topScreen(LIST).locator('.account-row').first()).toBeVisible()
    await topScreen(LIST).locator('.title-button').tap()
    const form = topScreen(FORM)
    // Saving the empty form must be refused with a toast naming the missing department. The form
    // stays open, and the filling goes on in it.
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('请选择部门名称')
    await picker(form, '部门名称').tap()
    await pickInWheel(['成都运维一部'])
    // The exact match leaves out longer placeholders that merely contain 请输入. The five boxes are
    // then told apart by position, so a new box with this placeholder shifts the numbers after it.
    const inputs = form.getByPlaceholder('请输入', { exact: true })
    await inputs.nth(0).fill(name)
    await inputs.nth(1).fill('13800001234')
    await inputs.nth(2).fill('ceshi01@example.com')
    await inputs.nth(3).fill(login)
    await inputs.nth(4).fill(password)
    await picker(form, '角色权限').tap()
    await pickInWheel(['运维人员'])
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('新增成功')
    const list = topScreen(LIST)
    await list.getByPlaceholder('请输入姓名查询').fill(name)
    // Given an array, toHaveText wants exactly one row whose whole text is the name followed by
    // the role, so a second match for the name would fail here.
    await expect(list.locator('.account-row')).toHaveText([`${name}运维人员`])
  })

  await test.step('the account logs in', async () => {
    // A separate context has its own cookies and storage, so the new login starts signed out and
    // leaves admin's session in `page` alone.
    const context = await browser.newContext({ baseURL })
    const fresh = await context.newPage()
    await loginOnScreen(fresh, login, password)
    await expect(fresh.locator('.van-toast').getByText('登录成功', { exact: true })).toBeVisible()
    await context.close()
  })

  await test.step('moves it to another unit and role', async () => {
    await asUser('admin')
    await openTile('账号配置')
    const list = topScreen(LIST)
    const search = list.getByPlaceholder('请输入姓名查询')
    await search.fill(name)
    // Leaving the box reloads the list; the row is tapped once it is back.
    await search.blur()
    await expect(list.locator('.account-row')).toHaveText([`${name}运维人员`])
    await list.locator('.account-row').tap()
    const details = topScreen(DETAILS)
    await expect(details).toContainText('成都运维一部')
    await details.getByRole('button', { name: '编辑' }).tap()
    const form = topScreen(FORM)
    await expect(form.getByPlaceholder('输入则修改密码,留空不变')).toBeVisible()
    await expect(picker(form, '角色权限').locator('input')).toHaveValue('运维人员')
    await picker(form, '部门名称').tap()
    await pickInWheel(['设备销售中心'])
    // Choosing another unit empties the role. The old role must not survive the move, and the save
    // below is refused until a new one is picked.
    await expect(picker(form, '角色权限').locator('input')).toHaveValue('')
    await expect(picker(form, '角色权限').locator('input')).toHaveAttribute('placeholder', '请选择')
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('请选择角色权限')
    await picker(form, '角色权限').tap()
    await pickInWheel(['售电专员'])
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('修改成功')
    await expect(details).toContainText('设备销售中心')
    await expect(details).toContainText('售电专员')
  })

  await test.step('deletes it', async () => {
    const details = topScreen(DETAILS)
    await details.getByRole('button', { name: '删除' }).tap()
    await expect(page.locator('.modal-content')).toHaveText('确定删除此账号？')
    await page.locator('.modal-confirm').tap()
    await expectToast('删除成功')
    const list = topScreen(LIST)
    // The name typed into the search box earlier still narrows the list, so an empty list means
    // this account is gone. Waiting for the empty notice first matters: a count of zero alone
    // would also pass while the rows are loading.
    await expect(list.locator('.no-data')).toBeVisible()
    await expect(list.locator('.account-row')).toHaveCount(0)
  })
})
