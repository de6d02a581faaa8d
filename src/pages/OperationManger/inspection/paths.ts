// The inspection-plan screens' routes.
export const PLAN_LIST_ROUTE = '/pages/OperationManger/inspection/inspection'
/**
 * All four routes sit side by side in one folder, unlike the equipment routes with their details
 * subfolder.
 */
export const PLAN_ADD_ROUTE = '/pages/OperationManger/inspection/addInspection'
export const PLAN_DETAILS_ROUTE = '/pages/OperationManger/inspection/details'
export const PLAN_EDIT_ROUTE = '/pages/OperationManger/inspection/edit'
