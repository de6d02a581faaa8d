// What the home dashboards count that no other seed gives, dated from the day of seeding: today's alarms,
// this and last month's work orders, and purchase-and-sale contracts signed this month and last. The
// records join other areas' kinds without ids of their own, after those kinds' seeds.
import { KINDS } from '../kinds.ts'
import { identifierOf } from '../routes/contract.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { alarmNumOf } from './alarms.ts'
import { random } from './random.ts'
import { sheetNumOf } from './workOrders.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20251230

const YUNWEI = { userId: 3, name: '李志强' }
const YUNWEIYG = { userId: 4, name: '张伟' }

/** Levels 1 to 4 raised today, newest first; the third has no enterprise name. */
const TODAY_ALARMS = [
  { alarmLevel: 2, description: 'A相电压过高', setting: '242V', data: '251.6V' },
  { alarmLevel: 1, description: '漏电流超限', setting: '300mA', data: '356mA' },
  { alarmLevel: 3, description: '变压器温度过高', setting: '85℃', data: '91.3℃' },
  { alarmLevel: 4, description: '功率因数偏低', setting: '0.90', data: '0.82' },
  { alarmLevel: 1, description: 'B相电流越限', setting: '400A', data: '438.2A' },
  { alarmLevel: 3, description: '日用电量超限', setting: '12000kWh', data: '13862kWh' },
  { alarmLevel: 4, description: '设备保养到期', setting: '每季度', data: '已超期12天' },
]
export const NAMELESS_ALARM = 2

export const TODAY_ALARM_COUNT = TODAY_ALARMS.length

function seedTodayAlarms(store: Store, enterprises: readonly Rec[], now: Date): void {
  const alarms = store.kind(KINDS.alarm)
  const logs = store.kind(KINDS.alarmLog)
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  // Spread over the whole hours of today so far, newest first: the same records all the hour.
  const span = Math.max(now.getHours() * 3600_000, (TODAY_ALARMS.length + 1) * 1000)
  TODAY_ALARMS.forEach((raised, i) => {
    const at = new Date(
      midnight + Math.floor((span * (TODAY_ALARMS.length - i)) / (TODAY_ALARMS.length + 1) / 1000) * 1000,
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
  const r = random(SEED)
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
    const added = sheets.insert({
      status,
      type,
      expl: model.expl ?? '',
      companyId: model.companyId,
      companyName: model.companyName,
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
    sheets.update({ id: added.id, sheetNum: sheetNumOf(Number(added.id), created) })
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
  const r = random(SEED + 1)
  const contracts = store.kind(KINDS.contract)
  const template = contracts.all(undefined, { kind: 1 })[0] ?? {}
  const two = (n: number) => String(n).padStart(2, '0')
  const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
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
      createTime: `${day(signed)} 00:00:00`,
      startDate: `${day(start)} 00:00:00`,
      endDate: `${day(end)} 23:59:59`,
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
