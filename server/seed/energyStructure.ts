// The energy structure of a few enterprises: their meters of each collector type that every enterprise has, the meters linked to their
// areas, a three-level node tree per energy type and, for the first enterprise, the meters of some supply
// slots. Records of the equipment, IoT and area kinds are only read here; the ones added to the IoT kinds
// carry no id, so the store numbers them after that kind's own seed.
import { TAB_KINDS } from '../customTabKinds.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import type { Rec, Store } from '../store.ts'
import { CAPITAL_CATEGORIES } from './capitalCategories.ts'
import { FIRST_ENTERPRISE } from './capitals.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20251127

/** The enterprises with an energy structure; each also holds equipment and areas. */
export const STRUCTURED_ENTERPRISES = [FIRST_ENTERPRISE, 2, 5] as const

const METERS: Record<string, string[]> = {
  collector_ep: ['配电室电参量表', '空压站电参量表'],
  collector_epf: ['车间电气火灾监测表'],
  collector_wp: ['生产水表', '生活区水表'],
  collector_gas: ['食堂燃气表'],
}

/** The energy type (0 电力, 1 水利, 2 燃气) that a meter of a collector type counts. */
const ENERGY_OF: Record<string, number> = {
  collector_ep: 0,
  collector_epf: 0,
  collector_wp: 1,
  collector_gas: 2,
}

/** Per node type (1 电力, 2 水, 3 燃气): the root, its children and theirs, and the meter types linked. */
const TREES: Record<number, { root: string; children: [string, string[]][]; meters: string[] }> = {
  1: {
    root: '总用电',
    children: [
      ['生产用电', ['1号车间', '2号车间']],
      ['办公用电', ['照明']],
    ],
    meters: ['collector_ep', 'collector_epf'],
  },
  2: {
    root: '总用水',
    children: [
      ['生产用水', ['冷却水']],
      ['生活用水', ['食堂']],
    ],
    meters: ['collector_wp'],
  },
  3: {
    root: '总用气',
    children: [
      ['食堂用气', ['灶具']],
      ['锅炉用气', ['1号锅炉']],
    ],
    meters: ['collector_gas'],
  },
}

const topCategory = (modeId: unknown): (typeof CAPITAL_CATEGORIES)[number] | undefined => {
  let node = CAPITAL_CATEGORIES.find((c) => String(c.id) === String(modeId))
  while (node && node.parentId !== 0) {
    const up = node.parentId
    node = CAPITAL_CATEGORIES.find((c) => c.id === up)
  }
  return node
}

export function seedEnergyStructure(store: Store): void {
  const r = random(SEED)
  numberEarlierLinks(store)
  const subDevices = store.kind(IOT_KINDS.subDevice)

  for (const companyId of STRUCTURED_ENTERPRISES) {
    const held = new Set(subDevices.all(undefined, { companyId, deviceFlag: 1 }).map((m) => m.deviceType))
    for (const [deviceType, names] of Object.entries(METERS)) {
      // The first enterprise's electricity meters are the IoT seed's own.
      if (held.has(deviceType)) continue
      for (const nickname of names)
        subDevices.insert({
          companyId,
          nickname,
          deviceFlag: 1,
          deviceType,
          serialNo: `NY${companyId}${r.int(1000, 9999)}`,
          installationLocation: '厂区',
          remark: '',
          status: r.pick(['online', 'offline']),
          createTime: '2026-04-01 09:00:00',
        })
    }
    const meters = subDevices.all(undefined, { companyId, deviceFlag: 1 })
    seedAreaLinks(store, r, companyId, meters)
    seedTrees(store, r, companyId, meters)
  }
  seedGroups(store, subDevices.all(undefined, { companyId: FIRST_ENTERPRISE, deviceFlag: 1 }))
}

