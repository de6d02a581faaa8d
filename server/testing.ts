import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildGateway, type GatewayOptions } from './app.ts'
import type { User } from './auth.ts'

export const TEST_PASSWORD = 'test-pass-9'

/** A write limit that no test's traffic reaches. */
export const UNTHROTTLED = { max: 1_000_000, windowMs: 60_000 }

/** A signed-in user of the operations unit holding just these codes. */
export const testUser = (userId: number, permissions: string[]): User => ({
  userId,
  username: `u${userId}`,
  userName: `用户${userId}`,
  role: '',
  deptType: 3,
  companyStruct: 4,
  phone: null,
  gesture: null,
  cid: null,
  permissions,
})

/** The seeded demo users' logins (a test checks them against the seed). */
export const DEMO_LOGINS = [
  'admin',
  'manager',
  'yunwei',
  'yunweiyg',
  'yunying',
  'yewu',
  'shoudian',
  'guest',
] as const
export type DemoLogin = (typeof DEMO_LOGINS)[number]

export interface TestGateway {
  app: FastifyInstance
  dataDir: string
  /** Logs a demo user in and answers the token. */
  login(username: string): Promise<string>
  /** Sends a request under /gateway and answers the parsed body. */
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    opts?: { token?: string; body?: unknown; raw?: string },
  ): Promise<Answer>
  close(): Promise<void>
}

// Loose on purpose: tests read whatever the path answers.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { status: number; body: any }

/** A gateway over a fresh temporary data dir, driven in-process. */
export async function startTestGateway(
  options: Omit<Partial<GatewayOptions>, 'dataDir' | 'demoPassword'> = {},
): Promise<TestGateway> {
  const dataDir = mkdtempSync(join(tmpdir(), 'jilan-gw-'))
  // A test makes its writes as fast as it can; one that tests the limit gives its own.
  const app = await buildGateway({
    writeLimit: UNTHROTTLED,
    ...options,
    dataDir,
    demoPassword: TEST_PASSWORD,
  })
  const call: TestGateway['call'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = {}
    if (opts.token) headers.authorization = opts.token
    const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body))
    if (payload !== undefined) headers['content-type'] = 'application/json'
    const res = await app.inject({
      method,
      url: `/gateway${path}`,
      headers,
      ...(payload === undefined ? {} : { payload }),
    })
    return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined }
  }
  return {
    app,
    dataDir,
    call,
    async login(username) {
      const { body } = await call('POST', '/sys/login', { body: { username, password: TEST_PASSWORD } })
      if (body.code !== 10000) throw new Error(`login of ${username} refused: ${body.message}`)
      return body.data.token as string
    },
    async close() {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
