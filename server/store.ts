import type { Statement } from 'better-sqlite3'
import type { Db } from './db.ts'
import { Failure } from './failure.ts'
import type { Fields } from './fields.ts'
import type { FieldOf, Rec } from './record.ts'

export type { FieldOf, Rec } from './record.ts'
export type Query = Record<string, unknown>
/** Exact conditions set by code (the session's user and the like), never taken from a request. */
export type Where = Record<string, string | number | boolean>

/**
 * How a query value selects records: `exact` equal as text, `contains` a part of the text, `in`
 * one of the codes joined by ",", `from`/`to` a range bound, the `to` bound taking in everything that
 * begins with it (so "2025-06-30" keeps that whole day).
 */
export type FilterOp = 'exact' | 'contains' | 'in' | 'from' | 'to'

/** A filter on the field of the query name's own name, or `[op, field]` for another field. */
export type Filter<T = Rec> = FilterOp | readonly [FilterOp, FieldOf<T>]

/** Query name -> filter, e.g. { name: 'contains', status: 'in', startTime: ['from', 'createTime'] }. */
export type Filters<T = Rec> = Record<string, Filter<T>>

export interface KindDef<T = Rec> {
  /** The kind's name in the records table. */
  name: string
  /** The field that holds a record's id; default "id". */
  id?: FieldOf<T>
  /** The filters of its lists, unless a path declares its own. */
  filters?: Filters<T>
  /** Default ordering, "field" or "field desc"; default the order of insertion. */
  order?: string
  /** What a body may write, each field once (fields.ts); a kind needs them for save and update paths. */
  fields?: Fields<T>
  /** The id the first record gets when it carries none; ids of another kind may then never meet these. */
  firstId?: number
}

/** A kind that declares its fields, as a kind with save or update paths must. */
export type DeclaredKind<T extends object = Rec> = Kind<T> & { readonly fields: Fields<T> }

export interface Paging {
  page: number
  limit: number
}

export interface PageResult<T> {
  currPage: number
  pageSize: number
  totalPage: number
  totalCount: number
  list: T[]
}

export const PAGING_ERROR = '分页参数错误'
export const MAX_PAGE = 1_000_000
export const MAX_LIMIT = 1000

/** A repeated query name counts as its first value. */
const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v)

/** A query value as non-empty text; anything else counts as absent. */
export function text(query: Query | undefined, name: string): string | undefined {
  const v = first(query?.[name])
  if (typeof v === 'number') return String(v)
  return typeof v === 'string' && v !== '' ? v : undefined
}

/** A whole number within 1..max; absent or empty keeps the default, anything else is refused with `message`. */
export function bounded(
  query: Query | undefined,
  name: string,
  max: number,
  fallback: number,
  message = PAGING_ERROR,
): number {
  const v = first(query?.[name])
  if (v === undefined || v === null || v === '') return fallback
  const digits = typeof v === 'number' ? String(v) : v
  if (typeof digits !== 'string' || !/^\d{1,7}$/.test(digits)) throw new Failure(message)
  const n = Number(digits)
  if (n < 1 || n > max) throw new Failure(message)
  return n
}

/** The query's page and limit; throws a Failure answered as "分页参数错误" when out of bounds. */
export function paging(query: Query | undefined): Paging {
  return { page: bounded(query, 'page', MAX_PAGE, 1), limit: bounded(query, 'limit', MAX_LIMIT, 10) }
}

export function pageResult<T>(list: T[], totalCount: number, p: Paging): PageResult<T> {
  return { currPage: p.page, pageSize: p.limit, totalPage: Math.ceil(totalCount / p.limit), totalCount, list }
}

