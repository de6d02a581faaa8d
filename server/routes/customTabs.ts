/*
 * Serves an enterprise's department and area trees together with its single information and demand
 * records. Both trees run through the shared helpers readTree, saveTree and deleteNode, and a
 * TreeDecl tells these which kind and field names to work with. Tree saves first check the whole
 * list in memory and then write it in one transaction. For the single records, a save resolves the
 * enterprise and looks up its existing record, which decides between an update and an insert.
 */
import { readBy } from '../readers.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { TAB_KINDS } from '../customTabKinds.ts'
import { ok } from '../envelope.ts'
import { takes, takesTree } from '../fields.ts'
import { Failure } from '../failure.ts'
import { KINDS } from '../kinds.ts'
import { holdsAny, needs, NO_RIGHT } from '../permissions.ts'
import { text, type Kind, type Query, type Rec } from '../store.ts'
import { dateTime } from '../time.ts'
import { toTree } from '../tree.ts'

const SAVE = 'company:save'
const UPDATE = 'company:update'
const DEL = 'company:del'
const LIST = 'company:list'

interface TreeDecl {
  kind: Kind<Rec>
  /** The field of a node's id. */
  id: string
  /** The field of a node's child list. */
  children: string
  /** "部门" or "区域", for the messages. */
  what: string
}

/**
 * Zero passes as an id, while '', null and undefined do not, so a tree node sent with an empty id
 * counts as a new one.
 */
const isId = (v: unknown): v is string | number =>
  typeof v === 'number' || (typeof v === 'string' && v !== '')

/**
 * Turns an absent parameter into a refusal, so handlers can pass the result straight on.
 */
function queryText(req: FastifyRequest, name: string): string {
  const value = text(req.query as Query, name)
  if (value === undefined) throw new Failure('参数错误')
  return value
}

