import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import type { Query } from '../store.ts'

export async function commonRoutes(app: FastifyInstance): Promise<void> {
  const msg = app.store.kind(KINDS.msg)

  // The test runner polls this until the gateway is up.
  app.get('/health', { config: { public: true } }, async () => ok(null))

  app.get('/common/check/checkToken', async () => ok(true))

  app.get('/common/msg/getMyMsg', async (req) => {
    const own = { userId: userOf(req).userId }
    return ok({ count: msg.count({ ...own, status: 0 }), page: msg.list(req.query as Query, own) })
  })

  app.post('/common/msg/updateMsg', async (req) => {
    const own = { userId: userOf(req).userId }
    const ids = Array.isArray(req.body) ? req.body : []
    for (const id of ids) {
      if (typeof id === 'number' || typeof id === 'string') msg.update({ id, status: 1 }, own)
    }
    return ok(null)
  })

  app.post('/common/msg/updateAllMsg', async (req) => {
    const own = { userId: userOf(req).userId }
    for (const m of msg.all(undefined, { ...own, status: 0 })) msg.update({ id: m.id, status: 1 }, own)
    return ok(null)
  })
}
