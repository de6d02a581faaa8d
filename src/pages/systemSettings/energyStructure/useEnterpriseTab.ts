// The enterprise of a tab of the energy structure: the options, the remembered or first enterprise, and
// the choice that every sharing screen then starts with. The tab's own data is loaded for the enterprise
// each time it is taken.
import { ref } from 'vue'
import type { CompanyOption, Id } from '#types'
import { ERROR, orError } from '@/common/http'
import { chooseEnterprise, rememberEnterprise } from '@/common/rememberedEnterprise'
import { enterpriseOptions } from '@/services/optionLists'

export function useEnterpriseTab(load: (companyId: Id) => Promise<void>) {
  const options = ref<CompanyOption[]>([])
  const qiyeid = ref<Id | null>(null)
  const qiyename = ref('')

  /** The options again, then the tab's data; nothing is loaded without an enterprise to take. */
  async function initFn(): Promise<void> {
    const list = await orError(enterpriseOptions())
    if (list === ERROR) return
    options.value = list
    const chosen = chooseEnterprise(list)
    if (!chosen) return
    qiyeid.value = chosen.id
    qiyename.value = chosen.name
    await load(chosen.id)
  }

  /** Loads the data of the tab's enterprise again. */
  const reload = async () => {
    if (qiyeid.value !== null) await load(qiyeid.value)
  }

  function choose(picked: CompanyOption): void {
    qiyeid.value = picked.id
    qiyename.value = picked.name
    rememberEnterprise(picked)
    void load(picked.id)
  }

  return { options, qiyeid, qiyename, initFn, reload, choose }
}
