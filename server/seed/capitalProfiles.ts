// The profiles that the equipment details show, for pieces of the first enterprise added after its
// ledger: a production piece with an energy profile, production records, O&M records and two nodes of
// the energy structure naming seeded meters; a production piece without a profile; a piece installed
// at a time of day under a person the enterprise does not have. Two of the platform's O&M units are
// the enterprise's contractors. A generator seed of its own, so these records shift no others.
import { KINDS } from '../kinds.ts'
import { TAB_KINDS } from '../customTabKinds.ts'
import type { Rec, Store } from '../store.ts'
import { AIR_COMPRESSOR, PRODUCTION } from './capitalCategories.ts'
import { FIRST_ENTERPRISE } from './capitals.ts'
import { FIRST_IDS } from './iot.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'

const SEED = 20251225

export const PROFILED_PIECE = '1号螺杆空压机'
export const UNPROFILED_PIECE = '2号全电动注塑机'
// Numbered past the ledger's own pieces of the kind, so no two pieces share a name.
export const TIMED_PIECE = '4号低压配电柜'
export const PROFILE_PIECES = [PROFILED_PIECE, UNPROFILED_PIECE, TIMED_PIECE] as const
/** The O&M units under contract with the first enterprise. */
export const CONTRACTOR_UNITS = [4, 5] as const
/** A person in charge that no list of the enterprise names. */
export const UNKNOWN_PERSON = 9999

const INJECTION_MOULDING = 17
const LOW_VOLTAGE_CABINET = 7

