// What a row of the enterprise list shows of a record.
import type { Custom, Id } from '#types'
import { mainNumber } from '@/common/enterpriseContact'
import { DEFAULT_LOGO } from '@/common/getImg'

export interface CustomerRow {
  id: Id
  name: string
  logoUrl: string
  /** Province, city, district and address, one after the other. */
  myAddress: string
  /** The main contact's number; undefined shows "--" and dials nothing. */
  myNumber: string | undefined
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function customerRow(record: Custom): CustomerRow {
  return {
    id: record.id,
    name: part(record.name),
    logoUrl: part(record.logoUrl) || DEFAULT_LOGO,
    myAddress: [record.provide, record.city, record.area, record.address].map(part).join(''),
    myNumber: mainNumber(record.linkUser),
  }
}
