/*
 * Mounts the real login screen inside the shell and drives it through its form, with the server
 * replaced by a stubbed gateway. Each case sets up storage and gateway answers, opens the screen,
 * submits, lets pending work settle, then looks at what was stored, which toast appeared, which
 * requests went out and which routes are on the stack. Storage has to be filled before the screen
 * opens, because a stored token can send the user on without any submit. The gateway, storage and
 * mock history are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { getItem, setItem } from '@/platform/storage'
import { stack } from '@/platform/navigator'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'
import { stubGateway, type GatewayStub, type Reply } from '@/testing/gatewayStub'
import { eventually } from '@/testing/eventually'

const home = defineComponent({ render: () => h('div', { class: 'home-stub' }) })
const defs: ScreenDef[] = [
  {
    route: '/pages/login/login',
    title: '',
    custom: true,
    isQuit: true,
    component: () => import('./login.vue'),
  },
  {
    route: '/pages/tabBar/home/index',
    title: '首页',
    isTabBar: true,
    isQuit: true,
    component: async () => home,
  },
]

let gateway: GatewayStub
const logins = () => gateway.callsTo('POST /sys/login')

/**
 * The role here differs from the one expected for the name "admin", so a test can tell whether the
 * stored role came from the server or from the login name.
 */
const loginAnswer = {
  token: 'new-token',
  userName: '管理员',
  deptType: 2,
  companyStruct: 11,
  role: '超级管理员',
  userId: 1,
  gesture: null,
}

beforeEach(() => {
  localStorage.clear()
  // Clears the recorded toast calls; otherwise a message from an earlier test could satisfy an
  // expectation here.
  vi.clearAllMocks()
  // These are the successful defaults, which a test overrides with `gateway.answer`. The
  // permissions hold a null and an empty string on purpose, so that the cleaning of the codes has
  // something to drop.
  gateway = stubGateway({
    'POST /sys/login': { code: 10000, data: loginAnswer },
    '/sys/upCid': { code: 10000 },
    'GET /sys/menu/nav': { code: 10000, data: { permissions: ['company:list', null, '', 'sheet:mine'] } },
    'GET /common/check/checkToken': { code: 10000, data: true },
  })
})
// One test switches to fake timers. Without this reset, even after a failure there, later tests
// would wait on a clock that does not move.
afterEach(() => vi.useRealTimers())

async function openLogin() {
  const wrapper = await mountShell(defs, [], '/pages/login/login')
  const fill = async (name: string, password: string) => {
    await wrapper.find('input[name=username]').setValue(name)
    await wrapper.find('input[name=password]').setValue(password)
  }
  const submit = () => wrapper.find('form').trigger('submit')
  return { wrapper, fill, submit }
}

/**
 * The whole stack is compared, so a single home route also proves that the login screen is gone
 * and cannot be returned to.
 */
const routes = () => stack.map((e) => e.def.route)

