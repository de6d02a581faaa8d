import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

/** The energy-structure node's device type that stands for a production line. */
export const LINE_DEVICE_TYPE = '1'

interface LineMeter {
  devId: unknown
  devName: unknown
  devType: unknown
}

// The production lines, the production equipment they are made of and the meters linked to them.
// The reads are open to every session: the energy structure's node editor lists an enterprise's lines.
export function beltlineRoutes(app: FastifyInstance): void {
  const lines = app.store.kind(KINDS.beltline)
  const capitals = app.store.kind(KINDS.capital)
  const categories = app.store.kind(KINDS.capitalCategory)
  const nodes = app.store.kind(KINDS.energyStructureNode)

  declarePaths(app, lines, {
    list: { url: '/kelpa/device/beltline/list', codes: readBy('lines', 'energyStructure') },
    get: { url: '/kelpa/device/beltline/info/:id', codes: readBy('lines') },
    save: { url: '/kelpa/device/beltline/save', codes: ['kelpa:beltline:save'] },
    update: { url: '/kelpa/device/beltline/update', codes: ['kelpa:beltline:update'] },
    del: { url: '/kelpa/device/beltline/delete', codes: ['kelpa:beltline:del'] },
  })

  // A line's meters are those its energy-structure nodes link, each once.
  app.get('/kelpa/device/beltline/belInfo', needs(readBy('lines', 'equipment')), async (req) => {
    const query = req.query as Query
    const id = text(query, 'id')
    const companyId = text(query, 'companyId')
    if (id === undefined) return ok([])
    const carrying = nodes
      .all(undefined, companyId === undefined ? undefined : { companyId })
      .filter((node) => String(node.devType) === LINE_DEVICE_TYPE && String(node.devId) === id)
    const meters = new Map<string, LineMeter>()
    for (const node of carrying) {
      const list = Array.isArray(node.devList) ? (node.devList as Rec[]) : []
      for (const { devId, devName, devType } of list)
        if (!meters.has(String(devId))) meters.set(String(devId), { devId, devName, devType })
    }
    return ok([...meters.values()])
  })

  const isProduction = (modeId: unknown) => {
    const category = modeId === undefined || modeId === null ? undefined : categories.get(String(modeId))
    return category?.production === true
  }

  // An enterprise's production equipment, which lines are made of; null when it has none.
  app.get('/kelpa/capital/proDev', needs(readBy('lines')), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    const pieces =
      companyId === undefined
        ? []
        : capitals.all(undefined, { companyId }).filter((piece) => isProduction(piece.modeId))
    if (pieces.length === 0) return ok(null)
    return ok(pieces.reverse().map(({ id, name }) => ({ id, devId: id, name })))
  })
}
