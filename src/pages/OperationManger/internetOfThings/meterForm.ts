// The meter form of the collectors and the integrated collectors, on their add screens and their tabs: the
// type, brand and model pickers over the kind's catalogue, the rule, gateway, level, alarm device and
// account, the parameter blocks, the checks and the bodies. What is shown is what is saved: the pickers
// the save would fill with their first entry stand on it from the start, a stored choice missing from the
// lists is sent back as stored, and another enterprise brings its own gateways, alarm devices and accounts.
import { computed, reactive, shallowRef } from 'vue'
import type {
  CollectorFile,
  CollectorType,
  EnergyAccounts,
  Id,
  IntegratedFile,
  IotGateway,
  IotIntegrated,
  IotSubDevice,
  NewDevice,
  ParameterValues,
  RuleInfo,
} from '#types'
import { answerOf, rowsOf } from '@/common/answerOf'
import type { Check } from '@/common/checks'
import {
  ALARM_DEVICE,
  COLLECTOR,
  COLLECTOR_RULE,
  collectorLevels,
  INTEGRATED,
} from '@/common/codes/iotDevices'
import { distinctBrands, emptyPlace, leadingNumber } from '@/common/deviceForm'
import { ERROR } from '@/common/http'
import {
  gateways as gatewayPaths,
  listCollectorFiles,
  listCollectorTypes,
  listIntegratedFiles,
  listRules,
  listSubDevices,
  WHOLE,
} from '@/services/iot'
import { getTransform } from '@/services/sys'
import {
  accountsOf,
  collectorChecks,
  integratedChecks,
  kindByBinding,
  kindByBindingOrCode,
  NO_BINDING,
  parameterObject,
  subDeviceName,
  userAccountNumber,
  type MeterChoices,
} from './collectorType'
import { storedPicks, type SubDeviceRowsForm } from './subDeviceState'

export type MeterKind = 'collector' | 'integrated'
/** The add screen offers accounts by the type's binding alone, the tab by the binding or the type code. */
export type MeterSide = 'add' | 'tab'

/** Everything the user's choices change, lists included, so that "取消" can put it all back at once. */
export interface MeterForm extends SubDeviceRowsForm {
  /** Positions in their lists; -1 while none is chosen. */
  type: number
  level: number
  alarm: number
  account: number
  deviceType: string
  manufacturer: string
  productId: Id | ''
  /** The stored rule, gateway and account, sent while their pickers stand on nothing. */
  storedSceneCode: string
  storedPid: Id | ''
  storedAccount: string
  /** What was typed per parameter key; a key never typed is absent. */
  analytic: Record<string, string>
  judge: Record<string, string>
  debugMode: boolean
  brands: string[]
  models: (CollectorFile | IntegratedFile)[]
  gateways: IotGateway[]
  alarmDevices: IotSubDevice[]
  accounts: EnergyAccounts
}

export const emptyMeterForm = (companyId: Id | null = null): MeterForm => ({
  companyId,
  nickname: '',
  nodeId: '',
  type: -1,
  brand: -1,
  model: -1,
  rule: -1,
  gateway: -1,
  level: 0,
  alarm: -1,
  account: -1,
  deviceType: '',
  modelName: '',
  manufacturer: '',
  productId: '',
  storedSceneCode: '',
  storedPid: '',
  storedAccount: '',
  installationAreaId: '',
  installationLocation: '',
  serialNo: '',
  analytic: {},
  judge: {},
  debugMode: true,
  remoteControl: false,
  remark: '',
  brands: [],
  models: [],
  gateways: [],
  alarmDevices: [],
  accounts: {},
  ...emptyPlace(),
})

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const blank = (value: unknown) => value === undefined || value === null || value === ''

/** The stored parameters as the inputs show them; a stored null stays untyped. */
function typedOf(values: ParameterValues | null | undefined): Record<string, string> {
  const typed: Record<string, string> = {}
  for (const [key, value] of Object.entries(values ?? {})) if (!blank(value)) typed[key] = String(value)
  return typed
}

/**
 * One round per list: an answer overtaken by a later question is dropped, and counts as come, since the
 * later question now fills the list.
 */
function rounds() {
  let round = 0
  return () => {
    const mine = ++round
    return () => mine === round
  }
}

