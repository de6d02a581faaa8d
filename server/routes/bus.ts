/*
 * Serves electricity estimates and the quotes made from them. Figure requests name an enterprise,
 * an account and a year, which `accountYear` checks before history or plan rows are read. Plan
 * rows of type 0 feed the price calculation and type 1 holds the surplus, so a plan has to be
 * stored before a price can be worked out. Quotes carry their schemes with them: the list shows
 * figures of the best one, the detail shows them all, and a single route both creates and updates.
 */
import { readBy } from '../readers.ts'
import type { DateFields } from '../dates.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { userOf } from '../auth.ts'
import { declarePaths } from '../crud.ts'
import { fail, ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { takes, takesList } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { plannedYear, schemeOf, withSchemeIds } from '../offerPrice.ts'
import { needs } from '../permissions.ts'
import { UNITS } from '../seed/units.ts'
import { text, type Query, type Rec } from '../store.ts'
import { baselineOf } from '../surplus.ts'
import { dateTime } from '../time.ts'

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The month of a plan row's "2026-6-01 00:00:00"; 0 when it has none. */
const monthOf = (row: Rec) => Number(/^\d{4}-(\d{1,2})-/.exec(String(row.dateTime ?? ''))?.[1] ?? 0)

/** The account and year that a figure request names. */
function accountYear(req: FastifyRequest): { companyId: string; powerNumber: string; year: number } {
  const query = req.query as Query
  const companyId = text(query, 'companyId')
  const powerNumber = text(query, 'powerNumber')
  const year = text(query, 'year')
  // The year must be exactly four digits, so `Number` cannot give NaN and the prefix match in
  // `planOf` works on a full year.
  if (companyId === undefined || powerNumber === undefined || year === undefined || !/^\d{4}$/.test(year))
    throw new Failure('参数错误')
  return { companyId, powerNumber, year: Number(year) }
}

/**
 * Accepts '5', '0.3', '5.' and '.5', and refuses signs, exponents and a second point, as in
 * '1.2.3'.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** The best of a quote's schemes: the lowest optimised charge among those that apply. */
function bestScheme(schemes: unknown): Rec | undefined {
  const list = Array.isArray(schemes) ? schemes.filter(isRecord) : []
  const usable = list.filter((s) => s.isPractical === true)
  // When no scheme applies, the cheapest of them all is taken; an empty list gives undefined.
  // Given charges of 5 (not practical) and 7 (practical), 7 wins. `filter` has made a new array,
  // so sorting leaves the quote's own order alone.
  return (usable.length ? usable : list).sort((a, b) => Number(a.opPrice) - Number(b.opPrice))[0]
}

// A plan row updates the row of its id; a quote with an id updates that quote.
const ROW_FIELDS = { ...KINDS.estimate.fields, id: 'id' } as const
const OFFER_FIELDS = { ...KINDS.offer.fields, id: 'id' } as const

const QUOTE_DATES: DateFields = {
  startDate: ['day', '请选择报价有效期时间'],
  endDate: ['day', '请选择报价有效期时间'],
}

export async function busRoutes(app: FastifyInstance): Promise<void> {
  const history = app.store.kind(KINDS.energyHistory)
  const estimates = app.store.kind(KINDS.estimate)
  const offers = app.store.kind(KINDS.offer)

  const historyOf = (companyId: string, powerNumber: string, year: number) =>
    history.all(undefined, { companyId, powerNumber, year })

  // Months are sorted as numbers because they may be unpadded: as text, '2026-10' would come
  // before '2026-6'.
  const planOf = (companyId: string, powerNumber: string, year: number) =>
    estimates
      .all(undefined, { companyId, powerNumber })
      .filter((row) => String(row.dateTime ?? '').startsWith(`${year}-`))
      .sort((a, b) => monthOf(a) - monthOf(b))

  app.get('/bus/estimate/findHistoryData', needs(readBy('estimates', 'quotes')), async (req) => {
    const { companyId, powerNumber, year } = accountYear(req)
    return ok(
      historyOf(companyId, powerNumber, year).map(
        ({ dataTime, tipPower, maxPower, power, minPower, totalPower }) => ({
          dataTime,
          tipPower,
          maxPower,
          power,
          minPower,
          totalPower,
        }),
      ),
    )
  })

  // The baseline of surplus electricity in a plan year: the mean monthly total of the year before.
  app.get('/bus/estimate/getAffluent', needs(readBy('estimates', 'quotes')), async (req) => {
    const { companyId, powerNumber, year } = accountYear(req)
    return ok(baselineOf(historyOf(companyId, powerNumber, year - 1)))
  })

  app.get('/bus/estimate/selectEstimate', needs(readBy('estimates', 'quotes')), async (req) => {
    const { companyId, powerNumber, year } = accountYear(req)
    const rows = planOf(companyId, powerNumber, year)
    return ok({
      basic: rows.filter((row) => String(row.type) === '0'),
      affluent: rows.filter((row) => String(row.type) === '1'),
    })
  })

  // A row with an id updates that row; one without is matched by enterprise, account, month and type,
  // so that rows sent again update rather than add.
  app.post(
    '/bus/estimate/saveEstimate',
    { ...needs(['estimate:save'], { dates: { dateTime: ['day', '参数错误'] } }), ...takesList(ROW_FIELDS) },
    async (req) => {
      const rows = req.body
      if (!Array.isArray(rows) || rows.length === 0) return fail('参数错误')
      // The whole list is checked before the first write, so a bad row in the middle leaves
      // nothing half saved.
      for (const row of rows) {
        if (
          !isRecord(row) ||
          text(row, 'companyId') === undefined ||
          text(row, 'powerNumber') === undefined ||
          monthOf(row) === 0 ||
          !['0', '1'].includes(String(row.type))
        )
          return fail('参数错误')
      }
      // `transaction` returns a function, which the trailing `()` runs at once; if one row throws,
      // the whole list is rolled back.
      app.db.transaction(() => {
        for (const row of rows as Rec[]) {
          const { id, ...fields } = row
          // An id that is not stored gives undefined, and the row then goes on to the match by its
          // other fields.
          const stored = text(row, 'id') === undefined ? undefined : estimates.get(String(id))
          const match =
            stored ??
            estimates.all(undefined, {
              companyId: String(row.companyId),
              powerNumber: String(row.powerNumber),
              dateTime: String(row.dateTime),
              type: String(row.type),
            })[0]
          // The lookup runs anew for each row, so a row repeated within one list updates the one
          // just inserted. An insert leaves the sent id out and lets the store give one.
          if (match) estimates.update({ ...fields, id: match.id })
          else estimates.insert(fields)
        }
      })()
      return ok(null)
    },
  )

  declarePaths(app, offers, {
    list: { url: '/bus/estimate/getAllOffer', codes: readBy('quotes') },
    get: { url: '/bus/estimate/getInfo', codes: readBy('quotes') },
    del: { url: '/bus/estimate/delOffers', codes: ['offer:del'] },
    // The list row drops the schemes and lifts two fields of the best one; a quote with no schemes
    // gains neither `sellType` nor `opPrice`.
    row: (offer) => {
      const best = bestScheme(offer.powerProgrammes)
      const { powerProgrammes: _, ...rest } = offer
      return best ? { ...rest, sellType: best.sellType, opPrice: best.opPrice } : rest
    },
    detail: (offer) => offer,
  })

  app.get('/bus/estimate/countPrice', needs(readBy('quotes')), async (req) => {
    const { companyId, powerNumber, year } = accountYear(req)
    const price = text(req.query as Query, 'basicOnePrice')
    // Zero is tested first, so '0' and '0.00' get the message about zero; text such as 'abc' is
    // NaN, passes here and is refused by the format check.
    if (price === undefined || Number(price) === 0) return fail('水电单价不能为空或零')
    if (!DECIMAL.test(price)) return fail('水电单价格式不正确')
    const plan = plannedYear(planOf(companyId, powerNumber, year).filter((row) => String(row.type) === '0'))
    const scheme = schemeOf(plan, Number(price))
    // A year with no plan rows ends here too, as its forecast is not above zero.
    if (scheme.forecast <= 0) throw new Failure(`${year}年无预测用电信息，请先填写能耗预估`)
    return ok(scheme)
  })

  // Without an id a new quote, stamped with the user and the user's unit; with one an update that keeps
  // those stamps. The schemes become those sent.
  app.post(
    '/bus/estimate/saveOffers',
    { ...needs(['offer:save'], { dates: QUOTE_DATES }), ...takes(OFFER_FIELDS) },
    async (req) => {
      const body = req.body
      if (!isRecord(body) || text(body, 'companyId') === undefined || text(body, 'powerNumber') === undefined)
        return fail('参数错误')
      // Anything but a list counts as no schemes, and entries that are not objects are dropped; an
      // update that omits `powerProgrammes` is therefore handled as one with an empty list.
      const schemes = Array.isArray(body.powerProgrammes) ? body.powerProgrammes.filter(isRecord) : []
      const now = dateTime(new Date())
      // The server's own fields never come in a body.
      const { id: _, ...fields } = body
      if (text(body, 'id') !== undefined) {
        const stored = offers.get(String(body.id))
        if (!stored) return fail('记录不存在')
        offers.update({
          ...fields,
          id: stored.id,
          updateTime: now,
          powerProgrammes: withSchemeIds(stored.id, schemes),
        })
        return ok(null)
      }
      const user = userOf(req)
      const unit = UNITS.find((u) => u.id === user.companyStruct)
      // The stamps follow the spread, so they win over fields of the same name in the body. A unit
      // not found in `UNITS` gives an empty name, and a missing status becomes 0.
      const created = offers.insert({
        ...fields,
        status: fields.status ?? 0,
        constructId: user.companyStruct,
        constructName: unit?.deptName ?? '',
        userId: user.userId,
        userName: user.userName,
        createTime: now,
        updateTime: now,
      })
      // A second write, because `withSchemeIds` takes the quote's id, which exists only after the
      // insert.
      offers.update({ id: created.id, powerProgrammes: withSchemeIds(created.id, schemes) })
      return ok(null)
    },
  )
}
