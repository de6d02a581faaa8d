import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { Db } from './db.ts'
import { expired } from './envelope.ts'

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

/** The user whose name and password these are, or null. */
export async function checkLogin(db: Db, username: string, password: string): Promise<User | null> {
  const row = db.prepare('SELECT * FROM users WHERE loginName = ?').get(username) as UserRow | undefined
  if (!row) return null
  return (await verify(password, row)) ? toUser(row) : null
}

export function startSession(db: Db, userId: number): string {
  const token = randomBytes(24).toString('hex')
  db.prepare('INSERT INTO sessions (token, userId, created) VALUES (?, ?, ?)').run(token, userId, Date.now())
  return token
}

export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token = ?').run(token)
}

export function userOfToken(db: Db, token: string): User | null {
  const row = db
    .prepare('SELECT u.* FROM sessions s JOIN users u ON u.userId = s.userId WHERE s.token = ?')
    .get(token) as UserRow | undefined
  return row ? toUser(row) : null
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
export function installTokenCheck(app: FastifyInstance, db: Db): void {
  app.decorateRequest('user', null)
  app.decorateRequest('token', null)
  app.addHook('onRequest', async (req, reply) => {
    const route = req.routeOptions.url
    if (!route?.startsWith('/gateway/') || req.routeOptions.config.public) return
    const token = req.headers.authorization
    const user = token ? userOfToken(db, token) : null
    if (!token || !user) return reply.send(expired())
    req.user = user
    req.token = token
  })
}
