// A stand-in for the gateway behind the app's `fetch`: answers by method and path, and records every call.
import { vi } from 'vitest'
import { $api } from '@/common/api'
import { noteInFlight } from './inFlight'

export interface RecordedCall {
  method: string
  /** The path under the gateway, e.g. "/sys/login"; other addresses keep their own path. */
  path: string
  query: Record<string, string>
  /** The JSON body parsed, the raw text when it is no JSON, undefined without a body. */
  body: unknown
  /** Header names in lower case. */
  headers: Record<string, string>
  url: string
}

/** An answer with an HTTP status other than 200; a text body is sent as it is. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
export const withStatus = (status: number, body: unknown) => new HttpAnswer(status, body)

/**
 * "no answer" fails at once as a dropped connection does; "hangs" waits until the caller aborts.
 * Any other value is the envelope answered with status 200.
 */
export type Settled = 'no answer' | 'hangs' | HttpAnswer | Record<string, unknown>
/** A function answers each call by itself, at once or later. */
export type Reply = Settled | ((call: RecordedCall) => Reply | Promise<Reply>)

/** "POST /sys/login" answers that method only, "/sys/login" every method. */
export type Answers = Record<string, Reply>

export interface GatewayStub {
  /** Sets or replaces the answer of a path. */
  answer(key: string, reply: Reply): GatewayStub
  /** The answer of every path without its own ("no answer" unless set). */
  otherwise(reply: Reply): GatewayStub
  calls: RecordedCall[]
  /** The calls of one path ("POST /x" or "/x", as for answers). */
  callsTo(key: string): RecordedCall[]
}

/** Hands a call without an answer of its own to a real gateway. */
export type Forward = (call: RecordedCall, init: RequestInit) => Promise<Response>

export function stubGateway(answers: Answers = {}, forward?: Forward): GatewayStub {
  const table = new Map<string, Reply>(Object.entries(answers))
  let fallback: Reply | undefined
  const calls: RecordedCall[] = []

  const fetchStub = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const call = record(String(input instanceof Request ? input.url : input), init)
    calls.push(call)
    const own = table.get(`${call.method} ${call.path}`) ?? table.get(call.path)
    const reply = own ?? fallback
    // The real gateway always answers: a test's settle waits for it. (A reply of the test's own may be
    // held on purpose, so it is not waited for.)
    if (reply === undefined && forward) return noteInFlight(forward(call, init))
    return respond(await resolve(reply ?? 'no answer', call), init)
  }
  vi.stubGlobal('fetch', vi.fn(fetchStub))

  const stub: GatewayStub = {
    answer(key, reply) {
      table.set(key, reply)
      return stub
    },
    otherwise(reply) {
      fallback = reply
      return stub
    },
    calls,
    callsTo: (key) =>
      calls.filter((c) => (key.includes(' ') ? `${c.method} ${c.path}` === key : c.path === key)),
  }
  return stub
}

function record(url: string, init: RequestInit): RecordedCall {
  const parsed = new URL(url, 'http://localhost')
  const base = new URL($api.testUrl, 'http://localhost').pathname
  const path = parsed.pathname.startsWith(`${base}/`) ? parsed.pathname.slice(base.length) : parsed.pathname
  const headers: Record<string, string> = {}
  new Headers(init.headers).forEach((value, name) => (headers[name.toLowerCase()] = value))
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    path,
    query: Object.fromEntries(parsed.searchParams),
    body: readBody(init.body),
    headers,
    url,
  }
}

function readBody(body: RequestInit['body']): unknown {
  if (body == null) return undefined
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

async function resolve(reply: Reply, call: RecordedCall): Promise<Settled> {
  let current = reply
  while (typeof current === 'function') current = await current(call)
  return current
}

function respond(reply: Settled, init: RequestInit): Promise<Response> {
  if (reply === 'no answer') return Promise.reject(new TypeError('Failed to fetch'))
  if (reply === 'hangs')
    return new Promise((_resolve, reject) => {
      const abort = () => reject(new DOMException('aborted', 'AbortError'))
      if (init.signal?.aborted) abort()
      else init.signal?.addEventListener('abort', abort)
    })
  const [status, body] = reply instanceof HttpAnswer ? [reply.status, reply.body] : [200, reply]
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  return Promise.resolve(new Response(text, { status }))
}
