// The enterprises' utility accounts. The first enterprise holds two electricity and two water accounts and
// no gas; most others one or two electricity accounts, a few none. The facts are stored as codes that
// every screen reads alike: `powerType` 0–3, `charge` 0–1, `voltageLevel` 0–4 of the five voltage levels,
// `settleDay` the day 1–31.
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'
import { random, type Random } from './random.ts'

// Its own generator, so that records seeded before these stay as they were.
const SEED = 20250821

/** Enterprises without an electricity account (ids). */
export const WITHOUT_POWER = [7, 19, 30] as const

const SELLERS = ['泓岱实业有限公司', '其他']

function transform(r: Random, companyId: number, powerNumber: string): Record<string, unknown> {
  const charge = r.int(0, 1)
  const special = r.chance(0.6)
  const source = r.int(0, 4)
  return {
    companyId,
    powerNumber,
    powerType: r.int(0, 3),
    charge,
    // Under 两部制 the levels from 1-10kv up, under 单一制 up to 35-110kv.
    voltageLevel: charge === 1 ? r.int(1, 4) : r.int(0, 2),
    settleDay: r.pick([1, 5, 10, 15, 20, 25, 28]),
    special,
    specificAmount: special ? String(r.pick([400, 630, 800, 1250, 2000])) : '',
    basicPower: r.int(0, 2),
    source,
    sourceType: source === 1 ? r.pick(['1', '1,3', '2']) : '',
    saleCompany: source === 1 ? r.pick(SELLERS) : '',
    payType: r.int(0, 1),
    waterPower: String(r.int(40, 70)),
    firePower: String(r.int(10, 30)),
    windPower: String(r.int(0, 10)),
    pvPower: String(r.int(0, 10)),
    preheatPower: '0',
  }
}

const waterAccount = (r: Random, companyId: number, waterNumber: string) => ({
  companyId,
  waterNumber,
  waterType: r.int(0, 4),
  caliber: r.int(0, 18),
  material: r.int(0, 1),
  pressure: r.int(0, 3),
  source: r.int(0, 2),
  payType: r.int(0, 1),
  settleDay: r.pick([1, 10, 20, 25]),
})

/** How many electricity accounts an enterprise holds. */
export function powerAccountCount(companyId: number): number {
  if (companyId === 1) return 2
  if ((WITHOUT_POWER as readonly number[]).includes(companyId)) return 0
  return companyId % 4 === 2 ? 2 : 1
}

/** The account number of an enterprise's n-th electricity account (from 1). */
export const powerNumberOf = (companyId: number, n: number) =>
  `51${String(companyId).padStart(4, '0')}${String(n).padStart(4, '0')}`

export function seedEnergyAccounts(store: Store, enterprises: readonly Record<string, unknown>[]): void {
  const r = random(SEED)
  const power = store.kind(KINDS.transform)
  const water = store.kind(KINDS.waterAccount)
  const gas = store.kind(KINDS.gasAccount)
  for (const company of enterprises) {
    const id = Number(company.id)
    for (let n = 1; n <= powerAccountCount(id); n++) power.insert(transform(r, id, powerNumberOf(id, n)))
    const waters = id === 1 ? 2 : id % 3 === 0 ? 1 : 0
    for (let n = 1; n <= waters; n++)
      water.insert(waterAccount(r, id, `SW${id}${String(n).padStart(3, '0')}`))
    if (id !== 1 && id % 5 === 0) {
      gas.insert({
        companyId: id,
        gasNumber: `RQ${id}001`,
        gasType: r.int(0, 2),
        caliber: r.int(0, 18),
        material: r.int(0, 1),
        gasKind: r.int(0, 2),
        source: r.int(0, 1),
        payType: r.int(0, 1),
        settleDay: r.pick([1, 15, 25]),
      })
    }
  }
}
