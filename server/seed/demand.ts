// The monthly demand records of the seeded electricity accounts for last year and this year, and the
// demand warnings raised over them. Months are declared by demand, by capacity or not at all; some have
// no settled demand, so they have no deviations. The first account's January of this year deviates 5.23%.
import { withDeviations } from '../demand.ts'
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { powerAccountCount, powerNumberOf } from './energyAccounts.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250912

export const WARNING_COUNT = 48

const CONTACTS = [
  { id: 1, name: '李建国', telNumber: '13908170001', bumen: '设备部', zhiwu: '经理', mess: '' },
  { id: 2, name: '周晓燕', telNumber: '13908170002', bumen: '财务部', zhiwu: '会计', mess: '' },
]
const LEADERS = ['王磊 13800281234', '陈静 13800285678', '刘洋 13800289012']

function month(r: Random, year: number, recordMonth: number, companyId: number, userAccountNumber: string) {
  const type = r.pick([1, 1, 1, 2, 2, null])
  const declareValue = type === 1 ? r.int(6, 30) * 50 : null
  const monitorValue = r.int(280, 1600)
  const settled = r.chance(0.85)
  return withDeviations({
    companyId,
    userAccountNumber,
    recordYear: year,
    recordMonth,
    type,
    declareValue,
    monitorValue,
    settlementValue: settled ? monitorValue + r.int(-40, 60) : null,
    remark: null,
  })
}

export function seedDemand(store: Store, enterprises: readonly Record<string, unknown>[], now: Date): void {
  const r = random(SEED)
  const records = store.kind(KINDS.companypower)
  const year = now.getFullYear()
  const accounts: { companyId: number; companyName: string; powerNumber: string }[] = []
  for (const company of enterprises) {
    const companyId = Number(company.id)
    for (let n = 1; n <= powerAccountCount(companyId); n++)
      accounts.push({
        companyId,
        companyName: String(company.name),
        powerNumber: powerNumberOf(companyId, n),
      })
  }
  for (const { companyId, powerNumber } of accounts)
    for (const y of [year - 1, year])
      for (let m = 1; m <= 12; m++) {
        const rec = month(r, y, m, companyId, powerNumber)
        const first = companyId === 1 && powerNumber === powerNumberOf(1, 1) && y === year && m === 1
        records.insert(
          first ? withDeviations({ ...rec, type: 1, declareValue: 1000, settlementValue: 1052.3 }) : rec,
        )
      }

  const warnings = store.kind(KINDS.companypoweralarmrecord)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  for (let i = 0; i < WARNING_COUNT; i++) {
    const account = accounts[i % accounts.length]!
    // From yesterday back, at whole minutes of the working day, so that two fresh seeds agree.
    const at = new Date(today - (i * 3 + r.int(1, 3)) * 86_400_000 + r.int(8 * 60, 20 * 60) * 60_000)
    const declareValue = r.int(6, 30) * 50
    const monitorValue = declareValue + r.int(10, 300)
    const contacts = i % 5 === 0 ? '' : i % 5 === 1 ? undefined : i % 10 === 2 ? '联系人待补' : CONTACTS
    warnings.insert({
      companyId: account.companyId,
      companyName: account.companyName,
      userAccountNumber: account.powerNumber,
      alarmTime: dateTime(at),
      alarmNumber: `XL${dateTime(at).slice(0, 10).replaceAll('-', '')}${String(i + 1).padStart(4, '0')}`,
      declareMonth: at.getMonth() + 1,
      declareValue,
      monitorValue,
      overRatio: Math.round(((monitorValue - declareValue) / declareValue) * 10000) / 10000,
      businessLeaders: i % 6 === 5 ? '' : r.pick(LEADERS),
      alarmLevel: (i % 4) + 1,
      ...(contacts === undefined
        ? {}
        : { enterpriseContact: typeof contacts === 'string' ? contacts : JSON.stringify(contacts) }),
    })
  }
}
