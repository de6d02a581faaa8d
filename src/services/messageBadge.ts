// The unread badge of the messages tab, from the count of the user's unread notices. It follows what
// was read: a marking refreshes it once the gateway has taken it, a refresh waits for the markings
// still on their way, and only the latest refresh's answer is shown.
import type { Id } from '#types'
import { ERROR, type Result } from '@/common/http'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/navigator'
import { getMyMsg, updateAllMsg, updateMsg } from './common'

const MESSAGES_TAB = 2

const markings = new Set<Promise<unknown>>()
let latest = 0

/** Refreshes the badge; every failure leaves it as it is. */
export async function getMessageNum(): Promise<void> {
  const mine = ++latest
  await Promise.all(markings)
  if (mine !== latest) return
  const answer = await getMyMsg({ page: 1, limit: 10, status: '', type: '' }).catch(() => ERROR)
  if (mine !== latest || answer === ERROR) return
  const count = Number(answer?.count ?? 0)
  if (count > 0) setTabBarBadge(MESSAGES_TAB, String(count))
  else removeTabBarBadge(MESSAGES_TAB)
}

/** A marking whose success refreshes the badge; the caller gets its answer as it came. */
function marking(request: Result<null>): Result<null> {
  const settled = request.catch(() => ERROR)
  markings.add(settled)
  void settled.then((answer) => {
    markings.delete(settled)
    if (answer !== ERROR) void getMessageNum()
  })
  return request
}

/** Marks the user's messages of these ids read. */
export const markRead = (ids: Id[]): Result<null> => marking(updateMsg(ids))

/** Marks every message of the user read. */
export const markAllMessagesRead = (): Result<null> => marking(updateAllMsg())
