import type { DateFields } from './dates.ts'
import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify'
import type { User } from './auth.ts'
import { userOf } from './auth.ts'
import type { PushMessage } from './broker.ts'
import { ok } from './envelope.ts'
import { Failure } from './failure.ts'
import { objectSchema, type Fields } from './fields.ts'
import { anyOfCodes, holdsAny, NO_RIGHT, type Codes } from './permissions.ts'
import { text, type FieldOf, type Kind, type Query, type Rec } from './store.ts'
import { dateTime } from './time.ts'

export type State = number
type Id = number | string

/** Ids compare as values: 7 and "7" are the same user. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || (typeof a === 'string' && a !== '')) &&
  (typeof b === 'number' || (typeof b === 'string' && b !== '')) &&
  String(a) === String(b)

/** A `who` rule: the user named by this field of the record (the charge user and the like). */
export const userIn =
  <T extends object>(field: FieldOf<T>) =>
  (rec: T, user: User): boolean =>
    sameId((rec as Rec)[field], user.userId)

/** What a change sees: the record before it, the user making it and the request's own values. */
export interface ChangeContext<T> {
  record: T
  user: User
  /** Query and body together; never a source of the state itself. */
  input: Query
}

export interface Notice {
  userId: Id
  msg: PushMessage
}

export interface StateChange<T> {
  /** The states the record must be in. */
  from: readonly State[]
  /** The state after it; a function reads it from the stored record (a status kept before), never from the request. */
  to: State | ((record: T) => State)
  /** Codes of which the user must hold one. */
  codes: Codes
  /** Which user may make it (the charge user, the receiver); anyone who holds a code when absent. */
  who?: (rec: T, user: User) => boolean
  /** A further condition on the record, such as who dispatched it; refused like a wrong state. */
  when?: (rec: T) => boolean
  /** Other fields written with the state, from the request's values (a reason, a date). */
  set?: (c: ChangeContext<T>) => Partial<T>
  /** Other records the change writes, in its transaction (a pending transfer closed, say). */
  also?: (c: ChangeContext<T> & { after: T }) => void
  /** The operation the log records. */
  log: string | ((c: ChangeContext<T>) => string)
  /** Push notices sent once the change is kept. */
  push?: (c: ChangeContext<T> & { after: T }) => Notice[]
}

export interface LogEntry<T> extends ChangeContext<T> {
  action: string
  after: T
  operation: string
  createTime: string
}

export interface StateTableDef<T extends object, A extends string> {
  kind: Kind<T>
  /** The record's state field ("status", "handleStatus"). */
  field: FieldOf<T>
  changes: Record<A, StateChange<T>>
  /** Writes the log entry, in the same transaction as the change. */
  writeLog: (entry: LogEntry<T>) => void
  /** Sends a push notice; notices are dropped until one is given. A failed push keeps the change. */
  notify?: (notice: Notice) => void | Promise<void>
}

export const WRONG_STATE = '当前状态不能进行此操作'

/** The state changes of one kind, checked in one place: state, code, user, log and push. */
export class StateTable<T extends object, A extends string> {
  constructor(private readonly def: StateTableDef<T, A>) {}

  codesOf(action: A): Codes {
    return this.def.changes[action].codes
  }

  /** Makes the change or throws a Failure; answers the record as it is after it. */
  async run(action: A, id: Id | undefined, user: User, input: Query = {}): Promise<T> {
    const { kind, field, changes } = this.def
    const change = changes[action]
    if (!holdsAny(user, change.codes)) throw new Failure(NO_RIGHT)
    const record = id === undefined ? undefined : kind.get(id)
    if (!record) throw new Failure('记录不存在')
    const c: ChangeContext<T> = { record, user, input }
    if (change.who && !change.who(record, user)) throw new Failure(NO_RIGHT)
    const raw = (record as Rec)[field]
    const state = typeof raw === 'number' || (typeof raw === 'string' && raw !== '') ? Number(raw) : NaN
    if (!change.from.includes(state) || (change.when && !change.when(record))) throw new Failure(WRONG_STATE)

    const operation = typeof change.log === 'string' ? change.log : change.log(c)
    const to = typeof change.to === 'function' ? change.to(record) : change.to
    if (!Number.isInteger(to)) throw new Failure(WRONG_STATE)
    const after = kind.store.db.transaction(() => {
      const fields = { ...change.set?.(c), [kind.idField]: (record as Rec)[kind.idField], [field]: to }
      const updated = kind.update(fields)
      if (!updated) throw new Failure('记录不存在')
      change.also?.({ ...c, after: updated })
      this.def.writeLog({ ...c, action, after: updated, operation, createTime: dateTime(new Date()) })
      return updated
    })()

    const notify = this.def.notify
    const notices = change.push?.({ ...c, after }) ?? []
    if (notify) await Promise.allSettled(notices.map(async (n) => notify(n)))
    return after
  }
}

/** How a path picks its action: one action, or one per value of a query name ({ by: 'type', ... }). */
export type ActionPick<A extends string> = A | { by: string; actions: Record<string, A> }

export interface StatePath<A extends string> {
  /** "/x" (GET) or "POST /x". */
  url: string
  /** The name of the record's id in the query or body ("sheetId", "alarmId"). */
  id: string
  action: ActionPick<A>
  /** What else a POST or PUT body carries beside the id and the action's name (a reason, a remark). */
  body?: Fields
  /** Its date fields, in the body or the query (see installDateCheck). */
  dates?: DateFields
}

function chosen<A extends string>(pick: ActionPick<A>, values: Query): A | undefined {
  if (typeof pick === 'string') return pick
  const value = text(values, pick.by) ?? ''
  return Object.hasOwn(pick.actions, value) ? pick.actions[value] : undefined
}

/** Declares a path that makes a state change; its codes are those of the actions it may make. */
export function declareStateChange<T extends object, A extends string>(
  app: FastifyInstance,
  table: StateTable<T, A>,
  path: StatePath<A>,
): void {
  const [first, second] = path.url.trim().split(/\s+/)
  const method = (second ? first : 'GET') as HTTPMethods
  const url = second ?? first ?? path.url
  const pick = path.action
  const possible = typeof pick === 'string' ? [pick] : Object.values(pick.actions)
  const input = (req: FastifyRequest): Query => ({
    ...(typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
      ? (req.body as Query)
      : {}),
    ...(req.query as Query),
  })
  const fields: Fields = {
    ...path.body,
    [path.id]: 'id',
    ...(typeof pick === 'string' ? {} : { [pick.by]: 'numeric' }),
  }
  app.route({
    method,
    url,
    config: { codes: anyOfCodes(possible.map((a) => table.codesOf(a))), dates: path.dates },
    ...(method === 'GET' ? {} : { schema: { body: { anyOf: [objectSchema(fields), { type: 'null' }] } } }),
    handler: async (req) => {
      const values = input(req)
      const action = chosen(pick, values)
      if (action === undefined) throw new Failure('参数错误')
      await table.run(action, text(values, path.id), userOf(req), values)
      return ok(null)
    },
  })
}
