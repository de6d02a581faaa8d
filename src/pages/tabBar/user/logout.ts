// The logout: the server is told, then the phone forgets the session. Only when the server answered (with
// success or a failure code) do the login name and the gesture data stay, for the gesture login.
import { navigateTo } from '@/platform/navigator'
import { $mqtt } from '@/common/mqtt'
import { clearAll, clearAllButLogin } from '@/common/session'
import { loginOut } from '@/services/sys'
import { LOGIN_ROUTE } from '@/routes'

export async function logOut(): Promise<void> {
  let answered: boolean
  try {
    await loginOut()
    answered = true
  } catch {
    // No answer within its 2 s, or an HTTP error status.
    answered = false
  }
  // The push connection was made with the ended session's token.
  $mqtt.end()
  if (answered) clearAllButLogin()
  else clearAll()
  await navigateTo(LOGIN_ROUTE)
}
