// The texts of the basic information view, from what the tab read.
import type { EnterpriseContact } from '#types'
import { companyScopes } from '@/common/codes/companyScopes'
import { companyTypes } from '@/common/codes/companyTypes'
import { companyValues } from '@/common/codes/companyValues'
import type { BasicData } from './basicLoad'
import { formOf, readContacts, readIds, sameId } from './basicRecord'

export const NOT_SET = '未设置'

export interface BasicView {
  name: string
  energy: string
  trade: string
  type: string
  region: string
  address: string
  scope: string
  values: string
  park: string
  contacts: EnterpriseContact[]
  unit: string
  person: string
  up: string
  down: string
  logo: string
  pic: string
  bigpic: string
}

/** After a failed load nothing is known: no row shows a made-up value as if it were the record's. */
export const failedView = (): BasicView => ({
  name: '',
  energy: NOT_SET,
  trade: NOT_SET,
  type: NOT_SET,
  region: NOT_SET,
  address: NOT_SET,
  scope: NOT_SET,
  values: NOT_SET,
  park: NOT_SET,
  contacts: [],
  unit: NOT_SET,
  person: NOT_SET,
  up: NOT_SET,
  down: NOT_SET,
  logo: '',
  pic: '',
  bigpic: '',
})

const orNotSet = (texts: string[], join: string) => (texts.length ? texts.join(join) : NOT_SET)

/**
 * Reads the record through formOf, so the view shows the same defaults and pictures as the form;
 * ids become names through the lists read along with the record.
 */
export function viewOf({ record, units, others, parks, staff }: BasicData): BasicView {
  // form.park is a position in this parks list, so the park's name further down must come from the
  // same array.
  const form = formOf(record, parks)
  // Names follow the order of others, not of the ids, and an id with no enterprise there drops
  // out: 15, 12 and 99 against a list of 12 and 15 give the names of 12 and 15.
  const namesOf = (ids: string[]) =>
    others.filter((c) => ids.some((id) => sameId(id, c.id))).map((c) => c.name)
  // Found by id alone: a unit missing from the list shows as not set, even if the record stores
  // its name.
  const unit = units.find((u) => sameId(u.id, record.operateCompanyId))
  // loadBasic leaves staff empty when the record has no unit id or name, so the person then shows
  // as not set.
  const person = staff.find((p) => sameId(p.userId, record.vocaUserId))
  return {
    name: form.name,
    energy: form.important === 0 ? '是' : '否',
    trade: form.hangyelabel,
    type: companyTypes.text(form.type) ?? '',
    region: form.regionName,
    address: form.address,
    scope: companyScopes.text(form.guimo) ?? '',
    values: orNotSet(
      companyValues.rows.filter((row) => form.companyValue.includes(row.code)).map((row) => row.text),
      '、',
    ),
    park: form.park === null ? NOT_SET : (parks[form.park]?.name ?? NOT_SET),
    contacts: readContacts(record.linkUser),
    unit: unit?.companyName || NOT_SET,
    person: person?.name || NOT_SET,
    up: orNotSet(namesOf(readIds(record.parentId)), ','),
    down: orNotSet(namesOf(readIds(record.children)), ','),
    logo: form.logo,
    pic: form.pic,
    bigpic: form.bigpic,
  }
}
