// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { IOT_KINDS } from '../iotKinds.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let admin: string
/**
 * This user lacks the codes for changing structures, area links and groups, which the refusal
 * cases rely on.
 */
let yunying: string
// The gateway is shared by the whole file, so deleted links and renamed nodes stay that way. The
// tests therefore read the tree afresh instead of assuming its seeded state.
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
  yunying = await gw.login('yunying')
})
afterAll(() => gw.close())

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
/**
 * Leaves the body key out when there is none, so GET and DELETE requests go without one, and
 * unwraps the answer to its body.
 */
const call = (token: string, method: Method, path: string, body?: unknown) =>
  gw.call(method, path, { token, ...(body === undefined ? {} : { body }) }).then((a) => a.body)

interface Node {
  id: number
  name: string
  parentId: number | ''
  companyId: number
  type: number
  /**
   * In a link, id names the link itself and devId the meter. Several nodes can link the same
   * meter, so only id picks out one link.
   */
  devList: { id: number; devType: string; devId: number; devName: string }[]
  children: Node[]
}
const tree = async (type: number, companyId = 1): Promise<Node[]> =>
  (await call(admin, 'GET', `/sys/custom/energy/structure/getTree?type=${type}&companyId=${companyId}`)).data
/**
 * Lists each node before its descendants, so a node can be found by id at whatever depth it sits.
 */
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children)])
/** The seeded root with a subtree: other seeds add single nodes of their own (a line's, a piece's). */
const grownRoot = async (type: number): Promise<Node> =>
  (await tree(type)).find((n) => n.children.length > 0)!

describe('the energy-structure nodes', () => {
  it('answers a three-level tree per energy type', async () => {
    for (const type of [1, 2, 3]) {
      const roots = await tree(type)
      // A root with a child that has children of its own makes the three levels.
      expect((await grownRoot(type)).children[0]!.children.length).toBeGreaterThan(0)
      expect(flat(roots).every((n) => n.type === type && n.companyId === 1)).toBe(true)
    }
  })

  it('deletes one seeded link by its id, though the line and the piece link the same meter', async () => {
    const links = (await Promise.all([1, 2, 3].map(tree))).flatMap(flat).flatMap((n) => n.devList)
    expect(new Set(links.map((l) => l.id)).size).toBe(links.length)
    // Only the top-level nodes are searched here, without flattening their subtrees.
    const shared = (await tree(1)).filter((n) => n.devList.some((l) => l.devId === 2001))
    // At least two nodes must share the meter, or the check that the other link survives would
    // prove nothing.
    expect(shared.length).toBeGreaterThan(1)
    const gone = shared[1]!.devList.find((l) => l.devId === 2001)!
    expect((await call(admin, 'DELETE', `/sys/custom/energy/structure/deleteIot?id=${gone.id}`)).code).toBe(
      10000,
    )
    const after = flat(await tree(1))
    expect(after.find((n) => n.id === shared[1]!.id)!.devList).not.toContainEqual(gone)
    // The other node keeps exactly the links it had, so the deletion went by the link's id and not
    // by meter 2001.
    expect(after.find((n) => n.id === shared[0]!.id)!.devList).toEqual(shared[0]!.devList)
  })

  it("an update changes the node's own fields and links, never its place or the subtree sent as children", async () => {
    const root = await grownRoot(1)
    const child = root.children[0]!
    const grand = child.children[0]!
    // Starts from the node as it was read and then overrides fields. The parentId, companyId and
    // children are changed on purpose, to show that the update ignores them.
    const answer = await call(admin, 'PUT', '/sys/custom/energy/structure/update', {
      ...child,
      name: '改名&#',
      parentId: 99999,
      companyId: 2,
      devList: [{ devType: 'collector_ep', devId: 2001, devName: '总进线电表' }],
      children: [{ ...grand, name: '不该改', children: [] }],
    })
    expect(answer.code).toBe(10000)
    const after = flat(await tree(1))
    const changed = after.find((n) => n.id === child.id)!
    // The name comes back with its special characters unchanged, while the parent and enterprise
    // are still the old ones.
    expect(changed).toMatchObject({ name: '改名&#', parentId: root.id, companyId: 1 })
    // The link was sent without an id and comes back with one. As the whole list is compared, the
    // sent list has replaced the earlier links instead of adding to them.
    expect(changed.devList).toEqual([
      { id: expect.any(Number), devType: 'collector_ep', devId: 2001, devName: '总进线电表' },
    ])
    expect(after.find((n) => n.id === grand.id)!.name).toBe(grand.name)
  })

  it('creates a child under its parent, deletes one meter link, then the node with its subtree', async () => {
    const root = await grownRoot(2)
    // Empty device fields and null children must be accepted for a node that has only links.
    const made = await call(admin, 'POST', '/sys/custom/energy/structure/save', {
      parentId: root.id,
      companyId: 1,
      type: 2,
      name: '新节点',
      devType: '',
      devId: '',
      devName: '',
      devList: [{ devType: 'collector_wp', devId: 1, devName: '表' }],
      children: null,
    })
    expect(made.code).toBe(10000)
    // The node is found by its name, which no other node of this tree is expected to have, because
    // the test takes no id from the answer.
    const node = flat(await tree(2)).find((n) => n.name === '新节点')!
    expect(node.parentId).toBe(root.id)
    const link = node.devList[0]!
    expect((await call(admin, 'DELETE', `/sys/custom/energy/structure/deleteIot?id=${link.id}`)).code).toBe(
      10000,
    )
    // Finding the node again shows that deleting its link left the node itself in place.
    expect(flat(await tree(2)).find((n) => n.id === node.id)!.devList).toEqual([])

    // root was read before the save, so this is a child that was there already, not the node just
    // created.
    const sub = root.children[0]!
    // The ids are collected before the deletion, since the subtree cannot be read afterwards.
    const below = flat([sub]).map((n) => n.id)
    expect((await call(admin, 'DELETE', `/sys/custom/energy/structure/delete?id=${sub.id}`)).code).toBe(10000)
    const left = flat(await tree(2)).map((n) => n.id)
    expect(below.some((id) => left.includes(id))).toBe(false)
    expect(left).toContain(root.id)
  })

  it.each([
    ['POST', '/sys/custom/energy/structure/save', {}],
    ['PUT', '/sys/custom/energy/structure/update', { id: 1 }],
    ['DELETE', '/sys/custom/energy/structure/delete?id=1', undefined],
    ['POST', '/sys/custom/energy/area/relation/addAreaDev', { companyId: 1 }],
    ['POST', '/kelpa/energy/group/save', { companyId: 1 }],
    ['DELETE', '/kelpa/energy/group/delete?id=1', undefined],
  ] as const)('refuses %s %s without its code', async (method, path, body) => {
    // Several bodies are incomplete, yet the message is about permission, so the permission check
    // has to come before the body is judged.
    expect((await call(yunying, method, path, body)).message).toBe('暂无权限')
  })
})

