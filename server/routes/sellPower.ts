/*
 * Registers GET routes under `/sellPower/index` that filter stored records and reduce them to
 * totals, counts and short lists. Money is figured in two ways that must not be mixed: the year
 * totals multiply quantity by price for each set flag and go by the contract's `year`, while the
 * month totals add its `amount` and go by `createTime`. The small helpers at the top work on one
 * contract or a list, and the closures inside the plugin choose which contracts they get. Nothing
 * is kept between requests.
 */
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { bounded, pageOf, PAGING_ERROR, type Query, type Rec } from '../store.ts'

// The electricity-sales dashboard's figures, computed on each request from the enterprises, the quotes
// and the purchase-and-sale contracts (kind 1).
const DASHBOARD = needs(['power:doup:data'])

/** The purchase types of a contract, with the member of `sellMap` that sums each one's quantity. */
const FLAGS = [
  ['affluentPower', 'affluent'],
  ['basicPower', 'direct'],
  ['strategicPower', 'strategic'],
  ['substitutionPower', 'substitution'],
  ['valleyPower', 'valley'],
] as const

/**
 * Accepts the forms a flag may be stored in. Anything else counts as off, including the text
 * "false", which a plain truth test would take as on.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true'
/**
 * Missing, empty or non-numeric values become 0, so that one such record doesn't turn a whole sum
 * into NaN.
 */
const amount = (value: unknown) => Number(value) || 0
const round2 = (value: number) => Math.round(value * 100) / 100
const two = (n: number) => String(n).padStart(2, '0')

/** The percent change against a year or month before; from nothing, 0 stays 0 and anything else is 100. */
export function change(now: number, before: number): number {
  if (before === 0) return now === 0 ? 0 : 100
  // With 46600 now and 50000 before, -3400 / 50000 * 100 gives -6.8. The zero case has to return
  // first, as it would divide by zero here.
  return round2(((now - before) / before) * 100)
}

/**
 * The field names are built from the flag: `valleyPower` leads to `valleyPowerNum` and
 * `valleyPowerPrice`. A flag added to `FLAGS` needs fields named the same way.
 */
const quantity = (contract: Rec, flag: string) => (isSet(contract[flag]) ? amount(contract[`${flag}Num`]) : 0)
/**
 * Goes through `quantity`, so a type whose flag is off costs 0 even if a price is stored.
 */
const price = (contract: Rec, flag: string) => quantity(contract, flag) * amount(contract[`${flag}Price`])
const sum = (contracts: Rec[], of: (c: Rec) => number) => contracts.reduce((total, c) => total + of(c), 0)
const quantities = (contract: Rec) => FLAGS.reduce((total, [flag]) => total + quantity(contract, flag), 0)
const prices = (contract: Rec) => FLAGS.reduce((total, [flag]) => total + price(contract, flag), 0)

export async function sellPowerRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app
  const enterprises = store.kind(KINDS.custom)
  const contracts = store.kind(KINDS.contract)
  const offers = store.kind(KINDS.offer)

  // A function and not a list, so that each request sees the contracts as they are then.
  const sales = () => contracts.all(undefined, { kind: 1 })
  // Compared as text, so a year stored as 2026 or "2026" matches alike; a contract without one
  // matches no year.
  const ofYear = (year: number) => sales().filter((c) => String(c.year ?? '') === String(year))
  // `month` is a prefix such as "2026-03"; without the leading zero from `two` it would match
  // nothing.
  const signedIn = (month: string) => sales().filter((c) => String(c.createTime ?? '').startsWith(month))
  /** The amount signed in a month, in ten-thousands of yuan. */
  const monthAmount = (year: number, month: number) =>
    sum(signedIn(`${year}-${two(month + 1)}`), (c) => amount(c.amount)) / 10000
  const known = () => new Set(enterprises.all().map((c) => String(c.id)))
  // Counts distinct enterprises that are still kept. Ids are compared as text: records of
  // companies 1, "1" and a removed 9999 give 1.
  const companiesOf = (records: Rec[]) => {
    const ids = known()
    return new Set(records.map((r) => String(r.companyId)).filter((id) => ids.has(id))).size
  }
  // Sorts by falling creation time, which works on text because the year comes first. Equal times
  // fall back to the higher id, and records without a time go last.
  const newest = (a: Rec, b: Rec) =>
    String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')) || Number(b.id) - Number(a.id)

  app.get('/sellPower/index/sellOthers', DASHBOARD, async () => {
    const year = new Date().getFullYear()
    const thisYear = ofYear(year)
    // Kept unrounded for the comparison with last year; rounding happens just for display.
    const powerPrice = sum(thisYear, prices)
    return ok({
      companyNum: enterprises.count(),
      doCompanyNum: companiesOf(sales()),
      powerNum: sum(thisYear, quantities),
      powerPrice: round2(powerPrice),
      lastPowerPrice: change(powerPrice, sum(ofYear(year - 1), prices)),
    })
  })

  app.get('/sellPower/index/companyOthers', DASHBOARD, async () => {
    const now = new Date()
    // In January the month becomes -1, which `Date` turns into December of the year before. Day 1
    // exists in every month, so the date can't spill into the next one.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    return ok({
      doOfferCompany: companiesOf(offers.all()),
      thisMonth: monthAmount(now.getFullYear(), now.getMonth()).toFixed(2),
      lastMonth: monthAmount(before.getFullYear(), before.getMonth()).toFixed(2),
    })
  })

  // Each quote with its first scheme, which the quote screens show.
  app.get('/sellPower/index/lastSellPowerList', DASHBOARD, async (req) => {
    const latest = offers
      .all()
      .sort(newest)
      .map((offer) => {
        // A quote without a list of schemes gets an empty one, so `first` is undefined and both
        // scheme fields become null.
        const schemes = Array.isArray(offer.powerProgrammes) ? (offer.powerProgrammes as Rec[]) : []
        const first = schemes[0]
        return {
          id: offer.id,
          startDate: offer.startDate,
          companyName: offer.companyName,
          sellType: first?.sellType ?? null,
          forecast: first?.forecast ?? null,
        }
      })
    return ok(pageOf(latest, req.query as Query))
  })

  app.get('/sellPower/index/lastContract', DASHBOARD, async (req) => {
    const limit = bounded(req.query as Query, 'limit', 1000, 10, PAGING_ERROR)
    // Sorted before it is cut, so the limit keeps the newest. The flags go out as stored, without
    // `isSet`: a 1 stays 1, and a missing flag becomes null.
    return ok(
      sales()
        .sort(newest)
        .slice(0, limit)
        .map((c) => ({
          id: c.id,
          startDate: c.startDate,
          companyName: c.companyName,
          ...Object.fromEntries(FLAGS.map(([flag]) => [flag, c[flag] ?? null])),
        })),
    )
  })

  app.get('/sellPower/index/sellMap', DASHBOARD, async () => {
    const thisYear = ofYear(new Date().getFullYear())
    return ok(
      Object.fromEntries(FLAGS.map(([flag, share]) => [share, sum(thisYear, (c) => quantity(c, flag))])),
    )
  })

  app.get('/sellPower/index/yearGoto', DASHBOARD, async () => {
    const year = new Date().getFullYear()
    // `m` runs from 0 to 11, as `monthAmount` expects, while the key is one higher: `{ "01": … }`
    // to `{ "12": … }`. Months without contracts, such as those still to come, give 0.
    const months = (y: number) =>
      Array.from({ length: 12 }, (_, m) => ({ [two(m + 1)]: round2(monthAmount(y, m)) }))
    return ok({ thisYear: months(year), lastYear: months(year - 1) })
  })
}
