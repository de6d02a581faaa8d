// The option lists of a contract's parties, loaded once when a contract screen opens and filled in place as
// their answers come; a failed or empty answer leaves its list empty.
import { reactive } from 'vue'
import { FAILED } from '@/common/http'
import { enterpriseOptions, OM_UNIT, OPERATING_UNIT, unitsByType } from '@/services/optionLists'
import { getAllPowerCompany } from '@/services/contract'
import type { CompanyLists } from './contractFrame'

export function loadCompanyLists(): CompanyLists {
  const company = reactive<CompanyLists>({
    firstPartyList: [],
    businessList: [],
    operationList: [],
    eleSellList: [],
  })
  // A failed request has been told by the client.
  const quietly = (error: unknown) => {
    if (error !== FAILED) throw error
  }
  void enterpriseOptions()
    .then((list) => {
      if (list !== 'error' && list.length) company.firstPartyList = list
    })
    .catch(quietly)
  void getAllPowerCompany()
    .then((list) => {
      if (list !== 'error' && Array.isArray(list)) company.eleSellList = list
    })
    .catch(quietly)
  void unitsByType()
    .then((units) => {
      if (units === 'error') return
      company.operationList = units[OM_UNIT]
      company.businessList = units[OPERATING_UNIT]
    })
    .catch(quietly)
  return company
}
