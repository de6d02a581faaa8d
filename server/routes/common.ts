import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { TAKES_IDS, TAKES_NOTHING } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query } from '../store.ts'

export async function commonRoutes(app: FastifyInstance): Promise<void> {
  const msg = app.store.kind(KINDS.msg)

  // The test runner polls this until the gateway is up.
  app.get('/health', { config: { public: true } }, async () => ok(null))

  app.get('/common/check/checkToken', needs('none'), async () => ok(true))

  // The messages tab and the push notices open without a code; each user sees and marks only their own.
  // `count` is the unread messages of the asked type, or of every type when none is asked (the badge).
  app.get('/common/msg/getMyMsg', needs('none'), async (req) => {
    const query = req.query as Query
    const own = { userId: userOf(req).userId }
    const type = text(query, 'type')
    const unread = { ...own, status: 0, ...(type === undefined ? {} : { type }) }
    return ok({ count: msg.count(unread), page: msg.list(query, own) })
  })

  app.post('/common/msg/updateMsg', { ...needs('none'), ...TAKES_IDS }, async (req) => {
    const own = { userId: userOf(req).userId }
    const ids = req.body as (number | string)[]
    app.db.transaction(() => {
      for (const id of ids) msg.update({ id, status: 1 }, own)
    })()
    return ok(null)
  })

  app.post('/common/msg/updateAllMsg', { ...needs('none'), ...TAKES_NOTHING }, async (req) => {
    const own = { userId: userOf(req).userId }
    app.db.transaction(() => {
      for (const m of msg.all(undefined, { ...own, status: 0 })) msg.update({ id: m.id, status: 1 }, own)
    })()
    return ok(null)
  })
}
