/*
 * Registers GET routes under `/operate/index` that turn the stored enterprises, contracts,
 * business records and staff into dashboard figures. The store handles are taken once, at
 * registration, so `app.store` has to exist by then; the records themselves are read anew on each
 * request. A handler checks its query values where it has any, passes the records to the shared
 * figure functions and wraps the result with `ok`. The routes keep no state between requests and
 * write nothing to the store.
 */
import type { FastifyInstance } from 'fastify'
import { userOf } from '../auth.ts'
import {
  bySection,
  endingWithin,
  enterprisesOf,
  monthsAround,
  signedPerDay,
  wholeIn,
} from '../dashboardFigures.ts'
import { kindAmounts, latestSigned, monthOfDate, signerRanking } from '../businessFigures.ts'
import { ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import type { Query, Rec } from '../store.ts'
import { growthOf } from './manager.ts'

/**
 * One options object guards all the routes below, so changing its codes changes access to the
 * whole dashboard.
 */
const OPERATE = needs(['ops:freed:data', 'bus:freed:data'])
const MAX_LIMIT = 100
const MAX_MONTHS = 6

/** The contract kind counted under each field of companyView. */
const VIEW_KINDS = { powerFire: 4, mind: 5, direct: 1, basic: 2, synthetical: 3 } as const

/** A business record's business type (1 to 10) as the contract kind of the same name. */
export const BUSINESS_TO_KIND: Record<number, number> = {
  1: 1,
  2: 2,
  3: 4,
  4: 5,
  5: 3,
  6: 7,
  7: 8,
  8: 9,
  9: 10,
  10: 11,
}
const NEGOTIATION_STAGE = 3
/**
 * Compared after `Number()`, so a stored "0" matches as well as 0. A null state also becomes 0 and
 * counts as under way, while an absent one becomes NaN and doesn't.
 */
const UNDER_WAY = 0

// The operations and business dashboards' figures.
export async function operateRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)
  const contracts = app.store.kind(KINDS.contract)
  const records = app.store.kind(KINDS.businessrecord)
  const staff = app.store.kind(KINDS.staff)

  app.get('/operate/index/getCurrentYearAddCustom', OPERATE, async (req) =>
    ok(growthOf(custom.all(), req.query as Query)),
  )

  app.get('/operate/index/companyView', OPERATE, async (req) => {
    wholeIn(req.query as Query, 'limit', 1, MAX_LIMIT)
    const all = contracts.all()
    // Makes one [field, figure] pair for each entry, which `Object.fromEntries` joins into the
    // answer: `powerFire` gets the figure for contracts of kind 4. A new field needs just a new
    // entry in `VIEW_KINDS`.
    const view = Object.entries(VIEW_KINDS).map(([field, kind]) => [
      field,
      enterprisesOf(all.filter((c) => Number(c.kind) === kind)),
    ])
    return ok(Object.fromEntries(view))
  })

  app.get('/operate/index/companyMap2', OPERATE, async () =>
    ok(custom.all().map(({ id, name, latitude, longitude }) => ({ id, name, latitude, longitude }))),
  )

  app.get('/operate/index/getCompanyStruct', OPERATE, async (req) => {
    const user = userOf(req)
    // Both ranges come from a single `new Date()`, so they stay adjacent months even when the
    // request falls at a month's end.
    const { thisMonth, lastMonth } = monthsAround(new Date())
    const all = contracts.all()
    return ok({
      followCount: enterprisesOf(records.all().filter((r) => Number(r.businessState) === UNDER_WAY)),
      team: staff.all({ companyStruct: String(user.companyStruct) }).length,
      thisMonth: signedPerDay(all, thisMonth.from, thisMonth.to),
      lastMonth: signedPerDay(all, lastMonth.from, lastMonth.to),
    })
  })

  app.get('/operate/index/getCustomDistribution', OPERATE, async () => ok(bySection(custom.all())))

  app.get('/operate/index/getContractWillEnd', OPERATE, async (req) => {
    const months = wholeIn(req.query as Query, 'month', 1, MAX_MONTHS)
    return ok(endingWithin(contracts.all(), new Date(), months))
  })

  // Business types are answered as contract kinds: type 3 becomes 4 and type 5 becomes 3. A type
  // outside 1 to 10 has no entry and gives null.
  app.get('/operate/index/negotiationIng', OPERATE, async () =>
    ok(
      records
        .all()
        .filter(
          (r: Rec) => Number(r.businessStage) === NEGOTIATION_STAGE && Number(r.businessState) === UNDER_WAY,
        )
        .map((r) => ({
          companyName: r.companyName,
          businessType: BUSINESS_TO_KIND[Number(r.businessType)] ?? null,
        })),
    ),
  )

  app.get('/operate/index/monthStats', OPERATE, async () => {
    const { thisMonth, lastMonth } = monthsAround(new Date())
    const all = contracts.all()
    // Splits the per-day object into a list of one-key objects, so days a and b become `[{ a: … },
    // { b: … }]`. `getCompanyStruct` sends the same kind of figures unsplit.
    const days = (from: Date, to: Date) =>
      Object.entries(signedPerDay(all, from, to)).map(([day, yuan]) => ({ [day]: yuan }))
    return ok({
      thisCollect: days(thisMonth.from, thisMonth.to),
      lastCollect: days(lastMonth.from, lastMonth.to),
    })
  })

  app.get('/operate/index/businessRecord', OPERATE, async (req) =>
    ok(signerRanking(contracts.all(), monthOfDate(req.query as Query))),
  )

  app.get('/operate/index/negotiationInbred', OPERATE, async (req) =>
    ok(kindAmounts(contracts.all(), monthOfDate(req.query as Query))),
  )

  app.get('/operate/index/laterContract', OPERATE, async () => ok(latestSigned(contracts.all())))
}
