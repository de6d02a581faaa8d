// The equipment categories: a fixed tree of three levels with the attributes of some categories. The
// demo contracts name some of its nodes (2 变压器, 5 配电柜, 8 电能表), so those ids stay as they are;
// ids 0 and 1 are kept free for the node types of the energy structure.
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'

export type CategoryRow = {
  id: number
  name: string
  /** 0 for a top-level category. */
  parentId: number
  /** Producing equipment, which carries an energy profile. */
  production?: boolean
}

export const POWER_DISTRIBUTION = 14
export const PRODUCTION = 15
export const AIR_COMPRESSOR = 16

export const CAPITAL_CATEGORIES: readonly CategoryRow[] = [
  { id: POWER_DISTRIBUTION, name: '配电设备', parentId: 0 },
  { id: 2, name: '变压器', parentId: POWER_DISTRIBUTION },
  { id: 3, name: '油浸式变压器', parentId: 2 },
  { id: 4, name: '干式变压器', parentId: 2 },
  { id: 5, name: '配电柜', parentId: POWER_DISTRIBUTION },
  { id: 6, name: '高压开关柜', parentId: 5 },
  { id: 7, name: '低压配电柜', parentId: 5 },
  { id: 8, name: '电能表', parentId: 0 },
  { id: 9, name: '智能电能表', parentId: 8 },
  { id: 10, name: '多功能电能表', parentId: 8 },
  { id: 11, name: '监测设备', parentId: 0 },
  { id: 12, name: '电气火灾监控探测器', parentId: 11 },
  { id: 13, name: '温湿度传感器', parentId: 11 },
  { id: 18, name: '视频监控设备', parentId: 11 },
  { id: PRODUCTION, name: '生产设备', parentId: 0, production: true },
  { id: AIR_COMPRESSOR, name: '空压机', parentId: PRODUCTION, production: true },
  { id: 17, name: '注塑机', parentId: PRODUCTION, production: true },
]

/** The category whose reminders watch the enterprise's cameras rather than its equipment. */
export const CAMERA_CATEGORY = { id: 18, name: '视频监控设备' } as const

/** A category id that no node has: a contract naming it names nothing in the tree. */
export const UNKNOWN_CATEGORY = { id: '99', name: '已停用类别' }

export type PropertyRow = {
  modeId: number
  propertyName: string
  propertyInput: 'input' | 'select'
  propertyRow: string
  /** For "select": the options as a JSON list. */
  resourceValue: string
  unit: string
}

const input = (modeId: number, propertyName: string, propertyRow: string, unit: string): PropertyRow => ({
  modeId,
  propertyName,
  propertyInput: 'input',
  propertyRow,
  resourceValue: '',
  unit,
})
const select = (modeId: number, propertyName: string, propertyRow: string, options: string[]) => ({
  modeId,
  propertyName,
  propertyInput: 'select' as const,
  propertyRow,
  resourceValue: JSON.stringify(options),
  unit: '',
})

/** The attributes of the categories that have any, in the order the forms show them. */
export const CAPITAL_PROPERTIES: readonly PropertyRow[] = [
  input(3, '额定电压', 'voltage', 'kV'),
  select(3, '冷却方式', 'cooling', ['油浸自冷', '油浸风冷']),
  input(4, '额定容量', 'capacity', 'kVA'),
  input(6, '额定电流', 'current', 'A'),
  input(AIR_COMPRESSOR, '排气压力', 'pressure', 'MPa'),
  select(AIR_COMPRESSOR, '冷却方式', 'cooling', ['风冷', '水冷']),
  select(17, '驱动方式', 'drive', ['液压', '全电动', '油电混合']),
]

export function seedCapitalCategories(store: Store): void {
  const kind = store.kind(KINDS.capitalCategory)
  for (const row of CAPITAL_CATEGORIES) kind.insert(row)
  const properties = store.kind(KINDS.capitalProperty)
  for (const row of CAPITAL_PROPERTIES) properties.insert(row)
}
