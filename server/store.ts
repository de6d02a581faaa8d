import type { Statement } from 'better-sqlite3'
import type { Db } from './db.ts'

export type Rec = Record<string, unknown>
export type Query = Record<string, unknown>
/** Exact conditions set by code (the session's user and the like), never taken from a request. */
export type Where = Record<string, string | number | boolean>

export interface KindDef {
  /** The kind's name in the records table. */
  name: string
  /** The field that holds a record's id; default "id". */
  id?: string
  /** Fields that a list filters on by equality, compared as text. */
  exact?: string[]
  /** Fields that a list searches with "like %text%". */
  like?: string[]
  /** Default ordering, "field" or "field desc"; default the order of insertion. */
  order?: string
}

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

/** A query value as non-empty text; anything else counts as absent. */
export function text(query: Query | undefined, name: string): string | undefined {
  const v = query?.[name]
  if (typeof v === 'number') return String(v)
  return typeof v === 'string' && v !== '' ? v : undefined
}

function positive(v: string | undefined, fallback: number): number {
  const n = Number.parseInt(v ?? '', 10)
  return Number.isFinite(n) && n >= 1 ? n : fallback
}

export function paging(query: Query | undefined): Paging {
  return { page: positive(text(query, 'page'), 1), limit: positive(text(query, 'limit'), 10) }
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

export class Kind<T extends Rec = Rec> {
  readonly name: string
  readonly idField: string
  private readonly exact: string[]
  private readonly like: string[]
  private readonly orderBy: string
  private readonly orderArgs: unknown[]

  constructor(
    private readonly store: Store,
    def: KindDef,
  ) {
    this.name = def.name
    this.idField = checked(def.id ?? 'id')
    this.exact = (def.exact ?? []).map(checked)
    this.like = (def.like ?? []).map(checked)
    const [field, dir = 'asc', ...rest] = (def.order ?? '').split(' ').filter(Boolean)
    if (rest.length > 0 || !['asc', 'desc'].includes(dir)) throw new Error(`bad order: ${def.order}`)
    const direction = dir === 'desc' ? 'DESC' : 'ASC'
    this.orderBy = field
      ? `ORDER BY json_extract(data, ?) ${direction}, seq ${direction}`
      : 'ORDER BY seq ASC'
    this.orderArgs = field ? [`$.${checked(field)}`] : []
  }

  private base(where: Where | undefined): Sql {
    const sql: Sql = { conds: ['kind = ?'], args: [this.name] }
    for (const [field, value] of Object.entries(where ?? {})) {
      sql.conds.push('CAST(json_extract(data, ?) AS TEXT) = ?')
      sql.args.push(`$.${checked(field)}`, asText(value))
    }
    return sql
  }

  private filtered(query: Query | undefined, where: Where | undefined): Sql {
    const sql = this.base(where)
    for (const field of this.exact) {
      const v = text(query, field)
      if (v === undefined) continue
      sql.conds.push('CAST(json_extract(data, ?) AS TEXT) = ?')
      sql.args.push(`$.${field}`, v)
    }
    for (const field of this.like) {
      const v = text(query, field)
      if (v === undefined) continue
      sql.conds.push("json_extract(data, ?) LIKE ? ESCAPE '\\'")
      sql.args.push(`$.${field}`, `%${escapeLike(v)}%`)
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

  /** One page of the records that the query's declared filters (and `where`) select. */
  list(query: Query | undefined, where?: Where): PageResult<T> {
    const p = paging(query)
    const sql = this.filtered(query, where)
    const list = this.rows(sql, 'LIMIT ? OFFSET ?', [p.limit, (p.page - 1) * p.limit])
    return pageResult(list, this.total(sql), p)
  }

  /** Every record that the query's declared filters (and `where`) select, unpaged. */
  all(query?: Query, where?: Where): T[] {
    return this.rows(this.filtered(query, where))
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
  insert(rec: Rec): T {
    const given = rec[this.idField]
    const id =
      typeof given === 'number' || (typeof given === 'string' && given !== '')
        ? given
        : (
            this.store
              .statement(
                'SELECT COALESCE(MAX(CAST(id AS INTEGER)), 0) + 1 AS next FROM records WHERE kind = ?',
              )
              .get(this.name) as { next: number }
          ).next
    const data = Object.assign({ [this.idField]: id }, rec, { [this.idField]: id }) as T
    this.store
      .statement('INSERT INTO records (kind, id, data, created) VALUES (?, ?, ?, ?)')
      .run(this.name, String(id), JSON.stringify(data), Date.now())
    return data
  }

  /** Writes the given fields over the stored record of the same id; undefined when there is none. */
  update(rec: Rec, where?: Where): T | undefined {
    const id = rec[this.idField]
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

  kind<T extends Rec = Rec>(def: KindDef): Kind<T> {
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
