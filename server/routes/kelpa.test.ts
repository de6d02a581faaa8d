// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'
import { AIR_COMPRESSOR, POWER_DISTRIBUTION, UNKNOWN_CATEGORY } from '../seed/capitalCategories.ts'
import { ALL_FLAGS_PIECE, FIRST_LEDGER_SIZE, NO_FLAGS_PIECE } from '../seed/capitals.ts'
import { PROFILE_PIECES } from '../seed/capitalProfiles.ts'

/** The ledger's own pieces and those the equipment profiles add after it. */
const FIRST_ENTERPRISE_PIECES = FIRST_LEDGER_SIZE + PROFILE_PIECES.length

let gw: TestGateway
let guest: string
// One gateway serves every test here, so stored rows stay from one test to the next: the batch
// test adds to enterprise 4 and the last test renames piece 1. The exact counts are taken on
// enterprise 1, to which no test adds a piece.
beforeAll(async () => {
  gw = await startTestGateway()
  // The O&M lead reads the equipment and every picker of it.
  guest = await gw.login('yunwei')
})
afterAll(() => gw.close())

type Node = { id: number; name: string; children: Node[]; capitals: Node[] }
/**
 * Lists each node before its descendants and follows only children. Following capitals too would
 * count the same sub-nodes twice.
 */
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children)])
/**
 * A leaf counts 1. The leading 0 makes an empty list 0, where Math.max without arguments would
 * give -Infinity and spoil the sum.
 */
const depth = (nodes: Node[]): number => Math.max(0, ...nodes.map((n) => 1 + depth(n.children)))

describe('the equipment-category tree', () => {
  it('nests every node under its parent, the same sub-nodes under children and capitals', async () => {
    const { body } = await gw.call('GET', '/kelpa/capital/info', { token: guest })
    const tree = body.data as Node[]
    expect(tree.map((n) => n.name)).toEqual(['配电设备', '电能表', '监测设备', '生产设备'])
    expect(depth(tree)).toBe(3)
    const nodes = flat(tree)
    expect(nodes).toHaveLength(17)
    expect(tree[2]!.children.map((n) => n.name)).toContain('视频监控设备')
    // 0 and 1 are the node types of the energy structure.
    expect(nodes.map((n) => n.id)).not.toContain(0)
    expect(nodes.map((n) => n.id)).not.toContain(1)
    // This id is text and node ids are numbers, so without Number() the check would pass whatever
    // the tree held.
    expect(nodes.map((n) => n.id)).not.toContain(Number(UNKNOWN_CATEGORY.id))
    // toEqual compares in depth, and flat visits every level, so a node missing its capitals
    // anywhere fails here.
    for (const node of nodes) expect(node.capitals).toEqual(node.children)
    expect(tree[0]!.capitals[0]!.capitals.map((n) => n.name)).toEqual(['油浸式变压器', '干式变压器'])
  })

  it('names the categories of the stored contracts, but for the one kept to name none', async () => {
    // Ids are compared as text on both sides, because a Set would not match the number 3 with "3".
    const ids = new Set(
      flat((await gw.call('GET', '/kelpa/capital/info', { token: guest })).body.data).map((n) =>
        String(n.id),
      ),
    )
    const admin = await gw.login('admin')
    const rows = (await gw.call('GET', '/custom/contract/queryList?page=1&limit=500', { token: admin })).body
      .data.list as { id: number; type: number }[]
    const named: [string, boolean][] = []
    // The detail route takes the type beside the id, and only contracts of types 5 and 6 are
    // looked up for their category.
    for (const row of rows.filter((r) => r.type === 5 || r.type === 6)) {
      const c = (await gw.call('GET', `/custom/contract/findInfo/${row.id}/${row.type}`, { token: admin }))
        .body.data
      named.push([String(c.capitalTypeId), ids.has(String(c.capitalTypeId))])
    }
    // Exact equality makes this work both ways: a second contract with an unknown category fails
    // it, and so does the loss of the one that is meant to name none.
    expect(named.filter(([, known]) => !known)).toEqual([[UNKNOWN_CATEGORY.id, false]])
    expect(named.length).toBeGreaterThan(4)
  })

  it('is refused without a session', async () => {
    // A refusal is read from the code in the body, where 10000 stands for success.
    expect((await gw.call('GET', '/kelpa/capital/info')).body.code).not.toBe(10000)
  })
})

