/**
 * Routes of the account list, details and edit screens, named once.
 */
export const LIST_ROUTE = '/pages/systemSettings/accountConfiguration/list'
export const DETAILS_ROUTE = '/pages/systemSettings/accountConfiguration/details'
export const EDIT_ROUTE = '/pages/systemSettings/accountConfiguration/edit'
