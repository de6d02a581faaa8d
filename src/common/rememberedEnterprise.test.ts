/*
 * Checks which enterprise a screen starts with and when that choice is written to storage. Each
 * case seeds the two stored keys directly, calls chooseEnterprise with a list and compares the
 * whole answer, so position and remembered are checked with the id and name. The last case writes
 * through rememberEnterprise and reads the choice back by both routes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, setItem } from '@/platform/storage'
import { ALL_ENTERPRISES } from '@/services/optionLists'
import { chooseEnterprise, rememberEnterprise } from './rememberedEnterprise'

/**
 * Ids 7 and 9 share one name on purpose: a lookup by name would give position 1 for both, a lookup
 * by id gives 1 and 2.
 */
const options = [
  { id: 3, name: '川南钢铁' },
  { id: 7, name: '蜀光化工' },
  { id: 9, name: '蜀光化工' },
]

beforeEach(() => localStorage.clear())

describe('the remembered enterprise', () => {
  it.each([
    ['a stored id among the options', 7, '蜀光化工', options, { id: 7, name: '蜀光化工', position: 1 }],
    ['a stored id as text', '9', '蜀光化工', options, { id: '9', name: '蜀光化工', position: 2 }],
    ['a stored id the options lack', 42, '旧企业', options, { id: 42, name: '旧企业', position: -1 }],
    ['a stored id before the options came', 42, '旧企业', [], { id: 42, name: '旧企业', position: -1 }],
    ['a stored id without a name', 3, undefined, options, { id: 3, name: '', position: 0 }],
  ])('takes %s', (_case, id, name, list, chosen) => {
    setItem('sbcompanyId', id)
    // An undefined name leaves the key without a value, and chooseEnterprise then answers with an
    // empty name.
    setItem('sbcompanyName', name)
    expect(chooseEnterprise(list)).toEqual({ ...chosen, remembered: true })
  })

  it.each([
    ['the first enterprise', options, { id: 3, name: '川南钢铁', position: 0, remembered: false }],
    [
      '"全部" where the screen puts it first',
      [ALL_ENTERPRISES, ...options],
      { id: '', name: '全部', position: 0, remembered: false },
    ],
    ['nothing without options', [], null],
    [
      'the first that fits the screen',
      options,
      { id: 7, name: '蜀光化工', position: 1, remembered: false },
      (o: { id: unknown }) => o.id !== 3,
    ],
    ['nothing when none fits', options, null, () => false],
  ])('falls back to %s and writes nothing', (_case, list, chosen, fits?: (o: { id: unknown }) => boolean) => {
    // An empty text reads as null, so the fallback runs; finding it unchanged afterwards shows
    // that nothing was written.
    setItem('sbcompanyId', '')
    expect(chooseEnterprise(list, fits)).toEqual(chosen)
    expect(getItem('sbcompanyId')).toBe('')
    expect(getItem('sbcompanyName')).toBeUndefined()
  })

  it('is written only when the screen remembers a choice, and then read by every sharing screen', () => {
    rememberEnterprise({ id: 9, name: '蜀光化工' })
    expect([getItem('sbcompanyId'), getItem('sbcompanyName')]).toEqual([9, '蜀光化工'])
    expect(chooseEnterprise(options)?.position).toBe(2)
  })
})
