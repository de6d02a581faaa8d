// The platform's answer shape: every path answers HTTP 200 with { code, message, data }.
export interface Envelope<T = unknown> {
  code: number
  message: string
  data: T
}

export const SUCCESS = 10000
export const FAILURE = 10001
export const EXPIRED = 10009

export function ok<T>(data: T): Envelope<T> {
  return { code: SUCCESS, message: 'success', data }
}

export function fail(message: string, code = FAILURE): Envelope<null> {
  return { code, message, data: null }
}

export function expired(): Envelope<null> {
  return fail('登录已过期，请重新登录', EXPIRED)
}
