// The enterprises every IoT form offers under "企业名称".
import { ref } from 'vue'
import type { CompanyOption } from '#types'
import { ERROR } from '@/common/http'
import { enterpriseOptions } from '@/services/optionLists'

export function useCompanies() {
  const companies = ref<CompanyOption[]>([])
  /** Asks the list; true once it is in. */
  async function loadCompanies(): Promise<boolean> {
    const list = await enterpriseOptions()
    if (list === ERROR) return false
    companies.value = list
    return true
  }
  return { companies, loadCompanies }
}
