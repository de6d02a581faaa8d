// A resend button's countdown: "60s" down to "1s", then the button is ready again under its later text.
// Hiding or closing the screen stops it where it stands.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { onHide, onUnload } from '@/platform/lifecycle'

export interface CountdownOptions {
  /** Seconds counted down. */
  from?: number
  /** The button's text before the first count. */
  idle: string
  /** Its text once a count has ended. */
  again: string
}

export function useCountdown({ from = 60, idle, again }: CountdownOptions) {
  const text = ref(idle)
  /** The button may be used. */
  const ready = ref(true)
  let time = from
  let timer: ReturnType<typeof setInterval> | undefined

  /** Starts a count; false (and nothing happens) while one runs or after one was stopped. */
  function start(): boolean {
    if (!ready.value) return false
    ready.value = false
    time = from
    text.value = `${time}s`
    timer = setInterval(() => {
      time--
      if (time > 0) {
        text.value = `${time}s`
        return
      }
      stop()
      text.value = again
      time = from
      ready.value = true
    }, 1000)
    return true
  }

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  if (getCurrentInstance()) {
    onHide(stop)
    onUnload(stop)
    onBeforeUnmount(stop)
  }

  return { text, ready, start, stop }
}
