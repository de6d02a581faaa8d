import { dayKey } from '../dashboardFigures.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import { identifierOf } from '../routes/contract.ts'
import { newSheetNum } from '../routes/workSave.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { alarmNumOf, dispatchAlarm, freeAlarmOf } from './alarms.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'

// What the home dashboards count and no other seed gives: today's alarms and work orders, contracts
// signed this month and last and ending soon, every contract's worth and what each sub-device monitors.
// Dates are the seeding day's; the records of other kinds get the next ids after that kind's own seed.
const SEED = 20261230

const MINUTE = 60_000
const ALARM_KIND = 3
const at = (day: Date, offset: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset)

/** A moment of today this many minutes after midnight, but never after now (to the minute, so that
 * two seeds of one minute agree). */
function earlyToday(now: Date, minutes: number): Date {
  const thisMinute = Math.floor(now.getTime() / MINUTE) * MINUTE
  return new Date(Math.min(at(now, 0).getTime() + minutes * MINUTE, thisMinute))
}

/** Each new contract: its kind, the day it was signed and the day it ends, from today. */
const CONTRACTS: readonly { kind: number; signed: [months: number, day: number]; ends: number }[] = [
  { kind: 4, signed: [0, 1], ends: 12 },
  { kind: 5, signed: [0, 2], ends: 25 },
  { kind: 2, signed: [-1, 5], ends: 70 },
  { kind: 3, signed: [-1, 9], ends: 85 },
  { kind: 4, signed: [-1, 14], ends: 150 },
  { kind: 5, signed: [-1, 20], ends: 400 },
]
export const TODAY_ALARMS = ['A相电流越上限', '线缆温度过高', '剩余电流超限']
export const TODAY_WORK_ORDERS = ['配电房例行检修', '更换损坏的电表']
export const DASHBOARD_CONTRACTS = CONTRACTS.length

const KIND_NAMES: Record<number, string> = {
  1: '购售电',
  2: '基本电费优化',
  3: '综合能效',
  4: '电气火灾',
  5: '智能运维',
  10: '合同能源管理',
}

export function seedDashboards(store: Store, enterprises: readonly Rec[], now: Date): void {
  const r = random(SEED)
  const others = enterprises.slice(1)

  const alarms = store.kind(KINDS.alarm)
  TODAY_ALARMS.forEach((description, i) => {
    const company = r.pick(others)
    const when = earlyToday(now, 5 + i * 7)
    const rec = alarms.insert({
      companyId: company.id,
      companyName: company.name,
      alarmType: 1,
      subDeviceId: null,
      subDeviceName: '',
      area: '配电房',
      location: '',
      alarmLevel: 1 + (i % 3),
      description,
      alarmSetting: '',
      alarmData: '',
      alarmTime: dateTime(when),
      recoverTime: null,
      handleWay: null,
      worksheetNum: null,
      handleStatus: 0,
      alarmStatus: 1,
      user: [],
      danger: [],
      advise: [],
      plan: [],
      equipment: [],
      planLog: [],
      cutOrOn: null,
    })
    alarms.update({ id: rec.id, alarmNum: alarmNumOf(Number(rec.id), when) })
  })

  const sheets = store.kind(KINDS.worksheet)
  const logs = store.kind(KINDS.workLog)
  for (const [i, essentials] of TODAY_WORK_ORDERS.entries()) {
    const company = r.pick(others)
    const created = earlyToday(now, 3 + i * 9)
    const rec = sheets.insert({
      status: 0,
      type: 1,
      expl: '',
      companyId: company.id,
      companyName: company.name,
      companyStruct: 4,
      companyStructName: UNITS.find((u) => u.id === 4)!.deptName,
      chargeUserId: '',
      chargeUser: '',
      constructionMemberId: '',
      constructionMember: '',
      buildTime: dateTime(at(now, 1)),
      completedTime: dateTime(at(now, 3)),
      urgencyl: 1,
      essentials,
      charge: 0,
      chargeAmount: 0,
      tools: '',
      fitting: '',
      explains: '',
      dispatching: 1,
      party: 1,
      pictureUrls: '[]',
      annex: '[]',
      createTime: dateTime(created),
    })
    sheets.update({ id: rec.id, sheetNum: newSheetNum(rec.id as number, created) })
    logs.insert({ sheetId: rec.id, operation: '创建了工单', createTime: dateTime(created) })
  }

  const contracts = store.kind(KINDS.contract)
  for (const c of contracts.all()) contracts.update({ id: c.id, amount: r.int(2, 60) * 5000 })
  for (const { kind, signed, ends } of CONTRACTS) {
    const company = r.pick(others)
    const signedOn = new Date(
      now.getFullYear(),
      now.getMonth() + signed[0],
      Math.min(signed[1], now.getDate()),
    )
    // The kind's own fields (signers, devices, prices) as the kind's first seeded contract has them.
    const { id: _id, identifier: _identifier, ...template } = contracts.all({ kind }).at(-1) ?? {}
    const rec = contracts.insert({
      ...template,
      kind,
      companyId: company.id,
      companyName: company.name,
      contractName: `${String(company.name).replace(/有限公司$/, '')}${KIND_NAMES[kind]}`,
      createTime: `${dayKey(signedOn)} 00:00:00`,
      startDate: `${dayKey(at(signedOn, 1))} 00:00:00`,
      endDate: `${dayKey(at(now, ends))} 23:59:59`,
      fileUrl: '[]',
      status: 0,
      amount: r.int(4, 40) * 5000,
    })
    contracts.update({ id: rec.id, identifier: identifierOf(rec.id as number, signedOn) })
  }

  const devices = store.kind(IOT_KINDS.subDevice)
  for (const d of devices.all()) {
    devices.update({ id: d.id, monitorKind: Number(d.deviceFlag) === 3 ? 'security' : 'power' })
  }
}

