// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { TOO_MANY_LOGINS } from '../auth.ts'
import { LoginThrottle } from '../loginThrottle.ts'
import { ResetCodes } from '../resetCodes.ts'
import { TEST_PASSWORD, startTestGateway, type TestGateway } from '../testing.ts'
import {
  CODE_SENT_TOO_SOON,
  CODES_USED_UP_TODAY,
  CODE_WRONG,
  GESTURE_LOCKED,
  GESTURE_WRONG,
} from './session.ts'

let gw: TestGateway
// Each test gets a new gateway, because the tests leave wrong-try counts, changed passwords and
// sent codes behind in it. Reusing one would let the five failures of one test refuse the logins
// of the next.
beforeEach(async () => {
  gw = await startTestGateway()
})
afterEach(() => gw.close())

const gestureLogin = (gesture: string, username = 'yewu') =>
  gw.call('POST', '/sys/gestureLogin', { body: { username, gesture } })
/**
 * Saving a pattern needs a session, so this logs in by password first. That login also clears the
 * gesture count, so a test must set its pattern before it starts its wrong tries.
 */
const setPattern = async (gesture: string, username = 'yewu') =>
  gw.call('POST', '/sys/gestureSaveOrUpdate', { token: await gw.login(username), body: { gesture } })
const passwordLogin = (username: string, password: string) =>
  gw.call('POST', '/sys/login', { body: { username, password } })
/**
 * Codes can only be read from the log the gateway writes. Gives an empty text when no line holds
 * the number.
 */
const lastCode = (phone: string) => {
  const lines = readFileSync(join(gw.dataDir, 'sms.log'), 'utf8').trim().split('\n')
  // Lines are appended in the order of sending, so the last match holds the newest code.
  const line = lines.filter((l) => l.includes(phone)).at(-1) ?? ''
  return /验证码：(\d{6})/.exec(line)?.[1] ?? ''
}

describe('the gesture login', () => {
  it('answers the session with plat for the stored pattern, and the password login answers the pattern', async () => {
    expect((await setPattern('01258')).body.code).toBe(10000)
    const { body } = await gestureLogin('01258')
    expect(body.code).toBe(10000)
    // The match is partial: the answer also carries the token and other user fields that are not
    // compared here.
    expect(body.data).toMatchObject({ userName: expect.any(String), plat: 1, userId: 6 })
    expect(body.data).not.toHaveProperty('gesture')
    // Using the token on another path proves that a session was really opened, not just that a
    // text came back.
    const check = await gw.call('GET', '/common/check/checkToken', { token: body.data.token })
    expect(check.body.code).toBe(10000)
    expect((await passwordLogin('yewu', TEST_PASSWORD)).body.data.gesture).toBe('01258')
  })

  it.each([
    ['a wrong pattern', 'yewu', '0125'],
    ['a user without a pattern', 'guest', '01258'],
    ['an unknown user', 'nobody', '01258'],
  ])('refuses %s', async (_, username, gesture) => {
    // The pattern belongs to yewu alone, so guest fails for having none and nobody for not
    // existing. All three cases must give the same message, so the answer does not tell which
    // names exist.
    await setPattern('01258')
    expect((await gestureLogin(gesture, username)).body).toMatchObject({
      code: 10001,
      message: GESTURE_WRONG,
    })
  })

  it('refuses even the right pattern after five wrong ones, until the next password login', async () => {
    await setPattern('01258')
    // 8765 is a well-formed pattern, four different points from 0 to 8, so it fails only because
    // it differs from the stored one.
    for (let i = 0; i < 5; i++)
      await gw.call('POST', '/sys/gestureLogin', { body: { username: 'yewu', gesture: '8765' } })
    // The login wait of the address may also have begun; either way no session is given.
    const refused = (await gestureLogin('01258')).body
    expect(refused.code).toBe(10001)
    // The route asks the login throttle before the gesture count, so once the wait has begun its
    // message hides the gesture one.
    expect([GESTURE_LOCKED, TOO_MANY_LOGINS]).toContain(refused.message)
  })

  // Each text breaks the pattern rule in its own way: 012 has three points, 0011 repeats points,
  // 0129 uses 9 where the highest index is 8, abcd has no digits, and the last one is empty.
  it.each([['012'], ['0011'], ['0129'], ['abcd'], ['']])('keeps no pattern %j', async (gesture) => {
    expect((await setPattern(gesture)).body.code).toBe(10001)
  })
})

