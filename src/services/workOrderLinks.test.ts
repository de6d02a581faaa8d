/*
 * Checks the round trip of a work order's link: defountForm loads a kind's list and turns the
 * stored value into a position, and getexplain turns that position back into the value to send.
 * Each case starts from empty links of its own, with admin signed in beforehand. Expected values
 * are fetched straight from the seeded gateway, while the code under test goes through the app's
 * services.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { useSeededGateway } from '@/testing/seededGateway'
import { defountForm, getexplain, linkedEntry, orderLinks } from './workOrderLinks'

const gw = useSeededGateway()
beforeEach(() => gw.signIn('admin'))

describe('the link of a work order', () => {
  it('chooses the contract of the stored identifier, and sends it back', async () => {
    const token = await gw.gateway.login('admin')
    const companyId = (await gw.gateway.call('GET', '/kelpa/work/findById?id=1', { token })).body.data
      .worksheet.companyId
    const contracts = (
      await gw.gateway.call('GET', `/custom/contract/findByCompanyId/${companyId}`, { token })
    ).body.data
    // With several contracts the last one is not at position 0, so a search that stopped at the
    // first entry would fail here.
    const last = contracts[contracts.length - 1]
    const links = orderLinks()
    expect(await defountForm(links, 1, last.identifier, companyId)).toBe(true)
    expect(linkedEntry(links, 1)?.identifier).toBe(last.identifier)
    expect(getexplain(links, 1)).toBe(last.identifier)
    expect(getexplain(links, 2)).toBe('')
  })

  it.each([
    ['an empty link', 2, ''],
    ['a plan the enterprise does not hold', 2, '99999'],
  ])('chooses nothing for %s', async (_case, type, expl) => {
    const links = orderLinks()
    await defountForm(links, type, expl, 1)
    // The list is filled even though nothing matches: an empty link equals no entry, and an
    // unknown id gives findIndex -1, stored as ''.
    expect(links.lists[2].length).toBeGreaterThan(0)
    expect(links.chosen[2]).toBe('')
    expect(getexplain(links, type)).toBe('')
  })

  it('compares ids as values, and loads nothing for kinds 5 and 6', async () => {
    const links = orderLinks()
    const plans = (
      await gw.gateway.call('GET', '/kelpa/insplan/findByCompanyId?companyId=1', {
        token: await gw.gateway.login('admin'),
      })
    ).body.data
    // Kind, id and enterprise all go in as strings; the value read back is the list entry's own
    // id, not the string.
    await defountForm(links, '2', String(plans[1].id), '1')
    expect(getexplain(links, 2)).toBe(plans[1].id)
    await defountForm(links, 6, '', 1)
    await defountForm(links, 5, '', 1)
    // The single call is the load for kind 2; kinds 5 and 6 return before any loader runs.
    expect(gw.calls).toHaveLength(1)
    expect(getexplain(links, 6)).toBe('')
  })

  it('leaves the list as it was on a failure', async () => {
    // A failure code makes defountForm return before it writes, so the list and the choice keep
    // their starting values.
    gw.answer('GET /kelpa/alarm/findByCompanyId', { code: 10001, message: '暂无权限' })
    const links = orderLinks()
    expect(await defountForm(links, 3, 1, 1)).toBe(false)
    expect(links.lists[3]).toEqual([])
    expect(links.chosen[3]).toBe('')
  })
})