// The O&M and sales dashboards' own: levels 1 to 4 raised today, work orders of every kind this month and
// last, and purchase-and-sale contracts of every purchase type signed this month and last.
const OM_SALES_SEED = 20251230

const YUNWEI = { userId: 3, name: '李志强' }
const YUNWEIYG = { userId: 4, name: '张伟' }

/** Levels 1 to 4 raised today, newest first; the third has no enterprise name. */
const LEVEL_ALARMS = [
  { alarmLevel: 2, description: 'A相电压过高', setting: '242V', data: '251.6V' },
  { alarmLevel: 1, description: '漏电流超限', setting: '300mA', data: '356mA' },
  { alarmLevel: 3, description: '变压器温度过高', setting: '85℃', data: '91.3℃' },
  { alarmLevel: 4, description: '功率因数偏低', setting: '0.90', data: '0.82' },
  { alarmLevel: 1, description: 'B相电流越限', setting: '400A', data: '438.2A' },
  { alarmLevel: 3, description: '日用电量超限', setting: '12000kWh', data: '13862kWh' },
  { alarmLevel: 4, description: '设备保养到期', setting: '每季度', data: '已超期12天' },
]
export const NAMELESS_ALARM = 2

export const LEVEL_ALARM_COUNT = LEVEL_ALARMS.length

function seedTodayAlarms(store: Store, enterprises: readonly Rec[], now: Date): void {
  const alarms = store.kind(KINDS.alarm)
  const logs = store.kind(KINDS.alarmLog)
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  // Spread over the whole hours of today so far, newest first: the same records all the hour.
  const span = Math.max(now.getHours() * 3600_000, (LEVEL_ALARMS.length + 1) * 1000)
  LEVEL_ALARMS.forEach((raised, i) => {
    const at = new Date(
      midnight + Math.floor((span * (LEVEL_ALARMS.length - i)) / (LEVEL_ALARMS.length + 1) / 1000) * 1000,
    )
    const company = enterprises[i % enterprises.length]!
    const added = alarms.insert({
      companyId: company.id,
      companyName: i === NAMELESS_ALARM ? '' : company.name,
      alarmType: 1,
      subDeviceId: 1001 + i,
      subDeviceName: '1#进线柜电表',
      area: '配电房',
      location: '配电房东侧2号柜',
      alarmLevel: raised.alarmLevel,
      description: raised.description,
      alarmSetting: raised.setting,
      alarmData: raised.data,
      alarmTime: dateTime(at),
      recoverTime: null,
      handleWay: null,
      worksheetNum: null,
      // Confirmed already, so that the lists' unconfirmed alarms stay the ones seeded before.
      handleStatus: 1,
      alarmStatus: 1,
      user: [],
      danger: [],
      advise: [],
      plan: [],
      equipment: [],
      planLog: [],
      cutOrOn: [],
    })
    alarms.update({ id: added.id, alarmNum: alarmNumOf(Number(added.id), at) })
    logs.insert({
      alarmId: added.id,
      name: YUNWEI.name,
      operation: '确认收到',
      createTime: dateTime(new Date(at.getTime() + 60_000)),
    })
  })
}

/**
 * Statuses across the summary states: one to assign and two in progress, so that the list's first pages of
 * those tabs keep the orders seeded before; the rest done, cancelled, under review or to evaluate.
 */
const STATUSES = [0, 3, 12, 10, 14, 9, 12, 11, 12, 14, 10, 12, 12, 14, 10, 12, 9, 12, 14, 12, 10, 12]
export const MONTH_ORDER_COUNT = STATUSES.length

