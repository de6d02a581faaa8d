import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))

import { Switch } from 'vant'
import { powerNumberOf } from '../../../../server/seed/energyAccounts'
import { FIRST_IDS } from '../../../../server/seed/iot'
import { modalState } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import EnterpriseField from './EnterpriseField.vue'
import { button, fieldValue, pick, pickerText, type } from '@/testing/formTaps'
import LocationField from './LocationField.vue'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()

const IOT = '/pages/OperationManger/internetOfThings'
const DETAILS = `${IOT}/details/details`
const MAIN_METER = FIRST_IDS.subDevice
const BRANCH_METER = FIRST_IDS.subDevice + 1
const ALARM = FIRST_IDS.subDevice + 2
const SWITCHED_ON = FIRST_IDS.integrated
const SWITCHED_OFF = FIRST_IDS.integrated + 1
// The collector types in their order.
const TYPE = { electric: 0, water: 2, gas: 3, alarm: 4, none: 5 }

let token: string
const api = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
  (await gw.gateway.call(method, path, { token, body })).body

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('admin')
  token = await gw.gateway.login('admin')
})

const ADD = { collector: `${IOT}/add-cj`, integrated: `${IOT}/add-yt` } as const
type Kind = keyof typeof ADD
const SAVE = { collector: 'POST /iot/iotsubdevice/save', integrated: 'POST /iot/iotcollectrointegrate/save' }
const UPDATE = {
  collector: 'PUT /iot/iotsubdevice/update',
  integrated: 'PUT /iot/iotcollectrointegrate/update',
}

async function openAdd(kind: Kind, companyId = 1): Promise<MountedScreen> {
  const screen = await mountScreen(ADD[kind], { query: { id: companyId } })
  await eventually(() => expect(gw.callsTo('/iot/iotcollectormetadata/list')).toHaveLength(1))
  await screen.settle()
  return screen
}

/** A type, its first brand and that brand's first model. */
async function chooseMeter(screen: MountedScreen, type: number): Promise<void> {
  await pick(screen, '采集器类别', type)
  await pick(screen, '设备品牌', 0)
  await pick(screen, '设备型号', 0)
}

const sent = (call: string) => gw.callsTo(call)[0]?.body as Record<string, unknown> | undefined

async function save(screen: MountedScreen): Promise<void> {
  await button(screen, '保存').trigger('click')
  await screen.settle()
}

const PLACE = {
  address: '四川省成都市武侯区天府大道',
  longitude: '104.06',
  latitude: '30.66',
  province: '四川省',
  city: '成都市',
  area: '武侯区',
}

/** A collector of the first enterprise made through the gateway, a water meter unless told. */
async function storedMeter(fields: Record<string, unknown>): Promise<number> {
  const meter = {
    companyId: 1,
    nickname: '旧水表',
    deviceFlag: 1,
    deviceType: 'collector_wp',
    deviceBrand: '威胜',
    deviceModel: 'WS-LXS',
    deviceManufacturer: '威胜集团有限公司',
    sceneCode: 'scene_wp_v1',
    pid: 1001,
    nodeId: 9,
    collectorLevel: 2,
    ...fields,
  }
  await api('POST', '/iot/iotsubdevice/save', meter)
  const list = (await api('GET', '/iot/iotsubdevice/list?page=1&limit=1000&companyId=1&deviceFlag=1')).data
    .list as { id: number; nickname: string }[]
  return list.find((row) => row.nickname === meter.nickname)!.id
}

describe('新增采集器', () => {
  it('shows what the save takes from the start and sends the address, parameters and place as typed', async () => {
    const screen = await openAdd('collector')
    expect(pickerText(screen, '数据解析规则')).toBe('电参量解析规则')
    expect(pickerText(screen, '网关')).toBe('配电房1号网关')
    expect(pickerText(screen, '采集器等级')).toBe('总表')
    expect(pickerText(screen, '关联报警设备')).toBe('')
    await pick(screen, '采集器类别', TYPE.electric)
    expect(pickerText(screen, '用户编号')).toBe(powerNumberOf(1, 1))
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('请选择设备品牌')
    await pick(screen, '设备品牌', 0)
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('请选择设备型号')
    await pick(screen, '设备型号', 0)
    await type(screen, '设备名称', '二号车间分表')
    await type(screen, '子站地址', '12abc')
    await type(screen, '电流变比', '12.7')
    await type(screen, '电压变比', '5')
    await type(screen, '电压变比', '')
    screen.wrapper.findComponent(LocationField).vm.$emit('picked', PLACE)
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    expect(sent(SAVE.collector)).toEqual({
      companyId: '1',
      nickname: '二号车间分表',
      deviceType: 'collector_ep',
      deviceBrand: '安科瑞',
      deviceModel: 'ADL400',
      deviceManufacturer: '安科瑞电气股份有限公司',
      sceneCode: 'scene_ep_v1',
      collectorLevel: 1,
      alarmDeviceId: '',
      fatherCollectorId: '',
      installationAreaId: '',
      installationLocation: '',
      lng: '104.06',
      lat: '30.66',
      serialNo: '',
      userAccountNumber: powerNumberOf(1, 1),
      analyticParameter: { ct: 12, pt: null },
      judgeParameter: { overVoltage: null },
      debugMode: 1,
      remoteControlFlag: 0,
      remark: '',
      deviceFlag: 1,
      nodeId: 12,
      pid: 1001,
      subDeviceName: '安科瑞电气股份有限公司_ADL400_12',
    })
  })
})

