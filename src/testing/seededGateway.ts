// The app's fetch answered by the real gateway in this process, on its demo records: one gateway per
// test file, so a screen test reads the real seed and a client that drifts from the gateway fails.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { cleanCodes, storeSession } from '@/pages/login/session'
import { setStorage } from '@/common/help'
import { MYBTN } from '@/common/storageKeys'
import { startTestGateway, TEST_PASSWORD, type DemoLogin, type TestGateway } from '../../server/testing.ts'
import { stubGateway, type Forward, type GatewayStub, type Reply } from './gatewayStub'

export interface SeededGateway extends Pick<GatewayStub, 'calls' | 'callsTo'> {
  /** Answers one path by hand in this test (a failure the gateway cannot give); the rest stays real. */
  answer(key: string, reply: Reply): SeededGateway
  /** Logs a demo user in and stores the session as the login screen does. */
  signIn(login: DemoLogin): Promise<void>
  /** The in-process gateway itself, for reading or preparing records. */
  readonly gateway: TestGateway
}

/** Call at the top of a test file; the app's fetch reaches the gateway in every test of the file. */
export function useSeededGateway(): SeededGateway {
  let gateway: TestGateway | undefined
  let stub: GatewayStub | undefined
  const started = () => {
    if (!gateway) throw new Error('the gateway starts in beforeAll: use it inside a test')
    return gateway
  }

  beforeAll(async () => {
    gateway = await startTestGateway()
  })
  afterAll(() => gateway?.close())
  // Stubs are undone after every test; each test gets its own record of calls.
  beforeEach(() => {
    stub = stubGateway({}, forwardTo(started()))
  })

  const seeded: SeededGateway = {
    get calls() {
      return stub?.calls ?? []
    },
    callsTo: (key) => stub?.callsTo(key) ?? [],
    answer(key, reply) {
      stub?.answer(key, reply)
      return seeded
    },
    async signIn(login) {
      const gw = started()
      const { body } = await gw.call('POST', '/sys/login', {
        body: { username: login, password: TEST_PASSWORD },
      })
      if (body.code !== 10000) throw new Error(`login of ${login} refused: ${body.message}`)
      const nav = await gw.call('GET', '/sys/menu/nav', { token: body.data.token })
      storeSession(body.data, login)
      setStorage(MYBTN, cleanCodes(nav.body.data.permissions))
    },
    get gateway() {
      return started()
    },
  }
  return seeded
}

function forwardTo(gateway: TestGateway): Forward {
  return async (call, init) => {
    const url = new URL(call.url, 'http://localhost')
    const answer = await gateway.app.inject({
      method: call.method as 'GET',
      url: url.pathname + url.search,
      headers: call.headers,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    })
    const headers = new Headers()
    for (const [name, value] of Object.entries(answer.headers))
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value))
    const empty = answer.statusCode === 204 || answer.statusCode === 304
    return new Response(empty ? null : new Uint8Array(answer.rawPayload), {
      status: answer.statusCode,
      headers,
    })
  }
}
