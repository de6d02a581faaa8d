/*
 * Tests the functions behind an inspection record's form directly, with no screen mounted and no
 * gateway. Items from the catalogue and results from a stored record both become editable lines,
 * which option taps and state changes then alter in place. `reportBody` gathers the lines into the
 * body to send, and `reportChecks` names the first thing missing before a save. Since the helpers
 * and the table callbacks mutate what they get, the fixtures are functions that build new objects
 * for each case.
 */
import { describe, expect, it } from 'vitest'
import type { DeviceCategory, ItemResult, OpsProperty } from '#types'
import { firstFailing } from '@/common/checks'
import {
  checkLine,
  chooseResult,
  emptyDeviceRow,
  emptyForm,
  itemBody,
  leafName,
  optionsShown,
  reportBody,
  reportChecks,
  setState,
  storedLine,
  type ReportForm,
} from './reportForm'

/**
 * Both value fields are comma-separated lists, one for each state. `over` is spread last, so a
 * case can replace any field, even with an empty string.
 */
const item = (over: Partial<OpsProperty> = {}): OpsProperty => ({
  id: 7,
  propertyContent: '外观',
  propertyInput: 'select',
  normalValue: '完好,良好',
  exceptValue: '破损,变形',
  ...over,
})

describe('a check item’s fresh line', () => {
  // Columns are the item, then the expected kind, result and options. An unknown input such as
  // 'radio' gets an empty kind but still starts on its first normal value.
  it.each([
    ['select with values', item(), 'select', '完好', ['完好', '良好']],
    [
      'input with normal values starts with the first',
      item({ propertyInput: 'input', normalValue: '36' }),
      'input',
      '36',
      ['36'],
    ],
    [
      'input without values',
      item({ propertyInput: 'input', normalValue: '', exceptValue: '' }),
      'input',
      '',
      [],
    ],
    ['neither kind', item({ propertyInput: 'radio' }), '', '完好', ['完好', '良好']],
  ])('%s', (_, given, kind, result, options) => {
    const line = checkLine(given)
    // `marked` is 0 even in the row without options; only a later change of state turns it into
    // -1.
    expect(line).toMatchObject({
      kind,
      result,
      state: 'normal',
      marked: 0,
      handle: '',
      unusual: '',
      handleInfo: '',
    })
    expect(optionsShown(line)).toEqual(options)
    // The item's own id is left off unless the second argument asks for it.
    expect(line.id).toBeUndefined()
    expect(checkLine(given, true).id).toBe(7)
  })

  it('a change of state takes the first option of the new state, or none', () => {
    const line = checkLine(item())
    chooseResult(line, '良好')
    // The new state brings its own options, so the chosen '良好' gives way to '破损', the first of
    // '破损,变形', at position 0.
    setState(line, 'abnormal')
    expect([line.result, line.marked]).toEqual(['破损', 0])
    const bare = checkLine(item({ exceptValue: '' }))
    setState(bare, 'abnormal')
    expect([bare.result, bare.marked]).toEqual(['', -1])
    // A typed value belongs to no option list, so changing the state must not wipe it.
    const typed = checkLine(item({ propertyInput: 'input' }))
    typed.result = '42'
    setState(typed, 'abnormal')
    expect(typed.result).toBe('42')
  })

  // The option is looked up by its text, so a tap on the third of '好,中,好' also marks position 0.
  it('a tapped option that occurs twice marks the first', () => {
    const line = checkLine(item({ normalValue: '好,中,好' }))
    chooseResult(line, '好')
    expect(line.marked).toBe(0)
  })
})

