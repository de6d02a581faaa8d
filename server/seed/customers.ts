import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { companyAdmins } from './companyAdmins.ts'
import { PARKS } from './parks.ts'

/** What the customer files keep beside the enterprises: the parks and the enterprises' administrators. */
export function seedCustomers(store: Store, enterprises: readonly Record<string, unknown>[]): void {
  const parks = store.kind(KINDS.park)
  for (const park of PARKS) parks.insert(park)
  const admins = store.kind(KINDS.companyAdmin)
  for (const admin of companyAdmins(enterprises.map((c) => Number(c.id)))) admins.insert(admin)
}
