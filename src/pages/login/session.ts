// Storing a logged-in user's session, shared by the password and the gesture login.
import type { LoginAnswer, NavAnswer } from '#types'
import { drop, forgetTheEarlierUser, read, store } from '@/common/session'
import * as keys from '@/common/storageKeys'
import { ADMIN_ROLE } from '@/common/permissions'

export type { LoginAnswer, NavAnswer }

/**
 * Stores the login answer. The password login gives the name as typed, which becomes `username`; the
 * gesture login gives none and keeps the stored one.
 */
export function storeSession(answer: LoginAnswer, typedName?: string): void {
  const storedName = read(keys.USERNAME)
  const loginName = typedName ?? storedName ?? ''
  store(keys.USER_TOKEN, answer.token)
  store(keys.USER_NAME, answer.userName)
  if (typedName !== undefined) store(keys.USERNAME, typedName)
  store(keys.DEPT_TYPE, answer.deptType)
  store(keys.MY_COMPANY_STRUCT, answer.companyStruct)
  const anotherUser = loginName !== storedName
  // Another user starts from nothing the earlier one chose, nor from the earlier user's number.
  if (anotherUser) forgetTheEarlierUser()
  if (answer.phone) store(keys.PHONE, answer.phone)
  else if (anotherUser) drop(keys.PHONE)
  store(keys.ROLE, loginName === 'admin' ? ADMIN_ROLE : answer.role)
  store(keys.USER_ID, answer.userId)
}

/** The permission codes as stored: null and empty entries dropped, the rest in their order. */
export function cleanCodes(permissions: NavAnswer['permissions']): string[] {
  return (permissions ?? []).filter((code): code is string => typeof code === 'string' && code !== '')
}
