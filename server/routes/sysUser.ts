/*
 * Manages the accounts in the users table and offers the roles they can be given. Save and update
 * both pass their body through one check, which turns it into the columns of a row and refuses a
 * role with codes the acting user lacks. Update and delete also refuse a target account whose
 * present codes go beyond the actor's. The role's name and codes are copied into the account's
 * row, and a delete, a disabling or a new password ends the account's sessions in the same
 * transaction as the change.
 */
import type { FastifyInstance } from 'fastify'
import { endSessionsOf, hashPassword, userOf, type User } from '../auth.ts'
import { ok } from '../envelope.ts'
import { Failure } from '../failure.ts'
import { TAKES_IDS, takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs, NO_RIGHT } from '../permissions.ts'
import { pageOf, pageResult, paging, text, type Query } from '../store.ts'

// The platform's accounts over the gateway's own users table, so that an account made here logs in with
// its password and gets its role's codes. The password is only ever taken, as a salted hash.

const MOBILE = /^[1][3456789][0-9]{9}$/
const EMAIL = new RegExp(String.raw`^([a-zA-Z]|[0-9])(\w|\-)+@[a-zA-Z0-9]+\.([a-zA-Z]{2,4})$`)

/**
 * Shared by save and update. The userId matters to update alone, since save numbers the new
 * account itself.
 */
const ACCOUNT_FIELDS = {
  userId: 'id',
  name: 'text',
  mobile: 'text',
  email: 'text',
  username: 'text',
  password: 'text',
  companyStruct: 'id',
  roleIdList: 'ids',
  status: 'numeric',
  deptId: 'numeric',
  responsible: 'numeric',
  type: 'numeric',
} as const

/**
 * A row as SELECT * gives it, of which only the columns used here are typed. permissions is JSON
 * text and has to be parsed before it is compared, unlike a role's codes, which are already an
 * array.
 */
interface AccountRow {
  userId: number
  loginName: string
  userName: string
  phone: string | null
  email: string | null
  companyStruct: number
  roleId: number | null
  status: number
  permissions: string
}

interface Role {
  roleId: number
  roleName: string
  deptType: number
  codes: string[]
}

/**
 * An empty list of codes is held by everyone, so a role without codes can be given by anybody who
 * reaches the route.
 */
const holdsAll = (actor: User, codes: readonly string[]) => codes.every((c) => actor.permissions.includes(c))

/**
 * Brings a form value to trimmed text, since ids and phone numbers may arrive as numbers: 4
 * becomes '4'. Anything else, null included, becomes '' and meets the same refusal as an empty
 * field.
 */
