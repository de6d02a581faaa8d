// One record of a details or edit screen: its load (with the lists its pickers need to show it) and
// whether it may be saved. Nothing is retried by itself: a failed load waits for the screen's reload().
import { computed, getCurrentInstance, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { ERROR, FAILED } from '@/common/http'
import { onShow } from '@/platform/lifecycle'

export type RecordState = 'loading' | 'loaded' | 'failed'

/** Gives the record, the failure marker, or nothing (an answer without data, which counts as failed). */
export type RecordLoad<T> = () => Promise<T | typeof ERROR | null | undefined>

export interface RecordOptions {
  /** When to load: at once (default), on every show, or only when the screen calls reload(). */
  when?: 'open' | 'show' | 'manual'
}

/** A screen adding a new record passes no load: there is nothing to wait for. */
export function useRecord<T>(load: RecordLoad<T> | null, options: RecordOptions = {}) {
  const { when = 'open' } = options
  const record = shallowRef<T | null>(null) as Ref<T | null>
  const state = ref<RecordState>(load ? 'loading' : 'loaded')
  const canSave = computed(() => state.value === 'loaded')

  // Only the latest load counts; one overtaken by a reload, or finishing after the screen left, is dropped.
  let ticket = 0

  /** Loads the record again; true when it came. */
  async function reload(): Promise<boolean> {
    if (!load) return true
    const mine = ++ticket
    state.value = 'loading'
    let answer: Awaited<ReturnType<RecordLoad<T>>>
    try {
      answer = await load()
    } catch (error) {
      if (mine === ticket) state.value = 'failed'
      if (error === FAILED) return false
      throw error
    }
    if (mine !== ticket) return false
    if (answer === ERROR || answer === null || answer === undefined) {
      state.value = 'failed'
      return false
    }
    record.value = answer
    state.value = 'loaded'
    return true
  }

  if (load && getCurrentInstance()) {
    if (when === 'show') onShow(() => void reload())
    onBeforeUnmount(() => ticket++)
  }
  if (load && when === 'open') void reload()

  return { record, state, canSave, reload }
}
