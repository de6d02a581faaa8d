/*
 * Exercises the rule form from both directions: a form through ruleChecks and ruleBody into a
 * request, and a stored rule through formOfRule back into a form. Most cases start from the
 * passing form built by filled and override the fields under test, so a failure points at that
 * override. The order hint is checked through a stubbed toast, whose recorded calls are shared
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so ruleForm receives the stub and the hint can be
// observed without the platform's UI.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import type { EnergyAlarmRule } from '#types'
import { firstFailing } from '@/common/checks'
import { toast } from '@/platform/ui'
import { emptyRuleForm, formOfRule, ruleBody, ruleChecks, windowOutOfOrder, type RuleForm } from './ruleForm'

/** A form that passes every check, as kind 1. */
const filled = (more: Partial<RuleForm> = {}): RuleForm => ({
  ...emptyRuleForm(),
  devices: [7, 8],
  deviceNames: '总进线电表,空调回路电表',
  exceptionType: 1,
  alarmValue: '20',
  people: [2001],
  peopleNames: '李工',
  pushType: ['3'],
  ...more,
})
/**
 * Gives the message of the first failing check, or undefined when the form passes. The order of
 * ruleChecks therefore matters: an empty form breaks several checks but reports the collector.
 */
const messageOf = (form: RuleForm) => firstFailing(ruleChecks(form))?.[1]
const PARTIES = { companyId: 2, noticeDeptId: '' as const, noticeDeptUserIds: [] }

describe('the checks of a rule', () => {
  // A valid weekly window for kind 3. Rows spread it into filled and spoil one field, so the
  // checks before that field still pass.
  const window = { exceptionType: 3, timeType: 2, weekDays: ['2'], startTime: '08:00', endTime: '18:00' }
  // The monthly row still holds weekDays ['2'] and fails because monthDays is empty: each
  // granularity looks at its own list. Times compare as text, so '19:00' > '18:00' fails, while
  // equal times pass because the comparison is strict.
  it.each([
    ['nothing chosen', emptyRuleForm(), '请选择采集器'],
    ['no exception kind', filled({ exceptionType: '' }), '请选择异常类别'],
    ['kind 3 without a granularity', filled({ ...window, timeType: '' }), '请选择时间粒度'],
    ['每周 without a day', filled({ ...window, weekDays: [] }), '请选择时间'],
    ['每月 without a day', filled({ ...window, timeType: 3 }), '请选择时间'],
    ['no start', filled({ ...window, startTime: '' }), '请选择开始时间'],
    ['no end', filled({ ...window, endTime: '' }), '请选择结束时间'],
    ['a start an hour after the end', filled({ ...window, startTime: '19:00' }), '开始时间不能大于结束时间'],
    ['equal times', filled({ ...window, endTime: '08:00' }), undefined],
    ['每日 with a window', filled({ ...window, timeType: 1, weekDays: [] }), undefined],
    ['kind 1 ignores the window', filled({ startTime: '', endTime: '' }), undefined],
    ['no threshold', filled({ alarmValue: '' }), '请填写报警阀值'],
    ['a negative threshold', filled({ alarmValue: '-5' }), undefined],
    ['a threshold of three parts', filled({ alarmValue: '1.2.3' }), '报警阀值格式不正确'],
    ['letters', filled({ alarmValue: 'abc' }), '报警阀值格式不正确'],
    ['nobody to tell', filled({ people: [] }), '请选择通知人员'],
    ['no channel', filled({ pushType: [] }), '请选择通知方式'],
  ])('%s: %s', (_case, form, message) => {
    expect(messageOf(form)).toBe(message)
  })
})

describe('the body of a rule', () => {
  // Comparing the key arrays makes the order part of the expectation. It also proves that id is
  // absent without a stored rule, not merely undefined.
  it('sends the fields in their order, the add screen without an id', () => {
    const body = ruleBody(filled(), PARTIES)
    expect(Object.keys(body)).toEqual([
      'alarmLevel',
      'alarmValue',
      'companyId',
      'deviceType',
      'endTime',
      'exceptionType',
      'noticeType',
      'noticeUsers',
      'noticeUserNames',
      'startTime',
      'subDeviceIds',
      'subDeviceNames',
      'timeType',
      'timeVariable',
      'noticeDeptId',
      'noticeDeptUserIds',
    ])
    expect(Object.keys(ruleBody(filled(), { ...PARTIES, id: 5 }))[0]).toBe('id')
  })

  // The times are the defaults of emptyRuleForm, which filled leaves alone. ruleBody blanks them
  // for kinds 1 and 2; kind 4 sends them too, although ruleChecks demands a window for kind 3
  // alone.
  it.each([
    [1, '', ''],
    [2, '', ''],
    [3, '00:00', '12:00'],
    [4, '00:00', '12:00'],
  ])('kind %s sends the window %j to %j on a new rule', (exceptionType, startTime, endTime) => {
    expect(ruleBody(filled({ exceptionType }), PARTIES)).toMatchObject({ exceptionType, startTime, endTime })
  })

  // The granularity picks which day list is sent: with 2, weekDays gives '2,4' and monthDays ['3']
  // is ignored. An unset granularity becomes 1 with '1', whereas a chosen 1 sends an empty
  // timeVariable. The last row shows that the exception kind plays no part here.
  it.each([
    ['no granularity', {}, 1, '1'],
    ['每日', { timeType: 1, weekDays: ['2'] }, 1, ''],
    ['每周', { timeType: 2, weekDays: ['2', '4'], monthDays: ['3'] }, 2, '2,4'],
    ['每月', { timeType: 3, weekDays: ['2'], monthDays: ['1', '30'] }, 3, '1,30'],
    ['每周 kept after the kind changed', { exceptionType: 2, timeType: 2, weekDays: ['7'] }, 2, '7'],
  ])('%s', (_case, more, timeType, timeVariable) => {
    expect(ruleBody(filled(more), PARTIES)).toMatchObject({ timeType, timeVariable })
  })

  it('joins the lists and the O&M staff', () => {
    const body = ruleBody(filled({ pushType: ['0', '3'] }), {
      ...PARTIES,
      noticeDeptId: 4,
      noticeDeptUserIds: [11, 12],
    })
    expect(body).toMatchObject({
      subDeviceIds: '7,8',
      subDeviceNames: '总进线电表,空调回路电表',
      noticeType: '0,3',
      noticeUsers: '2001',
      noticeDeptId: 4,
      noticeDeptUserIds: '11,12',
    })
  })
})

