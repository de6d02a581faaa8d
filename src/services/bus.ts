// Typed calls of the business service's paths.
import type { Maybe, RoleOption } from '#types'
import { httpClient } from '@/common/http'

/** The roles the profile screen offers. */
export function getMyCompanyRole() {
  return httpClient.get<Maybe<RoleOption[]>>('/bus/site/getMyCompanyRole')
}
