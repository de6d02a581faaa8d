export interface TreeShape {
  /** The field of a row's id; default "id". */
  id?: string
  /** The field that names the parent's id; default "parentId". */
  parent?: string
  /** The field that receives the children; default "children". */
  children?: string
}

const key = (v: unknown): string | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : undefined

/**
 * Nests flat rows (structures, areas, categories) by their parent id, keeping the rows' order.
 * A row is a root when its parent id is empty or names no row; rows that only lead back to each
 * other (a broken cycle) are left out rather than looping. Every node gets a children list, empty
 * for a leaf. The rows themselves are not changed.
 */
export function toTree<T extends object>(rows: readonly T[], shape: TreeShape = {}): T[] {
  const { id = 'id', parent = 'parentId', children = 'children' } = shape
  const nodes = rows.map((row) => ({ ...row, [children]: [] as T[] }) as T & Record<string, T[]>)
  const byId = new Map<string, T & Record<string, T[]>>()
  for (const node of nodes) {
    const k = key((node as Record<string, unknown>)[id])
    if (k !== undefined && !byId.has(k)) byId.set(k, node)
  }
  const roots: T[] = []
  for (const node of nodes) {
    const own = key((node as Record<string, unknown>)[id])
    const up = key((node as Record<string, unknown>)[parent])
    const above = up === undefined || up === own ? undefined : byId.get(up)
    if (above) above[children]!.push(node)
    else roots.push(node)
  }
  return roots
}
