// Typed calls of the customer enterprises' paths.
import type { CompanyOption, Id, Maybe, UserOption } from '#types'
import { httpClient } from '@/common/http'

/** Every enterprise, in the server's order, as the enterprise pickers list them. */
export function getAllCompany() {
  return httpClient.get<Maybe<CompanyOption[]>>('/custom/getAllCompany')
}

/** An enterprise's people. */
export function findCompanyUser(companyId: Id) {
  return httpClient.get<Maybe<UserOption[]>>('/custom/users/findCompanyUser', { companyId })
}

/** Sends a password reset code by SMS to the number; needs no session. */
export function sendReSetPass(phone: string) {
  return httpClient.get<unknown>('/custom/sas/reg/sendReSetPass', { phone })
}

export function resetPassword(body: { code: string; phone: string; password: string }) {
  return httpClient.post<unknown>('/custom/sas/reg/resetPassword', body)
}