export async function customTabRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)
  const dept = app.store.kind<Rec>(TAB_KINDS.dept)
  const area = app.store.kind<Rec>(TAB_KINDS.area)
  const otherInfo = app.store.kind<Rec>(TAB_KINDS.otherInfo)
  const demand = app.store.kind<Rec>(TAB_KINDS.companyDemand)

  // Tests the value's type before the lookup, so null or an object is refused without asking the
  // store. Callers go on with the id of the record found, not with the value sent.
  const enterprise = (companyId: unknown) => {
    const found = isId(companyId) ? custom.get(companyId) : undefined
    if (!found) throw new Failure('企业不存在')
    return found
  }

  const readTree = (decl: TreeDecl, companyId: string) =>
    toTree(decl.kind.all(undefined, { companyId }), { id: decl.id, children: decl.children })

  /**
   * Stores a whole tree as sent: a node without an id is created under the node it is nested in,
   * every other node is renamed as sent. Creating needs company:save, renaming company:update.
   */
  function saveTree(decl: TreeDecl, req: FastifyRequest): void {
    // A list of nodes, as the body's schema holds.
    const roots = req.body as Rec[]
    // An empty list names no company, and `roots[0]` on the next line would be undefined.
    if (roots.length === 0) throw new Failure('参数错误')
    // The first root's companyId decides for the whole tree: ids are matched against this
    // company's nodes, and each created node is stored under it.
    const companyId = enterprise(roots[0]!.companyId).id as string | number
    // Keyed by string, so an id sent as '12' still finds a node stored with 12.
    const stored = new Map(
      decl.kind.all(undefined, { companyId }).map((rec) => [String(rec[decl.id]), rec] as const),
    )
    // The walk just collects work in these two lists. A bad name or id deep in the tree therefore
    // stops the request before anything is written.
    const creates: { node: Rec; parent: Rec | undefined }[] = []
    const renames: { id: string | number; name: string }[] = []
    const walk = (list: Rec[] | null | undefined, parent: Rec | undefined) => {
      for (const node of list ?? []) {
        const name = node.name
        if (typeof name !== 'string' || name === '') throw new Failure(`${decl.what}名称不能为空`)
        const id = node[decl.id]
        if (isId(id)) {
          // An id outside this enterprise's nodes is refused, so a save cannot rename a node of
          // another company.
          const old = stored.get(String(id))
          if (!old) throw new Failure(`该企业没有此${decl.what}`)
          // The name alone is compared: a node sent unchanged causes no write and asks for no
          // update right.
          if (old.name !== name) renames.push({ id, name })
        } else creates.push({ node, parent })
        // Descends after the node itself is recorded, which puts parents ahead of children; a null
        // or absent child list ends the branch.
        walk(node[decl.children] as Rec[] | null | undefined, node)
      }
    }
    walk(roots, undefined)
    const user = req.user!
    // Which right is needed depends on what the tree contains, so it can be decided only after the
    // walk. A tree without changes passes both checks.
    if (creates.length > 0 && !holdsAny(user, [SAVE])) throw new Failure(NO_RIGHT)
    if (renames.length > 0 && !holdsAny(user, [UPDATE])) throw new Failure(NO_RIGHT)

    // Parents come before their children in `creates`, so a new node under a new one finds its id.
    const newIds = new Map<Rec, string | number>()
    // Renames and inserts share one transaction, so a failure halfway leaves no partly saved tree.
    app.db.transaction(() => {
      for (const { id, name } of renames) decl.kind.update({ [decl.id]: id, name })
      for (const { node, parent } of creates) {
        // A root gets ''. For stored node 5 holding new B, which holds new C: B gets parentId 5,
        // and if its insert yields 9, C finds 9 in newIds.
        const parentId = parent ? (isId(parent[decl.id]) ? parent[decl.id] : newIds.get(parent)) : ''
        const orderNum = typeof node.orderNum === 'number' ? node.orderNum : 0
        const rec = decl.kind.insert({
          parentId: parentId ?? '',
          name: node.name,
          orderNum,
          createUserId: user.userId,
          companyId,
          type: 1,
          createTime: dateTime(new Date()),
        })
        // Keyed by the node object, since a new node has no id of its own; it must be set before
        // the node's children take their turn.
        newIds.set(node, rec[decl.id] as string | number)
      }
    })()
  }

  /** Deletes a node with its subtree. */
  function deleteNode(decl: TreeDecl, req: FastifyRequest): void {
    const id = queryText(req, 'id')
    const node = decl.kind.get(id)
    if (!node) throw new Failure(`${decl.what}不存在`)
    // The company's nodes are read once, and the subtree is then found in memory through parentId.
    const rows = decl.kind.all(undefined, { companyId: node.companyId as string | number })
    const gone = [String(id)]
    // Breadth first: each node found brings its children in.
    for (let at = 0; at < gone.length; at++) {
      for (const row of rows) {
        const own = String(row[decl.id])
        // The includes test keeps a node from being queued twice, so a loop in the parentId links
        // still ends.
        if (String(row.parentId) === gone[at] && !gone.includes(own)) gone.push(own)
      }
    }
    decl.kind.remove(gone)
  }

  const depts: TreeDecl = { kind: dept, id: 'deptId', children: 'children', what: '部门' }
  const areas: TreeDecl = { kind: area, id: 'id', children: 'areas', what: '区域' }

  app.get('/custom/dept/selectDept', needs([LIST]), async (req) =>
    ok(readTree(depts, queryText(req, 'customId'))),
  )
  const deptTree = { ...needs([SAVE, UPDATE]), ...takesTree(TAB_KINDS.dept.fields, depts.children) }
  // POST and PUT run the same saveTree, so either can create and rename nodes in one request.
  app.post('/custom/dept/saveDept', deptTree, async (req) => {
    saveTree(depts, req)
    return ok(null)
  })
  app.put('/custom/dept/updateDept', deptTree, async (req) => {
    saveTree(depts, req)
    return ok(null)
  })
  app.delete('/custom/dept/deleteDept', needs([DEL]), async (req) => {
    deleteNode(depts, req)
    return ok(null)
  })

  // The IoT device screens of every area pick an installation area from this tree.
  app.get('/custom/area/getAllArea', needs(readBy('customers', 'equipment', 'lines')), async (req) =>
    ok(readTree(areas, queryText(req, 'companyId'))),
  )
  const areaTree = { ...needs([SAVE, UPDATE]), ...takesTree(TAB_KINDS.area.fields, areas.children) }
  app.post('/custom/area/addArea', areaTree, async (req) => {
    saveTree(areas, req)
    return ok(null)
  })
  app.delete('/custom/area/deleteArea', needs([DEL]), async (req) => {
    deleteNode(areas, req)
    return ok(null)
  })

  // One record per enterprise: a save finds the enterprise's record, whatever id it carries.
  const ofEnterprise = (kind: Kind<Rec>, companyId: string | number) => kind.all(undefined, { companyId })[0]

  app.get('/custom/otherInfo/selectInformation', needs([LIST]), async (req) =>
    ok(ofEnterprise(otherInfo, queryText(req, 'customId')) ?? null),
  )
  const otherInfoBody = { ...needs([UPDATE]), ...takes(TAB_KINDS.otherInfo.fields) }
  app.put('/custom/otherInfo/saveOrUpdateInformation', otherInfoBody, async (req) => {
    // The sent companyId is split off so that the id of the enterprise found is stored in its
    // place.
    const { companyId: given, ...fields } = req.body as Rec
    const companyId = enterprise(given).id as string | number
    const old = ofEnterprise(otherInfo, companyId)
    // The stored id follows the spread and so wins over an id in the body.
    if (old) otherInfo.update({ ...fields, id: old.id, companyId })
    else otherInfo.insert({ ...fields, companyId })
    return ok(null)
  })
  app.delete('/custom/otherInfo/delInformation', needs([DEL]), async (req) => {
    const old = ofEnterprise(otherInfo, queryText(req, 'customId'))
    if (!old) throw new Failure('无可删除信息')
    otherInfo.remove([old.id as string | number])
    return ok(null)
  })

  // Drops both ids from the body, leaving each caller to set the ones it has checked or looked up.
  const demandFields = ({ companyId: _companyId, id: _id, ...fields }: Rec) => fields
  const demandBody = { ...needs([UPDATE]), ...takes(TAB_KINDS.companyDemand.fields) }
  const demandUpdateBody = { ...needs([UPDATE]), ...takes({ ...TAB_KINDS.companyDemand.fields, id: 'id' }) }
  app.get('/custom/getCompanyDemand', needs([LIST]), async (req) =>
    ok(ofEnterprise(demand, queryText(req, 'companyId')) ?? null),
  )
  app.post('/custom/saveCompanyDemand', demandBody, async (req) => {
    const body = req.body as Rec
    const companyId = enterprise(body.companyId).id as string | number
    const now = dateTime(new Date())
    const old = ofEnterprise(demand, companyId)
    // This branch sets updateTime alone; createTime is set here just for a first save.
    if (old) demand.update({ ...demandFields(body), id: old.id, updateTime: now })
    else demand.insert({ ...demandFields(body), companyId, createTime: now, updateTime: now })
    return ok(null)
  })
  app.put('/custom/updateCompanyDemand', demandUpdateBody, async (req) => {
    const body = req.body as Rec
    if (!isId(body.id)) throw new Failure('参数错误')
    // Goes by the record's own id, unlike the save above, and passes no companyId on even if one
    // was sent.
    const updated = demand.update({
      ...demandFields(body),
      id: body.id,
      updateTime: dateTime(new Date()),
    })
    if (!updated) throw new Failure('记录不存在')
    return ok(null)
  })
  app.delete('/custom/delCompanyDemand', needs([DEL]), async (req) => {
    // A count of zero removed records is answered as a missing record.
    if (demand.remove([queryText(req, 'id')]) === 0) throw new Failure('记录不存在')
    return ok(null)
  })
}
