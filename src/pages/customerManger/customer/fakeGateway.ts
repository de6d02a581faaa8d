// Test support for the customer screens: answers the client's requests from handlers, by method and path,
// and records what was sent.
import { vi } from 'vitest'

export interface Sent {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/** A handler's data is answered in a success envelope; `{ fail }` answers a failure with that message. */
export type Handler = (sent: Sent) => unknown | Promise<unknown>
export const failure = (message: string) => ({ fail: message })

export function fakeGateway(handlers: Record<string, Handler>) {
  const sent: Sent[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const parsed = new URL(url, 'http://app.test')
      const request: Sent = {
        method: init.method ?? 'GET',
        path: parsed.pathname.replace(/^\/gateway/, ''),
        query: Object.fromEntries(parsed.searchParams),
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      }
      sent.push(request)
      const handler = handlers[`${request.method} ${request.path}`]
      if (!handler) return new Response(JSON.stringify({ code: 500, message: `no ${request.path}` }))
      const data = await handler(request)
      const envelope =
        data && typeof data === 'object' && 'fail' in data
          ? { code: 500, message: (data as { fail: string }).fail }
          : { code: 10000, message: '', data }
      return new Response(JSON.stringify(envelope))
    }),
  )
  return { sent, paths: () => sent.map((s) => `${s.method} ${s.path}`) }
}

/** A promise with its resolve at hand, for answers that come late. */
export function later<T = void>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
