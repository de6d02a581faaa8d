import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify'
import { NO_DATE, type DateFields } from './dates.ts'
import { fail, ok } from './envelope.ts'
import { objectSchema, TAKES_IDS_OR_NOTHING, TAKES_NOTHING, type JsonSchema } from './fields.ts'
import type { Codes } from './permissions.ts'
import {
  pageResult,
  text,
  type DeclaredKind,
  type Filters,
  type Kind,
  type Query,
  type Rec,
  type Where,
} from './store.ts'
import { dateTime } from './time.ts'

/** One path: "/x" (the operation's usual method) or "POST /x", and the codes that may call it. */
export interface PathEntry {
  url: string
  codes: Codes
}

/** The paths of a kind that declares no fields: it may be read and deleted, not written. */
export interface ReadPathsDecl<T extends object, Row = T, Detail = Row> extends Omit<
  PathsDecl<T, Row, Detail>,
  'save' | 'update'
> {
  save?: never
  update?: never
}

export interface PathsDecl<T extends object, Row = T, Detail = Row> {
  /** GET, paged: page, limit and the filters. */
  list?: PathEntry
  /** GET, every matching record, unpaged. */
  all?: PathEntry
  /** GET, one record by the id parameter, in the path (":planId") or the query. */
  get?: PathEntry
  /** POST, the body is a new record: the kind's fields but its id. */
  save?: PathEntry
  /** PUT, the body's fields (the kind's, with the id) are written over the record of its id. */
  update?: PathEntry
  /** DELETE, by the id parameter in the query or a JSON array of ids as the body. */
  del?: PathEntry
  /** list answers every match as one page when asked with neither page nor limit (a catalogue). */
  wholeWithoutPaging?: boolean
  /** The id parameter's name in the path or query of get and del; default "id". */
  id?: string
  /** Query name -> filter of list and all; default the kind's own. Path parameters count as query. */
  filters?: Filters<T>
  /** Conditions from the session, such as the user's own records only; save stamps them on. */
  scope?: (req: FastifyRequest) => Where
  /** Fields set on save from the session (the creator, a first status); update leaves them be. */
  stamp?: (req: FastifyRequest) => Partial<T>
  /** The date fields of save and update bodies, each with its form and the screen's message. */
  dates?: DateFields
  /** Joins related records into what list/all (`row`) and get (`detail`, default `row`) answer. */
  row?: (rec: T, req: FastifyRequest) => Row
  detail?: (rec: T, req: FastifyRequest) => Detail
}

type Op = 'list' | 'all' | 'get' | 'save' | 'update' | 'del'

const DEFAULT_METHOD: Record<Op, HTTPMethods> = {
  list: 'GET',
  all: 'GET',
  get: 'GET',
  save: 'POST',
  update: 'PUT',
  del: 'DELETE',
}

function route(entry: string, fallback: HTTPMethods): { method: HTTPMethods; url: string } {
  const [first, second] = entry.trim().split(/\s+/)
  return second ? { method: first as HTTPMethods, url: second } : { method: fallback, url: first ?? entry }
}

const isId = (v: unknown): v is string | number =>
  typeof v === 'number' || (typeof v === 'string' && v !== '')

const without = (rec: Rec, fields: Iterable<string>): Rec => {
  const out = { ...rec }
  for (const f of fields) delete out[f]
  return out
}

/** The bodies of the paths that take one; the others take none. */
function bodyOf(kind: Kind<object>, op: Op, method: HTTPMethods): JsonSchema | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined
  if (op === 'del') return TAKES_IDS_OR_NOTHING.schema.body
  // The reading paths read the query alone.
  if (op !== 'save' && op !== 'update') return TAKES_NOTHING.schema.body
  // Checked again here for kinds typed loosely; a kind without fields refuses to start.
  if (!kind.fields) throw new Error(`kind ${kind.name} has a ${op} path but declares no fields`)
  return op === 'save'
    ? objectSchema(kind.fields, [kind.idField])
    : objectSchema({ ...kind.fields, [kind.idField]: 'id' })
}

