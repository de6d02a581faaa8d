// One alarm of a details screen: its single answer, its rows and handling state, and confirming or
// releasing it, after which it is read again.
import { computed } from 'vue'
import type { AlarmAnswer, Id } from '#types'
import { handleText, type InfoRow } from '@/common/alarmInfo'
import { ERROR } from '@/common/http'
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
  /** A handling request is under way, or the reload after it: a second tap sends nothing. */
  const waiting = computed(() => busy.value || state.value === 'loading')

  function handle(type: 1 | 3): Promise<boolean> {
    if (waiting.value) return Promise.resolve(false)
    return save(() => handleAlarmStatus(alarmId, type), { message: '操作成功', then: () => void reload() })
  }

  return { record, state, reload, rows, handleStatus, stateText, log, waiting, handle }
}
