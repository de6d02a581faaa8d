import { readBy } from '../readers.ts'
import type { DateFields } from '../dates.ts'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { CONTRACT_FIELDS } from '../contractFields.ts'
import { fail, ok } from '../envelope.ts'
import { takes } from '../fields.ts'
import { Failure } from '../failure.ts'
import { KINDS } from '../kinds.ts'
import { needs } from '../permissions.ts'
import { text, type Query, type Rec } from '../store.ts'

/** The kinds' path names: kinds 7 to 11 share "Other" and are told apart by `contractType`. */
/** The contract form's three days, with its messages. */
export const CONTRACT_DATES: DateFields = {
  createTime: ['day', '请选择签约日期'],
  startDate: ['day', '请选择起始日期'],
  endDate: ['day', '请选择截止日期'],
}

export const CONTRACT_PATHS: Record<number, string> = {
  1: 'DirectPower',
  2: 'Optimize',
  3: 'Synthesize',
  4: 'Fire',
  5: 'Mind',
  6: 'Capital',
}
export const OTHER_KINDS = [7, 8, 9, 10, 11]
const OTHER = 'Other'

/** The kind code by which a contract may be deleted: its own, or 7 for all of 7 to 11. */
export const deleteCode = (kind: number) => (OTHER_KINDS.includes(kind) ? 7 : kind)

/** The contract number: the day it was added and its id. */
export const identifierOf = (id: number | string, day: Date) =>
  `HT${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}${String(id).padStart(4, '0')}`

// The kind lives in a field of its own: `type` of a stored contract is its signing type.
type Stored = Rec & { id: number | string; kind: number }

const asKind = (value: unknown): number | undefined => {
  const n = Number(value)
  return value !== '' && value !== null && Number.isInteger(n) && n >= 1 && n <= 11 ? n : undefined
}

/** What a contract's load answers: the record without the kind field; list rows carry the kind as `type`. */
const detail = ({ kind: _kind, amount: _amount, ...rest }: Stored) => rest
const row = (c: Stored) => ({
  id: c.id,
  type: c.kind,
  contractName: c.contractName,
  identifier: c.identifier,
  startDate: c.startDate,
  endDate: c.endDate,
  status: c.status,
})

const bodyOf = (req: FastifyRequest): Rec => req.body as Rec

const SAVE_BODY = takes(CONTRACT_FIELDS)
const OTHER_SAVE_BODY = takes({ ...CONTRACT_FIELDS, contractType: 'numeric' })
const UPDATE_BODY = takes({ ...CONTRACT_FIELDS, id: 'id' })

export async function contractRoutes(app: FastifyInstance): Promise<void> {
  const contracts = app.store.kind<Stored>(KINDS.contract)
  const powerCompanies = app.store.kind(KINDS.powerCompany)
  const list = contracts.filtersOf({
    companyName: 'contains',
    status: 'exact',
    startTime: ['from', 'startDate'],
    endTime: ['to', 'endDate'],
  })

  app.get('/custom/contract/queryList', needs(readBy('contracts')), async (req) => {
    const page = contracts.list(req.query as Query, undefined, list)
    return ok({ ...page, list: page.list.map(row) })
  })

  app.get('/custom/contract/findInfo/:id/:code', needs(readBy('contracts', 'dashboards')), async (req) => {
    const { id, code } = req.params as { id: string; code: string }
    const found = contracts.get(id)
    if (!found) return fail('合同不存在')
    if (asKind(code) !== found.kind) return fail('合同类型不符')
    return ok(detail(found))
  })

  // The kind of an add: the path's own, or the body's `contractType` on the shared path of 7 to 11.
  const kindOfBody = (name: string, body: Rec): number => {
    if (name !== OTHER)
      return Number(Object.keys(CONTRACT_PATHS).find((k) => CONTRACT_PATHS[Number(k)] === name))
    const kind = asKind(body.contractType)
    if (kind === undefined || !OTHER_KINDS.includes(kind)) throw new Failure('合同类型错误')
    return kind
  }
  const belongs = (name: string, kind: number) =>
    name === OTHER ? OTHER_KINDS.includes(kind) : CONTRACT_PATHS[kind] === name

  for (const name of [...Object.values(CONTRACT_PATHS), OTHER]) {
    const saveOptions = {
      ...needs(['contract:save'], { dates: CONTRACT_DATES }),
      ...(name === OTHER ? OTHER_SAVE_BODY : SAVE_BODY),
    }
    app.post(`/custom/contract/save${name}Contract`, saveOptions, async (req) => {
      const { contractType: _type, ...fields } = bodyOf(req)
      const kind = kindOfBody(name, bodyOf(req))
      // The record and its number in one step: a crash between them would leave a contract without one.
      app.db.transaction(() => {
        const added = contracts.insert({
          ...fields,
          status: 0,
          kind,
          ...(name === OTHER ? { contractType: kind } : {}),
        })
        contracts.update({ id: added.id, identifier: identifierOf(added.id, new Date()) })
      })()
      return ok(null)
    })

    const updateOptions = { ...needs(['contract:update'], { dates: CONTRACT_DATES }), ...UPDATE_BODY }
    app.put(`/custom/contract/update${name}Contract`, updateOptions, async (req) => {
      const body = bodyOf(req)
      const id = text(body, 'id')
      const found = id === undefined ? undefined : contracts.get(id)
      if (!found) return fail('合同不存在')
      if (!belongs(name, found.kind)) return fail('合同类型不符')
      contracts.update({ ...body, id: found.id })
      return ok(null)
    })
  }

  app.delete('/custom/contract/delContract', needs(['contract:del']), async (req) => {
    const query = req.query as Query
    const id = text(query, 'id')
    const found = id === undefined ? undefined : contracts.get(id)
    if (!found) return fail('合同不存在')
    if (asKind(text(query, 'type')) !== deleteCode(found.kind)) return fail('合同类型不符')
    contracts.remove([found.id])
    return ok(null)
  })

  app.get('/custom/contract/getAllPowerCompany', needs(readBy('contracts')), async () =>
    ok(powerCompanies.all().map((c) => ({ id: c.id, dept_name: c.dept_name }))),
  )

  app.get(
    '/custom/contract/findByCompanyId/:companyId',
    needs(readBy('workOrders', 'contracts', 'alarms', 'inspectionPlans')),
    async (req) => {
      const { companyId } = req.params as { companyId: string }
      return ok(
        contracts
          .all()
          .filter((c) => String(c.companyId) === companyId)
          .map(detail),
      )
    },
  )
}
