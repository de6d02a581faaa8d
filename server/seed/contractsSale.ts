// Two of the demo purchase-and-sale contracts made into the cases their screens must show: a chosen type
// priced 0, and a record that names its sale company by id alone.
import { KINDS } from '../kinds.ts'
import type { Store } from '../store.ts'

type Rec = Record<string, unknown> & { id: number | string; kind?: number }

/** The second and the third purchase-and-sale contract by id. */
export function saleCases(store: Store): { pricedZero: Rec; unnamedCompany: Rec } | undefined {
  const sales = store
    .kind<Rec>(KINDS.contract)
    .all()
    .filter((c) => c.kind === 1)
    .sort((a, b) => Number(a.id) - Number(b.id))
  const [, pricedZero, unnamedCompany] = sales
  return pricedZero && unnamedCompany ? { pricedZero, unnamedCompany } : undefined
}

export function seedSaleContracts(store: Store): void {
  const cases = saleCases(store)
  if (!cases) return
  const contracts = store.kind<Rec>(KINDS.contract)
  contracts.update({ id: cases.pricedZero.id, basicPower: true, basicPowerPrice: 0 })
  contracts.update({ id: cases.unnamedCompany.id, powerCompanyName: '' })
}
