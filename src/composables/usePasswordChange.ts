// A password changed, or reset, ends every session of the user on the server: the token goes and
// the user logs in again.
import { ERROR } from '@/common/http'
import { drop } from '@/common/session'
import { USER_TOKEN } from '@/common/storageKeys'
import { navigateTo } from '@/platform/navigator'
import { LOGIN_ROUTE } from '@/routes'
import { useSave } from './useSave'

export function usePasswordChange() {
  const { busy, save } = useSave()

  function change(send: () => Promise<unknown>): void {
    void save(
      async () => {
        const answer = await send()
        if (answer !== ERROR) drop(USER_TOKEN)
        return answer
      },
      { message: '修改成功', then: () => void navigateTo(LOGIN_ROUTE) },
    )
  }

  return { busy, change }
}
