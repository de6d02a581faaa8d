// The session and the screen states kept on the phone: read, store and drop by key, the permission test, and
// the clearing of the logout.
import type { Id } from '#types'
import { clearAll as clearStore, getItem, removeItem, setItem } from '@/platform/storage'
import * as keys from './storageKeys'

/** The value each known key holds. */
export interface StoredValues {
  [keys.USER_TOKEN]: string
  [keys.MYBTN]: string[]
  [keys.USER_ID]: Id
  [keys.USER_NAME]: string
  [keys.USERNAME]: string
  [keys.PHONE]: string
  [keys.ROLE]: string
  [keys.DEPT_TYPE]: number | string
  [keys.MY_COMPANY_STRUCT]: Id
  [keys.GESTURE]: 1
  [keys.GES_PSD]: string
  [keys.CID]: string
  [keys.IS_LATEST_VERSION]: boolean
  [keys.VERSION]: string
  [keys.COMPANY_NAME]: string
  [keys.SB_COMPANY_ID]: Id
  [keys.SB_COMPANY_NAME]: string
  [keys.UP_DETAILS]: 0 | 1
  [keys.STRU_TABBLE_INDEX]: number
  [keys.STRU_TYPE]: number
}

export type StoredKey = keyof StoredValues

/** What the logout keeps when the server has answered: the login name and the gesture data. */
const KEPT_BY_LOGOUT = [keys.USERNAME, keys.GES_PSD, keys.GESTURE] as const

/**
 * What a user's screens remember across visits (the enterprise, a tab, an energy type, a reload mark)
 * and the user's own company name: a key stored for one user and not another belongs here, so that the
 * next user never starts from it. The logout keeps none of them either.
 */
export const REMEMBERED_FOR_THE_USER = [
  keys.SB_COMPANY_ID,
  keys.SB_COMPANY_NAME,
  keys.STRU_TABBLE_INDEX,
  keys.STRU_TYPE,
  keys.UP_DETAILS,
  keys.COMPANY_NAME,
] as const satisfies readonly StoredKey[]

/** The stored value, or null when nothing or an empty value (an empty text, 0, false) is stored. */
export function readValue<T = unknown>(key: string): T | null {
  const value = getItem<T>(key)
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null
  return value
}

export function read<K extends StoredKey>(key: K): StoredValues[K] | null {
  return readValue<StoredValues[K]>(key)
}

/** Stores the value at once; undefined removes the key. */
export function storeValue(key: string, value: unknown): void {
  setItem(key, value)
}

export function store<K extends StoredKey>(key: K, value: StoredValues[K] | undefined): void {
  storeValue(key, value)
}

export function dropValue(key: string): void {
  removeItem(key)
}

export function drop(key: StoredKey): void {
  dropValue(key)
}

/** The stored permission codes; a missing or broken value is a list without codes. */
export function codes(): string[] {
  const stored = readValue<unknown>(keys.MYBTN)
  return Array.isArray(stored) ? stored.filter((c): c is string => typeof c === 'string') : []
}

/** Whether the user holds the permission code (exact membership). */
export function hasCode(code: string): boolean {
  return codes().includes(code)
}

/** A login as another user: the earlier user's remembered choices go. */
export function forgetTheEarlierUser(): void {
  for (const key of REMEMBERED_FOR_THE_USER) removeItem(key)
}

/** The logout the server answered: everything goes but the login name and the gesture data. */
export function clearAllButLogin(): void {
  const kept = KEPT_BY_LOGOUT.map((key) => [key, getItem(key)] as const)
  clearStore()
  for (const [key, value] of kept) setItem(key, value)
}

/** The logout the server did not answer: nothing is kept. */
export function clearAll(): void {
  clearStore()
}
