import { POWER_COMPANIES } from './powerCompanies.ts'
import { UNITS } from './units.ts'
import { DEMO_USERS } from './users.ts'

export type StaffMember = {
  userId: number
  name: string
  /** The platform unit the person works in (units.ts). */
  companyStruct: number
  phone: string
}

// Fixed names rather than the seed's generator, so that adding people never shifts the other demo records.
const NAMES = [
  '李明轩',
  '张雨涵',
  '刘志强',
  '陈思远',
  '杨晓东',
  '赵丽娟',
  '黄俊杰',
  '周文静',
  '吴海波',
  '徐佳怡',
  '孙浩然',
  '马晓燕',
  '朱建华',
  '胡凯文',
  '郭美玲',
  '何永刚',
  '高雪梅',
  '林子豪',
  '罗春燕',
  '郑国庆',
  '梁文博',
  '谢婷婷',
  '宋立新',
  '唐晓峰',
  '韩秀英',
  '冯志远',
  '曹雅琪',
  '彭德明',
]

/** Every unit's staff: the demo users of the unit first, then three or more further people. */
export function unitStaff(): StaffMember[] {
  const staff: StaffMember[] = DEMO_USERS.map((u) => ({
    userId: u.userId,
    name: u.userName,
    companyStruct: u.companyStruct,
    phone: u.phone ?? '',
  }))
  let next = 101
  let name = 0
  for (const unit of UNITS) {
    const own = staff.filter((s) => s.companyStruct === unit.id).length
    for (let i = own; i < Math.max(own + 2, 4); i += 1) {
      staff.push({
        userId: next,
        name: NAMES[name % NAMES.length] ?? '',
        companyStruct: unit.id,
        phone: `139${String(80000000 + next).padStart(8, '0')}`,
      })
      next += 1
      name += 1
    }
  }
  // The electricity-sale companies' signers, under the company's id (never a unit's).
  let seller = 951
  for (const company of POWER_COMPANIES) {
    for (let i = 0; i < 3; i += 1) {
      staff.push({
        userId: seller,
        name: SELLER_NAMES[(seller - 951) % SELLER_NAMES.length] ?? '',
        companyStruct: company.id,
        phone: `137${String(80000000 + seller).padStart(8, '0')}`,
      })
      seller += 1
    }
  }
  return staff
}

const SELLER_NAMES = ['蒋文涛', '姚丽华', '邓家明', '许倩', '傅振宇', '沈嘉欣', '钟伟', '汪蓉', '田思琪']
