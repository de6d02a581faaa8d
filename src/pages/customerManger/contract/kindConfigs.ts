// The kinds whose form and view are built, by code; a kind not listed here is not open yet.
import type { ContractKindCode } from '@/common/codes/contractKinds'
import type { KindConfig } from './contractFrame'
import { serviceKinds } from './serviceKinds'
import { threePartyKinds } from './threePartyKinds'

export const kindConfigs: Partial<Record<ContractKindCode, KindConfig>> = Object.fromEntries(
  [...threePartyKinds, ...serviceKinds].map((config) => [config.code, config]),
)
