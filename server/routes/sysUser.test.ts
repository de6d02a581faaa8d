// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * One gateway and one admin session serve all the cases, so accounts saved by one case are still
 * there for the next. That is why the cases use different login names.
 */
let gw: TestGateway
let admin: string
beforeAll(async () => {
  gw = await startTestGateway()
  admin = await gw.login('admin')
})
afterAll(() => gw.close())

/**
 * Resolves to the answer's envelope, so a refusal shows up as a code and message to compare and
 * not as a thrown error. The body key is left out altogether when no body is given.
 */
const as = (token: string, method: 'GET' | 'POST', path: string, body?: unknown) =>
  gw.call(method, path, { token, ...(body === undefined ? {} : { body }) }).then((a) => a.body)

const rolesOf = async (deptType: number) =>
  (await as(admin, 'GET', `/sys/role/findByDept/${deptType}`)).data as { roleId: number; roleName: string }[]

const OM_UNIT = 4 // 成都运维一部, type 3
const SALES_UNIT = 6 // 设备销售中心, type 5

/**
 * Builds a body that save accepts as it stands: the unit and the role are both of type 3. A case
 * then spoils one field through extra and meets just the refusal it is about. The password follows
 * from the login name, so a case can log in without storing it.
 */
async function account(username: string, extra: Record<string, unknown> = {}) {
  const [role] = await rolesOf(3)
  return {
    companyStruct: OM_UNIT,
    name: '测试人员',
    mobile: '13800001234',
    email: 'ceshi01@example.com',
    username,
    password: 'pw-of-' + username,
    roleIdList: [role?.roleId],
    status: 1,
    deptId: 0,
    responsible: 0,
    type: 1,
    ...extra,
  }
}

/**
 * Save answers no id and the list shows no login names, so each listed account is read through
 * getInfo until the login name can be matched. An unknown name makes this throw, which fails the
 * case.
 */
async function idOf(username: string): Promise<number> {
  const page = (await as(admin, 'GET', '/sys/user/list?page=1&limit=1000&name=')).data
  const all = await Promise.all(
    page.list.map(
      async (row: { userId: number }) => (await as(admin, 'GET', `/sys/user/getInfo?id=${row.userId}`)).data,
    ),
  )
  return all.find((a: { username: string }) => a.username === username).userId
}

const loginOf = (username: string, password: string) =>
  gw.call('POST', '/sys/login', { body: { username, password } }).then((a) => a.body)

