import { dayKey } from '../dashboardFigures.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import { identifierOf } from '../routes/contract.ts'
import { newSheetNum } from '../routes/workSave.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { alarmNumOf } from './alarms.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'

// What the home dashboards count and no other seed gives: today's alarms and work orders, contracts
// signed this month and last and ending soon, every contract's worth and what each sub-device monitors.
// Dates are the seeding day's; the records of other kinds get the next ids after that kind's own seed.
const SEED = 20261230

const MINUTE = 60_000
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

export function seedDashboards(store: Store, enterprises: readonly Rec[], now = new Date()): void {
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
