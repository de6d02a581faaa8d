/*
 * Serves alarm thresholds for meters in two layers: default rows under company 1, and rows an
 * enterprise owns for one of its meters. Reading walks the defaults and lays the enterprise's row
 * and switch over each. Threshold writes that name a company pass it through `ownerOf`, so the
 * defaults stay as they are. `ownRowOf` ties a default to its owned counterpart, both when showing
 * and when saving. The rest registers CRUD paths for two further kinds and pages through an
 * enterprise's cameras.
 */
import { readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { IOT_KINDS } from '../iotKinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

/** The `companyId` of the platform's default threshold rows. */
export const DEFAULT_COMPANY = '1'
export const OWN_SETTINGS_REFUSED = '该企业不能自定义告警设置'

const READ = readBy('alarmRecords')
/**
 * SAVE and DEL guard only the two declared path sets further down; the threshold routes ask for
 * UPDATE even to save or delete.
 */
const SAVE = ['kelpa:alarm:setting:save']
const UPDATE = ['kelpa:alarm:setting:update']
const DEL = ['kelpa:alarm:setting:del']

/**
 * Compares as text, so 5 and '5' are the same id, while null or undefined matches nothing, not
 * even another null.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The enterprise a write names; the one that shares its id with the default marker may not own rows. */
function ownerOf(value: unknown): string | number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) throw new Failure('参数错误')
  if (String(value) === DEFAULT_COMPANY) throw new Failure(OWN_SETTINGS_REFUSED)
  return value
}

