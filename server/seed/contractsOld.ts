// The older multi-business contracts, with a generator seed of their own: one covering all five business
// kinds, one without any, and one whose enterprise is no longer listed.
import { KINDS } from '../kinds.ts'
import { identifierOf } from '../routes/contract.ts'
import type { Store } from '../store.ts'
import { random } from './random.ts'

const SEED = 20250802

type Rec = Record<string, unknown>

/** An enterprise name that no enterprise of the seed carries. */
export const UNLISTED_ENTERPRISE = '成都蓉昌实业有限公司'

const phone = (n: number) => `139${String(n).padStart(8, '0')}`

export function oldContracts(enterprises: readonly Rec[], fileUrl: string): Rec[] {
  const r = random(SEED)
  const party = (i: number) => enterprises[i % enterprises.length] ?? { id: 0, name: '' }
  const base = (id: number, enterprise: Rec, year: number): Rec => ({
    id,
    identifier: identifierOf(id, new Date(year, 2, 1)),
    customId: enterprise.id,
    customName: enterprise.name,
    type: r.int(0, 1),
    status: id === 2 ? 1 : 0,
    fileUrl: '[]',
    createTime: `${year}-03-0${id} 00:00:00`,
    startDate: `${year}-04-01 00:00:00`,
    endDate: `${year + 2}-03-31 23:59:59`,
    pasignatory: r.pick(['张总', '李经理', '赵主任']),
    paphone: phone(r.int(10000000, 99999999)),
    pbsignatory: r.pick(['周敏', '吴刚', '郑洁']),
    pbphone: phone(r.int(10000000, 99999999)),
  })
  const first = party(r.int(0, enterprises.length - 1))
  return [
    {
      ...base(1, first, 2021),
      contractName: `${String(first.name).replace(/有限公司$/, '')}综合服务合同`,
      genre: '0,1,2,3,4',
      fileUrl,
      // Rows of types 5 and then 1: the sale year shown is the last row's.
      powerContract: [
        { id: 101, contractId: 1, type: 5, year: 2021, rulePrice: 0.28, powerNumber: 120000 },
        { id: 102, contractId: 1, type: 1, year: 2022, rulePrice: 0.4125, powerNumber: 860000 },
      ],
      fireContract: { id: 103, contractId: 1, controlNum: 48 },
      mindContract: { id: 104, contractId: 1, type: 1, controlNum: 36 },
      syntheticalContract: { id: 105, contractId: 1, controlNum: 24 },
      optimizeContract: [
        { id: 106, contractId: 1, opYear: 2021, opMonth: 7, type: 1, bigPower: 1250 },
        { id: 107, contractId: 1, opYear: 2021, opMonth: 8, type: 0, bigPower: 0 },
      ],
    },
    {
      ...base(2, party(r.int(0, enterprises.length - 1)), 2020),
      contractName: '售电及运维框架合同',
      genre: '',
    },
    {
      ...base(3, { id: 'old-1', name: UNLISTED_ENTERPRISE }, 2022),
      contractName: '蓉昌直购电合同',
      genre: '3',
      powerContract: [{ id: 301, contractId: 3, type: 3, year: 2022, rulePrice: 0.35, powerNumber: 800 }],
    },
  ]
}

/** Adds the older contracts; the first lists a document of the contract seed that the storage holds. */
export function seedOldContracts(store: Store, enterprises: readonly Rec[]): void {
  const listed = store
    .kind(KINDS.contract)
    .all()
    .find((c) => typeof c.fileUrl === 'string' && c.fileUrl !== '[]')
  const kind = store.kind(KINDS.contractOld)
  for (const c of oldContracts(enterprises, String(listed?.fileUrl ?? '[]'))) kind.insert(c)
}
