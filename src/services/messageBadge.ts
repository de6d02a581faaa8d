// The unread badge of the messages tab, from the count of the user's unread notices.
import { removeTabBarBadge, setTabBarBadge } from '@/platform/navigator'
import { getMyMsg } from './common'

const MESSAGES_TAB = 2

/** Refreshes the badge; every failure leaves it as it is. */
export async function getMessageNum(): Promise<void> {
  let answer: Awaited<ReturnType<typeof getMyMsg>>
  try {
    answer = await getMyMsg({ page: 1, limit: 10, status: '', type: '' })
  } catch {
    return
  }
  if (answer === 'error') return
  const count = Number(answer?.count ?? 0)
  if (count > 0) setTabBarBadge(MESSAGES_TAB, String(count))
  else removeTabBarBadge(MESSAGES_TAB)
}