/** Pages a list computed in memory the same way as a stored one. */
export function pageOf<T>(all: T[], query: Query | undefined): PageResult<T> {
  const p = paging(query)
  return pageResult(all.slice((p.page - 1) * p.limit, p.page * p.limit), all.length, p)
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/

function checked(name: string): string {
  if (!identifier.test(name)) throw new Error(`bad field name in a kind declaration: ${name}`)
  return name
}

// json_extract gives booleans as 1/0; compare everything as text so "0" from a query meets 0.
const asText = (v: string | number | boolean) => (typeof v === 'boolean' ? (v ? '1' : '0') : String(v))

const escapeLike = (s: string) => s.replace(/[\\%_]/g, (c) => `\\${c}`)

interface Sql {
  conds: string[]
  args: unknown[]
}

/** Filters checked by a kind for one path (see `filtersOf`). */
export interface Selection {
  readonly filters: readonly CheckedFilter[]
}

const FILTER_OPS: readonly FilterOp[] = ['exact', 'contains', 'in', 'from', 'to']

export interface CheckedFilter {
  name: string
  op: FilterOp
  path: string
}

function checkedFilters(filters: Filters<never> | Filters | undefined): CheckedFilter[] {
  return Object.entries(filters ?? {}).map(([name, filter]) => {
    const [op, field] = typeof filter === 'string' ? [filter, name] : filter
    if (!FILTER_OPS.includes(op)) throw new Error(`bad filter op in a kind declaration: ${op}`)
    return { name, op, path: `$.${checked(field)}` }
  })
}

const FIELD_TEXT = 'CAST(json_extract(data, ?) AS TEXT)'

function addFilter(sql: Sql, f: CheckedFilter, v: string): void {
  switch (f.op) {
    case 'exact':
      sql.conds.push(`${FIELD_TEXT} = ?`)
      sql.args.push(f.path, v)
      return
    case 'contains':
      sql.conds.push(`${FIELD_TEXT} LIKE ? ESCAPE '\\'`)
      sql.args.push(f.path, `%${escapeLike(v)}%`)
      return
    case 'in': {
      const codes = v
        .split(',')
        .map((c) => c.trim())
        .filter(Boolean)
      if (codes.length === 0) return
      // One JSON argument however many codes, so a long list never runs out of SQL variables.
      sql.conds.push(`${FIELD_TEXT} IN (SELECT value FROM json_each(?))`)
      sql.args.push(f.path, JSON.stringify(codes))
      return
    }
    case 'from':
      sql.conds.push(`${FIELD_TEXT} >= ?`)
      sql.args.push(f.path, v)
      return
    case 'to':
      sql.conds.push(`substr(${FIELD_TEXT}, 1, ?) <= ?`)
      sql.args.push(f.path, v.length, v)
      return
  }
}

/** The records of one kind. T is the record's type; an interface will do. */
export class Kind<T extends object = Rec> {
  readonly name: string
  readonly idField: FieldOf<T>
  readonly fields: Fields<T> | undefined
  private readonly firstId: number
  private readonly filters: CheckedFilter[]
  private readonly orderBy: string
  private readonly orderArgs: unknown[]

  constructor(
    readonly store: Store,
    def: KindDef<T>,
  ) {
    this.name = def.name
    this.idField = checked(def.id ?? 'id') as FieldOf<T>
    this.fields = def.fields
    this.firstId = def.firstId ?? 1
    this.filters = checkedFilters(def.filters)
    const [field, dir = 'asc', ...rest] = (def.order ?? '').split(' ').filter(Boolean)
    if (rest.length > 0 || !['asc', 'desc'].includes(dir)) throw new Error(`bad order: ${def.order}`)
    const direction = dir === 'desc' ? 'DESC' : 'ASC'
    this.orderBy = field
      ? `ORDER BY json_extract(data, ?) ${direction}, seq ${direction}`
      : 'ORDER BY seq ASC'
    this.orderArgs = field ? [`$.${checked(field)}`] : []
  }

  /** Checks a path's own filters once, at declaration, for list and all. */
  filtersOf(filters: Filters<T>): Selection {
    return { filters: checkedFilters(filters) }
  }

  private base(where: Where | undefined): Sql {
    const sql: Sql = { conds: ['kind = ?'], args: [this.name] }
    for (const [field, value] of Object.entries(where ?? {})) {
      sql.conds.push(`${FIELD_TEXT} = ?`)
      sql.args.push(`$.${checked(field)}`, asText(value))
    }
    return sql
  }

  private filtered(query: Query | undefined, where: Where | undefined, selection?: Selection): Sql {
    const sql = this.base(where)
    for (const f of selection?.filters ?? this.filters) {
      const v = text(query, f.name)
      if (v !== undefined) addFilter(sql, f, v)
    }
    return sql
  }

  private rows(sql: Sql, tail = '', tailArgs: unknown[] = []): T[] {
    const rows = this.store
      .statement(`SELECT data FROM records WHERE ${sql.conds.join(' AND ')} ${this.orderBy} ${tail}`)
      .all(...sql.args, ...this.orderArgs, ...tailArgs) as { data: string }[]
    return rows.map((r) => JSON.parse(r.data) as T)
  }

  private total(sql: Sql): number {
    const row = this.store
      .statement(`SELECT COUNT(*) AS n FROM records WHERE ${sql.conds.join(' AND ')}`)
      .get(...sql.args) as { n: number }
    return row.n
  }

  /** One page of the records that the query's filters (and `where`) select. */
  list(query: Query | undefined, where?: Where, selection?: Selection): PageResult<T> {
    const p = paging(query)
    const sql = this.filtered(query, where, selection)
    const list = this.rows(sql, 'LIMIT ? OFFSET ?', [p.limit, (p.page - 1) * p.limit])
    return pageResult(list, this.total(sql), p)
  }

  /** Every record that the query's filters (and `where`) select, unpaged. */
  all(query?: Query, where?: Where, selection?: Selection): T[] {
    return this.rows(this.filtered(query, where, selection))
  }

  count(where?: Where): number {
    return this.total(this.base(where))
  }

  get(id: string | number, where?: Where): T | undefined {
    const sql = this.base(where)
    sql.conds.push('id = ?')
    sql.args.push(String(id))
    return this.rows(sql)[0]
  }

  /** Stores a new record; it keeps an id it carries, else gets the next number. */
  insert(rec: Partial<T> | Rec): T {
    const given = (rec as Rec)[this.idField]
    const id =
      typeof given === 'number' || (typeof given === 'string' && given !== '')
        ? given
        : (
            this.store
              .statement(
                'SELECT MAX(COALESCE(MAX(CAST(id AS INTEGER)), 0) + 1, ?) AS next FROM records WHERE kind = ?',
              )
              .get(this.firstId, this.name) as { next: number }
          ).next
    const data = Object.assign({ [this.idField]: id }, rec, { [this.idField]: id }) as T
    this.store
      .statement('INSERT INTO records (kind, id, data, created) VALUES (?, ?, ?, ?)')
      .run(this.name, String(id), JSON.stringify(data), Date.now())
    return data
  }

  /** Writes the given fields over the stored record of the same id; undefined when there is none. */
  update(rec: Partial<T> | Rec, where?: Where): T | undefined {
    const id = (rec as Rec)[this.idField]
    if (typeof id !== 'number' && typeof id !== 'string') return undefined
    const old = this.get(id, where)
    if (!old) return undefined
    const data = { ...old, ...rec, [this.idField]: old[this.idField] } as T
    this.store
      .statement('UPDATE records SET data = ? WHERE kind = ? AND id = ?')
      .run(JSON.stringify(data), this.name, String(id))
    return data
  }

  /** Deletes the records of these ids (within `where`); answers how many went. */
  remove(ids: (string | number)[], where?: Where): number {
    if (ids.length === 0) return 0
    const sql = this.base(where)
    sql.conds.push(`id IN (${ids.map(() => '?').join(', ')})`)
    sql.args.push(...ids.map(String))
    return this.store.statement(`DELETE FROM records WHERE ${sql.conds.join(' AND ')}`).run(...sql.args)
      .changes
  }
}

/** Records of every kind in one table, each a JSON document under (kind, id). */
export class Store {
  private readonly statements = new Map<string, Statement>()

  constructor(readonly db: Db) {}

  kind<T extends object = Rec>(def: KindDef<T> & { fields: Fields<T> }): DeclaredKind<T>
  kind<T extends object = Rec>(def: KindDef<T>): Kind<T>
  kind<T extends object = Rec>(def: KindDef<T>): Kind<T> {
    return new Kind<T>(this, def)
  }

  statement(sql: string): Statement {
    let st = this.statements.get(sql)
    if (!st) {
      st = this.db.prepare(sql)
      this.statements.set(sql, st)
    }
    return st
  }
}
