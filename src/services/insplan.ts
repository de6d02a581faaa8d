// Typed calls of the inspection-plan service.
import type { Id, Insplan, InsplanRow, InsplanWritten, Maybe, OpsProperty, Page } from '#types'
import { httpClient } from '@/common/http'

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
  return httpClient.get<Maybe<Page<InsplanRow>>>('/kelpa/insplan/list', { ...query })
}

export function findPlan(id: Id) {
  return httpClient.get<Maybe<Insplan>>('/kelpa/insplan/findById', { id })
}

/** One plan per planned date. */
export function addInspect(plans: InsplanWritten[]) {
  return httpClient.post<unknown>('/kelpa/insplan/addInspect', plans)
}

export function upInspect(plan: InsplanWritten) {
  return httpClient.put<unknown>('/kelpa/insplan/upInspect', plan)
}

export function delInspect(planId: Id) {
  return httpClient.delete<unknown>(`/kelpa/insplan/delInspect?planId=${encodeURIComponent(String(planId))}`)
}

/** The check items of a category. */
export function getProperty(modeId: Id, companyId?: Id) {
  return httpClient.get<Maybe<OpsProperty[]>>('/kelpa/insplan/getProperty', {
    modeId,
    ...(companyId === undefined ? {} : { companyId }),
  })
}
