// Every contract kind's form and view, by code. A kind is one
// KindConfig (contractFrame.ts): its heading, party A's label and messages, its platform parties with
// their wire names, its terms (fields, or a component of its own), checks, body and view rows, and its
// paths and codes from kindPaths().
import type { ContractKindCode } from '@/common/codes/contractKinds'
import type { KindConfig } from './contractFrame'
import { directPower } from './directPower'
import { serviceKinds } from './serviceKinds'
import { threePartyKinds } from './threePartyKinds'

export const kindConfigs: Partial<Record<ContractKindCode, KindConfig>> = Object.fromEntries(
  [directPower, ...threePartyKinds, ...serviceKinds].map((config) => [config.code, config]),
)
