import type { FastifyInstance, RouteHandlerMethod } from 'fastify'
import { fail } from './envelope.ts'

/** A refusal that answers the failure envelope with its message, wherever a handler throws it. */
export class Failure extends Error {
  override readonly name = 'Failure'
}

// Wraps the handler of every API route (under `prefix`) so that a Failure thrown below it (bad
// paging, a refused state change) becomes an answer in the envelope instead of an HTTP 500.
export function installFailureAnswer(app: FastifyInstance, prefix: string): void {
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(prefix + '/')) return
    const handler = route.handler as RouteHandlerMethod
    route.handler = async function (this: FastifyInstance, req, reply) {
      try {
        return await handler.call(this, req, reply)
      } catch (err) {
        if (err instanceof Failure) return fail(err.message)
        throw err
      }
    }
  })
}