describe('the area meter links', () => {
  // Answers a tree with the site at the top and its areas as children; each area carries its meter
  // links in iotAreas.
  const areas = async (companyId = 1) =>
    (
      await call(
        admin,
        'GET',
        `/sys/custom/energy/area/relation/findCompanyAllAreaAndDev?companyId=${companyId}`,
      )
    ).data as { areaId: number; areaName: string; iotAreas: unknown[]; children: never[] }[]

  it('counts a new link on its area', async () => {
    const [site] = await areas()
    const area = site!.children[0] as unknown as { areaId: number; areaName: string; iotAreas: unknown[] }
    // The seed may already have links on this area, so the test compares with the earlier count
    // and not with a fixed number.
    const before = area.iotAreas.length
    // The empty id marks the link as new.
    const answer = await call(admin, 'POST', '/sys/custom/energy/area/relation/addAreaDev', {
      id: '',
      companyId: 1,
      energyType: 0,
      devType: 'collector_ep',
      devId: 2001,
      devName: '总进线电表',
      areaId: area.areaId,
      areaName: area.areaName,
    })
    expect(answer.code).toBe(10000)
    const again = (await areas())[0]!.children[0] as unknown as { iotAreas: unknown[] }
    expect(again.iotAreas).toHaveLength(before + 1)
    // The paged list of the same area is a second view of the links and must show the new one too.
    const page = (
      await call(
        admin,
        'GET',
        `/sys/custom/energy/area/relation/findCompanyIdAndAreaId?page=1&limit=10&companyId=1&iotAreaId=${area.areaId}`,
      )
    ).data
    expect(page.list.map((l: { devName: string }) => l.devName)).toContain('总进线电表')
  })

  it('offers the collectors of one type and the collector types of the enterprise', async () => {
    const collectors = (
      await call(admin, 'GET', '/sys/custom/energy/area/relation/findAreaByDev?companyId=1&type=collector_wp')
    ).data.list
    // every() is true for an empty list, so without this line the next check could pass with no
    // collectors at all.
    expect(collectors.length).toBeGreaterThan(0)
    expect(
      collectors.every(
        (c: { deviceType: string; companyId: number }) =>
          c.deviceType === 'collector_wp' && c.companyId === 1,
      ),
    ).toBe(true)
    // The limit of 1000 is meant to bring all types on one page, so a missing type is not just on
    // the next one.
    const types = async (companyId: number) =>
      (
        await call(admin, 'GET', `/iot/iotcollectormetadata/list?page=1&limit=1000&companyId=${companyId}`)
      ).data.list.map((t: { deviceType: string }) => t.deviceType)
    // Put directly into the store for enterprise 2, so that there is a type which enterprise 1
    // must not see.
    gw.app.store
      .kind(IOT_KINDS.collectorType)
      .insert({ name: '环境采集器', deviceType: 'collector_env', companyId: 2 })
    expect(await types(2)).toContain('collector_env')
    expect(await types(1)).not.toContain('collector_env')
    // Enterprise 1 still gets its own type, so the line before did not pass merely because its
    // list was empty.
    expect(await types(1)).toContain('collector_ep')
  })
})

describe('the energy groups', () => {
  it('answers the meters of a group as JSON text, and an empty text for none', async () => {
    const groups = (await call(admin, 'GET', '/kelpa/energy/group/list?companyId=1')).data
    const grid = groups.find((g: { energySource: number }) => g.energySource === 1)
    // The meters come as a JSON text in a fixed order, and their ids are text there, '2001' and
    // not 2001.
    expect(JSON.parse(grid.subDeviceIds)).toEqual([
      { subDeviceId: '2001', subDeviceName: '总进线电表', deviceType: 'collector_ep' },
      { subDeviceId: '2002', subDeviceName: '1号车间分表', deviceType: 'collector_ep' },
    ])
    expect(groups.some((g: { energySource: number }) => g.energySource === 2)).toBe(false)
    // An enterprise without groups gets an empty list, not null or a refusal.
    expect((await call(admin, 'GET', '/kelpa/energy/group/list?companyId=3')).data).toEqual([])
  })
})
