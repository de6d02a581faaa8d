import { describe, expect, it } from 'vitest'
import { mainNumber, readContacts } from './enterpriseContact'

const contact = (telNumber?: string) => ({
  id: 1000,
  name: '王伟',
  telNumber,
  bumen: '',
  zhiwu: '',
  mess: '',
})

describe('the contact list of an enterprise', () => {
  it.each([
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
    ['the text "null"', 'null', undefined],
    ['an empty list', '[]', undefined],
    ['broken JSON', '[{', undefined],
    ['a first contact without a number', JSON.stringify([contact(), contact('13912345678')]), undefined],
    [
      'a first contact with a number',
      JSON.stringify([contact('13912345678'), contact('13800000000')]),
      '13912345678',
    ],
  ])('%s gives the main number %s', (_case, linkUser, number) => {
    expect(mainNumber(linkUser)).toBe(number)
  })

  it('reads the contacts in their order and nothing from a text that is no list', () => {
    expect(readContacts(JSON.stringify([contact('1'), contact('2')])).map((c) => c.telNumber)).toEqual([
      '1',
      '2',
    ])
    expect(readContacts('{"id":1}')).toEqual([])
  })
})
