/*
 * Holds the demo accounts and works out their permission codes when the module loads. Both area
 * and LIST_CODES filter ALL_PERMISSIONS, so their codes keep its order and a code it lacks is
 * silently left out; codes written straight into a permissions array skip that filter. The order
 * of the accounts counts elsewhere: roles.ts numbers the roles by it, and unitStaff lists these
 * people before the others.
 */
import { ALL_PERMISSIONS } from './permissions.ts'

export interface DemoUser {
  userId: number
  username: string
  userName: string
  /**
   * roles.ts makes one role per distinct name; if two users shared a name, the later user's codes
   * would be taken.
   */
  role: string
  /**
   * In each entry below this equals the deptType of the unit named by companyStruct.
   */
  deptType: 2 | 3 | 5
  /** The user's own platform unit (see units.ts). */
  companyStruct: number
  phone?: string
  permissions: readonly string[]
}

// The codes of the areas a user works in: whole families by prefix, plus single codes.
function area(prefixes: string[], extra: string[] = []): string[] {
  // A prefix matches as plain text, so its colon matters: 'company:' does not cover codes that
  // begin with 'companypower'.
  return ALL_PERMISSIONS.filter((c) => prefixes.some((p) => c.startsWith(p)) || extra.includes(c))
}

/**
 * The ending decides: sheet:mine is kept, sheet:acc is not. The list of the same name in roles.ts
 * takes fewer endings.
 */
const LIST_CODES = ALL_PERMISSIONS.filter((c) => /:(list|info|count|mine)$/.test(c))

/**
 * User ids must stay below 101, where unitStaff starts numbering further people, and workOrders.ts
 * refers to users 3 and 4 by id.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    userId: 1,
    username: 'admin',
    userName: '管理员',
    role: '超级管理员',
    deptType: 2,
    companyStruct: 2,
    phone: '13800000001',
    permissions: ALL_PERMISSIONS,
  },
  {
    userId: 2,
    username: 'manager',
    userName: '王建国',
    role: '总经理',
    deptType: 2,
    companyStruct: 2,
    phone: '13980011002',
    permissions: ['manger:data', 'estimate:last:power', ...LIST_CODES],
  },
  {
    userId: 3,
    username: 'yunwei',
    userName: '李志强',
    role: '运维主管',
    deptType: 3,
    companyStruct: 4,
    phone: '13980011003',
    permissions: area(
      ['alarm:', 'kelpa:', 'sheet:', 'inspect:', 'report:', 'iot:', 'capital:', 'iotCapital:'],
      ['dev:freed:data', 'company:list'],
    ),
  },
  {
    userId: 4,
    username: 'yunweiyg',
    userName: '张伟',
    role: '运维人员',
    deptType: 3,
    companyStruct: 4,
    phone: '13980011004',
    permissions: area(
      ['report:'],
      [
        'dev:doup:data',
        'sheet:mine',
        'sheet:acc',
        'sheet:speed',
        'sheet:apply',
        'sheet:record',
        'inspect:list',
        'inspect:info',
        'alarm:list',
        'alarm:info',
        'alarm:edit',
        'kelpa:alarm:setting:list',
        'kelpa:alarm:setting:info',
        'iot:list',
        'iot:info',
        'capital:list',
      ],
    ),
  },
  {
    userId: 5,
    username: 'yunying',
    userName: '陈晓燕',
    role: '运营主管',
    deptType: 2,
    companyStruct: 2,
    phone: '13980011005',
    permissions: area(
      ['company:', 'contract:', 'businessrecord:', 'sys:user:'],
      ['ops:freed:data', '34', '35', 'capital:list', 'iotCapital:list', 'sheet:list'],
    ),
  },
  {
    userId: 6,
    username: 'yewu',
    userName: '刘洋',
    role: '业务经理',
    deptType: 2,
    companyStruct: 3,
    phone: '13980011006',
    permissions: area(
      ['businessrecord:', 'offer:', 'estimate:'],
      [
        'bus:freed:data',
        'company:list',
        'company:update',
        'contract:list',
        'contract:save',
        'contract:update',
      ],
    ),
  },
  {
    userId: 7,
    username: 'shoudian',
    userName: '赵敏',
    role: '售电专员',
    deptType: 5,
    companyStruct: 6,
    phone: '13980011007',
    permissions: area(
      ['estimate:', 'offer:', 'companypower', 'poweralarmsetting:'],
      ['power:doup:data', 'company:list'],
    ),
  },
  {
    userId: 8,
    username: 'guest',
    userName: '访客',
    role: '访客',
    deptType: 2,
    companyStruct: 3,
    permissions: [],
  },
]
