// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * The nested nodes stay unknown here because departments keep them under children and areas under
 * areas. Each use casts them.
 */
type Node = Record<string, unknown> & { name: string }

let gw: TestGateway
const tokens: Record<string, string> = {}
// The tests write to one shared gateway, so the tree tests that change something each work on an
// enterprise of their own: 3 to 6 for the saves and 8 for the delete. A new test that writes
// should pick a number whose tree no other test relies on.
beforeAll(async () => {
  gw = await startTestGateway()
  for (const user of ['yunying', 'yewu', 'guest', 'yunwei']) tokens[user] = await gw.login(user)
})
afterAll(() => gw.close())

const as = (user: string) => ({
  get: async (path: string) => (await gw.call('GET', path, { token: tokens[user] })).body,
  send: async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
    (await gw.call(method, path, { token: tokens[user], body })).body,
})
const ops = as('yunying')

const depts = async (companyId: number) =>
  (await ops.get(`/custom/dept/selectDept?customId=${companyId}`)).data as Node[]
const areas = async (companyId: number) =>
  (await ops.get(`/custom/area/getAllArea?companyId=${companyId}`)).data as Node[]
/**
 * Reduces a tree to its names so that two trees can be compared without ids. A leaf becomes its
 * bare name and a node with nodes below becomes a pair: A holding B, next to a leaf C, gives
 * [['A', ['B']], 'C'].
 */
const names = (list: Node[], children = 'children'): unknown[] =>
  list.map((n) => {
    const below = n[children] as Node[]
    return below.length ? [n.name, names(below, children)] : n.name
  })

describe('the trees as seeded', () => {
  it('root most enterprises at their own name, two levels of departments and areas below', async () => {
    const enterprise = (await ops.get('/custom/getAllCompany')).data[0]
    // The empty rest shows that the enterprise has exactly one root, which the checks below then
    // build on.
    const [root, ...others] = await depts(enterprise.id)
    expect(others).toEqual([])
    expect(root).toMatchObject({ name: enterprise.name, companyId: enterprise.id, parentId: '' })
    const below = root!.children as Node[]
    expect(below.length).toBeGreaterThanOrEqual(2)
    for (const d of below) expect(d.parentId).toBe(root!.deptId)
    const [site] = await areas(enterprise.id)
    expect(site!.name).toBe(enterprise.name)
    expect((site!.areas as Node[]).length).toBeGreaterThanOrEqual(2)
  })

  it('gives some areas iot areas and leaves every ninth enterprise without trees', async () => {
    const all: Node[] = []
    for (let id = 1; id <= 8; id++) all.push(...(await areas(id)))
    // Lists each node ahead of its descendants, so iot areas are found at whatever depth they sit.
    const flat = (list: Node[]): Node[] => list.flatMap((n) => [n, ...flat(n.areas as Node[])])
    expect(flat(all).some((n) => Array.isArray(n.iotAreas) && n.iotAreas.length > 0)).toBe(true)
    expect(await depts(9)).toEqual([])
    expect(await areas(9)).toEqual([])
  })
})

