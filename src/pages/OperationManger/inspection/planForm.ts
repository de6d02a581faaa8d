// What the new-plan and plan-edit forms hold, check and send: the basic lines, the plan rows of
// category, equipment and check items, and the batch dates of the new-plan form.
import type { Id, InsplanWritten, OpsProperty, UserOption } from '#types'
import type { Check } from '@/common/checks'
import { cycleStep, TEMPORARY_CYCLE } from '@/common/codes/inspectionCycle'

export const NO_CATEGORY = '选择设备'
export const NO_DATE = '请选择'

export interface PlanDevice {
  id: Id
  name: string
}

export interface PlanRowState {
  sheb_name: string
  firstCheckedId: Id | ''
  deviceList: PlanDevice[]
  device: Id[]
  devNames: string
  dev: { devId: Id }[]
  inspetList: OpsProperty[]
  content: Id[]
  contentNames: string
  properties: { propertyId: Id }[]
}

export const emptyRow = (): PlanRowState => ({
  sheb_name: NO_CATEGORY,
  firstCheckedId: '',
  deviceList: [],
  device: [],
  devNames: '',
  dev: [],
  inspetList: [],
  content: [],
  contentNames: '',
  properties: [],
})

export interface PlanForm {
  name: string
  /** The person's position in the staff; -1 while none. */
  user: number
  /** The cycle, which is its picker position; -1 while none. */
  zhouqi: number
  /** "YYYY-MM-DD", or NO_DATE while none. */
  date: string
  text: string
  unitId: Id | ''
  unitName: string
}

export const emptyPlanForm = (): PlanForm => ({
  name: '',
  user: -1,
  zhouqi: -1,
  date: NO_DATE,
  text: '',
  unitId: '',
  unitName: '',
})

const same = (a: unknown, b: unknown) => String(a) === String(b)

/** The chosen equipment: ids as chosen, names in the list's order. */
export function chooseDevices(row: PlanRowState, ids: readonly Id[]): void {
  row.device = [...ids]
  row.devNames = row.deviceList
    .filter((d) => ids.some((id) => same(id, d.id)))
    .map((d) => d.name)
    .join(',')
  row.dev = ids.map((devId) => ({ devId }))
}

/** The chosen check items, the same way. */
export function chooseItems(row: PlanRowState, ids: readonly Id[]): void {
  row.content = [...ids]
  row.contentNames = row.inspetList
    .filter((p) => ids.some((id) => same(id, p.id)))
    .map((p) => p.propertyContent)
    .join(',')
  row.properties = ids.map((propertyId) => ({ propertyId }))
}

const two = (n: number) => String(n).padStart(2, '0')

/** A day later by whole days, on the calendar alone. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number)
  const at = new Date(Date.UTC(y!, m! - 1, d! + days))
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`
}

/** "添加": the next batch date one cycle step after the last (or the plan date), a message, or nothing. */
export function batchAdd(
  cycle: number,
  planDate: string,
  dates: readonly { date: string }[],
): { date: string } | { message: string } | null {
  if (cycle < 0) return { message: '请选择巡检周期' }
  if (!planDate || planDate === NO_DATE) return { message: '请选择计划巡检日期' }
  if (cycle === TEMPORARY_CYCLE) return null
  const base = dates[dates.length - 1]?.date ?? planDate
  return { date: addDays(base, cycleStep(cycle)) }
}

/** The eight checks of a save; the edit form words the name's own. */
export function planChecks(
  form: PlanForm,
  rows: readonly PlanRowState[],
  nameMessage = '请输入巡检名称',
): Check[] {
  return [
    [form.unitId === '', '请选择施工单位'],
    [!form.name, nameMessage],
    [form.user < 0, '请选择负责人'],
    [form.zhouqi < 0, '请选择巡检周期'],
    [!form.date || form.date === NO_DATE, '请选择计划巡检日期'],
    [rows.some((r) => r.firstCheckedId === ''), '请选择巡检设备类别'],
    [rows.some((r) => r.device.length === 0), '请选择企业设备'],
    [rows.some((r) => r.content.length === 0), '请选择巡检内容'],
  ]
}

/** One plan in the written form. */
export function planBody(
  form: PlanForm,
  rows: readonly PlanRowState[],
  staff: readonly UserOption[],
  companyId: Id,
): InsplanWritten {
  const person = staff[form.user]
  return {
    chargeId: person?.userId ?? '',
    chargeUser: person?.name ?? '',
    companyId,
    maintenanceCompanyId: form.unitId,
    maintenanceCompanyName: form.unitName,
    cycle: form.zhouqi,
    explains: form.text,
    inspectTime: form.date,
    name: form.name,
    workForm: rows.map((r) => ({
      modeId: r.firstCheckedId,
      modeName: r.sheb_name,
      dev: r.dev,
      properties: r.properties,
    })),
  }
}

/** The plans of a batch: without dates the plan itself; else it as "-1" and one "-k" per date. */
export function batchBodies(plan: InsplanWritten, dates: readonly { date: string }[]): InsplanWritten[] {
  if (dates.length === 0) return [plan]
  return [
    { ...plan, name: `${plan.name}-1` },
    ...dates.map((d, k) => ({ ...plan, name: `${plan.name}-${k + 2}`, inspectTime: d.date })),
  ]
}
