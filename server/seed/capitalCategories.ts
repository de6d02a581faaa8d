// The equipment categories: a fixed tree of three levels. The demo contracts name some of its nodes
// (2 变压器, 5 配电柜, 8 电能表), so the ids stay as they are.
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'

export type CategoryRow = {
  id: number
  name: string
  /** 0 for a top-level category. */
  parentId: number
}

export const CAPITAL_CATEGORIES: readonly CategoryRow[] = [
  { id: 1, name: '配电设备', parentId: 0 },
  { id: 2, name: '变压器', parentId: 1 },
  { id: 3, name: '油浸式变压器', parentId: 2 },
  { id: 4, name: '干式变压器', parentId: 2 },
  { id: 5, name: '配电柜', parentId: 1 },
  { id: 6, name: '高压开关柜', parentId: 5 },
  { id: 7, name: '低压配电柜', parentId: 5 },
  { id: 8, name: '电能表', parentId: 0 },
  { id: 9, name: '智能电能表', parentId: 8 },
  { id: 10, name: '多功能电能表', parentId: 8 },
  { id: 11, name: '监测设备', parentId: 0 },
  { id: 12, name: '电气火灾监控探测器', parentId: 11 },
  { id: 13, name: '温湿度传感器', parentId: 11 },
]

/** A category id that no node has: a contract naming it names nothing in the tree. */
export const UNKNOWN_CATEGORY = { id: '99', name: '已停用类别' }

export function seedCapitalCategories(store: Store): void {
  const kind = store.kind(KINDS.capitalCategory)
  for (const row of CAPITAL_CATEGORIES) kind.insert(row)
}
