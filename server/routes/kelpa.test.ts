// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { UNKNOWN_CATEGORY } from '../seed/capitalCategories.ts'

let gw: TestGateway
let guest: string
beforeAll(async () => {
  gw = await startTestGateway()
  guest = await gw.login('guest')
})
afterAll(() => gw.close())

type Node = { id: number; name: string; children: Node[]; capitals: Node[] }
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children)])
const depth = (nodes: Node[]): number => Math.max(0, ...nodes.map((n) => 1 + depth(n.children)))

describe('the equipment-category tree', () => {
  it('nests every node under its parent, the same sub-nodes under children and capitals', async () => {
    const { body } = await gw.call('GET', '/kelpa/capital/info', { token: guest })
    const tree = body.data as Node[]
    expect(tree.map((n) => n.name)).toEqual(['配电设备', '电能表', '监测设备'])
    expect(depth(tree)).toBe(3)
    const nodes = flat(tree)
    expect(nodes).toHaveLength(13)
    for (const node of nodes) expect(node.capitals).toEqual(node.children)
    expect(tree[0]!.capitals[0]!.capitals.map((n) => n.name)).toEqual(['油浸式变压器', '干式变压器'])
  })

  it('names the categories of the stored contracts, but for the one kept to name none', async () => {
    const ids = new Set(
      flat((await gw.call('GET', '/kelpa/capital/info', { token: guest })).body.data).map((n) =>
        String(n.id),
      ),
    )
    const admin = await gw.login('admin')
    const rows = (await gw.call('GET', '/custom/contract/queryList?page=1&limit=500', { token: admin })).body
      .data.list as { id: number; type: number }[]
    const named: [string, boolean][] = []
    for (const row of rows.filter((r) => r.type === 5 || r.type === 6)) {
      const c = (await gw.call('GET', `/custom/contract/findInfo/${row.id}/${row.type}`, { token: admin }))
        .body.data
      named.push([String(c.capitalTypeId), ids.has(String(c.capitalTypeId))])
    }
    expect(named.filter(([, known]) => !known)).toEqual([[UNKNOWN_CATEGORY.id, false]])
    expect(named.length).toBeGreaterThan(4)
  })

  it('is refused without a session', async () => {
    expect((await gw.call('GET', '/kelpa/capital/info')).body.code).not.toBe(10000)
  })
})
