// The form of a piece of equipment: its fields as the form keeps them (positions for pickers), the
// category's attribute rows and their stored text, the checks of a save in their order and the records
// a save sends, one per name.
import type {
  Capital,
  CapitalFields,
  CapitalProperty,
  DeviceEnergies,
  Id,
  NewCapital,
  UserOption,
} from '#types'
import { readAttachments, writeAttachments, type AttachmentItem } from '@/common/attachments'
import type { Check } from '@/common/checks'
import { usedEngery } from '@/common/codes/usedEngery'

/** A category attribute on the form: the definition, its options, the chosen position and the value. */
export interface AttributeRow extends CapitalProperty {
  options: string[]
  position: number | null
  value: string
}

export interface NameRow {
  key: number
  name: string
}

export interface EnergyForm {
  /** Positions: of the hours 1 to 24, of "是"/"否", of the kind. */
  runTime: number | null
  point: number | null
  kind: number
  /** The four values in the order of the kind's labels. */
  values: [string, string, string, string]
}

export interface CapitalForm {
  modeId: Id | ''
  categoryName: string
  nameList: NameRow[]
  brand: string
  marking: string
  areaId: Id | ''
  areaName: string
  address: string
  latitude: string
  longitude: string
  /** Position among the people. */
  linkUser: number | null
  /** "YYYY-MM-DD" or empty. */
  outTime: string
  installTime: string
  serviceTime: string
  firm: string
  useStatus: number | null
  runStatus: number | null
  construct: number | null
  maintain: string
  attributes: AttributeRow[]
  engeryFlag: boolean
  energy: EnergyForm
  pictures: AttachmentItem[]
}

export const NO_CATEGORY = '选择设备'
export const NO_AREA = '选择区域'
export const RUN_HOURS = Array.from({ length: 24 }, (_, i) => String(i + 1))
export const KEY_USER = ['是', '否']

let nextKey = 0
export const nameRow = (name = ''): NameRow => ({ key: nextKey++, name })

export function emptyCapitalForm(): CapitalForm {
  return {
    modeId: '',
    categoryName: NO_CATEGORY,
    nameList: [nameRow()],
    brand: '',
    marking: '',
    areaId: '',
    areaName: NO_AREA,
    address: '',
    latitude: '',
    longitude: '',
    linkUser: null,
    outTime: '',
    installTime: '',
    serviceTime: '',
    firm: '',
    useStatus: null,
    runStatus: null,
    construct: null,
    maintain: '',
    attributes: [],
    engeryFlag: false,
    energy: { runTime: null, point: null, kind: 0, values: ['', '', '', ''] },
    pictures: [],
  }
}

