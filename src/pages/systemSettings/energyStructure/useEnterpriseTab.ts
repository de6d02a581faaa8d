// The enterprise of a tab of the energy structure: the options, the remembered or first enterprise, and
// the choice that every sharing screen then starts with.
import { ref } from 'vue'
import type { CompanyOption, Id } from '#types'
import { ERROR, orError } from '@/common/http'
import { chooseEnterprise, rememberEnterprise } from '@/common/rememberedEnterprise'
import { enterpriseOptions } from '@/services/optionLists'

export function useEnterpriseTab() {
  const options = ref<CompanyOption[]>([])
  const qiyeid = ref<Id | null>(null)
  const qiyename = ref('')

  /** Reads the options again; false when they did not come or there is no enterprise to take. */
  async function loadOptions(): Promise<boolean> {
    const list = await orError(enterpriseOptions())
    if (list === ERROR) return false
    options.value = list
    const chosen = chooseEnterprise(list)
    if (!chosen) return false
    qiyeid.value = chosen.id
    qiyename.value = chosen.name
    return true
  }

  function choose(picked: CompanyOption): void {
    qiyeid.value = picked.id
    qiyename.value = picked.name
    rememberEnterprise(picked)
  }

  return { options, qiyeid, qiyename, loadOptions, choose }
}
