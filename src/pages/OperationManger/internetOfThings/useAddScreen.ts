// What every IoT add screen shares: its enterprise from the device list, the enterprises to choose from,
// and one save at a time, checked first, told by "保存成功" before going back.
import type { Id } from '#types'
import { passes, type Check } from '@/common/checks'
import { useSave } from '@/composables/useSave'
import { useScreen } from '@/platform/lifecycle'
import { useCompanies } from './companies'

export function useAddScreen() {
  const companyId: Id | null = useScreen().query.id || null
  const { companies, loadCompanies } = useCompanies()
  const { busy, save } = useSave()

  function submit(checks: () => readonly Check[], send: () => Promise<unknown>): void {
    if (busy.value || !passes(checks())) return
    void save(send, { message: '保存成功' })
  }

  return { companyId, companies, loadCompanies, busy, submit }
}
