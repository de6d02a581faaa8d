/*
 * Runs the header's state without a component, over a seeded gateway and with toast mocked. Each
 * test chooses enterprises or accounts, awaits the reading that the choice starts, and compares
 * the refs with what onRead was told. Where a refusal or a delay is needed, the gateway's answer
 * to getTransform is replaced just before the reading it should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import { NETWORK_FAILURE as NETWORK } from '@/common/http'
import type { Reply } from '@/testing/gatewayStub'
import { useSeededGateway } from '@/testing/seededGateway'
import { powerNumberOf, WITHOUT_POWER } from '../../../server/seed/energyAccounts.ts'
import { useAccountHeader } from './useAccountHeader'

const gw = useSeededGateway()

// The toast mock is shared by the whole file, so its calls are cleared to keep one test's toasts
// out of the next.
beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

const company = (id: number) => ({ id, name: `企业${id}` })

type Header = ReturnType<typeof useAccountHeader>
const REFUSED = { code: 10001, message: '服务繁忙' }

function header() {
  const onRead = vi.fn()
  return { h: useAccountHeader({ noAccountToast: '用户户号不能为空', onRead }), onRead }
}

describe('the account header', () => {
  // Positions count from 0 and powerNumberOf from 1, so position 1 is account 2. Enterprise 3 has
  // one account: 1 >= 1 sends the position back to 0. Enterprise 2 has two, so position 1 stays
  // valid and shows its second.
  it.each([
    ['two accounts, then one: the one', 3, powerNumberOf(3, 1)],
    ['two accounts, then two: the second', 2, powerNumberOf(2, 2)],
  ])('keeps the position across enterprises: %s', async (_case, then, shown) => {
    const { h, onRead } = header()
    await h.chooseCompany(company(1))
    await h.chooseAccount(1)
    expect(h.powerNumber.value).toBe(powerNumberOf(1, 2))
    await h.chooseCompany(company(then))
    expect(h.powerNumber.value).toBe(shown)
    expect(onRead).toHaveBeenLastCalledWith(expect.objectContaining({ powerNumber: shown }), false)
  })

  it('holds one blank account, "--" facts and its toast for an enterprise without accounts', async () => {
    const { h, onRead } = header()
    await h.chooseCompany(company(1))
    // Moves off position 0 first, so that the 0 expected below proves a reset and not the starting
    // value.
    await h.chooseAccount(1)
    await h.chooseCompany(company(WITHOUT_POWER[0]))
    expect(h.accounts.value).toEqual([{ powerNumber: '' }])
    expect(h.position.value).toBe(0)
    expect(h.facts.value).toEqual({ powerType: '--', charge: '--', voltageLevel: '--', settleDay: '--' })
    expect(toast).toHaveBeenCalledWith('用户户号不能为空')
    expect(onRead).toHaveBeenLastCalledWith(null, false)
  })

  it('takes the position of a stored account number', async () => {
    const { h } = header()
    await h.chooseCompany(company(1), { powerNumber: powerNumberOf(1, 2) })
    expect(h.position.value).toBe(1)
  })

  const FIRST_ACCOUNTS = [powerNumberOf(1, 1), powerNumberOf(1, 2)]
  const NO_FACTS = { powerType: '--', charge: '--', voltageLevel: '--', settleDay: '--' }
  // A failed new enterprise drops the earlier one's list, leaving the blank row with number ''. A
  // failed account of the same enterprise keeps both account numbers, as the list still belongs to
  // it.
  it.each([
    ['a new enterprise refused', (h: Header) => h.chooseCompany(company(2)), REFUSED, [''], '服务繁忙'],
    ['a new enterprise unanswered', (h: Header) => h.chooseCompany(company(2)), 'no answer', [''], NETWORK],
    ['a new account refused', (h: Header) => h.chooseAccount(1), REFUSED, FIRST_ACCOUNTS, '服务繁忙'],
  ])('shows no facts or figures after %s, told once', async (_case, choose, answer, accounts, told) => {
    const { h, onRead } = header()
    await h.chooseCompany(company(1))
    const factsBefore = h.facts.value
    expect(factsBefore).not.toEqual(NO_FACTS)
    // Forgets earlier calls so that the count covers the failed reading alone. The header raises
    // no toast of its own on failure; one added there would show up as a second call.
    vi.mocked(toast).mockClear()
    gw.answer('/sys/custom/energy/getTransform', answer as Reply)
    await choose(h)
    expect(h.accounts.value.map((a) => a.powerNumber)).toEqual(accounts)
    expect(h.facts.value).toEqual(NO_FACTS)
    expect(onRead).toHaveBeenLastCalledWith(null, true)
    expect(vi.mocked(toast).mock.calls).toEqual([[told]])
  })

  it('keeps the last reading when the same choice is read again and refused', async () => {
    const { h, onRead } = header()
    await h.chooseCompany(company(1))
    const factsBefore = h.facts.value
    gw.answer('/sys/custom/energy/getTransform', REFUSED)
    await h.read()
    expect(h.accounts.value.map((a) => a.powerNumber)).toEqual(FIRST_ACCOUNTS)
    expect(h.facts.value).toEqual(factsBefore)
    // Enterprise 1 at position 0 matches the last answered reading, so the failure returns before
    // it touches the facts or calls onRead. The single call is the first choice's.
    expect(onRead).toHaveBeenCalledTimes(1)
  })

  it('drops an answer overtaken by a later choice', async () => {
    const { h } = header()

    let release: () => void = () => {}
    // The promise's executor runs at once, so `release` already resolves `held` when called below.
    // Enterprise 4's answer waits on it while enterprise 5's comes straight back.
    const held = new Promise<void>((resolve) => (release = resolve))
    gw.answer('/sys/custom/energy/getTransform', async (call) => {
      if (call.query.companyId === '4') await held
      return {
        code: 10000,
        data: {
          powerNumber: [{ id: 9, companyId: call.query.companyId, powerNumber: `N${call.query.companyId}` }],
        },
      }
    })
    const slow = h.chooseCompany(company(4))
    await h.chooseCompany(company(5))
    release()
    // The overtaken reading must finish before the check; looking sooner would pass even if its
    // late answer then replaced N5.
    await slow
    expect(h.powerNumber.value).toBe('N5')
  })
})
