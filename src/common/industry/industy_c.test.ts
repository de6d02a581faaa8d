/*
 * Guards the generated industry tree against structural damage and wrong names. The tree is first
 * flattened into its four levels, on which the counts, code order and parent prefixes are checked.
 * Single branches are then looked up by their path of codes and compared in a short form. The last
 * test ties the first level to the separate section table, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { industy_c } from './industy_c'
import type { IndustryNode } from './industryNode'
import { overView } from './overView'

const levels: IndustryNode[][] = [industy_c]
// Each round collects the children of the level before; leaves, whose children are null, add
// nothing.
for (let i = 0; i < 3; i++) levels.push(levels[i]!.flatMap((node) => node.children ?? []))
const [sections, divisions, groups, classes] = levels as [
  IndustryNode[],
  IndustryNode[],
  IndustryNode[],
  IndustryNode[],
]

/**
 * Follows one code per level, as in A, 01, 011. An unknown code, or a path running past a leaf,
 * ends in undefined.
 */
function find(path: string[]): IndustryNode | undefined {
  let list: IndustryNode[] | null = industy_c
  let node: IndustryNode | undefined
  for (const value of path) {
    node = list?.find((entry) => entry.value === value)
    list = node?.children ?? null
  }
  return node
}

/**
 * Reduces a node to its label and its children as "code label" texts, keeping null for a leaf so
 * that it differs from an empty list.
 */
const brief = (node: IndustryNode | undefined) =>
  node && {
    label: node.label,
    children: node.children?.map((child) => `${child.value} ${child.label}`) ?? null,
  }

describe('the industry classification', () => {
  // The standard's rows give two groups and one class more than older copies of the table (471/1178/197).
  it('has 20 sections, 97 divisions, 473 groups of which 199 are leaves, and 1179 classes', () => {
    expect(levels.map((level) => level.length)).toEqual([20, 97, 473, 1179])
    // The other 274 groups are the parents of the 1179 classes.
    expect(groups.filter((group) => group.children === null)).toHaveLength(199)
    expect([...sections, ...divisions].every((node) => node.children?.length)).toBe(true)
    expect(classes.every((node) => node.children === null)).toBe(true)
  })

  it('never holds an empty list of children, and no class code ends in 0', () => {
    expect(levels.flat().some((node) => node.children?.length === 0)).toBe(false)
    // Group codes may end in 0, as 970 does; only the fourth level is held to this.
    expect(classes.filter((node) => /0$/.test(node.value))).toEqual([])
  })

  it('numbers every level in ascending order, each code starting with its parent code', () => {
    expect(sections.map((s) => s.value).join('')).toBe('ABCDEFGHIJKLMNOPQRST')
    // Divisions are numbered 01 to 97 in one run across the sections, not restarted in each.
    expect(divisions.map((d) => d.value)).toEqual(
      Array.from({ length: 97 }, (_, i) => String(i + 1).padStart(2, '0')),
    )
    // Sections are left out because their letter is no prefix of a division's number. Leaf groups
    // pass with an empty list.
    for (const parent of [...divisions, ...groups]) {
      const codes = (parent.children ?? []).map((child) => child.value)
      expect(codes.every((code) => code.startsWith(parent.value))).toBe(true)
      // The copy matters: sort works in place and would otherwise compare the list with itself.
      expect(codes).toEqual([...codes].sort())
    }
  })

  // K and T hold a single division, so their first and last codes are the same.
  it.each([
    ['A', '01', '05'],
    ['C', '13', '43'],
    ['F', '51', '52'],
    ['K', '70', '70'],
    ['S', '91', '96'],
    ['T', '97', '97'],
  ])('section %s holds the divisions %s to %s', (letter, first, last) => {
    const codes = find([letter])!.children!.map((d) => d.value)
    expect([codes[0], codes.at(-1)]).toEqual([first, last])
  })

  // Includes the irregular entries: one node whose value is the two codes "8052 8053", and groups
  // 727 and 905, whose classes start at 7272 and 9052.
  it.each<[string[], ReturnType<typeof brief>]>([
    [
      ['O', '80', '805'],
      { label: '洗浴和保健养生服务', children: ['8051 洗浴服务', '8052 8053 足浴服务 养生保健服务'] },
    ],
    [
      ['L', '72', '727'],
      { label: '安全保护服务 安全服务', children: ['7272 安全系统监控服务', '7279 其他安全保护服务'] },
    ],
    [
      ['R', '90', '905'],
      {
        label: '文化体育娱乐活动与经纪代理服务 文化活动服务',
        children: [
          '9052 体育表演服务',
          '9053 文化娱乐经纪人',
          '9054 体育经纪人',
          '9059 其他文化艺术经纪代理',
        ],
      },
    ],
    [
      ['A', '01', '011'],
      {
        label: '谷物种植',
        children: ['0111 稻谷种植', '0112 小麦种植', '0113 玉米种植', '0119 其他谷物种植'],
      },
    ],
    [['A', '01', '019'], { label: '其他农业', children: null }],
    [
      ['C', '28', '283'],
      { label: '生物基材料制造', children: ['2831 生物基化学纤维制造', '2832 生物基、淀粉基新材料制造'] },
    ],
    [['T', '97', '970'], { label: '国际组织', children: null }],
  ])('holds %j as the table names it', (path, expected) => {
    expect(brief(find(path))).toEqual(expected)
  })

  it('ends division 01 with the leaf group 019, and T with its one division and one group', () => {
    expect(find(['A', '01'])!.children!.at(-1)!.value).toBe('019')
    expect(brief(find(['T']))).toEqual({ label: '国际组织', children: ['97 国际组织'] })
    expect(brief(find(['T', '97']))).toEqual({ label: '国际组织', children: ['970 国际组织'] })
  })

  it('has the dashboards’ section table as its first level', () => {
    // Object.entries keeps insertion order for letter keys, so this compares the order as well as
    // the names.
    expect(Object.entries(overView)).toEqual(sections.map((s) => [s.value, s.label]))
  })
})
