// The routes that the shell, the shared services and several screens open by name. Imports nothing, so
// that anything may import it without a cycle.
export const LOGIN_ROUTE = '/pages/login/login'
export const HOME_ROUTE = '/pages/tabBar/home/index'
export const BUSINESS_ROUTE = '/pages/tabBar/yw/yw'
export const MESSAGES_ROUTE = '/pages/tabBar/message/message'
export const USER_ROUTE = '/pages/tabBar/user/user'
/** Opens the screen that a push notice names (by its type and id). */
export const LOADING_ROUTE = '/pages/loading/loading'
export const MESSAGE_DETAILS_ROUTE = '/pages/message/details/details'
export const MESSAGE_ALARM_ROUTE = '/pages/message/wrong/wrong'
/** The work-order and alarm details of the later areas, opened by a notice or a message. */
export const WORK_ORDER_DETAILS_ROUTE = '/pages/OperationManger/workOrder/details'
export const ALARM_DETAILS_ROUTE = '/pages/OperationManger/alarmReport/alarmDetails'
/** The work-order create screen; an alarm is dispatched through it. */
export const ADD_ORDER_ROUTE = '/pages/OperationManger/workOrder/addOrder'
export const ALARM_MANAGEMENT_ROUTE = '/pages/OperationManger/wrong/wrong'
export const ALARM_MANAGEMENT_DETAILS_ROUTE = '/pages/OperationManger/wrong/details'