export async function alarmSettingRoutes(app: FastifyInstance): Promise<void> {
  const settings = app.store.kind(KINDS.iotalarmsetting)
  const switches = app.store.kind(KINDS.iotalarmswitch)
  const groups = app.store.kind(KINDS.alarmMonitorGroup)
  const meters = app.store.kind(IOT_KINDS.subDevice)
  const rules = app.store.kind(KINDS.iotenergyalarmsetting)
  const reminders = app.store.kind(KINDS.manageExcept)
  const cameras = app.store.kind(KINDS.camera)

  // The groups of the enterprise, each over its meters of the group's kinds; a group without meters is a
  // leaf that carries no thresholds.
  app.get('/iot/iotalarmsetting/listWithChild', needs(READ), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return ok({ list: [] })
    const own = meters.all(undefined, { companyId })
    const list = groups.all(undefined, { companyId }).map((group) => {
      // A group with no `deviceTypes` gets an empty list here, so no meter passes the filter and
      // it comes out without children. The `g` prefix on its id keeps group 7 (`g7`) apart from
      // meter 7 in the same tree.
      const kinds = (group.deviceTypes as string[] | undefined) ?? []
      return {
        id: `g${String(group.id)}`,
        nickname: group.nickname,
        subDeviceDtos: own
          .filter((meter) => kinds.includes(String(meter.deviceType)))
          .map((meter) => ({ id: meter.id, nickname: meter.nickname, deviceType: meter.deviceType })),
      }
    })
    return ok({ list })
  })

  // Meter, alarm type and level together identify an owned row. Because `same` never matches a
  // missing value, a row lacking one of the three is not found.
  const ownRowOf = (companyId: string | number, subDeviceId: unknown, row: Rec) =>
    settings
      .all(undefined, { companyId })
      .find(
        (r) =>
          same(r.subDeviceId, subDeviceId) &&
          same(r.alarmType, row.alarmType) &&
          same(r.alarmLevel, row.alarmLevel),
      )

  // The defaults of the meter's kind by alarm type, each overlaid by the enterprise's own row and switch.
  app.get('/iot/iotalarmsetting/getSubDeviceAlarmSetting', needs(READ), async (req) => {
    const q = req.query as Query
    const deviceType = text(q, 'deviceType')
    const subDeviceId = text(q, 'subDeviceId')
    const companyId = text(q, 'companyId')
    const byType: Record<string, Rec[]> = {}
    if (!deviceType || !subDeviceId || !companyId) return ok(byType)
    const kept = switches.all(undefined, { companyId, subDeviceId })
    // The defaults drive the loop: an owned row whose type and level have no default for this
    // device type is not shown.
    for (const row of settings.all(undefined, { companyId: Number(DEFAULT_COMPANY), deviceType })) {
      // An owned row replaces the default as a whole, not field by field. For company 1 the left
      // side is false, and for a meter without its own row it is undefined, so both fall through
      // to the default.
      const shown = (companyId !== DEFAULT_COMPANY && ownRowOf(companyId, subDeviceId, row)) || row
      // Switches are matched by type and not by level, so one switch sets `alarmSwitch` on the
      // rows of every level of its type; without one the row keeps its own value.
      const on = kept.find((s) => same(s.alarmType, row.alarmType))
      const type = String(row.alarmType)
      ;(byType[type] ??= []).push({ ...shown, ...(on ? { alarmSwitch: on.alarmSwitch } : {}) })
    }
    return ok(byType)
  })

  app.put(
    '/iot/iotalarmsetting/updateAlarmSwitch',
    {
      ...needs(UPDATE),
      ...takes({
        alarmSwitch: 'flag',
        alarmType: 'text',
        deviceType: 'text',
        subDeviceId: 'id',
        companyId: 'id',
      }),
    },
    async (req) => {
      const body = req.body as Rec
      const companyId = ownerOf(body.companyId)
      const subDeviceId = String(body.subDeviceId ?? '')
      if (subDeviceId === '' || !body.alarmType) throw new Failure('参数错误')
      const alarmSwitch = Number(body.alarmSwitch) ? 1 : 0
      // Looking first keeps one switch per meter and alarm type, so flipping it again updates the
      // row instead of adding a second.
      const found = switches
        .all(undefined, { companyId, subDeviceId })
        .find((s) => same(s.alarmType, body.alarmType))
      if (found) switches.update({ id: found.id, alarmSwitch })
      else switches.insert({ companyId, subDeviceId, alarmType: String(body.alarmType), alarmSwitch })
      return ok(null)
    },
  )

  const rowFields = takes(KINDS.iotalarmsetting.fields)

  // A default row becomes the enterprise's own; saving it again changes that own row.
  app.post('/iot/iotalarmsetting/save', { ...needs(UPDATE), ...rowFields }, async (req) => {
    const body = req.body as Rec
    const companyId = ownerOf(body.companyId)
    // Without a meter `ownRowOf` could match nothing, and each save would insert another row.
    if (body.subDeviceId === undefined || body.subDeviceId === null || body.subDeviceId === '')
      throw new Failure('参数错误')
    // The body may be a default row with the default's id, so that id is dropped. Saving default 3
    // for enterprise 9 first inserts a row with a new id, say 40; saving it again finds 40 by
    // meter, type and level and updates it.
    const { id: _default, ...fields } = body
    const existing = ownRowOf(companyId, body.subDeviceId, body)
    if (existing) settings.update({ ...fields, companyId, id: existing.id })
    else settings.insert({ ...fields, companyId })
    return ok(null)
  })

  app.put(
    '/iot/iotalarmsetting/update',
    { ...needs(UPDATE), ...takes({ ...KINDS.iotalarmsetting.fields, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      const companyId = ownerOf(body.companyId)
      const stored = body.id === undefined || body.id === null ? undefined : settings.get(String(body.id))
      // A default row or another enterprise's stays as it is.
      if (!stored || !same(stored.companyId, companyId)) throw new Failure('记录不存在')
      settings.update({ ...body, companyId, id: stored.id })
      return ok(null)
    },
  )

  // Removes the enterprise's own row, so that the default shows again; a default row is never removed.
  app.delete('/iot/iotalarmsetting/companyDelete', needs(UPDATE), async (req) => {
    const q = req.query as Query
    const id = text(q, 'id')
    const stored = id === undefined ? undefined : settings.get(id)
    if (!stored) throw new Failure('记录不存在')
    const companyId = text(q, 'companyId')
    if (companyId !== undefined) ownerOf(companyId)
    // Answers success without removing anything, and comes before the ownership check, so an
    // enterprise resetting a row it never changed gets no error.
    if (same(stored.companyId, DEFAULT_COMPANY)) return ok(null)
    if (companyId !== undefined && !same(stored.companyId, companyId)) throw new Failure('记录不存在')
    settings.remove([id!])
    return ok(null)
  })

  const ruleBase = '/sys/custom/energy/iotenergyalarmsetting'
  declarePaths(app, rules, {
    list: { url: `${ruleBase}/list`, codes: READ },
    get: { url: `${ruleBase}/info/:id`, codes: READ },
    save: { url: `${ruleBase}/save`, codes: SAVE },
    update: { url: `${ruleBase}/update`, codes: UPDATE },
    del: { url: `${ruleBase}/delete/:id`, codes: DEL },
    dates: { startTime: ['time', '请选择开始时间'], endTime: ['time', '请选择结束时间'] },
  })

  const reminderBase = '/sys/custom/energy/manage/except'
  declarePaths(app, reminders, {
    list: { url: `${reminderBase}/list`, codes: READ },
    get: { url: `${reminderBase}/info/:id`, codes: READ },
    save: { url: `${reminderBase}/save`, codes: SAVE },
    update: { url: `${reminderBase}/update`, codes: UPDATE },
    del: { url: `POST ${reminderBase}/delete`, codes: DEL },
  })

  // One page of the enterprise's cameras, as the video platform lists them.
  app.get(`${reminderBase}/cameraSearch`, needs(READ), async (req) => {
    const q = req.query as Query
    const companyId = text(q, 'companyId')
    // Text that is no number, and 0, fall back to page 1 through `||`; negatives are raised to 1.
    // The size works alike: 5000 becomes 1000, -5 becomes 1 and 0 becomes 20.
    const pageNo = Math.max(1, Number(text(q, 'pageNo') ?? 1) || 1)
    const pageSize = Math.min(1000, Math.max(1, Number(text(q, 'pageSize') ?? 20) || 20))
    const all = companyId === undefined ? [] : cameras.all(undefined, { companyId })
    // Page 2 of size 20 takes indexes 20 to 39; a page past the end is empty while `total` still
    // counts all the cameras.
    const list = all
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ indexCode, name }) => ({ indexCode, name }))
    return ok({ data: { total: all.length, pageNo, pageSize, list } })
  })
}
