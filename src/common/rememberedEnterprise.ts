// The enterprise chosen last on the screens that share it (`sbcompanyId`, `sbcompanyName`).
import type { CompanyOption, Id } from '#types'
import { read, store } from './session'
import { SB_COMPANY_ID, SB_COMPANY_NAME } from './storageKeys'

export interface EnterpriseChoice {
  id: Id
  name: string
  /** The first option with that id, −1 when none has it. */
  position: number
  /** Whether it came from storage rather than from the options. */
  remembered: boolean
}

/** The position of the first option whose id is the given one, a number and its text alike; −1 when none. */
export function positionOfId(options: readonly { id: Id }[], id: Id): number {
  return options.findIndex((option) => String(option.id) === String(id))
}

/**
 * The remembered enterprise, taken whether or not the options list it; without one, the first option that
 * `fits` (every one by default), which is not written. Null when nothing is remembered and none fits.
 */
export function chooseEnterprise(
  options: readonly CompanyOption[],
  fits: (option: CompanyOption) => boolean = () => true,
): EnterpriseChoice | null {
  const id = read(SB_COMPANY_ID)
  if (id !== null) {
    const name = read(SB_COMPANY_NAME) ?? ''
    return { id, name, position: positionOfId(options, id), remembered: true }
  }
  const position = options.findIndex(fits)
  const first = options[position]
  return first ? { id: first.id, name: first.name, position, remembered: false } : null
}

/** Makes the enterprise the one every sharing screen starts with. */
export function rememberEnterprise(choice: { id: Id; name: string }): void {
  store(SB_COMPANY_ID, choice.id)
  store(SB_COMPANY_NAME, choice.name)
}
