// The business dashboard's own figures (`/operate/index/`): the month's ranking, the performance by
// business kind and the latest signed contracts.
import type { Id } from './envelope'

export interface SignerRank {
  user: string
  count: number
  /** The sum of the signer's contract amounts, yuan. */
  total_price: number
}

/** The month's contract amounts of kinds 1, 4, 5 and 3, ten-thousands of yuan. */
export interface KindAmounts {
  zhi: number
  dian: number
  yun: number
  zong: number
}

export interface SignedContract {
  id: Id
  companyName?: string | null
  /** The contract's kind code. */
  type?: number | string | null
  /** The signing time, "YYYY-MM-DD HH:MM:SS". */
  createTime?: string | null
}
