/*
 * Checks the functions that carry an enterprise's basic record into its form and back into the
 * record a save sends. One stored record serves both directions: formOf turns it into the form,
 * and recordToSave writes that form and a set of choices over the same record, so a field the form
 * doesn't know must come out as it went in. Tables of small inputs pin the parsing of id lists,
 * the rounding of positions, and the dropping, checking and numbering of contacts.
 */
import { describe, expect, it } from 'vitest'
import type { Custom, EnterpriseContact } from '#types'
import {
  contactsToSave,
  emptyContact,
  firstForm,
  formOf,
  nextContactId,
  readIds,
  recordToSave,
  twoDecimals,
  type BasicChoices,
} from './basicRecord'

/**
 * Positions come as a number and as text because both must be read. companyValue is joined by the
 * full-width comma, trade by the plain one, and extra is a field the form has no place for.
 */
const stored: Custom = {
  id: 7,
  name: '绵阳天府粮油有限公司',
  energy: 1,
  provide: '四川省',
  city: '绵阳市',
  area: '涪城区',
  latitude: 30.123456,
  longitude: '104.0678',
  type: 2,
  trade: 'A,01,019',
  tradeJson: '农、林、牧、渔业,农业,其他农业',
  scope: 3,
  companyValue: '0，2',
  operateCompanyId: 2,
  operateCompanyName: '霁澜能源成都运营中心',
  vocaUserId: 5,
  vocaName: '陈晓燕',
  logoUrl: '',
  cutUrl: '/f/cut.png',
  bigCutUrl: '',
  parkId: 4,
  extra: 'kept',
}

/**
 * With nothing chosen, a save empties parkId but leaves the stored unit and business contact
 * alone.
 */
const none: BasicChoices = {
  linkUser: '',
  upIds: [],
  downIds: [],
  unit: undefined,
  person: undefined,
  park: undefined,
}
const contact = (id: number, fields: Partial<EnterpriseContact> = {}) => ({ ...emptyContact(id), ...fields })

describe('the basic record', () => {
  it.each([
    ['12,15', ['12', '15']],
    ['12', ['12']],
    ['[12,15]', ['12', '15']],
    ['', []],
    [null, []],
    ['[12,', ['[12']],
  ])('reads the enterprise list %j as %j', (text, ids) => {
    // "[12," starts like JSON but fails to parse, so it is split at its comma: "[12" stays and the
    // empty piece after it is dropped.
    expect(readIds(text)).toEqual(ids)
  })

  it.each([
    [30.123456, '30.12'],
    ['104.0678', '104.07'],
    ['31.1271', '31.13'],
    ['', ''],
    [0, '0'],
    [undefined, ''],
  ])('writes the position %j as %j', (value, text) => {
    // A 0 comes back as "0", not "0.00", because it is let through before the rounding.
    expect(twoDecimals(value)).toBe(text)
  })

  it('fills the form from the record, with the default pictures for empty paths', () => {
    // parkId 4 matches the park id "4" because ids are compared as text; the form gets the park's
    // position in the list, 1, not its id.
    expect(
      formOf(stored, [
        { id: 3, name: 'a' },
        { id: '4', name: 'b' },
      ]),
    ).toEqual({
      ...firstForm(),
      id: 7,
      name: stored.name,
      important: 0,
      hangye: ['A', '01', '019'],
      hangyelabel: stored.tradeJson,
      type: 2,
      guimo: 3,
      companyValue: ['0', '2'],
      latitude: '30.12',
      longitude: '104.07',
      regionName: '四川省-绵阳市-涪城区',
      park: 1,
      logo: '/static/logo1.png',
      pic: '/f/cut.png',
      bigpic: '/static/bgc1.png',
    })
    // Three missing region parts still leave the two dashes that join them.
    expect(formOf({ id: 1, name: 'x', trade: null, tradeJson: '其他' }, [])).toMatchObject({
      hangye: [],
      hangyelabel: '其他',
      important: 1,
      park: null,
      regionName: '--',
    })
  })

  it('sends the record as read with the form written over it, the default pictures as ""', () => {
    const form = formOf(stored, [])
    const sent = recordToSave(stored, '7', form, {
      ...none,
      upIds: ['12', '15'],
      park: { id: 4, name: 'b' },
    })
    expect(sent).toMatchObject({
      id: '7',
      extra: 'kept',
      energy: true,
      latitude: '30.12',
      longitude: '104.07',
      companyValue: '0，2',
      trade: 'A,01,019',
      parentId: '12,15',
      children: '',
      logoUrl: '',
      cutUrl: '/f/cut.png',
      bigCutUrl: '',
      parkId: 4,
      operateCompanyId: 2,
      vocaUserId: 5,
    })
    // The stored parkId 4 doesn't survive here, since the park is taken from the choices and not
    // from the record.
    expect(recordToSave(stored, '7', { ...form, pic: '/static/bgc1.png' }, none)).toMatchObject({
      cutUrl: '',
      parkId: '',
    })
  })

  it.each([
    [
      'another unit and nobody chosen',
      { id: 3, companyName: '绵阳' },
      undefined,
      { operateCompanyId: 3, vocaUserId: '', vocaName: '' },
    ],
    [
      'another unit and a person',
      { id: 3, companyName: '绵阳' },
      { userId: 6, name: '刘洋' },
      { operateCompanyId: 3, vocaUserId: 6, vocaName: '刘洋' },
    ],
    [
      'the same unit and nobody chosen',
      { id: 2, companyName: '成都' },
      undefined,
      { operateCompanyId: 2, vocaUserId: 5 },
    ],
    ['no unit chosen', undefined, undefined, { operateCompanyId: 2, vocaUserId: 5, vocaName: '陈晓燕' }],
  ])('writes the business contact for %s', (_case, unit, person, expected) => {
    const choices = { ...none, unit: unit && { ...unit, deptName: '', deptType: 2 }, person }
    expect(recordToSave(stored, '7', formOf(stored, []), choices)).toMatchObject(expected)
  })

  it.each([
    ['no rows', [], ''],
    ['two empty rows', [contact(1000), contact(1001)], '[]'],
    [
      'a row with a good number and an empty one',
      [contact(1000, { name: '王伟', telNumber: '13912345678' }), contact(1001)],
      JSON.stringify([contact(1000, { name: '王伟', telNumber: '13912345678' })]),
    ],
    ['a row with only a name', [contact(1000, { name: '王伟' })], null],
    ['a row with a bad number', [contact(1000, { telNumber: '12345678901' })], null],
    ['a remark and no number', [contact(1000, { mess: '夜班' })], null],
  ])('saves the contacts of %s as %j', (_case, rows, linkUser) => {
    // A refused list answers null, which stays apart from the "" that no rows give.
    expect(contactsToSave(rows)?.linkUser ?? null).toBe(linkUser)
  })

  it.each([
    [[], 1000],
    [[contact(1000), contact(1001)], 1002],
    [[contact(5), contact(1200), contact(1003)], 1201],
  ])('numbers a new contact after %j as %i', (rows, id) => {
    // 5 lies below 1000 and changes nothing; 1200 lifts the next number to 1201, and 1003 can't
    // lift it further.
    expect(nextContactId(rows)).toBe(id)
  })
})
