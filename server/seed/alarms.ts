// The alarms the server raised over the seeded enterprises, newest first: every type, level, alarm and
// handling state, with the people notified, plans, advice and equipment around them and their handling
// logs; and the abnormal meter readings found for the first enterprise.
import { KINDS } from '../kinds.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250801

export const ALARM_COUNT = 320
/** The first alarms all belong to the first enterprise: seeded work orders link them. */
export const FIRST_ENTERPRISE_ALARMS = 5
export const ABNORMAL_COUNT = 36

const DISPATCHED = 2
/** The alarm whose order number was written empty. */
const EMPTY_ORDER_NUMBER = 7

/**
 * A confirmed or handled alarm of the enterprise (of any without one) that no order is made from yet, the
 * drawn one while it is such; the unconfirmed and the recovered stay as they are.
 */
export function freeAlarmOf(store: Store, companyId?: unknown, drawn?: number): Rec | undefined {
  const free = store
    .kind(KINDS.alarm)
    .all(undefined, companyId === undefined ? undefined : { companyId: Number(companyId) })
    .filter((a) => a.worksheetNum === null && [1, 3].includes(Number(a.handleStatus)))
    .sort((a, b) => Number(a.id) - Number(b.id))
  return free.find((a) => Number(a.id) === drawn) ?? free[0]
}

/** An alarm a seeded order is made from: it names the order, dispatched (or handled after it). */
export function dispatchAlarm(store: Store, alarmId: number, sheetNum: string): void {
  const alarms = store.kind(KINDS.alarm)
  const alarm = alarms.get(alarmId)
  if (!alarm) return
  const at = new Date(String(alarm.alarmTime).replace(' ', 'T')).getTime()
  store.kind(KINDS.alarmLog).insert({
    alarmId,
    name: '李志强',
    operation: '派发工单',
    createTime: dateTime(new Date(at + 8 * 60_000)),
  })
  const handled = Number(alarm.handleStatus) === 3
  alarms.update({ id: alarmId, worksheetNum: sheetNum, handleStatus: handled ? 3 : DISPATCHED })
}

const two = (n: number) => String(n).padStart(2, '0')

/** The alarm number users see: the day it was raised and its id. */
export function alarmNumOf(id: number, at: Date): string {
  return `BJ${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${String(id).padStart(4, '0')}`
}

interface Raised {
  description: string
  setting: string
  data: string
}

const RUNNING: readonly Raised[] = [
  { description: 'A相电压过高', setting: '242V', data: '251.6V' },
  { description: 'B相电流越限', setting: '400A', data: '438.2A' },
  { description: '变压器温度过高', setting: '85℃', data: '91.3℃' },
  { description: '功率因数偏低', setting: '0.90', data: '0.82' },
  { description: '漏电流超限', setting: '300mA', data: '356mA' },
]
const ENERGY: readonly Raised[] = [
  { description: '日用电量超限', setting: '12000kWh', data: '13862kWh' },
  { description: '月用水量超限', setting: '900t', data: '1046t' },
  { description: '峰时段用电占比过高', setting: '40%', data: '47.5%' },
]
const REMINDERS: readonly Raised[] = [
  { description: '设备保养到期', setting: '每季度', data: '已超期12天' },
  { description: '巡检计划未执行', setting: '每周一次', data: '本周未巡检' },
  { description: '消防器材年检提醒', setting: '每年', data: '剩余7天' },
]

const DEVICES = [
  '1#进线柜电表',
  '2#变压器低压侧',
  '空压机房总表',
  '生产线A配电箱',
  '办公楼照明回路',
  '冷水机组电表',
]
const AREAS = ['一号厂房', '二号厂房', '配电房', '办公楼', '动力车间']
const LOCATIONS = ['配电房东侧2号柜', '厂房北门配电箱', '屋顶光伏汇流箱旁', '地下一层水泵房', '二楼东侧电井']
const CONTACTS = [
  { name: '周建华', phone: '13808080101' },
  { name: '黄丽', phone: '13908080202' },
  { name: '吴海涛', phone: '13688880303' },
]
const NOTIFIED = ['李志强', '张伟', '管理员', '王建国', '陈晓燕']
const CHANNELS = ['0', '1', '2', '3', '4']
const ADVICE = [
  '立即派人到现场核实，必要时停机检修',
  '检查负载分配，调整运行方式后观察',
  '联系设备厂家技术支持，安排预防性维护',
]
const EQUIPMENT = ['干粉灭火器', '二氧化碳灭火器', '室内消火栓', '消防沙箱']
const PLAN_NAMES: Record<number, string> = {
  1: '一级应急处置预案',
  2: '二级应急处置预案',
  3: '三级预警处置预案',
  4: '四级提示处置预案',
}
const EVACUATE: Record<number, string> = {
  1: '立即切断电源，疏散现场人员至安全区域，通知消防与运维负责人',
  2: '划定警戒区域，无关人员撤离，运维人员佩戴防护用品到场处置',
  3: '通知值班人员巡查，做好处置准备',
  4: '记录情况，纳入日常巡检',
}
const HANDLE_WAYS = ['现场检修后恢复正常', '更换故障元件后恢复', '调整运行参数后恢复']

const pickSome = <T>(r: Random, items: readonly T[], most: number): T[] => {
  const count = r.int(1, most)
  return items.filter(() => r.chance(count / items.length)).slice(0, most)
}

