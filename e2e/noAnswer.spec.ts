/*
 * Checks that a screen keeps what it holds when a request gets no answer at all: the rows of a
 * list in one test, the typed values of a form in the other. Each test cuts a single gateway path
 * with `route.abort`, looks at what is left, then lifts the cut and asks again. What was shown or
 * typed before the cut is the measure for the later checks.
 */
import { expect, test } from './fixtures'
import { drag } from './touch'

const CUSTOMERS = '/pages/customerManger/customer/customer'
const RECORD_LIST = '/pages/customerManger/businessRecord/list'
const RECORD_FORM = '/pages/customerManger/businessRecord/info'
const NO_ANSWER = '网络异常，请稍后再试'

test('the enterprise list keeps its rows while the gateway does not answer, and the retry asks again', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunying')
  await openTile('客户档案')
  const list = topScreen(CUSTOMERS)
  const names = list.locator('.customer-name')
  await expect(names).toHaveCount(10)
  // `allTextContents` does not wait, so the ten names are awaited first. This copy is compared
  // after each of the three steps.
  const shown = await names.allTextContents()
  const retry = list.getByRole('button', { name: '加载失败，点击重试' })

  // One constant serves both `route` and `unroute`, since the cut is lifted by giving the same
  // pattern again.
  const pages = '**/gateway/custom/list?**'
  await page.route(pages, (route) => route.abort('internetdisconnected'))
  // The toast may come and go while a slow finger is still on the glass: watch for it from before.
  const told = () =>
    page.locator('.van-toast').getByText(NO_ANSWER, { exact: true }).waitFor({ state: 'visible' })

  await test.step('a swipe up at the end asks for page 2 in vain', async () => {
    const toast = told()
    await drag(
      page,
      [
        [195, 760],
        [195, 160],
      ],
      { hold: 100 },
    )
    await toast
    await expect(retry).toBeVisible()
    // The failed page 2 must neither add a row nor take one away.
    await expect(names).toHaveText(shown)
  })

  await test.step('a pull-down asks for page 1 in vain and keeps the rows', async () => {
    // The swipe left the list at its end, and a pull-down counts as a refresh only from the top.
    await list.evaluate((screen) => screen.querySelector('.screen-body')?.scrollTo(0, 0))
    const toast = told()
    await drag(
      page,
      [
        [200, 230],
        [200, 560],
      ],
      { hold: 200 },
    )
    await toast
    await expect(retry).toBeVisible()
    await expect(names).toHaveText(shown)
    await expect(list.locator('.no-data')).toHaveCount(0)
  })

  await test.step('once the gateway answers, the retry brings page 1 back', async () => {
    await page.unroute(pages)
    await retry.tap()
    await expect(retry).toBeHidden()
    // The array must match in length as well: the retry leaves the same ten names, not page 1
    // appended to them as twenty.
    await expect(names).toHaveText(shown)
  })
})

test('a business record saved without an answer keeps every typed value', async ({
  page,
  asUser,
  openTile,
  topScreen,
  expectToast,
  pickInJPicker,
  pickInWheel,
  pickDate,
  gateway,
}) => {
  const companies = (await gateway.call('yunying', 'GET', '/custom/selectAllCompany')).data as {
    name: string
  }[]
  // Takes the seventh company from the gateway's own answer, so the name is a real one; the answer
  // must hold at least seven.
  const company = companies[6]!.name
  await asUser('yunying')
  await openTile('业务记录')
  await expect(topScreen(RECORD_LIST).locator('.business-row').first()).toBeVisible()
  await topScreen(RECORD_LIST).locator('.title-button').tap()
  const form = topScreen(RECORD_FORM)
  await form.locator('.date-field').tap()
  await pickDate('2026-12-21')
  await pickInJPicker(form.locator('.j-picker-field'), company)
  const picker = (label: string) => form.locator('.picker-field').filter({ hasText: label })
  await picker('业务类别').tap()
  await pickInWheel(['智能运维'])
  await picker('业务阶段').tap()
  await pickInWheel(['合同谈判'])
  await picker('业务进度').tap()
  await pickInWheel(['未完成'])
  const remark = form.getByPlaceholder('请输入信息')
  await remark.fill('断网时填写的记录')

  const save = '**/gateway/custom/businessrecord/save'
  // The cut is set after the form has been filled, and on the save path alone, so the pickers load
  // as usual.
  await page.route(save, (route) => route.abort('timedout'))
  await form.getByRole('button', { name: '保存' }).tap()
  // The toast marks the end of the failed save; only then do the checks of the kept values mean
  // anything.
  await expectToast(NO_ANSWER)
  await expect(form.locator('.date-field input')).toHaveValue('2026-12-21')
  await expect(form.locator('.j-picker-field')).toContainText(company)
  await expect(picker('业务类别').locator('input')).toHaveValue('智能运维')
  await expect(picker('业务阶段').locator('input')).toHaveValue('合同谈判')
  await expect(picker('业务进度').locator('input')).toHaveValue('未完成')
  await expect(remark).toHaveValue('断网时填写的记录')
  // The button must be usable again, or the record could not be sent a second time.
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()

  await page.unroute(save)
  // No field is touched before this second save, so its success rests on the values the form has
  // kept.
  await form.getByRole('button', { name: '保存' }).tap()
  await expectToast('新增成功')
  await expect(topScreen(RECORD_LIST).getByText(company).first()).toBeVisible()
})
