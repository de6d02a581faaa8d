// The details' load: the construction units, then the records and the order, then the unit's staff, and
// beside them the link list of the kind. Only the latest load counts.
import { computed, ref, shallowRef } from 'vue'
import type { CompanyStructure, Id, SubRecord, UserOption, WorksheetDetails } from '#types'
import { readAttachments, type AttachmentItem } from '@/common/attachments'
import { getBigState, type SummaryState } from '@/common/codes/workOrders'
import type { RecordState } from '@/composables/useRecord'
import { ERROR, FAILED, orError } from '@/common/http'
import { unitStaff } from '@/services/optionLists'
import { codes, read } from '@/common/session'
import { DEPT_TYPE, USER_ID } from '@/common/storageKeys'
import { defountForm, orderLinks } from '@/services/workOrderLinks'
import { findChildCompanyAndMine, findWorksheet, subRecordList } from '@/services/work'
import { sameUser, type Viewer } from './sheetActions'

export type ShownRecord = SubRecord & { media: AttachmentItem[] }

/** The delay values: the request's, or those being entered in the delay form. */
export type DelayValues = { time: string; reason: string; files: AttachmentItem[] }

export interface Loaded extends WorksheetDetails {
  unit: CompanyStructure | undefined
  staff: UserOption[]
}

/** The tab set of a summary state. */
export function tabsOf(state: SummaryState | ''): string[] {
  if (state === '施工中' || state === '待审核') return ['施工信息', '提交信息', '工单日志']
  if (state === '待评价' || state === '已完成') return ['施工信息', '提交信息', '评价信息', '工单日志']
  return ['施工信息', '工单日志']
}

export function useSheetDetails(id: Id) {
  const loaded = shallowRef<Loaded | null>(null)
  const state = ref<RecordState>('loading')
  const missing = ref(false)
  const records = shallowRef<ShownRecord[]>([])
  const viewer = ref<Viewer>({ codes: [], userId: null })
  const links = orderLinks()
  const summary = ref<SummaryState | ''>('')
  const tabs = computed(() => tabsOf(summary.value))
  let ticket = 0

  async function loadRecords(mine: number): Promise<void> {
    const answer = await orError(subRecordList(id))
    if (mine !== ticket || answer === ERROR) return
    records.value = (answer ?? []).map((r) => ({ ...r, media: readAttachments(r.subFile) }))
  }

  const failed = () => {
    state.value = 'failed'
    return false
  }

  /** Loads everything again; true when the order came. */
  async function load(): Promise<boolean> {
    const mine = ++ticket
    state.value = 'loading'
    viewer.value = { codes: codes(), userId: read(USER_ID) }
    const deptType = read(DEPT_TYPE)
    const units = await orError(findChildCompanyAndMine())
    if (mine !== ticket) return false
    if (units === ERROR) return failed()
    void loadRecords(mine)
    let answer: Awaited<ReturnType<typeof findWorksheet>>
    try {
      answer = await findWorksheet(id)
    } catch (error) {
      if (error !== FAILED) throw error
      return mine === ticket && failed()
    }
    if (mine !== ticket) return false
    // The gateway's refusal or no order: only the empty-list picture; no answer at all offers the retry.
    missing.value = answer === ERROR || !answer?.worksheet
    if (answer === ERROR || !answer?.worksheet) {
      state.value = 'loaded'
      return false
    }
    const sheet = answer.worksheet
    const unit = (units ?? []).find((u) => sameUser(u.id, sheet.companyStruct))
    let staff: UserOption[] = []
    if (sheet.companyStruct !== '' && sheet.companyStruct !== null && sheet.companyStruct !== undefined) {
      const people = await unitStaff(sheet.companyStruct)
      if (mine !== ticket) return false
      if (people === ERROR) return failed()
      staff = people
    }
    if (String(deptType) !== '3') void defountForm(links, Number(sheet.type), sheet.expl, sheet.companyId)
    summary.value = getBigState(sheet.status, summary.value)
    loaded.value = { ...answer, unit, staff }
    state.value = 'loaded'
    return true
  }

  return { loaded, state, missing, records, viewer, links, summary, tabs, load }
}
