// Running a state action of a work order: its confirmation or reason popup, one request at a time, the
// toast, then the screen's reload. The list and the details ask with a few different words.
import { reactive } from 'vue'
import type { Id, WorkExamine, Worksheet } from '#types'
import { useSave } from '@/composables/useSave'
import { askModal } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { sheetAction } from '@/services/work'
import type { ActionKey } from './sheetActions'

/** The actions that send one GET of the state flow. */
export type FlowKey = Exclude<
  ActionKey,
  'distribute' | 'redistribute' | 'delay' | 'transfer' | 'record' | 'finish' | 'edit' | 'del'
>

export type Ask = { confirm: string } | { reason: string; empty: string } | null

const REFUSAL = '请输入拒绝原因'
const CANCEL = '请输入取消原因'

export const LIST_ASKS: Record<FlowKey, Ask> = {
  refuse: { reason: '拒绝接受工单', empty: REFUSAL },
  accept: { confirm: '确定接受此工单？' },
  refuseTransfer: { confirm: '确定拒绝此转移工单？' },
  agreeTransfer: { confirm: '确定同意此转移工单？' },
  start: null,
  cancel: { reason: '申请取消工单', empty: CANCEL },
  refuseDelay: { reason: '拒绝延期工单', empty: REFUSAL },
  agreeDelay: { confirm: '确定同意延期此工单？' },
  refuseCancel: { reason: '拒绝取消工单', empty: REFUSAL },
  agreeCancel: { confirm: '确定同意取消此工单？' },
  failReview: { reason: '审核不通过', empty: REFUSAL },
  passReview: { confirm: '确定审核通过此工单？' },
}

export const DETAIL_ASKS: Record<FlowKey, Ask> = {
  ...LIST_ASKS,
  refuseTransfer: { confirm: '确定拒绝转移此工单？' },
  agreeTransfer: { confirm: '确定同意转移此工单？' },
  refuseCancel: { reason: '拒绝取消工单', empty: CANCEL },
}

/** What an action is asked on: the order and its delay request. */
export interface Target {
  sheet: Pick<Worksheet, 'id' | 'dispatching'>
  examine: WorkExamine | null
}

const byEnterprise = (t: Target) => String(t.sheet.dispatching) === '2'

/** The path and query of a flow action; `refer` for those that take a reason. */
export function requestOf(key: FlowKey, t: Target, refer = ''): [string, Record<string, Id>] {
  const sheetId = t.sheet.id
  const delayId = t.examine?.worksheetId ?? sheetId
  switch (key) {
    case 'refuse':
      return ['/kelpa/work/referSheet', { sheetId, refer }]
    case 'accept':
      return ['/kelpa/work/acceptWorksheet', { sheetId }]
    case 'refuseTransfer':
      return ['/kelpa/work/accChangeWorkSheet', { workSheetId: sheetId, type: 2 }]
    case 'agreeTransfer':
      return ['/kelpa/work/accChangeWorkSheet', { workSheetId: sheetId, type: 1 }]
    case 'start':
      return ['/kelpa/work/statrtSheet', { sheetId }]
    case 'cancel':
      return ['/kelpa/work/cansolSheet', { sheetId, refer }]
    case 'refuseDelay':
      return ['/kelpa/work/applyOutTimeSheetNo', { sheetId: delayId, refer }]
    case 'agreeDelay':
      return ['/kelpa/work/applyOutTimeSheetYes', { date: t.examine?.exTime ?? '', sheetId: delayId }]
    case 'refuseCancel':
      return [
        byEnterprise(t) ? '/kelpa/work/accCompanyConsolSheetNo' : '/kelpa/work/noCansolSheet',
        { sheetId, refer },
      ]
    case 'agreeCancel':
      return [
        byEnterprise(t) ? '/kelpa/work/accCompanyConsolSheetYes' : '/kelpa/work/yesCansolSheet',
        { sheetId },
      ]
    case 'failReview':
      return ['/kelpa/work/submitSheetNo', { sheetId, refer }]
    case 'passReview':
      return ['/kelpa/work/submitSheetYes', { sheetId }]
  }
}

export const isFlowKey = (key: ActionKey): key is FlowKey => key in LIST_ASKS

export function useSheetActions(asks: Record<FlowKey, Ask>, done: () => void) {
  const { busy, save } = useSave()
  const popup = reactive({
    show: false,
    title: '',
    reason: '',
    key: null as FlowKey | null,
    target: null as Target | null,
  })

  function send(key: FlowKey, target: Target, refer?: string): Promise<boolean> {
    const [path, query] = requestOf(key, target, refer)
    return save(() => sheetAction(path, query), {
      message: key === 'accept' ? '接单成功' : '操作成功',
      delay: 0,
      then: () => {
        if (popup.key === key) closeReason()
        done()
      },
    })
  }

  async function run(key: FlowKey, target: Target): Promise<void> {
    if (busy.value) return
    const ask = asks[key]
    if (ask && 'reason' in ask) {
      Object.assign(popup, { show: true, title: ask.reason, reason: '', key, target })
      return
    }
    if (ask && !(await askModal({ content: ask.confirm })).confirm) return
    await send(key, target)
  }

  async function submitReason(): Promise<void> {
    const { key, target } = popup
    if (!key || !target) return
    const ask = asks[key]
    if (!popup.reason.trim()) return toast(ask && 'empty' in ask ? ask.empty : REFUSAL)
    await send(key, target, popup.reason)
  }

  function closeReason(): void {
    Object.assign(popup, { show: false, reason: '', key: null, target: null })
  }

  return { busy, popup, run, submitReason, closeReason }
}
