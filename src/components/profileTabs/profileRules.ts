// The rules of a producing device's profile tabs that need no screen: the energy form and its checks,
// the period of a production record, the power curve, the O&M form and its checks. A device is a piece
// of equipment (kind 1) or a production line (kind 2); both keep the same records.
import type {
  DeviceKind,
  DeviceProfile,
  Id,
  OpsRecord,
  ProductionRecord,
  RunningCurve,
  UserOption,
} from '#types'
import type { Check } from '@/common/checks'
import { codeTable } from '@/common/codes/codeTable'
import { usedEngery } from '@/common/codes/usedEngery'
import type { ChartLook, ChartSeries } from '@/components/charts/chartOptions'
import { CAPITAL_DEL, CAPITAL_EIDIT, CAPITAL_SAVE, IOT_CAPITAL_LIST } from '@/common/permissions'

/** The permission codes of the tabs' controls. */
export interface ProfileCodes {
  /** "保存" of the energy form, "编辑" of an O&M card and the popup's "保存". */
  edit: string
  /** "删除" of an O&M card. */
  del: string
  /** "+添加记录". */
  add: string
  /** Opening a meter's details. */
  meters: string
}

export const EQUIPMENT_CODES: ProfileCodes = {
  edit: CAPITAL_EIDIT,
  del: CAPITAL_DEL,
  add: CAPITAL_SAVE,
  meters: IOT_CAPITAL_LIST,
}

/** The device the tabs show: its id, its enterprise and its kind. */
export interface ProfileDevice {
  devId: Id
  companyId: Id
  kind: DeviceKind
}

// ---- energy profile

export const RUN_HOURS = Array.from({ length: 24 }, (_, i) => String(i + 1))
export const KEY_USER = ['是', '否']

export interface EnergyForm {
  /** Positions: of the hours 1 to 24, of "是"/"否", of the kind; null while unset. */
  runTime: number | null
  point: number | null
  kind: number | null
  values: [string, string, string, string]
}

/** What a loaded profile keeps to send back. */
export type LoadedProfile = Pick<DeviceProfile, 'id' | 'companyId' | 'devId' | 'createTime'>

export const emptyEnergyForm = (): EnergyForm => ({
  runTime: null,
  point: null,
  kind: 0,
  values: ['', '', '', ''],
})

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/** The form filled from a stored profile. */
export function energyFormOf(profile: DeviceProfile): EnergyForm {
  const hours = Number(profile.runTime)
  const point = profile.point as unknown
  const noKind = isEmpty(profile.energyType) || Number(profile.energyType) === 0
  const kind = noKind ? 0 : usedEngery.positionOf(profile.energyType)
  const text = (v: unknown) => (isEmpty(v) ? '' : String(v))
  return {
    runTime: Number.isInteger(hours) && hours >= 1 && hours <= 24 ? hours - 1 : null,
    // Only null or empty text leave it unset; a missing flag reads as "否".
    point: point === null || point === '' ? null : point === true ? 0 : 1,
    kind: kind < 0 ? null : kind,
    values: [
      text(profile.powerRated),
      text(profile.powerLoad),
      text(profile.powerIdler),
      text(profile.powerStandby),
    ],
  }
}

/** The messages name power whatever the kind. */
export function energyChecks(form: EnergyForm): Check[] {
  const [rated, load, idler, standby] = form.values
  return [
    [form.runTime === null, '请选择设计日运行时长'],
    [form.point === null, '请选择是否为重点用能设备'],
    [form.kind === null, '请选择消耗能源类别'],
    [rated === '', '请输入额定功率'],
    [load === '', '请输入满载功率'],
    [idler === '', '请输入空载功率'],
    [standby === '', '请输入待机功率'],
  ]
}

/** The profile sent: the loaded one's id, time and enterprise, else the screen's enterprise. */
export function energyBody(
  form: EnergyForm,
  loaded: LoadedProfile | null,
  device: ProfileDevice,
): DeviceProfile {
  const [powerRated, powerLoad, powerIdler, powerStandby] = form.values
  return {
    ...(loaded?.id === undefined ? {} : { id: loaded.id }),
    ...(loaded?.createTime === undefined ? {} : { createTime: loaded.createTime }),
    companyId: loaded?.companyId ?? device.companyId,
    devId: device.devId,
    runTime: (form.runTime ?? 0) + 1,
    point: form.point === 0,
    energyType: Number(usedEngery.codeAt(form.kind) ?? 1),
    powerRated,
    powerLoad,
    powerIdler,
    powerStandby,
    type: device.kind,
  }
}

