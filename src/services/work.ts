// Typed calls of the work-order paths and of the lists a work order links.
import type {
  CompanyStructure,
  Id,
  InsplanOption,
  Maybe,
  Page,
  SubRecord,
  WorksheetCounts,
  WorksheetDetails,
  WorksheetRow,
  Worksheet,
} from '#types'
import { httpClient } from '@/common/http'

/**
 * The type requires status, so a caller that filters by nothing must still pass a string.
 */
export function findAllWorksheet(query: { page: number; limit: number; status: string }) {
  return httpClient.get<Maybe<Page<WorksheetRow>>>('/kelpa/work/findAllWorksheet', query)
}

/** The orders whose pending transfer names the user. */
export function findMyWillDoing(query: { page: number; limit: number }) {
  // Takes no user id: only the page and the limit are sent.
  return httpClient.get<Maybe<Page<WorksheetRow>>>('/kelpa/work/findMyWillDoing', query)
}

export function findNavByStatus() {
  return httpClient.get<Maybe<WorksheetCounts>>('/kelpa/work/findNavByStatus')
}

export function findWorksheet(id: Id) {
  // The answer wraps the order: its own fields sit under `worksheet`, unlike findSheetByNum, which
  // is typed as the bare order.
  return httpClient.get<Maybe<WorksheetDetails>>('/kelpa/work/findById', { id })
}

/** The construction units: the user's own unit and those under it. */
export function findChildCompanyAndMine() {
  return httpClient.get<Maybe<CompanyStructure[]>>('/custom/findChildCompanyAndMine')
}

/** A state action sent as GET with its values in the query. */
export function sheetAction(path: string, query: Record<string, Id>) {
  // The caller supplies the whole gateway path, so nothing here limits which action is sent.
  return httpClient.get<unknown>(path, query)
}

export function distribution(body: object) {
  // The body is any object, so the compiler checks none of its fields; the same holds for
  // createWorksheet and updateWorksheet.
  return httpClient.put<unknown>('/kelpa/work/distribution', body)
}

/**
 * The person's name and id travel as separate fields, so the caller must take both from the same
 * user. The order's id is `sheetId` here but `worksheetId` in applyOutTimeSheet and submitSheet.
 */
export function changeWorkSheet(body: { chargeUser: string; chargeUserId: Id; sheetId: Id }) {
  return httpClient.post<unknown>('/kelpa/work/changeWorkSheet', body)
}

export function applyOutTimeSheet(body: { worksheetId: Id; content: string; exTime: string; file: string }) {
  return httpClient.post<unknown>('/kelpa/work/applyOutTimeSheet', body)
}

export function submitSheet(body: { worksheetId: Id; explains: string; pictureUrl: string }) {
  return httpClient.post<unknown>('/kelpa/work/submitSheet', body)
}

export function deleteWorksheet(id: Id) {
  // The id is written into the address rather than passed as a query object, so it is escaped
  // here: "a&b" becomes "a%26b" and stays one parameter. An Id may be a number, hence String
  // first.
  return httpClient.delete<unknown>(`/kelpa/work/del?id=${encodeURIComponent(String(id))}`)
}

export function subRecordList(sheetId: Id) {
  // Keep the capital S in the path: it is sent exactly as spelled.
  return httpClient.get<Maybe<SubRecord[]>>('/kelpa/work/subRecordLiSt', { sheetId })
}

/**
 * A new record has no id yet, so the type leaves it out; editSubRecord requires it, to tell which
 * record changes.
 */
export function addSubRecord(body: Omit<SubRecord, 'id' | 'createTime'>) {
  return httpClient.post<unknown>('/kelpa/work/subRecord', body)
}

export function editSubRecord(body: Omit<SubRecord, 'createTime'>) {
  return httpClient.put<unknown>('/kelpa/work/editSubRecord', body)
}

export function delSubRecord(id: Id) {
  return httpClient.delete<unknown>(`/kelpa/work/delSubRecord?id=${encodeURIComponent(String(id))}`)
}

/** An enterprise's inspection plans. */
export function insplansOf(companyId: Id) {
  // Loads kind 2 in workOrderLinks.ts, which shows `name` and stores `id`, so both fields must
  // stay in the option type.
  return httpClient.get<Maybe<InsplanOption[]>>('/kelpa/insplan/findByCompanyId', { companyId })
}

/** An enterprise's alarms. */
export function alarmsOf(companyId: Id) {
  // Loads kind 3 of the links: `alarmNum` is shown, `id` is stored.
  return httpClient.get<Maybe<{ id: Id; alarmNum: string }[]>>('/kelpa/alarm/findByCompanyId', { companyId })
}

/** An enterprise's equipment. */
export function capitalsOf(companyId: Id) {
  return httpClient.get<Maybe<{ id: Id; name: string }[]>>('/kelpa/capital/findByCompanyId', { companyId })
}

export function createWorksheet(body: object) {
  return httpClient.post<unknown>('/kelpa/work/createWorksheet', body)
}

export function updateWorksheet(body: object) {
  return httpClient.post<unknown>('/kelpa/work/updateWorksheet', body)
}

/** A work order by its number. */
export function findSheetByNum(num: string) {
  return httpClient.get<Maybe<Worksheet>>('/kelpa/work/findSheetByNum', { num })
}