/**
 * Declares the usual paths of one kind with what differs per path, e.g.
 * declarePaths(app, plans, { id: 'planId', get: { url: '/kelpa/insplan/findById', codes: ['inspect:info'] } }).
 * Save and update take the kind's declared fields (KindDef `fields`); a kind without them has neither.
 */
export function declarePaths<T extends object, Row = T, Detail = Row>(
  app: FastifyInstance,
  kind: DeclaredKind<T>,
  decl: PathsDecl<T, Row, Detail>,
): void
export function declarePaths<T extends object, Row = T, Detail = Row>(
  app: FastifyInstance,
  kind: Kind<T>,
  decl: ReadPathsDecl<T, Row, Detail>,
): void
export function declarePaths<T extends object, Row = T, Detail = Row>(
  app: FastifyInstance,
  kind: Kind<T>,
  decl: PathsDecl<T, Row, Detail>,
): void {
  const idName = decl.id ?? 'id'
  const selection = decl.filters ? kind.filtersOf(decl.filters) : undefined
  const scope = (req: FastifyRequest) => decl.scope?.(req)
  const toRow = (rec: T, req: FastifyRequest) => (decl.row ? decl.row(rec, req) : rec)
  const toDetail = (rec: T, req: FastifyRequest) => (decl.detail ?? toRow)(rec, req)
  const params = (req: FastifyRequest) => (req.params ?? {}) as Query
  const query = (req: FastifyRequest) => ({ ...(req.query as Query), ...params(req) })
  const idOf = (req: FastifyRequest) => text(params(req), idName) ?? text(req.query as Query, idName)
  // A bound of a list that is no date would match as text, giving rows of no period at all.
  const readBounds: DateFields = Object.fromEntries(
    Object.entries(decl.filters ?? {})
      .filter(([, f]) => ['from', 'to'].includes(typeof f === 'string' ? f : f[0]))
      .map(([name]) => [name, ['period', NO_DATE] as const]),
  )

  const handlers: Record<Op, (req: FastifyRequest) => unknown> = {
    list: (req) => {
      const q = query(req)
      if (decl.wholeWithoutPaging && text(q, 'page') === undefined && text(q, 'limit') === undefined) {
        const all = kind.all(q, scope(req), selection).map((rec) => toRow(rec, req))
        return ok(pageResult(all, all.length, { page: 1, limit: Math.max(all.length, 1) }))
      }
      const page = kind.list(q, scope(req), selection)
      return ok({ ...page, list: page.list.map((rec) => toRow(rec, req)) })
    },
    all: (req) => ok(kind.all(query(req), scope(req), selection).map((rec) => toRow(rec, req))),
    get: (req) => {
      const id = idOf(req)
      const rec = id === undefined ? undefined : kind.get(id, scope(req))
      return rec ? ok(toDetail(rec, req)) : fail('记录不存在')
    },
    save: (req) => {
      const fields = req.body as Rec
      const stamped = { createTime: dateTime(new Date()), ...fields, ...decl.stamp?.(req), ...scope(req) }
      return ok(kind.insert(stamped))
    },
    update: (req) => {
      const fields = { ...without(req.body as Rec, Object.keys(decl.stamp?.(req) ?? {})), ...scope(req) }
      return kind.update(fields, scope(req)) ? ok(null) : fail('记录不存在')
    },
    del: (req) => {
      const ids = (Array.isArray(req.body) ? (req.body as unknown[]) : [idOf(req)]).filter(isId)
      if (ids.length === 0) return fail('参数错误')
      kind.remove(ids, scope(req))
      return ok(null)
    },
  }
  for (const op of Object.keys(DEFAULT_METHOD) as Op[]) {
    const entry = decl[op]
    if (entry === undefined) continue
    const { method, url } = route(entry.url, DEFAULT_METHOD[op])
    const body = bodyOf(kind as unknown as Kind<object>, op, method)
    app.route({
      method,
      url,
      config: { codes: entry.codes, dates: op === 'save' || op === 'update' ? decl.dates : readBounds },
      ...(body ? { schema: { body } } : {}),
      handler: async (req) => handlers[op](req),
    })
  }
}
