// What the alarm settings show: the platform's default thresholds, each enterprise's monitoring tree,
// some energy rules and reminders, and cameras. Where the meter, equipment and people seeds leave an
// enterprise without them, it gets a few, numbered after those seeds' own records.
import { KINDS } from '../kinds.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import type { KindDef, Rec, Store } from '../store.ts'
import { CAMERA_CATEGORY, CAPITAL_CATEGORIES } from './capitalCategories.ts'
import { random, type Random } from './random.ts'

/**
 * Fixed, so a rebuilt store gets the same drawn figures. One generator serves all the enterprises
 * in turn, so an extra draw for one of them shifts the figures of those after it.
 */
const SEED = 20251201

/** The enterprises that get a monitoring tree, rules and reminders. */
export const SETTING_ENTERPRISES = [1, 2, 3, 4, 5, 6]
/** The enterprise whose first group has no meter: no node is chosen at first. */
export const WITHOUT_FIRST_METER = 4
/** A meter that a seeded rule names though it has gone. */
export const GONE_METER = 9999

/**
 * Levels count from 1 while the thresholds are indexed from 0, so each type needs exactly one
 * value per level here; a missing one would be stored as the text "undefined".
 */
const LEVELS = [1, 2, 3, 4] as const

/**
 * One alarm type of a meter kind, which becomes a separate setting row for each level.
 */
interface AlarmType {
  /**
   * Stored as the setting's alarmType. The codes run on across the meter kinds without repeating.
   */
  code: string
  name: string
  remark: string
  /** The threshold of each level, level 1 first. */
  values: readonly number[]
}

/** The default alarm types of each meter kind. */
export const DEFAULT_TYPES: Record<string, readonly AlarmType[]> = {
  collector_ep: [
    { code: '1', name: '过压告警', remark: '相电压高于阀值时告警（V）', values: [264, 253, 242, 236] },
    { code: '2', name: '欠压告警', remark: '相电压低于阀值时告警（V）', values: [176, 187, 198, 205] },
    { code: '3', name: '过流告警', remark: '相电流高于阀值时告警（A）', values: [120, 100, 90, 80] },
  ],
  collector_epf: [
    { code: '4', name: '剩余电流告警', remark: '剩余电流高于阀值时告警（mA）', values: [500, 300, 200, 100] },
    { code: '5', name: '线缆温度告警', remark: '线缆温度高于阀值时告警（℃）', values: [90, 80, 70, 60] },
  ],
  collector_wp: [
    { code: '6', name: '流量突增告警', remark: '小时流量高于阀值时告警（m³）', values: [50, 30, 20, 10] },
    { code: '7', name: '夜间用水告警', remark: '夜间流量高于阀值时告警（m³）', values: [5, 3, 2, 1] },
  ],
  collector_gas: [
    { code: '8', name: '燃气泄漏告警', remark: '泄漏浓度高于阀值时告警（%LEL）', values: [25, 20, 15, 10] },
    { code: '9', name: '用气突增告警', remark: '小时用气高于阀值时告警（m³）', values: [40, 30, 20, 10] },
  ],
}

/**
 * Each name becomes one meter, so an enterprise without meters gets five, two of them
 * collector_ep.
 */
const METER_KINDS = [
  { deviceType: 'collector_ep', names: ['总进线电表', '空调回路电表'] },
  { deviceType: 'collector_wp', names: ['总水表'] },
  { deviceType: 'collector_gas', names: ['锅炉房燃气表'] },
  { deviceType: 'collector_epf', names: ['配电房电气火灾探测器'] },
]

/** Leaf categories that get a piece each where an enterprise has no equipment (production equipment
 * is the production lines' own). */
const PIECES = [
  { modeId: 3, name: '1号油浸式变压器' },
  { modeId: 7, name: '1号低压配电柜' },
  { modeId: 9, name: '1号智能电能表' },
  { modeId: 12, name: '1号电气火灾探测器' },
]

/**
 * All three are added where an enterprise has nobody, but only the first two people are put in its
 * notices.
 */
