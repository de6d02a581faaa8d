/*
 * Serves the enterprise records and the small lookups that hang on them: parks, accounts, people,
 * products and construction units. Listing, reading, updating and deleting an enterprise are
 * handed to declarePaths, while the other routes are written out here and cut each record down to
 * a few fields. These pass a permission check given by needs before their handler runs. The
 * handlers share nothing but the store kinds opened when the routes are registered.
 */
import { EVERY_AREA, readBy } from '../readers.ts'
import type { FastifyInstance } from 'fastify'
import { declarePaths } from '../crud.ts'
import { fail, ok } from '../envelope.ts'
import { KINDS } from '../kinds.ts'
import { userOf } from '../auth.ts'
import { needs } from '../permissions.ts'
import { text, type Query } from '../store.ts'

export async function customRoutes(app: FastifyInstance): Promise<void> {
  const custom = app.store.kind(KINDS.custom)
  const parks = app.store.kind(KINDS.park)
  const admins = app.store.kind(KINDS.companyAdmin)
  const people = app.store.kind(KINDS.companyUser)
  const units = app.store.kind(KINDS.companystructure)
  const products = app.store.kind(KINDS.energyProduct)

  declarePaths(app, custom, { list: { url: '/custom/list', codes: ['company:list'] } })
  // This call stands apart because its id parameter is named customId; update and delete requests
  // send a plain id.
  declarePaths(app, custom, {
    id: 'customId',
    get: { url: '/custom/selectCustomBasics', codes: ['company:list', 'company:update'] },
  })
  declarePaths(app, custom, {
    update: { url: '/custom/update', codes: ['company:update'] },
    del: { url: '/custom/deleteCustom', codes: ['company:del'] },
  })
  // Every enterprise picker of every area lists these.
  app.get('/custom/getAllCompany', needs(EVERY_AREA), async () =>
    ok(custom.all().map(({ id, name }) => ({ id, name }))),
  )

  // The construction units: the user's own and every unit under it.
  app.get(
    '/custom/findChildCompanyAndMine',
    needs(readBy('workOrders', 'inspectionPlans', 'inspectionRecords', 'alarms')),
    async (req) => {
      const all = units.all()
      const mine: typeof all = []
      let next = all.filter((u) => String(u.id) === String(userOf(req).companyStruct))
      // Walks the tree one level at a time. With unit 2 under 1 and unit 3 under 2, a user of unit
      // 1 gets 1, then 2, then 3, and the empty fourth level ends the loop. The test against mine
      // compares objects, which works because all is read once, and it keeps units that name each
      // other as parent from looping forever.
      while (next.length > 0) {
        mine.push(...next)
        const ids = new Set(next.map((u) => String(u.id)))
        next = all.filter((u) => ids.has(String(u.parentId)) && !mine.includes(u))
      }
      return ok(mine.map(({ id, deptName, deptType }) => ({ id, deptName, deptType })))
    },
  )

  // The parks of the enterprise's own city.
  app.get('/custom/parkSelect', needs(readBy('customers')), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    // An absent companyId and an unknown one end in the same failure, unlike the people and
    // product lookups, which answer an empty list when no enterprise is given.
    const company = companyId === undefined ? undefined : custom.get(companyId)
    if (!company) return fail('企业不存在')
    return ok(parks.all({ city: String(company.city ?? '') }).map(({ id, name }) => ({ id, name })))
  })

  // The account that administers the enterprise; no data when it has none.
  app.get('/custom/users/findUserByCompanyId', needs(['company:list']), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return fail('参数错误')
    // Should several accounts match, the first one is answered.
    const admin = admins.all({ companyId })[0]
    if (!admin) return ok(null)
    const { name, username, roleName, status } = admin
    return ok({ name, username, roleName, status })
  })

  // The people who can be in charge of an enterprise's equipment, its administrator first; none
  // without an enterprise.
  app.get('/custom/users/findCompanyUser', needs(EVERY_AREA), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return ok([])
    const all = [...admins.all(undefined, { companyId }), ...people.all(undefined, { companyId })]
    return ok(all.map(({ userId, name }) => ({ userId, name })))
  })

  // The products an enterprise makes, unpaged; none without an enterprise.
  app.get('/custom/energy/productList', needs(readBy('lines', 'customers')), async (req) => {
    const companyId = text(req.query as Query, 'companyId')
    if (companyId === undefined) return ok([])
    return ok(products.all(undefined, { companyId }).map(({ id, proName, unit }) => ({ id, proName, unit })))
  })
}