type Piece = { id: number; name: string; modeId: string; companyId: number } & Record<string, unknown>

describe('the equipment ledger', () => {
  // The data is a plain array when the query has neither page nor limit, and a page object with
  // its rows under list when it has one of them.
  const list = async (query: string) =>
    (await gw.call('GET', `/kelpa/capital/list?${query}`, { token: guest })).body.data

  it('answers every matching row without page and limit, and pages with either', async () => {
    const all = (await list('companyId=1')) as Piece[]
    expect(all).toHaveLength(FIRST_ENTERPRISE_PIECES)
    const ids = new Set(all.map((p) => p.id))
    for (let id = 1; id <= FIRST_LEDGER_SIZE; id++) expect(ids).toContain(id)
    // Page 3 of 10 skips 20 rows, so it holds the total less 20. Three pages in all also means the
    // ledger must stay between 21 and 30 pieces; growing the seed past that breaks this check.
    const page = await list('companyId=1&page=3&limit=10')
    expect([page.currPage, page.totalPage, page.totalCount, page.list.length]).toEqual([
      3,
      3,
      FIRST_ENTERPRISE_PIECES,
      FIRST_ENTERPRISE_PIECES - 20,
    ])
    // A limit alone is enough to get a page object, starting at page 1.
    const limited = await list('companyId=1&limit=1000')
    expect([limited.currPage, limited.list.length]).toEqual([1, FIRST_ENTERPRISE_PIECES])
  })

  it('matches each of several categories with the nodes below it', async () => {
    const tree = (await gw.call('GET', '/kelpa/capital/info', { token: guest })).body.data as Node[]
    // The node itself is part of the result, as it is in the filter the route builds. The ids are
    // text because a piece holds its modeId as text.
    const below = (id: number): string[] => {
      const node = flat(tree).find((n) => n.id === id)!
      return flat([node]).map((n) => String(n.id))
    }
    // Category 2 has no pieces filed directly under it in the result: it is widened to its
    // sub-nodes, which bring in 3 and 4, while the second id brings in its own pieces.
    const both = (await list(`companyId=1&modeId=2,${AIR_COMPRESSOR}`)) as Piece[]
    const kinds = new Set(both.map((p) => p.modeId))
    expect(kinds).toEqual(new Set(['3', '4', String(AIR_COMPRESSOR)]))
    expect([...kinds].every((k) => [...below(2), ...below(AIR_COMPRESSOR)].includes(k))).toBe(true)
    const top = (await list(`companyId=1&modeId=${POWER_DISTRIBUTION}`)) as Piece[]
    // The top category reaches its pieces through the levels between, so the walk has to go on
    // below the first match.
    expect(new Set(top.map((p) => p.modeId))).toEqual(new Set(['3', '4', '6', '7']))
    // An empty modeId means no filter, not a filter that matches nothing.
    expect(await list('companyId=1&modeId=')).toHaveLength(FIRST_ENTERPRISE_PIECES)
  })

  it('raises the flags of the seed, the warranty once its end has passed', async () => {
    const rows = (await list('companyId=1')) as Piece[]
    // In all three flags 0 is raised and 1 is not. The first two are stored values, while the
    // warranty is worked out for each answer from serviceTime: an end day before today gives 0,
    // and today itself or no end gives 1.
    const flags = (id: number) => {
      const row = rows.find((p) => p.id === id)!
      return [row.loadStatus, row.maintainStatus, row.warrantyStatus]
    }
    expect(flags(ALL_FLAGS_PIECE)).toEqual([0, 0, 0])
    expect(flags(NO_FLAGS_PIECE)).toEqual([1, 1, 1])
  })

  it('gives the attributes of a category and whether it produces', async () => {
    // The order of the attributes is checked too, and one without a unit has the empty text.
    const attrs = (await gw.call('GET', '/kelpa/capital/property/list?modeId=3', { token: guest })).body.data
    expect(attrs.map((a: Record<string, string>) => [a.propertyInput, a.propertyName, a.unit])).toEqual([
      ['input', '额定电压', 'kV'],
      ['select', '冷却方式', ''],
    ])
    const produces = async (id: number | string) =>
      (await gw.call('GET', `/kelpa/capital/isProduction?id=${id}`, { token: guest })).body.data
    // The route answers true only for a stored category whose production is exactly true, so a
    // category without it and an empty id both give false.
    expect([await produces(AIR_COMPRESSOR), await produces(9), await produces('')]).toEqual([
      true,
      false,
      false,
    ])
    const none = (await gw.call('GET', '/kelpa/capital/property/list?modeId=9', { token: guest })).body.data
    expect(none).toEqual([])
  })

  it.each([
    ['/kelpa/capital/findSasAreasByCompanyId', 'companyId=1', ['areaId', 'areaName', 'companyAreasDtos']],
    ['/custom/users/findCompanyUser', 'companyId=1', ['userId', 'name']],
  ])('answers %s of an enterprise, and an empty list without one', async (path, query, keys) => {
    const own = (await gw.call('GET', `${path}?${query}`, { token: guest })).body.data
    expect(own.length).toBeGreaterThan(0)
    // The whole set of keys is compared, so an extra field in the answer fails as well as a
    // missing one. Sorting both sides leaves the key order free.
    expect(Object.keys(own[0]).sort()).toEqual([...keys].sort())
    expect((await gw.call('GET', path, { token: guest })).body.data).toEqual([])
  })

  it("lists the first enterprise's administrator among its people", async () => {
    const admin = await gw.login('admin')
    const account = (await gw.call('GET', '/custom/users/findUserByCompanyId?companyId=1', { token: admin }))
      .body.data
    const people = (await gw.call('GET', '/custom/users/findCompanyUser?companyId=1', { token: guest })).body
      .data
    // The expected name comes from the other route, so this holds whatever the seed calls the
    // administrator.
    expect(people.map((p: { name: string }) => p.name)).toContain(account.name)
    expect(people.length).toBeGreaterThan(2)
  })

  it.each([
    ['POST', '/kelpa/capital/addCapitalInfo', { companyId: 3, name: 'x' }],
    ['POST', '/kelpa/capital/saveBach', [{ companyId: 3, name: 'x' }]],
    ['PUT', '/kelpa/capital/updateCapitalInfo', { id: 1, name: 'x' }],
    ['DELETE', '/kelpa/capital/delCapitalInfo?id=1', undefined],
  ] as const)('refuses %s %s without its code', async (method, path, body) => {
    // This account lacks the write codes, so each call must stop at the permission check.
    const yunying = await gw.login('yunying')
    const answer = await gw.call(method, path, { token: yunying, body })
    expect(answer.body.message).toBe('暂无权限')
    // The message alone would not show that nothing was written. Enterprise 3 is searched for the
    // two adds, and piece 1 is read for the update and the delete; had it been deleted, its name
    // could not be read.
    expect((await list('companyId=3')).some((p: Piece) => p.name === 'x')).toBe(false)
    expect((await gw.call('GET', '/kelpa/capital/info/1', { token: guest })).body.data.name).not.toBe('x')
  })

  it('stores a batch in order with one energy profile each, and server-owned fields as its own', async () => {
    const admin = await gw.login('admin')
    // Nothing chosen or typed in the energy box is the empty text.
    const energy = { companyId: 4, runTime: '', energyType: 1, powerRated: '', point: '' }
    // qrCode and loadStatus are sent with values the server must not take over: addPiece sets them
    // itself to the empty text and 1.
    const record = { companyId: 4, modeId: '16', qrCode: 'forged', loadStatus: 0, deviceEnergies: energy }
    const sent = ['甲', '乙', '丙'].map((name) => ({ ...record, name }))
    expect((await gw.call('POST', '/kelpa/capital/saveBach', { token: admin, body: sent })).body.code).toBe(
      10000,
    )
    const stored = ((await list('companyId=4')) as Piece[]).filter((p) => ['甲', '乙', '丙'].includes(p.name))
    // The list answers the newest first, so the reverse of the sending order shows that 甲 was
    // stored first.
    expect(stored.map((p) => p.name)).toEqual(['丙', '乙', '甲'])
    // deviceEnergies is split off before the piece is stored and becomes a row of its own, so the
    // piece no longer has it.
    for (const p of stored) expect([p.qrCode, p.loadStatus, p.deviceEnergies]).toEqual(['', 1, undefined])
    const profiles = gw.app.store.kind({ name: 'capitalEnergy' }).all()
    // A profile is tied to its piece by capitalId alone. Filtering by the three stored ids keeps
    // seeded profiles out of the count.
    const own = profiles.filter((e) => stored.some((p) => p.id === e.capitalId))
    expect(own).toHaveLength(3)
    // toMatchObject lets the row carry more than was sent, such as the capitalId added on storing.
    expect(own[0]).toMatchObject(energy)
  })
})

