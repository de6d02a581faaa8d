// Typed calls of the operations summaries, which the operations and business dashboards share.
import type {
  CompanyPoint,
  CompanyStructAnswer,
  CompanyViewAnswer,
  DistributionAnswer,
  ExpiringAnswer,
  GrowthAnswer,
  KindAmounts,
  Maybe,
  MonthStatsAnswer,
  Negotiation,
  SignedContract,
  SignerRank,
} from '#types'
import { httpClient } from '@/common/http'

const get = <T>(path: string, query?: Record<string, number | string>) =>
  httpClient.get<Maybe<T>>(`/operate/index/${path}`, query)

export const operateGrowth = (year: number) => get<GrowthAnswer>('getCurrentYearAddCustom', { year })
export const companyView = (limit: number) => get<CompanyViewAnswer>('companyView', { limit })
export const companyMap2 = () => get<CompanyPoint[]>('companyMap2')
export const getCompanyStruct = () => get<CompanyStructAnswer>('getCompanyStruct')
export const operateDistribution = () => get<DistributionAnswer>('getCustomDistribution')
/** The contracts ending within `month` months (1 to 6). */
export const getContractWillEnd = (month: number) => get<ExpiringAnswer>('getContractWillEnd', { month })
export const negotiationIng = () => get<Negotiation[]>('negotiationIng')
export const monthStats = () => get<MonthStatsAnswer>('monthStats')
/** The signers' ranking of the month of `date` ("YYYY-MM-01 23:59:59"). */
export const businessRecord = (date: string) => get<SignerRank[]>('businessRecord', { date })
/** The amounts by business kind of the month of `date`, in ten-thousands of yuan. */
export const negotiationInbred = (date: string) => get<KindAmounts>('negotiationInbred', { date })
export const laterContract = () => get<SignedContract[]>('laterContract')
