// The business records' three screens.
export const LIST_ROUTE = '/pages/customerManger/businessRecord/list'
export const INFO_ROUTE = '/pages/customerManger/businessRecord/info'
export const DETAILS_ROUTE = '/pages/customerManger/businessRecord/infoDetails'
