// @vitest-environment node
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ok } from './envelope.ts'
import { declaredPaths, installPermissionCheck, needs, NO_RIGHT, type Codes } from './permissions.ts'
import { startTestGateway, type TestGateway } from './testing.ts'

describe('a path that does not declare its codes', () => {
  // Starts a bare app with a single route, so a rejection can only come from that route's config.
  // The app is closed even when start-up fails, and the error still reaches the test.
  const register = async (path: string, config: { codes?: Codes; public?: boolean }) => {
    const app = Fastify()
    installPermissionCheck(app, '/gateway')
    try {
      await app.register(async (gw) => gw.post(path, { config }, async () => ok(null)), {
        prefix: '/gateway',
      })
      await app.ready()
    } finally {
      await app.close()
    }
  }

  // In the last row the pattern wants capital:edit right after the words, so the valid sheet:edit
  // must not be named before it.
  it.each<[string, { codes?: Codes }, RegExp]>([
    ['no codes', {}, /declares no permission codes/],
    ['an empty list', { codes: [] }, /a list or 'none'/],
    ['a misspelt code', { codes: ['sheet:edit', 'capital:edit'] }, /unknown permission codes capital:edit/],
  ])('stops the gateway at start-up: %s', async (_case, config, message) => {
    await expect(register('/kelpa/work/save', config)).rejects.toThrow(message)
  })

  // The spelling capital:eidit is the accepted one here, while capital:edit is refused above;
  // correcting it in this row would make the test fail.
  it.each<[string, string, { codes?: Codes; public?: boolean }]>([
    ['a public path', '/kelpa/ping', { public: true }],
    ['a path that needs none', '/kelpa/ping', needs('none').config],
    ['codes as the app spells them', '/kelpa/work/save', needs(['capital:eidit', '34']).config],
  ])('is fine for %s', async (_case, path, config) => {
    await expect(register(path, config)).resolves.toBeUndefined()
  })
})

describe('the gateway', () => {
  let gw: TestGateway
  beforeAll(async () => {
    gw = await startTestGateway()
  })
  afterAll(() => gw.close())

  // The same path is asked by a guest and by a login that may read it, which shows that the
  // refusal depends on the session and not on the path. The later rows are paths a guest may use.
  it.each([
    ['guest', 'GET', '/custom/list?page=1', '暂无权限'],
    ['yunying', 'GET', '/custom/list?page=1', 'success'],
    ['guest', 'GET', '/custom/getAllCompany', '暂无权限'],
    ['yunweiyg', 'GET', '/custom/getAllCompany', 'success'],
    ['guest', 'GET', '/common/msg/getMyMsg?page=1&limit=10', 'success'],
    ['guest', 'POST', '/common/msg/updateAllMsg', 'success'],
    ['guest', 'POST', '/sys/user/locus/save', 'success'],
    ['guest', 'GET', '/sys/upCid?cid=x', 'success'],
  ] as const)('answers %s on %s %s: %s', async (login, method, path, message) => {
    const body = method === 'POST' ? { latitude: '30.6', longitude: '104.0' } : undefined
    const res = await gw.call(method, path, { token: await gw.login(login), body })
    // A refusal also comes with status 200, so only the message in the body tells the two outcomes
    // apart.
    expect(res.status).toBe(200)
    expect(res.body.message).toBe(message)
  })

  it('answers a missing session as expired before it asks for a code', async () => {
    // No token is sent, so the session check must answer first; a guest with a session gets the
    // refusal message on this path instead.
    expect((await gw.call('GET', '/custom/list')).body.code).toBe(10009)
  })
})

// What a session with no codes may still read: its own user and messages, the help, the code tables
// (the equipment categories), and what the login and the home tab read before the codes are known.
const OPEN_READS = [
  '/sys/menu/nav',
  '/sys/upCid',
  '/loginOut',
  '/common/check/checkToken',
  '/common/msg/getMyMsg',
  '/sys/platform/getPlatform',
  '/bus/site/getMyCompanyRole',
  '/information/help',
  '/information/details',
  '/kelpa/capital/info',
  '/kelpa/capital/property/list',
  '/kelpa/capital/isProduction',
]

describe('every read path', () => {
  let gw: TestGateway
  let guest: string
  beforeAll(async () => {
    gw = await startTestGateway()
    guest = await gw.login('guest')
  })
  afterAll(() => gw.close())

  it('refuses a session with no codes, but for the open ones', async () => {
    // The list comes from the gateway's own declarations, so a new GET path is tested without
    // being added here. One that a guest may read must also be entered in OPEN_READS.
    const reads = declaredPaths(gw.app)
      .filter((p) => p.method === 'GET')
      .map((p) => p.url.replace(/^\/gateway/, ''))
    // Guards against an empty or shortened list, with which the comparison below could pass while
    // testing little or nothing.
    expect(reads.length).toBeGreaterThan(150)
    const ask = async (url: string) => {
      // Route parameters become 1, so /x/:id is asked as /x/1, and every path gets the same
      // general query.
      const path = `${url.replace(/:\w+/g, '1')}?page=1&limit=10&id=1&companyId=1`
      const { body } = await gw.call('GET', path, { token: guest })
      // Only the refusal message counts as refused; any other answer, even an error about the
      // parameters, counts as let through.
      return [url, body.message === NO_RIGHT] as const
    }
    // The logout ends the session, so it goes last.
    const last = (url: string) => url === '/loginOut'
    // The first group is awaited in full before the logout is sent. Run together, a read arriving
    // after the logout would lose its session and no longer show whether its codes refuse it.
    const answers = [
      ...(await Promise.all(reads.filter((url) => !last(url)).map(ask))),
      ...(await Promise.all(reads.filter(last).map(ask))),
    ]
    const refused = (url: string) => !OPEN_READS.includes(url)
    // Keyed by path, the comparison ignores order and fails both ways: for an open path that is
    // refused and for an unlisted one that is let through.
    expect(Object.fromEntries(answers)).toEqual(Object.fromEntries(reads.map((url) => [url, refused(url)])))
  })
})
