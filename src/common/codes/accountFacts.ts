// The facts of an electricity account, one coding for every screen: `powerType` 0–3, `charge` 0–1,
// `voltageLevel` 0–4 of the five levels, `settleDay` the day 1–31. The sales header and the accounts form
// word some entries apart (`accounts` names the form's text); they agree on the stored code.
import { codeTable, type Code } from './codeTable'

export const powerTypes = codeTable([
  { code: 0, text: '大工业用户' },
  { code: 1, text: '普通工业用户' },
  { code: 2, text: '商业用户', accounts: '商户用户' },
  { code: 3, text: '其他用户' },
])

export const chargeTypes = codeTable([
  { code: 0, text: '单一制' },
  { code: 1, text: '两部制' },
])

export const voltageLevels = codeTable([
  { code: 0, text: '1KV以下' },
  { code: 1, text: '1-10kv', accounts: '1-10KV', twoPart: '1-10KV' },
  { code: 2, text: '35-110kv', accounts: '35-110KV', twoPart: '35KV-110KV' },
  { code: 3, text: '110KV' },
  { code: 4, text: '220KV以上', accounts: '220KV及以上', twoPart: '220KV及以上' },
])

/** The voltage levels the accounts form offers under a charge scheme: up to 35-110KV under 单一制 or none. */
export function voltageChoices(charge: Code | null | undefined): { codes: number[]; texts: string[] } {
  const twoPart = chargeTypes.text(charge) === '两部制'
  const codes = twoPart ? [1, 2, 3, 4] : [0, 1, 2]
  return {
    codes,
    texts: codes.map((code) => voltageLevels.text(code, twoPart ? 'twoPart' : 'accounts') ?? ''),
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The settlement days 1 to 31, shown "01" to "31" on the accounts form. */
export const settleDays = codeTable(
  Array.from({ length: 31 }, (_, i) => ({ code: i + 1, text: `${i + 1}日`, accounts: two(i + 1) })),
)

export interface AccountFacts {
  powerType: string
  charge: string
  voltageLevel: string
  settleDay: string
}

export const NO_FACTS: AccountFacts = { powerType: '--', charge: '--', voltageLevel: '--', settleDay: '--' }

type FactValue = Code | null | undefined

/** "--" for a missing fact, "" for a code outside its table. */
const factText = (table: { text(code: FactValue): string | undefined }, value: FactValue) =>
  value === null || value === undefined || value === '' ? '--' : (table.text(value) ?? '')

/** The four facts as the sales header prints them. */
export function factsOf(account: {
  powerType?: FactValue
  charge?: FactValue
  voltageLevel?: FactValue
  settleDay?: FactValue
}): AccountFacts {
  return {
    powerType: factText(powerTypes, account.powerType),
    charge: factText(chargeTypes, account.charge),
    voltageLevel: factText(voltageLevels, account.voltageLevel),
    settleDay: factText(settleDays, account.settleDay),
  }
}
