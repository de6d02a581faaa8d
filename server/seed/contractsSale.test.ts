// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let token: string
beforeAll(async () => {
  gw = await startTestGateway()
  token = await gw.login('admin')
})
afterAll(() => gw.close())

/**
 * Calls the gateway with the admin token and unwraps the `data` of the reply.
 */
const get = async (path: string) => (await gw.call('GET', path, { token })).body.data

it('holds a purchase-and-sale contract with a chosen type priced 0 and one naming its sale company by id alone', async () => {
  const rows = (await get('/custom/contract/queryList?page=1&limit=100')).list as {
    id: number
    type: number
  }[]
  // Prices and company fields are checked on each contract's details, so the details of the type 1
  // rows are fetched first.
  const sales = await Promise.all(
    rows.filter((r) => r.type === 1).map((r) => get(`/custom/contract/findInfo/${r.id}/1`)),
  )
  expect(sales.some((c) => c.basicPower === true && c.basicPowerPrice === 0)).toBe(true)
  // If no contract has an empty company name this is undefined, and reading its id below throws,
  // which also fails the test.
  const unnamed = sales.find((c) => c.powerCompanyName === '')
  const companies = (await get('/custom/contract/getAllPowerCompany')) as { id: number }[]
  expect(companies.map((c) => c.id)).toContain(unnamed.powerCompanyId)
})
