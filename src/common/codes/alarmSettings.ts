// The code tables of the energy alarm rules and the management reminders.
import { codeTable } from './codeTable'

/** The collector kinds a rule watches. */
export const collectorKinds = codeTable([
  { code: 'collector_ep', text: '电参量' },
  { code: 'collector_wp', text: '水量' },
  { code: 'collector_gas', text: '燃气' },
  { code: 'collector_epf', text: '电气火灾含电参量' },
])

/** A rule's exception kinds, with the placeholder of the threshold on each form and its unit. */
export const energyExceptions = codeTable([
  {
    code: 1,
    text: '能耗突增',
    add: '当日能耗超过月均值百分比时报警',
    edit: '当月能耗超过月均值百分比时报警',
    unit: '%',
  },
  {
    code: 2,
    text: '能耗过高',
    add: '当日能耗超过设定值时报警',
    edit: '当日能耗超过设定值时报警',
    unit: 'kWh',
  },
  {
    code: 3,
    text: '能耗时段异常',
    add: '当月能耗超过月均值百分比时报警',
    edit: '当月能耗超过月均值百分比时报警',
    unit: '%',
  },
  {
    code: 4,
    text: '损耗过大',
    add: '日损耗大于设定的百分比时报警',
    edit: '日损耗大于设定的百分比时报警',
    unit: '%',
  },
])
/** The exception kind whose days and hours the rule names. */
export const TIME_WINDOW_EXCEPTION = 3

export const timeGrains = codeTable([
  { code: 1, text: '每日' },
  { code: 2, text: '每周' },
  { code: 3, text: '每月' },
])
export const WEEKLY = 2
export const MONTHLY = 3

export const weekDays = codeTable([
  { code: '1', text: '星期日' },
  { code: '2', text: '星期一' },
  { code: '3', text: '星期二' },
  { code: '4', text: '星期三' },
  { code: '5', text: '星期四' },
  { code: '6', text: '星期五' },
  { code: '7', text: '星期六' },
])

/** The days of a month a rule may name: 1 to 30. */
export const MONTH_DAYS = Array.from({ length: 30 }, (_, n) => ({ value: String(n + 1), name: `${n + 1}号` }))

/** The channels by which the rules and reminders tell their people. */
export const noticeTypes = codeTable([
  { code: '0', text: '系统消息' },
  { code: '1', text: 'APP推送消息' },
  { code: '2', text: '邮件提醒' },
  { code: '3', text: '短信提醒' },
  { code: '4', text: '声光报警' },
])

/** What a management reminder watches. */
export const reminderKinds = codeTable([
  { code: 1, text: '逾期未保养' },
  { code: 2, text: '超过有效期' },
])

/** The category whose reminders watch the enterprise's cameras. */
export const CAMERA_CATEGORY_NAME = '视频监控设备'