/** The options of a "select" attribute; anything but a JSON list gives none. */
function optionsOf(resourceValue: unknown): string[] {
  if (typeof resourceValue !== 'string') return []
  try {
    const parsed: unknown = JSON.parse(resourceValue)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

/** A category's attributes as empty form rows, in the server's order. */
export function attributeRows(properties: readonly CapitalProperty[]): AttributeRow[] {
  return properties.map((property) => ({
    ...property,
    options: optionsOf(property.resourceValue),
    position: null,
    value: '',
  }))
}

export const isSelect = (row: CapitalProperty) => row.propertyInput === 'select'

/** The stored text of the attribute values: per row its name and its value under its own key. */
export function propertyFiled(rows: readonly AttributeRow[]): string {
  return JSON.stringify(rows.map((row) => ({ name: row.propertyName, [row.propertyRow]: row.value })))
}

/** The checks of a save, in their order; the first failing one is shown. */
export function capitalChecks(form: CapitalForm): Check[] {
  return [
    [form.modeId === '', '请选择设备'],
    [form.nameList.some((row) => row.name === ''), '请输入设备名称'],
    [form.brand === '', '请输入设备品牌'],
    [form.marking === '', '请输入设备型号'],
    [form.areaId === '', '请选择区域'],
    [form.address === '', '请选择安装位置'],
    ...form.attributes.map((row): Check =>
      isSelect(row)
        ? [row.position === null, `请选择${row.propertyName}`]
        : [row.value === '', `请输入${row.propertyName}的值`],
    ),
  ]
}

const dayTime = (day: string) => (day ? `${day} 00:00:00` : '')
const codeOf = (position: number | null) => (position === null ? '' : position + 1)

function energyOf(energy: EnergyForm, companyId: Id | undefined): DeviceEnergies {
  const [powerRated, powerLoad, powerIdler, powerStandby] = energy.values
  return {
    ...(companyId === undefined ? {} : { companyId }),
    runTime: codeOf(energy.runTime),
    energyType: Number(usedEngery.codeAt(energy.kind) ?? 1),
    powerRated,
    powerLoad,
    powerIdler,
    powerStandby,
    point: energy.point === null ? '' : energy.point === 0,
  }
}

/** The records a save sends: one per name row, in row order, alike but for the name. */
export function capitalRecords(
  form: CapitalForm,
  companyId: Id | undefined,
  people: readonly UserOption[],
): NewCapital[] {
  const person = form.linkUser === null ? undefined : people[form.linkUser]
  const record: Omit<NewCapital, 'name'> = {
    ...(companyId === undefined ? {} : { companyId }),
    modeId: form.modeId,
    brand: form.brand,
    marking: form.marking,
    areaId: form.areaId,
    area: form.areaName,
    address: form.address,
    linkUser: person?.userId ?? '',
    outTime: dayTime(form.outTime),
    installTime: dayTime(form.installTime),
    serviceTime: dayTime(form.serviceTime),
    firm: form.firm,
    useStatus: codeOf(form.useStatus),
    runStatus: codeOf(form.runStatus),
    construct: codeOf(form.construct),
    maintain: form.maintain,
    propertyFiled: propertyFiled(form.attributes),
    pictures: writeAttachments(form.pictures),
    latitude: form.latitude,
    longitude: form.longitude,
    ...(form.engeryFlag ? { deviceEnergies: energyOf(form.energy, companyId) } : {}),
  }
  return form.nameList.map((row) => ({ ...record, name: row.name }))
}

/** The manufacture day is later than the installation day (both set). */
export const madeAfterInstalled = (form: Pick<CapitalForm, 'outTime' | 'installTime'>) =>
  form.outTime !== '' && form.installTime !== '' && form.outTime > form.installTime

/** The stored entries of a piece's attribute text; anything but a JSON list gives none. */
function storedEntries(propertyFiled: unknown): Record<string, unknown>[] {
  if (typeof propertyFiled !== 'string' || propertyFiled === '') return []
  try {
    const parsed: unknown = JSON.parse(propertyFiled)
    return Array.isArray(parsed) ? parsed.filter((e) => typeof e === 'object' && e !== null) : []
  } catch {
    return []
  }
}

/**
 * A category's attributes filled from a piece's stored text, in the server's order: each row takes the
 * value of the stored entry of its name (under its own key); a choice's position is that of the first
 * option equal to it as text. A row without an entry starts empty.
 */
export function storedAttributeRows(
  properties: readonly CapitalProperty[],
  propertyFiled: unknown,
): AttributeRow[] {
  const entries = storedEntries(propertyFiled)
  return attributeRows(properties).map((row) => {
    const entry = entries.find((e) => e.name === row.propertyName)
    const stored = entry?.[row.propertyRow]
    const value = stored === undefined || stored === null ? '' : String(stored)
    if (!isSelect(row)) return { ...row, value }
    const at = row.options.findIndex((option) => option === value)
    return at < 0 ? row : { ...row, position: at, value }
  })
}

const position = (code: unknown) => {
  const n = Number(code)
  return code === undefined || code === null || code === '' || !Number.isInteger(n) || n < 1 ? null : n - 1
}
const firstDay = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '')

/** The edit form filled from a stored piece (its attributes come apart, `storedAttributeRows`). */
export function capitalFormOf(record: Capital, people: readonly UserOption[]): CapitalForm {
  const person = people.findIndex((p) => String(p.userId) === String(record.linkUser ?? ''))
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    ...emptyCapitalForm(),
    modeId: record.modeId ?? '',
    nameList: [nameRow(text(record.name))],
    brand: text(record.brand),
    marking: text(record.marking),
    areaId: record.areaId ?? '',
    areaName: text(record.area) || NO_AREA,
    address: text(record.address),
    latitude: text(record.latitude),
    longitude: text(record.longitude),
    linkUser: person < 0 ? null : person,
    outTime: firstDay(record.outTime),
    installTime: firstDay(record.installTime),
    serviceTime: firstDay(record.serviceTime),
    firm: text(record.firm),
    useStatus: position(record.useStatus),
    runStatus: position(record.runStatus),
    construct: position(record.construct),
    maintain: text(record.maintain),
    pictures: record.pictures ? readAttachments(record.pictures) : [],
  }
}

/** An unchanged day goes back as stored, its time of day kept; a changed one at midnight. */
const dayKept = (day: string, stored: unknown) =>
  typeof stored === 'string' && day !== '' && stored.slice(0, 10) === day ? stored : dayTime(day)

/** What an edit saves: the form's fields over the piece's id, enterprise and category. */
export function editedCapital(
  form: CapitalForm,
  record: Capital,
  companyId: Id,
  people: readonly UserOption[],
): CapitalFields & { id: Id } {
  const [fields] = capitalRecords({ ...form, engeryFlag: false }, companyId, people)
  return {
    ...fields!,
    id: record.id,
    modeId: record.modeId,
    outTime: dayKept(form.outTime, record.outTime),
    installTime: dayKept(form.installTime, record.installTime),
    serviceTime: dayKept(form.serviceTime, record.serviceTime),
    pictures: writeAttachments(form.pictures, record.pictures),
  }
}
