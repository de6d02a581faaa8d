/*
 * Checks business records from both sides of the permission: operations adds one with a document,
 * changes its stage and deletes it, while the general manager is refused at the add button. The
 * two steps of the first test share one server record, recognised in the list by its company and
 * day. The second step needs the record the first one saved, and deletes it at the end.
 */
import { expect, test } from './fixtures'

const LIST = '/pages/customerManger/businessRecord/list'
const FORM = '/pages/customerManger/businessRecord/info'
const DETAILS = '/pages/customerManger/businessRecord/infoDetails'
const DAY = '2026-12-20'

test('operations adds a record with a document, edits its stage and deletes it', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  pickInJPicker,
  pickInWheel,
  pickDate,
  gateway,
  page,
}) => {
  const companies = (await gateway.call('yunying', 'GET', '/custom/selectAllCompany')).data as {
    name: string
  }[]
  // Takes the fifth company the gateway offers this user, so at least five must exist.
  const company = companies[4]!.name
  // Finds the test's own record among the others: a row must carry both the company and the text
  // 记录日期：2026-12-20. The screen is passed in so that each call looks at the list on top at that
  // moment.
  const row = (screen: ReturnType<typeof topScreen>) =>
    screen
      .locator('.business-row')
      .filter({ hasText: company })
      .filter({ hasText: `记录日期：${DAY}` })

  await test.step('adds the record', async () => {
    await asUser('yunying')
    await openTile('业务记录')
    await expect(topScreen(LIST).locator('.business-row').first()).toBeVisible()
    await topScreen(LIST).locator('.title-button').tap()
    const form = topScreen(FORM)
    await expect(form.locator('.title-text')).toHaveText('新增业务记录')

    await form.locator('.date-field').tap()
    await pickDate(DAY)
    await pickInJPicker(form.locator('.j-picker-field'), company)
    await page.screenshot({ path: 'test-results/business-record-form.png' })
    await form.locator('.picker-field').filter({ hasText: '业务类别' }).tap()
    await pickInWheel(['智能运维'])
    await form.locator('.picker-field').filter({ hasText: '业务阶段' }).tap()
    await pickInWheel(['合同谈判'])
    await form.locator('.picker-field').filter({ hasText: '业务进度' }).tap()
    await pickInWheel(['未完成'])
    await form.getByPlaceholder('请输入信息').fill('与客户确认合同条款')

    // The wait for the file dialog is set up before the tap that opens it and awaited afterwards;
    // awaiting it here would block the tap. The document is built in memory, so no file on disk is
    // needed.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传' }).tap()
    await (
      await chooser
    ).setFiles({
      name: '项目方案.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    })
    await expect(form.locator('.record-file-name')).toHaveText(['项目方案.pdf'])

    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('新增成功')
    await expect(row(topScreen(LIST))).toBeVisible()
    await expect(row(topScreen(LIST))).toContainText('合同谈判')
  })

  await test.step('opens, edits and deletes it', async () => {
    await row(topScreen(LIST)).tap()
    const details = topScreen(DETAILS)
    await expect(details.getByText('附件：')).toBeVisible()
    // The details show what the server returned, so the document has to have been stored with the
    // record and not just listed in the form.
    await expect(details.locator('.record-file-name')).toHaveText(['项目方案.pdf'])
    await expect(details.getByText('合同谈判')).toBeVisible()

    await details.getByRole('button', { name: '编辑' }).tap()
    const form = topScreen(FORM)
    await expect(form.locator('.title-text')).toHaveText('编辑业务记录')
    await form.locator('.picker-field').filter({ hasText: '业务阶段' }).tap()
    await pickInWheel(['合同签订'])
    await form.getByRole('button', { name: '保存' }).tap()
    await expectToast('修改成功')
    // Saving an edit returns to the details, which must already show the new stage, not the one
    // they were opened with.
    await expect(topScreen(DETAILS).getByText('合同签订')).toBeVisible()

    await topScreen(DETAILS).getByRole('button', { name: '删除' }).tap()
    await expect(page.locator('.modal-content')).toHaveText('确定删除此业务记录吗?')
    await page.locator('.modal-confirm').tap()
    await expectToast('删除成功')
    // A row has to be back before the count below means anything, since zero matches would also be
    // true of a list still loading. This relies on other records being present.
    await expect(topScreen(LIST).locator('.business-row').first()).toBeVisible()
    await expect(row(topScreen(LIST))).toHaveCount(0)
  })
})

test('the general manager may not add a record, and the back key leads to the business tab', async ({
  asUser,
  openTile,
  expectToast,
  topScreen,
  page,
}) => {
  await asUser('manager')
  await openTile('业务记录')
  await expect(topScreen(LIST).locator('.business-row').first()).toBeVisible()
  await topScreen(LIST).locator('.title-button').tap()
  // The button is there for the manager too; the refusal comes as a toast after the tap, and the
  // list stays on top. One step back therefore leaves the list itself.
  await expectToast('无权限进行新增业务记录操作')
  await page.goBack()
  await expect(topScreen('/pages/tabBar/yw/yw')).toBeVisible()
})
