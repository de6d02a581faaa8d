/*
 * Covers the reminder form's way out, through reminderChecks and reminderBody, and its way in,
 * through formOfReminder. Cases begin with a form that passes or with one stored reminder, and
 * change what they test. The camera flag is passed separately from the form and switches off the
 * exception kind and threshold in both the checks and the body.
 */
import { describe, expect, it } from 'vitest'
import type { ManageExcept } from '#types'
import { firstFailing } from '@/common/checks'
import {
  emptyReminderForm,
  formOfReminder,
  reminderBody,
  reminderChecks,
  type ReminderForm,
} from './reminderForm'

/**
 * The exception kind comes from emptyReminderForm(false), which presets 1; the form for editing
 * starts with '' instead.
 */
const filled = (more: Partial<ReminderForm> = {}): ReminderForm => ({
  ...emptyReminderForm(false),
  devTypeId: [16],
  devTypeName: '空压机',
  device: [3, 4],
  devNames: '1号空压机,2号空压机',
  alarmValue: '30',
  people: [2001],
  peopleNames: '李工',
  pushType: ['0'],
  ...more,
})
/**
 * Returns the first failing message, or undefined when the form passes, so earlier checks hide
 * later ones.
 */
const messageOf = (form: ReminderForm, camera = false) => firstFailing(reminderChecks(form, camera))?.[1]
const PARTIES = { companyId: 3, noticeDeptId: '' as const, noticeDeptUserIds: [] }

describe('the checks of a reminder', () => {
  // For cameras the kind and threshold are skipped, and decimalCheck is handed '' in place of the
  // typed text, which is why 'abc' passes there. The remaining checks apply to both.
  it.each([
    ['nothing chosen', emptyReminderForm(false), false, '请选择设备类别'],
    ['no device', filled({ device: [] }), false, '请选择设备'],
    ['no kind', filled({ exceptType: '' }), false, '请选择异常类别'],
    ['no kind for cameras', filled({ exceptType: '', alarmValue: '' }), true, undefined],
    ['no threshold', filled({ alarmValue: '' }), false, '请填写报警阀值'],
    ['letters', filled({ alarmValue: 'abc' }), false, '报警阀值格式不正确'],
    ['letters for cameras', filled({ alarmValue: 'abc' }), true, undefined],
    ['nobody', filled({ people: [] }), false, '请选择通知人员'],
    ['no channel', filled({ pushType: [] }), false, '请选择通知方式'],
    ['all filled', filled(), false, undefined],
  ])('%s: %s', (_case, form, camera, message) => {
    expect(messageOf(form, camera)).toBe(message)
  })
})

describe('the body of a reminder', () => {
  // The key list fixes the order as well as the absence of id and createTime, which reminderBody
  // spreads in when stored parts are given.
  it('adds with an empty devTypeIds and without id or createTime', () => {
    const body = reminderBody(filled(), false, PARTIES)
    expect(Object.keys(body)).toEqual([
      'devTypeName',
      'devTypeId',
      'devTypeIds',
      'devIds',
      'devNames',
      'companyId',
      'alarmLevel',
      'noteType',
      'noteUser',
      'noteUserName',
      'noticeDeptId',
      'noticeDeptUserIds',
      'exceptType',
      'alarmValue',
    ])
    expect(body).toMatchObject({
      devTypeId: '16',
      devTypeIds: '',
      devIds: '3,4',
      companyId: 3,
      exceptType: 1,
    })
  })

  // The stored companyId 4 wins over the 3 in PARTIES. The second argument alone marks a camera:
  // the category name here is still 空压机, yet kind 2 and threshold '30' go out empty.
  it('sends back what was stored on an update, and empties the kind and days for cameras', () => {
    const stored = { id: 9, companyId: 4, devTypeIds: 'x', createTime: '2026-04-03 09:00:00' }
    const body = reminderBody(filled({ exceptType: 2 }), true, {
      ...PARTIES,
      stored,
      noticeDeptUserIds: [11],
    })
    expect(Object.keys(body)[0]).toBe('id')
    expect(body).toMatchObject({ id: 9, companyId: 4, devTypeIds: 'x', createTime: stored.createTime })
    expect(body).toMatchObject({ exceptType: '', alarmValue: '', noticeDeptUserIds: '11' })
  })
})

describe('a stored reminder in the form', () => {
  // Ids are comma texts, as a reminder stores them. The cases offer them as texts or as numbers to
  // show that both match.
  const stored = {
    id: 9,
    companyId: 3,
    devTypeName: '空压机',
    devTypeId: '16',
    devTypeIds: '',
    devIds: '3,4',
    devNames: '1号空压机,2号空压机',
    exceptType: 2,
    alarmValue: '30',
    alarmLevel: 2,
    noteType: '0,3',
    noteUser: '2001',
    noteUserName: '李工',
    noticeDeptId: '',
    noticeDeptUserIds: '',
  } as ManageExcept

  // The category is split from its stored text without a pool to check it against, unlike devices
  // and people.
  it('takes the devices and people when every stored id is offered', () => {
    const form = formOfReminder(stored, { devices: ['3', '4'], people: ['2001'] })
    expect(form).toMatchObject({
      devTypeId: ['16'],
      device: ['3', '4'],
      devNames: '1号空压机,2号空压机',
      exceptType: 2,
      alarmLevel: 2,
      people: ['2001'],
      pushType: ['0', '3'],
    })
  })

  // One missing id empties the whole list: with '4' gone, device 3 is not kept either, and the
  // required check then asks for a new choice. The pool's order 4, 3 has no effect.
  it.each([
    ['a device no longer offered', { devices: ['3'], people: ['2001'] }, '请选择设备'],
    ['a person no longer offered', { devices: [3, 4], people: [2002] }, '请选择通知人员'],
    ['stored texts against offered numbers', { devices: [4, 3], people: [2001] }, undefined],
  ])('%s: %s', (_case, pools, message) => {
    expect(messageOf(formOfReminder(stored, pools))).toBe(message)
  })

  // The form holds the option ids, here numbers, and joining them restores the stored text '3,4'.
  // The names are carried over as stored, not rebuilt from the options.
  it('holds the offered numbers and sends back the stored lists', () => {
    const form = formOfReminder(stored, { devices: [3, 4], people: [2001] })
    expect([form.device, form.people]).toEqual([[3, 4], [2001]])
    expect(
      reminderBody(form, false, { companyId: 3, noticeDeptId: '', noticeDeptUserIds: [] }),
    ).toMatchObject({
      devIds: '3,4',
      devNames: '1号空压机,2号空压机',
      noteUser: '2001',
      noteType: '0,3',
    })
  })

  // Code 7 has no position in reminderKinds, so the form takes '' and the user has to choose
  // again. Devices and people are offered in full so that the kind is the first check to fail.
  it('chooses no kind for a code outside the table', () => {
    const form = formOfReminder({ ...stored, exceptType: 7 }, { devices: ['3', '4'], people: ['2001'] })
    expect(messageOf(form)).toBe('请选择异常类别')
  })
})