export function useMeterForm(kind: MeterKind, side: MeterSide, companyId: Id | null = null) {
  const form = reactive(emptyMeterForm(companyId))
  const types = shallowRef<CollectorType[]>([])
  const rules = shallowRef<RuleInfo[]>([])
  const isCollector = kind === 'collector'
  const files = isCollector ? listCollectorFiles : listIntegratedFiles

  const type = computed(() => types.value.find((row) => row.deviceType === form.deviceType))
  /** The account note: empty before a type is chosen. */
  const binding = computed(() => (form.deviceType ? (type.value?.bindUserNumber ?? NO_BINDING) : ''))
  const offered = computed(() =>
    accountsOf(
      form.accounts,
      side === 'add' ? kindByBinding(type.value) : kindByBindingOrCode(type.value, form.deviceType),
    ),
  )
  const analyticDefs = computed(() => type.value?.analyticParameter ?? [])
  const judgeDefs = computed(() => type.value?.judgeParameter ?? [])
  // The lists the choices change live in the form; the common rows read them as the other kinds' lists.
  const brands = computed(() => form.brands)
  const models = computed(() => form.models)
  const gateways = computed(() => (isCollector ? form.gateways : null))
  const accountText = computed(() => offered.value[form.account]?.myName ?? form.storedAccount)

  function standOnFirstAccount(): void {
    form.account = offered.value.length ? 0 : -1
    form.storedAccount = ''
  }

  async function loadTypes(): Promise<boolean> {
    const rows = await rowsOf(listCollectorTypes({ page: 1, limit: 1000 }))
    if (rows === ERROR) return false
    types.value = rows
    return true
  }

  /** The rules; a collector's picker stands on the first, an integrated collector's on none. */
  async function loadRules(): Promise<boolean> {
    const rows = await rowsOf(listRules({ ruleType: COLLECTOR_RULE, page: 1, limit: 500 }))
    if (rows === ERROR) return false
    rules.value = rows
    if (isCollector && side === 'add' && form.rule < 0 && rows.length) form.rule = 0
    return true
  }

  const accountsRound = rounds()
  async function loadAccounts(id: Id): Promise<boolean> {
    const current = accountsRound()
    const answer = await answerOf(getTransform(id))
    if (answer === ERROR) return false
    if (!current() || !same(id, form.companyId)) return true
    form.accounts = answer ?? {}
    standOnFirstAccount()
    return true
  }

  const alarmsRound = rounds()
  async function loadAlarmDevices(id: Id): Promise<boolean> {
    const current = alarmsRound()
    const rows = await rowsOf(listSubDevices({ ...WHOLE, companyId: id, deviceFlag: ALARM_DEVICE }))
    if (rows === ERROR) return false
    if (!current() || !same(id, form.companyId)) return true
    form.alarmDevices = rows
    return true
  }

  const gatewaysRound = rounds()
  async function loadGateways(id: Id): Promise<boolean> {
    const current = gatewaysRound()
    const rows = await rowsOf(gatewayPaths.list({ ...WHOLE, companyId: id }))
    if (rows === ERROR) return false
    if (!current() || !same(id, form.companyId)) return true
    form.gateways = rows
    form.gateway = rows.length ? 0 : -1
    form.storedPid = ''
    return true
  }

  /** The enterprise's accounts, then its alarm devices, then (a collector) its gateways. */
  async function loadCompanyLists(id: Id): Promise<boolean> {
    if (!(await loadAccounts(id)) || !(await loadAlarmDevices(id))) return false
    return isCollector ? loadGateways(id) : true
  }

  const brandsRound = rounds()
  async function loadBrands(code: string): Promise<boolean> {
    const current = brandsRound()
    const rows = await rowsOf(files({ ...WHOLE, deviceType: code }))
    if (rows === ERROR) return false
    if (current()) form.brands = distinctBrands(rows)
    return true
  }

  const modelsRound = rounds()
  async function loadModels(brand: string): Promise<boolean> {
    const current = modelsRound()
    const rows = await rowsOf(files({ ...WHOLE, deviceBrand: brand }))
    if (rows === ERROR) return false
    if (current()) form.models = rows
    return true
  }

  function clearModel(): void {
    form.models = []
    form.model = -1
    form.modelName = ''
    form.manufacturer = ''
    if (side === 'add') form.productId = ''
  }

  function chooseCompany(id: Id): void {
    Object.assign(form, {
      companyId: id,
      gateways: [],
      gateway: -1,
      storedPid: '',
      alarmDevices: [],
      alarm: -1,
      accounts: {},
    })
    standOnFirstAccount()
    void loadCompanyLists(id)
  }

  function chooseType(position: number): void {
    const chosen = types.value[position]
    if (!chosen) return
    form.type = position
    form.deviceType = chosen.deviceType
    form.brands = []
    form.brand = -1
    clearModel()
    form.analytic = {}
    form.judge = {}
    standOnFirstAccount()
    void loadBrands(chosen.deviceType)
  }

  function chooseBrand(position: number): void {
    form.brand = position
    clearModel()
    const brand = form.brands[position]
    if (brand !== undefined) void loadModels(brand)
  }

  function chooseModel(position: number): void {
    const row = form.models[position]
    form.model = position
    form.modelName = row?.deviceModel ?? ''
    form.manufacturer = row?.deviceManufacturer ?? ''
    // The tab keeps the record's product whatever model is chosen.
    if (side === 'add') form.productId = (row as IntegratedFile | undefined)?.productId ?? ''
  }

  const { chooseRule, chooseGateway } = storedPicks(form)

  function chooseAccount(position: number): void {
    form.account = position
    form.storedAccount = ''
  }

  const sceneCode = () => rules.value[form.rule]?.sceneCode ?? form.storedSceneCode
  const pid = () => form.gateways[form.gateway]?.id ?? form.storedPid
  const account = () => userAccountNumber(type.value, offered.value, form.account, form.storedAccount)

  const choices = (): MeterChoices => ({
    brands: form.brands,
    brand: form.brand,
    manufacturer: form.manufacturer,
    sceneCode: sceneCode(),
    type: type.value,
    account: account(),
  })

  const checks = (): Check[] =>
    isCollector
      ? [...collectorChecks(choices(), form.nodeId), [pid() === '', '请选择网关']]
      : integratedChecks(choices())

  /** What both kinds send alike. */
  function common() {
    // A collector's emptied parameter is null, an integrated collector's 0.
    const emptied = isCollector ? null : 0
    return {
      companyId: form.companyId ?? '',
      nickname: form.nickname,
      deviceType: form.deviceType,
      deviceBrand: form.brands[form.brand] ?? '',
      deviceModel: form.modelName,
      deviceManufacturer: form.manufacturer,
      sceneCode: sceneCode(),
      collectorLevel: Number(collectorLevels.codeAt(form.level) ?? 1),
      alarmDeviceId: form.alarmDevices[form.alarm]?.id ?? '',
      fatherCollectorId: '',
      installationAreaId: form.installationAreaId,
      installationLocation: form.installationLocation,
      lng: form.lng,
      lat: form.lat,
      serialNo: form.serialNo,
      userAccountNumber: account(),
      analyticParameter: parameterObject(analyticDefs.value, form.analytic, emptied),
      judgeParameter: parameterObject(judgeDefs.value, form.judge, emptied),
      debugMode: form.debugMode ? 1 : 0,
      remoteControlFlag: form.remoteControl ? 1 : 0,
      remark: form.remark,
    }
  }

  function collectorBody(): NewDevice<IotSubDevice> {
    const nodeId = leadingNumber(form.nodeId)
    return {
      ...common(),
      deviceFlag: COLLECTOR,
      nodeId,
      pid: pid(),
      subDeviceName: subDeviceName(form.manufacturer, form.modelName, nodeId),
    }
  }

  function integratedBody(): NewDevice<IotIntegrated> {
    return {
      ...common(),
      deviceFlag: INTEGRATED,
      productId: form.productId,
      nodeId: 0,
      subDeviceName: subDeviceName(form.manufacturer, form.modelName, 0),
    }
  }

  /** Puts a stored meter on the form; every list of the load must be in. */
  function take(record: IotSubDevice | IotIntegrated): void {
    form.deviceType = record.deviceType ?? ''
    const stored = blank(record.userAccountNumber) ? '' : String(record.userAccountNumber)
    const position = offered.value.findIndex((row) => row.myName === stored)
    Object.assign(form, {
      companyId: record.companyId,
      nickname: record.nickname ?? '',
      nodeId: blank(record.nodeId) ? '' : String(record.nodeId),
      type: types.value.findIndex((row) => row.deviceType === form.deviceType),
      brand: record.deviceBrand ? form.brands.indexOf(record.deviceBrand) : -1,
      model: form.models.findIndex((row) => row.deviceModel === record.deviceModel),
      modelName: record.deviceModel ?? '',
      manufacturer: record.deviceManufacturer ?? '',
      productId: (record as IotIntegrated).productId ?? '',
      rule: rules.value.findIndex((rule) => same(rule.sceneCode, record.sceneCode)),
      storedSceneCode: record.sceneCode ?? '',
      gateway: form.gateways.findIndex((gateway) => same(gateway.id, record.pid)),
      storedPid: record.pid ?? '',
      level: String(record.collectorLevel) === '2' ? 1 : 0,
      alarm: form.alarmDevices.findIndex((device) => same(device.id, record.alarmDeviceId)),
      installationAreaId: record.installationAreaId ?? '',
      installationLocation: record.installationLocation ?? '',
      lng: record.lng ?? '',
      lat: record.lat ?? '',
      serialNo: record.serialNo ?? '',
      analytic: typedOf(record.analyticParameter),
      judge: typedOf(record.judgeParameter),
      debugMode: String(record.debugMode) !== '0',
      remoteControl: String(record.remoteControlFlag) !== '0',
      remark: record.remark ?? '',
    })
    if (position >= 0) Object.assign(form, { account: position, storedAccount: '' })
    else if (stored) Object.assign(form, { account: -1, storedAccount: stored })
    else standOnFirstAccount()
  }

  return {
    kind,
    form,
    types,
    rules,
    brands,
    models,
    gateways,
    binding,
    offered,
    accountText,
    analyticDefs,
    judgeDefs,
    loadTypes,
    loadRules,
    loadCompanyLists,
    loadBrands,
    loadModels,
    chooseCompany,
    chooseType,
    chooseBrand,
    chooseModel,
    chooseRule,
    chooseGateway,
    chooseAccount,
    checks,
    collectorBody,
    integratedBody,
    take,
  }
}

export type MeterFormState = ReturnType<typeof useMeterForm>
