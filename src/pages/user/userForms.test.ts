/*
 * Fills in and submits the password and feedback forms, and checks the toast and the exact
 * requests sent. Fetch records each call and leaves it unanswered until release() is called, which
 * keeps a request in flight for as long as a test needs. open() mounts a form and hands back a
 * submit step that both groups share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { getItem, setItem } from '@/platform/storage'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const defs: ScreenDef[] = [
  {
    route: '/pages/user/updatePwd/updatePwd',
    title: '修改密码',
    component: () => import('./updatePwd/updatePwd.vue'),
  },
  {
    route: '/pages/user/opinion/opinion',
    title: '意见反馈',
    component: () => import('./opinion/opinion.vue'),
  },
  { route: '/pages/login/login', title: '', component: async () => ({ render: () => null }) },
]

let calls: { path: string; body: unknown }[]
/**
 * Answers the latest request only, since each new one overwrites it; it has no value until a
 * request has been made.
 */
let release: () => void

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  calls = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      calls.push({
        path: new URL(url).pathname.replace(/^\/gateway/, ''),
        body: JSON.parse(String(init.body)),
      })
      return new Promise(
        (resolve) => (release = () => resolve(new Response(JSON.stringify({ code: 10000 })))),
      )
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Sets only the fields named in form, in their order, and leaves the others as the screen filled
 * them. An empty string is typed in as well, so it clears a field that starts with a value.
 */
async function open(route: string, form: Record<string, string>) {
  const wrapper = await mountShell(defs, [], route)
  for (const [name, value] of Object.entries(form)) await wrapper.find(`[name=${name}]`).setValue(value)
  const submit = async () => {
    await wrapper.find('.submit').trigger('click')
    await settle()
  }
  return { wrapper, submit }
}

describe('the change of password', () => {
  const full = { password: 'old', password1: 'new', password2: 'new' }
  // Each row breaks one rule, starting from the full form, except the first, which leaves all
  // fields empty and so also shows that the old password is checked first.
  it.each([
    [{}, '原密码不能为空'],
    [{ ...full, password1: '' }, '新密码不能为空'],
    [{ ...full, password2: '' }, '确认密码不能为空'],
    [{ ...full, password2: 'other' }, '两次密码不一致'],
  ])('with %j says %s', async (form, message) => {
    const { submit } = await open('/pages/user/updatePwd/updatePwd', form)
    await submit()
    expect(toast).toHaveBeenCalledWith(message)
    // A refused form must not reach the server, whatever the toast says.
    expect(calls).toEqual([])
  })

  it('sends once while its request is in flight, then drops the token after 修改成功', async () => {
    setItem('userToken', 'tok')
    const { submit } = await open('/pages/user/updatePwd/updatePwd', full)
    await submit()
    // The first request is still unanswered, so this tap falls into the waiting time and must add
    // no call.
    await submit()
    // The repeated password serves only the comparison on the screen; the request carries the old
    // and the new one.
    expect(calls).toEqual([{ path: '/sys/user/password', body: { password: 'old', newPassword: 'new' } }])
    // Until this point the token must survive, because the change has not yet been confirmed.
    release()
    await settle()
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(getItem('userToken')).toBeUndefined()
  })
})

describe('the feedback', () => {
  // Each row is spread over a valid form, so exactly one field is wrong and the message belongs to
  // that field.
  it.each([
    [{ name: '' }, '姓名不能为空'],
    [{ tel: '' }, '联系方式不能为空'],
    [{ tel: '028-8555' }, '手机号码不正确'],
    [{ suggest: '' }, '反馈内容不能为空'],
  ])('with %j says %s', async (change, message) => {
    const { submit } = await open('/pages/user/opinion/opinion', {
      name: 'yewu',
      tel: '13980011006',
      suggest: '好用',
      ...change,
    })
    await submit()
    expect(toast).toHaveBeenCalledWith(message)
    expect(calls).toEqual([])
  })

  it('starts from the stored login name, sends no company before the me tab stored one, and sends once per answer', async () => {
    // Stored before the screen opens, because the name field takes its first value from it; the
    // form below leaves name out so as not to overwrite it.
    setItem('username', 'yewu')
    const { wrapper, submit } = await open('/pages/user/opinion/opinion', {
      tel: '13980011006',
      suggest: '好用',
    })
    expect((wrapper.find('[name=name]').element as HTMLInputElement).value).toBe('yewu')
    await submit()
    await submit()
    // The single entry covers two rules: the second submit sent nothing while the first waited,
    // and the body has no company key, which toEqual would report as a surplus one.
    expect(calls).toEqual([
      {
        path: '/sys/information/feedback/AddFeedback',
        body: { content: '好用', userName: 'yewu', linkPhone: '13980011006', type: 1, oc: 2, status: 0 },
      },
    ])
  })
})
