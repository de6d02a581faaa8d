import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { Db } from './db.ts'
import { expired } from './envelope.ts'
import type { LoginThrottle } from './loginThrottle.ts'

export interface User {
  userId: number
  username: string
  userName: string
  role: string
  deptType: number
  companyStruct: number
  phone: string | null
  gesture: string | null
  cid: string | null
  permissions: string[]
  email?: string | null
  /** 1 active, 0 disabled. */
  status?: number
  roleId?: number | null
}

interface UserRow extends Omit<User, 'permissions' | 'username'> {
  loginName: string
  salt: string
  hash: string
  permissions: string
}

const KEY_LENGTH = 32

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') }
}

function verify(password: string, row: UserRow): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, row.salt, KEY_LENGTH, (err, key) => {
      if (err) reject(err)
      else resolve(timingSafeEqual(key, Buffer.from(row.hash, 'hex')))
    })
  })
}

function toUser({ salt: _salt, hash: _hash, loginName, permissions, ...rest }: UserRow): User {
  return { ...rest, username: loginName, permissions: JSON.parse(permissions) as string[] }
}

// An unknown name is checked against this stand-in, so that it takes as long as a known one.
let standIn: UserRow | undefined
function standInRow(): UserRow {
  standIn ??= { ...hashPassword(randomBytes(16).toString('hex')) } as UserRow
  return standIn
}

/** The user whose name and password these are, or null. */
export async function checkLogin(db: Db, username: string, password: string): Promise<User | null> {
  const row = db.prepare('SELECT * FROM users WHERE loginName = ?').get(username) as UserRow | undefined
  const matches = await verify(password, row ?? standInRow())
  return row && matches ? toUser(row) : null
}

/** Told only once the password or pattern has matched. */
export const DISABLED = '账号已被禁用'

export const TOO_MANY_LOGINS = '登录失败次数过多，请稍后再试'

/**
 * A login through the throttle: "waiting" (no password checked) while the name from this address, the
 * address or the name from everywhere must wait, else the user or null, counted.
 */
export async function attemptLogin(
  db: Db,
  throttle: LoginThrottle,
  attempt: { username: string; password: string; address: string },
): Promise<User | null | 'waiting'> {
  if (throttle.waiting(attempt.username, attempt.address)) return 'waiting'
  const user = await checkLogin(db, attempt.username, attempt.password)
  if (user) throttle.succeeded(attempt.username, attempt.address)
  else throttle.failed(attempt.username, attempt.address)
  return user
}

export interface SessionLimits {
  /** A session ends after this long without use. */
  idleMs: number
  /** And after this long at most. */
  maxAgeMs: number
  /** How often ended sessions are swept; default SWEEP_EVERY_MS. */
  sweepEveryMs?: number
}

export const DEFAULT_SESSION_LIMITS: SessionLimits = {
  idleMs: 72 * 3600_000,
  maxAgeMs: 30 * 24 * 3600_000,
}

/** How often sessions ended by time are swept, which ends their push connections too. */
export const SWEEP_EVERY_MS = 30_000

/** A session's last use is written at most this often. */
const TOUCH_EVERY_MS = 60_000

export function startSession(db: Db, userId: number, now = Date.now()): string {
  const token = randomBytes(24).toString('hex')
  db.prepare('INSERT INTO sessions (token, userId, created, lastUsed) VALUES (?, ?, ?, ?)').run(
    token,
    userId,
    now,
    now,
  )
  return token
}

type SessionsEnded = (tokens: readonly string[]) => void
const endListeners = new WeakMap<Db, Set<SessionsEnded>>()

/** Hears the tokens of every session of this db that ends, however it ends; answers the unsubscribe. */
export function onSessionsEnded(db: Db, listener: SessionsEnded): () => void {
  let listeners = endListeners.get(db)
  if (!listeners) endListeners.set(db, (listeners = new Set()))
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function ended(db: Db, tokens: readonly string[]): void {
  if (!tokens.length) return
  for (const listener of endListeners.get(db) ?? []) listener(tokens)
}

const tokensOf = (rows: unknown[]) => (rows as { token: string }[]).map((r) => r.token)

export function endSession(db: Db, token: string): void {
  ended(db, tokensOf(db.prepare('DELETE FROM sessions WHERE token = ? RETURNING token').all(token)))
}

/** Ends every session of the user (a changed or reset password); answers the ended tokens. */
export function endSessionsOf(db: Db, userId: number): string[] {
  const tokens = tokensOf(db.prepare('DELETE FROM sessions WHERE userId = ? RETURNING token').all(userId))
  ended(db, tokens)
  return tokens
}

/** Deletes the sessions that have ended by time. */
export function deleteEndedSessions(db: Db, limits: SessionLimits, now = Date.now()): number {
  const tokens = tokensOf(
    db
      .prepare('DELETE FROM sessions WHERE lastUsed <= ? OR created <= ? RETURNING token')
      .all(now - limits.idleMs, now - limits.maxAgeMs),
  )
  ended(db, tokens)
  return tokens.length
}

interface SessionRow extends UserRow {
  sessionCreated: number
  sessionLastUsed: number
}

/** The user of a live session; an ended one is deleted and gives null. */
export function userOfToken(
  db: Db,
  token: string,
  limits: SessionLimits = DEFAULT_SESSION_LIMITS,
  now = Date.now(),
): User | null {
  const row = db
    .prepare(
      `SELECT u.*, s.created AS sessionCreated, s.lastUsed AS sessionLastUsed
       FROM sessions s JOIN users u ON u.userId = s.userId WHERE s.token = ?`,
    )
    .get(token) as SessionRow | undefined
  if (!row) return null
  const { sessionCreated, sessionLastUsed, ...user } = row
  if (now - sessionLastUsed >= limits.idleMs || now - sessionCreated >= limits.maxAgeMs) {
    endSession(db, token)
    return null
  }
  if (now - sessionLastUsed >= TOUCH_EVERY_MS)
    db.prepare('UPDATE sessions SET lastUsed = ? WHERE token = ?').run(now, token)
  return toUser(user)
}

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null
    token: string | null
  }
  interface FastifyContextConfig {
    /** Answers without a session (login, health). */
    public?: boolean
  }
}

/** The session's user; the token check has already refused requests without one. */
export function userOf(req: FastifyRequest): User {
  if (!req.user) throw new Error('no session on a checked path')
  return req.user
}

// Every /gateway route but the public ones needs a live session. Unknown paths are left to the
// not-found answer, static files and the broker are not the gateway's.
// Ended sessions are also swept at start and every half minute, so that their push connections end.
export function installTokenCheck(
  app: FastifyInstance,
  db: Db,
  limits: SessionLimits = DEFAULT_SESSION_LIMITS,
): void {
  app.decorateRequest('user', null)
  app.decorateRequest('token', null)
  deleteEndedSessions(db, limits)
  const sweep = setInterval(() => deleteEndedSessions(db, limits), limits.sweepEveryMs ?? SWEEP_EVERY_MS)
  sweep.unref()
  app.addHook('onClose', async () => clearInterval(sweep))
  app.addHook('onRequest', async (req, reply) => {
    const route = req.routeOptions.url
    if (!route?.startsWith('/gateway/') || req.routeOptions.config.public) return
    const token = req.headers.authorization
    const user = token ? userOfToken(db, token, limits) : null
    if (!token || !user) return reply.send(expired())
    req.user = user
    req.token = token
  })
}
