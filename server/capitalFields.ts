import type { Fields } from './fields.ts'

// What the equipment forms write of a piece of equipment and of its energy profile.

/** The energy profile a new piece of producing equipment carries. */
export const ENERGY_FIELDS = {
  companyId: 'id',
  runTime: 'numeric',
  energyType: 'numeric',
  // The four values are typed freely.
  powerRated: 'text',
  powerLoad: 'text',
  powerIdler: 'text',
  powerStandby: 'text',
  point: 'flag',
} as const satisfies Fields

export const CAPITAL_FIELDS = {
  companyId: 'id',
  modeId: 'id',
  name: 'text',
  brand: 'text',
  marking: 'text',
  areaId: 'id',
  area: 'text',
  address: 'text',
  latitude: 'numeric',
  longitude: 'numeric',
  linkUser: 'id',
  outTime: 'text',
  installTime: 'text',
  serviceTime: 'text',
  firm: 'text',
  useStatus: 'numeric',
  runStatus: 'numeric',
  construct: 'numeric',
  maintain: 'numeric',
  propertyFiled: 'json',
  pictures: 'json',
  // The server makes the QR code and works out the flags; an add's energy profile is kept apart.
  qrCode: 'owned',
  loadStatus: 'owned',
  maintainStatus: 'owned',
  warrantyStatus: 'owned',
  deviceEnergies: 'owned',
  createTime: 'owned',
} as const satisfies Fields