describe('equipment in nowhere', () => {
  // The name marks these attempts, so one search through the stored pieces finds any that slipped
  // in. In the batch cases the valid piece comes first: it is inserted before the second one
  // fails, and only the transaction takes it back.
  const PIECE = { companyId: 4, modeId: '16', name: '无处设备' }
  it.each([
    ['POST', '/kelpa/capital/addCapitalInfo', { ...PIECE, companyId: 9999 }, '企业不存在'],
    ['POST', '/kelpa/capital/addCapitalInfo', { ...PIECE, companyId: null }, '企业不存在'],
    ['POST', '/kelpa/capital/addCapitalInfo', { ...PIECE, modeId: '9999' }, '设备分类不存在'],
    ['POST', '/kelpa/capital/addCapitalInfo', { companyId: 4, name: '无处设备' }, '设备分类不存在'],
    ['POST', '/kelpa/capital/saveBach', [PIECE, { ...PIECE, companyId: 9999 }], '企业不存在'],
    ['POST', '/kelpa/capital/saveBach', [PIECE, { ...PIECE, modeId: 9999 }], '设备分类不存在'],
    ['PUT', '/kelpa/capital/updateCapitalInfo', { id: 1, name: '无处设备', companyId: 9999 }, '企业不存在'],
    ['PUT', '/kelpa/capital/updateCapitalInfo', { id: 1, name: '无处设备', modeId: '' }, '设备分类不存在'],
  ] as const)('%s %s is refused, and nothing is stored', async (method, path, body, message) => {
    const admin = await gw.login('admin')
    expect((await gw.call(method, path, { token: admin, body })).body.message).toBe(message)
    const all = gw.app.store.kind({ name: 'capital' }).all()
    // This reads the store directly, across all enterprises, so a piece filed under 9999 would be
    // found too.
    expect(all.some((p) => p.name === '无处设备')).toBe(false)
  })

  it('an update that names neither keeps them', async () => {
    const admin = await gw.login('admin')
    // Without companyId and modeId in the body, the update skips both existence checks. Sending
    // either, even as empty text, brings its check back.
    const body = { id: 1, name: '改名设备' }
    expect((await gw.call('PUT', '/kelpa/capital/updateCapitalInfo', { token: admin, body })).body.code).toBe(
      10000,
    )
    expect(gw.app.store.kind({ name: 'capital' }).get(1)).toMatchObject({ name: '改名设备', companyId: 1 })
  })
})