describe('a stored item result’s line', () => {
  // `id` and `contentId` differ on purpose, so a body that swapped them would fail.
  const stored = (over: Partial<ItemResult>): ItemResult => ({
    id: 31,
    contentId: 30,
    domType: 'select',
    text: '外观',
    normal: true,
    normalData: '1,2',
    unusualData: '3,4',
    result: '2',
    unusual: '',
    handleInfo: '',
    ...over,
  })

  // The stored flag picks the list and the result is then looked up in it: '2' in '1,2' is
  // position 1, '3' in '3,4' is position 0. Without a flag there is no list, hence -1.
  it.each([
    ['normal true', { normal: true }, 'normal', 1, ['1', '2']],
    ['normal false', { normal: false, result: '3' }, 'abnormal', 0, ['3', '4']],
    ['normal absent', { normal: undefined }, '', -1, []],
    ['a result not among the options', { result: '9' }, 'normal', -1, ['1', '2']],
    ['a number stays text', { result: 1 as unknown as string }, 'normal', 0, ['1', '2']],
  ])('%s', (_, over, state, marked, options) => {
    const line = storedLine(stored(over))
    expect([line.state, line.marked]).toEqual([state, marked])
    expect(optionsShown(line)).toEqual(options)
  })

  // Only the two known words are kept; any other stored value leaves the handling unmarked.
  it.each([
    ['已处理', '已处理'],
    ['未处理', '未处理'],
    ['处理中', ''],
    [undefined, ''],
  ])('handling %s marks %s', (unusualHandle, handle) => {
    expect(storedLine(stored({ normal: false, unusualHandle })).handle).toBe(handle)
  })

  it('goes back with its ids and, never judged, without 是否正常', () => {
    const body = itemBody(storedLine(stored({ normal: undefined })), true)
    expect(body).toMatchObject({ id: 31, contentId: 30, result: '2' })
    // `in` also catches a key present with the value undefined, which a plain comparison would let
    // pass.
    expect('normal' in body).toBe(false)
    expect(itemBody(storedLine(stored({})), false)).not.toHaveProperty('id')
  })
})

describe('the category of a scanned piece', () => {
  // Leaves come in both shapes, an empty list and no list at all, and at depths one to three.
  const tree: DeviceCategory[] = [
    {
      id: 1,
      name: '电气设备',
      children: [
        { id: 3, name: '油浸式变压器', children: [] },
        { id: 4, name: '干式变压器' },
      ],
    },
    { id: 2, name: '动力设备', children: [] },
    { id: 5, name: '暖通', children: [{ id: 6, name: '空调', children: [{ id: 8, name: '冷水机组' }] }] },
  ]
  it.each([
    ['a leaf with an empty list', 3, '油浸式变压器'],
    ['a leaf without a list', 4, '干式变压器'],
    ['a nested leaf', 8, '冷水机组'],
    ['a top node that is a leaf', 2, '动力设备'],
    ['a node with children is never compared', 6, ''],
    ['no match', 99, ''],
  ])('%s', (_, id, name) => {
    expect(leafName(tree, id)).toBe(name)
  })
})

/**
 * `plan` is a position in `plans` while `planId` is that plan's id. One piece has a line and the
 * other none, to show that both are sent.
 */
function planned(): ReportForm {
  const line = checkLine(item())
  return {
    ...emptyForm(),
    companyId: 1,
    companyName: '甲企业',
    type: 1,
    plans: [{ id: 9, name: '本月巡检' }],
    plan: 0,
    planId: 9,
    numbers: ['GD1', 'GD2'],
    sheetNum: 'GD2',
    order: {
      date: '2026-12-01 17:00:00',
      chargeUser: '李志强',
      chargeId: 3,
      members: '张伟',
      memberIds: '4',
      unitId: 4,
      unitName: '成都运维一部',
    },
    boxes: [
      [
        { capitalInfoId: 11, capitalName: '一号', modeId: 3, modeName: '变压器', lines: [line], open: false },
        { capitalInfoId: 12, capitalName: '二号', modeId: 3, modeName: '变压器', lines: [], open: false },
      ],
    ],
    report: '良好',
    photos: [{ name: 'a.jpg', uid: 1, url: '/files/a.jpg' }],
  }
}

/**
 * `charge` is a position in `staff`, so 1 means the second person, whose id is 4.
 */
function temporary(): ReportForm {
  return {
    ...emptyForm(),
    companyId: 1,
    companyName: '甲企业',
    type: 2,
    unit: 0,
    unitId: 4,
    unitName: '成都运维一部',
    date: '2026-12-05',
    charge: 1,
    memberIds: '3,4',
    memberNames: '李志强,张伟',
    rows: [
      {
        ...emptyDeviceRow(),
        id: 5,
        resultId: 2,
        modeId: 3,
        modeName: '变压器',
        pieceId: 11,
        pieceName: '一号',
        lines: [checkLine(item({ propertyInput: 'input', normalValue: '' }))],
      },
    ],
  }
}
const staff = [
  { userId: 3, name: '李志强' },
  { userId: 4, name: '张伟' },
] as never

