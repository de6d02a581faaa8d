import rateLimit from '@fastify/rate-limit'
import type { FastifyInstance, FastifyRequest } from 'fastify'

export interface WriteLimit {
  /** The writes one session may make within the window. */
  max: number
  windowMs: number
}

/** Far above what a person taps and types in a minute, far below what a script sends. */
export const DEFAULT_WRITE_LIMIT: WriteLimit = { max: 60, windowMs: 60_000 }

export const TOO_FREQUENT = '操作过于频繁，请稍后再试'

/** Thrown by the limiter; the gateway's error handler answers it with the failure envelope. */
export class WritesExceeded extends Error {
  override readonly name = 'WritesExceeded'
  readonly statusCode = 429
}

const WRITES = ['POST', 'PUT', 'PATCH', 'DELETE']

// Each session's writes under `prefix` are counted, keyed by its token; reads are not, nor the open
// paths of login and password reset, which have throttles of their own. Checked after the token check,
// so the token is a session's.
export async function installWriteLimit(
  app: FastifyInstance,
  prefix: string,
  limit: WriteLimit = DEFAULT_WRITE_LIMIT,
): Promise<void> {
  const isWrite = (req: FastifyRequest) => WRITES.includes(req.method) && req.url.startsWith(prefix + '/')
  await app.register(rateLimit, {
    global: true,
    hook: 'preValidation',
    max: limit.max,
    timeWindow: limit.windowMs,
    allowList: (req) => !isWrite(req) || !req.token,
    keyGenerator: (req) => req.token ?? '',
    addHeaders: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
    addHeadersOnExceeding: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
    },
    errorResponseBuilder: () => new WritesExceeded(TOO_FREQUENT),
  })
}
