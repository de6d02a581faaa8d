// Where each kind is added and updated, and the codes it is loaded and deleted with. Kinds 7 to 11 share
// one pair of paths (told apart by `contractType`) and one delete code.
import type { ContractKindCode } from '@/common/codes/contractKinds'
import type { KindConfig } from './contractFrame'

const NAMES: Record<number, string> = {
  1: 'DirectPower',
  2: 'Optimize',
  3: 'Synthesize',
  4: 'Fire',
  5: 'Mind',
  6: 'Capital',
}

export function kindPaths(
  code: ContractKindCode,
): Pick<KindConfig, 'paths' | 'loadCode' | 'delCode' | 'sendsContractType'> {
  const shared = code >= 7
  const name = shared ? 'Other' : NAMES[code]!
  return {
    paths: { save: `/custom/contract/save${name}Contract`, update: `/custom/contract/update${name}Contract` },
    loadCode: code,
    delCode: shared ? 7 : code,
    sendsContractType: shared,
  }
}
