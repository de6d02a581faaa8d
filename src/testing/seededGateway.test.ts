/*
 * Runs real screens and services against the seeded gateway, to show that sign-in, badges,
 * permissions and hand-written answers work together. Each test signs in first, then mounts a
 * screen or reads storage, and checks the result through routes, badges, toasts or recorded calls.
 * Storage, mocks and badges outlive a single test, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so the screens already load the fake toast and the
// fake message client.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { httpClient } from '@/common/http'
import { getItem } from '@/platform/storage'
import { badges } from '@/platform/navigator'
import { DEMO_USERS } from '../../server/seed/users.ts'
import { DEMO_LOGINS } from '../../server/testing.ts'
import { useSeededGateway } from './seededGateway'
import { mountScreen } from './mountScreen'

const gateway = useSeededGateway()
const MESSAGES_TAB = 2

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  // The badges object is shared by import, so its entries are deleted rather than the object
  // replaced; Object.keys yields strings, hence Number.
  for (const key of Object.keys(badges)) delete badges[Number(key)]
})

it('names every seeded demo login', () => {
  // toEqual compares arrays in order, so both lists must name the logins in the same sequence.
  expect([...DEMO_LOGINS]).toEqual(DEMO_USERS.map((u) => u.username))
})

describe('the app over the seeded gateway', () => {
  it('signs in as the login screen does, with the seeded codes', async () => {
    await gateway.signIn('guest')
    expect(getItem('mybtn')).toEqual([])
    await gateway.signIn('yunwei')
    expect(getItem('username')).toBe('yunwei')
    expect(getItem('mybtn')).toEqual(DEMO_USERS.find((u) => u.username === 'yunwei')!.permissions)
  })

  it('shows the seeded unread count on the home tab, and none once the user has read them all', async () => {
    await gateway.signIn('admin')
    const { gateway: gw } = gateway
    const token = getItem<string>('userToken')!
    // The expected count is read from the gateway directly, so the test does not depend on a fixed
    // seed number.
    const unread = (await gw.call('GET', '/common/msg/getMyMsg', { token })).body.data.count
    expect(unread).toBeGreaterThan(0)
    const home = await mountScreen('/pages/tabBar/home/index')
    expect(home.routes()).toEqual(['/pages/tabBar/home/index'])
    expect(badges[MESSAGES_TAB]).toBe(String(unread))
    // The token is sent bare in the header, without a prefix.
    expect(gateway.callsTo('GET /common/msg/getMyMsg')[0]?.headers.authorization).toBe(token)

    await httpClient.post('/common/msg/updateAllMsg')
    await mountScreen('/pages/tabBar/home/index')
    // At zero unread the badge is removed, not shown as "0"; the second mount is what reads the
    // count again.
    expect(badges[MESSAGES_TAB]).toBeUndefined()
  })

  it('lets a test answer one path by hand while the others stay real', async () => {
    await gateway.signIn('admin')
    // A key without a method answers every method of this path.
    gateway.answer('/common/check/checkToken', { code: 10009, message: 'x' })
    const screen = await mountScreen('/pages/tabBar/home/index')
    expect(screen.routes()).toEqual(['/pages/login/login'])
    expect(toast).toHaveBeenCalledWith('您还未登录，请先登录！！！')
    // The refused token check sends the user to the login screen before the unread count is
    // requested.
    expect(gateway.callsTo('/common/msg/getMyMsg')).toEqual([])
  })

  // Each row holds the login, the routes expected after the tap, and the toast; undefined means no
  // toast may appear.
  it.each([
    ['guest', ['/pages/tabBar/yw/yw'], '暂无权限'],
    ['admin', ['/pages/tabBar/yw/yw', '/pages/customerManger/customer/customer'], undefined],
  ] as const)('opens the business tiles by the codes %s holds', async (login, routes, told) => {
    await gateway.signIn(login)
    const menu = await mountScreen('/pages/tabBar/yw/yw')
    await menu
      .top()
      .findAll('.tile')
      .find((t) => t.text() === '客户档案')!
      .trigger('click')
    // Opening a screen takes several asynchronous steps, so the routes are read only after
    // settling.
    await menu.settle()
    expect(menu.routes()).toEqual(routes)
    if (told) expect(toast).toHaveBeenCalledWith(told)
    else expect(toast).not.toHaveBeenCalled()
  })
})
