// A form's save: one request at a time, the typed input left alone on any failure, the success toast,
// then the screen's next step after its delay.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { ERROR, FAILED } from '@/common/http'
import { navigateBack } from '@/platform/navigator'
import { toast } from '@/platform/ui'

export interface SaveStep {
  /** The success toast ("保存成功", "修改成功" ...). */
  message: string
  /** Between the toast and the next step, ms. */
  delay?: number
  /** The next step: back (default), the list as a new screen, or the screen's own. */
  then?: () => void
  /** Lock the inputs as soon as the save has succeeded. */
  lock?: boolean
  /** How long the success toast stays, ms (the toast's own default otherwise). */
  duration?: number
}

export function useSave(defaults: Partial<SaveStep> = {}) {
  /** A save is under way or its next step is still to come: another tap sends nothing. */
  const busy = ref(false)
  /** The inputs are locked after a save that locks them. */
  const locked = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  /** Sends once; true when the server took it. */
  async function save(send: () => Promise<unknown>, step: SaveStep): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let answer: unknown
    try {
      answer = await send()
    } catch (error) {
      busy.value = false
      if (error === FAILED) return false
      throw error
    }
    if (answer === ERROR) {
      busy.value = false
      return false
    }
    const { delay = 1500, then = () => navigateBack(), lock = false, duration } = { ...defaults, ...step }
    if (lock) locked.value = true
    if (duration === undefined) toast(step.message)
    else toast(step.message, duration)
    timer = setTimeout(() => {
      timer = undefined
      busy.value = false
      then()
    }, delay)
    return true
  }

  // A next step that comes due after the screen has gone changes nothing.
  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))

  return { busy, locked, save }
}
