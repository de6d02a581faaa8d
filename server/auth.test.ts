// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildGateway } from './app.ts'
import {
  DEFAULT_SESSION_LIMITS,
  deleteEndedSessions,
  endSessionsOf,
  onSessionsEnded,
  userOfToken,
} from './auth.ts'
import { startTestGateway, TEST_PASSWORD, type TestGateway } from './testing.ts'

/**
 * Shared by the login, token and session tests, so sessions left open by one test are still there
 * in the next.
 */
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
    // startSession writes 24 random bytes as 48 hex digits; the pattern asks for at least 32,
    // leaving room to change the length.
    expect(body.data.token).toMatch(/^[0-9a-f]{32,}$/)
    expect(typeof body.data.phone).toBe('string')
    expect(typeof body.data.companyStruct).toBe('number')
  })

  // A wrong password and an unknown name must give the same message, or the answer would tell
  // which names exist.
  it.each([
    ['a wrong password', { username: 'admin', password: 'nope' }, '用户名或密码错误'],
    ['an unknown name', { username: 'nobody', password: TEST_PASSWORD }, '用户名或密码错误'],
    ['a name in other letter case', { username: 'Admin', password: TEST_PASSWORD }, '用户名或密码错误'],
    ['an empty password', { username: 'admin', password: '' }, '用户名或密码不能为空'],
    ['no body fields', {}, '用户名或密码不能为空'],
  ])('refuses %s with a failure code and its message', async (_case, body, message) => {
    const res = await gw.call('POST', '/sys/login', { body })
    // A refusal still travels as HTTP 200; clients tell it apart by the code in the body.
    expect(res.status).toBe(200)
    expect(res.body).toEqual({ code: 10001, message, data: null })
  })

  // The field must be absent, not null, unlike gesture, which the first login test expects as
  // null.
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
    // Several of these users share TEST_PASSWORD, so a common salt would give them equal hashes
    // and make the set of hashes smaller than the number of rows.
    expect(new Set(rows.map((r) => r.salt)).size).toBe(rows.length)
    expect(new Set(rows.map((r) => r.hash)).size).toBe(rows.length)
  })
})

