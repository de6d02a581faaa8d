// The production lines: exactly eleven of the first enterprise (ids from 5001, the first with pictures the
// storage holds), a few of two more enterprises with production equipment of their own, the products
// they make, and meters linked to the first lines through energy-structure nodes. Some of the first
// enterprise's lines have an energy profile, production records of each period and O&M records by the
// enterprise itself and by its contracted units; running data come from a line's id (runningData.ts).
// A generator seed of its own, so these records never shift the others.
import { TAB_KINDS } from '../customTabKinds.ts'
import type { Db } from '../db.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import { LINE_DEVICE_TYPE } from '../routes/beltline.ts'
import type { Rec, Store } from '../store.ts'
import type { SeedStorage } from './businessRecords.ts'
import { AIR_COMPRESSOR } from './capitalCategories.ts'
import { CONTRACTOR_UNITS } from './capitalProfiles.ts'
import { FIRST_ENTERPRISE } from './capitals.ts'
import { random, type Random } from './random.ts'
import { UNITS } from './units.ts'
import { png, storedFile } from './workOrders.ts'

const SEED = 20251101

/**
 * Only the very first insert names this id. PROFILED_LINES and BARE_LINE are offsets from it, so
 * they count on the lines after it being numbered one by one in insertion order.
 */
export const FIRST_LINE_ID = 5001
export const FIRST_ENTERPRISE_LINES = 11
/** The line whose pictures are stored files. */
export const PICTURED_LINE = FIRST_LINE_ID
/** The first enterprise's lines with an energy profile, production records and O&M records. */
export const PROFILED_LINES = [FIRST_LINE_ID, FIRST_LINE_ID + 1, FIRST_LINE_ID + 2] as const
/** A line of the first enterprise with none of them. */
export const BARE_LINE = FIRST_LINE_ID + 3
/** The enterprises beyond the first that have lines (they have no equipment ledger of their own). */
export const MORE_LINE_ENTERPRISES = [4, 7] as const

/**
 * The id of 注塑机 in CAPITAL_CATEGORIES, which exports no constant for it. The two must stay equal,
 * or productionOf would miss the injection moulding machines of the ledgers.
 */
const INJECTION_MOULDING = 17

/**
 * Read by line index with a non-null assertion, so it needs at least FIRST_ENTERPRISE_LINES names.
 * Only the first enterprise uses them; the others number their lines.
 */
const LINE_NAMES = [
  '一号注塑生产线',
  '二号注塑生产线',
  '外壳成型线',
  '空压供气线',
  '配件装配线',
  '包装线',
  '三号注塑生产线',
  '试制线',
  '精密件生产线',
  '回料造粒线',
  '备用生产线',
]

/**
 * Name and unit of each product. The order matters: the first enterprise makes all of them, the
 * others only the leading two.
 */
const PRODUCTS: readonly (readonly [string, string])[] = [
  ['注塑外壳', '件'],
  ['塑料配件', '个'],
  ['压缩空气', 'm³'],
  ['再生颗粒', '吨'],
]