const typed = (body: Query, name: string): string => {
  const v = body[name]
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

export async function sysUserRoutes(app: FastifyInstance): Promise<void> {
  const { db, store } = app
  const units = store.kind(KINDS.companystructure)
  const roles = store.kind(KINDS.sysRole)
  const byId = db.prepare('SELECT * FROM users WHERE userId = ?')
  // "ADMIN" beside "admin" would pass for the administrator in a list of accounts.
  const byLogin = db.prepare('SELECT userId FROM users WHERE loginName = ? COLLATE NOCASE')

  // Text and number find the same row, '12' as well as 12. A missing id turns into NaN, which
  // matches no row and so ends in the Failure.
  const account = (userId: unknown): AccountRow => {
    const row = byId.get(Number(userId)) as AccountRow | undefined
    if (!row) throw new Failure('账号不存在')
    return row
  }
  const roleOf = (id: unknown): Role | undefined => roles.get(String(id)) as Role | undefined
  // Leaves the codes out of what the role lists answer.
  const roleOption = (r: Role) => ({ roleId: r.roleId, roleName: r.roleName, deptType: r.deptType })

  // The body's account, checked as the form checks it and against the acting user's own codes.
  function accountOf(body: Query, actor: User, own: { userId?: number; creating: boolean }) {
    const name = typed(body, 'name')
    const mobile = typed(body, 'mobile')
    const email = typed(body, 'email')
    const username = typed(body, 'username')
    // Not trimmed like the other fields, because spaces may be part of a password. On update an
    // empty one means that the stored password stays.
    const password = typeof body.password === 'string' ? body.password : ''
    const unit = units.get(typed(body, 'companyStruct')) as { id: number; deptType: number } | undefined
    if (!unit) throw new Failure('请选择部门名称')
    if (!name) throw new Failure('姓名不能为空')
    if (!MOBILE.test(mobile)) throw new Failure('手机号码不正确')
    if (!EMAIL.test(email)) throw new Failure('邮箱格式不正确')
    if (!username) throw new Failure('账号不能为空')
    if (own.creating && !password) throw new Failure('密码不能为空')
    const roleIds = Array.isArray(body.roleIdList) ? (body.roleIdList as unknown[]) : []
    // An account has one role, so only the first id of the list counts.
    const role = roleOf(roleIds[0])
    if (!role) throw new Failure('请选择角色权限')
    if (Number(role.deptType) !== Number(unit.deptType)) throw new Failure('所选角色不属于该部门')
    if (!holdsAll(actor, role.codes)) throw new Failure(NO_RIGHT)
    // Only what converts to 0 disables: 0 and '0' give 0, while a missing status gives NaN and so
    // 1.
    const status = Number(body.status) === 0 ? 0 : 1
    // On creation own.userId is undefined and this cannot match; it stops users from disabling
    // themselves.
    if (status === 0 && own.userId === actor.userId) throw new Failure(NO_RIGHT)
    const taken = byLogin.get(username) as { userId: number } | undefined
    // A hit on the account's own row is allowed, so that it can change the letter case of its
    // name. On creation any hit counts as taken.
    if (taken && taken.userId !== own.userId) throw new Failure('账号已存在')
    return {
      userName: name,
      phone: mobile,
      email,
      loginName: username,
      password,
      companyStruct: unit.id,
      deptType: unit.deptType,
      roleId: role.roleId,
      role: role.roleName,
      permissions: JSON.stringify(role.codes),
      status,
    }
  }

  const refuseUnheld = (actor: User, target: AccountRow) => {
    if (!holdsAll(actor, JSON.parse(target.permissions) as string[])) throw new Failure(NO_RIGHT)
  }

  // Throws either way, so a handler reaches its success answer only after a write that went
  // through. Errors other than the unique constraint go on unchanged.
  const uniqueName = (error: unknown): never => {
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw new Failure('账号已存在')
    throw error
  }

  app.get('/sys/user/list', needs(['sys:user:list']), async (req) => {
    const query = req.query as Query
    const p = paging(query)
    // The characters that LIKE treats specially are escaped, so typing 50% looks for that very
    // text with the pattern %50\%%. No name gives %%, which matches every name.
    const like = `%${(text(query, 'name') ?? '').replace(/[\\%_]/g, (c) => `\\${c}`)}%`
    // The count and the page share this clause, so the total always belongs to the filter that was
    // listed.
    const where = `FROM users WHERE userName LIKE ? ESCAPE '\\'`
    const { n } = db.prepare(`SELECT COUNT(*) AS n ${where}`).get(like) as { n: number }
    const list = db
      .prepare(`SELECT userId, userName AS name, role AS roleName ${where} ORDER BY userId LIMIT ? OFFSET ?`)
      .all(like, p.limit, (p.page - 1) * p.limit)
    return ok(pageResult(list, n, p))
  })

  app.get('/sys/user/getInfo', needs(['sys:user:list']), async (req) => {
    const row = account(text(req.query as Query, 'id'))
    // The fields are named one by one because the row also holds the salt and hash, which must not
    // leave the server.
    return ok({
      userId: row.userId,
      name: row.userName,
      mobile: row.phone ?? '',
      email: row.email ?? '',
      username: row.loginName,
      companyStruct: row.companyStruct,
      roleIdList: row.roleId === null ? [] : [row.roleId],
      status: row.status,
    })
  })

  const insert = db.prepare(`
    INSERT INTO users (userId, loginName, salt, hash, userName, role, deptType, companyStruct, phone, permissions, email, status, roleId)
    VALUES (@userId, @loginName, @salt, @hash, @userName, @role, @deptType, @companyStruct, @phone, @permissions, @email, @status, @roleId)`)
  // Above every person's id, whatever kind keeps that person (the units' staff, the enterprises' admins).
  const people = [store.kind(KINDS.staff), store.kind(KINDS.companyAdmin)]
  const nextId = () => {
    // MAX over an empty table is null and counts as 0. With 12 as the highest here and 1003 among
    // the other people, the new id is 1004.
    const { top } = db.prepare('SELECT MAX(userId) AS top FROM users').get() as { top: number | null }
    const ids = people.flatMap((kind) => kind.all().map((p) => Number(p.userId) || 0))
    return Math.max(top ?? 0, ...ids) + 1
  }

  app.post('/sys/user/save', { ...needs(['sys:user:save']), ...takes(ACCOUNT_FIELDS) }, async (req) => {
    // The plain password is split off, so that only its salt and hash reach the statement.
    const { password, ...fields } = accountOf(req.body as Query, userOf(req), { creating: true })
    try {
      insert.run({ userId: nextId(), ...fields, ...hashPassword(password) })
    } catch (error) {
      uniqueName(error)
    }
    return ok(null)
  })

  // Leaves salt and hash alone, so an update without a password keeps the old one; setPassword
  // runs beside it when there is a new one.
  const change = db.prepare(`
    UPDATE users SET loginName = @loginName, userName = @userName, role = @role, deptType = @deptType,
      companyStruct = @companyStruct, phone = @phone, permissions = @permissions, email = @email,
      status = @status, roleId = @roleId WHERE userId = @userId`)
  const setPassword = db.prepare('UPDATE users SET salt = @salt, hash = @hash WHERE userId = @userId')

  app.post('/sys/user/update', { ...needs(['sys:user:edit']), ...takes(ACCOUNT_FIELDS) }, async (req) => {
    const body = req.body as Query
    const actor = userOf(req)
    const target = account(body.userId)
    // This checks the codes the account has now, and accountOf then checks those of the role it is
    // to get. Both are needed, or a stronger account could be taken over by giving it a weaker
    // role.
    refuseUnheld(actor, target)
    const { password, ...fields } = accountOf(body, actor, { userId: target.userId, creating: false })
    try {
      db.transaction(() => {
        change.run({ ...fields, userId: target.userId })
        if (password) setPassword.run({ userId: target.userId, ...hashPassword(password) })
        // A changed name, unit or role leaves the sessions running; a new password or a disabled
        // status ends them.
        if (password || fields.status === 0) endSessionsOf(db, target.userId)
      })()
    } catch (error) {
      uniqueName(error)
    }
    return ok(null)
  })

  const remove = db.prepare('DELETE FROM users WHERE userId = ?')
  app.post('/sys/user/delete', { ...needs(['sys:user:del']), ...TAKES_IDS }, async (req) => {
    const actor = userOf(req)
    // An unknown id throws here, before anything has been deleted.
    const targets = (req.body as unknown[]).map(account)
    // All targets are checked before the first is removed, so one refusal leaves the whole list
    // untouched.
    for (const target of targets) {
      if (target.userId === actor.userId) throw new Failure(NO_RIGHT)
      refuseUnheld(actor, target)
    }
    db.transaction(() => {
      for (const target of targets) {
        endSessionsOf(db, target.userId)
        remove.run(target.userId)
      }
    })()
    return ok(null)
  })

  app.get('/sys/role/select', needs(['sys:user:list']), async (req) =>
    ok(pageOf((roles.all() as unknown as Role[]).map(roleOption), req.query as Query)),
  )

  app.get('/sys/role/findByDept/:deptType', needs(['sys:user:list']), async (req) => {
    const { deptType } = req.params as { deptType: string }
    return ok((roles.all({ deptType }) as unknown as Role[]).map(roleOption))
  })
}