describe('the order hint of the window', () => {
  // The first row is out of order yet stays quiet, because the start was not picked: its value may
  // be just the default. Equal times count as in order.
  it.each([
    [false, true, '19:00', '18:00', false],
    [true, true, '19:00', '18:00', true],
    [true, true, '18:00', '18:00', false],
  ])('known %s/%s, %s to %s warns: %s', (startKnown, endKnown, startTime, endTime, warns) => {
    // The stub keeps its calls between rows; without clearing, the toast of the second row would
    // still be counted in the third.
    vi.mocked(toast).mockClear()
    expect(windowOutOfOrder(filled({ startKnown, endKnown, startTime, endTime }))).toBe(warns)
    expect(vi.mocked(toast).mock.calls).toEqual(warns ? [['开始时间不能大于结束时间']] : [])
  })
})

describe('a stored rule in the form', () => {
  // A weekly kind 3 rule as stored: lists are comma texts and times carry seconds. Tests spread it
  // to vary a field, so changing a value here shifts several expectations.
  const stored: EnergyAlarmRule = {
    id: 5,
    alarmLevel: 3,
    alarmValue: '30',
    companyId: 2,
    deviceType: 'collector_ep',
    endTime: '18:00:00',
    exceptionType: 3,
    noticeType: '0,1',
    noticeUsers: '2001',
    noticeUserNames: '李工',
    startTime: '08:00:00',
    subDeviceIds: '7,8',
    subDeviceNames: '总进线电表,空调回路电表',
    timeType: 2,
    timeVariable: '2,3',
    noticeDeptId: '',
    noticeDeptUserIds: '',
  }

  // The pool may offer more than the rule uses: '9' is simply not taken.
  it('takes the lists when every id is offered, and cuts the seconds', () => {
    const form = formOfRule(stored, { collectors: ['7', '8', '9'], people: ['2001'] })
    expect(form).toMatchObject({
      devices: ['7', '8'],
      deviceNames: '总进线电表,空调回路电表',
      timeType: 2,
      weekDays: ['2', '3'],
      startTime: '08:00',
      endTime: '18:00',
      alarmLevel: 3,
      pushType: ['0', '1'],
      people: ['2001'],
      peopleNames: '李工',
    })
  })

  // Matching is all or nothing. With '8' gone, '7' is dropped as well and the check asks for
  // collectors again, while the people, matched separately, stay. In the second row the pool order
  // 8, 7 does not matter: the result follows the stored order but holds the pool's numbers.
  it.each([
    ['an id no longer offered', { collectors: ['7'], people: ['2001'] }, [], ['2001']],
    ['stored texts against offered numbers', { collectors: [8, 7], people: [2001] }, [7, 8], [2001]],
  ])('%s', (_case, pools, devices, people) => {
    const form = formOfRule(stored, pools)
    expect([form.devices, form.people]).toEqual([devices, people])
    expect(messageOf({ ...form })).toBe(devices.length ? undefined : '请选择采集器')
  })

  // Loading and saving without an edit must not alter the stored lists. Joining [7, 8] and ['7',
  // '8'] gives the same '7,8', so the type of the option ids does not leak into the body.
  it.each([
    ['texts', { collectors: ['7', '8'], people: ['2001'] }],
    ['numbers', { collectors: [7, 8], people: [2001] }],
  ])('sends back the stored lists unchanged when the options carry %s', (_case, pools) => {
    const form = formOfRule(stored, pools)
    const body = ruleBody(form, { ...PARTIES, id: stored.id! })
    expect(body).toMatchObject({
      subDeviceIds: stored.subDeviceIds,
      subDeviceNames: stored.subDeviceNames,
      noticeUsers: stored.noticeUsers,
      noticeUserNames: stored.noticeUserNames,
      noticeType: stored.noticeType,
      timeVariable: stored.timeVariable,
    })
  })

  // The stored granularity 2 and its days are dropped because the kind is 1, so a later switch to
  // kind 3 starts without them. Empty stored times stay empty instead of falling back to the
  // defaults 00:00 and 12:00.
  it('keeps no granularity outside kind 3 and no window where none is stored', () => {
    const form = formOfRule(
      { ...stored, exceptionType: 1, startTime: '', endTime: '' },
      { collectors: [], people: [] },
    )
    expect([form.timeType, form.weekDays, form.startTime, form.endTime]).toEqual(['', [], '', ''])
    // Devices and people are filled in because the empty pools left none, and a missing device
    // would be reported before the granularity.
    expect(messageOf({ ...form, devices: ['7'], people: ['1'], exceptionType: 3 })).toBe('请选择时间粒度')
    // Granularity 1 needs no days, so the next failing check is the empty start time.
    expect(messageOf({ ...form, devices: ['7'], people: ['1'], exceptionType: 3, timeType: 1 })).toBe(
      '请选择开始时间',
    )
  })
})
