/*
 * Runs the details and list screens of work orders over a seeded gateway, tapping buttons as a
 * user would and comparing the recorded requests, toasts and route stack. Each test opens its
 * route above the business screen. Confirmations pass through the shared `modalState` and are
 * answered with `answerModal`, while form popups are looked up in the whole document instead of
 * the mounted screen. After each tap the screen must settle, or the request and the toast may not
 * be there yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import type { DOMWrapper } from '@vue/test-utils'
import { UP_DETAILS } from '@/common/storageKeys'
import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { backKey, navigateTo, navigateBack } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { OWN_ORDERS } from '../../../../server/seed/workOrders.ts'
import { DETAILS_ROUTE, LIST_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  // This state belongs to a module and outlives a test, and clearing the mocks does not touch it,
  // so a dialog left open would carry over.
  modalState.visible = false
  await gw.signIn('admin')
})

async function open(url: string): Promise<MountedScreen> {
  const screen = await mountScreen(BUSINESS_ROUTE)
  await navigateTo(url)
  await screen.settle()
  return screen
}

/**
 * The cast hides a missing button: `find` then gives undefined, and the following `trigger`
 * throws.
 */
const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement>
/**
 * Reads raw DOM text, which may carry whitespace from the template, hence the trim before the
 * exact comparison.
 */
const popupButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.form-popup button')].find(
    (b) => b.textContent?.trim() === text,
  )!

describe('the work-order details', () => {
  it('load again on show only when the edit screen stored 1, number or text', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=${OWN_ORDERS.delay.id}`)
    const loads = () => gw.callsTo('GET /kelpa/work/findById').length
    expect(loads()).toBe(1)
    // The stored 0 must not cause a load, while the text "1" and the number 1 both must. Over the
    // three rounds the total goes from 1 to 1, 2 and 3.
    for (const [stored, again] of [
      [0, false],
      ['1', true],
      [1, true],
    ] as const) {
      // Counted before leaving, so the difference below covers this round alone.
      const before = loads()
      // Any screen above, as the edit screen would be.
      await navigateTo('/pages/user/aboutUs/aboutUs')
      await screen.settle()
      // Stored while another screen covers the details, because they look at the value when they
      // are shown again.
      setItem(UP_DETAILS, stored)
      navigateBack()
      await screen.settle()
      expect(loads() - before).toBe(again ? 1 : 0)
    }
  })

  it('decide an enterprise cancellation with sheet:examine by its own requests', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=${OWN_ORDERS.companyCancel.id}`)
    await button(screen, '拒绝取消').trigger('click')
    await screen.settle()
    // Submits without a reason: the popup has to answer with a toast, and the count below proves
    // that no refusal was sent.
    popupButton('提交').click()
    await screen.settle()
    expect(toast).toHaveBeenCalledWith('请输入取消原因')
    expect(gw.callsTo('GET /kelpa/work/accCompanyConsolSheetNo')).toHaveLength(0)
    popupButton('取消').click()
    await button(screen, '同意取消').trigger('click')
    await screen.settle()
    expect(modalState.content).toBe('确定同意取消此工单？')
    answerModal(true)
    await screen.settle()
    // Query values arrive as text, so the numeric id is compared in its string form.
    expect(gw.callsTo('GET /kelpa/work/accCompanyConsolSheetYes')[0]?.query).toEqual({
      sheetId: String(OWN_ORDERS.companyCancel.id),
    })
    expect(toast).toHaveBeenCalledWith('操作成功')
  })

  it('change a record keeping its author, when another user saves it', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=${OWN_ORDERS.records.id}`)
    await screen.top().find('[aria-label="编辑记录"]').trigger('click')
    await eventually(() => expect(popupButton('保存')).toBeDefined())
    popupButton('保存').click()
    await screen.settle()
    // User 3 stays the author in the body although the admin is the one saving.
    expect(gw.callsTo('PUT /kelpa/work/editSubRecord')[0]?.body).toMatchObject({
      sheetId: OWN_ORDERS.records.id,
      subUser: 3,
      subUserName: '李志强',
      subText: '已到达现场，完成断电挂牌',
    })
    expect(toast).toHaveBeenCalledWith('保存成功')
  })

  it('open the list as a new screen on the back key', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=${OWN_ORDERS.review.id}`)
    // This first back key does not leave the details but puts the list on top of them, giving
    // three routes. The second one drops the list and the details together, so only the business
    // screen is left.
    backKey()
    // The list is loaded lazily, slowly on a busy machine.
    await eventually(() => expect(screen.routes()).toEqual([BUSINESS_ROUTE, DETAILS_ROUTE, LIST_ROUTE]))
    await eventually(() => expect(screen.top().find('.work-orders').exists()).toBe(true))
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
  })

  it('show only the empty picture for an order that is not there', async () => {
    const screen = await open(`${DETAILS_ROUTE}?id=9999`)
    await eventually(() => expect(screen.top().find('.no-data').exists()).toBe(true))
    expect(screen.top().find('.van-tabs').exists()).toBe(false)
  })
})

describe('the work-order list', () => {
  it('agrees a delay with the time and order of the delay request', async () => {
    const screen = await open(`${LIST_ROUTE}?str=doing`)
    // `doing` stands for six statuses. Among them is 5, the one at which `listActions` offers
    // 同意延期, so the delayed order can appear.
    expect(gw.callsTo('GET /kelpa/work/findAllWorksheet')[0]?.query).toMatchObject({ status: '3,5,6,7,8,11' })
    // Throwing while the card is absent makes `eventually` try again; once found, the card itself
    // is returned.
    const card = await eventually(() => {
      const found = screen
        .top()
        .findAll('.sheet-card')
        .find((c) => c.text().includes(`（${OWN_ORDERS.delay.id}号）`))
      if (!found) throw new Error('the delayed order is not listed yet')
      return found
    })
    await card
      .findAll('button')
      .find((b) => b.text() === '同意延期')!
      .trigger('click')
    answerModal(true)
    await screen.settle()
    // Reads the order back straight from the gateway, so the date sent can be compared with the
    // stored request and the new status checked.
    const { body } = await gw.gateway.call('GET', `/kelpa/work/findById?id=${OWN_ORDERS.delay.id}`, {
      token: await gw.gateway.login('admin'),
    })
    expect(gw.callsTo('GET /kelpa/work/applyOutTimeSheetYes')[0]?.query).toEqual({
      date: body.data.workExamine.exTime,
      sheetId: String(OWN_ORDERS.delay.id),
    })
    expect(body.data.worksheet.status).toBe(6)
  })

  it('refuses to open the create form without sheet:save', async () => {
    // Replaces the codes after the sign-in: the list may still be opened, but `sheet:save` is
    // gone.
    setItem('mybtn', ['sheet:list'])
    const screen = await open(LIST_ROUTE)
    const { tapTitleButton, top } = await import('@/platform/navigator')
    tapTitleButton(top()!, 0)
    await screen.settle()
    await eventually(() => expect(toast).toHaveBeenCalledWith('无权限进行创建工单操作', 2000))
  })
})
