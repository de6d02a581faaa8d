// The sales screens' header with the blocks of figures under it (a history, a plan or forecast). Each
// block has a year of its own and loads for the chosen account; a reading without an account, or one
// that failed for a new choice, empties every block, and no answer asked before lands late.
import type { Ref } from 'vue'
import type { CompanyOption, Id, Maybe, Transform } from '#types'
import { unawaited, type Result } from '@/common/http'
import { turns } from '@/common/turns'
import { useAccountHeader } from './useAccountHeader'

export interface ChosenAccount {
  companyId: Id
  powerNumber: string
}

export interface FigureBlock {
  year: Ref<string>
  /** Asks the block's figures of the account for its year; an answer once `current()` is false is dropped. */
  load: (account: ChosenAccount, year: string, current: () => boolean) => Promise<void>
  /** Shows no figures: `failed` when the account could not be read, else the enterprise has none. */
  clear: (failed: boolean) => void
}

export function useAccountFigures(noAccountToast: string, blocks: readonly FigureBlock[]) {
  const turnOf = new Map(blocks.map((block) => [block, turns()]))
  const header = useAccountHeader({ noAccountToast, onRead })

  /** Asks a block's figures again for the chosen account. */
  function load(block: FigureBlock): Promise<void> {
    const account = { companyId: header.company.value.id, powerNumber: header.powerNumber.value }
    return block.load(account, block.year.value, turnOf.get(block)!())
  }

  function onRead(account: Transform | null, failed: boolean): void {
    for (const block of blocks) {
      if (account) {
        unawaited(load(block))
        continue
      }
      turnOf.get(block)!()
      block.clear(failed)
    }
  }

  /** A block's year: its figures are asked again while the enterprise has an account. */
  function chooseYear(block: FigureBlock, year: string): void {
    block.year.value = year
    if (header.hasAccounts.value) unawaited(load(block))
  }

  /** Offers the enterprises and chooses the first, whose accounts are read. */
  async function openOnFirst(enterprises: Result<Maybe<CompanyOption[]>>): Promise<void> {
    const list = await enterprises
    if (!header.offer(list)) return
    const first = list[0]
    if (first) await header.chooseCompany(first)
  }

  return { header, chooseYear, reload: load, openOnFirst }
}
