// The account as its details and its form keep it: positions in the unit, role and state lists, the
// load chain (units, then roles, then the account), the checks in their order and the body sent.
import type { Account, AccountBody, CompanyStructure, Id, RoleOption } from '#types'
import { EMAIL_PATTERN, MOBILE_PATTERN, type Check } from '@/common/checks'
import { codeTable } from '@/common/codes/codeTable'
import { ERROR } from '@/common/http'
import { findChildCompany, getAccount, selectRoles } from '@/services/sys'

export const accountStates = codeTable([
  { code: 1, text: '正常' },
  { code: 0, text: '禁用' },
])

export interface AccountForm {
  /** Position in the unit list, −1 while none is chosen. */
  unit: number
  name: string
  mobile: string
  email: string
  username: string
  password: string
  /** Position in the current role list, −1 while none is chosen. */
  role: number
  /** Position in the state table; "正常" at start. */
  state: number
}

export const emptyAccountForm = (): AccountForm => ({
  unit: -1,
  name: '',
  mobile: '',
  email: '',
  username: '',
  password: '',
  role: -1,
  state: 0,
})

const same = (a: Id | undefined, b: Id | undefined) => a !== undefined && String(a) === String(b)

/** The form filled from a read account; the password stays empty. */
export function formOfAccount(
  account: Account,
  units: readonly CompanyStructure[],
  roles: readonly RoleOption[],
): AccountForm {
  return {
    ...emptyAccountForm(),
    name: account.name ?? '',
    mobile: account.mobile ?? '',
    email: account.email ?? '',
    username: account.username ?? '',
    unit: units.findIndex((u) => same(u.id, account.companyStruct)),
    role: roles.findIndex((r) => same(r.roleId, account.roleIdList?.[0])),
    state: accountStates.positionOf(account.status),
  }
}

export interface AccountLists {
  units: CompanyStructure[]
  roles: RoleOption[]
}

/** The units, then every role; null when either failed, and the chain ends there. */
export async function loadAccountLists(lists: AccountLists): Promise<boolean> {
  const units = await findChildCompany()
  if (units === ERROR || !Array.isArray(units)) return false
  lists.units = units
  const roles = await selectRoles()
  if (roles === ERROR || !roles || !Array.isArray(roles.list)) return false
  lists.roles = roles.list
  return true
}

/** The account read and its form, or null on a failed answer. */
export async function readAccount(id: Id, lists: AccountLists): Promise<AccountForm | null> {
  const account = await getAccount(id)
  if (account === ERROR || !account) return null
  return formOfAccount(account, lists.units, lists.roles)
}

export function accountChecks(form: AccountForm, creating: boolean, lists: AccountLists): Check[] {
  return [
    [!lists.units[form.unit], '请选择部门名称'],
    [form.name === '', '姓名不能为空'],
    [form.mobile === '', '手机号不能为空'],
    [!MOBILE_PATTERN.test(form.mobile), '手机号码不正确'],
    [form.email === '', '邮箱不能为空'],
    [!EMAIL_PATTERN.test(form.email), '邮箱格式不正确'],
    [form.username === '', '账号不能为空'],
    [creating && form.password === '', '密码不能为空'],
    [!lists.roles[form.role], '请选择角色权限'],
  ]
}

/** The body of a checked form; `userId` and a typed password only as the save needs them. */
export function accountBody(form: AccountForm, lists: AccountLists, userId?: Id): AccountBody {
  const body: AccountBody = {
    companyStruct: lists.units[form.unit]?.id ?? '',
    name: form.name,
    mobile: form.mobile,
    email: form.email,
    username: form.username,
    roleIdList: [lists.roles[form.role]?.roleId ?? ''],
    status: Number(accountStates.codeAt(form.state) ?? 1),
    deptId: 0,
    responsible: 0,
    type: 1,
  }
  if (userId === undefined || form.password !== '') body.password = form.password
  if (userId !== undefined) body.userId = userId
  return body
}
