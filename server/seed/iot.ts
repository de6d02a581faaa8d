// The IoT devices of the first enterprise with the catalogues, rules, products and collector types their
// screens read. Each kind's ids start in a range of its own (gateways 1001, sub-devices 2001, integrated
// collectors 3001), so a run log or a correction naming a device id names one device.
import { IOT_KINDS } from '../iotKinds.ts'
import type { Store } from '../store.ts'
import { dateTime } from '../time.ts'
import { powerNumberOf } from './energyAccounts.ts'
import { random, type Random } from './random.ts'

/**
 * Only cloud() draws from this seed, so changing it changes the device names and secrets of the
 * gateways and integrated collectors and nothing else here.
 */
const SEED = 20261230

/**
 * seedIot adds small offsets to these: gateways 1001 and 1002, sub-devices 2001 to 2003,
 * integrated collectors 3001 and 3002. A kind with more than 1000 devices would run into the next
 * range.
 */
export const FIRST_IDS = { gateway: 1001, subDevice: 2001, integrated: 3001 } as const

/**
 * The productId of the gateway and integrated files points at these ids, so renumber them
 * together.
 */
const PRODUCTS = [
  { id: 1, productKey: 'a1JlGwZk2Qd', productName: '网关产品' },
  { id: 2, productKey: 'a1YtCj8mR3v', productName: '一体式采集器产品' },
]

/**
 * seedIot takes rules by position, the first for meters and integrated collectors and the fourth
 * for the alarm, so append new rules rather than insert them between.
 */
const RULES = [
  { id: 1, ruleName: '电参量解析规则', sceneCode: 'scene_ep_v1', ruleType: 'collector_rule' },
  { id: 2, ruleName: '电气火灾解析规则', sceneCode: 'scene_epf_v1', ruleType: 'collector_rule' },
  { id: 3, ruleName: '水表解析规则', sceneCode: 'scene_wp_v1', ruleType: 'collector_rule' },
  { id: 4, ruleName: '报警器解析规则', sceneCode: 'scene_alarm_v1', ruleType: 'collector_rule' },
  { id: 5, ruleName: '网关透传规则', sceneCode: 'scene_gateway_v1', ruleType: 'gateway_rule' },
]

// The same model name under two brands, so a save that looks by model alone would take the wrong row.
export const GATEWAY_FILES = [
  {
    id: 1,
    deviceBrand: '有人物联',
    deviceModel: 'USR-G771',
    deviceManufacturer: '济南有人物联网技术有限公司',
    productId: 1,
    sceneCode: 'scene_gateway_v1',
  },
  {
    id: 2,
    deviceBrand: '有人物联',
    deviceModel: 'USR-G806',
    deviceManufacturer: '济南有人物联网技术有限公司',
    productId: 1,
    sceneCode: 'scene_gateway_v1',
  },
  {
    id: 3,
    deviceBrand: '宏电',
    deviceModel: 'H7920',
    deviceManufacturer: '深圳市宏电技术股份有限公司',
    productId: 1,
    sceneCode: 'scene_gateway_v1',
  },
  {
    id: 4,
    deviceBrand: '宏电',
    deviceModel: 'USR-G771',
    deviceManufacturer: '深圳市宏电技术股份有限公司',
    productId: 2,
    sceneCode: 'scene_ep_v1',
  },
]

/**
 * These rows carry no sceneCode, unlike the gateway files; the seeded alarm gets its code from
 * RULES.
 */
export const ALARM_DEVICE_FILES = [
  {
    id: 1,
    deviceType: 'alarm_device',
    deviceBrand: '海湾',
    deviceModel: 'GST-DH9621',
    deviceManufacturer: '海湾安全技术有限公司',
  },
  {
    id: 2,
    deviceType: 'alarm_device',
    deviceBrand: '海湾',
    deviceModel: 'GST-DH9622',
    deviceManufacturer: '海湾安全技术有限公司',
  },
  {
    id: 3,
    deviceType: 'alarm_device',
    deviceBrand: '安科瑞',
    deviceModel: 'ARCM300',
    deviceManufacturer: '安科瑞电气股份有限公司',
  },
]

/**
 * Fills in product 2 and empty command lists. Rows that need commands, or null in place of a list,
 * are written out in INTEGRATED_FILES.
 */
