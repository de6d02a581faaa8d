/*
 * Calls useRecord directly with stub loads, outside any component, so getCurrentInstance() finds
 * nothing and no screen hooks are registered. A load starts from the call itself (the default) or
 * from reload(), and flushPromises lets its answer settle before state, record and canSave are
 * read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ERROR, FAILED } from '@/common/http'
import { useRecord } from './useRecord'

const contract = { id: 7, contractName: '节能咨询' }

describe('one record', () => {
  it.each([
    { case: 'the record', answer: async () => contract, state: 'loaded', record: contract },
    { case: 'the failure marker', answer: async () => ERROR, state: 'failed', record: null },
    { case: 'an answer without data', answer: async () => null, state: 'failed', record: null },
    {
      case: 'a failed request',
      answer: async () => {
        throw FAILED
      },
      state: 'failed',
      record: null,
    },
  ])('after $case it is $state and may be saved only when loaded', async ({ answer, state, record }) => {
    const one = useRecord<typeof contract>(answer)
    // The load has already started inside the useRecord call, but its answer is handled only after
    // an await, so the first read still finds 'loading'.
    expect(one.state.value).toBe('loading')
    expect(one.canSave.value).toBe(false)
    await flushPromises()
    expect(one.state.value).toBe(state)
    expect(one.record.value).toEqual(record)
    expect(one.canSave.value).toBe(state === 'loaded')
  })

  it('keeps what it showed when a reload fails, and saves nothing then', async () => {
    let answer: typeof contract | typeof ERROR = contract
    const one = useRecord(async () => answer)
    await flushPromises()
    answer = ERROR
    // The load closes over `answer`, so the reassignment makes this second request fail, while the
    // record from the first remains.
    await expect(one.reload()).resolves.toBe(false)
    expect(one.record.value).toEqual(contract)
    expect(one.canSave.value).toBe(false)
  })

  it('drops a slow load that a reload has overtaken', async () => {
    const pending: ((value: typeof contract) => void)[] = []
    const one = useRecord(() => new Promise<typeof contract>((resolve) => pending.push(resolve)), {
      when: 'manual',
    })
    void one.reload()
    void one.reload()
    pending[1]!({ id: 7, contractName: '新的' })
    // Answered newest first: the second reload holds ticket 2 and is shown, then the first finds
    // its 1 no longer current and changes nothing.
    pending[0]!(contract)
    await flushPromises()
    expect(one.record.value?.contractName).toBe('新的')
  })

  it('may be saved at once when there is nothing to load', () => {
    expect(useRecord(null).canSave.value).toBe(true)
  })
})
