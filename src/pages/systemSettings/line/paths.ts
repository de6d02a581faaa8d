/**
 * Holds the route paths of the line's list, add, edit and details screens.
 */
export const LINE_LIST_ROUTE = '/pages/systemSettings/line/line'
export const LINE_ADD_ROUTE = '/pages/systemSettings/line/add'
export const LINE_EDIT_ROUTE = '/pages/systemSettings/line/edit'
export const LINE_DETAILS_ROUTE = '/pages/systemSettings/line/details'
