// Typed calls of the customer enterprises' paths.
import type {
  CompanyAdmin,
  CompanyOption,
  Custom,
  CustomQuery,
  EnergyProduct,
  Id,
  Maybe,
  Page,
  Park,
  UserOption,
} from '#types'
import { httpClient } from '@/common/http'

/** Every enterprise, in the server's order, as the enterprise pickers list them. */
export function getAllCompany() {
  return httpClient.get<Maybe<CompanyOption[]>>('/custom/getAllCompany')
}

/** An enterprise's people. */
export function findCompanyUser(companyId?: Id) {
  return httpClient.get<Maybe<UserOption[]>>('/custom/users/findCompanyUser', { companyId })
}

/** The products an enterprise makes, unpaged. */
export function productList(companyId: Id) {
  return httpClient.get<Maybe<EnergyProduct[]>>('/custom/energy/productList', { companyId })
}

/** One page of the enterprises whose name holds the text. */
export function listCustom(query: CustomQuery) {
  return httpClient.get<Maybe<Page<Custom>>>('/custom/list', query)
}

export function selectCustomBasics(customId: Id) {
  return httpClient.get<Maybe<Custom>>('/custom/selectCustomBasics', { customId })
}

/** Writes the record's fields over the stored enterprise. */
export function updateCustom(record: Custom) {
  return httpClient.put<unknown>('/custom/update', record)
}

export function deleteCustom(id: Id) {
  return httpClient.delete<unknown>(`/custom/deleteCustom?id=${encodeURIComponent(String(id))}`)
}

/** The parks offered to an enterprise. */
export function parkSelect(companyId: Id) {
  return httpClient.get<Maybe<Park[]>>('/custom/parkSelect', { companyId })
}

/** The enterprise's administrator; no data when it has none. */
export function findUserByCompanyId(companyId: Id) {
  return httpClient.get<Maybe<CompanyAdmin>>('/custom/users/findUserByCompanyId', { companyId })
}

/** Sends a password reset code by SMS to the number; needs no session. */
export function sendReSetPass(phone: string) {
  return httpClient.get<unknown>('/custom/sas/reg/sendReSetPass', { phone })
}

export function resetPassword(body: { code: string; phone: string; password: string }) {
  return httpClient.post<unknown>('/custom/sas/reg/resetPassword', body)
}
