// The inspection records: planned ones made from plans with work orders (one from a plan's second order)
// and temporary ones across several enterprises, one with an abnormal item handled on the spot. Two
// pieces get names of their own for the code scan: one that only this month's plan holds, and one of
// another enterprise that no plan holds. A generator seed of its own, so no other record shifts.
import { KINDS } from '../kinds.ts'
import { withRowIds } from '../routes/insplanReports.ts'
import type { Rec, Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { workKinds } from '../workKinds.ts'
import { DEMO_PLANS } from './inspectionPlans.ts'
import { random } from './random.ts'
import { unitStaff } from './staff.ts'
import { UNITS } from './units.ts'

const SEED = 20251001
const TEMPORARY_COUNT = 9

/** The pieces a scan finds by name. */
export const SCAN_PIECES = {
  /** Held by this month's plan, which has a work order, and by no other plan. */
  planned: '巡检演示设备甲',
  /** Of an enterprise other than the first, held by no plan. */
  unplanned: '巡检演示设备乙',
} as const

interface PlanRow {
  modeId: unknown
  modeName: unknown
  dev?: { devId: unknown }[]
  properties?: { propertyId: unknown }[]
}

const two = (n: number) => String(n).padStart(2, '0')
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

export function seedInspectionRecords(store: Store, first: Rec, today: Date): void {
  const r = random(SEED)
  const plans = store.kind(KINDS.insplan)
  const pieces = store.kind(KINDS.capital)
  const items = store.kind(KINDS.opsProperty)
  const records = store.kind(KINDS.inspectResult)
  const enterprises = store.kind(KINDS.custom)
  const categories = store.kind(KINDS.capitalCategory)
  const { sheets } = workKinds(store)
  const rowsOf = (plan: Rec) => (Array.isArray(plan.workForm) ? (plan.workForm as PlanRow[]) : [])
  const held = () =>
    new Set(
      plans.all().flatMap((p) => rowsOf(p).flatMap((row) => (row.dev ?? []).map((d) => String(d.devId)))),
    )
  const categoryName = (modeId: unknown) => String(categories.get(String(modeId))?.name ?? '')

  // This month's plan takes a piece of the first enterprise that no plan holds yet.
  const thisMonth = plans.all({ companyId: String(first.id) }).find((p) => p.name === DEMO_PLANS.thisMonth)!
  const free = pieces.all({ companyId: String(first.id) }).filter((p) => !held().has(String(p.id)))
  const planned =
    free.find((p) => rowsOf(thisMonth).some((row) => String(row.modeId) === String(p.modeId))) ?? free[0]!
  pieces.update({ id: planned.id, name: SCAN_PIECES.planned })
  const rows = rowsOf(thisMonth)
  const row = rows.find((x) => String(x.modeId) === String(planned.modeId))
  if (row) row.dev = [...(row.dev ?? []), { devId: planned.id }]
  else
    rows.push({
      modeId: planned.modeId,
      modeName: categoryName(planned.modeId),
      dev: [{ devId: planned.id }],
      properties: items
        .all({ modeId: String(planned.modeId) })
        .slice(0, 2)
        .map((i) => ({ propertyId: i.id })),
    })
  plans.update({ id: thisMonth.id, workForm: rows, item: rows.map((x) => String(x.modeName)).join('、') })

  const others = pieces
    .all()
    .filter((p) => String(p.companyId) !== String(first.id) && !held().has(String(p.id)))
  const unplanned = others.sort(
    (a, b) => Number(a.companyId) - Number(b.companyId) || Number(a.id) - Number(b.id),
  )[0]!
  pieces.update({ id: unplanned.id, name: SCAN_PIECES.unplanned })

  const unit = UNITS.find((u) => u.id === 4)!
  const staff = unitStaff().filter((s) => s.companyStruct === unit.id)
  const infosOf = (modeId: unknown, abnormal = false) =>
    items.all({ modeId: String(modeId) }).map((item, n) => {
      const select = item.propertyInput === 'select'
      const odd = abnormal && n === 0
      const values = String((odd ? item.exceptValue : item.normalValue) ?? '').split(',')
      return {
        domType: select ? 'select' : 'input',
        text: String(item.propertyContent),
        normal: !odd,
        normalData: String(item.normalValue ?? ''),
        unusualData: String(item.exceptValue ?? ''),
        result: select ? (values[0] ?? '') : String(35 + n),
        unusual: odd ? '外壳有明显裂纹' : '',
        unusualHandle: odd ? '已处理' : '未处理',
        handleInfo: odd ? '已更换外壳并紧固' : '',
      }
    })
  const write = (rec: Rec) => {
    const stored = records.insert({ ...rec, inspectPlanResultContents: [] })
    records.update({
      id: stored.id,
      inspectPlanResultContents: withRowIds(stored.id, rec.inspectPlanResultContents as Rec[], []),
    })
  }

  // Planned: every plan with orders, each from its last order (so the two-order plan's second one).
  for (const plan of plans.all().filter((p) => String(p.worksheetId ?? '') !== '')) {
    const numbers = String(plan.worksheetId).split(',')
    const sheetNum = numbers[numbers.length - 1]!
    const sheet = sheets.all().find((s) => s.sheetNum === sheetNum)
    if (!sheet || plan.id === thisMonth.id) continue
    write({
      type: 1,
      buildTime: String(sheet.completedTime).slice(0, 10),
      chargeId: sheet.chargeUserId,
      chargeUser: sheet.chargeUser,
      userIds: sheet.constructionMemberId ?? '',
      userNames: sheet.constructionMember ?? '',
      companyId: plan.companyId,
      companyName: String(enterprises.get(String(plan.companyId))?.name ?? plan.companyName ?? ''),
      maintenanceCompanyId: sheet.companyStruct,
      maintenanceCompanyName: sheet.companyStructName ?? '',
      planId: plan.id,
      sheetNum,
      report: '设备运行状况良好',
      photos: '[]',
      inspectPlanResultContents: rowsOf(plan).flatMap((x) =>
        (x.dev ?? []).map((d) => ({
          capitalInfoId: d.devId,
          capitalName: String(pieces.get(String(d.devId))?.name ?? ''),
          modeId: x.modeId,
          modeName: x.modeName,
          infos: (x.properties ?? [])
            .map((p) => items.get(String(p.propertyId)))
            .filter((i) => i !== undefined)
            .map((i) => infosOf(x.modeId).find((info) => info.text === i.propertyContent)!),
        })),
      ),
    })
  }

  // Temporary: pieces of several enterprises, the first of them with an abnormal item.
  const owners = [...new Set(pieces.all().map((p) => String(p.companyId)))].slice(0, TEMPORARY_COUNT)
  for (const [n, owner] of owners.entries()) {
    const company = enterprises.get(owner)
    const piece = r.pick(pieces.all({ companyId: owner }))
    const charge = staff[n % staff.length]!
    const member = staff[(n + 1) % staff.length]!
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3 - n * 5)
    write({
      type: 2,
      buildTime: dayOf(day),
      chargeId: charge.userId,
      chargeUser: charge.name,
      userIds: String(member.userId),
      userNames: member.name,
      companyId: company?.id ?? owner,
      companyName: String(company?.name ?? ''),
      maintenanceCompanyId: unit.id,
      maintenanceCompanyName: unit.deptName,
      planId: '',
      sheetNum: '',
      report: n === 0 ? '发现外壳破损，已现场处理' : '',
      photos: '[]',
      inspectPlanResultContents: [
        {
          capitalInfoId: piece.id,
          capitalName: String(piece.name),
          modeId: piece.modeId,
          modeName: categoryName(piece.modeId),
          infos: infosOf(piece.modeId, n === 0),
        },
      ],
      createTime: dateTime(day),
    })
  }
}
