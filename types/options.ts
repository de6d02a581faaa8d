// The short records that the pickers of every area list.
import type { Id } from './envelope'

/** An enterprise as the enterprise pickers list it (`/custom/getAllCompany`). */
export interface CompanyOption {
  id: Id
  name: string
}

/** One of the platform's own units (`/sys/companystructure/findChildCompany`). */
export interface CompanyStructure {
  id: Id
  deptName: string
  /** 2 operating unit, 3 O&M unit, 5 equipment-sales unit. */
  deptType: number | string
  companyName?: string
  parentId?: Id
}

/** A person as the staff and people pickers list them. */
export interface UserOption {
  userId: Id
  name: string
}
