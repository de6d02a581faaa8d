// The inspection-record screens' routes.
export const REPORT_LIST_ROUTE = '/pages/OperationManger/report/report'
/**
 * A full path from the root, so navigation can take it unchanged.
 */
export const REPORT_ADD_ROUTE = '/pages/OperationManger/report/addReport'
export const REPORT_DETAILS_ROUTE = '/pages/OperationManger/report/details'
