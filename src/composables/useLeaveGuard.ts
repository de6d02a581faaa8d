// Asks before a form that holds unsaved input is left by the back key, the back arrow or its "取消".
import { askModal } from '@/platform/modalDialog'
import { navigateBack } from '@/platform/navigator'
import { onBackPress } from '@/platform/lifecycle'

export const LEAVE_QUESTION = '系统不会保存你所填的信息，确认返回？'

export interface LeaveGuardOptions {
  /** Whether to ask now (the add mode of a form that asks only while adding). */
  when?: () => boolean
  /** What a confirmed leave does: back (default), or the screen's own step such as opening its list. */
  leave?: () => void
}

export function useLeaveGuard(options: LeaveGuardOptions = {}) {
  const { when = () => true, leave = () => navigateBack() } = options
  let released = false
  let asking = false

  const guarding = () => !released && when()

  async function ask(): Promise<void> {
    if (asking) return
    asking = true
    const { confirm } = await askModal({ title: '提示', content: LEAVE_QUESTION })
    asking = false
    if (!confirm) return
    // Once confirmed the form is not asked again, also when its own leave goes back.
    released = true
    leave()
  }

  onBackPress(() => {
    if (!guarding()) return false
    void ask()
    return true
  })

  return {
    /** The form's "取消": asks while guarding, else goes back at once. */
    cancel(): void {
      if (guarding()) void ask()
      else navigateBack()
    },
    /** Stops asking (after a save, whose next step leaves by itself). */
    release(): void {
      released = true
    },
  }
}
