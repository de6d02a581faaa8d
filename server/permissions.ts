import type { FastifyInstance, RouteOptions } from 'fastify'
import type { User } from './auth.ts'
import type { DateFields } from './dates.ts'
import { fail } from './envelope.ts'
import { ALL_PERMISSIONS } from './seed/permissions.ts'

/** The codes of which a caller must hold one, or 'none' for a path open to every session. */
export type Codes = readonly string[] | 'none'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Every API path but the public ones declares this; see installPermissionCheck. */
    codes?: Codes
    /** Also open to the administrator, whatever codes it holds (see isAdministrator). */
    administrator?: boolean
  }
}

export const NO_RIGHT = '暂无权限'

/**
 * Route options that declare the codes of a path: app.post('/x', needs(['sheet:save']), handler), and
 * the date fields it takes (see installDateCheck).
 */
export const needs = (codes: Codes, more: { dates?: DateFields } = {}) => ({ config: { codes, ...more } })

/** The login name that login calls "系统管理员", and the role of that name. */
export const ADMIN_LOGIN = 'admin'
export const ADMIN_ROLE = '系统管理员'

/** The administrator, told from the session's user record, never from what a request says. */
export const isAdministrator = (user: Pick<User, 'username' | 'role'>): boolean =>
  user.username === ADMIN_LOGIN || user.role === ADMIN_ROLE

/** Like needs, and the administrator may call the path too. */
export const needsOrAdministrator = (codes: readonly string[]) => ({ config: { codes, administrator: true } })

/** Whether the user holds one of the codes; 'none' lets everyone through. */
export function holdsAny(user: Pick<User, 'permissions'>, codes: Codes): boolean {
  return codes === 'none' || codes.some((c) => user.permissions.includes(c))
}

/** Joins the codes of several paths' actions: anyone who may make one of them may call the path. */
export function anyOfCodes(list: readonly Codes[]): Codes {
  if (list.length === 0 || list.includes('none')) return 'none'
  return [...new Set(list.flat())]
}

const KNOWN = new Set(ALL_PERMISSIONS)

function checkDeclaration(route: RouteOptions): void {
  const codes = route.config?.codes
  const where = `${String(route.method)} ${route.url}`
  if (codes === undefined)
    throw new Error(`${where} declares no permission codes: give codes: [...] or 'none'`)
  if (codes === 'none') return
  if (!Array.isArray(codes) || codes.length === 0) throw new Error(`${where}: codes must be a list or 'none'`)
  const unknown = codes.filter((c) => !KNOWN.has(c))
  // A misspelt code would shut every user out without a sound.
  if (unknown.length > 0) throw new Error(`${where}: unknown permission codes ${unknown.join(', ')}`)
}

/** A path that needs a session, with the codes it declares. */
export interface DeclaredPath {
  method: string
  url: string
  codes: Codes
}

const DECLARED = new WeakMap<FastifyInstance, DeclaredPath[]>()

/** Every path of the gateway that needs a session, as declared. */
export const declaredPaths = (app: FastifyInstance): readonly DeclaredPath[] => DECLARED.get(app) ?? []

// Every path under `prefix` but the public ones must say which codes may call it; a path that
// forgets fails at start-up. A caller who holds none of a path's codes is answered "暂无权限".
// Installed after the token check, so the session's user is known.
export function installPermissionCheck(app: FastifyInstance, prefix: string): void {
  const declared: DeclaredPath[] = []
  DECLARED.set(app, declared)
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(prefix + '/') || route.config?.public) return
    checkDeclaration(route)
    for (const method of [route.method].flat())
      declared.push({ method, url: route.url, codes: route.config!.codes! })
  })
  app.addHook('onRequest', async (req, reply) => {
    const route = req.routeOptions
    if (!route.url?.startsWith(prefix + '/') || route.config.public) return
    const codes = route.config.codes
    if (!req.user || codes === undefined) return reply.send(fail(NO_RIGHT))
    if (holdsAny(req.user, codes) || (route.config.administrator && isAdministrator(req.user))) return
    return reply.send(fail(NO_RIGHT))
  })
}
