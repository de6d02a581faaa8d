// Typed calls of the platform's own paths: login, the session's codes, its units and their staff.
import type {
  CompanyStructure,
  EnergyAccounts,
  FeedbackBody,
  Id,
  LoginAnswer,
  Maybe,
  NavAnswer,
  PlatformRow,
  UserOption,
} from '#types'
import { httpClient } from '@/common/http'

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
