// The tree control's node table: one node record per data object of the screen's tree, kept in step
// with that data. The records are reactive through the store (tree.vue wraps it in reactive()).
import { markRaw, toRaw, type InjectionKey } from 'vue'

export type NodeData = Record<string, unknown>
export type NodeKey = string | number

export interface TreeSettings {
  /** The data field that identifies a node. */
  nodeKey: string
  label: string
  children: string
  /** The data field that disables a node, if any. */
  disabled: string
  checkStrictly: boolean
  checkOnlyLeaf: boolean
  showCheckbox: boolean
  defaultExpandAll: boolean
}

const isRecord = (value: unknown): value is NodeData => !!value && typeof value === 'object'

export class TreeNode {
  readonly id: number
  readonly level: number
  readonly data: NodeData
  /** The data object kept out of the store's reactive wrapping, to be handed out as the screen gave it. */
  private readonly given: { data: NodeData }
  readonly parent: TreeNode | null
  readonly store: TreeStore
  childNodes: TreeNode[] = []
  expanded = false
  visible = true
  checked = false
  indeterminate = false
  loading = false

  constructor(store: TreeStore, data: NodeData, parent: TreeNode | null) {
    this.store = store
    this.data = data
    this.given = markRaw({ data })
    this.parent = parent
    this.level = parent ? parent.level + 1 : 0
    this.id = store.register(this)
    this.expanded = parent !== null && store.settings.defaultExpandAll
  }

  /**
   * The screen's own data object: its reactive view when the screen's data is reactive, else the plain
   * object itself (`data`, read through the reactive store, is a reactive view even of a plain object).
   */
  source(): NodeData {
    return this.given.data
  }

  get label(): string {
    const value = this.data[this.store.settings.label]
    return value === undefined || value === null ? '' : String(value)
  }

  get key(): NodeKey | undefined {
    const value = this.data[this.store.settings.nodeKey]
    return typeof value === 'string' || typeof value === 'number' ? value : undefined
  }

  get isLeaf(): boolean {
    return this.childNodes.length === 0
  }

  get disabled(): boolean {
    const field = this.store.settings.disabled
    return field !== '' && this.data[field] === true
  }

  get isCurrent(): boolean {
    return this.store.currentNode === this
  }

  /** The list under the children field of the data; none when the field holds no list. */
  childData(): unknown[] | undefined {
    const list = this.data[this.store.settings.children]
    return Array.isArray(list) ? list : undefined
  }

  expand(): void {
    if (!this.isLeaf) this.expanded = true
  }

  collapse(): void {
    this.expanded = false
  }

  /**
   * Checks or unchecks the node; with `deep`, and unless the tree forbids it, its children too. Each
   * node of the subtree is settled once and each parent reckoned once, so a check takes time linear
   * in the tree's size.
   */
  setChecked(value: boolean, deep: boolean): void {
    const { checkStrictly, checkOnlyLeaf } = this.store.settings
    const spread = !checkStrictly && !checkOnlyLeaf
    this.markDown(value, deep && spread)
    if (spread) this.parent?.reckonFromChildren()
  }

  /** Sets the node and, with `deep`, its enabled descendants, then takes its state from its children. */
  private markDown(value: boolean, deep: boolean): void {
    this.checked = value
    this.indeterminate = false
    if (!deep) return
    let marked = false
    for (const child of this.childNodes) {
      if (child.disabled) continue
      child.markDown(value, true)
      marked = true
    }
    if (marked) this.reckonOwn()
  }

  /** A parent's state follows its children: all checked, some (half), or none; so on up the tree. */
  reckonFromChildren(): void {
    this.reckonOwn()
    this.parent?.reckonFromChildren()
  }

  /** This node's state from its children alone. */
  reckonOwn(): void {
    if (this.level === 0 || this.childNodes.length === 0) return
    let all = true
    let some = false
    for (const child of this.childNodes) {
      all &&= child.checked
      some ||= child.checked || child.indeterminate
    }
    this.checked = all
    this.indeterminate = !all && some
  }

  /** Brings the child records in step with the children list of the data. */
  updateChildren(): void {
    const list = (this.childData() ?? []).filter(isRecord)
    const kept = new Map(this.childNodes.map((child) => [toRaw(child.data), child]))
    const next = list.map((data) => kept.get(toRaw(data)) ?? new TreeNode(this.store, data, this))
    for (const child of this.childNodes) if (!next.includes(child)) this.store.forget(child)
    this.childNodes = next
    for (const child of next) child.updateChildren()
  }
}

export class TreeStore {
  settings: TreeSettings
  root: TreeNode
  currentNode: TreeNode | null = null
  /** The node table, by id. */
  nodesMap = new Map<number, TreeNode>()
  private lastId = 0

  constructor(settings: TreeSettings, data: unknown[]) {
    this.settings = settings
    this.root = new TreeNode(this, { [settings.children]: data }, null)
    this.root.updateChildren()
  }

  register(node: TreeNode): number {
    const id = ++this.lastId
    this.nodesMap.set(id, node)
    return id
  }

  forget(node: TreeNode): void {
    for (const child of node.childNodes) this.forget(child)
    this.nodesMap.delete(node.id)
    if (this.currentNode === node) this.currentNode = null
  }

