// The enterprise's basic record as its form and view hold it: reading a record into the form's fields and
// building the record to send from them.
import type { CompanyStructure, Custom, EnterpriseContact, Id, Park, UserOption } from '#types'
import { MOBILE_PATTERN } from '@/common/checks'
import { COMPANY_VALUE_JOIN } from '@/common/codes/companyValues'
import { readContacts } from '@/common/enterpriseContact'
import { DEFAULT_AERIAL, DEFAULT_LOGO } from '@/common/getImg'

export interface BasicForm {
  id: Id | ''
  name: string
  /** 0 "是", 1 "否". */
  important: number
  /** The industry path's codes. */
  hangye: string[]
  hangyelabel: string
  type: number
  guimo: number
  companyValue: string[]
  latitude: string
  longitude: string
  /** Province, city and district joined by "-". */
  regionName: string
  address: string
  /** The chosen park's position, or null. */
  park: number | null
  logo: string
  pic: string
  bigpic: string
}

export const firstForm = (): BasicForm => ({
  id: '',
  name: '',
  important: 0,
  hangye: [],
  hangyelabel: '请选择行业',
  type: 7,
  guimo: 4,
  companyValue: [],
  latitude: '',
  longitude: '',
  regionName: '',
  address: '',
  park: null,
  logo: '',
  pic: '',
  bigpic: '',
})

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** The ids of a superior or subordinate list: "12,15", "12", the JSON list "[12,15]", or none. */
export function readIds(text: unknown): string[] {
  if (text === undefined || text === null || text === '') return []
  const raw = String(text).trim()
  if (raw.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(raw)
      if (Array.isArray(list)) return list.map(String)
    } catch {
      // Not JSON after all: split it like any other text.
    }
  }
  return raw
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

/** A stored position with two decimals; an empty, missing or 0 value as it comes. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return textOf(value)
  const number = Number(value)
  return Number.isFinite(number) ? number.toFixed(2) : textOf(value)
}

export const isYes = (energy: unknown) => energy === true || energy === 1 || energy === '1'

/** The form's fields from a stored record. */
export function formOf(record: Custom, parks: readonly Park[]): BasicForm {
  const park = parks.findIndex((p) => sameId(p.id, record.parkId))
  return {
    id: record.id,
    name: textOf(record.name),
    important: isYes(record.energy) ? 0 : 1,
    hangye: record.trade ? String(record.trade).split(',') : [],
    hangyelabel: textOf(record.tradeJson),
    type: Number(record.type ?? 7),
    guimo: Number(record.scope ?? 4),
    companyValue: record.companyValue ? String(record.companyValue).split(COMPANY_VALUE_JOIN) : [],
    latitude: twoDecimals(record.latitude),
    longitude: twoDecimals(record.longitude),
    regionName: [record.provide, record.city, record.area].map(textOf).join('-'),
    address: textOf(record.address),
    park: park < 0 ? null : park,
    logo: textOf(record.logoUrl) || DEFAULT_LOGO,
    pic: textOf(record.cutUrl) || DEFAULT_AERIAL,
    bigpic: textOf(record.bigCutUrl) || DEFAULT_AERIAL,
  }
}

const CONTACT_FIELDS = ['name', 'telNumber', 'bumen', 'zhiwu', 'mess'] as const
const isEmptyContact = (c: EnterpriseContact) => CONTACT_FIELDS.every((f) => textOf(c[f]) === '')

/**
 * The contacts to save: rows with nothing in them are dropped; null when a remaining row's number is
 * not a mobile number. No rows at all save as the empty text.
 */
export function contactsToSave(
  rows: readonly EnterpriseContact[],
): { linkUser: string; kept: EnterpriseContact[] } | null {
  if (rows.length === 0) return { linkUser: '', kept: [] }
  const kept = rows.filter((row) => !isEmptyContact(row))
  if (kept.some((row) => !MOBILE_PATTERN.test(textOf(row.telNumber)))) return null
  return { linkUser: JSON.stringify(kept), kept }
}

const FIRST_CONTACT_ID = 1000

/** A new contact's number: from 1000 upward, above every number the list already holds. */
export function nextContactId(rows: readonly EnterpriseContact[]): number {
  return rows.reduce((next, row) => {
    const id = Number(row.id)
    return Number.isFinite(id) && id >= next ? id + 1 : next
  }, FIRST_CONTACT_ID)
}

export function emptyContact(id: number): EnterpriseContact {
  return { id, name: '', telNumber: '', bumen: '', zhiwu: '', mess: '' }
}

export { readContacts }

/** What the form holds beside its fields. */
export interface BasicChoices {
  linkUser: string
  upIds: readonly Id[]
  downIds: readonly Id[]
  unit: CompanyStructure | undefined
  person: UserOption | undefined
  park: Park | undefined
}

/** The record to send: the record as read with the form's fields written over it. */
export function recordToSave(
  asRead: Custom,
  customId: string,
  form: BasicForm,
  choices: BasicChoices,
): Custom {
  const [provide = '', city = '', area = ''] = form.regionName.split('-')
  const record: Custom = {
    ...asRead,
    id: customId,
    name: form.name,
    energy: form.important === 0,
    provide,
    city,
    area,
    longitude: form.longitude,
    latitude: form.latitude,
    address: form.address,
    type: form.type,
    trade: form.hangye.join(','),
    tradeJson: form.hangyelabel,
    scope: form.guimo,
    companyValue: form.companyValue.join(COMPANY_VALUE_JOIN),
    linkUser: choices.linkUser,
    parentId: choices.upIds.join(','),
    children: choices.downIds.join(','),
    logoUrl: form.logo === DEFAULT_LOGO ? '' : form.logo,
    cutUrl: form.pic === DEFAULT_AERIAL ? '' : form.pic,
    bigCutUrl: form.bigpic === DEFAULT_AERIAL ? '' : form.bigpic,
    parkId: choices.park ? choices.park.id : '',
  }
  if (choices.unit) {
    record.operateCompanyId = choices.unit.id
    record.operateCompanyName = textOf(choices.unit.companyName)
  }
  if (choices.person) {
    record.vocaUserId = choices.person.userId
    record.vocaName = choices.person.name
  } else if (choices.unit && !sameId(choices.unit.id, asRead.operateCompanyId)) {
    // A business contact of the unit left behind is no contact of the new one.
    record.vocaUserId = ''
    record.vocaName = ''
  }
  return record
}

/** The stored pictures a record names. */
export const picturesOf = (record: Custom) => [record.logoUrl, record.cutUrl, record.bigCutUrl].map(textOf)
