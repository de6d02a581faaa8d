import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, setItem } from '@/platform/storage'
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