const PEOPLE = ['孙立', '吴倩', '郑凯']

/**
 * Writes one row per type and level: nine types by four levels make 36. Type "1" at level 3 reads
 * values[2], so its alarmValue is "242".
 */
function seedDefaults(store: Store): void {
  const settings = store.kind(KINDS.iotalarmsetting)
  for (const [deviceType, types] of Object.entries(DEFAULT_TYPES))
    for (const type of types)
      for (const level of LEVELS)
        settings.insert({
          companyId: 1,
          subDeviceId: '',
          deviceType,
          alarmType: type.code,
          alarmName: type.name,
          remark: type.remark,
          alarmLevel: level,
          alarmValue: String(type.values[level - 1]),
          alarmSwitch: 1,
        })
}

/** The enterprise's records of a kind; where it has none yet, the given ones are added first. */
function ownOrAdded(store: Store, def: KindDef<Rec>, companyId: number, added: () => Rec[]): Rec[] {
  const kind = store.kind(def)
  const own = kind.all(undefined, { companyId })
  // A single existing record is enough to leave the enterprise alone; a short list is not topped
  // up.
  if (own.length > 0) return own
  for (const record of added()) kind.insert({ companyId, ...record })
  // Read back from the store, so both paths return stored rows, with the ids the rules and
  // reminders refer to.
  return kind.all(undefined, { companyId })
}

const metersOf = (store: Store, companyId: number) =>
  ownOrAdded(store, IOT_KINDS.subDevice, companyId, () =>
    METER_KINDS.flatMap(({ deviceType, names }) =>
      names.map((nickname) => ({
        nickname,
        deviceFlag: 1,
        deviceType,
        deviceBrand: '安科瑞',
        deviceModel: deviceType === 'collector_ep' ? 'ADL400' : 'AM-100',
        status: 'online',
        remark: '',
        debugMode: 0,
        createTime: '2026-03-02 09:30:00',
      })),
    ),
  )

/**
 * The category is stored as text here, which is why later comparisons turn both sides into
 * strings.
 */
const equipmentOf = (store: Store, companyId: number) =>
  ownOrAdded(store, KINDS.capital, companyId, () =>
    PIECES.map((piece) => ({
      modeId: String(piece.modeId),
      name: piece.name,
      useStatus: 1,
      runStatus: 1,
      maintain: '90',
      pictures: '[]',
      qrCode: '',
      loadStatus: 1,
      maintainStatus: 1,
      createTime: '2025-06-01 10:00:00',
    })),
  )

const peopleOf = (store: Store, companyId: number) =>
  ownOrAdded(store, KINDS.companyUser, companyId, () => PEOPLE.map((name) => ({ name })))

/**
 * Lists of ids and names made from the same rows pair up by position. No rows give an empty
 * string.
 */
const joined = (rows: readonly Rec[], field: string) => rows.map((row) => String(row[field])).join(',')

/**
 * Meters, equipment and people come first, because the rules and reminders copy their ids and
 * names.
 */
