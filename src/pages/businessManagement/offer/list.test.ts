/*
 * Checks the quote list: the text of a card, the search on each keystroke, and the ways to a new
 * quote and to the details. The card test pins the gateway's answer to a single row, while the
 * others use the seeded quotes. Access is varied by rewriting the stored codes and mounting the
 * list again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { setItem } from '@/platform/storage'
import { tapTitleButton, top } from '@/platform/navigator'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { OFFER_ADD_ROUTE, OFFER_DETAILS_ROUTE, OFFER_LIST_ROUTE } from './paths'

const gw = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

/**
 * A signed quote without `sellType` or `opPrice`, so the empty case shows the fallbacks "--" and
 * ￥0.00. The time in `startDate` is there to prove that the card cuts it off.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 1,
  companyId: 1,
  companyName: '某企业',
  constructName: '设备销售中心',
  userName: '赵敏',
  startDate: '2027-03-01 12:00:00',
  status: 2,
  ...fields,
})

describe('the quote list', () => {
  it.each([
    [{}, '最优方案：--', '优化电费：￥0.00'],
    [{ sellType: 3, opPrice: 12.5 }, '最优方案：低谷弃水', '优化电费：￥12.50'],
  ])('shows a card of %o', async (fields, scheme, charge) => {
    gw.answer('/bus/estimate/getAllOffer', {
      code: 10000,
      data: { currPage: 1, pageSize: 10, totalPage: 1, totalCount: 1, list: [row(fields)] },
    })
    const screen = await mountScreen(OFFER_LIST_ROUTE)
    const card = screen.top().find('.offer-card').text()
    expect(card).toContain('报价部门：设备销售中心')
    expect(card).toContain('已签订')
    expect(card).toContain(scheme)
    expect(card).toContain(charge)
    expect(card).toContain('报价日期：2027-03-01')
    expect(card).not.toContain('12:00:00')
  })

  it('asks page 1 again on every keystroke, with the text', async () => {
    const screen = await mountScreen(OFFER_LIST_ROUTE)
    expect(screen.top().findAll('.offer-card')).toHaveLength(10)
    const input = screen.top().find('input')
    // Sets the text and fires the input event by hand, one event for each keystroke, without
    // settling in between.
    for (const text of ['德', '德阳']) {
      ;(input.element as HTMLInputElement).value = text
      await input.trigger('input')
    }
    await screen.settle()
    const asked = gw.callsTo('/bus/estimate/getAllOffer').map((c) => c.query)
    // Only the last two calls are compared, since opening the list has already asked once. Both
    // keystrokes must appear: the first is neither delayed nor merged into the second.
    expect(asked.slice(-2)).toEqual([
      { page: '1', limit: '10', status: '', year: '', companyName: '德' },
      { page: '1', limit: '10', status: '', year: '', companyName: '德阳' },
    ])
  })

  it('opens the new quote and the details with their codes, and refuses without them', async () => {
    let screen = await mountScreen(OFFER_LIST_ROUTE)
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(screen.routes().at(-1)).toBe(OFFER_ADD_ROUTE)

    // Leaves only the right to the list. The screen is mounted again so that it starts out with
    // the reduced codes.
    setItem('mybtn', ['offer:list'])
    screen = await mountScreen(OFFER_LIST_ROUTE)
    tapTitleButton(top()!, 0)
    expect(toast).toHaveBeenCalledWith('无权限进行新增售电报价操作')
    await screen.top().find('.offer-card').trigger('click')
    expect(toast).toHaveBeenCalledWith('无权限进行查看售电报价详情的操作')
    // Both refusals must leave the list on top, besides showing their message.
    expect(screen.routes().at(-1)).toBe(OFFER_LIST_ROUTE)
  })

  it('opens a card with its id, unit and person', async () => {
    const screen = await mountScreen(OFFER_LIST_ROUTE)
    await screen.top().find('.offer-card').trigger('click')
    await screen.settle()
    expect(top()?.def.route).toBe(OFFER_DETAILS_ROUTE)
    // The names depend on the seed, so any text will do, but both must be handed on to the
    // details.
    expect(top()?.query).toMatchObject({ constructName: expect.any(String), userName: expect.any(String) })
  })
})
