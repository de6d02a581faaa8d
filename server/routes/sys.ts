/*
 * Registers password login and logout, the permission list, the push client id, position reports,
 * company units with their staff, and the utility accounts of an enterprise. Login hands out the
 * token, and the later routes act for the user found through that session. A password login also
 * clears the wrong-pattern count that the gesture login keeps. Power, water and gas accounts are
 * read together, saved together in one transaction, and deleted through one shared route builder,
 * each time within the given companyId.
 */
import { EVERY_AREA, readBy } from '../readers.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { attemptLogin, DISABLED, endSession, startSession, TOO_MANY_LOGINS, userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { TAKES_NOTHING, takes, type Fields } from '../fields.ts'
import { Failure } from '../failure.ts'
import { forgetGestureTries } from '../gestureTries.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query } from '../store.ts'
import { dateTime } from '../time.ts'

export async function sysRoutes(app: FastifyInstance): Promise<void> {
  const { db, store } = app
  const units = store.kind(KINDS.companystructure)
  const locus = store.kind(KINDS.locus)
  const staff = store.kind(KINDS.staff)
  const power = store.kind(KINDS.transform)
  const water = store.kind(KINDS.waterAccount)
  const gas = store.kind(KINDS.gasAccount)

  const loginBody = takes({ username: 'text', password: 'text' })
  app.post('/sys/login', { config: { public: true }, ...loginBody }, async (req) => {
    const body = req.body as Query
    const username = typeof body.username === 'string' ? body.username : ''
    const password = typeof body.password === 'string' ? body.password : ''
    // Empty fields are refused before attemptLogin, so they do not reach the throttle.
    if (!username || !password) return fail('用户名或密码不能为空')
    const user = await attemptLogin(db, app.loginThrottle, { username, password, address: req.ip })
    // attemptLogin has three outcomes: the text 'waiting', nothing, or the user. Only after the
    // first two are ruled out may the user's fields be read.
    if (user === 'waiting') return fail(TOO_MANY_LOGINS)
    if (!user) return fail('用户名或密码错误')
    if (user.status === 0) return fail(DISABLED)
    // Reached only with the right password and an enabled account. It lifts the refusal of the
    // gesture login after too many wrong patterns.
    forgetGestureTries(store, user.userId)
    return ok({
      token: startSession(db, user.userId),
      userName: user.userName,
      deptType: user.deptType,
      companyStruct: user.companyStruct,
      ...(user.phone ? { phone: user.phone } : {}),
      role: user.role,
      userId: user.userId,
      gesture: user.gesture,
    })
  })

  app.get('/sys/menu/nav', needs('none'), async (req) =>
    ok({ menuList: [], permissions: userOf(req).permissions }),
  )

  app.get('/sys/upCid', needs('none'), async (req) => {
    // A request without cid stores an empty text, which replaces the earlier id.
    db.prepare('UPDATE users SET cid = ? WHERE userId = ?').run(
      text(req.query as Query, 'cid') ?? '',
      userOf(req).userId,
    )
    return ok(null)
  })

  // Shared by the GET and POST forms. It ends only the session of the token sent, so the user's
  // other sessions stay open.
  const logout = async (req: FastifyRequest) => {
    if (req.token) endSession(db, req.token)
    return ok(null)
  }
  app.get('/loginOut', needs('none'), logout)
  app.post('/loginOut', { ...needs('none'), ...TAKES_NOTHING }, logout)

  const locusBody = { ...needs('none'), ...takes({ latitude: 'numeric', longitude: 'numeric' }) }
  app.post('/sys/user/locus/save', locusBody, async (req) => {
    const body = req.body as Query
    const latitude = text(body, 'latitude')
    const longitude = text(body, 'longitude')
    if (latitude === undefined || longitude === undefined) return fail('位置信息不完整')
    // The user comes from the session and the time from the server, so the client supplies only
    // the two coordinates.
    locus.insert({ userId: userOf(req).userId, latitude, longitude, createTime: dateTime(new Date()) })
    return ok(null)
  })

  app.get('/sys/companystructure/findChildCompany', needs(EVERY_AREA), async (req) =>
    ok(units.all(req.query as Query)),
  )

  // A unit's staff, as the pickers of signers and charge users list them.
  app.get('/sys/user/selectCompanyUser', needs(EVERY_AREA), async (req) => {
    const unit = text(req.query as Query, 'companyStructId')
    if (unit === undefined) return fail('参数错误')
    // Only the id and name leave the server; other staff columns are cut off here.
    return ok(staff.all({ companyStruct: unit }).map((p) => ({ userId: p.userId, name: p.name })))
  })

  // An enterprise's utility accounts; a kind it has none of answers null.
  app.get(
    '/sys/custom/energy/getTransform',
    needs(readBy('customers', 'estimates', 'quotes', 'demand', 'meters', 'energyStructure')),
    async (req) => {
      const companyId = text(req.query as Query, 'companyId')
      if (companyId === undefined) return fail('参数错误')
      const orNull = <T>(list: T[]) => (list.length > 0 ? list : null)
      return ok({
        powerNumber: orNull(power.all({ companyId })),
        waterNumber: orNull(water.all({ companyId })),
        gasNumber: orNull(gas.all({ companyId })),
      })
    },
  )

  // Each kind's accounts: one with an id changes that account of its enterprise, one without is new.
  const accountKinds = [
    ['powerNumber', power],
    ['waterNumber', water],
    ['gasNumber', gas],
  ] as const
  // An account in the request has the fields of its kind plus an id, which tells a change from a
  // new account.
  const withId = (fields: object) => ({ list: { id: 'id', ...fields } as Fields })
  const energyBody = takes({
    powerNumber: withId(KINDS.transform.fields),
    waterNumber: withId(KINDS.waterAccount.fields),
    gasNumber: withId(KINDS.gasAccount.fields),
  })
  app.post(
    '/sys/custom/energy/saveOrUpdateEnergy',
    { ...needs(['iotCapital:save', 'iotCapital:edit']), ...energyBody },
    async (req) => {
      const body = (req.body ?? {}) as Record<string, Query[] | null | undefined>
      // Failures are thrown, not returned, so that the transaction rolls back. If two power
      // accounts are stored and a gas account is then refused, none of the three is kept.
      db.transaction(() => {
        for (const [list, kind] of accountKinds) {
          // The id is split off so that insert never receives one from the request. A list that is
          // missing or null is skipped.
          for (const { id, ...account } of body[list] ?? []) {
            const companyId = text(account, 'companyId')
            if (companyId === undefined) throw new Failure('请选择企业')
            // Undefined, null and an empty text all mean a new account. Any other id must match an
            // account of the same companyId, so an account of another enterprise counts as not
            // found.
            if (id === undefined || id === null || id === '') kind.insert(account)
            else if (!kind.update({ ...account, id }, { companyId })) throw new Failure('账户不存在')
          }
        }
      })()
      return ok(null)
    },
  )

  // Builds one delete route per account kind. The id's query name is a parameter because the power
  // route calls it transId and the other two call it id.
  const deleteOf = (path: string, kind: typeof power, idName: string) =>
    app.delete(path, needs(['iotCapital:del']), async (req) => {
      const query = req.query as Query
      const id = text(query, idName)
      const companyId = text(query, 'companyId')
      if (id === undefined || companyId === undefined) return fail('参数错误')
      // Removal is limited to the enterprise given, so the right id with the wrong companyId
      // deletes nothing and is refused.
      if (!kind.remove([id], { companyId })) return fail('账户不存在')
      return ok(null)
    })
  deleteOf('/sys/custom/energy/deleteTransform', power, 'transId')
  deleteOf('/sys/custom/energy/deleteWater', water, 'id')
  deleteOf('/sys/custom/energy/deleteGas', gas, 'id')
}
