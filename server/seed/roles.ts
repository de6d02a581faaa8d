import { ALL_PERMISSIONS } from './permissions.ts'
import { DEMO_USERS } from './users.ts'

// The platform's roles (sysRole), each for one unit type with its codes; the demo users' roles come first,
// with the codes those users have always had. Fixed lists, so they shift no other seeded record.

export interface SeedRole {
  roleId: number
  roleName: string
  deptType: number
  codes: readonly string[]
}

const LIST_CODES = ALL_PERMISSIONS.filter((c) => /:(list|info)$/.test(c))

const demoRoles = [...new Map(DEMO_USERS.map((u) => [u.role, u])).values()].map((u) => ({
  roleName: u.role,
  deptType: u.deptType as number,
  codes: u.permissions,
}))

const furtherRoles = [
  { roleName: '总部管理员', deptType: 1, codes: ALL_PERMISSIONS },
  { roleName: '总部职员', deptType: 1, codes: LIST_CODES },
  { roleName: '运维巡检员', deptType: 3, codes: LIST_CODES.filter((c) => /^(inspect|sheet|alarm):/.test(c)) },
  { roleName: '设备销售员', deptType: 5, codes: LIST_CODES },
]

export const ROLES: readonly SeedRole[] = [...demoRoles, ...furtherRoles].map((role, at) => ({
  roleId: at + 1,
  ...role,
}))

/** The role a demo user has, by its name. */
export const roleNamed = (name: string): SeedRole | undefined => ROLES.find((r) => r.roleName === name)

/** The role a seeded staff member gets: the unit type's role with the fewest codes, but some. */
export function staffRole(deptType: number): SeedRole {
  const own = ROLES.filter((r) => r.deptType === deptType && r.codes.length > 0)
  return own.reduce((a, b) => (b.codes.length < a.codes.length ? b : a))
}
