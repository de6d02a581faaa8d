// The work-order screens' routes.
export { WORK_ORDER_DETAILS_ROUTE as DETAILS_ROUTE } from '@/routes'
export const LIST_ROUTE = '/pages/OperationManger/workOrder/workOrder'
export const ADD_ROUTE = '/pages/OperationManger/workOrder/addOrder'
export const EDIT_ROUTE = '/pages/OperationManger/workOrder/editOrder'
