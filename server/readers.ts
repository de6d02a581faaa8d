// The codes of the screens that read enterprise records, by the business tile that opens them: a read
// path names the areas whose screens read it, and any one of their codes lets a session through.

export const READERS = {
  customers: ['company:list'],
  contracts: ['contract:list'],
  businessRecords: ['businessrecord:list'],
  estimates: ['estimate:last:power'],
  quotes: ['offer:list'],
  demand: ['companypower:list'],
  demandWarnings: ['companypoweralarmrecord:list'],
  alarms: ['alarm:list'],
  alarmRecords: ['kelpa:alarm:setting:list'],
  // The charge user of a transfer waiting for him takes it with sheet:acc.
  workOrders: ['sheet:list', 'sheet:mine', 'sheet:acc'],
  inspectionPlans: ['inspect:list'],
  inspectionRecords: ['report:list'],
  meters: ['iot:list'],
  equipment: ['capital:list'],
  lines: ['kelpa:beltline:list'],
  energyStructure: ['iotCapital:list'],
  accounts: ['sys:user:list'],
  // The home dashboards' lists open contract details.
  dashboards: ['manger:data', 'ops:freed:data', 'bus:freed:data', 'power:doup:data'],
} as const satisfies Record<string, readonly string[]>

export type ReadingArea = keyof typeof READERS

/** The codes of the screens of these areas. */
export const readBy = (...areas: ReadingArea[]): string[] => [...new Set(areas.flatMap((a) => READERS[a]))]

/** Read by pickers every business area offers (enterprises, units, their people). */
export const EVERY_AREA = readBy(...(Object.keys(READERS) as ReadingArea[]).filter((a) => a !== 'dashboards'))