const integratedFile = (
  id: number,
  deviceType: string,
  deviceBrand: string,
  deviceModel: string,
  deviceManufacturer: string,
) => ({
  id,
  deviceType,
  deviceBrand,
  deviceModel,
  deviceManufacturer,
  productId: 2,
  controllerCmd: [],
  collectCmd: [],
})

/**
 * Between them the rows show collectCmd filled, null and empty. seedIot takes the first two by
 * position for its integrated collectors, so they must stay first and of type collector_ep.
 */
const INTEGRATED_FILES = [
  {
    id: 1,
    deviceType: 'collector_ep',
    deviceBrand: '安科瑞',
    deviceModel: 'ADW300',
    deviceManufacturer: '安科瑞电气股份有限公司',
    productId: 2,
    controllerCmd: [
      { name: '合闸', command: 'AA0601050000FF00' },
      { name: '分闸', command: 'AA060105000000FF' },
    ],
    collectCmd: [{ name: '读取电量', command: 'AA0103000000020A' }],
  },
  {
    id: 2,
    deviceType: 'collector_ep',
    deviceBrand: '正泰',
    deviceModel: 'DTSU666',
    deviceManufacturer: '浙江正泰仪器仪表有限责任公司',
    productId: 2,
    controllerCmd: [],
    collectCmd: null,
  },
  integratedFile(3, 'collector_epf', '安科瑞', 'ARCM310-NK', '安科瑞电气股份有限公司'),
  integratedFile(4, 'collector_wp', '威胜', 'WS-LXSY', '威胜集团有限公司'),
  integratedFile(5, 'collector_gas', '金卡', 'JK-GW4', '金卡智能集团股份有限公司'),
  integratedFile(6, 'collector_th', '建大仁科', 'RS-WS-N01', '山东仁科测控技术有限公司'),
]

const collectorFile = (
  id: number,
  deviceType: string,
  deviceBrand: string,
  deviceModel: string,
  deviceManufacturer: string,
) => ({ id, deviceType, deviceBrand, deviceModel, deviceManufacturer })

/** The model of the seeded meters: the collector catalogue carries it, so their tabs save them unchanged. */
export const METER_MODEL = {
  deviceType: 'collector_ep',
  deviceBrand: '安科瑞',
  deviceModel: 'ADL400',
  deviceManufacturer: '安科瑞电气股份有限公司',
} as const

// The collector catalogue; one brand spans types, so a brand's models are those of every type.
const COLLECTOR_FILES = [
  { id: 1, ...METER_MODEL },
  collectorFile(2, 'collector_ep', '安科瑞', 'ADL200', '安科瑞电气股份有限公司'),
  collectorFile(3, 'collector_ep', '正泰', 'DDSU666', '浙江正泰仪器仪表有限责任公司'),
  collectorFile(4, 'collector_epf', '安科瑞', 'ARCM300T', '安科瑞电气股份有限公司'),
  collectorFile(5, 'collector_wp', '威胜', 'WS-LXS', '威胜集团有限公司'),
  collectorFile(6, 'collector_gas', '金卡', 'JK-G4', '金卡智能集团股份有限公司'),
  collectorFile(7, 'collector_th', '建大仁科', 'RS-WS', '山东仁科测控技术有限公司'),
]

/**
 * Ids run on across the analytic and judge lists of all the types, and a parameter used by two
 * types keeps its id: 'ct' is 1 in both electric types.
 */
const parameter = (id: number, fieldName: string, fieldValue: string, remark: string) => ({
  id,
  fieldName,
  fieldValue,
  remark,
})

/**
 * fieldValue is the key that readings and corrections use, such as 'ua' or 'ept'. fieldTypeName is
 * the group that VALUE_RANGES names again, so rename a group in both places.
 */
const field = (fieldName: string, fieldValue: string, fieldTypeName: string, unit: string) => ({
  fieldName,
  fieldValue,
  fieldTypeName,
  unit,
})

/**
 * The first collector type holds this very array and the second spreads it and adds two fields,
 * giving 8 and 10 fields. An edit here reaches both.
 */
