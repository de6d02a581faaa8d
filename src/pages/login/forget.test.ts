/*
 * Drives the password recovery form through the mounted shell and checks its toasts against the
 * requests it sends. A stubbed `fetch` logs each path in `calls` and leaves the reply to `answer`,
 * which a test replaces before it taps. `open` mounts the screen, fills the named fields and hands
 * back the two taps, each of which settles before the assertions run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { getItem, setItem } from '@/platform/storage'
import type { ScreenDef } from '@/platform/screens'
import { mountShell, settle } from '@/platform/testing'

const defs: ScreenDef[] = [
  { route: '/pages/login/forget', title: '找回密码', component: () => import('./forget.vue') },
  { route: '/pages/login/login', title: '', component: async () => ({ render: () => null }) },
]

let calls: string[]
let answer: (path: string) => Promise<Response>

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  calls = []
  // A new Response is built per call because a body can be read only once.
  answer = async () => new Response(JSON.stringify({ code: 10000, data: null }))
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      const path = new URL(url).pathname.replace(/^\/gateway/, '')
      // Logged before the answer, so a request still waiting for its reply counts too.
      calls.push(path)
      return answer(path)
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

async function open(form: Partial<Record<'tel' | 'yzm' | 'password' | 'password1', string>>) {
  const wrapper = await mountShell(defs, [], '/pages/login/forget')
  // Fields left out of `form` are not touched.
  for (const [name, value] of Object.entries(form)) await wrapper.find(`input[name=${name}]`).setValue(value)
  return {
    wrapper,
    submit: async () => {
      await wrapper.find('.submit').trigger('click')
      await settle()
    },
    askCode: async () => {
      await wrapper.find('.code-button').trigger('click')
      await settle()
    },
  }
}

/**
 * Passes every check of the form; each row below spoils one field, so its message can come from
 * that field alone.
 */
const full = { tel: '13980011007', yzm: '123456', password: 'a1', password1: 'a1' }

describe('确定 of the recovery', () => {
  it.each([
    [{ ...full, tel: '12980011007' }, '手机号码不正确'],
    [{ ...full, yzm: '' }, '验证码不能为空'],
    [{ ...full, password: '' }, '新密码不能为空'],
    [{ ...full, password1: '' }, '确认密码不能为空'],
    [{ ...full, password1: 'b2' }, '两次密码不一致'],
  ])('with %j says %s and sends nothing', async (form, message) => {
    const screen = await open(form)
    await screen.submit()
    expect(toast).toHaveBeenCalledWith(message)
    expect(calls).toEqual([])
  })

  it('sends one request however often it is tapped before the answer, then drops the token', async () => {
    setItem('userToken', 'old')
    let release: () => void = () => undefined
    // `release` does nothing until `fetch` has been called, since only then is `resolve` captured;
    // it must therefore run after the first tap.
    answer = () =>
      new Promise((resolve) => (release = () => resolve(new Response(JSON.stringify({ code: 10000 })))))
    const screen = await open(full)
    await screen.submit()
    // The first request is still pending here, so this tap must add no second path to `calls`.
    await screen.submit()
    expect(calls).toEqual(['/custom/sas/reg/resetPassword'])
    release()
    await settle()
    expect(toast).toHaveBeenCalledWith('修改成功')
    expect(getItem('userToken')).toBeUndefined()
  })
})

describe('the code button', () => {
  it('refuses a number beginning with 12 and sends nothing', async () => {
    const screen = await open({ tel: '12980011007' })
    await screen.askCode()
    expect(toast).toHaveBeenCalledWith('手机号码不正确')
    expect(calls).toEqual([])
  })

  it('asks once and counts down, even when the server refuses', async () => {
    answer = async () => new Response(JSON.stringify({ code: 10001, message: '验证码已发送，请60秒后再试' }))
    const screen = await open({ tel: '13980011007' })
    await screen.askCode()
    // The refusal has already arrived by this tap, so it is the running countdown, not a pending
    // request, that has to hold it back.
    await screen.askCode()
    expect(calls).toEqual(['/custom/sas/reg/sendReSetPass'])
    expect(screen.wrapper.find('.code-button').text()).toBe('60s')
    expect(toast).not.toHaveBeenCalledWith('验证码发送成功')
  })
})
