// Typed calls of the platform's own paths: login, the session's codes, its units and their staff.
import type {
  Account,
  AccountBody,
  AccountRow,
  CompanyStructure,
  EnergyAccounts,
  FeedbackBody,
  Id,
  LoginAnswer,
  Maybe,
  NavAnswer,
  Page,
  PlatformRow,
  RoleOption,
  UserOption,
} from '#types'
import { encodeQuery, httpClient, type Query } from '@/common/http'

const withQuery = (path: string, query: Query) => `${path}?${encodeQuery(query)}`

/** The logout waits this long for the server, whatever the client's own time-out. */
const LOGOUT_TIMEOUT = 2000

export function login(body: { username: string; password: string }) {
  return httpClient.post<Maybe<LoginAnswer>>('/sys/login', body)
}

export function gestureLogin(body: { gesture: string; username: string }) {
  return httpClient.post<Maybe<LoginAnswer>>('/sys/gestureLogin', body)
}

/** Registers the phone's push client id; nobody reads the answer. */
export function upCid(cid: string) {
  return httpClient.get<unknown>('/sys/upCid', { cid })
}

/** The user's permission codes. */
export function menuNav() {
  return httpClient.get<Maybe<NavAnswer>>('/sys/menu/nav')
}

export function loginOut() {
  return httpClient.get<unknown>('/loginOut', undefined, { timeout: LOGOUT_TIMEOUT })
}

/** The units the user may see; of one type only when `deptType` is given. */
export function findChildCompany(query: { deptType?: number } = {}) {
  return httpClient.get<Maybe<CompanyStructure[]>>('/sys/companystructure/findChildCompany', query)
}

/** A unit's staff. */
export function selectCompanyUser(companyStructId: Id) {
  return httpClient.get<Maybe<UserOption[]>>('/sys/user/selectCompanyUser', { companyStructId })
}

/** Stores the user's new or changed gesture pattern (its text). */
export function gestureSaveOrUpdate(gesture: string) {
  return httpClient.post<unknown>('/sys/gestureSaveOrUpdate', { gesture })
}

export function updatePassword(body: { password: string; newPassword: string }) {
  return httpClient.post<unknown>('/sys/user/password', body)
}

export function addFeedback(body: FeedbackBody) {
  return httpClient.post<unknown>('/sys/information/feedback/AddFeedback', body)
}

export function getPlatform() {
  return httpClient.get<Maybe<PlatformRow[]>>('/sys/platform/getPlatform')
}

/** An enterprise's electricity, water and gas accounts. */
export function getTransform(companyId: Id) {
  return httpClient.get<Maybe<EnergyAccounts>>('/sys/custom/energy/getTransform', { companyId })
}

/** A page of accounts whose name holds `name`. */
export function listAccounts(query: { page: number; limit: number; name: string }) {
  return httpClient.get<Maybe<Page<AccountRow>>>('/sys/user/list', query)
}

export function getAccount(id: Id) {
  return httpClient.get<Maybe<Account>>('/sys/user/getInfo', { id })
}

// The password goes in the body only, never in a query.
export function saveAccount(body: AccountBody) {
  return httpClient.post<unknown>('/sys/user/save', body)
}

export function updateAccount(body: AccountBody) {
  return httpClient.post<unknown>('/sys/user/update', body)
}

export function deleteAccount(id: Id) {
  return httpClient.post<unknown>('/sys/user/delete', [id])
}

/** Every role. */
export function selectRoles() {
  return httpClient.get<Maybe<Page<RoleOption>>>('/sys/role/select', { page: 1, limit: 1000 })
}

/** The roles offered for a unit type. */
export function rolesOfDeptType(deptType: Id) {
  return httpClient.get<Maybe<RoleOption[]>>(`/sys/role/findByDept/${encodeURIComponent(String(deptType))}`)
}

/** Saves an enterprise's accounts: one with an id is changed, one without is new. */
export function saveOrUpdateEnergy(body: object) {
  return httpClient.post<unknown>('/sys/custom/energy/saveOrUpdateEnergy', body)
}

export function deleteTransform(transId: Id, companyId: Id) {
  return httpClient.delete<unknown>(withQuery('/sys/custom/energy/deleteTransform', { transId, companyId }))
}

export function deleteWater(id: Id, companyId: Id) {
  return httpClient.delete<unknown>(withQuery('/sys/custom/energy/deleteWater', { id, companyId }))
}

export function deleteGas(id: Id, companyId: Id) {
  return httpClient.delete<unknown>(withQuery('/sys/custom/energy/deleteGas', { id, companyId }))
}