const ELECTRIC = [
  field('A相电压', 'ua', '电压', 'V'),
  field('B相电压', 'ub', '电压', 'V'),
  field('C相电压', 'uc', '电压', 'V'),
  field('A相电流', 'ia', '电流', 'A'),
  field('有功功率', 'p', '功率', 'kW'),
  field('功率因数', 'pf', '功率', '_'),
  field('正向有功电能', 'ept', '电能', 'kWh'),
  field('AB线电压', 'uab', '线电压', '_'),
]

/**
 * deviceType ties a type to the catalogue rows and devices. The fieldValue of a parameter becomes
 * a key on the device: 'ct' and 'pt' here are the keys in a meter's { ct: 40, pt: 1 }.
 */
const COLLECTOR_TYPES = [
  {
    id: 1,
    name: '电参量采集器',
    deviceType: 'collector_ep',
    bindUserNumber: '国家电网用户编号',
    analyticParameter: [parameter(1, '电流变比', 'ct', '倍'), parameter(2, '电压变比', 'pt', '倍')],
    judgeParameter: [parameter(3, '过压阈值', 'overVoltage', 'V')],
    dataStructure: ELECTRIC,
  },
  {
    id: 2,
    name: '电气火灾采集器',
    deviceType: 'collector_epf',
    bindUserNumber: '国家电网用户编号',
    analyticParameter: [parameter(1, '电流变比', 'ct', '倍')],
    judgeParameter: [parameter(4, '剩余电流阈值', 'irLimit', 'mA'), parameter(5, '温度阈值', 't1Limit', '℃')],
    dataStructure: [...ELECTRIC, field('剩余电流', 'ir', '火灾', 'mA'), field('线缆温度', 't1', '火灾', '℃')],
  },
  {
    id: 3,
    name: '水表',
    deviceType: 'collector_wp',
    bindUserNumber: '自来水公司用户编号',
    analyticParameter: [parameter(6, '脉冲常数', 'pulse', 'L/脉冲')],
    judgeParameter: [],
    dataStructure: [field('累计流量', 'flow', '水量', 'm³')],
  },
  {
    id: 4,
    name: '燃气表',
    deviceType: 'collector_gas',
    bindUserNumber: '天然气公司用户编号',
    analyticParameter: [],
    judgeParameter: [parameter(7, '泄漏报警值', 'leak', '%LEL')],
    dataStructure: [field('累计用气', 'gas', '气量', 'm³')],
  },
  {
    id: 5,
    name: '报警器',
    deviceType: 'alarm_device',
    bindUserNumber: '无需绑定',
    analyticParameter: [],
    judgeParameter: [],
    dataStructure: [field('报警状态', 'alarm', '状态', '_')],
  },
  {
    id: 6,
    name: '温湿度采集器',
    deviceType: 'collector_th',
    bindUserNumber: '无需绑定',
    analyticParameter: [],
    judgeParameter: [],
    dataStructure: [field('温度', 'temp', '环境', '℃'), field('湿度', 'hum', '环境', '%RH')],
  },
]

// The ranges of the electric groups; the power group has none.
const VALUE_RANGES = ['collector_ep', 'collector_epf'].flatMap((deviceType) => [
  { deviceType, fieldTypeName: '电压', mimPercent: 198, maxValue: 242 },
  { deviceType, fieldTypeName: '线电压', maxValue: 380 },
  { deviceType, fieldTypeName: '电流', mimPercent: 0, maxValue: 100 },
  { deviceType, fieldTypeName: '电能', mimPercent: 0 },
])

/** The main meter's latest reading: a large, a large negative and a zero value, and no current. */
export const MAIN_METER_LATEST = { ept: 12345.678, p: -12345, pf: 0, ia: null }

/**
 * The padding keeps two characters for a byte, so 5 gives '05' and the length stays at twice the
 * byte count.
 */
const hex = (r: Random, bytes: number) =>
  Array.from({ length: bytes }, () => r.int(0, 255).toString(16).padStart(2, '0')).join('')

/**
 * Gives a name of 20 characters and a secret of 32, drawn in that order from the shared generator.
 * A device added before others that call this shifts the values of those after it.
 */
const cloud = (r: Random) => ({ deviceName: hex(r, 10), deviceSecret: hex(r, 16) })

