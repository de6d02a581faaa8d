// The inspection plans: check items for every leaf category, the first enterprise's plans in several
// cycles and both states (more than a page), and the routine-inspection orders two of them name. The
// plans and orders are numbered after the ones the work-order seed made; the generator seed is their own.
import { KINDS } from '../kinds.ts'
import { newSheetNum } from '../routes/workSave.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { workKinds } from '../workKinds.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'
import { unitStaff } from './staff.ts'

const SEED = 20250901
const UNIT = 4
const YUNWEI = 3
const PLAN_COUNT = 14
/** The routine-inspection orders made for the plans here. */
export const PLAN_ORDER_COUNT = 3

const two = (n: number) => String(n).padStart(2, '0')
const dateOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The checks asked of every leaf: two with given values, one typed. */
const CHECKS = [
  { text: '外观是否完好', input: 'select', normal: '完好', except: '破损,变形' },
  { text: '运行声音是否正常', input: 'select', normal: '正常', except: '异响,振动大' },
  { text: '运行温度（℃）', input: 'input', normal: '', except: '' },
] as const

/** The names of the first enterprise's plans the other demo records and tests rely on. */
export const DEMO_PLANS = {
  withoutOrders: '配电房日常巡检',
  twoOrders: '变压器季度巡检',
  thisMonth: '本月设备巡检',
} as const

export function seedInspectionPlans(store: Store, enterprise: Rec, now: Date): void {
  const r = random(SEED)
  const plans = store.kind(KINDS.insplan)
  const items = store.kind(KINDS.opsProperty)
  const categories = store.kind(KINDS.capitalCategory).all()
  const { sheets, logs } = workKinds(store)
  const unit = UNITS.find((u) => u.id === UNIT)!
  const charge = unitStaff().find((s) => s.userId === YUNWEI)!
  const leaves = categories.filter(
    (c) => !categories.some((child) => String(child.parentId) === String(c.id)),
  )

  for (const leaf of leaves)
    for (const check of CHECKS)
      items.insert({
        modeId: leaf.id,
        propertyContent: `${String(leaf.name)}${check.text}`,
        propertyInput: check.input,
        normalValue: check.normal,
        exceptValue: check.except,
      })

  // The equipment of the enterprise by category; a plan row names a category that has some.
  const equipment = store.kind(KINDS.capital)
  const rowsFor = (n: number, companyId: unknown = enterprise.id) => {
    const pieces = equipment.all({ companyId: String(companyId) })
    const withPieces = leaves.filter((leaf) => pieces.some((p) => String(p.modeId) === String(leaf.id)))
    const chosen = [withPieces[n % withPieces.length], withPieces[(n + 1) % withPieces.length]]
      .filter((leaf) => leaf !== undefined)
      .slice(0, n % 2 === 0 ? 1 : 2)
    return chosen.map((leaf) => ({
      modeId: leaf.id,
      modeName: leaf.name,
      dev: pieces
        .filter((p) => String(p.modeId) === String(leaf.id))
        .slice(0, 2)
        .map((p) => ({ devId: p.id })),
      properties: items
        .all({ modeId: String(leaf.id) })
        .slice(0, 2)
        .map((i) => ({ propertyId: i.id })),
    }))
  }

  // Dates only, so two seeds of one day are the same.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // The plans the work-order seed made get what a plan holds; their orders are those linking them.
  for (const [n, plan] of plans.all().entries()) {
    const workForm = rowsFor(n, plan.companyId)
    plans.update({
      id: plan.id,
      maintenanceCompanyId: unit.id,
      maintenanceCompanyName: unit.deptName,
      chargeId: charge.userId,
      chargeUser: charge.name,
      inspectTime: dateOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30 - n)),
      explains: '',
      status: 1,
      worksheetId: sheets
        .all()
        .filter((s) => Number(s.type) === 2 && String(s.expl) === String(plan.id))
        .map((s) => String(s.sheetNum))
        .join(','),
      item: workForm.map((row) => String(row.modeName)).join('、'),
      workForm,
    })
  }
  const NAMES = [DEMO_PLANS.withoutOrders, DEMO_PLANS.twoOrders, DEMO_PLANS.thisMonth]
  const made: Rec[] = []
  for (let n = 0; n < PLAN_COUNT; n++) {
    const workForm = rowsFor(n)
    const date =
      n === PLAN_COUNT - 1
        ? today
        : new Date(today.getFullYear(), today.getMonth(), today.getDate() + r.int(-90, 60))
    made.push(
      plans.insert({
        name:
          NAMES[n - (PLAN_COUNT - NAMES.length)] ?? `${String(enterprise.name).slice(0, 4)}巡检计划${n + 1}`,
        companyId: enterprise.id,
        companyName: enterprise.name,
        maintenanceCompanyId: unit.id,
        maintenanceCompanyName: unit.deptName,
        chargeId: charge.userId,
        chargeUser: charge.name,
        cycle: n % 7,
        inspectTime: dateOf(date),
        explains: n % 3 === 0 ? '' : '注意高压区域安全',
        status: n % 4 === 1 ? 1 : 0,
        worksheetId: '',
        item: workForm.map((row) => String(row.modeName)).join('、'),
        workForm,
        createTime: dateTime(new Date(date.getTime() - 86_400_000)),
      }),
    )
  }

  /** A finished routine-inspection order for the plan, whose number the plan lists. */
  const orderFor = (plan: Rec, build: Date, status: number) => {
    const end = new Date(build.getTime() + 8 * 3600_000)
    const rec = sheets.insert({
      status,
      type: 2,
      expl: plan.id,
      companyId: enterprise.id,
      companyName: enterprise.name,
      companyStruct: unit.id,
      companyStructName: unit.deptName,
      chargeUserId: charge.userId,
      chargeUser: charge.name,
      constructionMemberId: '',
      constructionMember: '',
      buildTime: dateTime(build),
      completedTime: dateTime(end),
      urgencyl: 1,
      essentials: `${String(plan.name)}工单`,
      charge: 0,
      chargeAmount: 0,
      tools: '红外测温仪',
      fitting: '',
      explains: '',
      dispatching: 1,
      party: 1,
      pictureUrls: '[]',
      annex: '[]',
    })
    const sheetNum = newSheetNum(rec.id, build)
    sheets.update({ id: rec.id, sheetNum })
    logs.insert({ sheetId: rec.id, operation: '创建了工单', createTime: dateTime(build) })
    return sheetNum
  }
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1, 9)
  // The named plans come last, so the newest first list shows them on its first page.
  const [twoOrders, thisMonth] = made.slice(-2) as [Rec, Rec]
  plans.update({
    id: twoOrders.id,
    worksheetId: [
      orderFor(twoOrders, new Date(monthStart.getTime() - 40 * 86_400_000), 12),
      orderFor(twoOrders, new Date(monthStart.getTime() - 10 * 86_400_000), 3),
    ].join(','),
  })
  plans.update({ id: thisMonth.id, worksheetId: orderFor(thisMonth, monthStart, 3) })
}
