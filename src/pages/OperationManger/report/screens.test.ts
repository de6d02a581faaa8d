/*
 * Mounts the record list, the new-record form and the record details against a seeded gateway, and
 * checks what they show and which requests they send. Expected values are mostly read from the
 * gateway's own store, so a test compares the screen with the seed instead of with copied
 * literals. Since screens load by requests, expectations on loaded data go through `eventually`.
 * The last test mounts nothing: it reads the source files to see where the decoder is named.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the screens get the stubs too. `toast` and
// `scanCode` are asserted on or given answers below.
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), actionSheet: vi.fn() }))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))
vi.mock('@/platform/scan', () => ({ scanCode: vi.fn() }))

import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fire, tapTitleButton, top } from '@/platform/navigator'
import { scanCode } from '@/platform/scan'
import { toast } from '@/platform/ui'
import { mountScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { DEMO_PLANS } from '../../../../server/seed/inspectionPlans.ts'
import { SCAN_PIECES } from '../../../../server/seed/inspectionRecords.ts'
import { REPORT_ADD_ROUTE, REPORT_DETAILS_ROUTE, REPORT_LIST_ROUTE } from './paths'
import { eventually } from '@/testing/eventually'

const gateway = useSeededGateway()
type Rec = Record<string, unknown>
const kind = (name: string) => gateway.gateway.app.store.kind({ name })
/**
 * The cast hides a miss: a name the seed lacks gives undefined, and the test breaks at its first
 * property read.
 */
const piece = (name: string) =>
  kind('capital')
    .all()
    .find((p) => p.name === name) as Rec

// Mock calls are cleared for each test, because several count them or expect none.
beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('yunwei')
})

/** What the screen shows: its texts and the values of its fields. */
const shown = (screen: Awaited<ReturnType<typeof mountScreen>>) =>
  [
    screen.top().text(),
    ...screen
      .top()
      .findAll('input, textarea')
      .map((el) => (el.element as HTMLInputElement).value),
  ].join(' ')

describe('the record list', () => {
  it('asks by day, and a pull-down goes back to everything at once', async () => {
    const screen = await mountScreen(REPORT_LIST_ROUTE)
    await eventually(() => expect(screen.top().findAll('.record-card')).toHaveLength(10))
    const asked = () => gateway.callsTo('GET /kelpa/insplan/inspectResultList').map((c) => c.query)
    expect(asked()[0]).toEqual({ page: '1', limit: '10', companyName: '', startTime: '', endTime: '' })
    vi.useFakeTimers()
    try {
      fire(top()!, 'pullDown')
      // Advancing by 0 runs just the timers already due. A refresh put off by a longer delay would
      // be lost when the real timers return, and the count of calls would stay at 1.
      await vi.advanceTimersByTimeAsync(0)
    } finally {
      vi.useRealTimers()
    }
    await eventually(() => expect(asked()).toHaveLength(2))
  })

  // A JSON text gives both ids and a bare number gives the piece alone. A path-like text, broken
  // JSON or null leaves the list on top.
  it.each([
    ['{"devId":15,"companyId":3}', `${REPORT_ADD_ROUTE}?id=15&companyId=3`],
    ['15', `${REPORT_ADD_ROUTE}?id=15`],
    ['../1?x=2', null],
    ['{"companyId":3', null],
    [null, null],
  ])('a scan of %s opens %s', async (text, opened) => {
    vi.mocked(scanCode).mockResolvedValue(text)
    // Fixed answer for piece 15, so the case does not depend on what the seed holds under that id.
    gateway.answer('/kelpa/capital/info/15', { code: 10000, data: null })
    const screen = await mountScreen(REPORT_LIST_ROUTE)
    await screen.settle()
    tapTitleButton(top()!, 1)
    await eventually(() => expect(scanCode).toHaveBeenCalled())
    // Settling after the scan matters for the null rows: without it the route could be read before
    // the scanned text was handled.
    await screen.settle()
    const route = top()!.def.route
    if (opened === null) return expect(route).toBe(REPORT_LIST_ROUTE)
    // The query is written out in key order, so `id` has to come before `companyId` to match.
    expect(`${route}?${new URLSearchParams(top()!.query)}`).toBe(opened)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a user without report:save gets the toast from the add button', async () => {
    // Replaces the session that `beforeEach` opened for yunwei.
    await gateway.signIn('manager')
    await mountScreen(REPORT_LIST_ROUTE)
    tapTitleButton(top()!, 0)
    expect(toast).toHaveBeenCalledWith('无权限进行创建巡检报告操作')
  })
})