const place = {
  installationLocation: '四川省-成都市-武侯区-天府大道北段(配电房)',
  lng: '104.07',
  lat: '30.55',
}

/** A model's catalogue fields as a device carries them. */
const modelOf = (row: { deviceBrand: string; deviceModel: string; deviceManufacturer?: string }) => ({
  deviceBrand: row.deviceBrand,
  deviceModel: row.deviceModel,
  deviceManufacturer: row.deviceManufacturer,
})

/**
 * Taken in turn by i % 6, so the last of the 23 log rows (i = 22) gets the fifth text.
 */
const LOG_EVENTS = ['设备上线', '设备离线', '数据上报', '心跳超时', '设备上线', '数据上报']

/**
 * Fills the catalogues first, then the devices in the order their links need: the gateway before
 * its sub-devices, the alarm and the main meter before the branch meter that names both. Only the
 * log times depend on today; the devices' createTime values are fixed.
 */
export function seedIot(store: Store, companyId: number, today: Date): void {
  const r = random(SEED)
  // The name is typed by the keys of IOT_KINDS, so a misspelt kind fails to compile.
  const kind = <K extends keyof typeof IOT_KINDS>(name: K) => store.kind(IOT_KINDS[name])
  for (const row of PRODUCTS) kind('product').insert(row)
  for (const row of RULES) kind('rule').insert(row)
  for (const row of GATEWAY_FILES) kind('gatewayFile').insert(row)
  for (const row of ALARM_DEVICE_FILES) kind('alarmDeviceFile').insert(row)
  for (const row of INTEGRATED_FILES) kind('integratedFile').insert(row)
  for (const row of COLLECTOR_FILES) kind('collectorFile').insert(row)
  for (const row of COLLECTOR_TYPES) kind('collectorType').insert(row)
  // Eight rows, four for each of the two electric types. Unlike the catalogues above they carry no
  // id, and a bound that does not apply is left out rather than set to null.
  for (const row of VALUE_RANGES) kind('valueRange').insert(row)

  // Picked by position, skipping the second row. g771 is therefore the first brand's USR-G771, not
  // the fourth row with the same model name.
  const [g771, , h7920] = GATEWAY_FILES
  // Copies the model, product and scene code from the catalogue row onto the device, so the device
  // does not follow later changes to that row.
  const gateway = (id: number, nickname: string, status: string, file: (typeof GATEWAY_FILES)[number]) =>
    kind('gateway').insert({
      id,
      companyId,
      nickname,
      deviceFlag: 0,
      ...modelOf(file),
      productId: file.productId,
      sceneCode: file.sceneCode,
      serialNo: `WG${id}`,
      ...place,
      remark: '',
      status,
      ...cloud(r),
      cmdStr: 'AT+HEART=30',
      cmdTime: '120ms',
      createTime: '2026-03-02 09:00:00',
    })
  // The stored record is kept because every sub-device takes its id as pid and the run log takes
  // its id and nickname.
  const busy = gateway(FIRST_IDS.gateway, '配电房1号网关', 'online', g771!)
  gateway(FIRST_IDS.gateway + 1, '空压站网关', 'offline', h7920!)

  const [alarmFile] = ALARM_DEVICE_FILES
  const alarmRule = RULES[3]!
  const epRule = RULES[0]!
  // rec is spread last, so it can replace a default: the meters replace userAccountNumber 0 with a
  // power number, while the alarm keeps 0. Nothing is drawn from the generator here, so adding a
  // sub-device shifts no other device.
  const sub = (id: number, rec: Record<string, unknown>) =>
    kind('subDevice').insert({
      id,
      companyId,
      pid: busy.id,
      ...place,
      serialNo: `SB${id}`,
      remark: '',
      debugMode: 0,
      userAccountNumber: 0,
      createTime: '2026-03-02 09:30:00',
      ...rec,
    })
  // Inserted ahead of the meters although its id is the highest, 2003, since the branch meter
  // needs alarm.id. The last part of subDeviceName repeats nodeId, so change the two together.
  const alarm = sub(FIRST_IDS.subDevice + 2, {
    nickname: '配电房烟感报警器',
    deviceFlag: 3,
    deviceType: 'alarm_device',
    ...modelOf(alarmFile!),
    sceneCode: alarmRule.sceneCode,
    nodeId: 3,
    installationAreaId: '配电房',
    remoteControlFlag: 1,
    collectorLevel: 0,
    fatherCollectorId: 0,
    alarmDeviceId: 0,
    subDeviceName: `${alarmFile!.deviceManufacturer}_${alarmFile!.deviceModel}_3`,
    status: 'online',
  })
  // What both meters share. The spread is shallow, so both inserts are handed the same
  // analyticParameter and judgeParameter objects. overVoltage is present but null, a threshold
  // with no value.
  const meter = {
    ...METER_MODEL,
    deviceFlag: 1,
    sceneCode: epRule.sceneCode,
    remoteControlFlag: 0,
    analyticParameter: { ct: 40, pt: 1 },
    judgeParameter: { overVoltage: null },
  }
  const main = sub(FIRST_IDS.subDevice, {
    ...meter,
    nickname: '总进线电表',
    userAccountNumber: powerNumberOf(companyId, 1),
    nodeId: 1,
    collectorLevel: 1,
    fatherCollectorId: 0,
    alarmDeviceId: 0,
    status: 'online',
  })
  // Level 2 under the main meter, which is level 1 with father 0. It is the one sub-device here
  // linked to an alarm and to equipment.
  const branch = sub(FIRST_IDS.subDevice + 1, {
    ...meter,
    nickname: '1号车间分表',
    userAccountNumber: powerNumberOf(companyId, 2),
    nodeId: 2,
    collectorLevel: 2,
    fatherCollectorId: main.id,
    alarmDeviceId: alarm.id,
    status: 'offline',
  })
  for (const devId of [1, 2, 3]) kind('equipmentLink').insert({ subDeviceId: branch.id, devId })
  kind('correction').insert({ fieldKey: 'ua', fieldValue: 1.5, subDeviceId: main.id })
  // Only four of the eight electric fields are in the reading: 'ia' is there as null, while the
  // voltages are missing altogether. The branch meter gets no reading.
  kind('latestReading').insert({ deviceId: main.id, values: MAIN_METER_LATEST })

  const [adw300, dtsu666] = INTEGRATED_FILES
  // modelOf leaves out deviceType, so it is set here to collector_ep; a model of another type has
  // to pass its own deviceType and sceneCode in rec.
  const integrated = (id: number, rec: Record<string, unknown>) =>
    kind('integrated').insert({
      id,
      companyId,
      deviceFlag: 2,
      deviceType: 'collector_ep',
      sceneCode: epRule.sceneCode,
      productId: 2,
      ...place,
      remark: '',
      alarmDeviceId: 0,
      ...cloud(r),
      createTime: '2026-03-03 10:00:00',
      ...rec,
    })
  integrated(FIRST_IDS.integrated, {
    nickname: '屋顶光伏一体式采集器',
    ...modelOf(adw300!),
    collectorLevel: 1,
    userAccountNumber: powerNumberOf(companyId, 1),
    analyticParameter: { ct: 20, pt: 1 },
    judgeParameter: { overVoltage: 250 },
    debugMode: 1,
    serialNo: `YT${FIRST_IDS.integrated}`,
    remoteControlFlag: 1,
    status: 'unactive',
  })
  // Stored without status, analyticParameter or judgeParameter, where the first collector has all
  // three.
  integrated(FIRST_IDS.integrated + 1, {
    nickname: '食堂一体式采集器',
    ...modelOf(dtsu666!),
    collectorLevel: 2,
    userAccountNumber: powerNumberOf(companyId, 2),
    debugMode: 0,
    serialNo: `YT${FIRST_IDS.integrated + 1}`,
    remoteControlFlag: 0,
  })

  // More than one page of log on the busy gateway, newest first.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30, 8).getTime()
  // Rows go in oldest first, 37 minutes apart: the last is 22 * 37 = 814 minutes after the 08:00
  // start, at 21:34.
  for (let i = 0; i < 23; i++) {
    kind('log').insert({
      deviceId: busy.id,
      nickname: busy.nickname,
      eventTime: dateTime(new Date(start + i * 37 * 60_000)),
      description: LOG_EVENTS[i % LOG_EVENTS.length],
    })
  }
}
