/*
 * Checks the helpers that prepare department and area trees for display and turn them back into
 * data to send. Decorating adds display keys, labels and icons, stripping returns a copy without
 * them, and added nodes take their display key from a counter. The two tree setups differ in id
 * field and child-list field, so the cases run against both. The counters keep their state between
 * tests, so exact keys are expected only where the count is known.
 */
import { describe, expect, it } from 'vitest'
import { areaTree } from '@/pages/customerManger/customer/details/areaTree'
import { deptTree } from '@/pages/customerManger/customer/details/deptTree'
import { addedNode, decorate, iconsFor, keyCounter, strip, type EditNode } from './treeEditor'

const enterprise = { id: 7, name: '成都天府粮油有限公司' }

describe('the key counters', () => {
  // Runs first in this file: nothing has advanced the counters yet.
  it('start at 1000 for each tree apart, so both trees can hold a1000', () => {
    expect([deptTree.nextKey(), deptTree.nextKey()]).toEqual(['a1000', 'a1001'])
    expect(areaTree.nextKey()).toBe('a1000')
    // The area key taken in between left the department count alone, so a1002 follows a1001.
    expect(deptTree.nextKey()).toBe('a1002')
  })

  it('go on counting, never starting over', () => {
    const next = keyCounter()
    // Five calls use up a1000 to a1004, so the sixth gives a1005.
    for (let i = 0; i < 5; i++) next()
    expect(next()).toBe('a1005')
  })
})

describe('icons by the codes held', () => {
  it.each([
    [
      ['company:save', 'company:update', 'company:del'],
      ['img', 'img2', 'img1'],
    ],
    [['company:update'], ['img2']],
    [['company:save', 'company:list'], ['img']],
    [['company:del'], ['img1']],
    [[], []],
  ])('%j gives %j', (codes, keys) => {
    // Both sides are sorted because only the set of icons matters, not their order; 'company:list'
    // adds none.
    expect(Object.keys(iconsFor(codes)).sort()).toEqual([...keys].sort())
  })
})

describe('decorating and stripping', () => {
  // One area has a null child list and the other has no such field; both must be sent with an
  // empty list.
  const loaded = (): EditNode[] => [
    {
      id: 1,
      name: enterprise.name,
      companyId: 7,
      areas: [
        { id: 2, parentId: 1, name: '配电房', iotAreas: [{ id: 9 }], areas: null },
        { id: 3, parentId: 1, name: '仓库' },
      ],
    },
  ]

  it('keys every node by its id, names it for the tree and sends it back as it came', () => {
    const tree = decorate(loaded(), areaTree, iconsFor(['company:save']), enterprise)
    const sent = strip(tree, 'areas')
    expect(tree[0]!.areas).toMatchObject([
      { myid: '2', label: '配电房', companyName: enterprise.name, img: '/static/my-add.png' },
      { myid: '3', label: '仓库' },
    ])
    const [power, store] = sent[0]!.areas as EditNode[]
    // The comparison is exact: myid, label and img are gone, while the companyName added by
    // decorating is sent along.
    expect(power).toEqual({
      id: 2,
      parentId: 1,
      name: '配电房',
      iotAreas: [{ id: 9 }],
      areas: [],
      companyName: enterprise.name,
    })
    expect(store).toMatchObject({ areas: [] })
    // The tree on screen keeps its display keys; the copy shares nothing with it.
    expect(tree[0]!.myid).toBe('1')
    ;(sent[0]!.areas as EditNode[]).pop()
    expect(tree[0]!.areas).toHaveLength(2)
  })

  it('gives a node without a child list an empty one under its own tree key', () => {
    expect(strip([{ deptId: 1, name: 'x', myid: '1', label: 'x' }], 'children')).toEqual([
      { deptId: 1, name: 'x', children: [] },
    ])
  })
})

describe('a node added by the app', () => {
  const icons = iconsFor(['company:save'])
  // The last object in each row holds the fields that depend on the parent. An unsaved department
  // passes on its empty deptId as parentId, whereas an area without an id leaves parentId out.
  it.each([
    ['department under a stored one', deptTree, { deptId: 5 }, { deptId: '', parentId: 5, children: [] }],
    ['department under an unsaved one', deptTree, { deptId: '' }, { deptId: '', parentId: '', children: [] }],
    ['area under a stored one', areaTree, { id: 5 }, { parentId: 5, areas: [] }],
    ['area under an unsaved one', areaTree, {}, { areas: [] }],
  ])('%s', (_, setup, parent, own) => {
    const node = addedNode(parent, '新节点', setup, enterprise, icons)
    // Only the form of myid is matched, since earlier tests have already moved the counters on.
    expect(node).toEqual({
      myid: expect.stringMatching(/^a\d{4,}$/),
      ...own,
      name: '新节点',
      label: '新节点',
      orderNum: 0,
      createUserId: '',
      companyId: 7,
      companyName: enterprise.name,
      type: 1,
      img: '/static/my-add.png',
    })
    const [sent] = strip([node], setup.children)
    expect(sent).not.toHaveProperty('myid')
    // A new area must lack the id field altogether; toEqual above would also accept one set to
    // undefined.
    if (setup === areaTree) expect(sent).not.toHaveProperty('id')
  })
})
