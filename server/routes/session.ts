/*
 * Registers the routes for logging in by a drawn pattern and saving it, for changing or resetting
 * a password, and for the feedback, help and version data of the user centre. Handlers refuse bad
 * input early with fail() and answer with ok(). The pattern login and the check of the current
 * password report to the same app.loginThrottle, so failures in one count against the other. A
 * reset takes two calls: the first issues a code for a phone number, the second redeems it. Change
 * and reset both end in changePassword, which also closes the user's sessions.
 */
import { appendFileSync } from 'node:fs'
import { join } from 'node:path'
import { timingSafeEqual } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import {
  attemptLogin,
  endSessionsOf,
  hashPassword,
  startSession,
  TOO_MANY_LOGINS,
  userOf,
  type User,
  DISABLED,
} from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { takes } from '../fields.ts'
import { countWrongGesture, gestureRefused } from '../gestureTries.ts'
import { needs } from '../permissions.ts'
import { USER_CENTRE_KINDS } from '../seed/userCentre.ts'
import { pageOf, text, type Query } from '../store.ts'
import { dateTime } from '../time.ts'

/**
 * Eleven digits, a 1 followed by 3 to 9: 13980011007 passes, 12980011007 does not.
 */
const MOBILE = /^[1][3456789][0-9]{9}$/
/** A pattern is four to nine different points of the pad's nine, as their indexes. */
const PATTERN = /^(?!.*(\d).*\1)[0-8]{4,9}$/

export const GESTURE_WRONG = '手势密码错误'
export const GESTURE_LOCKED = '手势密码错误次数过多，请使用账号密码登录'
export const CODE_SENT_TOO_SOON = '验证码已发送，请60秒后再试'
export const CODES_USED_UP_TODAY = '今日验证码发送次数已用完，请明天再试'
export const CODE_WRONG = '验证码错误或已失效'

/**
 * The help list answers only tid and subject; the longer message is fetched by tid from the
 * details route.
 */
interface HelpEntry {
  tid: number
  subject: string
  message: string
}

/** The users table's columns that the user centre reads. */
type UserRow = Omit<User, 'permissions' | 'username' | 'cid'> & { loginName: string }

/**
 * A missing value or one that is not text becomes an empty text, so the routes need just one
 * emptiness check for both.
 */
const field = (body: Query, name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '')

/**
 * A user without a stored pattern matches nothing. The lengths are compared first because
 * timingSafeEqual throws on buffers of different length: a stored 01258 against a drawn 0125 is 5
 * bytes against 4 and gives false.
 */
function samePattern(stored: string | null, drawn: string): boolean {
  if (!stored) return false
  const a = Buffer.from(stored)
  const b = Buffer.from(drawn)
  return a.length === b.length && timingSafeEqual(a, b)
}

