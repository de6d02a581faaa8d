// Small shared functions of every screen: storage (over the session module), the token check, calls, formats, dates.
import { toast } from '@/platform/ui'
import { makePhoneCall } from '@/platform/device'
import { isCode, plainGet, storedToken } from './http'
import { formatDate, formatDateTime, parseDateText } from './dates'
import { codes, dropValue, hasCode, readValue, storeValue } from './session'

/** The stored value, or null when nothing or an empty value (an empty text, 0, false) is stored. */
export function getStorage<T = unknown>(key: string): T | null {
  return readValue<T>(key)
}

export function setStorage(key: string, value: unknown): void {
  storeValue(key, value)
}

export function removeStorage(key: string): void {
  dropValue(key)
}

/** The stored permission codes; a missing value is a list without codes. */
export const getCodes = codes

export interface TokenAnswer {
  status: number
  data: unknown
}

/** Asks the server whether the stored token is valid; stays pending when no answer comes. */
export async function checkToken(): Promise<TokenAnswer> {
  const answer = await plainGet('/common/check/checkToken', { Authorization: storedToken() })
  if (isTokenRefused(answer)) toast('您还未登录，请先登录！！！')
  return answer
}

export function isTokenRefused(answer: TokenAnswer): boolean {
  const body = answer.data
  return !!body && typeof body === 'object' && isCode((body as { code?: unknown }).code, 10009)
}

export function callPhone(number: string): void {
  makePhoneCall(number)
}

/** A number with a decimal point, to two decimals as text; a whole number unchanged; else null. */
export function priceFormat(value: unknown): string | number | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null
  const text = String(value).trim()
  if (text === '' || !Number.isFinite(Number(text))) return null
  if (text.includes('.')) return Number(text).toFixed(2)
  return value as string | number
}

/**
 * The pool's own values of a stored list, in the list's order, or null when one is not in the pool. Ids
 * are equal when their texts are: a stored comma list gives "2001" where the options carry 2001.
 */
export function pickIncluded<T>(list: readonly unknown[], pool: readonly T[]): T[] | null {
  const byText = new Map(pool.map((item) => [String(item), item]))
  const picked: T[] = []
  for (const item of list) {
    const key = String(item)
    if (!byText.has(key)) return null
    picked.push(byText.get(key) as T)
  }
  return picked
}

/** Whether every element of the list is in the pool, ids compared by their texts; an empty list is. */
export function checkIncludes(list: readonly unknown[], pool: readonly unknown[]): boolean {
  return pickIncluded(list, pool) !== null
}

/** Whether a date range is in order; an empty side fails silently, a side that is not a date passes. */
export function judgeTime({ start, end }: { start?: string | null; end?: string | null }): boolean {
  if (!start || !end) return false
  const from = parseDateText(start)
  const to = parseDateText(end)
  if (from && to && from.getTime() > to.getTime()) {
    toast('开始时间不能大于结束时间')
    return false
  }
  return true
}

export function changeTime(ms: number): string {
  return formatDateTime(new Date(ms))
}

export function getCurrentDate(): string {
  return formatDate(new Date())
}

export function getCurrentTime(): string {
  return formatDateTime(new Date())
}

export function getCurrentMonthFirst(): string {
  const now = new Date()
  return formatDate(new Date(now.getFullYear(), now.getMonth(), 1))
}

export function getCurrentMonthLast(): string {
  const now = new Date()
  return formatDate(new Date(now.getFullYear(), now.getMonth() + 1, 0))
}

export const $help = {
  getStorage,
  setStorage,
  removeStorage,
  getCodes,
  hasCode,
  checkToken,
  callPhone,
  priceFormat,
  checkIncludes,
  judgeTime,
  changeTime,
  getCurrentDate,
  getCurrentTime,
  getCurrentMonthFirst,
  getCurrentMonthLast,
}
