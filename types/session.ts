// What the password and the gesture login answer.
import type { Id } from './envelope'

export interface LoginAnswer {
  token: string
  userName?: string
  deptType?: number | string
  companyStruct?: Id
  phone?: string
  role?: string
  userId: Id
  /** The user's gesture pattern text; the gesture login leaves it out. */
  gesture?: string | null
}

export interface NavAnswer {
  permissions?: (string | null)[]
}
