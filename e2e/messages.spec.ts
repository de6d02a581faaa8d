/*
 * Follows messages from the gateway into the app: paging and reading them in the message tab, the
 * dialogs raised by pushed notices, and the end of the push at logout. Tests create a message by
 * posting to `/demo/notice` and then watch the page. `pushConnections` observes the MQTT sockets
 * from outside and has to be called before `asUser`, since a socket opened earlier is not
 * reported.
 */
import { connectAsync } from 'mqtt'
import type { Page, WebSocket } from '@playwright/test'
import { expect, test } from './fixtures'

const MESSAGES = '/pages/tabBar/message/message'
const DETAILS = '/pages/message/details/details'
const LANDING = '/pages/loading/loading'
const WORK_ORDER = '/pages/OperationManger/workOrder/details'
const WORK_ORDERS = '/pages/OperationManger/workOrder/workOrder'
// The first byte of an MQTT SUBACK packet.
const SUBACK = 0x90

/** The page's push connections, and whether one still open has been granted its subscription. */
function pushConnections(page: Page) {
  // Sockets are kept in the order they opened, closed ones included, so the last entry is the
  // newest connection.
  const sockets: WebSocket[] = []
  const subscribed = new Set<WebSocket>()
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/mqtt')) return
    sockets.push(socket)
    socket.on('framereceived', ({ payload }) => {
      // MQTT packets travel in binary frames, which arrive here as buffers; text frames arrive as
      // strings and are passed over.
      if (typeof payload !== 'string' && payload[0] === SUBACK) subscribed.add(socket)
    })
  })
  // Looked up afresh at each call. After a reconnect the old socket no longer counts, and the new
  // one needs a SUBACK of its own.
  return { sockets, listening: () => sockets.some((s) => subscribed.has(s) && !s.isClosed()) }
}

test('admin pages the system messages to the end, clearing their red dots, then marks all read', async ({
  page,
  asUser,
  gateway,
  expectToast,
  topScreen,
}) => {
  await asUser('admin')
  await page.getByRole('tab', { name: '信息' }).tap()
  const screen = topScreen(MESSAGES)
  await expect(screen.locator('.title-text')).toHaveText('消息')
  // The counts are not fixed here, only that each label is followed by a number, in this order.
  await expect(screen.locator('.message-tab')).toHaveText([/^系统消息\d+$/, /^预警消息\d+$/, /^管理提醒\d+$/])
  await expect(screen.locator('.message-row')).toHaveCount(10)
  await expect(screen.locator('.message-row .dot').first()).toBeVisible()
  const badge = page.getByRole('tab', { name: '信息' }).locator('.van-badge')
  await expect(badge).toHaveText(/^\d+$/)

  // Scroll up a little and down to the bottom again, as a finger does, until the list ends.
  const body = screen.locator('.screen-body')
  await expect(async () => {
    // A jump to the bottom from the bottom would move nothing and fire no scroll event, hence the
    // step up first. With a height of 2000 and a view of 700, it goes to 900 and then down to
    // 1300.
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
    // Reading the position back puts round trips to the page between the two jumps, so they do not
    // merge into one script step that ends where it began.
    await expect(body).toHaveJSProperty('scrollTop', await body.evaluate((el) => el.scrollTop))
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(screen.locator('.list-footer')).toHaveText('没有更多数据了！', { timeout: 5_000 })
  }).toPass()
  const rows = await screen.locator('.message-row').count()
  // More than ten rows proves that at least one further page was added to the first.
  expect(rows).toBeGreaterThan(10)
  await expect(screen.locator('.message-row .dot')).toHaveCount(0)
  await expect(screen.locator('.message-tab').first()).toHaveText('系统消息0')
  // The badge follows the marking: what is left unread is the two other kinds.
  const [warnings, reminders] = await screen
    .locator('.message-tab .count')
    .evaluateAll((counts) => counts.slice(1).map((c) => Number(c.textContent)))
  await expect(badge).toHaveText(String(warnings! + reminders!))

  await screen.locator('.title-button').tap()
  const modal = page.getByRole('dialog').filter({ hasText: '确定把消息标记为全部已读？' })
  await expect(modal).toContainText('确定把消息标记为全部已读？')
  await modal.getByRole('button', { name: '确定' }).tap()
  await expectToast('操作成功')
  await expect(screen.locator('.message-tab')).toHaveText(['系统消息0', '预警消息0', '管理提醒0'])
  // With nothing unread the badge disappears instead of showing 0.
  await expect(badge).toBeHidden()
  await page.screenshot({ path: 'test-results/messages-tab.png' })

  // The roads after this one in the worker find admin with unread messages, as seeded.
  await gateway.call('admin', 'POST', '/demo/notice', { type: 5 })
})

