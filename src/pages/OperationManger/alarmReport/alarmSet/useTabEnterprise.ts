// The enterprise of an alarm-settings tab: the remembered one (or the first that fits the tab), a pick
// stored at once for every sharing screen; each change loads the tab's content for it.
import { ref } from 'vue'
import type { CompanyOption, Id } from '#types'
import { ERROR } from '@/common/http'
import { chooseEnterprise, rememberEnterprise } from '@/common/rememberedEnterprise'
import { enterpriseOptions } from '@/services/optionLists'

export function useTabEnterprise(
  load: (companyId: Id) => Promise<void> | void,
  fits?: (option: CompanyOption) => boolean,
) {
  const options = ref<CompanyOption[]>([])
  const id = ref<Id | ''>('')
  const name = ref('')

  /** The enterprises again, the remembered one, then its content. */
  async function initFn(): Promise<void> {
    const list = await enterpriseOptions()
    if (list === ERROR) return
    options.value = list
    const chosen = chooseEnterprise(list, fits)
    if (!chosen) return
    id.value = chosen.id
    name.value = chosen.name
    await load(chosen.id)
  }

  function pick(choice: CompanyOption): void {
    id.value = choice.id
    name.value = choice.name
    rememberEnterprise(choice)
    void load(choice.id)
  }

  return { options, id, name, initFn, pick }
}
