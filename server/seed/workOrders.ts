// Demo work orders in every status, with their logs, delay requests, transfers, submissions, evaluations
// and construction records, and a few inspection plans that orders of kind 2 link. A generator seed of
// their own keeps the other records as they were.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { crc32, deflateSync } from 'node:zlib'
import type { Db } from '../db.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { workKinds } from '../workKinds.ts'
import { pdf, type SeedStorage } from './businessRecords.ts'
import { dispatchAlarm, freeAlarmOf } from './alarms.ts'
import { random, type Random } from './random.ts'
import { unitStaff, type StaffMember } from './staff.ts'
import { UNITS } from './units.ts'

const SEED = 20250820

type Rec = Record<string, unknown>
type Enterprise = { id: number | string; name: string }

/**
 * The 48 orders made in a cycle plus the 16 of OWN_ORDERS. Start days are counted back from this
 * number, so it has to equal the highest id.
 */
export const WORK_ORDER_COUNT = 64
/** The alarms and equipment of enterprise 1 that orders of kinds 3 and 4 link. */
const ALARM_IDS = [1, 2, 3, 4, 5]
const EQUIPMENT_IDS = [1, 2, 3]

const ALARM_KIND = 3
/**
 * These are userIds of DEMO_USERS. If one were missing there, person() would return undefined
 * despite its type.
 */
const YUNWEI = 3
const YUNWEIYG = 4

/**
 * Orders of unit 4 charged to `yunwei` with `yunweiyg` taking part, in enterprise 1: each road of the
 * browser tests drives one of its own.
 */
export const OWN_ORDERS = {
  flow: { id: 49, status: 1 },
  reasons: { id: 50, status: 1 },
  refused: { id: 51, status: 1 },
  accepted: { id: 52, status: 2 },
  transfer: { id: 53, status: 3 },
  records: { id: 54, status: 3 },
  transferToYg: { id: 55, status: 15 },
  dispatch: { id: 56, status: 0 },
  delay: { id: 57, status: 5 },
  cancel: { id: 58, status: 13 },
  companyCancel: { id: 59, status: 13 },
  review: { id: 60, status: 9 },
  evaluated: { id: 61, status: 10 },
  spare: { id: 62, status: 0 },
  alarm: { id: 63, status: 3 },
  repair: { id: 64, status: 2 },
} as const