describe('accounts', () => {
  it('lists at least 30 accounts with their roles and searches names by part', async () => {
    const page = (await as(admin, 'GET', '/sys/user/list?page=1&limit=20&name=')).data
    expect(page.totalCount).toBeGreaterThanOrEqual(30)
    // The list is ordered by userId, so account 1 comes first. toEqual also fails if a row starts
    // to carry further fields.
    expect(page.list[0]).toEqual({ userId: 1, name: '管理员', roleName: '超级管理员' })
    const found = (await as(admin, 'GET', '/sys/user/list?page=1&limit=20&name=' + encodeURIComponent('建')))
      .data.list
    expect(found.map((r: { name: string }) => r.name)).toContain('王建国')
  })

  it('makes an account that logs in with its role, never answering its password', async () => {
    expect((await as(admin, 'POST', '/sys/user/save', await account('ceshi-new'))).code).toBe(10000)
    const id = await idOf('ceshi-new')
    expect(id).toBeGreaterThan(1000) // above the enterprises' admins, who are people too
    const info = (await as(admin, 'GET', `/sys/user/getInfo?id=${id}`)).data
    // Comparing the complete set of keys, not just looking for a password, also catches a salt or
    // hash that slips into the answer.
    expect(Object.keys(info).sort()).toEqual(
      ['companyStruct', 'email', 'mobile', 'name', 'roleIdList', 'status', 'userId', 'username'].sort(),
    )
    expect((await loginOf('ceshi-new', 'pw-of-ceshi-new')).code).toBe(10000)
  })

  it.each([
    ['a taken login name', { username: 'yunwei' }, '账号已存在'],
    ['a taken login name in other letter case', { username: 'ADMIN' }, '账号已存在'],
    ['a taken login name in mixed case', { username: 'YunWei' }, '账号已存在'],
    ['a role of another unit type', { companyStruct: SALES_UNIT }, '所选角色不属于该部门'],
    ['no password', { password: '' }, '密码不能为空'],
  ])('refuses %s', async (_, extra, message) => {
    // The login name is free unless the row replaces it, so the row's own change is what gets
    // refused. The wrong-unit row, for example, pairs a role of type 3 with a unit of type 5.
    const answer = await as(admin, 'POST', '/sys/user/save', await account('ceshi-refused', extra))
    expect(answer).toMatchObject({ code: 10001, message })
  })

  it('lets nobody grant, change or delete above their own codes', async () => {
    const yunying = await gw.login('yunying')
    // The role is picked from type 2 to go with unit 2, because accountOf compares the types
    // before the codes and a mismatch would be answered with another message.
    const allCodes = (await rolesOf(2)).find((r) => r.roleName === '超级管理员')
    const granted = await as(yunying, 'POST', '/sys/user/save', {
      ...(await account('ceshi-above')),
      companyStruct: 2,
      roleIdList: [allCodes?.roleId],
    })
    expect(granted).toMatchObject({ code: 10001, message: '暂无权限' })
    expect(await as(yunying, 'POST', '/sys/user/delete', [1])).toMatchObject({ message: '暂无权限' })
  })

  it("refuses one's own delete and disabling", async () => {
    expect(await as(admin, 'POST', '/sys/user/delete', [1])).toMatchObject({ message: '暂无权限' })
    const info = (await as(admin, 'GET', '/sys/user/getInfo?id=1')).data
    const [role] = await rolesOf(2)
    // What getInfo answered is sent back as the body. It holds no password, which an update
    // allows.
    const disabled = await as(admin, 'POST', '/sys/user/update', {
      ...info,
      roleIdList: [role?.roleId],
      status: 0,
    })
    expect(disabled).toMatchObject({ message: '暂无权限' })
  })

  it('refuses a disabled account at login once the password matched, and ends its sessions', async () => {
    await as(admin, 'POST', '/sys/user/save', await account('ceshi-off'))
    const id = await idOf('ceshi-off')
    const token = (await loginOf('ceshi-off', 'pw-of-ceshi-off')).data.token
    expect((await as(token, 'GET', '/sys/menu/nav')).code).toBe(10000)
    // The password is taken out so that the status alone must end the session; a new password
    // would end it as well.
    const { password: _, ...body } = await account('ceshi-off', { userId: id, status: 0 })
    expect((await as(admin, 'POST', '/sys/user/update', body)).code).toBe(10000)
    expect((await as(token, 'GET', '/sys/menu/nav')).code).toBe(10009)
    expect(await loginOf('ceshi-off', 'pw-of-ceshi-off')).toMatchObject({ message: '账号已被禁用' })
    // A wrong password gets the ordinary refusal, so the disabled state is told only to someone
    // who knows the password.
    expect(await loginOf('ceshi-off', 'wrong')).toMatchObject({ message: '用户名或密码错误' })
  })

  it('may change the letter case of its own login name, never to another account’s', async () => {
    await as(admin, 'POST', '/sys/user/save', await account('ceshi-case'))
    const id = await idOf('ceshi-case')
    // Both names go to the same account, one after the other. The first matches only the account's
    // own row and passes, while the second matches the row of another account whatever its letter
    // case.
    const renamed = async (username: string) => {
      const { password: _, ...body } = await account(username, { userId: id })
      return (await as(admin, 'POST', '/sys/user/update', body)).message
    }
    expect([await renamed('Ceshi-Case'), await renamed('YUNYING')]).toEqual(['success', '账号已存在'])
  })

  it('deletes an account and ends its sessions', async () => {
    await as(admin, 'POST', '/sys/user/save', await account('ceshi-gone'))
    const id = await idOf('ceshi-gone')
    // The login has to come before the delete, so that there is a session to end.
    const token = (await loginOf('ceshi-gone', 'pw-of-ceshi-gone')).data.token
    expect((await as(admin, 'POST', '/sys/user/delete', [id])).code).toBe(10000)
    expect((await as(token, 'GET', '/sys/menu/nav')).code).toBe(10009)
  })
})