test('a notice asks in its own dialog and opens its work order over the wait screen; a system message opens its details and is read on return', async ({
  page,
  asUser,
  gateway,
  topScreen,
}) => {
  const push = pushConnections(page)
  await asUser('yunwei')
  const notice = { type: 2, title: '工单通知', remark: '您有一条新的工单待接单：测试配电房', reId: 7 }
  const dialog = page.locator('.own-dialog')
  // A notice is heard once the broker has granted the connection its subscription.
  await expect.poll(push.listening).toBe(true)
  await gateway.call('yunwei', 'POST', '/demo/notice', notice)
  await expect(dialog).toHaveCount(1)
  // Only the remark differs from the first notice, and it is what tells the two dialogs apart.
  await gateway.call('yunwei', 'POST', '/demo/notice', { ...notice, remark: '第二条工单' })
  // Two notices, two dialogs: the second does not take the place of the first.
  await expect(dialog).toHaveCount(2)
  await expect(dialog.last()).toContainText('第二条工单')
  await expect(dialog.last().getByRole('button')).toHaveText(['取消', '查看'])
  await dialog.last().getByRole('button', { name: '取消' }).tap()
  // Cancelling closes the newer dialog alone; the one left must carry the first notice's remark.
  await expect(dialog).toHaveCount(1)
  await expect(dialog).toContainText(notice.remark)
  await dialog.getByRole('button', { name: '查看' }).tap()
  await expect(topScreen(WORK_ORDER).locator('.status-row')).toBeVisible()
  // The wait screen remains in the page beneath the work order.
  await expect(page.locator(`.screen[data-route="${LANDING}"]`)).toHaveCount(1)
  await page.screenshot({ path: 'test-results/push-landing.png' })

  // The work order's back key opens the work-order list, and that list's the business tab.
  await page.goBack()
  await expect(topScreen(WORK_ORDERS).locator('.sheet-card').first()).toBeVisible()
  await page.goBack()
  await page.getByRole('tab', { name: '信息' }).tap()
  const screen = topScreen(MESSAGES)
  // The same remark may stand in the list more than once, so the first match is taken.
  const newest = screen.locator('.message-row').filter({ hasText: notice.remark }).first()
  await expect(newest.locator('.dot')).toBeVisible()
  await newest.tap()
  const details = topScreen(DETAILS)
  await expect(details.locator('.title-text')).toHaveText('消息详情')
  // The array demands exactly three blocks in this order. The sending time is checked by its form
  // alone, as its value changes with each run.
  await expect(details.locator('.block')).toHaveText([
    `消息内容：${notice.remark}`,
    '消息类别：工单通知',
    /^发送时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  ])
  // Waits until the block is fully opaque, so the screenshot does not catch it half faded in.
  await expect(details.locator('.message-details')).toHaveCSS('opacity', '1')
  await page.screenshot({ path: 'test-results/message-details.png' })
  await page.goBack()
  await expect(screen.locator('.message-row').filter({ hasText: notice.remark }).first()).toBeVisible()
  // The row is looked up again after the return, now without its dot: opening the details has
  // marked the message read.
  await expect(
    screen.locator('.message-row').filter({ hasText: notice.remark }).first().locator('.dot'),
  ).toHaveCount(0)
})

test('after the logout, a notice for the same user shows no dialog and the broker refuses the old token', async ({
  page,
  asUser,
  gateway,
  topScreen,
}) => {
  const { sockets } = pushConnections(page)
  await asUser('yunweiyg')
  await expect.poll(() => sockets.length).toBeGreaterThan(0)
  const socket = sockets.at(-1)!
  // The token and user id are read while the session exists, because the broker check at the end
  // needs them after the logout.
  const { token, userId } = await page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('userToken') ?? '""') as string,
    userId: String(JSON.parse(localStorage.getItem('userId') ?? '""')),
  }))
  // The logout from the me tab: the server ends the session and the app closes its push connection.
  const closed = socket.waitForEvent('close')
  await page.getByRole('tab', { name: '我的' }).tap()
  await topScreen('/pages/tabBar/user/user').getByRole('button', { name: '退出登录' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
  await expect(topScreen('/pages/login/login').getByRole('button', { name: '登 录' })).toBeVisible()
  // The notice is sent only after the socket has closed, so this connection cannot deliver it.
  await closed

  await gateway.call('yunweiyg', 'POST', '/demo/notice', {
    type: 1,
    title: '预警消息',
    remark: '不该弹出',
    reId: 3,
  })
  // A check for no dialogs would pass at once, before one had time to appear. The pause gives a
  // wrongly delivered notice 1.5 seconds to show.
  await page.waitForTimeout(1500)
  await expect(page.locator('.own-dialog')).toHaveCount(0)

  // Replacing only the leading `http` turns `http` into `ws` and `https` into `wss`, as the `s`
  // stays.
  const broker = `${gateway.origin.replace(/^http/, 'ws')}/mqtt`
  // `reconnectPeriod: 0` turns off reconnecting, so the first refusal ends the attempt. Code 5 is
  // the MQTT 3.1.1 answer for a client that is not authorised.
  await expect(
    connectAsync(broker, { username: userId, password: token, reconnectPeriod: 0 }),
  ).rejects.toMatchObject({
    code: 5,
  })
})