export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const { db, store } = app
  const help = store.kind<HelpEntry>(USER_CENTRE_KINDS.help)
  const versions = store.kind(USER_CENTRE_KINDS.appVersion)
  const platform = store.kind(USER_CENTRE_KINDS.platform)
  const roles = store.kind(USER_CENTRE_KINDS.role)
  const feedback = store.kind(USER_CENTRE_KINDS.feedback)
  // Prepared once when the routes are registered and reused by each gesture login.
  const userByName = db.prepare('SELECT * FROM users WHERE loginName = ?')
  const setPassword = db.prepare('UPDATE users SET salt = @salt, hash = @hash WHERE userId = @userId')

  // The new password and the end of the old sessions go together, so no session outlives the old one.
  const changePassword = db.transaction((userId: number, password: string) => {
    setPassword.run({ userId, ...hashPassword(password) })
    endSessionsOf(db, userId)
  })

  const gestureBody = takes({ username: 'text', gesture: 'text' })
  app.post('/sys/gestureLogin', { config: { public: true }, ...gestureBody }, async (req) => {
    const body = (req.body ?? {}) as Query
    const username = field(body, 'username')
    const gesture = field(body, 'gesture')
    // Returns before the throttle is asked, so an empty name or pattern is not counted as a wrong
    // try.
    if (!username || !gesture) return fail(GESTURE_WRONG)
    const throttle = app.loginThrottle
    // Asked before the user is looked up, so a waiting name gets this answer whether or not it
    // exists and whether or not the pattern is right.
    if (throttle.waiting(username, req.ip)) return fail(TOO_MANY_LOGINS)
    const user = userByName.get(username) as UserRow | undefined
    // Must come before the comparison: after too many wrong patterns even the right one is
    // refused, until a password login clears the count.
    if (user && gestureRefused(store, user.userId)) return fail(GESTURE_LOCKED)
    if (!user || !samePattern(user.gesture, gesture)) {
      // The throttle also counts names that do not exist, while the gesture count is kept by
      // userId and so needs a real user.
      throttle.failed(username, req.ip)
      if (user) countWrongGesture(store, user.userId)
      return fail(GESTURE_WRONG)
    }
    throttle.succeeded(username, req.ip)
    // Told only after the pattern matched, so someone with a wrong pattern does not learn that the
    // account is disabled.
    if (user.status === 0) return fail(DISABLED)
    // The session starts only here, after all refusals. The phone key is left out entirely when
    // the user has none, and the pattern is not sent back.
    return ok({
      token: startSession(db, user.userId),
      userName: user.userName,
      plat: 1,
      deptType: user.deptType,
      companyStruct: user.companyStruct,
      ...(user.phone ? { phone: user.phone } : {}),
      role: user.role,
      userId: user.userId,
    })
  })

  // The pattern itself is kept, as the login answers it; it is never logged.
  app.post('/sys/gestureSaveOrUpdate', { ...needs('none'), ...takes({ gesture: 'text' }) }, async (req) => {
    const gesture = field((req.body ?? {}) as Query, 'gesture')
    if (!PATTERN.test(gesture)) return fail('手势密码至少连接4个点')
    // The row is chosen by the session's user, so the request cannot name another account.
    db.prepare('UPDATE users SET gesture = ? WHERE userId = ?').run(gesture, userOf(req).userId)
    return ok(null)
  })

  const passwordBody = { ...needs('none'), ...takes({ password: 'text', newPassword: 'text' }) }
  app.post('/sys/user/password', passwordBody, async (req) => {
    const body = (req.body ?? {}) as Query
    const password = field(body, 'password')
    const newPassword = field(body, 'newPassword')
    if (!password) return fail('原密码不能为空')
    if (!newPassword) return fail('新密码不能为空')
    const me = userOf(req)
    // A wrong current password counts as a wrong login.
    const checked = await attemptLogin(db, app.loginThrottle, {
      username: me.username,
      password,
      address: req.ip,
    })
    // The text 'waiting' is truthy, so it has to be tested before the check for a failed login.
    // Otherwise a waiting user would pass as one who gave the right password.
    if (checked === 'waiting') return fail(TOO_MANY_LOGINS)
    if (!checked) return fail('原密码错误')
    // This ends the session that sent the request as well, so the user must log in again with the
    // new password.
    changePassword(me.userId, newPassword)
    return ok(null)
  })

  // No SMS service here: the code goes to <DATA_DIR>/sms.log and the console. An unknown number gets the
  // same answer as a known one.
  app.get('/custom/sas/reg/sendReSetPass', { config: { public: true } }, async (req) => {
    const phone = text(req.query as Query, 'phone') ?? ''
    if (!MOBILE.test(phone)) return fail('手机号码不正确')
    // Runs before the user lookup, so known and unknown numbers meet the same limits. For an
    // unknown number it is the only call on resetCodes, so it must count the request itself and
    // not leave that to issue().
    const refusal = app.resetCodes.refusal(phone)
    if (refusal) return fail(refusal === 'tooSoon' ? CODE_SENT_TOO_SOON : CODES_USED_UP_TODAY)
    const known = db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone)
    if (known) {
      // The code is created while this line is built, and only for a number that some user has.
      const line = `${dateTime(new Date())} ${phone} 霁澜验证码：${app.resetCodes.issue(phone)}，5分钟内有效`
      // The append is synchronous, so the code is in the file before the answer goes out. The line
      // break keeps one code to a line.
      appendFileSync(join(app.dataDir, 'sms.log'), line + '\n')
      console.log(`sms ${line}`)
    }
    return ok(null)
  })

  const resetBody = takes({ phone: 'text', code: 'text', password: 'text' })
  app.post('/custom/sas/reg/resetPassword', { config: { public: true }, ...resetBody }, async (req) => {
    const body = (req.body ?? {}) as Query
    const phone = field(body, 'phone')
    const code = field(body, 'code')
    const password = field(body, 'password')
    if (!MOBILE.test(phone)) return fail('手机号码不正确')
    if (!password) return fail('新密码不能为空')
    // Redeeming uses the code up, so it comes after the other checks. A forgotten password then
    // does not cost the user the code.
    if (!app.resetCodes.redeem(phone, code)) return fail(CODE_WRONG)
    // Several users may share a phone number; the reset gives each of them the new password.
    const owners = db.prepare('SELECT userId FROM users WHERE phone = ?').all(phone) as { userId: number }[]
    // The outer transaction ties the accounts together: if one change throws, none of them keeps
    // the new password.
    db.transaction(() => {
      for (const { userId } of owners) changePassword(userId, password)
    })()
    return ok(null)
  })

  const feedbackBody = {
    ...needs('none'),
    ...takes({ companyName: 'text', content: 'longText', userName: 'text', linkPhone: 'text' }),
  }
  app.post('/sys/information/feedback/AddFeedback', feedbackBody, async (req) => {
    const body = (req.body ?? {}) as Query
    const content = field(body, 'content').trim()
    // The content was trimmed first, so text made only of spaces is refused too.
    if (!content) return fail('反馈内容不能为空')
    // The name and phone are kept as typed, but type, oc and status are fixed here whatever the
    // body says, and the userId comes from the session.
    feedback.insert({
      companyName: field(body, 'companyName'),
      content,
      userName: field(body, 'userName'),
      linkPhone: field(body, 'linkPhone'),
      type: 1,
      oc: 2,
      status: 0,
      userId: userOf(req).userId,
      createTime: dateTime(new Date()),
    })
    return ok(null)
  })

  app.get('/sys/platform/getPlatform', needs('none'), async () => ok(platform.all()))

  app.get('/bus/site/getMyCompanyRole', needs('none'), async () => ok(roles.all()))

  // Public: the launch check runs before any login.
  app.get('/sys/bus/findAllAppVersion', { config: { public: true } }, async (req) =>
    ok(versions.list(req.query as Query)),
  )

  // The help answers carry their data as JSON text.
  app.get('/information/help', needs('none'), async (req) => {
    // The message is dropped before paging, so a list page carries no help texts.
    const page = pageOf(
      help.all().map(({ tid, subject }) => ({ tid, subject })),
      req.query as Query,
    )
    // The entries move from the page's list to a key named data. A client has to parse the answer
    // a second time to reach them.
    return ok(
      JSON.stringify({
        data: {
          pageSize: page.pageSize,
          currPage: page.currPage,
          totalPage: page.totalPage,
          totalCount: page.totalCount,
          data: page.list,
        },
      }),
    )
  })

  app.get('/information/details', needs('none'), async (req) => {
    const tid = text(req.query as Query, 'tid')
    // A missing tid skips the lookup and ends in the same refusal as an unknown one.
    const entry = tid === undefined ? undefined : help.get(tid)
    if (!entry) return fail('帮助信息不存在')
    return ok(JSON.stringify({ data: { message: entry.message } }))
  })
}