describe('the token', () => {
  // With no token the check refuses before any lookup; the other two are looked up as they stand
  // and match no session.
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

  // Logout deletes by token, not by user id, so a person logged in on two devices leaves only one.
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

describe('the session', () => {
  const HOUR = 3600_000
  // Moves a stored time into the past instead of changing the clock. A column name cannot be a
  // bound parameter, so it is put into the SQL text, and the type limits it to these two.
  const age = (token: string, field: 'created' | 'lastUsed', ms: number) =>
    gw.app.db.prepare(`UPDATE sessions SET ${field} = ${field} - ? WHERE token = ?`).run(ms, token)
  // Not a passive look: the request goes through userOfToken, which may delete an expired session
  // or renew lastUsed.
  const check = async (token: string) =>
    (await gw.call('GET', '/common/check/checkToken', { token })).body.code

  it.each([
    ['unused for 72 hours', 'lastUsed', 72 * HOUR],
    ['older than 30 days', 'created', 30 * 24 * HOUR],
  ] as const)('ends when %s, with 10009, and is gone', async (_case, field, ms) => {
    const [young, old] = [await gw.login('manager'), await gw.login('manager')]
    // One minute either side of the limit, for example 71 h 59 min and 72 h 1 min, leaves room for
    // the time the test takes. Only one field is aged, so the other limit plays no part.
    age(young, field, ms - 60_000)
    age(old, field, ms + 60_000)
    expect([await check(young), await check(old)]).toEqual([10000, 10009])
    expect(gw.app.db.prepare('SELECT 1 FROM sessions WHERE token = ?').get(old)).toBeUndefined()
  })

  it('notes its last use at most once a minute', async () => {
    const token = await gw.login('manager')
    const lastUsed = () =>
      (gw.app.db.prepare('SELECT lastUsed FROM sessions WHERE token = ?').get(token) as { lastUsed: number })
        .lastUsed
    // 30 seconds is below the 60 of TOUCH_EVERY_MS, so the check writes nothing. The 40 added
    // later make at least 70, and the next check writes the current time.
    age(token, 'lastUsed', 30_000)
    const before = lastUsed()
    await check(token)
    expect(lastUsed()).toBe(before)
    age(token, 'lastUsed', 40_000)
    await check(token)
    expect(lastUsed()).toBeGreaterThan(before)
  })

  it('all of a user end with endSessionsOf, and no one else', async () => {
    const mine = [await gw.login('yunwei'), await gw.login('yunwei')]
    const other = await gw.login('yunweiyg')
    // The id 3 belongs to yunwei. The match is exact, so no other test on this gateway may leave a
    // session of that user open. Both sides are sorted because the order of deleted rows is not
    // promised.
    expect(endSessionsOf(gw.app.db, 3).sort()).toEqual([...mine].sort())
    expect([await check(mine[0]!), await check(mine[1]!), await check(other)]).toEqual([10009, 10009, 10000])
  })

  // Four ways to end a session, which all report through the same listeners. The id 6 is that of
  // yewu, the user who logs in below.
  it.each([
    ['the logout', async (token: string) => void (await gw.call('POST', '/loginOut', { token }))],
    ["the end of all the user's sessions", async () => void endSessionsOf(gw.app.db, 6)],
    [
      'its expiry, found on use',
      async (token: string) => {
        age(token, 'lastUsed', 73 * HOUR)
        userOfToken(gw.app.db, token)
      },
    ],
    [
      'the sweep of expired sessions',
      async (token: string) => {
        age(token, 'created', 31 * 24 * HOUR)
        deleteEndedSessions(gw.app.db, DEFAULT_SESSION_LIMITS)
      },
    ],
  ])('is told to those listening when it ends by %s', async (_case, end) => {
    const token = await gw.login('yewu')
    const heard: string[] = []
    const stop = onSessionsEnded(gw.app.db, (tokens) => heard.push(...tokens))
    try {
      await end(token)
      // Only containment is asked, since ending all of the user's sessions may also report ones
      // left open by earlier tests.
      expect(heard).toContain(token)
    } finally {
      // The database outlives this test, so a listener left behind would go on hearing later
      // endings.
      stop()
    }
  })

  it('table of an older data folder gains lastUsed, and ended sessions go at start', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    // Prepared by hand before the gateway starts, with a sessions table that lacks lastUsed.
    const old = new Database(join(dataDir, 'jilan.sqlite'))
    old.exec(
      `CREATE TABLE sessions (token TEXT PRIMARY KEY, userId INTEGER NOT NULL, created INTEGER NOT NULL);`,
    )
    const now = Date.now()
    old.prepare('INSERT INTO sessions VALUES (?, 1, ?)').run('fresh', now)
    // 31 days is past the 30-day limit, so the sweep at start must remove this row.
    old.prepare('INSERT INTO sessions VALUES (?, 1, ?)').run('stale', now - 31 * 24 * HOUR)
    old.close()
    const app = await buildGateway({ dataDir, demoPassword: TEST_PASSWORD })
    try {
      const rows = app.db.prepare('SELECT token, lastUsed FROM sessions').all()
      // The new column takes its value from created. A zero there would count as long unused, and
      // the sweep would delete the fresh session too.
      expect(rows).toEqual([{ token: 'fresh', lastUsed: now }])
    } finally {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  })
})

describe('wrong logins', () => {
  let app: FastifyInstance
  let dataDir: string
  // An object read through a closure at each call, so that raising clock.now lets a wait pass
  // without real waiting.
  const clock = { now: 0 }
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
    app = await buildGateway({
      dataDir,
      demoPassword: TEST_PASSWORD,
      loginThrottle: { now: () => clock.now, nameThreshold: 10 },
    })
  })
  afterAll(async () => {
    await app.close()
    rmSync(dataDir, { recursive: true, force: true })
  })
  // Sets the remote address for each request, because the throttle counts by address as well as by
  // name.
  const login = async (username: string, password: string, address = '10.0.0.1') =>
    (
      await app.inject({
        method: 'POST',
        url: '/gateway/sys/login',
        payload: { username, password },
        remoteAddress: address,
      })
    ).json() as { code: number; message: string }

  // The code is the same as for a wrong password; only the message shows that the throttle
  // answered.
  const waiting = { code: 10001, message: '登录失败次数过多，请稍后再试' }

  it('make the failing address wait for the name, without checking the password; another address logs in', async () => {
    // Five failures start the wait, so even the right password is then refused from this address.
    // The name alone has 5 of its 10 allowed failures, so the second address gets in.
    for (let i = 0; i < 5; i++) expect((await login('yewu', 'nope')).message).toBe('用户名或密码错误')
    expect(await login('yewu', TEST_PASSWORD)).toMatchObject(waiting)
    expect((await login('yewu', TEST_PASSWORD, '10.0.0.2')).code).toBe(10000)
    clock.now += 31_000
    expect((await login('yewu', TEST_PASSWORD)).code).toBe(10000)
    // Counted from nothing again: four more failures start no wait.
    for (let i = 0; i < 4; i++) await login('yewu', 'nope')
    expect((await login('yewu', TEST_PASSWORD)).code).toBe(10000)
  })

  it('make a name wait everywhere when the guesses come from many addresses', async () => {
    // Ten addresses fail once each, so none comes near the five that block a single address; only
    // the count for the name reaches its threshold of 10. The address tried next has no failures
    // of its own.
    for (let i = 0; i < 10; i++) await login('yunying', 'nope', `10.2.${i}.1`)
    expect(await login('yunying', TEST_PASSWORD, '10.3.0.1')).toMatchObject(waiting)
  })

  it('of an unknown name take about as long as those of a known name', async () => {
    const timed = async (username: string, address: string) => {
      const started = performance.now()
      // Three tries stay below the five that start a wait. A waiting answer skips the password
      // hash and would spoil the timing.
      for (let i = 0; i < 3; i++) await login(username, 'nope', address)
      return performance.now() - started
    }
    // A discarded first run, so that warm-up costs do not fall on the known name alone.
    await timed('shoudian', '10.1.0.9')
    const known = await timed('guest', '10.1.0.1')
    const unknown = await timed('nobody-here', '10.1.0.2')
    expect(unknown / known).toBeGreaterThan(0.33)
    expect(unknown / known).toBeLessThan(3)
  })
})
