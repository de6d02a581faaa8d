/*
 * Drives useSave on fake timers with toast and navigateBack mocked, so the wait between a success
 * and the next step can be stepped to the millisecond. The cases follow one save through sending,
 * toast, delay and next step, and check that a failed one leaves the form free to send again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// vi.mock is hoisted above the imports, so useSave below receives these mocks too.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
vi.mock('@/platform/navigator', () => ({ navigateBack: vi.fn() }))

import { ERROR, FAILED } from '@/common/http'
import { navigateBack } from '@/platform/navigator'
import { toast } from '@/platform/ui'
import { useSave } from './useSave'

beforeEach(() => {
  vi.useFakeTimers()
  // The mocks are shared by the whole file, so their calls are cleared for the not-called checks
  // to hold.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('a save', () => {
  it('sends once, toasts, and goes back after its delay; a second tap meanwhile sends nothing', async () => {
    const { busy, save } = useSave()
    const send = vi.fn(async () => null)
    await expect(save(send, { message: '保存成功' })).resolves.toBe(true)
    // The first save has resolved, yet busy stays true until its timer fires. With the default
    // delay of 1500, 1499 ms still blocks and one more goes back.
    await expect(save(send, { message: '保存成功' })).resolves.toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('保存成功')
    expect(busy.value).toBe(true)
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(false)
  })

  it('keeps its toast up as long as the form asks', async () => {
    const { save } = useSave()
    await save(async () => null, { message: '修改成功', duration: 2000, then: () => {} })
    expect(toast).toHaveBeenCalledWith('修改成功', 2000)
  })

  it.each([
    { case: 'the failure marker', send: async () => ERROR },
    {
      case: 'a failed request',
      send: async () => {
        throw FAILED
      },
    },
  ])('after $case it toasts nothing, stays, and can be sent again', async ({ send }) => {
    // The lock comes from the defaults here, but it is applied only after a successful answer, so
    // a failure leaves the inputs open.
    const { busy, locked, save } = useSave({ lock: true })
    await expect(save(send, { message: '修改成功' })).resolves.toBe(false)
    vi.runAllTimers()
    expect(toast).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(busy.value).toBe(false)
    expect(locked.value).toBe(false)
  })

  it("locks at once where asked and takes the screen's own next step after its delay", async () => {
    const { locked, save } = useSave()
    const view = vi.fn()
    void save(async () => null, { message: '修改成功', lock: true, delay: 1000, then: view })
    await flushPromises()
    expect(locked.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(view).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
