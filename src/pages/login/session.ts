// Storing a logged-in user's session, shared by the password and the gesture login.
import { setStorage } from '@/common/help'
import * as keys from '@/common/storageKeys'
import { ADMIN_ROLE } from '@/common/permissions'

export interface LoginAnswer {
  token: string
  userName?: string
  deptType?: number | string
  companyStruct?: number | string
  phone?: string
  role?: string
  userId: number | string
  gesture?: string | null
}

export interface NavAnswer {
  permissions?: (string | null)[]
}

export function storeSession(answer: LoginAnswer, typedName: string): void {
  setStorage(keys.USER_TOKEN, answer.token)
  setStorage(keys.USER_NAME, answer.userName)
  setStorage(keys.USERNAME, typedName)
  setStorage(keys.DEPT_TYPE, answer.deptType)
  setStorage(keys.MY_COMPANY_STRUCT, answer.companyStruct)
  if (answer.phone) setStorage(keys.PHONE, answer.phone)
  setStorage(keys.ROLE, typedName === 'admin' ? ADMIN_ROLE : answer.role)
  setStorage(keys.USER_ID, answer.userId)
}

/** The permission codes as stored: null and empty entries dropped, the rest in their order. */
export function cleanCodes(permissions: NavAnswer['permissions']): string[] {
  return (permissions ?? []).filter((code): code is string => typeof code === 'string' && code !== '')
}