it('a password login lifts the gesture refusal', async () => {
  // Only the gesture count is under test: the login wait of the address stays out of the way.
  Object.assign(gw.app, { loginThrottle: new LoginThrottle({ threshold: 100 }) })
  await setPattern('01258')
  for (let i = 0; i < 5; i++) await gestureLogin('8765')
  // The pattern sent here is the right one, so the message shows that the count is looked at
  // before the pattern is compared.
  expect((await gestureLogin('01258')).body.message).toBe(GESTURE_LOCKED)
  await gw.login('yewu')
  expect((await gestureLogin('01258')).body.code).toBe(10000)
})

describe('the login wait', () => {
  it('counts wrong patterns: the password login then waits too', async () => {
    await setPattern('01258')
    // The gesture route reports each failure to the same throttle that the password login uses, so
    // five of them make even the right password wait.
    for (let i = 0; i < 5; i++) await gestureLogin('8765')
    expect((await passwordLogin('yewu', TEST_PASSWORD)).body.message).toBe(TOO_MANY_LOGINS)
  })

  it('stops the gesture login of a name that waits after wrong passwords, before its pattern is checked', async () => {
    await setPattern('01258')
    for (let i = 0; i < 5; i++) await passwordLogin('yewu', 'wrong')
    // The drawn pattern is right and no wrong gesture was counted, so this message can come only
    // from the wait that the wrong passwords began.
    expect((await gestureLogin('01258')).body.message).toBe(TOO_MANY_LOGINS)
  })
})

describe('the change of password', () => {
  it('checks the current password, then ends every session of the user', async () => {
    const token = await gw.login('yewu')
    // A second session of the same user shows that the change closes other sessions too, not just
    // the one that asked for it.
    const other = await gw.login('yewu')
    // One wrong try is below the login wait, and it leaves the session open, so the same token can
    // send the right password next.
    const wrong = await gw.call('POST', '/sys/user/password', {
      token,
      body: { password: 'nope', newPassword: 'new-1' },
    })
    expect(wrong.body).toMatchObject({ code: 10001, message: '原密码错误' })
    const right = await gw.call('POST', '/sys/user/password', {
      token,
      body: { password: TEST_PASSWORD, newPassword: 'new-1' },
    })
    expect(right.body.code).toBe(10000)
    // 10009 is what checkToken answers for a token whose session has ended, as opposed to 10001
    // for a refused request.
    for (const t of [token, other])
      expect((await gw.call('GET', '/common/check/checkToken', { token: t })).body.code).toBe(10009)
    expect((await passwordLogin('yewu', 'new-1')).body.code).toBe(10000)
    expect((await passwordLogin('yewu', TEST_PASSWORD)).body.code).toBe(10001)
  })
})