describe('新增一体式采集器', () => {
  it('asks for a rule, links the first alarm device when picked and sends its own address and product', async () => {
    const screen = await openAdd('integrated')
    expect(pickerText(screen, '数据解析规则')).toBe('')
    expect(screen.top().text()).not.toContain('子站地址')
    await chooseMeter(screen, TYPE.electric)
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('请选择解析规则')
    await pick(screen, '数据解析规则', 0)
    await pick(screen, '关联报警设备', 0)
    await type(screen, '电压变比', '3')
    await type(screen, '电压变比', '')
    await type(screen, '过压阈值', '-7.9')
    await save(screen)
    expect(sent(SAVE.integrated)).toMatchObject({
      deviceFlag: 2,
      productId: 2,
      nodeId: 0,
      subDeviceName: '安科瑞电气股份有限公司_ADW300_0',
      alarmDeviceId: ALARM,
      analyticParameter: { ct: null, pt: 0 },
      judgeParameter: { overVoltage: -7 },
      debugMode: 1,
      remoteControlFlag: 0,
    })
  })
})

describe('the account a new meter binds', () => {
  it.each([
    ['collector', TYPE.electric, powerNumberOf(1, 1), powerNumberOf(1, 1)],
    ['collector', TYPE.water, 'SW1001', 'SW1001'],
    ['collector', TYPE.gas, '', '请选择天然气公司用户编号'],
    ['collector', TYPE.none, '', 0],
    ['integrated', TYPE.water, 'SW1001', 'SW1001'],
    ['integrated', TYPE.gas, '', '请选择天然气公司用户编号'],
    ['integrated', TYPE.none, undefined, 0],
  ] as const)('a %s of type %i shows %j and sends %j', async (kind, typeAt, shown, result) => {
    const screen = await openAdd(kind)
    await chooseMeter(screen, typeAt)
    await pick(screen, '数据解析规则', 0)
    if (kind === 'collector') await type(screen, '子站地址', '5')
    expect(pickerText(screen, '用户编号')).toBe(shown)
    await save(screen)
    if (typeof result === 'string' && result.startsWith('请选择')) {
      expect(toast).toHaveBeenLastCalledWith(result)
      expect(gw.callsTo(SAVE[kind])).toHaveLength(0)
    } else expect(sent(SAVE[kind])?.userAccountNumber).toBe(result)
  })
})

