// The editable tree of an enterprise's departments or areas: what one tree differs in, and the node
// work both share (display keys on load, stripped copies to send, the nodes the app adds).
import type { Id } from '#types'
import type { Result } from '@/common/http'
import { COMPANY_DEL, COMPANY_SAVE, COMPANY_UPDATE } from '@/common/permissions'

export type EditNode = Record<string, unknown>

/** Keys the editor adds to every node for the tree control; they never go to the server. */
const DISPLAY_KEYS = ['label', 'img', 'img1', 'img2', 'myid'] as const

export const ADD_ICON = '/static/my-add.png'
export const RENAME_ICON = '/static/t99.png'
export const DELETE_ICON = '/static/my-del.png'

/** The key of a node the app adds, "a" and a number from 1000 up, for the whole run of the app. */
export function keyCounter(start = 1000): () => string {
  let next = start
  return () => `a${next++}`
}

export interface TreeTexts {
  addTitle: string
  editTitle: string
  field: string
  emptyName: string
  deleteQuestion: string
}

export interface TreeSetup {
  /** The field of a node's child list. */
  children: string
  /** The field of a node's stored id. */
  idKey: string
  /** The field the tree control shows. */
  label: string
  /** The own id an added node carries while unsaved (none when absent). */
  unsavedId: Record<string, unknown>
  texts: TreeTexts
  nextKey: () => string
  load: (customId: Id) => Result<unknown>
  sendAdd: (tree: EditNode[]) => Result<unknown>
  sendRename: (tree: EditNode[]) => Result<unknown>
  remove: (id: Id) => Result<unknown>
}

export interface Enterprise {
  id: Id | undefined
  name: string
}

export type Icons = Partial<Record<'img' | 'img2' | 'img1', string>>

/** The icon pictures a user's codes allow: add, rename and delete each by its own code. */
export function iconsFor(codes: readonly string[]): Icons {
  const icons: Icons = {}
  if (codes.includes(COMPANY_SAVE)) icons.img = ADD_ICON
  if (codes.includes(COMPANY_UPDATE)) icons.img2 = RENAME_ICON
  if (codes.includes(COMPANY_DEL)) icons.img1 = DELETE_ICON
  return icons
}

const isNode = (value: unknown): value is EditNode =>
  !!value && typeof value === 'object' && !Array.isArray(value)

function walk(list: unknown[], children: string, visit: (node: EditNode) => void): void {
  for (const node of list) {
    if (!isNode(node)) continue
    visit(node)
    const below = node[children]
    if (Array.isArray(below)) walk(below, children, visit)
  }
}

/** The enterprise the loaded tree belongs to: its first root stands for it. */
export function enterpriseOf(roots: readonly EditNode[]): Enterprise {
  const first = roots[0]
  const id = first?.companyId
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: typeof first?.name === 'string' ? first.name : '',
  }
}

/** Gives every node of a loaded tree its display keys and the enterprise's name. */
export function decorate(
  roots: EditNode[],
  setup: TreeSetup,
  icons: Icons,
  enterprise: Enterprise,
): EditNode[] {
  walk(roots, setup.children, (node) => {
    if (!Array.isArray(node[setup.children])) node[setup.children] = []
    Object.assign(node, icons, {
      label: node.name,
      companyName: enterprise.name,
      myid: String(node[setup.idKey] ?? ''),
    })
  })
  return roots
}

/** A deep copy of the tree as the server takes it: no display keys, a child list on every node. */
export function strip(roots: readonly unknown[], children: string): EditNode[] {
  const copy = JSON.parse(JSON.stringify(roots)) as unknown[]
  walk(copy, children, (node) => {
    for (const key of DISPLAY_KEYS) delete node[key]
    if (!Array.isArray(node[children])) node[children] = []
  })
  return copy.filter(isNode)
}

/** The node the app adds under a parent; its parent id is the parent's own, none when it has none. */
export function addedNode(
  parent: EditNode,
  name: string,
  setup: TreeSetup,
  enterprise: Enterprise,
  icons: Icons,
): EditNode {
  const parentId = parent[setup.idKey]
  return {
    myid: setup.nextKey(),
    ...setup.unsavedId,
    ...(parentId === undefined ? {} : { parentId }),
    name,
    label: name,
    [setup.children]: [],
    orderNum: 0,
    createUserId: '',
    companyId: enterprise.id,
    companyName: enterprise.name,
    type: 1,
    ...icons,
  }
}

/** Whether a node was added here and has not been stored. */
export const isUnsaved = (node: EditNode) => String(node.myid ?? '').startsWith('a')

/** Whether an answer of a tree read holds a tree. */
export function treeIn(answer: unknown): answer is EditNode[] {
  return Array.isArray(answer) && answer.length > 0
}
