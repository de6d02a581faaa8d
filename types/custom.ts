// The customer enterprise (custom) and what its details tabs read beside it.
import type { Id } from './envelope'

/** The customer enterprise; the server may carry further fields, which an update sends back as read. */
export interface Custom {
  id: Id
  name: string
  /** Key energy-using enterprise: true or 1 is yes. */
  energy?: boolean | number | null
  provide?: string | null
  city?: string | null
  area?: string | null
  address?: string | null
  latitude?: string | number | null
  longitude?: string | number | null
  type?: number | string | null
  /** The industry path's codes joined by ",". */
  trade?: string | null
  /** The industry path's labels joined by ",". */
  tradeJson?: string | null
  scope?: number | string | null
  /** Attribute codes joined by "，". */
  companyValue?: string | null
  /** The contact list (EnterpriseContact[]) as JSON text, or the empty text. */
  linkUser?: string | null
  parentId?: string | null
  children?: string | null
  operateCompanyId?: Id | null
  operateCompanyName?: string | null
  vocaUserId?: Id | null
  vocaName?: string | null
  logoUrl?: string | null
  cutUrl?: string | null
  bigCutUrl?: string | null
  parkId?: Id | null
  createTime?: string
  [field: string]: unknown
}

/** One contact of an enterprise's contact list. */
export interface EnterpriseContact {
  id: number
  name: string
  telNumber: string
  bumen: string
  zhiwu: string
  mess: string
}

/** A park offered to an enterprise (`/custom/parkSelect`). */
export interface Park {
  id: Id
  name: string
}

/** The platform account that administers an enterprise. */
export interface CompanyAdmin {
  name?: string | null
  username?: string | null
  roleName?: string | null
  /** 1 enabled, 0 disabled. */
  status?: number | string | null
}

/** What the enterprise list asks. */
export type CustomQuery = { page: number; limit: number; name: string }
