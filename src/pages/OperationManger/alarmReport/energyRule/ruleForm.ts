// The energy alarm rule form: its state, checks, request body and the mapping of a stored rule.
import type { EnergyAlarmRule, Id } from '#types'
import { decimalCheck, type Check } from '@/common/checks'
import { collectorKinds, MONTHLY, TIME_WINDOW_EXCEPTION, WEEKLY } from '@/common/codes/alarmSettings'
import { pickIncluded } from '@/common/help'
import { toast } from '@/platform/ui'
import { splitList, type NoticeChoice } from '../noticeFields/noticeForm'

type Code = number | string

export interface RuleForm extends NoticeChoice {
  /** The collector kind's code. */
  deviceType: string
  /** The codes of the exception kind and the granularity; '' while none is chosen. */
  exceptionType: Code | ''
  timeType: Code | ''
  devices: Id[]
  deviceNames: string
  weekDays: string[]
  monthDays: string[]
  startTime: string
  endTime: string
  /** Whether each time was picked (or loaded), which the order hint waits for. */
  startKnown: boolean
  endKnown: boolean
  alarmValue: string
}

export const emptyRuleForm = (): RuleForm => ({
  deviceType: String(collectorKinds.codeAt(0)),
  exceptionType: '',
  timeType: '',
  alarmLevel: 1,
  devices: [],
  deviceNames: '',
  weekDays: [],
  monthDays: [],
  startTime: '00:00',
  endTime: '12:00',
  startKnown: false,
  endKnown: false,
  alarmValue: '',
  pushType: [],
  people: [],
  peopleNames: '',
})

const same = (a: Code | '', b: Code) => a !== '' && String(a) === String(b)
export const isTimeWindow = (form: Pick<RuleForm, 'exceptionType'>) =>
  same(form.exceptionType, TIME_WINDOW_EXCEPTION)

/** Times of one day: "HH:MM" texts order as the times do. */
export const startsLater = (start: string, end: string) => start.slice(0, 5) > end.slice(0, 5)

/** The toast of a time picked after the other when the start is later; false when it is in order. */
export function windowOutOfOrder(form: RuleForm): boolean {
  if (!form.startKnown || !form.endKnown || !startsLater(form.startTime, form.endTime)) return false
  toast('开始时间不能大于结束时间')
  return true
}

export function ruleChecks(form: RuleForm): Check[] {
  const window = isTimeWindow(form)
  const noDays = () =>
    (same(form.timeType, WEEKLY) && form.weekDays.length === 0) ||
    (same(form.timeType, MONTHLY) && form.monthDays.length === 0)
  return [
    [form.devices.length === 0, '请选择采集器'],
    [form.exceptionType === '', '请选择异常类别'],
    [window && form.timeType === '', '请选择时间粒度'],
    [() => window && noDays(), '请选择时间'],
    [window && !form.startTime, '请选择开始时间'],
    [window && !form.endTime, '请选择结束时间'],
    [() => window && startsLater(form.startTime, form.endTime), '开始时间不能大于结束时间'],
    [form.alarmValue === '', '请填写报警阀值'],
    decimalCheck(form.alarmValue, '报警阀值', { signed: true }),
    [form.people.length === 0, '请选择通知人员'],
    [form.pushType.length === 0, '请选择通知方式'],
  ]
}

export interface RuleParties {
  /** The stored rule's id on the edit screen. */
  id?: Id
  companyId: Id
  noticeDeptId: Id | ''
  noticeDeptUserIds: readonly Id[]
}

function timeOf(form: RuleForm): { timeType: Code; timeVariable: string } {
  if (form.timeType === '') return { timeType: 1, timeVariable: '1' }
  if (same(form.timeType, WEEKLY)) return { timeType: form.timeType, timeVariable: form.weekDays.join(',') }
  if (same(form.timeType, MONTHLY)) return { timeType: form.timeType, timeVariable: form.monthDays.join(',') }
  return { timeType: form.timeType, timeVariable: '' }
}

export function ruleBody(form: RuleForm, parties: RuleParties): EnergyAlarmRule {
  // Kinds 1 and 2 have no window; kinds 3 and 4 send the one held.
  const windowed = !same(form.exceptionType, 1) && !same(form.exceptionType, 2)
  const time = timeOf(form)
  return {
    ...(parties.id === undefined ? {} : { id: parties.id }),
    alarmLevel: form.alarmLevel,
    alarmValue: form.alarmValue,
    companyId: parties.companyId,
    deviceType: form.deviceType,
    endTime: windowed ? form.endTime : '',
    exceptionType: form.exceptionType,
    noticeType: form.pushType.join(','),
    noticeUsers: form.people.join(','),
    noticeUserNames: form.peopleNames,
    startTime: windowed ? form.startTime : '',
    subDeviceIds: form.devices.join(','),
    subDeviceNames: form.deviceNames,
    timeType: time.timeType,
    timeVariable: time.timeVariable,
    noticeDeptId: parties.noticeDeptId,
    noticeDeptUserIds: parties.noticeDeptUserIds.join(','),
  }
}

/**
 * A stored rule in the form. Its collectors and people are taken, as the options' own ids, only when every
 * stored id is still offered.
 */
export function formOfRule(
  rule: EnergyAlarmRule,
  pools: { collectors: readonly Id[]; people: readonly Id[] },
): RuleForm {
  const form = emptyRuleForm()
  form.deviceType = String(rule.deviceType ?? '')
  const devices = pickIncluded(splitList(rule.subDeviceIds), pools.collectors)
  if (devices) {
    form.devices = devices
    form.deviceNames = String(rule.subDeviceNames ?? '')
  }
  form.exceptionType = rule.exceptionType ?? ''
  if (isTimeWindow(form)) {
    form.timeType = rule.timeType ?? ''
    if (same(form.timeType, WEEKLY)) form.weekDays = splitList(rule.timeVariable)
    if (same(form.timeType, MONTHLY)) form.monthDays = splitList(rule.timeVariable)
  }
  form.startTime = String(rule.startTime ?? '').slice(0, 5)
  form.endTime = String(rule.endTime ?? '').slice(0, 5)
  form.startKnown = true
  form.endKnown = true
  form.alarmLevel = rule.alarmLevel ?? ''
  form.alarmValue = rule.alarmValue === null || rule.alarmValue === undefined ? '' : String(rule.alarmValue)
  form.pushType = splitList(rule.noticeType)
  const people = pickIncluded(splitList(rule.noticeUsers), pools.people)
  if (people) {
    form.people = people
    form.peopleNames = String(rule.noticeUserNames ?? '')
  }
  return form
}
