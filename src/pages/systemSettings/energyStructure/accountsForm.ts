// The utility accounts as the basic-information tab keeps them: picker positions (the voltage and the
// settlement day as their stored codes), the form's own key names, and the body that saves them all.
import type { EnergyAccounts, GasAccount, Id, Transform, WaterAccount } from '#types'
import { voltageChoices } from '@/common/codes/accountFacts'
import type { Check } from '@/common/checks'

/** A chosen position or code, or the empty text while nothing is chosen. */
export type Choice = number | ''

export const ISHAVE = ['有', '无']
export const DF_TYPE = ['按容量', '按需量', '无基本电费']
export const LAIYUAN = ['国家电网', '直购电', '南方电网', '地方电力', '自备发电']
/** The position of "直购电" in LAIYUAN. */
export const DIRECT_PURCHASE = 1
export const GD_TYPE = [
  { name: '无', value: '0' },
  { name: '常规直购电', value: '1' },
  { name: '富余电量', value: '2' },
  { name: '低谷弃水', value: '3' },
  { name: '电能代替', value: '4' },
  { name: '战略长协', value: '5' },
  { name: '其他', value: '6' },
]
export const SELLER_COMPANY = ['泓岱实业有限公司', '其他']
export const PAY_TYPES = ['预付费', '后付费']
export const WATER_TYPES = ['居民生活用水', '行政事业用水', '工业用水', '经营服务用水', '特种行业用水']
export const CALIBERS = [
  'De15', 'De20', 'De32', 'De40', 'De50', 'De63', 'De75', 'De90', 'De110', 'De160',
  'De200', 'De250', 'De315', 'De400', 'De450', 'De500', 'De560', 'De630', 'De1000',
] // prettier-ignore
export const PIPE_MATERIALS = ['PE管', '镀锌管']
export const PRESSURE_LEVELS = ['1.0兆帕', '1.2兆帕', '1.6兆帕', '2.0兆帕']
export const WATER_ORIGINS = ['自来水公司供水', '地表水', '地下水']
export const GAS_TYPES = ['居民生活用气', '工业用气', '商业用气']
export const GAS_KINDS = ['乙炔气', '天然气', '液化石油气']
export const GAS_ORIGINS = ['国营天然气公司', '私营天然气公司']

const PERCENTS = ['waterPower', 'firePower', 'windPower', 'pvPower', 'preheatPower'] as const

export interface PowerForm {
  /** Absent on the empty account the form makes itself, '' on one added with "+". */
  id?: Id | ''
  companyId?: Id
  powerNumber: string
  powerType: Choice
  charge?: Choice
  /** The stored voltage code (0–4). */
  voltageLevel: Choice
  /** The stored day (1–31). */
  settleDay: Choice
  special: Choice
  specificAmount: string
  basicPower: Choice
  source: Choice
  sourceType: string[]
  sell: Choice
  /** Absent on an account added with "+" until a seller is chosen. */
  saleCompany?: string
  payType: Choice
  waterPower: string
  firePower: string
  windPower: string
  pvPower: string
  preheatPower: string
}

export interface WaterForm {
  id?: Id | ''
  companyId?: Id
  waterNumber: string
  ys_type: Choice
  caliber: Choice
  pipe: Choice
  pressure: Choice
  origin: Choice
  payType: Choice
  settleDay: Choice
}

export interface GasForm {
  id?: Id | ''
  companyId?: Id
  gasNumber: string
  yq_type: Choice
  caliber: Choice
  pipe: Choice
  gas_type: Choice
  origin: Choice
  payType: Choice
  settleDay: Choice
}

export interface AccountsForm {
  transformList: PowerForm[]
  waterList: WaterForm[]
  gasList: GasForm[]
}

const choice = (value: unknown): Choice => {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) ? n : ''
}
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
/** The fields that come as they are, left out when missing. */
const asCome = <K extends string>(record: Partial<Record<K, unknown>>, keys: readonly K[]) =>
  Object.fromEntries(keys.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]))

export function emptyPower(extra: Partial<PowerForm> = {}): PowerForm {
  return {
    powerNumber: '',
    powerType: '',
    voltageLevel: '',
    settleDay: '',
    special: '',
    specificAmount: '',
    basicPower: '',
    source: '',
    sourceType: [],
    sell: '',
    saleCompany: '',
    payType: '',
    waterPower: '',
    firePower: '',
    windPower: '',
    pvPower: '',
    preheatPower: '',
    ...extra,
  }
}

export const emptyWater = (extra: Partial<WaterForm> = {}): WaterForm => ({
  waterNumber: '',
  ys_type: '',
  caliber: '',
  pipe: '',
  pressure: '',
  origin: '',
  payType: '',
  settleDay: '',
  ...extra,
})

export const emptyGas = (extra: Partial<GasForm> = {}): GasForm => ({
  gasNumber: '',
  yq_type: '',
  caliber: '',
  pipe: '',
  gas_type: '',
  origin: '',
  payType: '',
  settleDay: '',
  ...extra,
})

