import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'

export async function customRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)

  declarePaths(app, custom, { list: '/custom/list' })
  app.get('/custom/getAllCompany', async () => ok(custom.all().map(({ id, name }) => ({ id, name }))))
}
