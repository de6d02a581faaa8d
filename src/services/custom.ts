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
