// What the business dashboard makes of its own answers: the month asked for, the ranking rows, the ring
// by business kind with its total, and the recent contracts.
import type { KindAmounts, SignedContract, SignerRank } from '#types'
import type { RingSlice } from '@/components/charts/chartOptions'
import { contractKinds } from '@/common/codes/contractKinds'
import type { DashboardCard } from '../parts/dashboardCard'

export const MONTH_OPTIONS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`)

const two = (n: number) => String(n).padStart(2, '0')

/** The two digits of a month option: the whole number before "月" ("9月" is "09"). */
export const monthDigits = (option: string) => two(Number.parseInt(option, 10))

/** The phone's year, and its month as a picker position. */
export const today = (now = new Date()) => ({ year: now.getFullYear(), position: now.getMonth() })

/** A month as the ranking and the ring ask for it: its first day at 23:59:59. */
export const monthDate = (year: number, position: number) =>
  `${year}-${monthDigits(MONTH_OPTIONS[position] ?? '1月')}-01 23:59:59`

export const money = (value: unknown) => (Number(value) || 0).toFixed(2)

export const rankingCells = (rows: readonly SignerRank[]) =>
  rows.map((row) => [row.user ?? '', String(row.count ?? ''), `￥${money(row.total_price)}元`])

/** The business kinds of the ring, in its order, with the kind of contract behind each. */
const RING_KINDS = [
  { field: 'zhi', name: '直购电' },
  { field: 'dian', name: contractKinds.text(4)! },
  { field: 'yun', name: contractKinds.text(5)! },
  { field: 'zong', name: contractKinds.text(3)! },
] as const

export const kindSlices = (amounts: Partial<KindAmounts>): RingSlice[] =>
  RING_KINDS.map(({ field, name }) => ({ name, value: Number(amounts[field]) || 0 }))

/** The ring's title: "￥" and the total with two decimals. */
export const ringTitle = (slices: readonly RingSlice[]) =>
  `￥${slices.reduce((total, slice) => total + slice.value, 0).toFixed(2)}`

/** A recent contract: its enterprise, its kind's name and the date part of its signing time. */
export const recentContract = (contract: SignedContract): DashboardCard => ({
  key: contract.id,
  name: contract.companyName ?? '',
  tag: contractKinds.text(contract.type) ?? '',
  left: contract.createTime ? contract.createTime.split(' ')[0]! : '',
})
