/*
 * Checks the pure functions behind the work-order form: the amount sent, the bodies of a create
 * and an edit, the checks before a save and the texts preset from an alarm. Most tests start from
 * `filled()`, change one or two fields and look at the result, so a failure points at that change.
 * No screen is mounted and no request is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstFailing } from '@/common/checks'
import { orderLinks } from '@/services/workOrderLinks'
import { toast } from '@/platform/ui'
import { alarmPresets, chargeAmount, createBody, newOrderForm, orderChecks, updateBody } from './orderForm'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const STAFF = [
  { userId: 3, name: '李志强' },
  { userId: 4, name: '张伟' },
  { userId: 5, name: '王芳' },
]
/**
 * Passes every check as it stands; the fixed clock keeps the preset times the same on each run.
 */
const filled = () => ({
  ...newOrderForm(Date.UTC(2026, 0, 1)),
  companyId: 1,
  companyName: '企业',
  unitId: 4,
  unitName: '一部',
  essentials: '概要',
})

describe('chargeAmount', () => {
  // Only fee 3 keeps the typed amount, cut to its whole part; text without a number gives null.
  // The other fees send 0 whatever was typed.
  it.each([
    [3, '12.8', 12],
    [3, '12', 12],
    [3, 'abc', null],
    [3, '', null],
    [0, '12.8', 0],
    [1, '99', 0],
  ])('fee %i with %s sends %s', (fee, amount, want) => {
    expect(chargeAmount(fee, amount)).toBe(want)
  })
})

describe('the create body', () => {
  it('of a free order with only a summary starts without a charge user, at status 0', () => {
    const body = createBody(filled(), orderLinks(), STAFF)
    expect(body).toMatchObject({
      type: 5,
      expl: '',
      status: 0,
      urgencyl: 1,
      charge: 0,
      chargeAmount: 0,
      chargeUser: '',
      chargeUserId: '',
      constructionMember: '',
      constructionMemberId: '',
      party: 1,
      dispatching: 1,
      pictureUrls: '[]',
      annex: '[]',
    })
    // Both times are text, so this compares them as strings.
    expect(body.completedTime > body.buildTime).toBe(true)
  })

  it('with a charge user and three participants starts at 1 with them joined by ","', () => {
    // `charge` is a position in STAFF, so 0 gives user 3, while `members` holds user ids.
    const form = { ...filled(), charge: 0, members: [3, 4, 5], memberText: '李志强,张伟,王芳' }
    expect(createBody(form, orderLinks(), STAFF)).toMatchObject({
      status: 1,
      chargeUser: '李志强',
      chargeUserId: 3,
      constructionMemberId: '3,4,5',
      constructionMember: '李志强,张伟,王芳',
    })
  })

  it('links the chosen entry of its kind', () => {
    const links = orderLinks()
    // `kind` counts from 0 and the sent type from 1, so kind 1 reads the links under 2 and sends
    // type 2.
    links.lists[2] = [{ id: 9, name: '计划' }]
    links.chosen[2] = 0
    expect(createBody({ ...filled(), kind: 1 }, links, STAFF)).toMatchObject({ type: 2, expl: 9 })
  })
})

describe('the edit body', () => {
  const loaded = { id: 7, sheetNum: 'GD1', status: 4, dispatching: 2 }
  it('keeps what was loaded and the charge user as loaded until another is picked', () => {
    // User 99 is not in STAFF, so the name can only come from `loadedCharge`.
    const form = { ...filled(), loadedCharge: { userId: 99, name: '已离职' } }
    expect(updateBody(form, orderLinks(), STAFF, loaded, 1)).toMatchObject({
      id: 7,
      sheetNum: 'GD1',
      status: 4,
      dispatching: 2,
      party: 2,
      chargeUserId: 99,
      chargeUser: '已离职',
    })
    // Position 1 in STAFF is user 4. The last argument goes out as `party` plus one: 0 gives 1,
    // and 1 above gave 2.
    expect(
      updateBody({ ...form, charge: 1, loadedCharge: null }, orderLinks(), STAFF, loaded, 0),
    ).toMatchObject({
      chargeUserId: 4,
      party: 1,
    })
  })
})

describe('the checks of a save', () => {
  it.each([
    ['customer', { companyId: '' }, '请选择客户单位'],
    ['unit', { unitId: '' }, '请选择施工单位'],
    ['kind', { kind: -1 }, '请选择工单类别'],
    ['start', { start: '' }, '请选择施工开始时间'],
    ['end', { end: '' }, '请选择施工结束时间'],
    ['summary', { essentials: '  ' }, '请填写事项概要'],
  ])('stop at the %s', (_, change, message) => {
    expect(firstFailing(orderChecks({ ...filled(), ...change }))?.[1]).toBe(message)
  })

  it('stop silently at a start after the end, the time check telling why', () => {
    const failing = firstFailing(
      orderChecks({ ...filled(), start: '2026-02-02 00:00:00', end: '2026-02-01 00:00:00' }),
    )
    expect(failing).toBeDefined()
    // The failing check carries no message of its own, since the toast has already been shown
    // while the checks were built or run.
    expect(failing?.[1]).toBeUndefined()
    expect(toast).toHaveBeenCalledWith('开始时间不能大于结束时间')
  })
})

describe('alarm presets', () => {
  it('join location, device and description by ">>" and give the data', () => {
    expect(
      alarmPresets({
        location: '配电房',
        subDeviceName: '1号变压器',
        description: '温度过高',
        alarmData: '95',
        alarmSetting: '80',
      }),
    ).toEqual({ essentials: '配电房>>1号变压器>>温度过高', explains: '异常数据:95\n基准数据:80' })
  })
  it('leave out what the alarm lacks', () => {
    // Missing parts count as empty text but keep their separators, hence the four leading ">"
    // signs.
    expect(alarmPresets({ location: null, description: '断线' })).toEqual({
      essentials: '>>>>断线',
      explains: '异常数据:\n基准数据:',
    })
  })
})
