// The option lists that many screens' pickers share: enterprises, the platform's units, their staff and an
// enterprise's people. A missing answer is an empty list; the failure marker passes through.
import type { CompanyOption, CompanyStructure, Id, Maybe } from '#types'
import type { Result } from '@/common/http'
import { findChildCompany, selectCompanyUser } from './sys'
import { findCompanyUser, getAllCompany } from './custom'
import { ALL_TEXT } from '@/common/codes/codeTable'

/** The "全部" option of an enterprise filter: the empty id asks for every enterprise. */
export const ALL_ENTERPRISES: CompanyOption = { id: '', name: ALL_TEXT }

export const OPERATING_UNIT = 2
export const OM_UNIT = 3
export const SALES_UNIT = 5
export type UnitType = typeof OPERATING_UNIT | typeof OM_UNIT | typeof SALES_UNIT

async function listOf<T>(answer: Result<Maybe<T[]>>): Result<T[]> {
  const data = await answer
  if (data === 'error') return data
  return Array.isArray(data) ? data : []
}

/** Every enterprise in the server's order; "全部" first when the screen filters by it. */
export async function enterpriseOptions(options: { all?: boolean } = {}): Result<CompanyOption[]> {
  const list = await listOf(getAllCompany())
  if (list === 'error' || !options.all) return list
  return [ALL_ENTERPRISES, ...list]
}

/** The units the user may see, by type; units of any other type are dropped. */
export async function unitsByType(): Result<Record<UnitType, CompanyStructure[]>> {
  const list = await listOf(findChildCompany())
  if (list === 'error') return list
  const ofType = (type: UnitType) => list.filter((unit) => String(unit.deptType).trim() === String(type))
  return {
    [OPERATING_UNIT]: ofType(OPERATING_UNIT),
    [OM_UNIT]: ofType(OM_UNIT),
    [SALES_UNIT]: ofType(SALES_UNIT),
  }
}

/** A unit's staff. */
export function unitStaff(companyStructId: Id) {
  return listOf(selectCompanyUser(companyStructId))
}

/** An enterprise's people; asked without an enterprise when a screen has none. */
export function enterprisePeople(companyId?: Id) {
  return listOf(findCompanyUser(companyId))
}
