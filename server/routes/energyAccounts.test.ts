// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let admin: string
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
})
afterAll(() => gw.close())

/**
 * Leaves the body key out altogether when there is none, as for GET and DELETE, and hands back the
 * answer's envelope without the HTTP part.
 */
const call = (token: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
  gw.call(method, path, { token, ...(body === undefined ? {} : { body }) }).then((a) => a.body)

/**
 * Reads back what the service stored, so the tests check the effect of a save and not just its
 * answer code.
 */
const accounts = async (companyId: number) =>
  (await call(admin, 'GET', `/sys/custom/energy/getTransform?companyId=${companyId}`)).data

describe('utility accounts', () => {
  it('keeps no gas account for enterprise 1, and water beside its electricity', async () => {
    const of1 = await accounts(1)
    expect(of1.gasNumber).toBeNull()
    expect(of1.waterNumber.length).toBeGreaterThan(0)
  })

  it('creates an account without id, updates one with id, and deletes it only within its enterprise', async () => {
    // Without an id the save creates an account; the same fields sent later with the id found
    // below change it.
    const fresh = { companyId: 2, powerNumber: 'E2E-NEW-1', charge: 1, voltageLevel: 4, settleDay: 15 }
    expect(
      (await call(admin, 'POST', '/sys/custom/energy/saveOrUpdateEnergy', { powerNumber: [fresh] })).code,
    ).toBe(10000)
    const made = (await accounts(2)).powerNumber.find(
      (a: { powerNumber: string }) => a.powerNumber === 'E2E-NEW-1',
    )
    expect(made).toMatchObject({ charge: 1, voltageLevel: 4, settleDay: 15 })
    await call(admin, 'POST', '/sys/custom/energy/saveOrUpdateEnergy', {
      powerNumber: [{ ...fresh, id: made.id, settleDay: 20 }],
    })
    const again = (await accounts(2)).powerNumber.filter(
      (a: { powerNumber: string }) => a.powerNumber === 'E2E-NEW-1',
    )
    // Uses filter rather than find so that a duplicate would show: the list must hold exactly one
    // account, with the same id and the settle day moved from 15 to 20.
    expect(again).toEqual([expect.objectContaining({ id: made.id, settleDay: 20 })])
    // The account belongs to enterprise 2, so naming enterprise 3 must fail and leave it in place;
    // otherwise the delete that follows would find nothing.
    const elsewhere = await call(
      admin,
      'DELETE',
      `/sys/custom/energy/deleteTransform?transId=${made.id}&companyId=3`,
    )
    expect(elsewhere.code).toBe(10001)
    const gone = await call(
      admin,
      'DELETE',
      `/sys/custom/energy/deleteTransform?transId=${made.id}&companyId=2`,
    )
    expect(gone.code).toBe(10000)
  })

  it('refuses a save without the codes', async () => {
    const shoudian = await gw.login('shoudian')
    // The list is empty, so the refusal comes from the missing permission and not from the content
    // of an account.
    const answer = await call(shoudian, 'POST', '/sys/custom/energy/saveOrUpdateEnergy', { waterNumber: [] })
    expect(answer).toMatchObject({ code: 10001, message: '暂无权限' })
  })
})