describe('the password reset', () => {
  const phone = '13980011007' // shoudian
  // Passing undefined falls back to the known number, which the day-limit test below uses.
  const send = (number = phone) => gw.call('GET', `/custom/sas/reg/sendReSetPass?phone=${number}`)
  const reset = (code: string, password = 'reset-1') =>
    gw.call('POST', '/custom/sas/reg/resetPassword', { body: { phone, code, password } })

  it('writes a six-digit code to sms.log that sets the new password once and ends the sessions', async () => {
    // Opened before the reset, so that there is a session whose end can be seen.
    const token = await gw.login('shoudian')
    expect((await send()).body.code).toBe(10000)
    const code = lastCode(phone)
    expect(code).toMatch(/^\d{6}$/)
    expect((await reset(code)).body.code).toBe(10000)
    expect((await gw.call('GET', '/common/check/checkToken', { token })).body.code).toBe(10009)
    expect((await passwordLogin('shoudian', 'reset-1')).body.code).toBe(10000)
    // The code was right a moment ago, so this refusal shows that a successful reset uses it up.
    expect((await reset(code, 'again-2')).body.message).toBe(CODE_WRONG)
  })

  it('voids the code after five wrong tries', async () => {
    await send()
    const code = lastCode(phone)
    // The wrong code must never equal the real one by chance: if the real code is 000000 the tries
    // use 111111, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000'
    for (let i = 0; i < 5; i++) expect((await reset(wrong)).body.message).toBe(CODE_WRONG)
    // Now the code is the real one, yet the message stays the same, so the caller is not told that
    // it had been right.
    expect((await reset(code)).body.message).toBe(CODE_WRONG)
  })

  it('sends one code per number per minute and answers an unknown number as a known one', async () => {
    // The two sends go to different numbers, so neither is too soon for the other, and the whole
    // bodies can be compared.
    expect((await send()).body).toEqual((await send('13911112222')).body)
    expect((await send()).body.message).toBe(CODE_SENT_TOO_SOON)
    expect((await send('13911112222')).body.message).toBe(CODE_SENT_TOO_SOON)
    // The unknown number was answered like the known one, but no code was written for it.
    expect(readFileSync(join(gw.dataDir, 'sms.log'), 'utf8')).not.toContain('13911112222')
  })

  it('sends at most ten codes per number per day, and answers an unknown number alike', async () => {
    // A fixed clock at 08:00 on 1 June (months count from 0) leaves room: eleven steps of 61
    // seconds take about eleven minutes, so the test stays within one day.
    const clock = { now: new Date(2026, 5, 1, 8).getTime() }
    Object.assign(gw.app, { resetCodes: new ResetCodes({ now: () => clock.now }) })
    for (let i = 0; i < 10; i++) {
      // 61 seconds is just past the one-minute wait, so only the count per day can refuse a send.
      clock.now += 61_000
      expect((await send()).body.code).toBe(10000)
      expect((await send('13911112222')).body.code).toBe(10000)
    }
    // Without this step the eleventh send would be refused as too soon, and the day limit would
    // not be seen.
    clock.now += 61_000
    for (const phone of [undefined, '13911112222'])
      expect((await send(phone)).body).toEqual({ code: 10001, message: CODES_USED_UP_TODAY, data: null })
  })

  it('refuses a number that is not a mobile number', async () => {
    // The second digit is 2, which the mobile number rule does not accept.
    expect((await send('12980011007')).body.message).toBe('手机号码不正确')
  })
})

describe('the user centre paths', () => {
  it('answer the help list and details as JSON text, paged', async () => {
    const token = await gw.login('guest')
    const list = await gw.call('GET', '/information/help?page=2&limit=10', { token })
    // The data field is itself JSON text, and the page sits under a further data key inside it.
    const page = JSON.parse(list.body.data).data
    expect(page).toMatchObject({ currPage: 2, pageSize: 10, totalPage: 2 })
    // Ten entries fill the first page and five remain, so the help list holds 15.
    expect(page.data).toHaveLength(5)
    // The tid comes from the list, so the test also shows that the two paths agree on the ids.
    const details = await gw.call('GET', `/information/details?tid=${page.data[0].tid}`, { token })
    expect(JSON.parse(details.body.data).data.message).toContain('<p>')
  })

  it('answer the version list without a session, "3.3.3" newest and no update package above 3301', async () => {
    const { body } = await gw.call('GET', '/sys/bus/findAllAppVersion?page=1&limit=100&type=1&status=0')
    const [newest] = body.data.list
    expect(newest).toMatchObject({ version: '3.3.3' })
    // Number() lets the comparison work whether the version is kept as text or as a number.
    expect(Number(newest.wgtVersion)).toBeLessThanOrEqual(3301)
  })

  it('keep a feedback with its sender', async () => {
    const token = await gw.login('yewu')
    const body = {
      companyName: '泓岱',
      content: '好用',
      userName: 'yewu',
      linkPhone: '13980011006',
      type: 1,
      oc: 2,
      status: 0,
    }
    expect((await gw.call('POST', '/sys/information/feedback/AddFeedback', { token, body })).body.code).toBe(
      10000,
    )
    const kept = gw.app.store.kind({ name: 'feedback' }).all()
    // The sent body has no userId, so the 6 comes from the session. Comparing the whole list also
    // shows that exactly one entry was stored.
    expect(kept).toEqual([expect.objectContaining({ content: '好用', userId: 6 })])
  })
})
