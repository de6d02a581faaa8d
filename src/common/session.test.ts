/*
 * Checks the permission test and the two ways of clearing the session against real localStorage,
 * emptied before each case. Values are seeded with the raw setItem, which also accepts shapes the
 * typed store would refuse. The logout cases fill a whole session, clear it and look at what is
 * left.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, setItem } from '@/platform/storage'
import { clearAll, clearAllButLogin, codes, hasCode, read, store } from './session'

beforeEach(() => localStorage.clear())

describe('hasCode', () => {
  // The longer code and the plain text both contain "capital:eidit" as a substring, so they would
  // pass a text search; only membership in an array counts.
  it.each([
    ['nothing stored', undefined, false],
    ['a list holding it', ['company:list', 'capital:eidit'], true],
    ['a list holding a longer code only', ['capital:eidit:all'], false],
    ['a list with other entries than texts', [null, 3, 'capital:eidit'], true],
    ['a text instead of a list', 'capital:eidit', false],
  ])('with %s answers %s', (_case, stored, held) => {
    setItem('mybtn', stored)
    expect(hasCode('capital:eidit')).toBe(held)
  })

  it('follows the codes stored by a later login', () => {
    store('mybtn', ['a'])
    expect(hasCode('b')).toBe(false)
    store('mybtn', ['b'])
    expect(hasCode('b')).toBe(true)
    expect(codes()).toEqual(['b'])
  })
})

describe('the logout', () => {
  const session = {
    userToken: 't',
    username: 'yewu',
    gesPsd: 'pbkdf2$x',
    gesture: 1,
    phone: '13800000000',
    mybtn: ['a'],
    cid: 'c',
    sbcompanyId: 7,
  }

  it('keeps only the login name and the gesture data when the server answered', () => {
    for (const [key, value] of Object.entries(session)) setItem(key, value)
    clearAllButLogin()
    // Comparing the whole storage also proves that no other key survived; texts appear in quotes
    // because values are stored as JSON.
    expect({ ...localStorage }).toEqual({ username: '"yewu"', gesPsd: '"pbkdf2$x"', gesture: '1' })
  })

  it('writes a kept key that held nothing as nothing', () => {
    setItem('username', 'guest')
    setItem('userToken', 't')
    // The two gesture keys are read as undefined before the clearing, and writing undefined back
    // must not create them.
    clearAllButLogin()
    expect(Object.keys({ ...localStorage })).toEqual(['username'])
    expect(getItem('gesture')).toBeUndefined()
  })

  it('keeps nothing when the server did not answer', () => {
    for (const [key, value] of Object.entries(session)) setItem(key, value)
    clearAll()
    expect(localStorage.length).toBe(0)
    expect(read('username')).toBeNull()
  })
})