describe('the new record from a scan', () => {
  it('of a piece in this month’s plan opens planned, with the plan, its order and its persons', async () => {
    const planned = piece(SCAN_PIECES.planned)
    const screen = await mountScreen(REPORT_ADD_ROUTE, {
      query: { id: String(planned.id), companyId: String(planned.companyId) },
    })
    await eventually(() => expect(shown(screen)).toContain(DEMO_PLANS.thisMonth))
    // The person comes last: the plan is read first, then its work order by number. Once the name
    // shows, the type, the number and the pieces are already set, so the expectations below need
    // no waiting.
    await eventually(() => expect(shown(screen)).toContain('李志强'))
    const plan = kind('insplan')
      .all()
      .find((p) => p.name === DEMO_PLANS.thisMonth)!
    expect(shown(screen)).toContain('按计划巡检')
    // Compares `worksheetId` whole, which suits a plan with one order number. The form splits
    // "A,B" at the comma and picks A.
    expect(shown(screen)).toContain(String(plan.worksheetId))
    expect(shown(screen)).toContain(SCAN_PIECES.planned)
  })

  it('of a bare id of another enterprise’s piece opens temporary on that enterprise, its row chosen', async () => {
    const foreign = piece(SCAN_PIECES.unplanned)
    const screen = await mountScreen(REPORT_ADD_ROUTE, { query: { id: String(foreign.id) } })
    await eventually(() => expect(shown(screen)).toContain(SCAN_PIECES.unplanned))
    expect(shown(screen)).toContain('临时巡检')
    const company = kind('custom').get(String(foreign.companyId))!
    expect(shown(screen)).toContain(String(company.name))
    const checks = gateway.callsTo('GET /kelpa/insplan/findInspectByDevId').map((c) => c.query.companyId)
    // The query carried just the id, so the enterprise must come from the piece itself. Comparing
    // the whole list also proves that the check was asked once.
    expect(checks).toEqual([String(foreign.companyId)])
  })
})

describe('the record details', () => {
  // Prefers a record with an abnormal item, found by searching its JSON because `normal` lies deep
  // inside the device results; otherwise the first record of that type serves.
  const record = (type: number) =>
    kind('inspectResult')
      .all()
      .find((r) => Number(r.type) === type && JSON.stringify(r).includes('"normal":false')) ??
    kind('inspectResult')
      .all()
      .find((r) => Number(r.type) === type)!

  it('shows a temporary record locked; 取消 puts back what was changed', async () => {
    const stored = record(2)
    const screen = await mountScreen(REPORT_DETAILS_ROUTE, { query: { id: String(stored.id) } })
    await eventually(() => expect(shown(screen)).toContain(String(stored.chargeUser)))
    expect(screen.top().find('.report-row-add').exists()).toBe(false)
    const buttons = () =>
      screen
        .top()
        .findAll('.report-buttons button')
        .map((b) => b.text())
    expect(buttons()).toEqual(['编辑', '删除'])
    // The buttons are found by position, and the positions change meaning: the first is 编辑 while
    // locked and 取消 while editing.
    await screen.top().findAll('.report-buttons button')[0]!.trigger('click')
    expect(buttons()).toEqual(['取消', '保存'])
    // The assessment is taken as the last textarea on the screen, for the change here and for the
    // reading after 取消.
    await screen.top().findAll('textarea').at(-1)!.setValue('改过的评估')
    await screen.top().findAll('.report-buttons button')[0]!.trigger('click')
    expect((screen.top().findAll('textarea').at(-1)!.element as HTMLTextAreaElement).value).toBe(
      String(stored.report),
    )
  })

  it('saves a planned record with its stored ids and its own work order', async () => {
    const stored = record(1)
    const screen = await mountScreen(REPORT_DETAILS_ROUTE, { query: { id: String(stored.id) } })
    await eventually(() => expect(shown(screen)).toContain(String(stored.sheetNum)))
    await screen.top().findAll('.report-buttons button')[0]!.trigger('click')
    // Has to follow the click on 编辑: in the locked state the second button is 删除, not 保存.
    await screen.top().findAll('.report-buttons button')[1]!.trigger('click')
    await eventually(() => expect(gateway.callsTo('PUT /kelpa/insplan/upReport')).toHaveLength(1))
    const body = gateway.callsTo('PUT /kelpa/insplan/upReport')[0]!.body as Rec
    const sent = body.inspectPlanResultContents as Rec[]
    const kept = stored.inspectPlanResultContents as Rec[]
    expect(body).toMatchObject({ id: stored.id, sheetNum: stored.sheetNum, planId: stored.planId })
    // Compared pair by pair in order, so a device result that lost its ids or moved to another
    // place fails.
    expect(sent.map((d) => [d.id, d.resultId])).toEqual(kept.map((d) => [d.id, d.resultId]))
    await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功'))
  })
})

it('loads the decoder only in the scan', () => {
  const files: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.(ts|vue)$/.test(name) && !name.includes('.test.')) files.push(path)
    }
  }
  // Three levels up from this folder is `src`.
  walk(join(__dirname, '../../..'))
  // Matches the quoted module name, so static and dynamic imports are both found, while a mention
  // without quotes is not.
  const naming = files.filter((file) => /['"]jsqr['"]/.test(readFileSync(file, 'utf8')))
  expect(naming.map((file) => file.replace(/.*\/src\//, ''))).toEqual(['platform/scan.ts'])
  // Refuses a static import at the start of a line; `import('jsqr')` has no space after `import`
  // and passes.
  expect(readFileSync(join(__dirname, '../../../platform/scan.ts'), 'utf8')).not.toMatch(/^import .*jsqr/m)
})
