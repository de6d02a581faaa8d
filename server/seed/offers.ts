// The sales quotes: every status, for enterprises with electricity accounts, by the two sales users; a
// few without a scheme, so their list rows carry no best scheme.
import { KINDS } from '../kinds.ts'
import { plannedYear, schemeOf, withSchemeIds } from '../offerPrice.ts'
import type { Store } from '../store.ts'
import { random } from './random.ts'
import { UNITS } from './units.ts'
import { DEMO_USERS } from './users.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250917

/**
 * A multiple of four, so the status i % 4 comes out evenly, seven quotes for each.
 */
export const OFFER_COUNT = 28

/**
 * The quotes alternate between these users. If neither username were found, the list would be
 * empty and the seed would fail on the first quote.
 */
const QUOTERS = DEMO_USERS.filter((u) => u.username === 'yewu' || u.username === 'shoudian')

const two = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * The accounts, estimates and units must exist before this runs; enterprises only supplies the
 * company names.
 */
export function seedOffers(store: Store, enterprises: readonly Record<string, unknown>[], now: Date): void {
  const r = random(SEED)
  const offers = store.kind(KINDS.offer)
  const accounts = store.kind(KINDS.transform).all()
  const plans = store.kind(KINDS.estimate).all()
  const names = new Map(enterprises.map((c) => [String(c.id), String(c.name)]))
  for (let i = 0; i < OFFER_COUNT; i++) {
    const account = r.pick(accounts)
    const quoter = QUOTERS[i % QUOTERS.length]!
    const unit = UNITS.find((u) => u.id === quoter.companyStruct)!
    const created = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - 3 * (i + 1),
      9 + r.int(0, 8),
      r.int(0, 59),
    )
    const start = new Date(created.getFullYear(), created.getMonth(), created.getDate() + r.int(1, 10))
    // Date rolls a day the month lacks into the next one: 31 January plus one month ends in early
    // March.
    const end = new Date(start.getFullYear(), start.getMonth() + r.int(1, 6), start.getDate())
    const offerYear = now.getFullYear() + (i % 3 === 0 ? 0 : 1)
    const plan = plans.filter(
      (row) =>
        row.type === 0 &&
        row.powerNumber === account.powerNumber &&
        String(row.dateTime).startsWith(`${offerYear}-`),
    )
    // Quotes 4, 11, 18 and 25 go without a scheme even when the year has estimates.
    const withScheme = plan.length > 0 && i % 7 !== 4
    // Drawn even when no scheme is made, so a missing scheme does not shift the later quotes.
    const onePrice = r.pick([0.25, 0.265, 0.28, 0.3, 0.32])
    const stamp = `${day(created)} ${two(created.getHours())}:${two(created.getMinutes())}:00`
    const offer = offers.insert({
      companyId: account.companyId,
      companyName: names.get(String(account.companyId)) ?? '',
      constructId: unit.id,
      constructName: unit.deptName,
      userId: quoter.userId,
      userName: quoter.userName,
      startDate: `${day(start)} 12:00:00`,
      endDate: `${day(end)} 12:00:00`,
      offerYear,
      powerNumber: account.powerNumber,
      status: i % 4,
      createTime: stamp,
      updateTime: stamp,
    })
    const schemes = withScheme ? [schemeOf(plannedYear(plan), onePrice)] : []
    // A second write, because the scheme ids are built with the offer's id, known only after the
    // insert.
    offers.update({ id: offer.id, powerProgrammes: withSchemeIds(offer.id, schemes) })
  }
}