describe('the body of a record', () => {
  it('of a planned one: the work order’s day and persons, one device result per piece', () => {
    // The staff list can be empty because a planned record takes its persons from the work order.
    // The order's '2026-12-01 17:00:00' is cut to its day.
    const body = reportBody(planned(), [], false)
    expect(body).toMatchObject({
      type: 1,
      buildTime: '2026-12-01',
      chargeId: 3,
      chargeUser: '李志强',
      userIds: '4',
      userNames: '张伟',
      companyId: 1,
      companyName: '甲企业',
      maintenanceCompanyId: 4,
      maintenanceCompanyName: '成都运维一部',
      planId: 9,
      sheetNum: 'GD2',
      report: '良好',
      photos: '[{"name":"a.jpg","uid":1,"url":"/files/a.jpg"}]',
    })
    // The nested boxes are flattened in order, and a piece without lines still gets a result.
    expect(
      body.inspectPlanResultContents.map((d) => [d.capitalInfoId, d.capitalName, d.modeId, d.infos.length]),
    ).toEqual([
      [11, '一号', 3, 1],
      [12, '二号', 3, 0],
    ])
    // The whole object is compared, so form-only fields such as `marked` must not leak into the
    // body.
    expect(body.inspectPlanResultContents[0]!.infos[0]).toEqual({
      domType: 'select',
      text: '外观',
      normal: true,
      normalData: '完好,良好',
      unusualData: '破损,变形',
      result: '完好',
      unusual: '',
      handleInfo: '',
    })
  })

  it('of a temporary one: the chosen person, unit and rows, with the rows’ ids when stored', () => {
    const body = reportBody(temporary(), staff, false)
    expect(body).toMatchObject({
      type: 2,
      buildTime: '2026-12-05',
      chargeId: 4,
      chargeUser: '张伟',
      userIds: '3,4',
      userNames: '李志强,张伟',
      maintenanceCompanyId: 4,
      planId: '',
      sheetNum: '',
      photos: '[]',
    })
    expect(body.inspectPlanResultContents).toEqual([
      expect.objectContaining({ capitalInfoId: 11, capitalName: '一号', modeId: 3, modeName: '变压器' }),
    ])
    expect(body.inspectPlanResultContents[0]).not.toHaveProperty('id')
    // With the last argument true, the row's ids go along, 5 and 2 here.
    expect(reportBody(temporary(), staff, true).inspectPlanResultContents[0]).toMatchObject({
      id: 5,
      resultId: 2,
    })
    expect(body.inspectPlanResultContents[0]!.infos[0]).toMatchObject({ domType: 'input', normalData: '' })
  })
})

describe('the checks of a save, in order', () => {
  const message = (form: ReportForm) => firstFailing(reportChecks(form))?.[1]
  // Blanking several fields at once pins the order: without a plan, the number is missing too, yet
  // the plan is asked for first.
  it.each<[string, (f: ReportForm) => void, string | undefined]>([
    ['no type', (f) => (f.type = 0), '请选择巡检类别'],
    [
      'planned without plan',
      (f) => Object.assign(f, { planId: '', numbers: [], sheetNum: '' }),
      '请选择巡检计划',
    ],
    [
      'planned, a plan without orders',
      (f) => Object.assign(f, { numbers: [], sheetNum: '' }),
      '还未创建工单，不能创建巡检记录',
    ],
    ['planned without number', (f) => (f.sheetNum = ''), '请选择工单编号'],
    ['planned, complete', () => {}, undefined],
  ])('%s', (_, change, want) => {
    const form = planned()
    change(form)
    expect(message(form)).toBe(want)
  })

  // The pushed empty row follows a complete one, so the checks must look past the first row. A
  // `charge` of -1 means nobody is chosen, as 0 is a valid position.
  it.each<[string, (f: ReportForm) => void, string | undefined]>([
    ['without unit', (f) => Object.assign(f, { unitId: '', date: '', charge: -1 }), '请选择施工单位'],
    ['without day', (f) => Object.assign(f, { date: '', charge: -1 }), '请选择巡检日期'],
    ['without person', (f) => (f.charge = -1), '请选择巡检负责人'],
    ['a row without category', (f) => f.rows.push(emptyDeviceRow()), '请选择设备类别'],
    ['a row without piece', (f) => Object.assign(f.rows[0]!, { pieceId: '' }), '请选择巡检设备'],
    ['temporary, complete', () => {}, undefined],
  ])('temporary %s', (_, change, want) => {
    const form = temporary()
    change(form)
    expect(message(form)).toBe(want)
  })
})