describe('a tree save', () => {
  it('creates the nodes without id under the node they are nested in and renames the others', async () => {
    // The save is sent the tree as it was read, with edits made in place. Nodes that still carry
    // their deptId are renamed, and those with an empty one are created.
    const tree = await depts(3)
    const root = tree[0]!
    const first = (root.children as Node[])[0]!
    first.name = '改名的部门'
    ;(root.children as Node[]).push({
      deptId: '',
      parentId: root.deptId as number,
      name: '新部门',
      companyId: 3,
      children: [{ deptId: '', parentId: '', name: '新部门下的组', companyId: 3, children: [] }],
    })
    expect((await ops.send('POST', '/custom/dept/saveDept', tree)).code).toBe(10000)
    const stored = (await depts(3))[0]!
    const below = stored.children as Node[]
    expect(below[0]!.name).toBe('改名的部门')
    const added = below.find((n) => n.name === '新部门')!
    // No type was sent with the new department, so the 1 comes from the save. The group inside it
    // was sent with an empty parentId, as its parent had no id yet; the link checked below can
    // only come from the nesting.
    expect(added).toMatchObject({ parentId: root.deptId, companyId: 3, type: 1 })
    expect(names(added.children as Node[])).toEqual(['新部门下的组'])
    expect((added.children as Node[])[0]!.parentId).toBe(added.deptId)
  })

  it('stores an area tree sent to the one address of add and rename', async () => {
    // The new area has neither an id nor a parentId, so it too must be placed by the node it is
    // nested in.
    const tree = await areas(4)
    ;(tree[0]!.areas as Node[]).push({ name: '新区域', companyId: 4, areas: [] })
    expect((await ops.send('POST', '/custom/area/addArea', tree)).code).toBe(10000)
    const stored = (await areas(4))[0]!
    expect((stored.areas as Node[]).find((n) => n.name === '新区域')).toMatchObject({ parentId: stored.id })
  })

  // yewu holds company:update but not company:save; guest holds neither.
  it.each([
    ['yewu', 'a rename', true],
    ['yewu', 'an add', false],
    ['yewu', 'an add with a rename', false],
    ['guest', 'a rename', false],
    ['yunwei', 'a rename', false],
  ])('by %s as %s is taken: %s', async (user, change, taken) => {
    const tree = await depts(5)
    const root = tree[0]!
    const first = (root.children as Node[])[0]!
    // The case names drive the edits: "an add with a rename" contains both words and makes both
    // changes. It shows that the rename yewu may do is not stored when the add beside it is
    // refused.
    if (change.includes('rename')) first.name = `${first.name}·${user}`
    if (change.includes('add')) (root.children as Node[]).push({ deptId: '', name: '加的', companyId: 5 })
    // Read again for each case, because the cases share enterprise 5 and the rename that is
    // accepted stays in its tree for the ones that follow.
    const before = await depts(5)
    const answer = await as(user).send('PUT', '/custom/dept/updateDept', tree)
    expect(answer.code === 10000).toBe(taken)
    if (!taken) {
      expect(answer.message).toBe('暂无权限')
      expect(await depts(5)).toEqual(before)
    }
  })

  it("refuses a node of another enterprise's tree and stores nothing of that save", async () => {
    const own = await depts(6)
    const foreign = (await depts(7))[0]!
    // The legitimate rename sits at the root, ahead of the foreign node. A save that wrote nodes
    // as it met them would already have stored this name when it reached the refusal.
    own[0]!.name = '不该存下的名字'
    ;(own[0]!.children as Node[]).push({ ...foreign, name: '别家的部门' })
    const answer = await ops.send('PUT', '/custom/dept/updateDept', own)
    expect(answer).toMatchObject({ code: 10001, message: '该企业没有此部门' })
    expect((await depts(6))[0]!.name).not.toBe('不该存下的名字')
  })

  // The bodies fail for different reasons, but each must end in a 10001 envelope. Enterprise 999
  // is not among the 36 seeded ones.
  it.each([
    ['no list', {}],
    ['an empty list', []],
    ['an unknown enterprise', [{ deptId: '', name: 'x', companyId: 999 }]],
    ['an empty name', [{ deptId: '', name: '', companyId: 1 }]],
  ])('refuses %s', async (_, body) => {
    expect((await ops.send('POST', '/custom/dept/saveDept', body)).code).toBe(10001)
  })
})