/** Links on about half the areas below the enterprise's own, so that their counts show. */
function seedAreaLinks(store: Store, r: Random, companyId: number, meters: Rec[]): void {
  const links = store.kind(KINDS.areaMeterLink)
  const linkable = meters.filter((m) => String(m.deviceType) in ENERGY_OF)
  for (const area of store.kind<Rec>(TAB_KINDS.area).all(undefined, { companyId })) {
    if (area.parentId === '' || !r.chance(0.5)) continue
    const count = r.int(1, 2)
    for (let i = 0; i < count; i++) {
      const meter = r.pick(linkable)
      links.insert({
        companyId,
        areaId: area.id,
        areaName: area.name,
        energyType: ENERGY_OF[String(meter.deviceType)],
        devType: meter.deviceType,
        devId: meter.id,
        devName: meter.nickname,
      })
    }
  }
}

/**
 * The nodes seeded with the equipment and the lines carry each link under its meter's id; one link is
 * deleted by its id alone, so each gets one of its own, as saved links do.
 */
function numberEarlierLinks(store: Store): void {
  const nodes = store.kind(KINDS.energyStructureNode)
  let next = 0
  for (const node of nodes.all()) {
    const links = node.devList as Rec[] | undefined
    if (links?.length) nodes.update({ id: node.id, devList: links.map((l) => ({ ...l, id: ++next })) })
  }
}

/** A tree per node type: its first child stands for a piece of equipment, every second node links meters. */
function seedTrees(store: Store, r: Random, companyId: number, meters: Rec[]): void {
  const nodes = store.kind(KINDS.energyStructureNode)
  const pieces = store.kind(KINDS.capital).all(undefined, { companyId })
  let linkId = Math.max(
    0,
    ...nodes.all().flatMap((n) => (n.devList as Rec[] | undefined)?.map((l) => Number(l.id)) ?? []),
  )
  const linksOf = (types: string[]) =>
    meters
      .filter((m) => types.includes(String(m.deviceType)))
      .slice(0, r.int(1, 2))
      .map((m) => ({ id: ++linkId, devType: m.deviceType, devId: m.id, devName: m.nickname }))
  const none = { devType: '', devId: '', devName: '' }

  for (const [type, tree] of Object.entries(TREES).map(([t, def]) => [Number(t), def] as const)) {
    const node = (parentId: unknown, name: string, rec: Rec) =>
      nodes.insert({ parentId, companyId, type, name, ...none, devList: [], ...rec })
    const root = node('', tree.root, { devList: linksOf(tree.meters) })
    tree.children.forEach(([name, grandchildren], i) => {
      const piece = i === 0 ? r.pick(pieces) : undefined
      const category = piece ? topCategory(piece.modeId) : undefined
      const device = piece && category ? { devType: category.id, devId: piece.id, devName: piece.name } : {}
      const child = node(root.id, name, { ...device, devList: i === 0 ? linksOf(tree.meters) : [] })
      grandchildren.forEach((sub, j) => node(child.id, sub, { devList: j === 0 ? linksOf(tree.meters) : [] }))
    })
  }
}

/**
 * The first enterprise's groups: the grid supply with two meters, waste-heat power and the waterworks with
 * one each, and one group of a slot that does not exist; its wind power has none.
 */
function seedGroups(store: Store, meters: Rec[]): void {
  const groups = store.kind(KINDS.energyGroup)
  const ofType = (deviceType: string) => meters.filter((m) => m.deviceType === deviceType).map((m) => m.id)
  const [ep1, ep2] = ofType('collector_ep')
  const [wp1] = ofType('collector_wp')
  const group = (energyType: number, payType: number, energySource: number, ids: unknown[]) =>
    groups.insert({
      companyId: FIRST_ENTERPRISE,
      energyType,
      payType,
      energySource,
      subDeviceIds: ids.join(','),
    })
  group(1, 1, 1, [ep1, ep2])
  group(1, 2, 3, [ep2])
  group(2, 1, 6, [wp1])
  group(1, 1, 7, [ep1])
}