describe('another enterprise', () => {
  async function secondGateway(): Promise<number> {
    await api('POST', '/iot/iotdevice/save', { companyId: 2, nickname: '二厂网关', deviceFlag: 0 })
    return (await api('GET', '/iot/iotdevice/list?page=1&limit=10&companyId=2')).data.list[0].id
  }

  async function openCollectorTab(): Promise<MountedScreen> {
    const id = await storedMeter({
      nickname: '迁往二厂的电表',
      deviceType: 'collector_ep',
      deviceBrand: '安科瑞',
      deviceModel: 'ADL400',
      deviceManufacturer: '安科瑞电气股份有限公司',
      sceneCode: 'scene_ep_v1',
    })
    const screen = await mountScreen(DETAILS, {
      query: { id, deviceFlag: 1, companyId: 1, deviceType: 'collector_ep' },
    })
    await eventually(() => expect(button(screen, '编辑').attributes('disabled')).toBeUndefined())
    await button(screen, '编辑').trigger('click')
    return screen
  }

  it.each([
    ['新增采集器', 'collector', false],
    ['新增一体式采集器', 'integrated', false],
    ['the collector tab', 'collector', true],
  ] as const)('on %s brings its gateways, alarm devices and accounts', async (_, kind, onTab) => {
    const gateway = await secondGateway()
    const screen = onTab ? await openCollectorTab() : await openAdd(kind)
    if (!onTab) await chooseMeter(screen, TYPE.electric)
    await pick(screen, '数据解析规则', 0)
    await pick(screen, '关联报警设备', 0)
    expect(pickerText(screen, '关联报警设备')).toBe('配电房烟感报警器')
    screen.wrapper.findComponent(EnterpriseField).vm.$emit('change', 2)
    await eventually(() => expect(pickerText(screen, '用户编号')).toBe(powerNumberOf(2, 1)))
    await screen.settle()
    if (kind === 'collector') expect(pickerText(screen, '网关')).toBe('二厂网关')
    expect(pickerText(screen, '关联报警设备')).toBe('')
    if (kind === 'collector') await type(screen, '子站地址', '6')
    await save(screen)
    const body = sent(onTab ? UPDATE.collector : SAVE[kind])
    expect(body).toMatchObject({ companyId: 2, userAccountNumber: powerNumberOf(2, 1), alarmDeviceId: '' })
    if (kind === 'collector') expect(body?.pid).toBe(gateway)
  })

  it('without gateways leaves a new collector nowhere to hang, so it is refused', async () => {
    const screen = await openAdd('collector')
    await chooseMeter(screen, TYPE.electric)
    await type(screen, '子站地址', '6')
    screen.wrapper.findComponent(EnterpriseField).vm.$emit('change', 3)
    await eventually(() => expect(pickerText(screen, '用户编号')).toBe(powerNumberOf(3, 1)))
    await screen.settle()
    expect(pickerText(screen, '网关')).toBe('')
    await save(screen)
    expect(toast).toHaveBeenLastCalledWith('请选择网关')
    expect(gw.callsTo(SAVE.collector)).toHaveLength(0)
  })
})

describe('the collector tab', () => {
  async function openMeter(id: number, deviceType = 'collector_ep'): Promise<MountedScreen> {
    const screen = await mountScreen(DETAILS, { query: { id, deviceFlag: 1, companyId: 1, deviceType } })
    await eventually(() => expect(button(screen, '编辑').attributes('disabled')).toBeUndefined())
    return screen
  }

  it.each([
    [
      'the second water account',
      { nickname: '二号水表', userAccountNumber: 'SW1002' },
      { 用户编号: 'SW1002', 设备型号: 'WS-LXS', 数据解析规则: '水表解析规则', 网关: '配电房1号网关' },
      { userAccountNumber: 'SW1002', deviceModel: 'WS-LXS', sceneCode: 'scene_wp_v1', pid: 1001 },
    ],
    [
      'choices no longer offered',
      {
        nickname: '停用水表',
        userAccountNumber: 'SW-OLD',
        deviceModel: 'WS-OLD',
        sceneCode: 'scene_gone',
        pid: 1999,
      },
      { 用户编号: 'SW-OLD', 设备型号: 'WS-OLD', 数据解析规则: '', 网关: '' },
      { userAccountNumber: 'SW-OLD', deviceModel: 'WS-OLD', sceneCode: 'scene_gone', pid: 1999 },
    ],
  ])('opens with %s and sends them back unchanged', async (_, stored, shown, back) => {
    const id = await storedMeter(stored)
    const screen = await openMeter(id, 'collector_wp')
    for (const [label, text] of Object.entries(shown))
      expect([label, pickerText(screen, label)]).toEqual([label, text])
    await button(screen, '编辑').trigger('click')
    await save(screen)
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
    expect(sent(UPDATE.collector)).toMatchObject({ ...back, nodeId: 9, collectorLevel: 2, alarmDeviceId: '' })
  })

  it('puts the loaded record back on "取消" after another type was chosen', async () => {
    const screen = await openMeter(MAIN_METER)
    expect(fieldValue(screen, '电流变比')).toBe('40')
    await button(screen, '编辑').trigger('click')
    await pick(screen, '采集器类别', TYPE.water)
    expect(screen.top().text()).toContain('脉冲常数')
    expect(fieldValue(screen, '电流变比')).toBeUndefined()
    await button(screen, '取消').trigger('click')
    await screen.settle()
    expect(pickerText(screen, '采集器类别')).toBe('电参量采集器')
    expect(pickerText(screen, '设备品牌')).toBe('安科瑞')
    expect(fieldValue(screen, '电流变比')).toBe('40')
    expect(screen.top().text()).not.toContain('脉冲常数')
    expect(gw.callsTo(UPDATE.collector)).toHaveLength(0)
  })

  it('sends only the parameters of a newly chosen type, and its first account', async () => {
    const screen = await openMeter(MAIN_METER)
    await button(screen, '编辑').trigger('click')
    await chooseMeter(screen, TYPE.water)
    await save(screen)
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
    expect(sent(UPDATE.collector)).toMatchObject({
      deviceType: 'collector_wp',
      analyticParameter: { pulse: null },
      judgeParameter: {},
      userAccountNumber: 'SW1001',
    })
  })
})

