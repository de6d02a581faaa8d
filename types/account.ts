import type { Id } from './envelope'

/** An account row of the account list. */
export interface AccountRow {
  userId: Id
  name: string
  roleName?: string
}

/** One account as its details read it; never a password. */
export interface Account {
  userId: Id
  name?: string
  mobile?: string
  email?: string
  username?: string
  companyStruct?: Id
  roleIdList?: Id[]
  /** 1 正常, 0 禁用. */
  status?: number
}

/** What the account form sends; the password only when one was typed. */
export interface AccountBody {
  companyStruct: Id
  name: string
  mobile: string
  email: string
  username: string
  password?: string
  roleIdList: Id[]
  status: number
  deptId: 0
  responsible: 0
  type: 1
  userId?: Id
}
