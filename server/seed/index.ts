import { randomBytes } from 'node:crypto'
import { hashPassword } from '../auth.ts'
import type { Db } from '../db.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { seedAlarms } from './alarms.ts'
import { seedAlarmSettings } from './alarmSettings.ts'
import { seedBeltlines } from './beltlines.ts'
import { seedBusinessRecords, type SeedStorage } from './businessRecords.ts'
import { seedCapitalCategories } from './capitalCategories.ts'
import { seedCapitals } from './capitals.ts'
import { seedCapitalProfiles } from './capitalProfiles.ts'
import { companies } from './companies.ts'
import { seedCustomers } from './customers.ts'
import { seedDemand } from './demand.ts'
import { seedCustomTabs } from './customTabs.ts'
import { seedDashboards, seedOmAndSales } from './dashboards.ts'
import { seedEnergyAccounts } from './energyAccounts.ts'
import { seedEnergyStructure } from './energyStructure.ts'
import { seedEstimates } from './estimates.ts'
import { seedOffers } from './offers.ts'
import { seedIot } from './iot.ts'
import { messagesFor, moreSystemMessages } from './messages.ts'
import { seedContracts } from './contracts.ts'
import { seedOldContracts } from './contractsOld.ts'
import { seedSaleContracts } from './contractsSale.ts'
import { seedServiceContracts } from './serviceContracts.ts'
import { random } from './random.ts'
import { recordRunningDevices } from '../runningData.ts'
import { ROLES, roleNamed, staffRole } from './roles.ts'
import { UNITS } from './units.ts'
import { unitStaff } from './staff.ts'
import { DEMO_USERS } from './users.ts'
import { seedUserCentre } from './userCentre.ts'
import { seedWorkOrders } from './workOrders.ts'
import { seedInspectionPlans } from './inspectionPlans.ts'
import { seedInspectionRecords } from './inspectionRecords.ts'

const SEED = 20250601

/**
 * A salt and a hash that no password gives: the further accounts log in only once an administrator has
 * set their password. Random bytes rather than a hash, so that they cost the seed nothing.
 */
const unknownPassword = () => ({
  salt: randomBytes(16).toString('hex'),
  hash: randomBytes(32).toString('hex'),
})
const ADMIN_ID = 1
/** Above every seeded person's id, below those of accounts made later. */
const DISABLED_ACCOUNT_ID = 990

/**
 * Fills an empty db with the demo records, dated from `today`: the same records on every fresh start of
 * the same day, and on another day the same records moved by as many days.
 */
export function seed(
  db: Db,
  store: Store,
  demoPassword: string,
  storage?: SeedStorage,
  today: Date = new Date(),
): void {
  const r = random(SEED)
  const addUser = db.prepare(`
    INSERT INTO users (userId, loginName, salt, hash, userName, role, deptType, companyStruct, phone, gesture, permissions, email, status, roleId)
    VALUES (@userId, @username, @salt, @hash, @userName, @role, @deptType, @companyStruct, @phone, NULL, @permissions, @email, @status, @roleId)`)
  const custom = store.kind(KINDS.custom)
  const units = store.kind(KINDS.companystructure)
  const msg = store.kind(KINDS.msg)
  const staff = store.kind(KINDS.staff)

  db.transaction(() => {
    for (const u of DEMO_USERS) {
      addUser.run({
        ...u,
        ...hashPassword(demoPassword),
        phone: u.phone ?? null,
        permissions: JSON.stringify(u.permissions),
        email: `${u.username}@jilan.cn`,
        roleId: roleNamed(u.role)?.roleId ?? null,
        status: 1,
      })
    }
    const roles = store.kind(KINDS.sysRole)
    for (const role of ROLES) roles.insert({ ...role, codes: [...role.codes] })
    for (const unit of UNITS) units.insert(unit)
    // The units' further people are accounts too, each with the plainest role of the unit's type.
    const unitTypes = new Map<number, number>(UNITS.map((u) => [u.id, u.deptType]))
    for (const person of unitStaff()) {
      staff.insert(person)
      const deptType = unitTypes.get(person.companyStruct)
      // The demo users are accounts already; the sale companies' signers belong to no unit.
      if (deptType === undefined || DEMO_USERS.some((u) => u.userId === person.userId)) continue
      const role = staffRole(deptType)
      addUser.run({
        userId: person.userId,
        username: `yg${person.userId}`,
        ...unknownPassword(),
        userName: person.name,
        role: role.roleName,
        deptType,
        companyStruct: person.companyStruct,
        phone: person.phone || null,
        permissions: JSON.stringify(role.codes),
        email: `yg${person.userId}@jilan.cn`,
        roleId: role.roleId,
        status: 1,
      })
    }
    // One account that has been disabled, as the account list shows them too.
    const plain = staffRole(2)
    addUser.run({
      userId: DISABLED_ACCOUNT_ID,
      username: 'tingyong',
      ...unknownPassword(),
      userName: '钱晓光',
      role: plain.roleName,
      deptType: 2,
      companyStruct: 3,
      phone: '13980011900',
      permissions: JSON.stringify(plain.codes),
      email: 'tingyong@jilan.cn',
      roleId: plain.roleId,
      status: 0,
    })
    const enterprises = companies(r, 36, today)
    for (const c of enterprises) custom.insert(c)
    seedCustomers(store, enterprises)
    seedCustomTabs(store, enterprises)
    const names = enterprises.map((c) => String(c.name))
    for (const u of DEMO_USERS) for (const m of messagesFor(u.userId, r, names, today)) msg.insert(m)
    for (const m of moreSystemMessages(ADMIN_ID, names, today)) msg.insert(m)
    seedBusinessRecords(db, store, enterprises, storage, today)
    seedUserCentre(store)
    seedContracts(db, store, enterprises, storage, today)
    seedOldContracts(store, enterprises)
    seedSaleContracts(store)
    seedServiceContracts(store, enterprises)
    seedCapitalCategories(store)
    seedCapitals(store, enterprises)
    seedAlarms(store, enterprises, today)
    seedWorkOrders(db, store, enterprises, storage, today)
    seedInspectionPlans(store, enterprises[0]!, today)
    seedInspectionRecords(store, enterprises[0]!, today)
    seedEnergyAccounts(store, enterprises)
    seedEstimates(store, today.getFullYear())
    seedOffers(store, enterprises, today)
    seedDemand(store, enterprises, today)
    seedIot(store, Number(enterprises[0]?.id ?? 1), today)
    // After the ledger, the staff and the meters they name.
    seedCapitalProfiles(store, today)
    seedBeltlines(db, store, enterprises, storage, today)
    seedDashboards(store, enterprises, today)
    seedOmAndSales(store, enterprises, today)
    // After the lines, which some nodes name.
    seedEnergyStructure(store)
    seedAlarmSettings(store)
    // Last, so that every seeded piece and line runs.
    recordRunningDevices(store)
  })()
}
