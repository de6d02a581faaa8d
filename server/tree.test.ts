/*
 * Checks how flat rows are nested, by drawing each resulting tree as one line of text and
 * comparing it with the expected drawing. The table cases use the default field names, which the
 * drawing helper depends on, and cover row order, mixed id types, absent parents and cycles. A
 * separate case passes its own field names and compares the nodes whole.
 */
import { describe, expect, it } from 'vitest'
import { toTree } from './tree.ts'

type Row = { id: number | string; parentId?: number | string | null; name: string }

// The names of a tree, each node as "name(children)".
const draw = (nodes: object[]): string =>
  nodes
    .map((n) => {
      // Reads the default children field, so a tree built with another name for that field can't
      // be drawn here: the length check would throw on undefined.
      const { name, children } = n as { name: string; children: object[] }
      return children.length ? `${name}(${draw(children)})` : name
    })
    .join(' ')

describe('rows to a tree', () => {
  it.each<[string, Row[], string]>([
    ['nothing', [], ''],
    [
      'children under their parents, in the rows order',
      [
        { id: 1, parentId: 0, name: '总公司' },
        { id: 3, parentId: 1, name: '运维部' },
        { id: 2, parentId: 1, name: '运营部' },
        { id: 4, parentId: 3, name: '一班' },
      ],
      '总公司(运维部(一班) 运营部)',
    ],
    [
      'a child listed before its parent',
      [
        { id: 4, parentId: 3, name: '一班' },
        { id: 3, parentId: null, name: '运维部' },
      ],
      '运维部(一班)',
    ],
    [
      'ids that are text on one side and numbers on the other',
      [
        { id: '10', name: '四川省' },
        { id: 11, parentId: '10', name: '成都市' },
        { id: '12', parentId: 11, name: '高新区' },
      ],
      '四川省(成都市(高新区))',
    ],
    [
      'a parent that is not among the rows makes a root',
      [
        { id: 5, parentId: 99, name: '变压器' },
        { id: 6, parentId: 5, name: '油浸式' },
      ],
      '变压器(油浸式)',
    ],
    ['a row that names itself as parent is a root', [{ id: 7, parentId: 7, name: '开关柜' }], '开关柜'],
    [
      'rows that lead back to each other are left out',
      [
        { id: 1, parentId: 0, name: '根' },
        { id: 8, parentId: 9, name: '甲' },
        { id: 9, parentId: 8, name: '乙' },
      ],
      '根',
    ],
  ])('%s', (_case, rows, drawn) => {
    // In the cycle case rows 8 and 9 each become the other's child and neither reaches the roots,
    // so the drawing ends instead of recursing forever.
    expect(draw(toTree(rows))).toBe(drawn)
  })

  it('takes other field names and leaves the rows as they were', () => {
    const rows = [
      { code: 'a', up: '', label: '配电' },
      { code: 'b', up: 'a', label: '低压' },
    ]
    const tree = toTree(rows, { id: 'code', parent: 'up', children: 'childList' })
    expect(tree).toEqual([
      { code: 'a', up: '', label: '配电', childList: [{ code: 'b', up: 'a', label: '低压', childList: [] }] },
    ])
    // The children list belongs on a copy of each row; the input must not gain the field.
    expect(rows[0]).not.toHaveProperty('childList')
  })
})
