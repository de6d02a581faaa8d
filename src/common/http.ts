// The one client of the API gateway: joins the base URL, sends the token, unwraps the envelope and ends
// the session when the server refuses the token. Callers get the data, the marker "error" (the user has
// been told), or a failed call with the marker "err".
import { $api } from './api'
import { USER_TOKEN } from './storageKeys'
import { getText, removeItem } from '@/platform/storage'
import { toast } from '@/platform/ui'
import { bottomRoute, reLaunch } from '@/platform/navigator'
import { LOGIN_ROUTE } from '@/routes'

export const ERROR = 'error' as const
/** Told when no answer came, or an answer without a message of its own. */
export const NETWORK_FAILURE = '网络异常，请稍后再试'
export const FAILED = 'err' as const
/** The client's own time-out for a request that names none. */
export const timeOut = 10000

export type Result<T> = Promise<T | typeof ERROR>
export type Query = Record<string, string | number | boolean | null | undefined>

export interface Envelope<T = unknown> {
  code?: number | string
  message?: string
  data?: T
}

export interface RequestOptions {
  timeout?: number
}

/** A path joined to the base with exactly one "/", whether or not it begins with one. */
export function gatewayUrl(path: string, params?: Query): string {
  const url = `${$api.testUrl}/${path.replace(/^\/+/, '')}`
  const query = encodeQuery(params)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export function encodeQuery(params?: Query): string {
  if (!params) return ''
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&')
}

/** Starts requests without waiting for them: a failed request, which the client has told the user of, just ends them. */
export function unawaited(task: Promise<unknown>): void {
  task.catch((error: unknown) => {
    if (error !== FAILED) throw error
  })
}

export const isCode = (code: unknown, expected: number) =>
  code != null && String(code).trim() === String(expected)

function tokenHeader(): Record<string, string> {
  const token = storedToken()
  return token ? { Authorization: token } : {}
}

async function send<T>(
  method: string,
  path: string,
  init: { params?: Query; body?: unknown } & RequestOptions,
) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), init.timeout ?? timeOut)
  let response: Response
  let text: string
  try {
    response = await fetch(gatewayUrl(path, init.params), {
      method,
      headers: {
        ...tokenHeader(),
        ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      },
      body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
      signal: controller.signal,
    })
    // The time-out covers the whole answer: a body that stops coming is no answer either.
    text = await response.text()
  } catch {
    // No answer at all (network down, time-out): said, or a blank list would read as "no records".
    toast(NETWORK_FAILURE)
    throw FAILED
  } finally {
    clearTimeout(timer)
  }
  const body = parseJson(text)
  if (!response.ok) {
    const status =
      body && typeof body === 'object' && 'status' in body
        ? (body as { status: unknown }).status
        : response.status
    // A proxy's 502 or 504 carries no message of the gateway's: the gateway did not answer.
    toast(isCode(status, 404) ? NETWORK_FAILURE : (messageOf(body) ?? NETWORK_FAILURE))
    throw FAILED
  }
  return settle<T>(body as Envelope<T> | null)
}

function settle<T>(envelope: Envelope<T> | null): T | typeof ERROR {
  const code = envelope?.code
  if (isCode(code, 10000)) return envelope!.data as T
  if (isCode(code, 10009)) {
    endSession(envelope?.message)
    return ERROR
  }
  if (isCode(code, 0)) return envelope!.data as T
  const message = messageOf(envelope)
  if (message) toast(message)
  return ERROR
}

/** The server no longer accepts the token: drop it and, unless the login screen is at the bottom, go there. */
export function endSession(message?: string): void {
  removeItem(USER_TOKEN)
  if (bottomRoute() === LOGIN_ROUTE) return
  if (message) toast(message)
  setTimeout(() => void reLaunch(LOGIN_ROUTE), 1500)
}

function messageOf(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message
    if (typeof message === 'string' && message) return message
  }
  return undefined
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return parseJson(await response.text())
  } catch {
    return null
  }
}

export const httpClient = {
  get<T = unknown>(path: string, params?: Query, options: RequestOptions = {}): Result<T> {
    return send<T>('GET', path, { params, ...options })
  },
  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Result<T> {
    return send<T>('POST', path, { body: body ?? {}, ...options })
  },
  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Result<T> {
    return send<T>('PUT', path, { body: body ?? {}, ...options })
  },
  delete<T = unknown>(path: string, options: RequestOptions = {}): Result<T> {
    return send<T>('DELETE', path, options)
  },
}

/**
 * A plain GET that bypasses the envelope handling (the token checks): resolves with the answer's
 * status and body, or never settles when no answer comes, so the caller's continuation does not run.
 */
export function plainGet(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; data: unknown }> {
  return new Promise((resolve) => {
    fetch(gatewayUrl(path), { headers })
      .then(async (response) => resolve({ status: response.status, data: await readJson(response) }))
      .catch(() => undefined)
  })
}

/** The stored token as the upload and download requests send it ('' when none is stored). */
export function storedToken(): string {
  return getText(USER_TOKEN)
}

/** The answer, with a request that failed (its message already shown) counted as the failure marker. */
export async function orError<T>(request: Result<T>): Result<T> {
  try {
    return await request
  } catch (error) {
    if (error === FAILED) return ERROR
    throw error
  }
}
