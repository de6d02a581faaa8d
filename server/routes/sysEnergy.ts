/*
 * Serves an enterprise's areas with the meters linked to them, and its energy-structure trees,
 * whose nodes carry meter links of their own. The two sorts of link are kept differently: an area
 * link is a row of its own kind and is joined to its area on reading, while a structure link lives
 * inside its node's devList. The structure handlers look up the node they need first, throw a
 * Failure if there is none, and then write through the same store kind. A link inside a node
 * therefore changes only by writing that node's whole devList again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { TAB_KINDS } from '../customTabKinds.ts'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { takes } from '../fields.ts'
import { Failure } from '../failure.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'
import { toTree } from '../tree.ts'

const LIST = ['iotCapital:list']
const SAVE = ['iotCapital:save']
const EDIT = ['iotCapital:edit']
const DEL = ['iotCapital:del']

const AREA = '/sys/custom/energy/area/relation'
const STRUCTURE = '/sys/custom/energy/structure'

/**
 * The fields stay unknown because this shape is read from request bodies as well as from stored
 * nodes. Ids are therefore put through String or Number before they are compared.
 */
type MeterLink = { id?: unknown; devType?: unknown; devId?: unknown; devName?: unknown }

/** A node's stored meter links. */
const linksOf = (node: Rec): MeterLink[] => (Array.isArray(node.devList) ? (node.devList as MeterLink[]) : [])

/**
 * The empty string, null, undefined and objects are turned away here, so the lookups below are
 * made only with a usable key. The number 0 passes.
 */
const isId = (v: unknown): v is string | number =>
  typeof v === 'number' || (typeof v === 'string' && v !== '')

function required(req: FastifyRequest, name: string): string {
  const value = text(req.query as Query, name)
  if (value === undefined) throw new Failure('参数错误')
  return value
}