describe('a tree delete', () => {
  it('removes the node with its subtree and nothing else', async () => {
    const root = (await depts(8))[0]!
    const [gone, ...kept] = root.children as Node[]
    ;(gone!.children as Node[]).push({ deptId: '', name: '孙部门', companyId: 8 })
    // Gives the doomed department a child on the server, so that the delete has a subtree to take
    // along.
    await ops.send('POST', '/custom/dept/saveDept', await withAdded(8, gone!.deptId as number))
    expect((await ops.send('DELETE', `/custom/dept/deleteDept?id=${gone!.deptId}`)).code).toBe(10000)
    // The remaining siblings are compared by name with the tree read before the delete. The second
    // delete of the same id then fails, as the node is no longer stored.
    expect(names((await depts(8))[0]!.children as Node[])).toEqual(names(kept))
    expect((await ops.send('DELETE', `/custom/dept/deleteDept?id=${gone!.deptId}`)).message).toBe(
      '部门不存在',
    )
  })

  it('needs company:del', async () => {
    const root = (await areas(10))[0]!
    const area = (root.areas as Node[])[0]!
    expect((await as('yewu').send('DELETE', `/custom/area/deleteArea?id=${area.id}`)).message).toBe(
      '暂无权限',
    )
  })
})

/** The stored tree with a new child under the node of this id. */
async function withAdded(companyId: number, parentId: number) {
  // Works on a freshly read tree and only returns it; the caller has to send it for the child to
  // be stored.
  const tree = await depts(companyId)
  // Searches depth first and gives the first match, or undefined when the id is not in the tree,
  // in which case the push below throws.
  const find = (list: Node[]): Node | undefined =>
    list.map((n) => (n.deptId === parentId ? n : find(n.children as Node[]))).find(Boolean)
  ;(find(tree)!.children as Node[]).push({ deptId: '', name: '孙部门', companyId })
  return tree
}

describe('the one record of each kind per enterprise', () => {
  it('a second new comprehensive record updates the stored one', async () => {
    const read = async () => (await ops.get('/custom/otherInfo/selectInformation?customId=1')).data
    expect(await read()).toBeNull()
    // Both saves send an empty id, as if the record were new. The second must land on the record
    // made by the first, so workshop ends at 12.
    for (const workshop of [3, 12])
      await ops.send('PUT', '/custom/otherInfo/saveOrUpdateInformation', { id: '', companyId: 1, workshop })
    const stored = await read()
    expect(stored).toMatchObject({ companyId: 1, workshop: 12 })
    expect((await ops.send('DELETE', '/custom/otherInfo/delInformation?customId=1')).code).toBe(10000)
    expect(await read()).toBeNull()
    // Deleting when there is no record is a failure, whereas reading in that state is a success
    // with null data.
    expect((await ops.send('DELETE', '/custom/otherInfo/delInformation?customId=1')).code).toBe(10001)
  })

  it('a second new staff record updates the stored one; an update keeps its enterprise', async () => {
    const read = async () => (await ops.get('/custom/getCompanyDemand?companyId=1')).data
    // Here a new record is marked by id 0, not by an empty string, and again the second save must
    // update the first.
    for (const totalStaff of [5, 9])
      await ops.send('POST', '/custom/saveCompanyDemand', { id: 0, companyId: 1, totalStaff, mainDemand: '' })
    const stored = await read()
    expect(stored).toMatchObject({ companyId: 1, totalStaff: 9 })
    // The update tries to move the record to enterprise 2. The read below still finds it under
    // enterprise 1 with the new staff count, so companyId is fixed once stored.
    const update = { ...stored, totalStaff: 11, companyId: 2 }
    expect((await ops.send('PUT', '/custom/updateCompanyDemand', update)).code).toBe(10000)
    expect(await read()).toMatchObject({ id: stored.id, companyId: 1, totalStaff: 11 })
    expect((await ops.send('DELETE', `/custom/delCompanyDemand?id=${stored.id}`)).code).toBe(10000)
    expect(await read()).toBeNull()
  })

  it.each([
    ['PUT', '/custom/otherInfo/saveOrUpdateInformation', { id: '', companyId: 2 }],
    ['POST', '/custom/saveCompanyDemand', { id: 0, companyId: 2 }],
    ['DELETE', '/custom/otherInfo/delInformation?customId=2', undefined],
  ] as const)('%s %s needs its code', async (method, path, body) => {
    // The message is compared because the code would not tell the cases apart: a delete that finds
    // no record also answers 10001.
    expect((await as('guest').send(method, path, body)).message).toBe('暂无权限')
  })
})