const two = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`

/** The number the gateway gave an order: its start day and its id. */
export const sheetNumOf = (id: number, build: Date) => `GD${day(build)}${String(id).padStart(4, '0')}`

const SUMMARIES = [
  '配电房例行检查',
  '变压器温度异常排查',
  '电容柜补偿故障维修',
  '新装智能电表接线',
  '线路绝缘测试',
  '网关离线处理',
  '开关柜保养',
  '现场负荷勘察',
]
const TOOLS = ['万用表、绝缘手套', '红外测温仪', '钳形电流表', '']
const FITTINGS = ['熔断器', '接线端子', '电容器', '']
const REASONS = ['现场设备未到货', '客户要求改期', '人员不足']

/** A stored file of the storage's own form, counted as the storage's. */
export function storedFile(db: Db, storage: SeedStorage, r: Random, ext: string, content: Buffer): string {
  // Takes 32 draws from the caller's generator, so each stored file shifts the draws that follow
  // it, and the same seed and sequence of calls give the same names.
  const name = Array.from({ length: 32 }, () => r.int(0, 15).toString(16)).join('') + '.' + ext
  writeFileSync(join(storage.dir, name), content)
  // The row is added only after the write has succeeded, so a failed write leaves no counted file
  // behind.
  db.prepare('INSERT INTO files (name, uploader, size, created) VALUES (?, NULL, ?, ?)').run(
    name,
    content.length,
    Date.now(),
  )
  return storage.prefix + name
}

/** A small picture of one colour, as a PNG. */
export function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type as well, hence the separate body buffer.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  // One row is a leading filter byte and three bytes per pixel, so a width of 96 gives 289 bytes.
  // The same buffer serves for each row, as the picture has one colour.
  const line = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ])
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => line)))
  const signature = Buffer.from('89504e470d0a1a0a', 'hex')
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// The smallest MP4 head: a file type box, enough for the storage to keep it as a video.
const VIDEO = Buffer.from('0000001866747970' + '69736f6d' + '00000200' + '69736f6d' + '6d703432', 'hex')

/**
 * Inserts the inspection plans, then lists all orders as specs, and finally stores each order with
 * the records its status calls for. Contracts and alarms must be seeded before, because link looks
 * them up, and the first enterprise passed must be the one that ALARM_IDS and EQUIPMENT_IDS belong
 * to. Without storage the orders are still made, but with empty attachment lists.
 */
export function seedWorkOrders(
  db: Db,
  store: Store,
  enterprises: readonly Rec[],
  storage: SeedStorage | undefined,
  today: Date,
): void {
  const r = random(SEED)
  const { sheets, logs, examines, transfers, appraises, referWorks, records } = workKinds(store)
  const plans = store.kind(KINDS.insplan)
  const contracts = store.kind(KINDS.contract).all()
  const staff = unitStaff()
  const first: Enterprise[] = enterprises
    .slice(0, 6)
    .map((c) => ({ id: c.id as number, name: String(c.name) }))
  const firstEnterprise = first[0]!
  const unitName = (id: number) => UNITS.find((u) => u.id === id)?.deptName ?? ''
  const membersOf = (unit: number) => staff.filter((s) => s.companyStruct === unit)
  const person = (id: number) => staff.find((s) => s.userId === id)!

  // Each enterprise gets two plans, and they have to exist before link runs for an order of type
  // 2, which reads its enterprise's first plan. The cycle runs 0, 1, 2, 0, 1, 2 over six
  // enterprises.
  for (const [n, enterprise] of first.entries())
    for (const name of ['月度配电巡检', '季度设备巡检'])
      plans.insert({
        name: `${enterprise.name.slice(0, 4)}${name}`,
        companyId: enterprise.id,
        companyName: enterprise.name,
        cycle: n % 3,
      })

  const file = (ext: string, content: Buffer) => (storage ? storedFile(db, storage, r, ext, content) : '')
  const COLOURS: [number, number, number][] = [
    [0, 204, 153],
    [60, 140, 255],
    [255, 153, 0],
  ]
  // Without storage this draws nothing, so the later random values differ from those of a seeding
  // with storage.
  const picture = () => (storage ? file('png', png(96, 96, r.pick(COLOURS))) : '')
  // Entries without a url are dropped first, so a missing storage yields '[]' rather than broken
  // entries. The uid restarts with each call and is unique only within one list.
  const attachments = (items: { name: string; url: string }[]) =>
    JSON.stringify(items.filter((i) => i.url).map((i, n) => ({ ...i, uid: 1750000000000 + n })))

  // Finds what an order refers to and returns the enterprise with it, because the choice can
  // change the enterprise: a type 1 order whose enterprise has no contract takes a drawn contract
  // and its company, and types 3 and 4 move to the first enterprise.
  const link = (type: number, enterprise: Enterprise): { expl: number | string; enterprise: Enterprise } => {
    if (type === 1) {
      const own = contracts.filter((c) => String(c.companyId) === String(enterprise.id))
      const contract = own[0] ?? r.pick(contracts)
      return {
        expl: String(contract.identifier),
        enterprise: { id: contract.companyId as number, name: String(contract.companyName) },
      }
    }
    if (type === 2)
      return { expl: plans.all({ companyId: String(enterprise.id) })[0]?.id as number, enterprise }
    if (type === ALARM_KIND) {
      // One alarm, one order: the drawn alarm while no order is made from it.
      const drawn = r.pick(ALARM_IDS)
      // Whether an alarm is free depends on the orders stored so far, so link must run order by
      // order, each followed by its dispatchAlarm. With no free alarm, expl stays ''.
      const alarm = freeAlarmOf(store, firstEnterprise.id, drawn)
      return { expl: alarm ? Number(alarm.id) : '', enterprise: firstEnterprise }
    }
    if (type === 4) return { expl: r.pick(EQUIPMENT_IDS), enterprise: firstEnterprise }
    return { expl: '', enterprise }
  }

  interface Spec {
    id: number
    status: number
    unit: number
    charge?: StaffMember
    members: StaffMember[]
    type: number
    enterprise: Enterprise
    dispatching?: number
    statusBefore?: number
  }

  const specs: Spec[] = []
  // Indexed by id % 6, the same step as the enterprises when there are six, so each type starts
  // from one fixed enterprise: ids 1, 7 and 13 are all type 2 for first[1].
  const KIND_CYCLE = [1, 2, 3, 4, 6, 5]
  for (let id = 1; id <= 48; id++) {
    // 48 ids over 16 statuses give each status from 0 to 15 three times; status 13, for instance,
    // falls to ids 14, 30 and 46.
    const status = (id - 1) % 16
    const unit = id % 3 === 0 ? 5 : 4
    const people = membersOf(unit)
    // Status 0 has nobody in charge. Otherwise the id walks through the unit's people: order 2 is
    // in unit 4 with four people, and (2 + 1) % 4 = 3 picks the fourth.
    const charge = status === 0 ? undefined : people[(id + 1) % people.length]
    // The chance is drawn for everyone but the person in charge, and only then is the list cut to
    // two, so the number of draws depends on the unit's size.
    const members = people.filter((p) => p !== charge && r.chance(0.4)).slice(0, 2)
    // Of the three orders with status 13, id 14 gets dispatching 1, while 30 and 46 get 2.
    // statusBefore is set for statuses 13 and 15 alone.
    specs.push({
      id,
      status,
      unit,
      charge,
      members,
      type: KIND_CYCLE[id % KIND_CYCLE.length]!,
      enterprise: first[id % first.length]!,
      dispatching: status === 13 ? (id < 20 ? 1 : 2) : 1,
      statusBefore: status === 13 ? 3 : status === 15 ? 2 : undefined,
    })
  }
  // The key type demands an entry for each name in OWN_ORDERS. These values are spread last below,
  // so they override the defaults there.
  const own: Record<keyof typeof OWN_ORDERS, Partial<Spec>> = {
    flow: { type: 5 },
    reasons: { type: 6 },
    refused: { type: 5 },
    accepted: { type: 2 },
    transfer: { type: 1 },
    records: { type: 5 },
    transferToYg: { type: 5, statusBefore: 3 },
    dispatch: { type: 6 },
    delay: { type: 5 },
    cancel: { type: 5, dispatching: 1, statusBefore: 3 },
    companyCancel: { type: 5, dispatching: 2, statusBefore: 6 },
    review: { type: 5 },
    evaluated: { type: 2 },
    spare: { type: 5 },
    alarm: { type: 3 },
    repair: { type: 4 },
  }
  for (const [name, { id, status }] of Object.entries(OWN_ORDERS) as [
    keyof typeof OWN_ORDERS,
    { id: number; status: number },
  ][]) {
    const open = status === 0
    specs.push({
      id,
      status,
      unit: 4,
      charge: open ? undefined : person(YUNWEI),
      members: open ? [] : [person(YUNWEIYG)],
      type: 5,
      enterprise: firstEnterprise,
      dispatching: 1,
      ...own[name],
    })
  }

  // The last order starts ten days before the seed day, and an order ends at most five days after
  // its start, so even that one's planned end lies in the past.
  const newest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10, 9)
  for (const spec of specs) {
    const { id, status, unit, charge, members } = spec
    const { expl, enterprise } = link(spec.type, spec.enterprise)
    // One order starts per day, in id order. Seeded on 10 July 2026, order 64 starts on 30 June
    // and order 1, 63 days earlier, on 28 April, which gives it the number GD202604280001.
    const build = new Date(
      newest.getFullYear(),
      newest.getMonth(),
      newest.getDate() - (WORK_ORDER_COUNT - id),
      9,
    )
    const end = new Date(build.getFullYear(), build.getMonth(), build.getDate() + r.int(1, 5), 18)
    // Created the afternoon before the start, at 15:59 at the latest, so the log entries one and
    // two hours later still precede the start at 9:00.
    const created = new Date(build.getFullYear(), build.getMonth(), build.getDate() - 1, 15, r.int(0, 59))
    // The order's charge field, not the person in charge. Multiples of five get 3 and are the only
    // ones with an amount: order 5 has 200 + 5 * 10 = 250.
    const charge3 = id % 5 === 0 ? 3 : r.int(0, 2)
    // Multiples of nine carry a picture. Of the others, multiples of seven store null and the rest
    // '[]', so pictureUrls occurs in all three forms; 63 is a multiple of both and counts as a
    // nine.
    const pictures = id % 9 === 0 ? [{ name: '现场照片.png', url: picture() }] : []
    sheets.insert({
      id,
      sheetNum: sheetNumOf(id, build),
      status,
      type: spec.type,
      expl,
      companyId: enterprise.id,
      companyName: enterprise.name,
      companyStruct: unit,
      companyStructName: unitName(unit),
      chargeUserId: charge?.userId ?? '',
      chargeUser: charge?.name ?? '',
      constructionMemberId: members.map((m) => m.userId).join(','),
      constructionMember: members.map((m) => m.name).join(','),
      buildTime: dateTime(build),
      completedTime: dateTime(end),
      urgencyl: id % 3,
      essentials: `${SUMMARIES[id % SUMMARIES.length]}（${id}号）`,
      charge: charge3,
      chargeAmount: charge3 === 3 ? 200 + id * 10 : 0,
      tools: r.pick(TOOLS),
      fitting: r.pick(FITTINGS),
      explains: id % 2 === 0 ? '请提前联系企业电工' : '',
      dispatching: spec.dispatching ?? 1,
      party: 1,
      pictureUrls: pictures.length ? attachments(pictures) : id % 7 === 0 ? null : '[]',
      annex:
        id % 11 === 0 && storage
          ? attachments([{ name: '施工方案.pdf', url: file('pdf', pdf(`Work order ${id}`)) }])
          : '[]',
      ...(spec.statusBefore !== undefined ? { statusBefore: spec.statusBefore } : {}),
    })

    // Ties the alarm to this order's number, so that freeAlarmOf no longer offers it to the orders
    // that follow.
    if (spec.type === ALARM_KIND && expl !== '') dispatchAlarm(store, Number(expl), sheetNumOf(id, build))

    const log = (operation: string, at: Date) =>
      logs.insert({ sheetId: id, operation, createTime: dateTime(at) })
    log('创建了工单', created)
    if (charge) log(`分配给${charge.name}`, new Date(created.getTime() + 3600_000))
    // Statuses 0, 1, 4 and 14 get no acceptance entry.
    if ([2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15].includes(status) && charge)
      log(`${charge.name}接受了工单`, new Date(created.getTime() + 7200_000))

    if (status === 15 && charge) {
      // The receiver is never the person in charge, so the unit needs at least two people.
      const receiver =
        id === OWN_ORDERS.transferToYg.id ? person(YUNWEIYG) : membersOf(unit).find((p) => p !== charge)!
      transfers.insert({
        worksheetId: id,
        chargeUserId: receiver.userId,
        chargeUser: receiver.name,
        fromUserId: charge.userId,
        createTime: dateTime(build),
      })
    }
    if ([5, 6, 7].includes(status)) {
      // The requested new end is three days after the planned one, at the same hour.
      const later = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 3, 18)
      const documents =
        storage && (status === 5 || id === OWN_ORDERS.delay.id)
          ? [{ name: '延期说明.pdf', url: file('pdf', pdf(`Delay of order ${id}`)) }]
          : []
      examines.insert({
        worksheetId: id,
        exTime: dateTime(later),
        content: r.pick(REASONS),
        file: attachments(documents),
        createTime: dateTime(build),
      })
    }
    if ([9, 10, 12].includes(status))
      referWorks.insert({
        worksheetId: id,
        explains: '已完成施工，设备运行正常',
        pictureUrl: attachments([{ name: '完工照片.png', url: picture() }]),
        createTime: dateTime(end),
      })
    // Status 12 always gets an evaluation. At status 10 only even ids or the evaluated order do;
    // the cycle gives that status to 11, 27 and 43, all odd, so order 61 is the only one evaluated
    // there.
    if ([10, 12].includes(status) && (status === 12 || id === OWN_ORDERS.evaluated.id || id % 2 === 0))
      appraises.insert({
        worksheetId: id,
        standard: r.int(3, 5),
        efficiency: r.int(3, 5),
        hygiene: r.int(2, 5),
        attitude: 5,
        content: id % 3 === 0 ? '' : '施工规范，响应及时',
        pictureUrl: attachments(status === 10 ? [{ name: '评价照片.png', url: picture() }] : []),
        createTime: dateTime(end),
      })
    // From the cycle this selects 4, 20 and 36 with status 3 and 8, 24 and 40 with status 7. Order
    // 54 is no multiple of four and is named so that it has a record too.
    if ([3, 5, 6, 7, 8].includes(status) && charge && (id === OWN_ORDERS.records.id || id % 4 === 0)) {
      // Only order 54 gets media, one picture and one video; the other records store '[]'.
      const media =
        id === OWN_ORDERS.records.id && storage
          ? [
              { name: '', url: picture() },
              { name: '', url: file('mp4', VIDEO) },
            ]
          : []
      records.insert({
        sheetId: id,
        subText: '已到达现场，完成断电挂牌',
        subFile: attachments(media),
        subUser: charge.userId,
        subUserName: charge.name,
        createTime: dateTime(new Date(build.getTime() + 3600_000)),
      })
    }
  }
}
