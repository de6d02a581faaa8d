// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, TEST_PASSWORD, type TestGateway } from './testing.ts'

let gw: TestGateway
beforeAll(async () => {
  gw = await startTestGateway()
})
afterAll(() => gw.close())

describe('login', () => {
  it('answers the session and the user for the right name and password', async () => {
    const { body } = await gw.call('POST', '/sys/login', {
      body: { username: 'yunweiyg', password: TEST_PASSWORD },
    })
    expect(body).toMatchObject({ code: 10000, message: 'success' })
    expect(body.data).toMatchObject({
      userName: '张伟',
      role: '运维人员',
      deptType: 3,
      userId: 4,
      gesture: null,
    })
    expect(body.data.token).toMatch(/^[0-9a-f]{32,}$/)
    expect(typeof body.data.phone).toBe('string')
    expect(typeof body.data.companyStruct).toBe('number')
  })

  it.each([
    ['a wrong password', { username: 'admin', password: 'nope' }, '用户名或密码错误'],
    ['an unknown name', { username: 'nobody', password: TEST_PASSWORD }, '用户名或密码错误'],
    ['a name in other letter case', { username: 'Admin', password: TEST_PASSWORD }, '用户名或密码错误'],
    ['an empty password', { username: 'admin', password: '' }, '用户名或密码不能为空'],
    ['no body fields', {}, '用户名或密码不能为空'],
  ])('refuses %s with a failure code and its message', async (_case, body, message) => {
    const res = await gw.call('POST', '/sys/login', { body })
    expect(res.status).toBe(200)
    expect(res.body).toEqual({ code: 10001, message, data: null })
  })

  it('gives a user without a phone no phone field', async () => {
    const { body } = await gw.call('POST', '/sys/login', {
      body: { username: 'guest', password: TEST_PASSWORD },
    })
    expect(body.data).not.toHaveProperty('phone')
  })

  it('keeps only salted hashes, a different salt for each user', () => {
    const rows = gw.app.db.prepare('SELECT * FROM users').all() as Record<string, unknown>[]
    const dump = JSON.stringify(rows)
    expect(dump).not.toContain(TEST_PASSWORD)
    expect(new Set(rows.map((r) => r.salt)).size).toBe(rows.length)
    expect(new Set(rows.map((r) => r.hash)).size).toBe(rows.length)
  })
})

describe('the token', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f00d'],
    ['a token with a scheme word', 'Bearer x'],
  ])('is required: %s gives 10009', async (_case, token) => {
    const { status, body } = await gw.call('GET', '/common/check/checkToken', { token })
    expect(status).toBe(200)
    expect(body).toEqual({ code: 10009, message: '登录已过期，请重新登录', data: null })
  })

  it('is accepted exactly as login gave it, until logout ends the session', async () => {
    const token = await gw.login('manager')
    expect((await gw.call('GET', '/common/check/checkToken', { token })).body).toEqual({
      code: 10000,
      message: 'success',
      data: true,
    })
    expect((await gw.call('GET', '/loginOut', { token })).body.code).toBe(10000)
    expect((await gw.call('GET', '/common/check/checkToken', { token })).body.code).toBe(10009)
  })

  it('of one session survives the logout of another session of the same user', async () => {
    const first = await gw.login('yewu')
    const second = await gw.login('yewu')
    await gw.call('POST', '/loginOut', { token: second })
    expect((await gw.call('GET', '/common/check/checkToken', { token: first })).body.code).toBe(10000)
  })

  it('is not needed for the health check', async () => {
    expect((await gw.call('GET', '/health')).body.code).toBe(10000)
  })
})
