/*
 * Exercises the pure functions behind the plan forms and the plan list: stepping batch dates,
 * turning one form into one or several plans, choosing which check speaks first, and turning
 * filter positions into query values. The dates made by press feed batchBodies, as repeated
 * presses on the form would. One complete form and row serve as the base, and each check case
 * spreads a small change over them.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstFailing } from '@/common/checks'
import {
  batchAdd,
  batchBodies,
  emptyPlanForm,
  emptyRow,
  planBody,
  planChecks,
  type PlanRowState,
} from './planForm'
import { planQuery } from './planQuery'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/** Presses "添加" n times. */
function press(cycle: number, planDate: string, times: number) {
  // Dates grow as the answers come, so each press steps from the one before. A null or a message
  // is recorded as an answer but adds no date.
  const dates: { date: string }[] = []
  const answers = []
  for (let n = 0; n < times; n++) {
    const next = batchAdd(cycle, planDate, dates)
    answers.push(next)
    if (next && 'date' in next) dates.push(next)
  }
  return { dates: dates.map((d) => d.date), answers }
}

describe('batchAdd', () => {
  // Steps are fixed day counts, not calendar months or years: 30 days from 2024-01-31 pass 29
  // February and land on 1 March, and 365 days in a leap year fall one day short, on 2025-01-30.
  it.each([
    ['daily from 31 Jan, three times', 0, '2024-01-31', 3, ['2024-02-01', '2024-02-02', '2024-02-03']],
    ['monthly from 31 Jan of a leap year', 2, '2024-01-31', 1, ['2024-03-01']],
    ['yearly from 31 Jan of a leap year', 5, '2024-01-31', 1, ['2025-01-30']],
    ['weekly across a month', 1, '2026-12-28', 2, ['2027-01-04', '2027-01-11']],
    ['temporary: nothing', 6, '2024-01-31', 2, []],
  ])('%s', (_, cycle, date, times, want) => {
    expect(press(cycle, date, times).dates).toEqual(want)
  })

  it('steps from the last line as it stands', () => {
    // The last line wins over the plan date: 10 May gives 11 May, although the plan date is in
    // January.
    expect(batchAdd(0, '2024-01-31', [{ date: '2024-05-10' }])).toEqual({ date: '2024-05-11' })
  })

  // The second case lacks both cycle and date, which shows that the cycle is asked for first.
  it.each([
    [-1, '2024-01-31', '请选择巡检周期'],
    [-1, '请选择', '请选择巡检周期'],
    [0, '请选择', '请选择计划巡检日期'],
  ])('cycle %i with date %s says %s', (cycle, date, message) => {
    expect(batchAdd(cycle, date, [])).toEqual({ message })
  })
})

describe('the plans of a batch', () => {
  // Zero is a real choice for both user and cycle, being the first picker position; -1 is what
  // means none.
  const form = {
    ...emptyPlanForm(),
    name: '配电巡检',
    user: 0,
    zhouqi: 0,
    date: '2024-01-31',
    unitId: 4,
    unitName: '一部',
  }
  const row: PlanRowState = {
    ...emptyRow(),
    sheb_name: '干式变压器',
    firstCheckedId: 4,
    device: [2],
    dev: [{ devId: 2 }],
    content: [7],
    properties: [{ propertyId: 7 }],
  }
  const plan = planBody(form, [row], [{ userId: 3, name: '李志强' }], 1)

  it('without batch dates is one plan named exactly as typed', () => {
    expect(batchBodies(plan, [])).toEqual([plan])
    expect(plan).toMatchObject({
      name: '配电巡检',
      chargeId: 3,
      chargeUser: '李志强',
      companyId: 1,
      cycle: 0,
    })
    expect(plan.workForm).toEqual([
      { modeId: 4, modeName: '干式变压器', dev: [{ devId: 2 }], properties: [{ propertyId: 7 }] },
    ])
    expect(plan).not.toHaveProperty('companyName')
  })

  // The plan itself takes "-1" and its own date, so three added dates make four plans and the
  // first added date gets "-2".
  it('with three dates is four plans "-1" to "-4" on their dates', () => {
    const { dates } = press(0, '2024-01-31', 3)
    const bodies = batchBodies(
      plan,
      dates.map((date) => ({ date })),
    )
    expect(bodies.map((p) => [p.name, p.inspectTime])).toEqual([
      ['配电巡检-1', '2024-01-31'],
      ['配电巡检-2', '2024-02-01'],
      ['配电巡检-3', '2024-02-02'],
      ['配电巡检-4', '2024-02-03'],
    ])
  })

  it.each([
    ['unitId', { unitId: '' }, [row], '请选择施工单位'],
    ['name', { name: '' }, [row], '请输入巡检名称'],
    ['person', { user: -1 }, [row], '请选择负责人'],
    ['cycle', { zhouqi: -1 }, [row], '请选择巡检周期'],
    ['date', { date: '请选择' }, [row], '请选择计划巡检日期'],
    ['category', {}, [row, emptyRow()], '请选择巡检设备类别'],
    ['equipment', {}, [{ ...row, device: [] }], '请选择企业设备'],
    ['check items', {}, [{ ...row, content: [] }], '请选择巡检内容'],
  ])('checks the %s in its turn', (_, change, rows, message) => {
    // Order matters in the category case: the added empty row also lacks equipment and check
    // items, but the category check stands before those two.
    expect(
      firstFailing(planChecks({ ...form, ...change, name: 'name' in change ? '' : form.name }, rows))?.[1],
    ).toBe(message)
  })

  it('words the edit form its own name check', () => {
    expect(firstFailing(planChecks({ ...form, name: '' }, [row], '请输入巡检计划名称'))?.[1]).toBe(
      '请输入巡检计划名称',
    )
  })
})

describe('the plan list query', () => {
  // Position 0 means no filter and is sent as an empty string; other positions are sent less one.
  // Position 1 therefore becomes 0, which must stay distinct from the empty string.
  it.each([
    ['全部 everywhere', { companyName: '', status: 0, cycle: 0 }, { companyName: '', status: '', cycle: '' }],
    ['an enterprise by name', { companyName: '某企业', status: 0, cycle: 0 }, { companyName: '某企业' }],
    ['未巡检', { companyName: '', status: 1, cycle: 0 }, { status: 0 }],
    ['已巡检', { companyName: '', status: 2, cycle: 0 }, { status: 1 }],
    ['日巡检', { companyName: '', status: 0, cycle: 1 }, { cycle: 0 }],
    ['临时巡检', { companyName: '', status: 0, cycle: 7 }, { cycle: 6 }],
  ])('%s', (_, filters, want) => {
    expect(planQuery(2, 10, filters)).toMatchObject({
      page: 2,
      limit: 10,
      startTime: '',
      endTime: '',
      ...want,
    })
  })
})
