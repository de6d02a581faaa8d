/**
 * Holds the routes of the quote list, the new quote and the details.
 */
export const OFFER_LIST_ROUTE = '/pages/businessManagement/offer/list'
export const OFFER_ADD_ROUTE = '/pages/businessManagement/offer/addEstimate'
export const OFFER_DETAILS_ROUTE = '/pages/businessManagement/offer/estimate'