describe('the login screen', () => {
  it('refuses an empty name or password without sending anything', async () => {
    const { fill, submit } = await openLogin()
    await fill('admin', '')
    await submit()
    expect(toast).toHaveBeenCalledWith('用户名或密码不能为空')
    expect(logins()).toHaveLength(0)
  })

  it('stores the session, the cleaned codes and the admin role, then opens the home tab after 1500 ms', async () => {
    setItem('username', 'admin')
    // The phone must survive: the typed name equals the stored one and the answer brings no phone.
    // The gesture flag must go, because the answer has a null gesture.
    setItem('phone', '13800000000')
    setItem('gesture', 1)
    const { fill, submit } = await openLogin()
    // Faked after mounting but before the submit, so that the delay before the home tab is
    // scheduled on the clock the test moves by hand.
    vi.useFakeTimers()
    await fill('admin', 'secret')
    await submit()
    await settle()
    expect(logins()[0]?.body).toEqual({
      username: 'admin',
      password: 'secret',
    })
    expect(getItem('userToken')).toBe('new-token')
    expect(getItem('role')).toBe('系统管理员')
    expect(getItem('mybtn')).toEqual(['company:list', 'sheet:mine'])
    expect(getItem('phone')).toBe('13800000000')
    expect(getItem('my_companyStruct')).toBe(11)
    expect(getItem('isLatestVersion')).toBe(false)
    expect(getItem('gesture')).toBeUndefined()
    expect(getItem('gesPsd')).toBeUndefined()
    expect(toast).toHaveBeenCalledWith('登录成功')
    // The session is already stored at this point, yet the screen stays until the 1500 ms have
    // passed.
    expect(routes()).toEqual(['/pages/login/login'])
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(routes()).toEqual(['/pages/tabBar/home/index'])
  })

  it('keeps the server role for a name that is not exactly "admin", and stores a digest of the gesture', async () => {
    gateway.answer('POST /sys/login', { code: 10000, data: { ...loginAnswer, gesture: '0148' } })
    const { fill, submit } = await openLogin()
    await fill('Admin', 'secret')
    await submit()
    await settle()
    expect(getItem('role')).toBe('超级管理员')
    // Polled instead of read once, since the digest may be written later than `settle` returns.
    await eventually(() => expect(getItem('gesture')).toBe(1))
    expect(String(getItem('gesPsd'))).toMatch(/^pbkdf2\$/)
    expect(String(getItem('gesPsd'))).not.toContain('0148')
  })

  it('sends one login for two quick taps, and none while the codes are still being fetched', async () => {
    let releaseNav: () => void = () => undefined
    // The promise executor runs at once, so `releaseNav` is the real resolver before anything can
    // call it. The codes request then hangs until the test lets it go.
    const held = new Promise<void>((r) => (releaseNav = r))
    gateway.answer('GET /sys/menu/nav', () => held.then(() => ({ code: 10000, data: { permissions: [] } })))
    const { fill, submit } = await openLogin()
    await fill('admin', 'secret')
    await submit()
    await submit()
    await settle()
    // The second submit follows the first without settling; this third one comes after settling,
    // while the codes request is still held. Neither may add a login.
    await submit()
    releaseNav()
    await settle()
    expect(logins()).toHaveLength(1)
  })

  it.each([
    ['a failure code', { code: 10001, message: '无权限' }],
    ['no answer', 'no answer'],
  ] as [string, Reply][])(
    'drops the new token when the codes cannot be read (%s), and can be used again',
    async (_name, reply) => {
      setItem('mybtn', ['old:code'])
      gateway.answer('GET /sys/menu/nav', reply)
      const { fill, submit } = await openLogin()
      await fill('admin', 'secret')
      await submit()
      await settle()
      // The login itself was answered with success, but a session without its codes must not
      // remain.
      expect(getItem('userToken')).toBeUndefined()
      expect(toast).not.toHaveBeenCalledWith('登录成功')
      gateway.answer('GET /sys/menu/nav', { code: 10000, data: { permissions: [] } })
      await submit()
      await settle()
      // One login from the failed attempt and one from the retry, which shows that the failure
      // released the form.
      expect(logins()).toHaveLength(2)
      expect(getItem('userToken')).toBe('new-token')
    },
  )

  it('shows the server message on a refused login and stays usable', async () => {
    gateway.answer('POST /sys/login', { code: 10001, message: '用户名或密码错误' })
    const { fill, submit } = await openLogin()
    await fill('admin', 'bad')
    await submit()
    await settle()
    await submit()
    await settle()
    expect(toast).toHaveBeenCalledWith('用户名或密码错误')
    expect(logins()).toHaveLength(2)
  })
})

describe('opening the login screen with a stored token', () => {
  it('goes straight to the home tab when the token is valid', async () => {
    setItem('userToken', 'kept')
    await openLogin()
    await settle()
    expect(routes()).toEqual(['/pages/tabBar/home/index'])
  })

  // In the first row the code is text, not a number, and must still count as a refusal. In the
  // second the check answers 10000 while the update flag is set. Both must stay silent, with no
  // toast.
  it.each([
    ['the token is refused (as text)', { code: '10009', message: 'x' }, undefined],
    ['an update was just installed', { code: 10000 }, true],
  ] as [string, Reply, true | undefined][])('stays when %s', async (_name, reply, latest) => {
    setItem('userToken', 'kept')
    if (latest) setItem('isLatestVersion', true)
    gateway.answer('GET /common/check/checkToken', reply)
    await openLogin()
    await settle()
    expect(routes()).toEqual(['/pages/login/login'])
    expect(toast).not.toHaveBeenCalled()
  })
})