function seedMonthOrders(store: Store, now: Date): void {
  const r = random(OM_SALES_SEED)
  const sheets = store.kind(KINDS.worksheet)
  const logs = store.kind(KINDS.workLog)
  const seeded = sheets.all()
  // Each kind borrows the link and enterprise of a seeded order of its kind, so its details read whole.
  const template = (type: number) => seeded.find((s) => Number(s.type) === type) ?? seeded[0] ?? {}
  const days = [
    ...Array.from(
      { length: 12 },
      (_, i) => new Date(now.getFullYear(), now.getMonth(), 1 + ((i * 3) % now.getDate())),
    ),
    ...Array.from(
      { length: 10 },
      (_, i) => new Date(now.getFullYear(), now.getMonth() - 1, 1 + ((i * 5) % 28)),
    ),
  ]
  days.forEach((day, i) => {
    const type = (i % 5) + 1
    const status = STATUSES[i]!
    const open = status === 0
    const model = template(type)
    const created = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8 + r.int(0, 9), r.int(0, 59))
    // An order of the alarm kind is made from an alarm of its own, of another enterprise where need be.
    const alarm =
      type === ALARM_KIND ? (freeAlarmOf(store, model.companyId) ?? freeAlarmOf(store)) : undefined
    const added = sheets.insert({
      status,
      type,
      expl: alarm ? Number(alarm.id) : (model.expl ?? ''),
      companyId: alarm ? alarm.companyId : model.companyId,
      companyName: alarm ? alarm.companyName : model.companyName,
      companyStruct: 4,
      companyStructName: model.companyStructName ?? '',
      chargeUserId: open ? '' : YUNWEI.userId,
      chargeUser: open ? '' : YUNWEI.name,
      constructionMemberId: open ? '' : String(YUNWEIYG.userId),
      constructionMember: open ? '' : YUNWEIYG.name,
      buildTime: dateTime(created),
      completedTime: dateTime(new Date(created.getTime() + r.int(1, 4) * 86400_000)),
      urgencyl: i % 3,
      essentials: `本月例行工作（${i + 1}）`,
      charge: 0,
      chargeAmount: 0,
      tools: '万用表',
      fitting: '',
      explains: '',
      dispatching: 1,
      party: 1,
      pictureUrls: '[]',
      annex: '[]',
      createTime: dateTime(created),
    })
    const sheetNum = newSheetNum(added.id as number, created)
    sheets.update({ id: added.id, sheetNum })
    if (alarm) dispatchAlarm(store, Number(alarm.id), sheetNum)
    logs.insert({ sheetId: added.id, operation: '创建了工单', createTime: dateTime(created) })
  })
}

type Flag = 'affluentPower' | 'basicPower' | 'strategicPower' | 'substitutionPower' | 'valleyPower'
const FLAGS: Flag[] = ['affluentPower', 'basicPower', 'strategicPower', 'substitutionPower', 'valleyPower']

/** Which flags each contract sets: every flag first on one, and one with both affluent and basic. */
const SETS: Flag[][] = [
  ['affluentPower', 'basicPower'],
  ['basicPower', 'valleyPower'],
  ['strategicPower'],
  ['substitutionPower', 'valleyPower'],
  ['valleyPower'],
]
export const SALE_CONTRACT_COUNT = SETS.length

function seedSaleContracts(store: Store, enterprises: readonly Rec[], now: Date): void {
  const r = random(OM_SALES_SEED + 1)
  const contracts = store.kind(KINDS.contract)
  const template = contracts.all(undefined, { kind: 1 })[0] ?? {}
  SETS.forEach((set, i) => {
    const monthsBack = i % 2
    const signed = new Date(
      now.getFullYear(),
      now.getMonth() - monthsBack,
      1 + ((i * 4) % Math.max(1, now.getDate())),
    )
    const start = new Date(signed.getFullYear(), signed.getMonth(), signed.getDate() + 5)
    const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate() - 1)
    const company = enterprises[(i * 5) % enterprises.length]!
    const flags = Object.fromEntries(
      FLAGS.flatMap((flag) => {
        const on = set.includes(flag)
        return [
          [flag, on],
          [`${flag}Price`, on ? r.int(300, 520) / 1000 : ''],
          [`${flag}Num`, on ? r.int(50, 900) * 1000 : ''],
        ]
      }),
    )
    const { id: _id, identifier: _identifier, ...parties } = template
    const added = contracts.insert({
      ...parties,
      kind: 1,
      companyId: company.id,
      companyName: company.name,
      contractName: `${String(company.name).replace(/有限公司$/, '')}售电服务协议`,
      type: 0,
      createTime: `${dayKey(signed)} 00:00:00`,
      startDate: `${dayKey(start)} 00:00:00`,
      endDate: `${dayKey(end)} 23:59:59`,
      remark: '',
      fileUrl: '[]',
      status: 0,
      year: String(now.getFullYear() - (i % 3 === 2 ? 1 : 0)),
      amount: r.int(5, 60) * 10000,
      ...flags,
    })
    contracts.update({ id: added.id, identifier: identifierOf(added.id as number, signed) })
  })
}

/** The O&M and sales dashboards' records; after the alarms, work orders and contracts are seeded. */
export function seedOmAndSales(store: Store, enterprises: readonly Rec[], now: Date): void {
  if (!enterprises.length) return
  seedTodayAlarms(store, enterprises, now)
  seedMonthOrders(store, now)
  seedSaleContracts(store, enterprises, now)
}