function plansFor(r: Random, level: number): { level: number; name: string; evacuate: string }[] {
  const plan = (l: number, name = PLAN_NAMES[l] ?? '') => ({ level: l, name, evacuate: EVACUATE[l] ?? '' })
  const levels = [1, 2, 3, 4].filter((l) => l === level || r.chance(0.4))
  const plans = levels.map((l) => plan(l))
  // Some alarms have two plans of their level: the screens tell which one they show.
  if (r.chance(0.3)) plans.push(plan(level, `${PLAN_NAMES[level] ?? ''}（备用）`))
  return plans
}

export function seedAlarms(store: Store, enterprises: readonly Record<string, unknown>[], today: Date): void {
  // The newest alarm was raised yesterday evening; today's come with the dashboards' records.
  const NEWEST = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 17, 40).getTime()
  const r = random(SEED)
  const alarms = store.kind(KINDS.alarm)
  const logs = store.kind(KINDS.alarmLog)
  const readings = store.kind(KINDS.abnormalReading)
  const first = enterprises[0]
  if (!first) return
  let minutesAgo = 0
  let energyUnconfirmed = false

  for (let id = 1; id <= ALARM_COUNT; id++) {
    minutesAgo += r.int(20, 300)
    const at = new Date(NEWEST - minutesAgo * 60_000)
    const company = id <= FIRST_ENTERPRISE_ALARMS ? first : r.pick(enterprises)
    const alarmType = r.pick([1, 1, 2, 3])
    const raised = r.pick(alarmType === 1 ? RUNNING : alarmType === 2 ? ENERGY : REMINDERS)
    const alarmLevel = r.int(1, 4)
    // A few reminders carry a state code the screens do not name.
    const alarmStatus =
      alarmType === 1 ? (r.chance(0.5) ? 1 : 2) : alarmType === 2 ? 3 : id % 25 === 0 ? 5 : 4
    let handleStatus = r.int(0, 4)
    // Dispatched only when a seeded order is made from it (the work orders' seed marks those): confirmed.
    if (handleStatus === DISPATCHED) handleStatus = 1
    if (alarmType === 2 && !energyUnconfirmed) handleStatus = 0
    if (alarmType === 2 && handleStatus === 0) energyUnconfirmed = true
    const recovered = handleStatus >= 3 || alarmStatus === 2
    const minutesLater = r.int(10, 240)
    const recoverTime = recovered ? dateTime(new Date(at.getTime() + minutesLater * 60_000)) : null
    // Drawn still, so that the alarms after keep the figures they had.
    if (handleStatus === 3) r.chance(0.5)
    const contacts = r.chance(0.75) ? pickSome(r, CONTACTS, 2) : null
    const users = r.chance(0.85)
      ? pickSome(r, NOTIFIED, 3).map((name) => ({ name, pushType: pickSome(r, CHANNELS, 3).join(',') }))
      : []
    const subDeviceId = alarmType === 3 ? null : r.int(1001, 1060)
    alarms.insert({
      id,
      alarmNum: alarmNumOf(id, at),
      companyId: company.id,
      companyName: company.name,
      alarmType,
      subDeviceId,
      subDeviceName: subDeviceId === null || r.chance(0.1) ? '' : r.pick(DEVICES),
      area: r.chance(0.85) ? r.pick(AREAS) : '',
      location: r.chance(0.8) ? r.pick(LOCATIONS) : '',
      alarmLevel,
      description: raised.description,
      alarmSetting: raised.setting,
      alarmData: raised.data,
      alarmTime: dateTime(at),
      recoverTime,
      handleWay: handleStatus === 3 ? r.pick(HANDLE_WAYS) : null,
      // One order number was written empty: the screens show "未填写" and offer no dispatch.
      worksheetNum: id === EMPTY_ORDER_NUMBER ? '' : null,
      handleStatus,
      alarmStatus,
      ...(contacts ? { companyLinkUser: JSON.stringify(contacts) } : {}),
      user: users,
      danger: r.chance(0.3) ? [{ name: '高压配电柜' }] : [],
      advise: r.chance(0.8) ? [{ advise: r.pick(ADVICE) }] : [],
      plan: r.chance(0.85) ? plansFor(r, alarmLevel) : [],
      equipment: r.chance(0.7) ? pickSome(r, EQUIPMENT, 3).map((name) => ({ name })) : [],
      planLog: [],
      cutOrOn: null,
    })
    const logAt = (minutes: number) => dateTime(new Date(at.getTime() + minutes * 60_000))
    if (handleStatus >= 1 && handleStatus !== 4)
      logs.insert({ alarmId: id, name: '李志强', operation: '确认收到', createTime: logAt(5) })
    if (handleStatus === 3)
      logs.insert({ alarmId: id, name: '张伟', operation: '解除报警', createTime: logAt(minutesLater) })
  }

  const CASES = ['positive_or_zero', 'power_diff', 'negative_energy']
  const DETAILS: Record<string, string> = {
    positive_or_zero: '正向有功电能采集值为-12.6kWh',
    power_diff: '有功功率236.4kW与电流电压计算值不符',
    negative_energy: '本时段能耗为-3.8kWh',
    unknown: '采集数据异常',
  }
  let readingMinutes = 0
  for (let i = 0; i < ABNORMAL_COUNT; i++) {
    readingMinutes += r.int(15, 180)
    // One case code that the app does not know.
    const alarmCase = i === 5 ? 'unknown' : (CASES[i % CASES.length] ?? 'power_diff')
    const subDeviceId = r.int(1001, 1060)
    readings.insert({
      companyId: first.id,
      subDeviceId,
      subDeviceName: r.pick(DEVICES),
      alarmData: DETAILS[alarmCase],
      alarmCase,
      createTime: dateTime(new Date(NEWEST - readingMinutes * 60_000)),
    })
  }
}