export function seedBeltlines(
  db: Db,
  store: Store,
  enterprises: readonly Rec[],
  storage: SeedStorage | undefined,
  today: Date,
): void {
  // One generator serves all that follows, seedLineProfiles included, so adding or moving a draw
  // changes each value drawn after it.
  const r = random(SEED)
  const year = today.getFullYear()
  const lines = store.kind(KINDS.beltline)
  const products = store.kind(KINDS.energyProduct)
  const capitals = store.kind(KINDS.capital)
  const areas = store.kind<Rec>(TAB_KINDS.area)
  const admins = store.kind(KINDS.companyAdmin)
  const people = store.kind(KINDS.companyUser)
  const nodes = store.kind(KINDS.energyStructureNode)
  const meters = store.kind(IOT_KINDS.subDevice)

  // Category ids are compared as text because the seeds write modeId as a string. Only the two
  // leaf categories count, not their parent PRODUCTION.
  const productionOf = (companyId: number): Rec[] =>
    capitals
      .all(undefined, { companyId })
      .filter((piece) => [String(AIR_COMPRESSOR), String(INJECTION_MOULDING)].includes(String(piece.modeId)))
      .reverse()

  /** Two or three pieces for an enterprise that has no production equipment yet. */
  const addProductionEquipment = (company: Rec) => {
    const companyId = Number(company.id)
    const count = r.int(2, 3)
    for (let i = 0; i < count; i++) {
      // Odd indexes become compressors: three pieces are 1号注塑机, 2号空压机 and 3号注塑机. With at least two
      // pieces, both production categories are present.
      const compressor = i % 2 === 1
      capitals.insert({
        companyId,
        modeId: String(compressor ? AIR_COMPRESSOR : INJECTION_MOULDING),
        name: `${i + 1}号${compressor ? '空压机' : '注塑机'}`,
        brand: compressor ? '阿特拉斯' : '海天',
        marking: compressor ? `GA37-${r.int(100, 999)}` : `MA1600-${r.int(100, 999)}`,
        areaId: '',
        area: '',
        address: `${String(company.provide ?? '')}-${String(company.city ?? '')}-${String(company.area ?? '')}-${String(company.address ?? '')}(厂区)`,
        latitude: Number(company.latitude).toFixed(2),
        longitude: Number(company.longitude).toFixed(2),
        linkUser: '',
        outTime: '2021-03-01 00:00:00',
        installTime: '2021-06-01 00:00:00',
        serviceTime: `${year + 1}-06-01 00:00:00`,
        firm: compressor ? '阿特拉斯·科普柯（无锡）压缩机有限公司' : '海天塑机集团有限公司',
        useStatus: 1,
        runStatus: 1,
        maintain: '90',
        construct: 1,
        propertyFiled: '[]',
        pictures: '[]',
        qrCode: '',
        loadStatus: 1,
        maintainStatus: 1,
        createTime: '2021-06-01 10:00:00',
      })
    }
  }

  const picturesOf = (index: number, companyId: number) => {
    // Pictures are kept as JSON text, so a line without any holds the text of an empty list.
    // Without a storage even the first line gets that, as there is nowhere to write the files.
    if (companyId !== FIRST_ENTERPRISE || index !== 0 || !storage) return '[]'
    const stored = [
      [0, 153, 204],
      [0, 204, 153],
    ].map((colour, i) => ({
      name: `产线照片${i + 1}.png`,
      uid: 1_700_000_000_000 + i,
      url: storedFile(db, storage, r, 'png', png(120, 90, colour as [number, number, number])),
    }))
    return JSON.stringify(stored)
  }

  /** At least `least` of the list (all when it is shorter), in a shuffled order. */
  const someOf = <T>(list: readonly T[], r: Random, least: number): T[] => {
    // The copy matters: callers pass the same product and equipment lists for line after line, and
    // the swaps below work in place.
    const shuffled = [...list]
    // A Fisher-Yates shuffle: going down from the end, each place swaps with a random one at or
    // before it.
    for (let i = shuffled.length - 1; i > 0; i--) {
      const j = r.int(0, i)
      ;[shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!]
    }
    // The lower bound is capped by the length, so an empty list asks for a number from 0 to 0 and
    // gives an empty result instead of an inverted range. With four products and a least of 1, one
    // to four are kept.
    return shuffled.slice(0, r.int(Math.min(least, list.length), list.length))
  }

  const seedLines = (company: Rec, count: number) => {
    const companyId = Number(company.id)
    // Products are inserted once per enterprise and shared by its lines, whose capacities refer to
    // them by the ids these inserts return.
    const own = PRODUCTS.slice(0, companyId === FIRST_ENTERPRISE ? PRODUCTS.length : 2).map(
      ([proName, unit]) => products.insert({ companyId, proName, unit }),
    )
    const members = productionOf(companyId)
    // An area with an empty parentId is the enterprise's root. Lines stand only in areas below it;
    // where there are none, the area fields stay empty and the address ends in 厂区.
    const places = areas.all(undefined, { companyId }).filter((a) => a.parentId !== '')
    const persons = [...admins.all(undefined, { companyId }), ...people.all(undefined, { companyId })]
    for (let i = 0; i < count; i++) {
      const place = places.length > 0 ? r.pick(places) : undefined
      // Shuffled first, then cut to two: a draw of 2, 3 or 4 products ends as two, and only a draw
      // of 1 leaves a single one.
      const made = someOf(own, r, 1).slice(0, 2)
      // A capacity's id is built from the line index and the product's place, so it is unique
      // within the enterprise: the second product of the fourth line gets 3 * 10 + 1 + 1 = 32. The
      // month of createTime follows the index too, the eleventh line falling in November.
      lines.insert({
        ...(companyId === FIRST_ENTERPRISE && i === 0 ? { id: FIRST_LINE_ID } : {}),
        companyId,
        name: companyId === FIRST_ENTERPRISE ? LINE_NAMES[i]! : `${i + 1}号生产线`,
        areaId: place ? String(place.id) : '',
        area: place ? String(place.name) : '',
        address: `${String(company.provide ?? '')}-${String(company.city ?? '')}-${String(company.area ?? '')}-${String(company.address ?? '')}(${place ? String(place.name) : '厂区'})`,
        linkUser: persons.length > 0 ? r.pick(persons).userId : '',
        capacities: made.map((product, j) => ({
          id: i * 10 + j + 1,
          productId: product.id,
          productName: product.proName,
          unit: product.unit,
          capacity: String(r.int(5, 120) * 10),
        })),
        children: someOf(members, r, 1).map((piece) => ({ devChildId: piece.id, devChildName: piece.name })),
        pictures: picturesOf(i, companyId),
        createTime: `${year - 2}-${String((i % 12) + 1).padStart(2, '0')}-10 09:00:00`,
      })
    }
  }

  const first = enterprises.find((c) => Number(c.id) === FIRST_ENTERPRISE)
  if (first) seedLines(first, FIRST_ENTERPRISE_LINES)
  for (const id of MORE_LINE_ENTERPRISES) {
    const company = enterprises.find((c) => Number(c.id) === id)
    if (!company) continue
    // This must come before seedLines, which reads the equipment for the lines' children. The
    // ledgers of seedCapitals go to the first enterprise and to ids with remainder 2 when divided
    // by three; 4 and 7 leave 1, so they get none there.
    if (productionOf(id).length === 0) addProductionEquipment(company)
    seedLines(company, r.int(1, 2))
  }

  // The first two lines are metered: each through an electricity node of its own that links meters.
  const collectors = meters
    .all(undefined, { companyId: FIRST_ENTERPRISE })
    .filter((m) => Number(m.deviceFlag) === 1)
  for (const [i, line] of lines.all(undefined, { companyId: FIRST_ENTERPRISE }).slice(0, 2).entries()) {
    // The first line links every collector and the second only the first of them, so that one
    // meter appears under both nodes.
    const linked = i === 0 ? collectors : collectors.slice(0, 1)
    // With no collectors seeded, no node is written, rather than one with an empty device list.
    if (linked.length === 0) continue
    nodes.insert({
      parentId: 0,
      companyId: FIRST_ENTERPRISE,
      type: 1,
      name: String(line.name),
      devType: LINE_DEVICE_TYPE,
      devId: line.id,
      devName: String(line.name),
      devList: linked.map((m) => ({
        id: m.id,
        devType: String(m.deviceType),
        devId: m.id,
        devName: String(m.nickname),
      })),
    })
  }

  // Runs last because it looks the lines up by id and reads their capacities.
  seedLineProfiles(store, r, year - 1)
}

