// A business record: a note of the firm's dealings with a customer enterprise.
import type { Id } from './envelope'

export interface BusinessRecord {
  id: Id
  companyId: Id
  companyName: string
  /** Code of the business type table, 1 to 10. */
  businessType: number | string
  /** Code of the business stage table, 1 to 8. */
  businessStage: number | string
  /** 0 not done, 1 done. */
  businessState: number | string
  /** "YYYY-MM-DD HH:MM:SS"; the form always writes the time of day as "00:00:00". */
  recordTime?: string | null
  remark?: string | null
  /** The attachments as the JSON text of an attachment list. */
  files?: string | null
}

/** What the form sends: the record without its id on save, with it on update. */
export type BusinessRecordBody = Omit<BusinessRecord, 'id' | 'recordTime' | 'remark' | 'files'> & {
  recordTime: string
  remark: string
  files: string
  id?: Id
}

export type BusinessRecordQuery = {
  page: number
  limit: number
  companyName: string
}
