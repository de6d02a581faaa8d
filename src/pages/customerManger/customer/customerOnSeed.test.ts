/*
 * Drives the customer screens against a gateway with seeded data instead of hand-made answers.
 * Each test signs in first, then mounts a screen and waits for its reads to arrive before looking
 * or clicking. The second test also asks the gateway directly, so it compares what is stored and
 * not what the form shows.
 */
import { beforeEach, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { getItem } from '@/platform/storage'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { eventually } from '@/testing/eventually'

// Parts load on first use, slower while the whole suite runs.
const gateway = useSeededGateway()

// Clearing storage drops the previous sign-in, and clearing the mocks stops an earlier toast from
// satisfying a later expectation.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

it('reads the seeded enterprises into the list, the view and the account tab', async () => {
  await gateway.signIn('yunying')
  const list = await mountScreen('/pages/customerManger/customer/customer')
  expect(list.top().findAll('.customer-row')).toHaveLength(10)

  const screen = await mountScreen('/pages/customerManger/customer/details/details', { query: { id: 13 } })
  await eventually(() =>
    expect(screen.top().find('.basic-view .info-row').text()).toContain('绵阳蜀南钢构有限公司'),
  )
  await eventually(() => expect(screen.top().find('.account-card').exists()).toBe(true))
  const values = Object.fromEntries(
    screen
      .top()
      .findAll('.basic-view .info-row')
      .map((row) => [row.get('.info-row-label').text(), row.get('.info-row-value').text()]),
  )
  // Every id of the record is found among the lists the gateway gives.
  for (const label of ['所属行业：', '园区：', '运营单位：', '姓名：'])
    expect(values[label]).not.toBe('未设置')
})

it('saves an unchanged form without changing the stored enterprise', async () => {
  await gateway.signIn('yunying')
  // Sign-in must come first, because it leaves the token that the direct calls below pass along.
  const token = getItem<string>('userToken')!
  const stored = async () =>
    (await gateway.gateway.call('GET', '/custom/selectCustomBasics?customId=13', { token })).body.data
  const before = await stored()
  const screen = await mountScreen('/pages/customerManger/customer/details/details', { query: { id: 13 } })
  // Looked up afresh on each call, since a render may replace the button while the test waits.
  const edit = () =>
    screen
      .top()
      .findAll('.basic-buttons button')
      .find((b) => b.text() === '编辑')
  // "编辑" waits for the view's read.
  await eventually(() => expect(edit()?.attributes()).not.toHaveProperty('disabled'))
  await edit()!.trigger('click')
  const save = () =>
    screen
      .top()
      .findAll('.basic-form button')
      .find((b) => b.text() === '保存')!
  await eventually(() => expect(save().attributes('disabled')).toBeUndefined())
  await save().trigger('click')
  // The toast marks the end of the save; reading the record sooner could compare it with itself
  // before anything was written.
  await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功'))
  expect(await stored()).toEqual(before)
})
