// The platform account that administers each customer enterprise. Fixed names rather than the seed's
// generator, so that these records never shift the others.
const NAMES = ['周建平', '吴晓丽', '郑海涛', '王春梅', '冯立军', '陈雪', '褚志明', '卫红']
const ROLES = ['企业管理员', '企业能源主管']

/** Enterprises without an administrator. */
export const WITHOUT_ADMIN = (companyId: number) => companyId % 9 === 0
/** The one enterprise whose administrator's account is disabled. */
export const DISABLED_ADMIN_OF = 2

export function companyAdmins(companyIds: readonly number[]): Record<string, unknown>[] {
  return companyIds
    .filter((id) => !WITHOUT_ADMIN(id))
    .map((companyId, i) => ({
      userId: 1000 + companyId,
      companyId,
      name: NAMES[i % NAMES.length] ?? '',
      username: `qy${String(companyId).padStart(3, '0')}`,
      roleName: ROLES[companyId % ROLES.length] ?? '',
      status: companyId === DISABLED_ADMIN_OF ? 0 : 1,
    }))
}
