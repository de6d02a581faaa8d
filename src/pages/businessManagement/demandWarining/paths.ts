/**
 * Holds the route of the demand-warning settings screen.
 */
export const WARNING_SETTINGS_ROUTE = '/pages/businessManagement/demandWarining/messagePush'
