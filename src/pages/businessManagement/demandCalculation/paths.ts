export const DEMAND_INPUT_ROUTE = '/pages/businessManagement/demandCalculation/input'

/** Which demand the input screen enters: the settled or the declared. */
export type DemandInputType = 'jiesuan' | 'yuce'
