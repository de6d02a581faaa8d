// A worker's own gateway: the local gateway on a free port over a fresh data folder, serving a build.
import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildGateway } from '../server/app.ts'
import { UNTHROTTLED, type DemoLogin } from '../server/testing.ts'

export const demoPassword = 'jilan123'

// Loose on purpose: roads read whatever the path answers.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Envelope = { code?: number | string; message?: string; data?: any }
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface WorkerGateway {
  origin: string
  dataDir: string
  /** Logs a demo user in through the API (once per worker) and answers the token. */
  token(login: DemoLogin): Promise<string>
  /** Calls a path under /gateway as a demo user: GET and DELETE send `data` as the query, others as JSON. */
  call(login: DemoLogin, method: Method, path: string, data?: unknown): Promise<Envelope>
  close(): Promise<void>
}

export async function startWorkerGateway(distDir: string): Promise<WorkerGateway> {
  const dataDir = mkdtempSync(join(tmpdir(), 'jilan-e2e-'))
  // The roads send themselves push notices through the demo trigger.
  // The roads' setup writes through one token per user and worker, faster than a person.
  const app = await buildGateway({
    dataDir,
    demoPassword,
    distDir,
    demoNotices: true,
    writeLimit: UNTHROTTLED,
  })
  await app.listen({ port: 0, host: '127.0.0.1' })
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`

  const send = async (method: Method, path: string, token: string, data?: unknown): Promise<Envelope> => {
    const inQuery = method === 'GET' || method === 'DELETE'
    const params = Object.entries((inQuery && data) || {}).map(([k, v]) => [k, String(v)])
    const query = params.length ? `?${new URLSearchParams(params)}` : ''
    const json = !inQuery && data !== undefined
    const response = await fetch(`${origin}/gateway${path}${query}`, {
      method,
      headers: { Authorization: token, ...(json ? { 'Content-Type': 'application/json' } : {}) },
      ...(json ? { body: JSON.stringify(data) } : {}),
    })
    return (await response.json()) as Envelope
  }

  const tokens = new Map<DemoLogin, string>()
  const token = async (login: DemoLogin) => {
    const known = tokens.get(login)
    if (known) return known
    const answer = await send('POST', '/sys/login', '', { username: login, password: demoPassword })
    if (String(answer.code) !== '10000') throw new Error(`login of ${login} refused: ${answer.message}`)
    tokens.set(login, answer.data.token)
    return answer.data.token as string
  }

  return {
    origin,
    dataDir,
    token,
    call: async (login, method, path, data) => send(method, path, await token(login), data),
    async close() {
      await app.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