describe('a meter tab saved unchanged', () => {
  const stored = async (path: string) => (await api('GET', path)).data
  const SHARED = [
    'deviceType',
    'deviceBrand',
    'deviceModel',
    'deviceManufacturer',
    'sceneCode',
    'collectorLevel',
    'userAccountNumber',
    'analyticParameter',
    'judgeParameter',
    'remoteControlFlag',
    'installationLocation',
    'lng',
    'lat',
  ]

  it.each([
    [
      'collector',
      BRANCH_METER,
      1,
      '/iot/iotsubdevice',
      [...SHARED, 'pid', 'nodeId', 'alarmDeviceId', 'fatherCollectorId'],
    ],
    [
      'integrated collector',
      SWITCHED_ON,
      2,
      '/iot/iotcollectrointegrate',
      [...SHARED, 'productId', 'debugMode'],
    ],
  ] as const)('the %s tab sends back what was stored', async (_, id, deviceFlag, base, fields) => {
    const before = await stored(`${base}/info/${id}`)
    const screen = await mountScreen(DETAILS, {
      query: { id, deviceFlag, companyId: 1, deviceType: 'collector_ep' },
    })
    await eventually(() => expect(button(screen, '编辑').attributes('disabled')).toBeUndefined())
    await button(screen, '编辑').trigger('click')
    await save(screen)
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
    const body = gw.callsTo(`PUT ${base}/update`)[0]?.body as Record<string, unknown>
    for (const field of fields) expect([field, body[field]]).toEqual([field, before[field]])
  })
})

describe('the integrated-collector tab', () => {
  const tabs = (screen: MountedScreen) =>
    screen
      .top()
      .findAll('.van-tab')
      .map((tab) => tab.text())

  it('keeps the secret and the password out of the page until shown', async () => {
    const secret = (await api('GET', `/iot/iotcollectrointegrate/info/${SWITCHED_ON}`)).data.deviceSecret
    const screen = await mountScreen(DETAILS, {
      query: { id: SWITCHED_ON, deviceFlag: 2, companyId: 1, deviceType: 'collector_ep' },
    })
    await eventually(() => expect(screen.top().text()).toContain('a1YtCj8mR3v'))
    const page = screen.top()
    expect(page.text()).toContain('云平台配置信息')
    expect(page.text()).not.toContain(secret)
    expect(page.text()).not.toMatch(/[0-9A-F]{40}/)
    for (const eye of page.findAll('.secret-eye')) await eye.trigger('click')
    expect(page.text()).toContain(secret)
    expect(page.text()).toMatch(/[0-9A-F]{40}/)
  })

  it('adds "控制器" after an update with remote control on and removes it after one with it off', async () => {
    const screen = await mountScreen(DETAILS, {
      query: { id: SWITCHED_OFF, deviceFlag: 2, companyId: 1, deviceType: 'collector_ep' },
    })
    await eventually(() => expect(button(screen, '编辑').attributes('disabled')).toBeUndefined())
    expect(tabs(screen)).toHaveLength(6)
    const remote = () => screen.wrapper.findAllComponents(Switch)[1]!
    for (const [flag, count] of [
      [1, 7],
      [1, 7],
      [0, 6],
    ] as const) {
      vi.mocked(toast).mockClear()
      await button(screen, '编辑').trigger('click')
      remote().vm.$emit('update:modelValue', flag === 1)
      await save(screen)
      await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
      expect(tabs(screen)).toHaveLength(count)
      if (count === 7) expect(tabs(screen)[6]).toBe('控制器')
    }
    expect(gw.callsTo(UPDATE.integrated)[0]?.body).toMatchObject({
      id: String(SWITCHED_OFF),
      productId: 2,
      nodeId: 0,
      subDeviceName: '浙江正泰仪器仪表有限责任公司_DTSU666_0',
      remoteControlFlag: 1,
    })
  })
})
