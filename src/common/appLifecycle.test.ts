/*
 * Checks which push payloads lead to the messages tab. The platform's navigator and push modules
 * are mocked, so `openMessagesOnPush` itself runs for real and its effects are read from the
 * recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/navigator', () => ({ switchTab: vi.fn() }))
vi.mock('@/platform/push', () => ({ setAppBadge: vi.fn(), clearNotices: vi.fn(), onPushMessage: vi.fn() }))

import { switchTab } from '@/platform/navigator'
import { clearNotices, setAppBadge } from '@/platform/push'
import { openMessagesOnPush } from './appLifecycle'

// The mocks are shared by the module's tests; calls left from the first would break the "not
// called" expectations below.
beforeEach(() => vi.clearAllMocks())

describe('a system-push notice', () => {
  it('with the path "msg" clears the badge and notices and opens the messages tab', () => {
    openMessagesOnPush({ payload: { path: 'msg' } })
    expect(setAppBadge).toHaveBeenCalledWith(0)
    expect(clearNotices).toHaveBeenCalled()
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/message/message')
  })

  // The text 'msg' fails as no object; null, whose typeof is "object", is stopped by the falsy
  // check.
  it.each([[undefined], ['msg'], [{ path: 'order' }], [null]])(
    'with the payload %j changes nothing',
    (payload) => {
      openMessagesOnPush({ payload })
      expect(switchTab).not.toHaveBeenCalled()
      expect(setAppBadge).not.toHaveBeenCalled()
    },
  )
})
