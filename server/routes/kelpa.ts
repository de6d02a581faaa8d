import { readBy } from '../readers.ts'
import { NO_DATE, type DateFields } from '../dates.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { TAB_KINDS } from '../customTabKinds.ts'
import { CAPITAL_FIELDS, ENERGY_FIELDS } from '../capitalFields.ts'
import { declarePaths } from '../crud.ts'
import { fail, ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes, takesList } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'
import { dateTime } from '../time.ts'
import { toTree } from '../tree.ts'
import { deviceProfileRoutes } from './deviceProfile.ts'
import { beltlineRoutes } from './beltline.ts'

type Node = { id: unknown; name: unknown; children: Node[]; capitals?: Node[] }

/** The same sub-nodes under `capitals`, which the contract forms read, beside `children`. */
function withCapitals(nodes: Node[]): Node[] {
  return nodes.map((node) => {
    const children = withCapitals(node.children)
    return { ...node, children, capitals: children }
  })
}

type AreaNode = { id: unknown; name: unknown; areas: AreaNode[] }
type InstallationArea = { areaId: unknown; areaName: unknown; companyAreasDtos: InstallationArea[] }

const asInstallationAreas = (nodes: AreaNode[]): InstallationArea[] =>
  nodes.map((node) => ({
    areaId: node.id,
    areaName: node.name,
    companyAreasDtos: asInstallationAreas(node.areas),
  }))

/** What an add takes: the piece's fields and, for producing equipment, its energy profile. */
const NEW_PIECE = { ...CAPITAL_FIELDS, deviceEnergies: { one: ENERGY_FIELDS } } as const

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

const today = () => dateTime(new Date()).slice(0, 10)

/** A list row: the warranty flag is 0 once the end of after-sales service has passed. */
function withFlags(rec: Rec): Rec {
  const end = typeof rec.serviceTime === 'string' ? rec.serviceTime.slice(0, 10) : ''
  return { ...rec, warrantyStatus: end !== '' && end < today() ? 0 : 1 }
}

const hasQuery = (req: FastifyRequest, name: string) => {
  const value = (req.query as Query)[name]
  return value !== undefined && value !== ''
}

const PIECE_DATES: DateFields = {
  outTime: ['day', NO_DATE],
  installTime: ['day', NO_DATE],
  serviceTime: ['day', NO_DATE],
}

