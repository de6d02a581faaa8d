// The work-order screens' routes.
export { WORK_ORDER_DETAILS_ROUTE as DETAILS_ROUTE } from '@/routes'
/**
 * Written out here, while the details and create routes come from `@/routes`.
 */
export const LIST_ROUTE = '/pages/OperationManger/workOrder/workOrder'
export { ADD_ORDER_ROUTE as ADD_ROUTE } from '@/routes'
export const EDIT_ROUTE = '/pages/OperationManger/workOrder/editOrder'