/** An account added with "+": no id yet, the chosen enterprise, and no seller until one is chosen. */
export function addedPower(companyId: Id): PowerForm {
  const { saleCompany: _, ...account } = emptyPower({ id: '', companyId })
  return account
}

function powerOf(t: Transform): PowerForm {
  const saleCompany = textOf(t.saleCompany)
  const seller = SELLER_COMPANY.indexOf(saleCompany)
  return {
    ...emptyPower(),
    ...asCome(t, ['id', 'companyId', 'charge'] as const),
    charge: t.charge === undefined ? undefined : choice(t.charge),
    powerNumber: textOf(t.powerNumber),
    powerType: choice(t.powerType),
    voltageLevel: choice(t.voltageLevel),
    settleDay: choice(t.settleDay),
    special: t.special === true || Number(t.special) === 1 ? 0 : 1,
    specificAmount: textOf(t.specificAmount),
    basicPower: choice(t.basicPower),
    source: choice(t.source),
    sourceType: textOf(t.sourceType)
      .split(',')
      .filter((v) => v !== ''),
    sell: seller >= 0 ? seller : '',
    saleCompany,
    payType: choice(t.payType),
    ...Object.fromEntries(PERCENTS.map((k) => [k, textOf(t[k])])),
  }
}

const waterOf = (w: WaterAccount): WaterForm => ({
  ...emptyWater(asCome(w, ['id', 'companyId'] as const)),
  waterNumber: textOf(w.waterNumber),
  ys_type: choice(w.waterType),
  caliber: choice(w.caliber),
  pipe: choice(w.material),
  pressure: choice(w.pressure),
  origin: choice(w.source),
  payType: choice(w.payType),
  settleDay: choice(w.settleDay),
})

const gasOf = (g: GasAccount): GasForm => ({
  ...emptyGas(asCome(g, ['id', 'companyId'] as const)),
  gasNumber: textOf(g.gasNumber),
  yq_type: choice(g.gasType),
  caliber: choice(g.caliber),
  pipe: choice(g.material),
  gas_type: choice(g.gasKind),
  origin: choice(g.source),
  payType: choice(g.payType),
  settleDay: choice(g.settleDay),
})

/** The form of an answer: a list it lacks shows one empty account, an empty list none. */
export function formOfAccounts(answer: EnergyAccounts): AccountsForm {
  return {
    transformList: answer.powerNumber ? answer.powerNumber.map(powerOf) : [emptyPower()],
    waterList: answer.waterNumber ? answer.waterNumber.map(waterOf) : [emptyWater()],
    gasList: answer.gasNumber ? answer.gasNumber.map(gasOf) : [emptyGas()],
  }
}

/** The voltage kept across a change of scheme when the new scheme offers it, else cleared. */
export function voltageUnder(charge: Choice | undefined, voltage: Choice): Choice {
  return voltage !== '' && voltageChoices(charge).codes.includes(voltage) ? voltage : ''
}

export function saveChecks(form: AccountsForm): Check[] {
  return [
    [!form.transformList.some((t) => t.powerNumber.trim() !== ''), '请填写国网用户编号'],
    [form.transformList.some((t) => t.charge === undefined || t.charge === ''), '请选择计费类别'],
  ]
}

const idOf = (account: { id?: Id | '' }) => ('id' in account ? { id: account.id } : {})

/** The body of the save, from copies: the form itself stays as it is. */
export function accountsBody(form: AccountsForm, companyId: Id) {
  return {
    powerNumber: form.transformList.map((t) => ({
      ...idOf(t),
      companyId: t.companyId ?? companyId,
      powerNumber: t.powerNumber,
      powerType: t.powerType,
      charge: t.charge ?? '',
      voltageLevel: t.voltageLevel,
      settleDay: t.settleDay,
      special: t.special !== 1,
      specificAmount: t.specificAmount,
      basicPower: t.basicPower,
      source: t.source,
      sourceType: t.sourceType.join(','),
      ...(t.saleCompany === undefined ? {} : { saleCompany: t.saleCompany }),
      payType: t.payType,
      ...Object.fromEntries(PERCENTS.map((k) => [k, t[k]])),
    })),
    waterNumber: form.waterList.map((w) => ({
      ...idOf(w),
      companyId: w.companyId ?? companyId,
      waterNumber: w.waterNumber,
      waterType: w.ys_type,
      caliber: w.caliber,
      material: w.pipe,
      pressure: w.pressure,
      source: w.origin,
      payType: w.payType,
      settleDay: w.settleDay,
    })),
    gasNumber: form.gasList.map((g) => ({
      ...idOf(g),
      companyId: g.companyId ?? companyId,
      gasNumber: g.gasNumber,
      gasType: g.yq_type,
      caliber: g.caliber,
      material: g.pipe,
      gasKind: g.gas_type,
      source: g.origin,
      payType: g.payType,
      settleDay: g.settleDay,
    })),
  }
}
