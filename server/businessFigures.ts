// The business dashboard's contract figures for a month: the ranking of signers, the amounts of the
// business kinds, and the latest signed contracts. A contract's month is that of its signing (`createTime`).
import { Failure } from './failure.ts'
import { text, type Query, type Rec } from './store.ts'

export const DATE_ERROR = '日期参数错误'

/** The month ("YYYY-MM") of a `date` of the form "YYYY-MM-01 23:59:59"; any other is refused. */
export function monthOfDate(query: Query | undefined): string {
  const date = text(query, 'date') ?? ''
  const found = /^(\d{4}-(0[1-9]|1[0-2]))-01 23:59:59$/.exec(date)
  if (!found) throw new Failure(DATE_ERROR)
  return found[1]!
}

const amount = (value: unknown) => Number(value) || 0
const round2 = (value: number) => Math.round(value * 100) / 100
const signedIn = (contracts: readonly Rec[], month: string) =>
  contracts.filter((c) => String(c.createTime ?? '').startsWith(`${month}-`))

/** Each signer's count and amount in the month, the largest amount first. */
export function signerRanking(contracts: readonly Rec[], month: string) {
  const signers = new Map<string, { user: string; count: number; total_price: number }>()
  for (const c of signedIn(contracts, month)) {
    const user = String(c.operationSignUpUserName ?? '')
    const row = signers.get(user) ?? { user, count: 0, total_price: 0 }
    row.count += 1
    row.total_price = round2(row.total_price + amount(c.amount))
    signers.set(user, row)
  }
  return [...signers.values()].sort((a, b) => b.total_price - a.total_price || b.count - a.count)
}

/** The month's amounts of kinds 1, 4, 5 and 3, in ten-thousands of yuan. */
export function kindAmounts(contracts: readonly Rec[], month: string) {
  const of = (kind: number) =>
    round2(
      signedIn(contracts, month)
        .filter((c) => Number(c.kind) === kind)
        .reduce((sum, c) => sum + amount(c.amount), 0) / 10000,
    )
  return { zhi: of(1), dian: of(4), yun: of(5), zong: of(3) }
}

/** The newest signed contracts, the kind code in `type`. */
export function latestSigned(contracts: readonly Rec[], limit = 10) {
  return [...contracts]
    .filter((c) => c.createTime)
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)) || Number(b.id) - Number(a.id))
    .slice(0, limit)
    .map((c) => ({ id: c.id, companyName: c.companyName, type: c.kind, createTime: c.createTime }))
}
