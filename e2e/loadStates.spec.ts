/*
 * Checks what a list or a details screen shows while an answer is slow, after it has failed and
 * once a retry gets through. Two tests move `slowGateway` from holding to failing to passing, so
 * each state lasts as long as the checks need. Another cuts the path with `page.route`, and one
 * only records requests. Interception and listeners are set up before the tap whose request they
 * are meant to catch.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'

const WORK_ORDERS = '/pages/OperationManger/workOrder/workOrder'
const ACCOUNTS = '/pages/systemSettings/accountConfiguration/list'
const ACCOUNT = '/pages/systemSettings/accountConfiguration/details'
const DETAILS = '/pages/OperationManger/workOrder/details'
const RETRY = '加载失败，点击重试'

/** Holds the answers of the paths matched; then they fail with HTTP 500, and at last they pass. */
async function slowGateway(page: Page, paths: string) {
  const held: Route[] = []
  let mode: 'hold' | 'fail' | 'pass' = 'hold'
  const failure = (route: Route) => route.fulfill({ status: 500, body: '{"message":"服务异常"}' })
  await page.route(paths, (route) => {
    // A held route is neither answered nor passed on, so the page's request stays pending until
    // `fail` fulfils it.
    if (mode === 'hold') held.push(route)
    else if (mode === 'fail') return failure(route)
    else return route.continue()
  })
  return {
    held,
    fail: async () => {
      // The mode changes first, so a request arriving while the held ones are being answered fails
      // too. `splice(0)` empties the list, so a second call cannot answer the same route twice,
      // which Playwright rejects.
      mode = 'fail'
      await Promise.all(held.splice(0).map(failure))
    },
    // Lets only later requests through. Held ones are not released here, so `fail` has to come
    // first.
    heal: () => void (mode = 'pass'),
  }
}

test('a slow list shows its loading line, then its failure with a retry that brings the rows', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunwei')
  const gateway = await slowGateway(page, '**/gateway/kelpa/work/findAllWorksheet?**')
  await openTile('工单管理')
  const list = topScreen(WORK_ORDERS)
  await expect(list.locator('.list-footer')).toHaveText('加载中...')
  await expect(list.locator('.list-footer .van-loading')).toBeVisible()
  // Until an answer has come, the list must not claim to be empty.
  await expect(list.locator('.no-data')).toHaveCount(0)
  // Makes sure `fail` has a held request to answer, so that the loading line turns into the
  // failure on the same request.
  await expect.poll(() => gateway.held.length).toBeGreaterThan(0)

  await gateway.fail()
  const retry = list.getByRole('button', { name: RETRY })
  await expect(retry).toBeVisible()
  await expect(list.locator('.sheet-card')).toHaveCount(0)
  await expect(list.locator('.no-data')).toHaveCount(0)

  gateway.heal()
  await retry.tap()
  await expect(list.locator('.sheet-card').first()).toBeVisible()
  await expect(retry).toBeHidden()
})

test("a tab whose load fails shows none of the last tab's cards", async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunwei')
  await openTile('工单管理')
  const list = topScreen(WORK_ORDERS)
  const cards = list.locator('.sheet-card')
  // Cards of the first tab must be on screen before the path is cut, or there would be none that
  // could wrongly stay.
  await expect(cards.first()).toBeVisible()

  await page.route('**/gateway/kelpa/work/findAllWorksheet?**', (route) =>
    route.abort('internetdisconnected'),
  )
  await list.getByRole('tab', { name: '已接单' }).tap()
  const retry = list.getByRole('button', { name: RETRY })
  await expect(retry).toBeVisible()
  await expect(cards).toHaveCount(0)

  await page.unroute('**/gateway/kelpa/work/findAllWorksheet?**')
  // The retry has to ask for the tab now chosen, which carries status 2, not for the first one.
  // The wait is created before the tap so that the request cannot slip past.
  const asked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('status') === '2')
  await retry.tap()
  await asked
  await expect(retry).toBeHidden()
})

test('a tap on a found account opens it, and leaving the box asks nothing more', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('admin')
  await openTile('账号配置')
  const list = topScreen(ACCOUNTS)
  await expect(list.locator('.account-row').first()).toBeVisible()
  const names: string[] = []
  // Listening begins once the first rows are shown, so the opening load is not recorded. One
  // search gives `['陈']`; another request on leaving the box would add a second entry.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/sys/user/list')) names.push(url.searchParams.get('name') ?? '')
  })
  await list.getByPlaceholder('请输入姓名查询').tap()
  await page.keyboard.type('陈')
  const first = list.locator('.account-row').first()
  await expect(first).toContainText('陈')
  // This tap also takes the focus from the search box, so opening the account and leaving the box
  // happen together.
  await first.tap()
  await expect(topScreen(ACCOUNT)).toBeVisible()
  expect(names).toEqual(['陈'])
})

test('a slow work order shows no values until it comes, and its failure offers a retry', async ({
  page,
  asUser,
  openTile,
  topScreen,
}) => {
  await asUser('yunwei')
  await openTile('工单管理')
  // The list has to be loaded before the details path is held, so that a card is there to tap.
  await topScreen(WORK_ORDERS).locator('.sheet-card').first().waitFor()
  const gateway = await slowGateway(page, '**/gateway/kelpa/work/findById?**')
  await topScreen(WORK_ORDERS).locator('.sheet-card').first().tap()
  const details = topScreen(DETAILS)
  await expect(details.getByRole('status')).toHaveText('加载中...')
  await expect(details.locator('.van-tabs')).toHaveCount(0)
  // With no work order loaded, the body must offer no button that would act on one.
  await expect(details.locator('.screen-body').getByRole('button')).toHaveCount(0)
  await expect.poll(() => gateway.held.length).toBeGreaterThan(0)

  await gateway.fail()
  const retry = details.getByRole('alert').getByText(RETRY)
  await expect(retry).toBeVisible()
  await expect(details.locator('.van-tabs')).toHaveCount(0)

  gateway.heal()
  await retry.tap()
  await expect(details.getByRole('tab', { name: '施工信息' })).toBeVisible()
  await expect(retry).toBeHidden()
})
