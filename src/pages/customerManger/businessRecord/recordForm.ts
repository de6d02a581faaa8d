// The business record form's state, its checks and the body it sends.
import type { BusinessRecord, BusinessRecordBody, Id } from '#types'
import { isBlank, type Check } from '@/common/checks'
import { readAttachments, writeAttachments, type AttachmentItem } from '@/common/attachments'
import { businessStage, businessState, businessType } from '@/common/codes/business'

export interface RecordForm {
  /** "YYYY-MM-DD", or empty while no day is chosen. */
  date: string
  /** The chosen enterprise; an empty id while none is. */
  companyId: Id
  companyName: string
  /** Positions in the three code tables; -1 while nothing is chosen. */
  type: number
  stage: number
  state: number
  remark: string
  files: AttachmentItem[]
}

export function emptyForm(): RecordForm {
  return { date: '', companyId: '', companyName: '', type: -1, stage: -1, state: -1, remark: '', files: [] }
}

/** The form over a loaded record: a code outside its table stays unchosen, unreadable files read as none. */
export function formOf(record: BusinessRecord): RecordForm {
  return {
    date: typeof record.recordTime === 'string' ? record.recordTime.slice(0, 10) : '',
    companyId: record.companyId ?? '',
    companyName: record.companyName ?? '',
    type: businessType.positionOf(record.businessType),
    stage: businessStage.positionOf(record.businessStage),
    state: businessState.positionOf(record.businessState),
    remark: record.remark ?? '',
    files: readAttachments(record.files),
  }
}

export function formChecks(form: RecordForm): Check[] {
  return [
    [form.date === '', '请选择记录日期'],
    [isBlank(form.companyId), '请选择企业'],
    [businessType.codeAt(form.type) === undefined, '请选择业务类别'],
    [businessStage.codeAt(form.stage) === undefined, '请选择业务阶段'],
    [businessState.codeAt(form.state) === undefined, '请选择业务进度'],
    // Blanks count as a remark.
    [form.remark === '', '请输入备注'],
  ]
}

/**
 * What the save or the update sends; the update adds the record's id. Given the record's `files` as read,
 * entries of it that the form did not show are written back.
 */
export function bodyOf(form: RecordForm, edit?: { id: Id; filesAsRead: unknown }): BusinessRecordBody {
  const body: BusinessRecordBody = {
    businessStage: businessStage.codeAt(form.stage) as number,
    businessState: businessState.codeAt(form.state) as number,
    businessType: businessType.codeAt(form.type) as number,
    companyId: form.companyId,
    companyName: form.companyName,
    recordTime: `${form.date} 00:00:00`,
    remark: form.remark,
    files: writeAttachments(form.files, edit?.filesAsRead),
  }
  return edit ? { ...body, id: edit.id } : body
}
