// The routes of the equipment screens.
export const EQUIPMENT_LIST_ROUTE = '/pages/OperationManger/equipment/equipment'
/**
 * The details, add and edit screens share the details folder; the list screen sits one level above
 * them.
 */
export const EQUIPMENT_DETAILS_ROUTE = '/pages/OperationManger/equipment/details/details'
export const EQUIPMENT_ADD_ROUTE = '/pages/OperationManger/equipment/details/addequiment'
export const EQUIPMENT_EDIT_ROUTE = '/pages/OperationManger/equipment/details/editequiment'