export async function kelpaRoutes(app: FastifyInstance): Promise<void> {
  const categories = app.store.kind(KINDS.capitalCategory)
  const properties = app.store.kind(KINDS.capitalProperty)
  const capitals = app.store.kind(KINDS.capital)
  const energies = app.store.kind(KINDS.capitalEnergy)
  const areas = app.store.kind<Rec>(TAB_KINDS.area)
  const bySelection = capitals.filtersOf({ companyId: 'exact', modeId: 'in' })

  const categoryTree = () => toTree(categories.all() as unknown as Node[])

  // The equipment-category tree; every screen that files equipment reads it.
  app.get('/kelpa/capital/info', needs('none'), async () => ok(withCapitals(categoryTree())))

  /** The ids of the named categories and of every node below them, as one "in" filter. */
  function subtreeIds(modeIds: string): string {
    const wanted = new Set(
      modeIds
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    )
    const found = new Set(wanted)
    const walk = (nodes: Node[], inside: boolean) => {
      for (const node of nodes) {
        const here = inside || wanted.has(String(node.id))
        if (here) found.add(String(node.id))
        walk(node.children, here)
      }
    }
    walk(categoryTree(), false)
    return [...found].join(',')
  }

  // Read by the equipment list and by the pickers of work orders, inspections and the energy
  // structure: without page and limit it answers every matching row, unpaged.
  app.get(
    '/kelpa/capital/list',
    needs(
      readBy(
        'equipment',
        'alarmRecords',
        'inspectionPlans',
        'inspectionRecords',
        'workOrders',
        'energyStructure',
        'lines',
        'meters',
      ),
    ),
    async (req) => {
      const query = req.query as Query
      const modeId = text(query, 'modeId')
      const selected = { ...query, ...(modeId === undefined ? {} : { modeId: subtreeIds(modeId) }) }
      if (!hasQuery(req, 'page') && !hasQuery(req, 'limit'))
        return ok(capitals.all(selected, undefined, bySelection).map(withFlags))
      const page = capitals.list(selected, undefined, bySelection)
      return ok({ ...page, list: page.list.map(withFlags) })
    },
  )

  declarePaths(app, capitals, {
    get: {
      url: '/kelpa/capital/info/:id',
      codes: readBy(
        'equipment',
        'alarmRecords',
        'inspectionPlans',
        'inspectionRecords',
        'workOrders',
        'contracts',
        'energyStructure',
        'lines',
      ),
    },
    row: withFlags,
  })

  // The work-order forms offer an enterprise's equipment; without an enterprise there is none.
  app.get(
    '/kelpa/capital/findByCompanyId',
    needs(readBy('workOrders', 'alarms', 'inspectionPlans')),
    async (req) => {
      const companyId = text(req.query as Query, 'companyId')
      return ok(companyId === undefined ? [] : capitals.all(undefined, { companyId }).reverse())
    },
  )

  app.get('/kelpa/capital/property/list', needs('none'), async (req) => {
    const modeId = text(req.query as Query, 'modeId')
    return ok(modeId === undefined ? [] : properties.all(undefined, { modeId }))
  })

  app.get('/kelpa/capital/isProduction', needs('none'), async (req) => {
    const id = text(req.query as Query, 'id')
    const category = id === undefined ? undefined : categories.get(id)
    return ok(category?.production === true)
  })

  // The installation areas are the enterprise's area tree of its details.
  app.get('/kelpa/capital/findSasAreasByCompanyId', needs(readBy('equipment', 'lines')), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return ok([])
    const tree = toTree(areas.all(undefined, { companyId }), { children: 'areas' }) as unknown as AreaNode[]
    return ok(asInstallationAreas(tree))
  })

  const companies = app.store.kind(KINDS.custom)
  /** A piece belongs to a stored enterprise and category; an update checks those it changes. */
  function placed(body: Rec, { whole }: { whole: boolean }): void {
    const found = (kind: typeof categories, id: unknown) =>
      (typeof id === 'string' || typeof id === 'number') && id !== '' && kind.get(id) !== undefined
    if ((whole || 'companyId' in body) && !found(companies, body.companyId)) throw new Failure('企业不存在')
    if ((whole || 'modeId' in body) && !found(categories, body.modeId)) throw new Failure('设备分类不存在')
  }

  /** Stores a new piece (a body of NEW_PIECE); a producing one's energy profile goes beside it. */
  function addPiece(body: Rec): void {
    placed(body, { whole: true })
    const { deviceEnergies, ...fields } = body
    const piece = capitals.insert({
      ...fields,
      qrCode: '',
      loadStatus: 1,
      maintainStatus: 1,
      createTime: dateTime(new Date()),
    })
    if (isRecord(deviceEnergies)) energies.insert({ ...deviceEnergies, capitalId: piece.id })
  }

  app.post(
    '/kelpa/capital/addCapitalInfo',
    { ...needs(['capital:save'], { dates: PIECE_DATES }), ...takes(NEW_PIECE) },
    async (req) => {
      addPiece(req.body as Rec)
      return ok(null)
    },
  )

  // A batch is stored whole or not at all.
  app.post(
    '/kelpa/capital/saveBach',
    { ...needs(['capital:save'], { dates: PIECE_DATES }), ...takesList(NEW_PIECE) },
    async (req) => {
      app.db.transaction(() => (req.body as Rec[]).forEach(addPiece))()
      return ok(null)
    },
  )

  app.put(
    '/kelpa/capital/updateCapitalInfo',
    { ...needs(['capital:eidit'], { dates: PIECE_DATES }), ...takes({ ...CAPITAL_FIELDS, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      placed(body, { whole: false })
      return capitals.update(body) ? ok(null) : fail('记录不存在')
    },
  )
  declarePaths(app, capitals, { del: { url: '/kelpa/capital/delCapitalInfo', codes: ['capital:del'] } })

  await deviceProfileRoutes(app)
  beltlineRoutes(app)
}
