// Test support: the gateway's answers stubbed by "METHOD /path", the requests logged with their bodies.
import { vi } from 'vitest'

export type Reply = { code: number; message?: string; data?: unknown } | 'no answer' | Promise<never>
export interface Sent {
  method: string
  path: string
  query: Record<string, string>
  body?: unknown
}

export const success = (data: unknown = null): Reply => ({ code: 10000, message: 'success', data })
export const refused = (message = '暂无权限'): Reply => ({ code: 10001, message, data: null })
/** A request that is never answered while the test looks. */
export const pending = (): Reply => new Promise<never>(() => undefined)

/** Answers each request by the first reply of its queue (the last one stays), or by its function. */
export function stubGateway(replies: Record<string, Reply | Reply[] | (() => Reply)>) {
  const sent: Sent[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const { pathname, searchParams } = new URL(url)
      const method = init.method ?? 'GET'
      const path = pathname.replace(/^\/gateway/, '')
      sent.push({
        method,
        path,
        query: Object.fromEntries(searchParams),
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      })
      const entry = replies[`${method} ${path}`]
      const queue = Array.isArray(entry) ? entry : undefined
      const reply =
        typeof entry === 'function' ? entry() : queue ? (queue.length > 1 ? queue.shift() : queue[0]) : entry
      if (reply === undefined || reply === 'no answer') throw new TypeError('Failed to fetch')
      if (reply instanceof Promise) return reply
      return new Response(JSON.stringify(reply))
    }),
  )
  return {
    sent,
    to: (method: string, path: string) => sent.filter((s) => s.method === method && s.path === path),
  }
}
