/*
 * Checks the quote details screen: the stored quote shown read-only, the buttons offered for the
 * permission codes held, and the question before a deletion. One seeded quote is looked up once
 * and serves all the tests, which only open it and never change it on the server.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { setItem } from '@/platform/storage'
import { answerModal, modalState } from '@/platform/modalDialog'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { OFFER_DETAILS_ROUTE } from './paths'

const gw = useSeededGateway()
let stored: { id: number; powerNumber: string; companyName: string }

// Runs before the first test's sign-in, so it logs in for a token of its own. The quote taken must
// have a numeric `opPrice`, which not every row need have.
beforeAll(async () => {
  const token = await gw.gateway.login('shoudian')
  const { list } = (await gw.gateway.call('GET', '/bus/estimate/getAllOffer?limit=100', { token })).body.data
  stored = list.find((r: { opPrice?: number }) => typeof r.opPrice === 'number')
})

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('shoudian')
})

const open = (codes?: string[]) => {
  // Overwrites the codes left by the sign-in, and does so before mounting so that the screen
  // starts with them. Without `codes` the account keeps its own.
  if (codes) setItem('mybtn', codes)
  return mountScreen(OFFER_DETAILS_ROUTE, {
    query: { id: stored.id, constructName: '设备销售中心', userName: '赵敏' },
  })
}
const buttons = (screen: MountedScreen) =>
  screen
    .top()
    .findAll('button.van-button')
    .map((b) => b.text())

describe('the quote details', () => {
  it('show the stored quote read-only on its own account, with the buttons of the codes held', async () => {
    const screen = await open()
    const top = screen.top()
    const values = top.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    // The unit and the person come from the page's query, not from the stored quote.
    expect(values.slice(0, 2)).toEqual(['设备销售中心', '赵敏'])
    expect((top.find('.account-header-number input').element as HTMLInputElement).value).toBe(
      stored.powerNumber,
    )
    // A disabled field carries the attribute with an empty text, so presence is checked and not
    // its value.
    expect(top.find('.quote-price').attributes('disabled')).toBeDefined()
    expect(buttons(screen)).toEqual(['删除', '编辑'])
    // Index 1 is "编辑", as the list just checked shows.
    await top.findAll('button.van-button')[1]!.trigger('click')
    expect(buttons(screen)).toEqual(['计算', '取消', '保存报价'])
  })

  it.each([
    [['offer:info'], [], []],
    [['offer:info', 'offer:save'], ['编辑'], ['取消', '保存报价']],
    [['offer:info', 'offer:del'], ['删除'], []],
  ])('with %o offer %o, and %o when editing', async (codes, view, edit) => {
    const screen = await open(codes)
    expect(buttons(screen)).toEqual(view)
    const editButton = screen
      .top()
      .findAll('button.van-button')
      .find((b) => b.text() === '编辑')
    // Without the save code there is no edit button; the third column of such a case is then not
    // used.
    if (!editButton) return
    await editButton.trigger('click')
    expect(buttons(screen)).toEqual(edit)
  })

  it('asks before deleting, and sends nothing on "取消"', async () => {
    const screen = await open()
    await screen.top().findAll('button.van-button')[0]!.trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确定删除此售电报价？' })
    answerModal(false)
    await screen.settle()
    // Dismissing the dialog must leave the quote alone, so the absence of the request is what
    // counts.
    expect(gw.callsTo('DELETE /bus/estimate/delOffers')).toHaveLength(0)
  })
})
