/*
 * Tests the account form's pure functions, without a screen or requests: the checks in their
 * order, the body built for saving and the form read back from an account. The form holds
 * positions in the unit and role lists while the body holds ids, so the same small `lists` serve
 * both directions.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { firstFailing } from '@/common/checks'
import { accountBody, accountChecks, emptyAccountForm, formOfAccount, type AccountForm } from './accountForm'

const lists = {
  units: [
    { id: 4, deptName: '成都运维一部', deptType: 3 },
    { id: 6, deptName: '设备销售中心', deptType: 5 },
  ],
  roles: [
    { roleId: 3, roleName: '运维主管' },
    { roleId: 4, roleName: '运维人员' },
  ],
}

/**
 * Passes every check as it stands, so a failure comes from the one field a row changes. Unit 0 is
 * the unit with id 4, role 1 the role with id 4.
 */
const filled = (change: Partial<AccountForm> = {}): AccountForm => ({
  unit: 0,
  name: '测试',
  mobile: '13800001234',
  email: 'ceshi01@example.com',
  username: 'ceshi01',
  password: 'secret',
  role: 1,
  state: 0,
  ...change,
})

const failing = (form: AccountForm, creating = true) =>
  firstFailing(accountChecks(form, creating, lists))?.[1]

describe('the account checks', () => {
  // Only the first failing message is compared. Position −1 and role 5, beyond the two roles, fail
  // alike because neither finds a list entry.
  it.each([
    [{ unit: -1 }, '请选择部门名称'],
    [{ name: '' }, '姓名不能为空'],
    [{ mobile: '' }, '手机号不能为空'],
    [{ mobile: '12800001234' }, '手机号码不正确'],
    [{ mobile: '1380000123' }, '手机号码不正确'],
    [{ mobile: '1380000 1234' }, '手机号码不正确'],
    [{ mobile: '+13800001234' }, '手机号码不正确'],
    [{ mobile: '13800001234' }, undefined],
    [{ email: '' }, '邮箱不能为空'],
    [{ email: 'ce.shi@example.com' }, '邮箱格式不正确'],
    [{ email: 'ceshi@example.com.cn' }, '邮箱格式不正确'],
    [{ email: 'c@example.com' }, '邮箱格式不正确'],
    [{ email: '_ceshi@example.com' }, '邮箱格式不正确'],
    [{ email: 'ceshi@example.abcde' }, '邮箱格式不正确'],
    [{ email: 'ce_s-hi@example.com' }, undefined],
    [{ username: '' }, '账号不能为空'],
    [{ password: '' }, '密码不能为空'],
    [{ role: -1 }, '请选择角色权限'],
    [{ role: 5 }, '请选择角色权限'],
  ])('%o fails with %s', (change, message) => {
    expect(failing(filled(change))).toBe(message)
  })

  it('lets an edit pass without a password, in their order', () => {
    expect(failing(filled({ password: '' }), false)).toBeUndefined()
    // Nearly every field of the empty form fails; the unit is reported because it is checked
    // first.
    expect(failing(emptyAccountForm())).toBe('请选择部门名称')
  })
})

describe('the account body', () => {
  it('sends a typed password, the role as a list of one and the fixed fields', () => {
    // State position 1 is the entry with code 0, hence `status: 0`.
    expect(accountBody(filled({ state: 1 }), lists)).toEqual({
      companyStruct: 4,
      name: '测试',
      mobile: '13800001234',
      email: 'ceshi01@example.com',
      username: 'ceshi01',
      password: 'secret',
      roleIdList: [4],
      status: 0,
      deptId: 0,
      responsible: 0,
      type: 1,
    })
  })

  it.each([
    ['', false],
    ['new', true],
  ])('of an edit with password %o carries it: %s', (password, sent) => {
    // The third argument makes it an edit, where an empty password is left out of the body
    // altogether.
    const body = accountBody(filled({ password }), lists, 9)
    expect(body.userId).toBe(9)
    expect('password' in body).toBe(sent)
  })

  it('reads an account back, a unit or role not offered as none', () => {
    const form = formOfAccount(
      { userId: 9, name: 'x', companyStruct: 99, roleIdList: [3], status: 0 },
      lists.units,
      lists.roles,
    )
    // No unit has id 99, giving −1. Role id 3 is at position 0, and status 0 at position 1.
    expect(form).toMatchObject({ unit: -1, role: 0, state: 1, password: '' })
  })
})