function seedEnterprise(store: Store, companyId: number, r: Random): void {
  const meters = metersOf(store, companyId)
  const equipment = equipmentOf(store, companyId)
  const people = peopleOf(store, companyId).slice(0, 2)
  const groups = store.kind(KINDS.alarmMonitorGroup)
  // Must go in before the other groups, so that the group without meters is the enterprise's
  // first.
  if (companyId === WITHOUT_FIRST_METER) groups.insert({ companyId, nickname: '待接入设备', deviceTypes: [] })
  groups.insert({ companyId, nickname: '电力监测', deviceTypes: ['collector_ep', 'collector_epf'] })
  groups.insert({ companyId, nickname: '水气监测', deviceTypes: ['collector_wp', 'collector_gas'] })
  groups.insert({ companyId, nickname: '环境监测', deviceTypes: [] })

  const cameras = store.kind(KINDS.camera)
  // The code joins the enterprise's id and the camera's place: the first camera of enterprise 2 is
  // "cam201".
  const cams = ['大门摄像头', '配电房摄像头', '仓库摄像头'].map((name, n) =>
    cameras.insert({ companyId, indexCode: `cam${companyId}0${n + 1}`, name }),
  )

  const ep = meters.filter((m) => m.deviceType === 'collector_ep')
  const notice = {
    noticeType: '0,1',
    noticeUsers: joined(people, 'userId'),
    noticeUserNames: joined(people, 'name'),
    noticeDeptId: '',
    noticeDeptUserIds: '',
  }
  const rules = store.kind(KINDS.iotenergyalarmsetting)
  // Added even when the enterprise has no collector_ep meter; its meter lists are then empty. The
  // threshold is the only draw made per enterprise: a draw of 4 is stored as "40".
  rules.insert({
    companyId,
    deviceType: 'collector_ep',
    subDeviceIds: joined(ep, 'id'),
    subDeviceNames: joined(ep, 'nickname'),
    exceptionType: 1,
    alarmValue: String(r.int(2, 6) * 10),
    timeType: 1,
    timeVariable: '1',
    startTime: '',
    endTime: '',
    alarmLevel: 2,
    ...notice,
    createTime: '2026-04-01 09:00:00',
  })
  // This rule needs a real meter to set beside the gone one: a first meter with id 7 gives
  // "7,9999", with the two names in the same order.
  const first = ep[0]
  if (first)
    rules.insert({
      companyId,
      deviceType: 'collector_ep',
      subDeviceIds: `${String(first.id)},${GONE_METER}`,
      subDeviceNames: `${String(first.nickname)},已拆除电表`,
      exceptionType: 3,
      alarmValue: '30',
      timeType: 2,
      timeVariable: '2,3,4,5,6',
      startTime: '08:00:00',
      endTime: '18:00:00',
      alarmLevel: 3,
      ...notice,
      createTime: '2026-04-02 09:00:00',
    })

  const reminders = store.kind(KINDS.manageExcept)
  // Keeps the pieces that share the first piece's category, since a reminder names one category.
  // With the four added pieces, each of its own category, that is just the transformer.
  const pieces = equipment.filter((piece) => String(piece.modeId) === String(equipment[0]?.modeId))
  // The same people as in the rules' notice, but reminders use other field names, so that object
  // cannot be spread here.
  const reminderNotice = {
    noteType: '0,3',
    noteUser: joined(people, 'userId'),
    noteUserName: joined(people, 'name'),
    noticeDeptId: '',
    noticeDeptUserIds: '',
    createTime: '2026-04-03 09:00:00',
  }
  // Without equipment there is no category to name, and the check also makes pieces[0] certain to
  // exist below.
  if (pieces.length > 0)
    reminders.insert({
      companyId,
      devTypeName: CAPITAL_CATEGORIES.find((c) => String(c.id) === String(pieces[0]!.modeId))?.name ?? '',
      devTypeId: String(pieces[0]!.modeId),
      devTypeIds: '',
      devIds: joined(pieces, 'id'),
      devNames: joined(pieces, 'name'),
      exceptType: 1,
      alarmValue: '30',
      alarmLevel: 2,
      ...reminderNotice,
    })
  // Needs no such check, as the cameras were added above. They are referred to by indexCode, not
  // id: enterprise 2 gets "cam201,cam202".
  reminders.insert({
    companyId,
    devTypeName: CAMERA_CATEGORY.name,
    devTypeId: String(CAMERA_CATEGORY.id),
    devTypeIds: '',
    devIds: joined(cams.slice(0, 2), 'indexCode'),
    devNames: joined(cams.slice(0, 2), 'name'),
    exceptType: '',
    alarmValue: '',
    alarmLevel: 1,
    ...reminderNotice,
  })
}

/**
 * Has to run after the meter, equipment and people seeds: run earlier, it would find the
 * enterprises empty and add its own stand-by records to them.
 */
export function seedAlarmSettings(store: Store): void {
  const r = random(SEED)
  seedDefaults(store)
  for (const companyId of SETTING_ENTERPRISES) seedEnterprise(store, companyId, r)
}
