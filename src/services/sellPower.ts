// Typed calls of the electricity-sales dashboard's figures.
import type {
  CompanyFigures,
  LatestQuote,
  LatestSaleContract,
  Maybe,
  Page,
  SellFigures,
  SellMap,
  YearTrend,
} from '#types'
import { httpClient } from '@/common/http'

export const sellOthers = () => httpClient.get<Maybe<SellFigures>>('/sellPower/index/sellOthers')

export const companyOthers = () => httpClient.get<Maybe<CompanyFigures>>('/sellPower/index/companyOthers')

/**
 * Only a limit is sent, with no page number. The rows come wrapped in a Page, while lastContract,
 * under the same limit of 10, answers with a bare array.
 */
export const lastSellPowerList = () =>
  httpClient.get<Maybe<Page<LatestQuote>>>('/sellPower/index/lastSellPowerList', { limit: 10 })

export const lastContract = () =>
  httpClient.get<Maybe<LatestSaleContract[]>>('/sellPower/index/lastContract', { limit: 10 })

export const sellMap = () => httpClient.get<Maybe<SellMap>>('/sellPower/index/sellMap')

export const yearGoto = () => httpClient.get<Maybe<YearTrend>>('/sellPower/index/yearGoto')
