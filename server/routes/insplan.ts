import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { KINDS } from '../kinds.ts'

export async function insplanRoutes(app: FastifyInstance): Promise<void> {
  const plans = app.store.kind(KINDS.insplan)

  // An enterprise's plans, which the work-order forms and details link.
  declarePaths(app, plans, { all: { url: '/kelpa/insplan/findByCompanyId', codes: 'none' } })
}
