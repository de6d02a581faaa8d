/*
 * Checks what a login leaves in storage by calling `storeSession` directly on real storage, with
 * no screen or server. The outcome hangs on comparing the stored login name with the typed one: a
 * different name drops the earlier user's phone and remembered choices, the same name or no typed
 * name keeps them. The stored name must therefore be set before the call. Both logout functions
 * are held to the same list of remembered keys.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, setItem } from '@/platform/storage'
import { clearAll, clearAllButLogin, REMEMBERED_FOR_THE_USER } from '@/common/session'
import { storeSession } from './session'

const answer = { token: 't', userName: '张三', role: '运维', userId: 3 }

beforeEach(() => localStorage.clear())

describe('the stored phone after a login', () => {
  it.each([
    // login name stored before, name typed (none: the gesture login), phone of the answer, phone stored after
    ['another user without a phone', 'yewu', 'yunwei', undefined, undefined],
    ['the first login without a phone', undefined, 'yunwei', undefined, undefined],
    ['the same user without a phone', 'yunwei', 'yunwei', undefined, '13800000000'],
    ['a gesture login without a phone', 'yunwei', undefined, undefined, '13800000000'],
    ['another user with a phone', 'yewu', 'yunwei', '13911112222', '13911112222'],
    ['a name differing in case only', 'yunwei', 'Yunwei', undefined, undefined],
  ])('%s', (_case, storedName, typedName, phone, stored) => {
    setItem('username', storedName)
    setItem('phone', '13800000000')
    // The `phone` key is added only when the row has one. With "yewu" stored and "yunwei" typed,
    // the names differ and the old phone is dropped; with nothing typed, the stored name stands in
    // for the login name, so nothing differs and the phone stays.
    storeSession({ ...answer, ...(phone ? { phone } : {}) }, typedName)
    expect(getItem('phone')).toBe(stored)
  })
})

describe('the gesture login', () => {
  it('keeps the stored login name and takes the admin role from it', () => {
    setItem('username', 'admin')
    storeSession(answer)
    expect(getItem('username')).toBe('admin')
    expect(getItem('role')).toBe('系统管理员')
    expect(getItem('userToken')).toBe('t')
  })
})

describe('the choices the earlier user remembered', () => {
  const remembered = {
    sbcompanyId: 5,
    sbcompanyName: '德阳涪江',
    stru_tabbleIndex: 2,
    stru_type: 1,
    up_details: 1,
    companyName: '成都运维一部',
  }
  // Keeps the key order of `remembered`, so the result can be compared directly with
  // `Object.keys(remembered)`.
  const rememberedNow = () => Object.keys(remembered).filter((key) => getItem(key) !== undefined)

  it.each([
    ['another user signs in', 'yewu', 'yunwei', []],
    ['a name differing in case only', 'yunwei', 'Yunwei', []],
    ['the same user signs in again', 'yunwei', 'yunwei', Object.keys(remembered)],
    ['the same user by gesture', 'yunwei', undefined, Object.keys(remembered)],
  ])('%s', (_case, storedName, typedName, kept) => {
    setItem('username', storedName)
    for (const [key, value] of Object.entries(remembered)) setItem(key, value)
    storeSession(answer, typedName)
    expect(rememberedNow()).toEqual(kept)
  })

  it.each([
    ['answered', clearAllButLogin],
    ['unanswered', clearAll],
  ])('all go with a logout the server %s', (_case, logout) => {
    for (const [key, value] of Object.entries(remembered)) setItem(key, value)
    logout()
    expect(rememberedNow()).toEqual([])
    // Guards the sample itself: a key added to the shared list but not to `remembered` fails here
    // instead of going untested.
    expect(REMEMBERED_FOR_THE_USER.every((key) => key in remembered)).toBe(true)
  })
})
