// One alarm of a details screen: its single answer, its rows and handling state, and confirming or
// releasing it, after which it is read again; dispatching it once it is known to have no order yet.
import { computed, ref } from 'vue'
import type { Alarm, AlarmAnswer, Id } from '#types'
import { answerOf } from '@/common/answerOf'
import { ALARM_TAKEN, handleText, hasOrder, type InfoRow } from '@/common/alarmInfo'
import { ERROR } from '@/common/http'
import { toast } from '@/platform/ui'
import { findAlarm, handleAlarmStatus } from '@/services/alarm'
import { useRecord } from './useRecord'
import { useSave } from './useSave'

export function useAlarm(alarmId: Id, form: (answer: AlarmAnswer) => InfoRow[], blank: InfoRow[]) {
  // An answer without its alarm counts as a failed load.
  const { record, state, reload } = useRecord(async () => {
    const answer = await findAlarm(alarmId)
    return answer === ERROR || answer?.alarm ? answer : null
  })
  const { busy, save } = useSave()

  const rows = computed(() => (record.value ? form(record.value) : blank))
  const handleStatus = computed(() => record.value?.alarm.handleStatus)
  const stateText = computed(() => (record.value ? handleText(record.value.alarm.handleStatus) : '未确认'))
  const log = computed(() => record.value?.log ?? [])
  const checking = ref(false)
  /** A handling request or the check before a dispatch is under way, or a reload: a second tap sends nothing. */
  const waiting = computed(() => busy.value || checking.value || state.value === 'loading')

  function handle(type: 1 | 3): Promise<boolean> {
    if (waiting.value) return Promise.resolve(false)
    return save(() => handleAlarmStatus(alarmId, type), { message: '操作成功', then: () => void reload() })
  }

  /**
   * "一键派单": the alarm is read first. One that got its order meanwhile says so at once, shows its order
   * and opens nothing; otherwise `open` opens the create screen for it.
   */
  async function dispatch(open: (alarm: Alarm) => void): Promise<void> {
    if (waiting.value) return
    checking.value = true
    const answer = await answerOf(findAlarm(alarmId)).finally(() => (checking.value = false))
    if (answer === ERROR || !answer?.alarm) return
    if (!hasOrder(answer.alarm)) return open(answer.alarm)
    toast(ALARM_TAKEN)
    void reload()
  }

  return { record, state, reload, rows, handleStatus, stateText, log, waiting, handle, dispatch }
}