export function seedCapitalProfiles(store: Store, today: Date): void {
  // The records of the year before, the next service in the year after.
  const year = today.getFullYear()
  const r = random(SEED)
  const capitals = store.kind(KINDS.capital)
  const areas = store.kind<Rec>(TAB_KINDS.area)
  const people = store.kind(KINDS.companyUser).all(undefined, { companyId: FIRST_ENTERPRISE })
  const companyId = FIRST_ENTERPRISE
  const [area] = areas.all(undefined, { companyId }).filter((a) => a.parentId !== '')
  const person = people[0]?.userId ?? ''

  const piece = (fields: Rec) =>
    capitals.insert({
      companyId,
      areaId: area ? String(area.id) : '',
      area: area ? String(area.name) : '',
      address: '四川省-成都市-武侯区-天府大道中段1388号(空压站)',
      latitude: '30.55',
      longitude: '104.07',
      linkUser: person,
      outTime: '2021-03-15 00:00:00',
      installTime: '2021-06-01 00:00:00',
      serviceTime: `${year + 1}-05-31 00:00:00`,
      useStatus: 1,
      runStatus: 1,
      construct: 3,
      maintain: '90',
      pictures: '[]',
      qrCode: '',
      loadStatus: 1,
      maintainStatus: 1,
      createTime: '2021-06-01 10:00:00',
      ...fields,
    })

  const profiled = piece({
    modeId: String(AIR_COMPRESSOR),
    name: PROFILED_PIECE,
    brand: '阿特拉斯',
    marking: 'GA75-VSD',
    firm: '阿特拉斯·科普柯（无锡）压缩机有限公司',
    propertyFiled: JSON.stringify([
      { name: '排气压力', pressure: '0.8' },
      { name: '冷却方式', cooling: '水冷' },
    ]),
  })
  piece({
    modeId: String(INJECTION_MOULDING),
    name: UNPROFILED_PIECE,
    brand: '海天',
    marking: 'JU6500',
    firm: '海天塑机集团有限公司',
    propertyFiled: JSON.stringify([{ name: '驱动方式', drive: '全电动' }]),
  })
  piece({
    modeId: String(LOW_VOLTAGE_CABINET),
    name: TIMED_PIECE,
    brand: '正泰',
    marking: 'GCS-420',
    firm: '正泰电气股份有限公司',
    linkUser: UNKNOWN_PERSON,
    installTime: '2022-04-18 14:30:00',
    propertyFiled: '',
  })

  const devId = profiled.id
  store.kind(KINDS.capitalEnergy).insert({
    capitalId: devId,
    companyId,
    type: 1,
    runTime: 16,
    point: true,
    energyType: 1,
    powerRated: '75',
    powerLoad: '82',
    powerIdler: '18',
    powerStandby: '6',
    createTime: '2021-06-01 10:00:00',
  })

  const production = store.kind(KINDS.productionRecord)
  const periods = [
    {
      type: 0,
      startTime: `${year - 2}-01-01 00:00:00`,
      endTime: `${year - 2}-12-31 23:59:59`,
      harvest: 86000,
    },
    {
      type: 1,
      startTime: `${year - 1}-05-01 00:00:00`,
      endTime: `${year - 1}-05-31 23:59:59`,
      harvest: 7200,
    },
    { type: 2, startTime: `${year - 1}-06-12 00:00:00`, endTime: `${year - 1}-06-12 23:59:59`, harvest: 240 },
  ]
  for (const p of periods) {
    const price = 1.5
    production.insert({
      companyId,
      rId: devId,
      rType: 1,
      proName: '压缩空气',
      unit: 'm³',
      price,
      total: Math.round(p.harvest * price),
      createTime: p.endTime.slice(0, 10) + ' 18:00:00',
      ...p,
    })
  }

  const contracts = store.kind(KINDS.mindContract)
  for (const id of CONTRACTOR_UNITS) {
    const unit = UNITS.find((u) => u.id === id)!
    contracts.insert({ companyId, operationCompanyId: unit.id, operationCompanyName: unit.deptName })
  }
  const [firstUnit] = CONTRACTOR_UNITS
  const unitPerson = store.kind(KINDS.staff).all(undefined, { companyStruct: firstUnit })[0]
  const ops = store.kind(KINDS.capitalOps)
  const done = (month: number, day: number) =>
    `${year - 1}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 00:00:00`
  ops.insert({
    devId,
    companyId,
    opsTime: done(3, 8),
    opsType: 1,
    opsConstruct: 0,
    // A stale name: the enterprise itself is always shown as "企业内部".
    opsConstructName: '设备科',
    opsUser: person,
    opsUserName: people[0]?.name ?? '',
    status: 1,
    remark: '例行巡检，运行正常',
    createTime: done(3, 8).replace('00:00:00', '17:20:00'),
  })
  ops.insert({
    devId,
    companyId,
    opsTime: done(r.int(4, 6), r.int(1, 28)),
    opsType: 2,
    opsConstruct: firstUnit,
    opsConstructName: UNITS.find((u) => u.id === firstUnit)!.deptName,
    opsUser: unitPerson?.userId ?? '',
    opsUserName: unitPerson?.name ?? '',
    status: 0,
    remark: '排气温度偏高，已更换油气分离器',
    createTime: `${year - 1}-06-20 16:00:00`,
  })

  // Two roots of the structure carry the piece: the power side and the water side. A node's device type
  // is the piece's top-level category, as the node editor offers only those.
  const nodes = store.kind(KINDS.energyStructureNode)
  const meter = (id: number, name: string) => ({ id, devType: 'collector_ep', devId: id, devName: name })
  nodes.insert({
    parentId: 0,
    companyId,
    type: 1,
    name: PROFILED_PIECE,
    devType: String(PRODUCTION),
    devId,
    devName: PROFILED_PIECE,
    devList: [meter(FIRST_IDS.subDevice, '总进线电表'), meter(FIRST_IDS.subDevice + 1, '1号车间分表')],
  })
  nodes.insert({
    parentId: 0,
    companyId,
    type: 2,
    name: `${PROFILED_PIECE}冷却水`,
    devType: String(PRODUCTION),
    devId,
    devName: PROFILED_PIECE,
    devList: [meter(FIRST_IDS.subDevice + 1, '1号车间分表')],
  })
}