// The meters linked to an enterprise's areas, and its energy-structure trees with their meter links.
export async function sysEnergyRoutes(app: FastifyInstance): Promise<void> {
  const areas = app.store.kind<Rec>(TAB_KINDS.area)
  const links = app.store.kind(KINDS.areaMeterLink)
  const nodes = app.store.kind(KINDS.energyStructureNode)
  const subDevices = app.store.kind(IOT_KINDS.subDevice)

  // The areas of the customer details, each with the meters linked to it.
  app.get(`${AREA}/findCompanyAllAreaAndDev`, needs(LIST), async (req) => {
    const companyId = required(req, 'companyId')
    // Grouping the links first spares a search through all of them for each area. Keys are
    // strings, so an areaId of 7 and one of '7' land in the same group.
    const linked = new Map<string, Rec[]>()
    for (const link of links.all(undefined, { companyId })) {
      const key = String(link.areaId)
      linked.set(key, [...(linked.get(key) ?? []), link])
    }
    const rows = areas.all(undefined, { companyId }).map((area) => ({
      areaId: area.id,
      areaName: area.name,
      parentId: area.parentId,
      iotAreas: linked.get(String(area.id)) ?? [],
    }))
    // The rows carry their key as areaId instead of id, so the tree builder has to be told its
    // name. An area without links still appears, with an empty iotAreas.
    return ok(toTree(rows, { id: 'areaId' }))
  })

  declarePaths(app, links, {
    list: { url: `${AREA}/findCompanyIdAndAreaId`, codes: LIST },
    save: { url: `${AREA}/addAreaDev`, codes: SAVE },
    update: { url: `POST ${AREA}/updateAreaDev`, codes: EDIT },
    del: { url: `${AREA}/delAreaDev`, codes: DEL },
    id: 'iotAreaId',
  })

  // The collectors of one type that an area may link.
  app.get(`${AREA}/findAreaByDev`, needs(LIST), async (req) => {
    const companyId = required(req, 'companyId')
    const deviceType = required(req, 'type')
    return ok({ list: subDevices.all(undefined, { companyId, deviceType, deviceFlag: 1 }) })
  })

  app.get(`${STRUCTURE}/getTree`, needs(LIST), async (req) => {
    const companyId = required(req, 'companyId')
    const type = required(req, 'type')
    return ok(toTree(nodes.all(undefined, { companyId, type })))
  })

  // Link ids are the store's own, unique over every node, so that one link can be deleted by its id alone.
  const linkIds = () => nodes.all().flatMap((n) => linksOf(n).map((l) => Number(l.id) || 0))
  // Gives each link its id. One listed in kept stays, and any other is replaced by the next free
  // number: with 12 as the highest id in the store and kept holding '5', incoming ids 5, 99 and
  // none become 5, 13 and 14. A missing list gives an empty one.
  function numbered(list: MeterLink[] | null | undefined, kept: ReadonlySet<string>): MeterLink[] {
    // The leading 0 makes the first id 1 when no node has links, since Math.max of nothing is
    // -Infinity.
    let next = Math.max(0, ...linkIds()) + 1
    return (list ?? []).map(({ id, devType, devId, devName }) => ({
      id: isId(id) && kept.has(String(id)) ? id : next++,
      devType,
      devId,
      devName,
    }))
  }

  const fields = KINDS.energyStructureNode.fields
  app.post(`${STRUCTURE}/save`, { ...needs(SAVE), ...takes(fields) }, async (req) => {
    const body = req.body as Rec
    const parent = isId(body.parentId) ? nodes.get(body.parentId) : undefined
    // A node is always the child of a node of the same tree.
    if (!parent) throw new Failure('上级节点不存在')
    // Finding the highest link id and storing the node happen in one transaction. The parent's
    // companyId and type come after the spread, so they win over whatever the body holds, and the
    // empty set means that each link of a new node gets a fresh id.
    const node = app.db.transaction(() =>
      nodes.insert({
        ...body,
        parentId: parent.id,
        companyId: parent.companyId,
        type: parent.type,
        devList: numbered(body.devList as MeterLink[], new Set()),
      }),
    )()
    return ok(node)
  })

  // Only the node's own fields and its links change: its place, its tree and its children stay.
  const own = { name: fields.name, devType: fields.devType, devId: fields.devId, devName: fields.devName }
  app.put(
    `${STRUCTURE}/update`,
    { ...needs(EDIT), ...takes({ ...own, id: 'id', devList: fields.devList }) },
    async (req) => {
      const body = req.body as Rec
      const old = isId(body.id) ? nodes.get(body.id) : undefined
      if (!old) throw new Failure('节点不存在')
      // Only ids this node already holds may be kept. An id sent along from another node's link is
      // renumbered, otherwise two nodes would share it and deleteIot could not tell them apart.
      const kept = new Set(linksOf(old).map((l) => String(l.id)))
      app.db.transaction(() => {
        // The new devList is built from the body alone, so a stored link left out of the body is
        // dropped, and a body without the list empties it.
        nodes.update({
          id: old.id,
          name: body.name,
          devType: body.devType,
          devId: body.devId,
          devName: body.devName,
          devList: numbered(body.devList as MeterLink[], kept),
        })
      })()
      return ok(null)
    },
  )

  app.delete(`${STRUCTURE}/delete`, needs(DEL), async (req) => {
    const id = required(req, 'id')
    const node = nodes.get(id)
    if (!node) throw new Failure('节点不存在')
    const tree = nodes.all(undefined, { companyId: node.companyId as string | number })
    // This list is both the queue and the result, and it grows while the loop walks it. With 2 and
    // 3 under 1, and 4 under 2, it goes from 1 to 1, 2, 3 and then to 1, 2, 3, 4. The includes
    // test keeps a row from being queued twice, so the walk ends even if parentIds form a ring.
    const gone = [String(id)]
    // Breadth first: each node found brings its children in.
    for (let at = 0; at < gone.length; at++)
      for (const row of tree)
        if (String(row.parentId) === gone[at] && !gone.includes(String(row.id))) gone.push(String(row.id))
    nodes.remove(gone)
    return ok(null)
  })

  app.delete(`${STRUCTURE}/deleteIot`, needs(DEL), async (req) => {
    const id = required(req, 'id')
    // The request names no node, so the owner is found by searching the links of all nodes. The
    // first hit is enough because link ids are unique across them.
    const owner = nodes.all().find((n) => linksOf(n).some((l) => String(l.id) === id))
    if (!owner) throw new Failure('表计关联不存在')
    nodes.update({ id: owner.id, devList: linksOf(owner).filter((l) => String(l.id) !== id) })
    return ok(null)
  })
}
