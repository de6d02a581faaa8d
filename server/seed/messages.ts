import { dateTime } from '../time.ts'
import { random, type Random } from './random.ts'

// type 2 system (about a work order), 1 early warning and 5 management reminder (about an alarm).
const SYSTEM = [
  ['工单通知', '您有一条新的工单待接单：{c}配电房例行巡检'],
  ['工单通知', '工单已派发给您：{c}1#变压器温度异常处理'],
  ['工单审核', '您提交的工单已通过审核：{c}电容柜更换'],
  ['工单通知', '工单即将超时，请尽快处理：{c}低压出线柜检修'],
] as const
const WARNING = [
  ['预警消息', '{c}1#变压器绕组温度越上限（105℃）'],
  ['预警消息', '{c}进线柜A相电流越限'],
  ['预警消息', '{c}功率因数低于0.90'],
] as const
const REMINDER = [
  ['管理提醒', '{c}的服务合同将于30天后到期'],
  ['管理提醒', '{c}本月巡检计划尚未完成'],
] as const

/** The newest message: yesterday at six in the evening. */
const newestOf = (today: Date) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 18).getTime()

/** A user's messages, newest first in time, the first of each type and some others unread. */
export function messagesFor(
  userId: number,
  r: Random,
  companyNames: readonly string[],
  today: Date,
): Record<string, unknown>[] {
  const newest = newestOf(today)
  const plan: [number, readonly (readonly [string, string])[], number][] = [
    [2, SYSTEM, 6],
    [1, WARNING, 4],
    [5, REMINDER, 2],
  ]
  const list: Record<string, unknown>[] = []
  let minutesAgo = 0
  for (const [type, texts, n] of plan) {
    for (let i = 0; i < n; i++) {
      const [title, remark] = r.pick(texts)
      minutesAgo += r.int(90, 1800)
      list.push({
        userId,
        type,
        status: i === 0 || r.chance(0.3) ? 0 : 1,
        title,
        remark: remark.replace('{c}', r.pick(companyNames)),
        reId: r.int(1, 60),
        createTime: dateTime(new Date(newest - minutesAgo * 60_000)),
      })
    }
  }
  return list
}

const MORE_SYSTEM_SEED = 20250630

/**
 * Older system messages, enough that the system tab pages; from a generator of their own, so that the
 * records seeded before them stay as they were.
 */
export function moreSystemMessages(
  userId: number,
  companyNames: readonly string[],
  today: Date,
  n = 9,
): Record<string, unknown>[] {
  const newest = newestOf(today)
  const r = random(MORE_SYSTEM_SEED + userId)
  // Older than every other seeded message (each user's first dozen span at most a few weeks).
  let minutesAgo = 60 * 24 * 30
  return Array.from({ length: n }, () => {
    const [title, remark] = r.pick(SYSTEM)
    minutesAgo += r.int(90, 1800)
    return {
      userId,
      type: 2,
      status: r.chance(0.4) ? 0 : 1,
      title,
      remark: remark.replace('{c}', r.pick(companyNames)),
      reId: r.int(1, 60),
      createTime: dateTime(new Date(newest - minutesAgo * 60_000)),
    }
  })
}
