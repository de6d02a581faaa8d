// Service contracts that show the forms' edge cases: terms stored empty, a nested category and one no
// longer in the tree. Added after the other demo contracts, with a generator seed of their own.
import { KINDS } from '../kinds.ts'
import { identifierOf } from '../routes/contract.ts'
import type { Rec, Store } from '../store.ts'
import { CAPITAL_CATEGORIES, UNKNOWN_CATEGORY } from './capitalCategories.ts'
import { random } from './random.ts'
import type { StaffMember } from './staff.ts'
import { UNITS } from './units.ts'

const SEED = 20250716

const NO_FEES = { initial: null, position: null, operation: null, usages: null }
/**
 * Finds the node in the category tree and stores its id as text. An id missing there throws at
 * node.id when the contract is seeded, since the ! checks nothing at run time.
 */
const category = (id: number) => {
  const node = CAPITAL_CATEGORIES.find((c) => c.id === id)!
  return { capitalTypeId: String(node.id), capitalTypeName: node.name }
}

/** Each one's kind, name and own fields; party C comes from the generator. */
const CASES: { kind: number; name: string; fields: (c: Rec) => Rec }[] = [
  { kind: 3, name: '综合能效改造合同（费用待定）', fields: (c) => ({ ...construct(c), ...NO_FEES }) },
  {
    kind: 5,
    name: '智能运维服务合同（费用待定）',
    fields: (c) => ({ ...signUp(c), ...NO_FEES, ...category(2) }),
  },
  {
    kind: 5,
    name: '干式变压器智能运维合同',
    fields: (c) => ({
      ...signUp(c),
      ...{ initial: 12000, position: 36, operation: 8000, usages: 2400 },
      ...category(4),
    }),
  },
  {
    kind: 6,
    name: '旧型号设备采购合同',
    // The category is filled in directly here, because category() searches only
    // CAPITAL_CATEGORIES.
    fields: (c) => ({
      ...sign(c),
      capitalBrand: '正泰',
      capitalName: '温控仪',
      capitalModel: 'NT-200',
      capitalNum: 4,
      ofService: 2,
      purchase: 18000,
      capitalTypeId: UNKNOWN_CATEGORY.id,
      capitalTypeName: UNKNOWN_CATEGORY.name,
    }),
  },
  { kind: 2, name: '基本电费优化服务合同（返佣待定）', fields: () => ({ servant: null }) },
]

/**
 * These builders stand after CASES, which works because the fields functions run only during
 * seeding, when the constants are already set.
 */
const maintenance = (c: Rec) => ({
  maintenanceCompanyId: c.unitId,
  maintenanceCompanyName: c.unitName,
  maintenanceLinkUserId: c.linkId,
  maintenanceLinkUserName: c.linkName,
})
const construct = (c: Rec) => ({
  constructCompanyId: c.unitId,
  constructCompanyName: c.unitName,
  constructSignUpUserId: c.signId,
  constructSignUpUserName: c.signName,
  constructLinkUserId: c.linkId,
  constructLinkUserName: c.linkName,
})
/**
 * The kind 5 cases keep their signer under the maintenanceSignUp keys, the kind 6 case under the
 * maintenanceSign keys of sign(), so the two builders are not interchangeable.
 */
const signUp = (c: Rec) => ({
  ...maintenance(c),
  maintenanceSignUpUserId: c.signId,
  maintenanceSignUpUserName: c.signName,
})
const sign = (c: Rec) => ({
  ...maintenance(c),
  maintenanceSignUserId: c.signId,
  maintenanceSignUserName: c.signName,
})

const unitsOf = (type: number) => UNITS.filter((u) => u.deptType === type)

export function seedServiceContracts(store: Store, enterprises: readonly Rec[]): void {
  const r = random(SEED)
  // Staff must be in the store by now, since r.pick throws on an empty list.
  const staff = store.kind(KINDS.staff).all() as unknown as StaffMember[]
  const staffOf = (unit: number) => staff.filter((s) => String(s.companyStruct) === String(unit))
  const contracts = store.kind(KINDS.contract)
  // Ids continue from the count, so the existing ones must run from 1 without gaps: after 40
  // contracts, these five get 41 to 45.
  const first = contracts.count() + 1
  // They go to the enterprises that hold the most contracts already, so that a search finds several.
  const held = new Map<unknown, number>()
  for (const c of contracts.all()) held.set(c.companyId, (held.get(c.companyId) ?? 0) + 1)
  // Sorts a copy, so the caller's list keeps its order; enterprises with equal counts stay in that
  // order too. The counts are taken before the inserts below.
  const busiest = [...enterprises].sort((a, b) => (held.get(b.id) ?? 0) - (held.get(a.id) ?? 0)).slice(0, 3)
  CASES.forEach(({ kind, name, fields }, i) => {
    const id = first + i
    const enterprise = r.pick(busiest)
    const operating = r.pick(unitsOf(2))
    const bus = r.pick(staffOf(operating.id))
    const om = r.pick(unitsOf(3))
    // These are two separate draws from the same staff, so signer and contact may be one person.
    const [signer, link] = [r.pick(staffOf(om.id)), r.pick(staffOf(om.id))]
    // Even positions fall in 2025 and odd ones in 2026, whatever day is seeded: i = 1 gives
    // createTime 2026-03-02 and a term from 2026-04-01 to 2028-03-31. The literal 0 before the day
    // in createTime suits at most nine cases.
    const year = 2025 + (i % 2)
    // The case's own fields are spread last, so they win over the common ones.
    contracts.insert({
      id,
      identifier: identifierOf(id, new Date(year, 2, 1 + i)),
      kind,
      companyId: enterprise.id,
      companyName: enterprise.name,
      companySign: r.pick(['张总', '李经理', '周主任']),
      operationCompanyId: operating.id,
      operationCompanyName: operating.deptName,
      operationSignUpUserId: bus.userId,
      operationSignUpUserName: bus.name,
      contractName: `${String(enterprise.name).replace(/有限公司$/, '')}${name}`,
      type: i % 2,
      createTime: `${year}-03-0${1 + i} 00:00:00`,
      startDate: `${year}-04-01 00:00:00`,
      endDate: `${year + 2}-03-31 23:59:59`,
      remark: '',
      fileUrl: '[]',
      status: 0,
      ...fields({
        unitId: om.id,
        unitName: om.deptName,
        signId: signer.userId,
        signName: signer.name,
        linkId: link.userId,
        linkName: link.name,
      }),
    })
  })
}
