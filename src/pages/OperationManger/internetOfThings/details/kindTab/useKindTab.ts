// What every kind tab of the device details shares: read-only and edit modes, "取消" putting the record as
// loaded (or last saved) back on screen, the update and the deletion that then hands over to the page.
import { ref, toRaw } from 'vue'
import { passes, type Check } from '@/common/checks'
import { FAILED } from '@/common/http'
import type { RecordState } from '@/composables/useRecord'
import { useSave } from '@/composables/useSave'
import { askModal } from '@/platform/modalDialog'

export function useKindTab<F extends object>(form: F, onDeleted: () => void) {
  const editing = ref(false)
  const loaded = ref(false)
  const state = ref<RecordState>('loading')
  let retry = (): Promise<void> => Promise.resolve()
  // The raw form: its lists and parameter objects are copied with it, and a proxy cannot be.
  const snapshot = (): F => structuredClone(toRaw(form))
  let kept: F = snapshot()
  const saving = useSave()
  const deleting = useSave()

  /** The form as it now stands is what "取消" goes back to. */
  function keep(): void {
    kept = snapshot()
    loaded.value = true
  }

  /** Runs the kind's load, which has failed unless it reached keep(); retry() runs it again. */
  async function open(load: () => Promise<void>): Promise<void> {
    retry = () => open(load)
    state.value = 'loading'
    try {
      await load()
    } catch (error) {
      if (error !== FAILED) throw error
    }
    state.value = loaded.value ? 'loaded' : 'failed'
  }

  function edit(): void {
    if (loaded.value) editing.value = true
  }

  function cancel(): void {
    Object.assign(form, structuredClone(kept))
    editing.value = false
  }

  /** Checks and sends the update; true when it was saved. */
  async function update(checks: () => readonly Check[], send: () => Promise<unknown>): Promise<boolean> {
    if (saving.busy.value || !passes(checks())) return false
    const done = await saving.save(send, { message: '修改成功', delay: 0, then: () => undefined })
    if (!done) return false
    keep()
    editing.value = false
    return true
  }

  async function remove(send: () => Promise<unknown>): Promise<void> {
    if (deleting.busy.value) return
    const { confirm } = await askModal({ title: '删除信息', content: '请确认是否删除?' })
    if (confirm) await deleting.save(send, { message: '删除成功', then: onDeleted })
  }

  return {
    editing,
    loaded,
    state,
    open,
    retry: () => retry(),
    keep,
    edit,
    cancel,
    update,
    remove,
    saving: saving.busy,
    deleting: deleting.busy,
  }
}

export type KindTab = ReturnType<typeof useKindTab>
