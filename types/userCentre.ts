// What the user centre's paths answer and take.

/** The platform company, first row of /sys/platform/getPlatform. */
export interface PlatformRow {
  companyName?: string | null
  logoUrl?: string | null
}

export interface RoleOption {
  roleId: number | string
  roleName: string
}

export interface HelpEntry {
  tid: number | string
  subject: string
}

/** The help list's answer, once its JSON text is parsed. */
export interface HelpPage {
  data?: {
    pageSize?: number
    currPage?: number
    totalPage?: number
    data?: HelpEntry[]
  }
}

export interface HelpDetails {
  data?: { message?: string | null }
}

export interface FeedbackBody {
  companyName: string | undefined
  content: string
  userName: string
  linkPhone: string
  type: 1
  oc: 2
  status: 0
}
