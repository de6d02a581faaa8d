// A gateway stub answered with each path's data, for screen tests that script every answer by hand.
import { stubGateway, type RecordedCall } from '@/testing/gatewayStub'

export type Sent = RecordedCall

/** A handler's data is answered in a success envelope; `failure(...)` answers the failure code. */
export type Handler = (sent: Sent) => unknown
const FAILURE = Symbol('failure')
export const failure = (message: string) => ({ [FAILURE]: message })

export function fakeGateway(handlers: Record<string, Handler>) {
  const stub = stubGateway().otherwise({ code: 500, message: '无此路径' })
  for (const [key, handler] of Object.entries(handlers)) {
    stub.answer(key, async (call) => {
      const data = await handler(call)
      const failed = data && typeof data === 'object' && FAILURE in data
      return failed
        ? { code: 500, message: (data as Record<symbol, string>)[FAILURE] }
        : { code: 10000, message: '', data }
    })
  }
  return { sent: stub.calls, paths: () => stub.calls.map((s) => `${s.method} ${s.path}`) }
}

/** A promise with its resolve at hand, for answers that come late. */
export function later<T = void>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
