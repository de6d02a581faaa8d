// Typed calls of the help entries, whose answers carry their data as JSON text.
import type { HelpDetails, HelpPage, Id, Page, HelpEntry } from '#types'
import { ERROR, httpClient } from '@/common/http'

function parsed<T>(data: unknown): T | null {
  if (typeof data !== 'string') return null
  try {
    return JSON.parse(data) as T
  } catch {
    return null
  }
}

/** One page of help entries, in the shape of every other page. */
export async function helpPage(page: number, limit: number): Promise<Page<HelpEntry> | typeof ERROR | null> {
  const answer = await httpClient.get<unknown>('/information/help', { page, limit })
  if (answer === ERROR) return ERROR
  const data = parsed<HelpPage>(answer)?.data
  if (!data) return null
  return {
    list: Array.isArray(data.data) ? data.data : [],
    currPage: Number(data.currPage),
    pageSize: Number(data.pageSize),
    totalPage: Number(data.totalPage),
    totalCount: NaN,
  }
}

/** A help entry's answer as HTML (not yet made safe), or null. */
export async function helpMessage(tid: Id): Promise<string | null | typeof ERROR> {
  const answer = await httpClient.get<unknown>('/information/details', { tid })
  if (answer === ERROR) return ERROR
  const message = parsed<HelpDetails>(answer)?.data?.message
  return typeof message === 'string' ? message : null
}
