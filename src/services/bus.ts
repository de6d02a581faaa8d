// Typed calls of the business service's paths.
import type {
  AccountYearQuery,
  EnergyHistoryRow,
  EstimatePlan,
  EstimateRow,
  Id,
  Maybe,
  Offer,
  OfferBody,
  OfferQuery,
  Page,
  PowerProgramme,
  PriceQuery,
  RoleOption,
} from '#types'
import { encodeQuery, httpClient } from '@/common/http'

/** The roles the profile screen offers. */
export function getMyCompanyRole() {
  return httpClient.get<Maybe<RoleOption[]>>('/bus/site/getMyCompanyRole')
}

/** An account's actual months of a year, in month order. */
export function findHistoryData(query: AccountYearQuery) {
  return httpClient.get<Maybe<EnergyHistoryRow[]>>('/bus/estimate/findHistoryData', query)
}

/** The baseline above which a plan year's month counts as surplus. */
export function getAffluent(query: AccountYearQuery) {
  return httpClient.get<Maybe<number>>('/bus/estimate/getAffluent', query)
}

/** An account's stored plan of a year: the plan months and the surplus months. */
export function selectEstimate(query: AccountYearQuery) {
  return httpClient.get<Maybe<EstimatePlan>>('/bus/estimate/selectEstimate', query)
}

/** The twelve plan rows followed by the five surplus rows. */
export function saveEstimate(rows: EstimateRow[]) {
  return httpClient.post<unknown>('/bus/estimate/saveEstimate', rows)
}

export function getAllOffer(query: OfferQuery) {
  return httpClient.get<Maybe<Page<Offer>>>('/bus/estimate/getAllOffer', query)
}

/** The scheme the server calculates for an account's planned year at a unit price. */
export function countPrice(query: PriceQuery) {
  return httpClient.get<Maybe<PowerProgramme>>('/bus/estimate/countPrice', query)
}

/** Creates a quote without `id`, updates the quote of its `id` otherwise. */
export function saveOffers(body: OfferBody) {
  return httpClient.post<unknown>('/bus/estimate/saveOffers', body)
}

export function getOffer(id: Id) {
  return httpClient.get<Maybe<Offer>>('/bus/estimate/getInfo', { id })
}

export function delOffers(id: Id) {
  return httpClient.delete<unknown>(`/bus/estimate/delOffers?${encodeQuery({ id })}`)
}