// ---- production records

const BY_TYPE = ['按年', '按月'] as const
const CUT_BY_TYPE = [4, 7] as const

/** The quantity's label: a piece's output, a line's products. */
export const harvestLabel = (kind: DeviceKind) => (kind === 2 ? '产品数量：' : '产出数量：')

export const periodBadge = (type: unknown) => BY_TYPE[Number(type) as 0 | 1] ?? '按日'

/** The period a record covers, cut to its type's precision; "--" without a start. */
export function periodText(record: Pick<ProductionRecord, 'type' | 'startTime' | 'endTime'>): string {
  if (isEmpty(record.startTime)) return '--'
  const cut = CUT_BY_TYPE[Number(record.type) as 0 | 1] ?? 10
  return `${String(record.startTime).slice(0, cut)}~${String(record.endTime ?? '').slice(0, cut)}`
}

// ---- running records

export const RUNNING_EVENTS_PER_PAGE = 10

export const CURVE_LOOK: ChartLook = {
  legend: 'none',
  points: true,
  smooth: true,
  lineWidth: 2,
  inView: 5,
  turnLabels: 45,
  divisions: 5,
  dashedGrid: true,
  animation: true,
}

/** The curve's categories (the time of day, with its leading blank) and its one series. */
export function curveOf(data: RunningCurve['data']): { categories: string[]; series: ChartSeries[] } {
  const points = Array.isArray(data) ? data : []
  const power = (gl: unknown) =>
    typeof gl === 'number' && Number.isFinite(gl) ? Math.round(gl * 100) / 100 : null
  return {
    categories: points.map((p) => String(p.time ?? '').slice(10)),
    series: [{ name: '功率(kW)', values: points.map((p) => power(p.gl)) }],
  }
}

/** A standard power's value; "--" until it came. */
export const powerText = (value: unknown) => (isEmpty(value) ? '--' : `${String(value)}kW`)

// ---- O&M records

export const yunweiType = codeTable([
  { code: 1, text: '例行巡检' },
  { code: 2, text: '维修' },
  { code: 3, text: '保养' },
])

export const opsResult = codeTable([
  { code: 1, text: '正常' },
  { code: 0, text: '异常' },
])

/** The enterprise itself among the maintenance units. */
export const OWN_UNIT = { id: 0 as Id, name: '企业内部' }
export type MaintenanceUnit = typeof OWN_UNIT

export const unitName = (record: Pick<OpsRecord, 'opsConstruct' | 'opsConstructName'>) =>
  Number(record.opsConstruct) === 0 && String(record.opsConstruct) !== ''
    ? OWN_UNIT.name
    : record.opsConstructName

export interface OpsForm {
  /** The edited record's own; none for a new one. */
  id: Id | ''
  companyId: Id | ''
  createTime: string
  /** "YYYY-MM-DD" or empty. */
  day: string
  type: number | null
  unit: number | null
  person: number | null
  result: number | null
  remark: string
}

export const emptyOpsForm = (): OpsForm => ({
  id: '',
  companyId: '',
  createTime: '',
  day: '',
  type: null,
  unit: null,
  person: null,
  result: null,
  remark: '',
})

export function opsChecks(form: OpsForm): Check[] {
  return [
    [form.day === '', '请选择日期'],
    [form.type === null, '请选择维保类型'],
    [form.unit === null, '请选择维保单位'],
    [form.person === null, '请选择维保人员'],
    [form.result === null, '请选择维保结果'],
  ]
}

/** The record sent; a new one carries the screen's enterprise, an edited one its own and its time. */
export function opsBody(
  form: OpsForm,
  units: readonly MaintenanceUnit[],
  people: readonly UserOption[],
  device: ProfileDevice,
): OpsRecord {
  const unit = form.unit === null ? undefined : units[form.unit]
  const person = form.person === null ? undefined : people[form.person]
  const own = form.id === ''
  return {
    id: form.id,
    devId: device.devId,
    opsTime: form.day ? `${form.day} 00:00:00` : '',
    opsType: Number(yunweiType.codeAt(form.type) ?? '') || '',
    opsConstruct: unit?.id ?? '',
    opsConstructName: unit?.name ?? '',
    opsUser: person?.userId ?? '',
    opsUserName: person?.name ?? '',
    status: (opsResult.codeAt(form.result) ?? '') as number | '',
    remark: form.remark,
    companyId: own ? device.companyId : form.companyId,
    ...(own ? {} : { createTime: form.createTime }),
  }
}
