import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'

export async function customRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)

  declarePaths(app, custom, { list: { url: '/custom/list', codes: ['company:list'] } })
  // Every enterprise picker of every area lists these.
  app.get('/custom/getAllCompany', needs('none'), async () =>
    ok(custom.all().map(({ id, name }) => ({ id, name }))),
  )
}