/** The profiles, production records and O&M records of the profiled lines, of the year before. */
function seedLineProfiles(store: Store, r: Random, year: number): void {
  const day = (month: number, date: number, time = '00:00:00') =>
    `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')} ${time}`
  const lines = store.kind(KINDS.beltline)
  const companyId = FIRST_ENTERPRISE
  const people = [
    ...store.kind(KINDS.companyAdmin).all(undefined, { companyId }),
    ...store.kind(KINDS.companyUser).all(undefined, { companyId }),
  ]
  // Only the first contractor unit works on the lines. If UNITS lacks it, the records by a
  // contractor are left out below.
  const [unitId] = CONTRACTOR_UNITS
  const unit = UNITS.find((u) => u.id === unitId)
  const unitPerson = store.kind(KINDS.staff).all(undefined, { companyStruct: unitId })[0]
  for (const [i, id] of PROFILED_LINES.entries()) {
    const line = lines.get(id)
    // A profiled id without a line is passed over, which is also what happens when the first
    // enterprise was not among those seeded.
    if (!line) continue
    // Lines share this kind with single pieces of equipment: capitalId holds the line's id, and
    // type 2 tells it from a piece, which seedCapitalProfiles writes with type 1.
    store.kind(KINDS.capitalEnergy).insert({
      capitalId: id,
      companyId,
      type: 2,
      runTime: [16, 24, 8][i],
      point: i !== 2,
      energyType: i === 2 ? 2 : 1,
      powerRated: String(r.int(40, 90)),
      powerLoad: String(r.int(90, 120)),
      powerIdler: String(r.int(10, 20)),
      powerStandby: String(r.int(2, 8)),
      createTime: day(1, 10, '09:00:00'),
    })
    // The records name the line's first product, so they agree with its capacities. A line without
    // capacities falls back to the fixed name and unit below.
    const [made] = Array.isArray(line.capacities) ? (line.capacities as Rec[]) : []
    // A whole year, one month and one day. The year is the one before the month and day: with 2025
    // passed in, type 0 covers 2024, type 1 May 2025 and type 2 12 June 2025.
    const periods = [
      {
        type: 0,
        startTime: `${year - 1}-01-01 00:00:00`,
        endTime: `${year - 1}-12-31 23:59:59`,
        harvest: r.int(60, 90) * 1000,
      },
      { type: 1, startTime: day(5, 1), endTime: day(5, 31, '23:59:59'), harvest: r.int(50, 80) * 100 },
      { type: 2, startTime: day(6, 12), endTime: day(6, 12, '23:59:59'), harvest: r.int(150, 300) },
    ]
    for (const period of periods) {
      // Halving a whole number gives prices from 4 to 20 in steps of 0.5. A harvest of 200 at 4.5
      // makes a total of 900.
      const price = r.int(8, 40) / 2
      store.kind(KINDS.productionRecord).insert({
        companyId,
        rId: id,
        rType: 2,
        proName: made?.productName ?? '注塑外壳',
        unit: made?.unit ?? '件',
        price,
        total: Math.round(period.harvest * price),
        createTime: period.endTime.slice(0, 10) + ' 18:00:00',
        ...period,
      })
    }
    // The Math.max keeps the remainder from being NaN when nobody is listed; the lookup then finds
    // no one and the user fields stay empty. With two people, the third line returns to the first
    // of them.
    const person = people[i % Math.max(people.length, 1)]
    const ops = store.kind(KINDS.capitalOps)
    ops.insert({
      devId: id,
      companyId,
      opsTime: day(3, 5 + i),
      opsType: 1,
      opsConstruct: 0,
      opsConstructName: '企业内部',
      opsUser: person?.userId ?? '',
      opsUserName: person?.name ?? '',
      status: 1,
      remark: '例行巡检，产线运行正常',
      createTime: day(3, 5 + i, '17:00:00'),
    })
    // The third line ends here with only the enterprise's own record, so one profiled line shows
    // no work by a contractor.
    if (i === 2 || !unit) continue
    ops.insert({
      devId: id,
      companyId,
      opsTime: day(r.int(4, 6), r.int(1, 28)),
      opsType: i === 0 ? 2 : 3,
      opsConstruct: unit.id,
      opsConstructName: unit.deptName,
      opsUser: unitPerson?.userId ?? '',
      opsUserName: unitPerson?.name ?? '',
      status: i === 0 ? 0 : 1,
      remark: i === 0 ? '2号注塑机液压油温偏高，已清洗冷却器' : '产线季度保养',
      createTime: day(6, 20, '16:00:00'),
    })
  }
}
