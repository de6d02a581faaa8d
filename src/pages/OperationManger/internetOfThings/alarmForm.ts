// The alarm-device form of "新增报警器" and the alarm-device tab: its fields, the brand, model, rule and
// gateway lists, the checks and the body. What is shown is what is saved: the rule and gateway stand on
// their first entry when a list comes, and a stored choice missing from the lists is sent back as stored.
import { computed, reactive, shallowRef } from 'vue'
import type { AlarmDeviceFile, Id, IotGateway, IotSubDevice, NewDevice, RuleInfo } from '#types'
import { rowsOf } from '@/common/answerOf'
import type { Check } from '@/common/checks'
import { COLLECTOR_RULE, COLLECTOR_TYPES } from '@/common/codes/iotDevices'
import { distinctBrands, emptyPlace, leadingNumber } from '@/common/deviceForm'
import { ERROR } from '@/common/http'
import { gateways as gatewayPaths, listAlarmDeviceFiles, listRules, WHOLE } from '@/services/iot'
import { storedPicks, type SubDeviceRowsForm } from './subDeviceState'

/**
 * Brand, model, rule and gateway are positions in the loaded lists, -1 meaning none. The model
 * name, the manufacturer and the stored codes are kept beside them as values, since a position
 * says nothing without its list.
 */
export interface AlarmForm extends SubDeviceRowsForm {
  manufacturer: string
  /** The stored rule and gateway, sent while their pickers stand on nothing. */
  storedSceneCode: string
  storedPid: Id | ''
}

/**
 * Rule and gateway start at -1 with nothing stored, which is the state in which the loaders may
 * put them on the first entry.
 */
export const emptyAlarmForm = (companyId: Id | null = null): AlarmForm => ({
  companyId,
  nickname: '',
  nodeId: '',
  brand: -1,
  model: -1,
  rule: -1,
  gateway: -1,
  modelName: '',
  manufacturer: '',
  installationAreaId: '',
  installationLocation: '',
  serialNo: '',
  remoteControl: true,
  remark: '',
  storedSceneCode: '',
  storedPid: '',
  ...emptyPlace(),
})

/**
 * Searches from the end, so among duplicates the last one wins: a match at positions 0 and 2 gives
 * 2. No match gives -1, the same value as no choice.
 */
function lastIndex<T>(rows: readonly T[], matches: (row: T) => boolean): number {
  for (let at = rows.length - 1; at >= 0; at--) if (matches(rows[at]!)) return at
  return -1
}
/**
 * Compares as text, so 7 equals "7". A missing first value matches nothing; without that guard two
 * undefined values would count as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * Keeps one form and the four lists its positions point into. Each loader returns true once its
 * list is in place and false on a refusal, leaving the earlier list standing. For a stored device
 * the lists are loaded first and take follows, because it looks up positions in them; checks and
 * body then read the same form and lists.
 */
