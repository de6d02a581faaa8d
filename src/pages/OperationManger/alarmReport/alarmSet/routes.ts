// The forms the settings tabs open.
const BASE = '/pages/OperationManger/alarmReport'
export const ADD_RULE_ROUTE = `${BASE}/addEngeryMonitor`
export const EDIT_RULE_ROUTE = `${BASE}/editEngeryMonitor`
export const ADD_REMINDER_ROUTE = `${BASE}/addReminder`
export const EDIT_REMINDER_ROUTE = `${BASE}/editReminder`
