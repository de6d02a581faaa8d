/*
 * Runs the badge functions against a stubbed gateway and reads the outcome from two things: the
 * calls made to the mocked tab-bar functions and the number of count requests sent. Replies that
 * must arrive in a chosen order are held back and released by the test. The module under test
 * keeps its pending markings and refresh counter between cases, so each case lets its requests
 * finish before it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists these mocks above the imports, so messageBadge receives the mocked navigator
// although its import stands further down.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({
  bottomRoute: vi.fn(),
  reLaunch: vi.fn(),
  setTabBarBadge: vi.fn(),
  removeTabBarBadge: vi.fn(),
}))

import { removeTabBarBadge, setTabBarBadge } from '@/platform/navigator'
import { stubGateway, type Reply } from '@/testing/gatewayStub'
import { getMessageNum, markAllMessagesRead, markRead } from './messageBadge'

// Clears the recorded calls, without which `not.toHaveBeenCalled` would see the badge calls of
// earlier cases.
beforeEach(() => vi.clearAllMocks())

const COUNT = 'GET /common/msg/getMyMsg'
const counted = (count: number) => ({ code: 10000, data: { count, page: {} } })
const REFUSED = { code: 10001, message: '失败' }

/** An answer the test hands over when it likes. */
function held() {
  // Does nothing until the gateway asks for the reply, so a test must let the request go out
  // before it answers.
  let answer: (reply: Reply) => void = () => undefined
  const reply = () => new Promise<Reply>((resolve) => (answer = resolve))
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { reply, answer: (r: Reply) => answer(r) }
}

describe('the unread badge', () => {
  it.each<[string, Reply, string | null]>([
    ['a count above 0 shows it', counted(12), '12'],
    ['a count of 0 removes it', counted(0), 'removed'],
    ['a refusal leaves it', REFUSED, null],
    ['no answer leaves it', 'no answer', null],
  ])('%s', async (_case, reply, shown) => {
    stubGateway({ [COUNT]: reply })
    await getMessageNum()
    if (shown === 'removed') expect(removeTabBarBadge).toHaveBeenCalledWith(2)
    else expect(removeTabBarBadge).not.toHaveBeenCalled()
    // A null `shown` means neither function may be called: the badge stays as it was.
    if (shown && shown !== 'removed') expect(setTabBarBadge).toHaveBeenCalledWith(2, shown)
    else expect(setTabBarBadge).not.toHaveBeenCalled()
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['a page marked read', () => markRead([1, 2]), 'POST /common/msg/updateMsg'],
    ['every message marked read', () => markAllMessagesRead(), 'POST /common/msg/updateAllMsg'],
  ])('follows %s once the gateway has taken it, not when it refuses', async (_case, mark, path) => {
    const gateway = stubGateway({ [COUNT]: counted(3), [path]: { code: 10000, data: null } })
    await mark()
    // The refresh after a marking isn't awaited by the caller, so its count request and badge call
    // need this flush.
    await flushPromises()
    expect(gateway.callsTo(COUNT)).toHaveLength(1)
    expect(setTabBarBadge).toHaveBeenLastCalledWith(2, '3')

    gateway.answer(path, REFUSED)
    await mark()
    await flushPromises()
    // Still the one request from the accepted marking: the refused one added none.
    expect(gateway.callsTo(COUNT)).toHaveLength(1)
  })

  it('asks for the count only after the markings on their way, so it never shows the count before them', async () => {
    const marked = held()
    const gateway = stubGateway({ [COUNT]: counted(0), 'POST /common/msg/updateMsg': marked.reply })
    // Not awaited, because its reply is held until further down and the test would hang here.
    void markRead([7])
    const refresh = getMessageNum()
    await flushPromises()
    expect(gateway.callsTo(COUNT)).toHaveLength(0)
    marked.answer({ code: 10000, data: null })
    await refresh
    await flushPromises()
    // Two refreshes exist by now, the explicit one and the one the marking starts on success. The
    // marking's comes later and raises the counter, so the explicit one stops before asking and a
    // single request goes out.
    expect(gateway.callsTo(COUNT)).toHaveLength(1)
    expect(removeTabBarBadge).toHaveBeenCalledTimes(1)
  })

  it('shows only the latest refresh: an earlier answer coming last is dropped', async () => {
    const first = held()
    const second = held()
    const gateway = stubGateway()
    gateway.answer(COUNT, () => (gateway.callsTo(COUNT).length === 1 ? first.reply() : second.reply()))
    const earlier = getMessageNum()
    // Lets the first refresh send its request before the second starts; otherwise it would find
    // itself outdated and never ask.
    await flushPromises()
    const later = getMessageNum()
    await flushPromises()
    second.answer(counted(0))
    await later
    // The count of 7 belongs to the outdated refresh, so it must not bring the badge back after
    // the 0 removed it.
    first.answer(counted(7))
    await earlier
    expect(removeTabBarBadge).toHaveBeenCalledTimes(1)
    expect(setTabBarBadge).not.toHaveBeenCalled()
  })
})
