import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify'
import { fail, ok } from './envelope.ts'
import { text, type Kind, type Query, type Rec, type Where } from './store.ts'
import { dateTime } from './time.ts'

/** A path as "/x" (the operation's usual method) or "POST /x". */
export interface Paths {
  /** GET, paged: page, limit and the kind's declared filters. */
  list?: string
  /** GET, every matching record, unpaged. */
  all?: string
  /** GET, one record by ":id" in the path or the id field in the query. */
  get?: string
  /** POST, the body is a new record. */
  save?: string
  /** PUT, the body's fields are written over the record of its id. */
  update?: string
  /** DELETE, by the id in the query or a JSON array of ids as the body. */
  del?: string
}

export interface PathOptions {
  /** Conditions from the session, such as the user's own records only; save stamps them on. */
  scope?: (req: FastifyRequest) => Where
}

const defaults: Record<keyof Paths, HTTPMethods> = {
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

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

const isId = (v: unknown): v is string | number =>
  typeof v === 'number' || (typeof v === 'string' && v !== '')

function idOf(req: FastifyRequest, kind: Kind): string | undefined {
  const params = req.params as Query | undefined
  const query = req.query as Query | undefined
  return text(params, 'id') ?? text(query, kind.idField) ?? text(query, 'id')
}

/** Declares the usual paths of one kind, e.g. declarePaths(app, custom, { list: '/custom/list' }). */
export function declarePaths<T extends Rec>(
  app: FastifyInstance,
  kind: Kind<T>,
  paths: Paths,
  opts: PathOptions = {},
) {
  const scope = (req: FastifyRequest) => opts.scope?.(req)
  const handlers: Record<keyof Paths, (req: FastifyRequest) => unknown> = {
    list: (req) => ok(kind.list(req.query as Query, scope(req))),
    all: (req) => ok(kind.all(req.query as Query, scope(req))),
    get: (req) => {
      const id = idOf(req, kind)
      const rec = id === undefined ? undefined : kind.get(id, scope(req))
      return rec ? ok(rec) : fail('记录不存在')
    },
    save: (req) => {
      if (!isRecord(req.body)) return fail('参数错误')
      const { [kind.idField]: _ignored, ...fields } = req.body
      return ok(kind.insert({ createTime: dateTime(new Date()), ...fields, ...scope(req) }))
    },
    update: (req) => {
      if (!isRecord(req.body)) return fail('参数错误')
      return kind.update({ ...req.body, ...scope(req) }, scope(req)) ? ok(null) : fail('记录不存在')
    },
    del: (req) => {
      const ids = (Array.isArray(req.body) ? (req.body as unknown[]) : [idOf(req, kind)]).filter(isId)
      if (ids.length === 0) return fail('参数错误')
      kind.remove(ids, scope(req))
      return ok(null)
    },
  }
  for (const op of Object.keys(paths) as (keyof Paths)[]) {
    const entry = paths[op]
    if (entry === undefined) continue
    const { method, url } = route(entry, defaults[op])
    app.route({ method, url, handler: async (req) => handlers[op](req) })
  }
}
