import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { KINDS } from '../kinds.ts'
import type { Rec } from '../store.ts'

export async function iotRoutes(app: FastifyInstance): Promise<void> {
  declarePaths(app, app.store.kind<Rec>(KINDS.companypoweralarmrecord), {
    list: { url: '/iot/companypoweralarmrecord/list', codes: 'none' },
  })
}