  /** Takes a new list of root data (the same list with other entries, or another list). */
  setData(data: unknown[]): void {
    this.root.data[this.settings.children] = data
    this.root.updateChildren()
  }

  getNode(id: number): TreeNode | undefined {
    return this.nodesMap.get(id)
  }

  /** The node of a data object (the very object or its reactive view) or of a node key. */
  find(target: NodeData | NodeKey): TreeNode | undefined {
    if (isRecord(target)) {
      const raw = toRaw(target)
      return this.all().find((node) => toRaw(node.data) === raw)
    }
    return this.all().find((node) => node.key !== undefined && String(node.key) === String(target))
  }

  /** Every node but the hidden root, in the order drawn. */
  all(): TreeNode[] {
    const out: TreeNode[] = []
    const walk = (node: TreeNode) => {
      for (const child of node.childNodes) {
        out.push(child)
        walk(child)
      }
    }
    walk(this.root)
    return out
  }

  setCurrent(node: TreeNode | null): void {
    this.currentNode = node
  }

  /** Keeps at most one node checked: the given one, or none when it is unchecked. */
  setRadio(node: TreeNode, checked: boolean): void {
    if (checked) for (const other of this.all()) if (other !== node && other.checked) other.checked = false
    node.checked = checked
    node.indeterminate = false
  }

  /** Checks exactly the nodes with these keys (keys match as text or number alike). */
  setCheckedKeys(keys: readonly NodeKey[], radio = false): void {
    const wanted = new Set(keys.map(String))
    let taken = false
    for (const node of this.all()) {
      const on = node.key !== undefined && wanted.has(String(node.key)) && !(radio && taken)
      if (on) taken = true
      node.checked = on
      node.indeterminate = false
    }
    const { checkStrictly, checkOnlyLeaf } = this.settings
    if (!radio && !checkStrictly && !checkOnlyLeaf) {
      // Deepest first, so that each parent sees its children settled.
      for (const node of this.all().reverse()) node.reckonOwn()
    }
  }

  checkedNodes(): TreeNode[] {
    return this.all().filter((node) => node.checked)
  }

  halfCheckedNodes(): TreeNode[] {
    return this.all().filter((node) => node.indeterminate)
  }

  allChecked(): boolean {
    const nodes = this.all()
    return nodes.length > 0 && nodes.every((node) => node.checked)
  }

  /** Collapses every other expanded node of the node's level. */
  collapseLevel(node: TreeNode): void {
    for (const other of this.all()) if (other !== node && other.level === node.level) other.collapse()
  }

  /** Takes the node of this data object, with its subtree, out of the tree and out of its parent's list. */
  remove(data: NodeData): void {
    const node = this.find(data)
    const parent = node?.parent
    if (!node || !parent) return
    parent.childNodes = parent.childNodes.filter((child) => child !== node)
    const siblings = parent.childData()
    if (siblings) {
      const raw = toRaw(node.data)
      const at = siblings.findIndex((entry) => isRecord(entry) && toRaw(entry) === raw)
      if (at !== -1) siblings.splice(at, 1)
    }
    this.forget(node)
    const { showCheckbox, checkStrictly, checkOnlyLeaf } = this.settings
    if (showCheckbox && !checkStrictly && !checkOnlyLeaf) parent.reckonFromChildren()
  }
}

/** What every node of a tree reaches through the tree control. */
export interface TreeContext {
  store: TreeStore
  /** The tree's own settings of behaviour on a tap. */
  behaviour: {
    highlightCurrent: boolean
    expandOnClickNode: boolean
    checkOnClickNode: boolean
    expandOnCheckNode: boolean
    accordion: boolean
  }
  report: <E extends keyof TreeEvents>(event: E, ...payload: TreeEvents[E]) => void
  /** Whether every node is checked, reckoned once per change however many nodes report it. */
  allChecked: () => boolean
}

export const TREE_KEY: InjectionKey<TreeContext> = Symbol('tree')

export interface CurrentChange {
  node: TreeNode
  /** The current node's data. */
  data: NodeData | undefined
  currentNode: TreeNode | null
}

export interface CheckReport {
  node: TreeNode
  data: NodeData
  checkedNodes: NodeData[]
  checkedKeys: NodeKey[]
  halfCheckedNodes: NodeData[]
  halfCheckedKeys: NodeKey[]
}

export interface RadioChange {
  checked: boolean
  node: TreeNode
  data: NodeData
  checkedall: false
}

export interface CheckChange {
  checked: boolean
  indeterminate: boolean
  node: TreeNode
  data: NodeData
  /** Whether every node of the tree is checked. */
  checkedall: boolean
}

/** The events of the tree control, with their payloads. */
export interface TreeEvents {
  'current-change': [change: CurrentChange]
  'node-expand': [node: TreeNode]
  'node-collapse': [node: TreeNode]
  'node-click': [node: TreeNode]
  check: [report: CheckReport]
  'radio-change': [change: RadioChange]
  'check-change': [change: CheckChange]
  addColm: [data: NodeData]
  editColm: [data: NodeData]
  delColm: [data: NodeData]
}

export function keysOf(nodes: readonly TreeNode[]): NodeKey[] {
  return nodes.flatMap((node) => (node.key === undefined ? [] : [node.key]))
}
