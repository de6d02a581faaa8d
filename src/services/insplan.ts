// Typed calls of the inspection-plan service.
import type {
  Id,
  InspectResult,
  InspectResultRow,
  InspectResultWritten,
  Insplan,
  InsplanOption,
  InsplanRow,
  InsplanWritten,
  Maybe,
  OpsProperty,
  Page,
} from '#types'
import { httpClient } from '@/common/http'

/**
 * `cycle` and `status` are a number or the empty text. An empty text stays in the request as a
 * bare key (`status=`), so a blank filter still reaches the server.
 */
export interface PlanQuery {
  page: number
  limit: number
  companyName: string
  cycle: number | ''
  status: number | ''
  startTime: string
  endTime: string
}

export function listPlans(query: PlanQuery) {
  // The spread passes a plain copy: TypeScript doesn't accept an interface such as PlanQuery where
  // an index-signature type is wanted, but accepts the object literal.
  return httpClient.get<Maybe<Page<InsplanRow>>>('/kelpa/insplan/list', { ...query })
}

export function findPlan(id: Id) {
  return httpClient.get<Maybe<Insplan>>('/kelpa/insplan/findById', { id })
}

/** One plan per planned date. */
export function addInspect(plans: InsplanWritten[]) {
  // The array itself is the body, so plans for several dates go out in one request.
  return httpClient.post<unknown>('/kelpa/insplan/addInspect', plans)
}

export function upInspect(plan: InsplanWritten) {
  return httpClient.put<unknown>('/kelpa/insplan/upInspect', plan)
}

export function delInspect(planId: Id) {
  // The id travels in the URL, not in a body. `String` admits number and text ids alike, and the
  // encoding keeps an id such as "a&b" from starting a second parameter.
  return httpClient.delete<unknown>(`/kelpa/insplan/delInspect?planId=${encodeURIComponent(String(planId))}`)
}

/** The check items of a category. */
export function getProperty(modeId: Id, companyId?: Id) {
  // Without a `companyId` the key is left out altogether: getProperty(5) asks with `modeId` alone.
  // Only undefined does this; an empty text would still be sent.
  return httpClient.get<Maybe<OpsProperty[]>>('/kelpa/insplan/getProperty', {
    modeId,
    ...(companyId === undefined ? {} : { companyId }),
  })
}

/** The plans a new inspection record of the enterprise may be made under. */
export function findByCompanyIdExitResult(companyId: Id) {
  return httpClient.get<Maybe<InsplanOption[]>>('/kelpa/insplan/findByCompanyIdExitResult', { companyId })
}

/** The plans holding a scanned piece within the range. */
export function findInspectByDevId(query: {
  companyId: Id | ''
  devId: Id
  startTime: string
  endTime: string
}) {
  return httpClient.get<Maybe<InsplanOption[]>>('/kelpa/insplan/findInspectByDevId', query)
}

export function inspectResultList(query: {
  page: number
  limit: number
  companyName: string
  startTime: string
  endTime: string
}) {
  return httpClient.get<Maybe<Page<InspectResultRow>>>('/kelpa/insplan/inspectResultList', query)
}

export function inspectResultInfo(id: Id) {
  return httpClient.get<Maybe<InspectResult>>('/kelpa/insplan/inspectResultInfo', { id })
}

export function createReport(record: InspectResultWritten) {
  return httpClient.post<unknown>('/kelpa/insplan/createReport', record)
}

/**
 * Takes the full InspectResult, the type inspectResultInfo answers with, whereas createReport
 * takes the separate written shape.
 */
export function upReport(record: InspectResult) {
  return httpClient.put<unknown>('/kelpa/insplan/upReport', record)
}

export function delReport(id: Id) {
  // The parameter here is `id`, whereas delInspect names its own `planId`.
  return httpClient.delete<unknown>(`/kelpa/insplan/delReport?id=${encodeURIComponent(String(id))}`)
}
