// What a collector type decides on the forms of collectors and integrated collectors: the utility
// accounts a meter binds, the parameter objects and the checks before a save.
import type {
  CollectorType,
  EnergyAccounts,
  GasAccount,
  ParameterValues,
  Transform,
  TypeParameter,
  WaterAccount,
} from '#types'
import type { Check } from '@/common/checks'
import { leadingNumber } from '@/common/deviceForm'

export type AccountKind = keyof EnergyAccounts

/** An offered account with its number as the pickers show it. */
export type OfferedAccount = (Transform | WaterAccount | GasAccount) & { myName: string }

export const NO_BINDING = '无需绑定'

const BINDINGS: Record<string, AccountKind> = {
  国家电网用户编号: 'powerNumber',
  自来水公司用户编号: 'waterNumber',
  天然气公司用户编号: 'gasNumber',
}

const KIND_OF_CODE: Record<string, AccountKind> = {
  collector_ep: 'powerNumber',
  collector_epf: 'powerNumber',
  collector_wp: 'waterNumber',
  collector_gas: 'gasNumber',
}

/** The binding a type names, the kind of account it binds by that alone (the add screens). */
export const kindByBinding = (type: CollectorType | undefined): AccountKind | undefined =>
  type?.bindUserNumber === undefined ? undefined : BINDINGS[type.bindUserNumber]

/** The tabs offer by the binding or else by the type code, in the table's order. */
export function kindByBindingOrCode(type: CollectorType | undefined, code: string): AccountKind | undefined {
  const byBinding = kindByBinding(type)
  const byCode = KIND_OF_CODE[code]
  for (const kind of ['powerNumber', 'waterNumber', 'gasNumber'] as const) {
    if (byBinding === kind || byCode === kind) return kind
  }
  return undefined
}

/** The accounts of one kind, each with its number as `myName`; a missing list counts as empty. */
export function accountsOf(
  accounts: EnergyAccounts | null | undefined,
  kind: AccountKind | undefined,
): OfferedAccount[] {
  if (!kind) return []
  const list: (Transform | WaterAccount | GasAccount)[] = accounts?.[kind] ?? []
  return list.map((account) => ({
    ...account,
    myName: String((account as Partial<Record<AccountKind, unknown>>)[kind] ?? ''),
  }))
}

/** The message when the type requires an account and none is given. */
export function missingAccount(
  type: CollectorType | undefined,
  account: string | number,
): string | undefined {
  return kindByBinding(type) && account === '' ? `请选择${type!.bindUserNumber}` : undefined
}

/**
 * What the save sends as `userAccountNumber`: the chosen number, else the stored one, 0 without binding,
 * else empty.
 */
export function userAccountNumber(
  type: CollectorType | undefined,
  offered: readonly OfferedAccount[],
  position: number,
  stored = '',
): string | number {
  if (type?.bindUserNumber === NO_BINDING) return 0
  return offered[position]?.myName ?? stored
}

/** How an input emptied after typing counts: null on a collector, 0 on an integrated collector. */
export type EmptiedAs = null | 0

/**
 * Each definition's key with the whole-number part (toward zero) of what was typed; a parameter never
 * typed, or typed as no number, is null.
 */
export function parameterObject(
  defs: readonly TypeParameter[] | null | undefined,
  typed: Readonly<Record<string, string | undefined>>,
  emptiedAs: EmptiedAs,
): ParameterValues {
  return Object.fromEntries(
    (defs ?? []).map(({ fieldValue }) => {
      const text = typed[fieldValue]
      if (text === undefined) return [fieldValue, null]
      if (text.trim() === '') return [fieldValue, emptiedAs]
      const n = Number(text)
      return [fieldValue, Number.isFinite(n) ? Math.trunc(n) : null]
    }),
  )
}

export interface MeterChoices {
  brands: readonly string[]
  brand: number
  /** the chosen model's manufacturer, set once a model is chosen */
  manufacturer: string | undefined
  sceneCode: string | undefined
  type: CollectorType | undefined
  /** what the save would send as `userAccountNumber` */
  account: string | number
}

const modelChecks = (c: MeterChoices): Check[] => [
  [c.brands[c.brand] === undefined, '请选择设备品牌'],
  [!c.manufacturer, '请选择设备型号'],
  [!c.sceneCode, '请选择解析规则'],
]

const accountCheck = (c: MeterChoices): Check => {
  const missing = missingAccount(c.type, c.account)
  return [missing !== undefined, missing]
}

/** The checks of a collector's save, in their order. */
export const collectorChecks = (c: MeterChoices, nodeText: string): Check[] => [
  ...modelChecks(c),
  [leadingNumber(nodeText) === 0, '请输入子站地址'],
  accountCheck(c),
]

/** The checks of an integrated collector's save, in their order: it has no address of its own. */
export const integratedChecks = (c: MeterChoices): Check[] => [...modelChecks(c), accountCheck(c)]

/** The name under which the platform knows a sub-device: manufacturer, model and address. */
export const subDeviceName = (manufacturer: string, model: string, nodeId: number): string =>
  `${manufacturer}_${model}_${nodeId}`
