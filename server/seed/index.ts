import { hashPassword } from '../auth.ts'
import type { Db } from '../db.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { seedAlarms } from './alarms.ts'
import { seedBusinessRecords, type SeedStorage } from './businessRecords.ts'
import { seedCapitalCategories } from './capitalCategories.ts'
import { seedCapitals } from './capitals.ts'
import { companies } from './companies.ts'
import { seedCustomers } from './customers.ts'
import { seedCustomTabs } from './customTabs.ts'
import { seedEnergyAccounts } from './energyAccounts.ts'
import { seedEstimates } from './estimates.ts'
import { seedOffers } from './offers.ts'
import { seedIot } from './iot.ts'
import { messagesFor, moreSystemMessages } from './messages.ts'
import { seedContracts } from './contracts.ts'
import { seedOldContracts } from './contractsOld.ts'
import { seedSaleContracts } from './contractsSale.ts'
import { seedServiceContracts } from './serviceContracts.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'
import { unitStaff } from './staff.ts'
import { DEMO_USERS } from './users.ts'
import { seedUserCentre } from './userCentre.ts'
import { seedWorkOrders } from './workOrders.ts'
import { seedInspectionPlans } from './inspectionPlans.ts'

const SEED = 20250601
const ADMIN_ID = 1

/** Fills an empty db with the demo records; the same records on every fresh start. */
export function seed(db: Db, store: Store, demoPassword: string, storage?: SeedStorage): void {
  const r = random(SEED)
  const addUser = db.prepare(`
    INSERT INTO users (userId, loginName, salt, hash, userName, role, deptType, companyStruct, phone, gesture, permissions)
    VALUES (@userId, @username, @salt, @hash, @userName, @role, @deptType, @companyStruct, @phone, NULL, @permissions)`)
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
      })
    }
    for (const unit of UNITS) units.insert(unit)
    for (const person of unitStaff()) staff.insert(person)
    const enterprises = companies(r, 36)
    for (const c of enterprises) custom.insert(c)
    seedCustomers(store, enterprises)
    seedCustomTabs(store, enterprises)
    const names = enterprises.map((c) => String(c.name))
    for (const u of DEMO_USERS) for (const m of messagesFor(u.userId, r, names)) msg.insert(m)
    for (const m of moreSystemMessages(ADMIN_ID, names)) msg.insert(m)
    seedBusinessRecords(db, store, enterprises, storage)
    seedUserCentre(store)
    seedContracts(db, store, enterprises, storage)
    seedOldContracts(store, enterprises)
    seedSaleContracts(store)
    seedServiceContracts(store, enterprises)
    seedCapitalCategories(store)
    seedAlarms(store, enterprises)
    seedCapitals(store, enterprises)
    seedWorkOrders(db, store, enterprises, storage)
    seedInspectionPlans(store, enterprises[0]!)
    seedEnergyAccounts(store, enterprises)
    seedEstimates(store, new Date().getFullYear())
    seedOffers(store, enterprises, new Date())
    seedIot(store, Number(enterprises[0]?.id ?? 1))
  })()
}
