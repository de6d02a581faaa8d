import { readBy } from '../readers.ts'
import { CONTRACT_DATES } from './contract.ts'
import type { FastifyInstance } from 'fastify'
import { OLD_CONTRACT_FIELDS } from '../contractFields.ts'
import { fail, ok } from '../envelope.ts'
import { takes } from '../fields.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

// The older multi-business contract: one record holding a sub-record per business kind.
type Stored = Rec & { id: number | string }

/** What an update may write beside the sub-records; the number and the state stay as stored. */
const FIELDS = Object.entries(OLD_CONTRACT_FIELDS)
  .filter(([, field]) => typeof field === 'string' && field !== 'owned')
  .map(([name]) => name)
const ROW_LISTS = ['powerContract', 'optimizeContract'] as const
const SINGLES = ['fireContract', 'mindContract', 'syntheticalContract'] as const

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The sub-records' ids of one contract. */
function subIds(stored: Stored): number[] {
  const rows: unknown[] = [
    ...ROW_LISTS.flatMap((name) => (Array.isArray(stored[name]) ? (stored[name] as unknown[]) : [])),
    ...SINGLES.map((name) => stored[name]),
  ]
  return rows
    .filter(isRecord)
    .map((r) => Number(r.id))
    .filter(Number.isFinite)
}

/**
 * The record after an update: every sub-record belongs to this contract; one that names a stored id of its
 * list keeps it, any other gets a new id; a sub-record the body leaves out stays as stored.
 */
export function updated(stored: Stored, body: Rec): Stored {
  const next: Stored = { ...stored }
  for (const field of FIELDS) if (body[field] !== undefined) next[field] = body[field]
  let last = Math.max(Number(stored.id) * 100, ...subIds(stored))
  const newId = () => (last += 1)
  const contractId = stored.id
  const sameId = (a: unknown, b: unknown) =>
    a !== undefined && a !== null && a !== '' && String(a) === String(b)

  for (const name of ROW_LISTS) {
    const rows = body[name]
    if (!Array.isArray(rows)) continue
    const before = (Array.isArray(stored[name]) ? (stored[name] as unknown[]) : []).filter(isRecord)
    const taken = new Set<string>()
    next[name] = rows.filter(isRecord).map((row) => {
      const own = before.find((b) => sameId(row.id, b.id) && !taken.has(String(b.id)))
      if (own) taken.add(String(own.id))
      return { ...row, id: own ? own.id : newId(), contractId }
    })
  }
  for (const name of SINGLES) {
    const sub = body[name]
    if (!isRecord(sub)) continue
    const before = stored[name]
    next[name] = { ...sub, id: isRecord(before) ? before.id : newId(), contractId }
  }
  return next
}

export async function contractOldRoutes(app: FastifyInstance): Promise<void> {
  const contracts = app.store.kind<Stored>(KINDS.contractOld)

  app.get('/custom/contract/findByContractId', needs(readBy('contracts', 'dashboards')), async (req) => {
    const id = text(req.query as Query, 'id')
    const found = id === undefined ? undefined : contracts.get(id)
    return found ? ok(found) : fail('合同不存在')
  })

  app.put(
    '/custom/contract/update',
    { ...needs(['34'], { dates: CONTRACT_DATES }), ...takes({ ...OLD_CONTRACT_FIELDS, id: 'id' }) },
    async (req) => {
      const body = req.body as Rec
      const id = text(body as Query, 'id')
      const found = id === undefined ? undefined : contracts.get(id)
      if (!found) return fail('合同不存在')
      contracts.update(updated(found, body))
      return ok(null)
    },
  )
}