export function useAlarmForm(companyId: Id | null = null) {
  const form = reactive(emptyAlarmForm(companyId))
  const brandRows = shallowRef<AlarmDeviceFile[]>([])
  const models = shallowRef<AlarmDeviceFile[]>([])
  const rules = shallowRef<RuleInfo[]>([])
  const gateways = shallowRef<IotGateway[]>([])
  // The brand position counts in this list of distinct names, not in brandRows, where a brand can
  // have several files.
  const brands = computed(() => distinctBrands(brandRows.value))

  async function loadBrands(): Promise<boolean> {
    const rows = await rowsOf(listAlarmDeviceFiles({ ...WHOLE, deviceType: COLLECTOR_TYPES.alarmDevice }))
    if (rows === ERROR) return false
    brandRows.value = rows
    return true
  }

  async function loadModels(brand: string): Promise<boolean> {
    const rows = await rowsOf(listAlarmDeviceFiles({ ...WHOLE, deviceBrand: brand }))
    if (rows === ERROR) return false
    models.value = rows
    return true
  }

  /** The rules; the picker stands on the first unless told where. */
  async function loadRules(): Promise<boolean> {
    const rows = await rowsOf(listRules({ ruleType: COLLECTOR_RULE, page: 1, limit: 500 }))
    if (rows === ERROR) return false
    rules.value = rows
    // Leaves a choice already made alone. With a stored code the picker may stay on -1, and
    // sceneCode then falls back to that code.
    if (form.rule < 0 && !form.storedSceneCode && rows.length) form.rule = 0
    return true
  }

  /** The enterprise's gateways; the choice then stands on the first. */
  async function loadGateways(id: Id | null): Promise<boolean> {
    if (id === null) return false
    const rows = await rowsOf(gatewayPaths.list({ ...WHOLE, companyId: id }))
    // Drops an answer overtaken by another choice: if enterprise 1 is asked and 2 chosen
    // meanwhile, the gateways of 1 must not fill the list of 2.
    if (rows === ERROR || id !== form.companyId) return false
    gateways.value = rows
    // A stored gateway keeps its position untouched here; take sets it.
    if (!form.storedPid) form.gateway = rows.length ? 0 : -1
    return true
  }

  function chooseBrand(position: number): void {
    form.brand = position
    // The model belongs to the former brand, so its position, name and manufacturer go at once.
    // The empty manufacturer makes the model check fail until a new model is chosen.
    form.model = -1
    form.modelName = ''
    form.manufacturer = ''
    models.value = []
    const brand = brands.value[position]
    if (brand !== undefined) void loadModels(brand)
  }

  function chooseModel(position: number): void {
    // Name and manufacturer are copied out of the row, because body and the checks read them from
    // the form; a position outside the list empties both.
    const row = models.value[position]
    form.model = position
    form.modelName = row?.deviceModel ?? ''
    form.manufacturer = row?.deviceManufacturer ?? ''
  }

  const { chooseRule, chooseGateway } = storedPicks(form)

  function chooseCompany(id: Id): void {
    // Must be set before loadGateways runs, which compares its answer with this id. The stored
    // gateway is cleared too, or pid would go on sending the former enterprise's gateway and the
    // new list would not settle on its first entry.
    form.companyId = id
    form.storedPid = ''
    form.gateway = -1
    gateways.value = []
    void loadGateways(id)
  }

  // The picked row comes first and the stored value is the fallback: position -1 finds no row, so
  // the stored code is sent.
  const sceneCode = () => rules.value[form.rule]?.sceneCode ?? form.storedSceneCode
  const pid = () => gateways.value[form.gateway]?.id ?? form.storedPid

  // The order decides which message comes first. The manufacturer stands for the model, as
  // choosing a model sets it, and an address that leadingNumber turns into 0 counts as missing.
  const checks = (): Check[] => [
    [brands.value[form.brand] === undefined, '请选择设备品牌'],
    [!form.manufacturer, '请选择设备型号'],
    [!sceneCode(), '请选择解析规则'],
    [leadingNumber(form.nodeId) === 0, '请输入子站地址'],
    [pid() === '', '请选择网关'],
  ]

  function body(): NewDevice<IotSubDevice> {
    // Parsed once, so the address sent and the one ending subDeviceName agree: manufacturer M,
    // model X and address 12 give "M_X_12".
    const nodeId = leadingNumber(form.nodeId)
    return {
      companyId: form.companyId ?? '',
      nickname: form.nickname,
      nodeId,
      deviceBrand: brands.value[form.brand] ?? '',
      deviceModel: form.modelName,
      deviceManufacturer: form.manufacturer,
      sceneCode: sceneCode(),
      pid: pid(),
      installationAreaId: form.installationAreaId,
      installationLocation: form.installationLocation,
      lng: form.lng,
      lat: form.lat,
      serialNo: form.serialNo,
      remoteControlFlag: form.remoteControl ? 1 : 0,
      remark: form.remark,
      deviceType: COLLECTOR_TYPES.alarmDevice,
      deviceFlag: 3,
      collectorLevel: 0,
      fatherCollectorId: 0,
      alarmDeviceId: 0,
      debugMode: 0,
      userAccountNumber: 0,
      subDeviceName: `${form.manufacturer}_${form.modelName}_${nodeId}`,
    }
  }

  /** Puts a stored alarm device on the form; its lists must be in. */
  function take(record: IotSubDevice): void {
    // Positions are looked up in the lists as they are now, while the names and stored codes are
    // kept even when a lookup gives -1. Remote control is off just for 0 or "0"; a record without
    // the flag counts as on.
    Object.assign(form, {
      companyId: record.companyId,
      nickname: record.nickname ?? '',
      nodeId: record.nodeId === undefined || record.nodeId === null ? '' : String(record.nodeId),
      brand: brands.value.indexOf(record.deviceBrand ?? ''),
      model: lastIndex(models.value, (row) => row.deviceModel === record.deviceModel),
      modelName: record.deviceModel ?? '',
      manufacturer: record.deviceManufacturer ?? '',
      rule: lastIndex(rules.value, (rule) => same(rule.sceneCode, record.sceneCode)),
      storedSceneCode: record.sceneCode ?? '',
      gateway: lastIndex(gateways.value, (gateway) => same(gateway.id, record.pid)),
      storedPid: record.pid ?? '',
      installationAreaId: record.installationAreaId ?? '',
      installationLocation: record.installationLocation ?? '',
      lng: record.lng ?? '',
      lat: record.lat ?? '',
      serialNo: record.serialNo ?? '',
      remoteControl: String(record.remoteControlFlag) !== '0',
      remark: record.remark ?? '',
    })
  }

  return {
    form,
    brands,
    models,
    rules,
    gateways,
    loadBrands,
    loadModels,
    loadRules,
    loadGateways,
    chooseBrand,
    chooseModel,
    chooseRule,
    chooseGateway,
    chooseCompany,
    checks,
    body,
    take,
  }
}

export type AlarmFormState = ReturnType<typeof useAlarmForm>
