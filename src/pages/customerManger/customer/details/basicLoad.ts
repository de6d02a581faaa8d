// What the basic information tab reads, one request after the other: the operating units, the other
// enterprises, the parks, the record and the staff of its unit. A failure stops the chain there.
import type { CompanyOption, CompanyStructure, Custom, Park, UserOption } from '#types'
import { ERROR } from '@/common/http'
import { OPERATING_UNIT, enterpriseOptions, unitStaff } from '@/services/optionLists'
import { findChildCompany } from '@/services/sys'
import { parkSelect, selectCustomBasics } from '@/services/custom'
import { sameId } from './basicRecord'

export interface BasicData {
  units: CompanyStructure[]
  /** Every enterprise but this one. */
  others: CompanyOption[]
  parks: Park[]
  record: Custom
  /** The staff of the record's operating unit. */
  staff: UserOption[]
}

const listOr = <T>(answer: T[] | null | undefined) => (Array.isArray(answer) ? answer : [])

export async function loadBasic(customId: string): Promise<BasicData | typeof ERROR | null> {
  const units = await findChildCompany({ deptType: OPERATING_UNIT })
  if (units === ERROR) return ERROR
  const companies = await enterpriseOptions()
  if (companies === ERROR) return ERROR
  const parks = await parkSelect(customId)
  if (parks === ERROR) return ERROR
  const record = await selectCustomBasics(customId)
  if (record === ERROR || !record) return record === ERROR ? ERROR : null
  let staff: UserOption[] = []
  if (record.operateCompanyId && record.operateCompanyName) {
    const answer = await unitStaff(record.operateCompanyId)
    if (answer === ERROR) return ERROR
    staff = answer
  }
  return {
    units: listOr(units),
    others: companies.filter((c) => !sameId(c.id, customId)),
    parks: listOr(parks),
    record,
    staff,
  }
}
