// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEMO_PLANS } from '../seed/inspectionPlans.ts'
import { startTestGateway, type DemoLogin, type TestGateway } from '../testing.ts'

let gw: TestGateway
const tokens = new Map<string, string>()
beforeAll(async () => {
  gw = await startTestGateway()
  const logins = ['admin', 'guest', 'yunweiyg'] as const
  // Promise.all keeps the order of its input, so answer i belongs to login i even though the
  // logins run side by side.
  const answers = await Promise.all(logins.map((login) => gw.login(login)))
  logins.forEach((login, i) => tokens.set(login, answers[i]!))
}, 60_000)
afterAll(() => gw.close())

const call = async (
  login: DemoLogin,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
) => (await gw.call(method, path, { token: tokens.get(login)!, body })).body
/**
 * A function rather than a constant, because gw is not set until beforeAll has run.
 */
const plans = () => gw.app.store.kind({ name: 'insplan' })
type Plan = Record<string, unknown> & { id: number; name: string }
/**
 * Returns the first plan of that name, and undefined despite the cast if there is none. The tests
 * share one store and run in order, so a plan that one test renames or deletes is no longer found
 * here by its old name.
 */
const byName = (name: string) =>
  plans()
    .all()
    .find((p) => p.name === name) as Plan

/**
 * Besides valid fields it carries values a client may not decide: a foreign enterprise name, state
 * 1 and an order number. The tests below check that the service puts its own in their place.
 */
const PLAN = {
  name: '新计划',
  companyId: 1,
  companyName: '别家企业',
  status: 1,
  worksheetId: 'GD9',
  maintenanceCompanyId: 4,
  maintenanceCompanyName: '成都运维一部',
  chargeId: 3,
  chargeUser: '李志强',
  cycle: 0,
  inspectTime: '2026-01-31',
  explains: '',
  workForm: [{ modeId: 9, modeName: '智能电能表', dev: [{ devId: 1 }], properties: [{ propertyId: 1 }] }],
}

describe('the plan service', () => {
  it('seeds more than a page of the first enterprise, with and without orders', () => {
    const first = plans().all({ companyId: '1' })
    expect(first.length).toBeGreaterThan(10)
    expect(byName(DEMO_PLANS.withoutOrders).worksheetId).toBe('')
    expect(String(byName(DEMO_PLANS.twoOrders).worksheetId).split(',')).toHaveLength(2)
    // A plan keeps its order numbers as comma-separated text. They are matched with the orders'
    // sheetNum, and the order points back through expl, which holds the plan's id.
    const numbers = String(byName(DEMO_PLANS.thisMonth).worksheetId).split(',')
    const orders = gw.app.store
      .kind({ name: 'worksheet' })
      .all()
      .filter((s) => numbers.includes(String(s.sheetNum)))
    expect(orders.map((s) => [s.type, String(s.expl), Boolean(s.completedTime)])).toEqual([
      [2, String(byName(DEMO_PLANS.thisMonth).id), true],
    ])
  })

  it('adds a batch with the enterprise, state and orders its own', async () => {
    const batch = [PLAN, { ...PLAN, name: '新计划-2', inspectTime: '2026-02-01' }]
    expect((await call('admin', 'POST', '/kelpa/insplan/addInspect', batch)).code).toBe(10000)
    const added = byName('新计划-2')
    // State 1 and order "GD9" were sent but 0 and "" are stored, while item is taken from the
    // category name in workForm.
    expect(added).toMatchObject({ status: 0, worksheetId: '', item: '智能电能表' })
    expect(added.companyName).not.toBe('别家企业')
  })

  it.each([
    ['addInspect', 'POST', '/kelpa/insplan/addInspect', [PLAN]],
    ['upInspect', 'PUT', '/kelpa/insplan/upInspect', { ...PLAN, id: 1 }],
    ['delInspect', 'DELETE', '/kelpa/insplan/delInspect?planId=1', undefined],
  ] as const)('refuses %s without its code', async (_, method, path, body) => {
    // A text snapshot of all plans shows that a refused call changed nothing, which the answer
    // code alone would not prove.
    const before = JSON.stringify(plans().all())
    expect((await call('guest', method, path, body)).code).not.toBe(10000)
    expect(JSON.stringify(plans().all())).toBe(before)
  })

  it('reads a plan back with equipment names and whole check items', async () => {
    // Relies on the plan that the batch test added.
    const id = byName('新计划').id
    const plan = (await call('yunweiyg', 'GET', `/kelpa/insplan/findById?id=${id}`)).data
    const row = plan.workForm[0]
    // The plan was sent with bare ids for equipment and check items; the names and the item's
    // content are joined in when it is read.
    expect(row.dev[0]).toHaveProperty('devName')
    expect(row.properties[0].opsProperty).toMatchObject({ id: 1, propertyContent: expect.any(String) })
  })

  it('updates one plan, keeping its state and orders', async () => {
    const { id } = byName(DEMO_PLANS.twoOrders)
    const before = plans().get(id)!
    // Sends state 0 and no orders on purpose: a service that copied the whole body would wipe the
    // two orders of this plan.
    const body = { ...PLAN, id, name: '改名计划', status: 0, worksheetId: '' }
    expect((await call('admin', 'PUT', '/kelpa/insplan/upInspect', body)).code).toBe(10000)
    expect(plans().get(id)).toMatchObject({
      name: '改名计划',
      status: before.status,
      worksheetId: before.worksheetId,
    })
  })

  it.each([
    ['companyName', (p: Plan) => `companyName=${encodeURIComponent(String(p.companyName))}`, 'companyName'],
    ['cycle', () => 'cycle=6', 'cycle'],
    ['status', () => 'status=0', 'status'],
  ] as const)('lists by %s', async (_, query, field) => {
    const sample = plans().all({ companyId: '1' })[0] as Plan
    const page = (await call('yunweiyg', 'GET', `/kelpa/insplan/list?page=1&limit=100&${query(sample)}`)).data
    // Without this check an empty page would pass, since the loop below would have nothing to
    // compare.
    expect(page.list.length).toBeGreaterThan(0)
    // Parsing the query again decodes the escaped enterprise name, so one comparison works for all
    // three filters.
    const want = new URLSearchParams(query(sample)).get(field)
    for (const row of page.list) expect(String(row[field])).toBe(want)
  })

  it('gives the check items of a category', async () => {
    // The inputs are sorted, so the test fixes which kinds of field the category has and not their
    // order.
    const items = (await call('yunweiyg', 'GET', '/kelpa/insplan/getProperty?modeId=9&companyId=1')).data
    expect(items.map((i: { propertyInput: string }) => i.propertyInput).sort()).toEqual([
      'input',
      'select',
      'select',
    ])
  })

  it('deletes by planId', async () => {
    // Removes the second plan of the batch added earlier, so that test has to run before this one.
    const { id } = byName('新计划-2')
    expect((await call('admin', 'DELETE', `/kelpa/insplan/delInspect?planId=${id}`)).code).toBe(10000)
    expect(plans().get(id)).toBeUndefined()
  })
})
