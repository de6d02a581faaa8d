/*
 * Fills the enterprise details tabs with department and area trees, comprehensive records and
 * staff records. One walk over the enterprises decides by id which of them an enterprise gets, and
 * the helpers build the records that the walk inserts. Tree nodes go in from the top down, because
 * a child needs the id its parent received on insertion. A single generator runs through the whole
 * walk, so a changed draw for one enterprise alters the random values of those after it.
 */
import { TAB_KINDS } from '../customTabKinds.ts'
import type { Rec, Store } from '../store.ts'
import { random, type Random } from './random.ts'

// Its own generator, so these records never shift the others.
const SEED = 20251301

const DEPTS: Record<string, readonly string[]> = {
  生产部: ['一车间', '二车间', '质检组'],
  设备部: ['电气班', '机修班'],
  动力部: ['配电班', '锅炉班', '空压站'],
  行政部: ['人事组', '后勤组'],
  财务部: ['会计组'],
  安环部: ['安全组', '环保组'],
}

const AREAS: Record<string, readonly string[]> = {
  一号厂房: ['一层', '二层', '东区'],
  二号厂房: ['一层', '西区'],
  配电房: ['1#配电室', '2#配电室'],
  办公楼: ['一层大厅', '三层机房'],
  仓库: ['成品库', '原料库'],
}

const PRODUCTS = [
  '粮油制品',
  '白酒',
  '纸制品',
  '化工原料',
  '原料药',
  '水泥',
  '钢结构件',
  '变压器',
  '电子元件',
]
const EQUIPMENT = ['空压机', '冷水机组', '锅炉', '注塑机', '烘干线', '变压器']

/** Some, not all, of a list, in the list's order. */
function some<T>(r: Random, items: readonly T[], min: number, max: number): T[] {
  // The count is capped at the list's length, because the loop below could never collect more. For
  // the same reason the items must be distinct.
  const wanted = r.int(min, Math.min(max, items.length))
  const chosen = new Set<T>()
  while (chosen.size < wanted) chosen.add(r.pick(items))
  // Filtering the source restores its order: picking '7' and then '2' returns '2', '7'.
  return items.filter((item) => chosen.has(item))
}

/**
 * The details tabs' records of the enterprises: a tree root of the enterprise's name with
 * departments and areas two levels deep for all but every ninth; a comprehensive record for every
 * second and a staff record for every third, counted from 2.
 */
export function seedCustomTabs(store: Store, enterprises: readonly Rec[]): void {
  const r = random(SEED)
  const dept = store.kind<Rec>(TAB_KINDS.dept)
  const area = store.kind<Rec>(TAB_KINDS.area)
  const otherInfo = store.kind<Rec>(TAB_KINDS.otherInfo)
  const demand = store.kind<Rec>(TAB_KINDS.companyDemand)

  for (const company of enterprises) {
    const companyId = Number(company.id)
    const companyName = String(company.name)
    // Builds a tree node. An empty `parentId` marks a root, and `extra` is spread last, so it can
    // override the defaults.
    const node = (parentId: unknown, name: string, orderNum: number, extra: Rec = {}) => ({
      parentId,
      name,
      orderNum,
      createUserId: 1,
      companyId,
      companyName,
      type: 0,
      createTime: '2025-05-06 09:30:00',
      ...extra,
    })
    // Taken together with the two checks after the trees, enterprise 8 gets all three sets, 18
    // only a comprehensive record and 9 nothing.
    if (companyId % 9 !== 0) {
      const root = dept.insert(node('', companyName, 0))
      some(r, Object.keys(DEPTS), 2, 4).forEach((name, i) => {
        // Departments are linked by `deptId`, areas by `id`. `orderNum` counts from 1 under each
        // parent.
        const upper = dept.insert(node(root.deptId, name, i + 1))
        some(r, DEPTS[name]!, 0, 3).forEach((sub, j) => dept.insert(node(upper.deptId, sub, j + 1)))
      })
      const site = area.insert(node('', companyName, 0))
      some(r, Object.keys(AREAS), 2, 3).forEach((name, i) => {
        const upper = area.insert(node(site.id, name, i + 1, iot(r, name)))
        // Sub-area names such as 一层 occur under several areas, so the monitoring points are named
        // after both levels.
        some(r, AREAS[name]!, 0, 2).forEach((sub, j) =>
          area.insert(node(upper.id, sub, j + 1, iot(r, `${name}${sub}`))),
        )
      })
    }
    if (companyId % 2 === 0) otherInfo.insert(information(r, companyId))
    if (companyId % 3 === 2) demand.insert(staffing(r, companyId))
  }
}

/** The IoT areas that the server attaches to some areas. */
function iot(r: Random, place: string): Rec {
  // Spreading the empty object leaves `iotAreas` absent from the node rather than an empty list.
  if (!r.chance(0.5)) return {}
  return {
    iotAreas: Array.from({ length: r.int(1, 4) }, (_, i) => ({ id: i + 1, name: `${place}监测点${i + 1}` })),
  }
}

function information(r: Random, companyId: number): Rec {
  // May pick nothing, which makes `platform` an empty string, while at least one topic is drawn.
  // Both are joined with the full-width comma, unlike `mainDemand`.
  const systems = some(r, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 0, 4)
  const topics = some(r, ['0', '1', '2', '3', '4', '5', '6', '7'], 1, 3)
  return {
    companyId,
    capacity: r.int(0, 20) * 500,
    product: r.pick(PRODUCTS),
    workshop: r.int(1, 12),
    houseNumber: r.int(1, 8),
    conspEquipment: r.pick(EQUIPMENT),
    powerTotal: r.int(50, 900) * 1000,
    waterTotal: r.int(5, 300) * 100,
    gasTotal: r.int(0, 200) * 100,
    coalOfYear: r.int(100, 9000),
    intelligence: r.int(0, 2),
    havePlatform: r.chance(0.5),
    spareInvestment: r.int(1, 50) * 1000,
    repair: r.int(1, 80) * 1000,
    workType: r.int(0, 2),
    platform: systems.join('，'),
    followUs: topics.join('，'),
    fireFailure: r.chance(0.2) ? 0 : 1,
    cause: r.chance(0.2) ? '配电柜过热停机' : '--',
    caseRepair: r.chance(0.2) ? r.int(1, 50) * 1000 : null,
  }
}

function staffing(r: Random, companyId: number): Rec {
  // The five education levels add up to `totalStaff`: 10, 50, 40, 30 and 5 give 135. The manager,
  // technician and other counts are drawn separately and take no part in that sum.
  const levels = [r.int(0, 80), r.int(20, 200), r.int(10, 150), r.int(5, 120), r.int(0, 30)]
  return {
    companyId,
    totalStaff: levels.reduce((a, b) => a + b, 0),
    manager: r.int(2, 30),
    technician: r.int(5, 80),
    academic: r.int(0, 5),
    scientific: r.int(0, 10),
    junior: levels[0],
    highSchool: levels[1],
    college: levels[2],
    undergraduate: levels[3],
    graduate: levels[4],
    talentDemand: r.int(0, 20),
    mainDemand: some(r, ['0', '1', '2', '3'], 0, 2).join(','),
    createTime: '2025-05-06 09:30:00',
    updateTime: '2025-05-06 09:30:00',
  }
}
