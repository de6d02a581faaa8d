// The management reminder form: its state, checks, request body and the mapping of a stored reminder.
import type { Id, ManageExcept } from '#types'
import { decimalCheck, type Check } from '@/common/checks'
import { CAMERA_CATEGORY_NAME, reminderKinds } from '@/common/codes/alarmSettings'
import { pickIncluded } from '@/common/help'
import { splitList, type NoticeChoice } from '../noticeFields/noticeForm'

type Code = number | string

export interface ReminderForm extends NoticeChoice {
  /** The chosen category: the tree's checked keys, and its name. */
  devTypeId: Id[]
  devTypeName: string
  device: Id[]
  devNames: string
  /** The reminder kind's code; '' while none is chosen. */
  exceptType: Code | ''
  alarmValue: string
}

export const emptyReminderForm = (editing: boolean): ReminderForm => ({
  devTypeId: [],
  devTypeName: '',
  device: [],
  devNames: '',
  exceptType: editing ? '' : 1,
  alarmLevel: 1,
  alarmValue: '',
  pushType: [],
  people: [],
  peopleNames: '',
})

export const isCameraCategory = (name: string) => name === CAMERA_CATEGORY_NAME

export function reminderChecks(form: ReminderForm, camera: boolean): Check[] {
  return [
    [form.devTypeId.length === 0, '请选择设备类别'],
    [form.device.length === 0, '请选择设备'],
    [!camera && form.exceptType === '', '请选择异常类别'],
    [!camera && form.alarmValue === '', '请填写报警阀值'],
    decimalCheck(camera ? '' : form.alarmValue, '报警阀值', { signed: true }),
    [form.people.length === 0, '请选择通知人员'],
    [form.pushType.length === 0, '请选择通知方式'],
  ]
}

/** What the edit screen sends back as it was stored. */
export interface StoredParts {
  id: Id
  companyId: Id
  devTypeIds: string
  createTime: string
}

export interface ReminderParties {
  companyId: Id
  stored?: StoredParts
  noticeDeptId: Id | ''
  noticeDeptUserIds: readonly Id[]
}

export function reminderBody(form: ReminderForm, camera: boolean, parties: ReminderParties): ManageExcept {
  const { stored } = parties
  return {
    ...(stored ? { id: stored.id } : {}),
    devTypeName: form.devTypeName,
    devTypeId: form.devTypeId.join(','),
    devTypeIds: stored ? stored.devTypeIds : '',
    devIds: form.device.join(','),
    devNames: form.devNames,
    companyId: stored ? stored.companyId : parties.companyId,
    alarmLevel: form.alarmLevel,
    noteType: form.pushType.join(','),
    noteUser: form.people.join(','),
    noteUserName: form.peopleNames,
    ...(stored ? { createTime: stored.createTime } : {}),
    noticeDeptId: parties.noticeDeptId,
    noticeDeptUserIds: parties.noticeDeptUserIds.join(','),
    exceptType: camera ? '' : form.exceptType,
    alarmValue: camera ? '' : form.alarmValue,
  }
}

/**
 * A stored reminder in the form, once its category's devices are offered. Devices and people are taken,
 * as the options' own ids, only when every stored id is still offered.
 */
export function formOfReminder(
  item: ManageExcept,
  pools: { devices: readonly Id[]; people: readonly Id[] },
): ReminderForm {
  const form = emptyReminderForm(true)
  form.devTypeId = splitList(item.devTypeId)
  form.devTypeName = String(item.devTypeName ?? '')
  form.exceptType = reminderKinds.positionOf(item.exceptType) < 0 ? '' : item.exceptType
  const devices = pickIncluded(splitList(item.devIds), pools.devices)
  if (devices) {
    form.device = devices
    form.devNames = String(item.devNames ?? '')
  }
  form.alarmValue = item.alarmValue === null || item.alarmValue === undefined ? '' : String(item.alarmValue)
  form.alarmLevel = item.alarmLevel ?? ''
  const people = pickIncluded(splitList(item.noteUser), pools.people)
  if (people) {
    form.people = people
    form.peopleNames = String(item.noteUserName ?? '')
  }
  form.pushType = splitList(item.noteType)
  return form
}
