// The state of the sales screens' header: the chosen enterprise, its electricity accounts as last read,
// the chosen account's position and its four facts. Every choice reads the accounts again; the screen
// hears the outcome and loads its figures for the chosen account.
import { computed, ref, shallowRef } from 'vue'
import type { CompanyOption, Id, Transform } from '#types'
import { factsOf, NO_FACTS, type AccountFacts } from '@/common/codes/accountFacts'
import { answerOf } from '@/common/answerOf'
import { ERROR } from '@/common/http'
import { turns } from '@/common/turns'
import { toast } from '@/platform/ui'
import { getTransform } from '@/services/sys'

/** An account row of the picker; an enterprise without accounts shows one with an empty number. */
export type AccountRow = Pick<Transform, 'powerNumber'> & Partial<Transform>

export interface AccountHeaderOptions {
  /** Toasted when the enterprise has no electricity account. */
  noAccountToast: string
  /**
   * The chosen account after a reading, or null when the enterprise has none or when the reading of a
   * newly chosen enterprise or account failed (`failed`): the screen then shows no figures.
   */
  onRead: (account: Transform | null, failed: boolean) => void
}

const BLANK: AccountRow[] = [{ powerNumber: '' }]

export function useAccountHeader(options: AccountHeaderOptions) {
  const companies = ref<CompanyOption[]>([])
  const company = ref<{ id: Id; name: string }>({ id: '', name: '' })
  const accounts = shallowRef<AccountRow[]>(BLANK)
  const position = ref(0)
  const facts = ref<AccountFacts>(NO_FACTS)
  /** Whether the last reading found accounts. */
  const hasAccounts = ref(false)
  const reading = turns()
  /** The enterprise and account position of the last reading that was answered. */
  let lastRead: { companyId: string; position: number } | null = null

  const account = computed<Transform | null>(() =>
    hasAccounts.value ? ((accounts.value[position.value] as Transform | undefined) ?? null) : null,
  )
  const powerNumber = computed(() => accounts.value[position.value]?.powerNumber ?? '')

  /**
   * Reads the chosen enterprise's accounts. A position beyond them falls back to the first; `powerNumber`
   * takes the position of that account when the enterprise has it.
   */
  async function read(prefer?: { powerNumber?: string }): Promise<void> {
    const current = reading()
    const asked = { companyId: String(company.value.id), position: position.value }
    const answer = await answerOf(getTransform(company.value.id))
    if (!current()) return
    if (answer === ERROR) return failed(asked)
    const list = answer?.powerNumber ?? []
    if (list.length === 0) {
      accounts.value = BLANK
      position.value = 0
      facts.value = NO_FACTS
      hasAccounts.value = false
      lastRead = { ...asked, position: 0 }
      toast(options.noAccountToast)
      options.onRead(null, false)
      return
    }
    accounts.value = list
    hasAccounts.value = true
    if (prefer?.powerNumber !== undefined) {
      position.value = Math.max(
        list.findIndex((a) => a.powerNumber === prefer.powerNumber),
        0,
      )
    } else if (position.value >= list.length || position.value < 0) position.value = 0
    const chosen = list[position.value]!
    lastRead = { ...asked, position: position.value }
    facts.value = factsOf(chosen)
    options.onRead(chosen, false)
  }

  /**
   * A reading that failed (the client has told why): the same choice read again keeps what it shows; a new
   * one shows no facts or figures, nor another enterprise's accounts, rather than the earlier account's.
   */
  function failed(asked: { companyId: string; position: number }): void {
    if (lastRead?.companyId === asked.companyId) {
      if (lastRead.position === asked.position) return
      lastRead.position = -1
    } else {
      accounts.value = BLANK
      hasAccounts.value = false
      lastRead = null
    }
    facts.value = NO_FACTS
    options.onRead(null, true)
  }

  /** Takes the enterprise list; false when it failed. */
  function offer(list: CompanyOption[] | null | undefined | typeof ERROR): list is CompanyOption[] {
    if (list === ERROR || !Array.isArray(list)) return false
    companies.value = list
    return true
  }

  function chooseCompany(option: { id: Id; name: string }, prefer?: { powerNumber?: string }): Promise<void> {
    company.value = { id: option.id, name: option.name }
    return read(prefer)
  }

  function chooseAccount(at: number): Promise<void> {
    position.value = at
    return read()
  }

  return {
    companies,
    company,
    accounts,
    position,
    facts,
    hasAccounts,
    account,
    powerNumber,
    offer,
    read,
    chooseCompany,
    chooseAccount,
  }
}

export type AccountHeader = ReturnType<typeof useAccountHeader>
