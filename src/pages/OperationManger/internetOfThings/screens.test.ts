import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))

import PickerField from '@/components/fields/PickerField.vue'
import EnterpriseField from './EnterpriseField.vue'
import { backKey, navigateTo, tapTitleButton, top } from '@/platform/navigator'
import { setItem } from '@/platform/storage'
import { BUSINESS_ROUTE } from '@/routes'
import { answerModal, modalState } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import { button, pick, pickerText, type } from '@/testing/formTaps'
import { eventually } from '@/testing/eventually'

const gw = useSeededGateway()

const IOT = '/pages/OperationManger/internetOfThings'
const DETAILS = `${IOT}/details/details`
const BUSY_GATEWAY = 1001
const SWITCHED_ON = 3001

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  modalState.visible = false
  await gw.signIn('admin')
})

describe('表计管理', () => {
  const LIST = `${IOT}/internetOfThings`

  it('refuses details and adding without their codes, and its back key goes to the business tab', async () => {
    setItem('mybtn', ['iot:list'])
    const screen = await mountScreen(BUSINESS_ROUTE)
    await navigateTo(LIST)
    await eventually(() => expect(screen.top().findAll('.iot-card')).toHaveLength(4))
    await screen.top().find('.iot-card-head').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('无权限进行查看物联网设备详情操作')
    tapTitleButton(top()!, 0)
    await screen.settle()
    expect(toast).toHaveBeenLastCalledWith('无权限进行增加物联网设备操作')
    expect(screen.routes()).toEqual([BUSINESS_ROUTE, LIST])
    backKey()
    await screen.settle()
    expect(screen.routes()).toEqual([BUSINESS_ROUTE])
  })

  it('shows the loading line until both lists came, and the empty picture only when both came empty', async () => {
    const EMPTY = {
      code: 10000,
      data: { list: [], totalPage: 0, currPage: 1, pageSize: 1000, totalCount: 0 },
    }
    const held: (() => void)[] = []
    const slow = () => new Promise<typeof EMPTY>((resolve) => held.push(() => resolve(EMPTY)))
    gw.answer('/iot/iotdevice/list', slow).answer('/iot/iotcollectrointegrate/list', slow)
    const screen = await mountScreen(LIST)
    const view = () => ({
      footer: screen.top().find('.list-footer').exists() ? screen.top().find('.list-footer').text() : '',
      picture: screen.top().find('.no-data').exists(),
    })
    await eventually(() => expect(held).toHaveLength(2))
    expect(view()).toEqual({ footer: '加载中...', picture: false })
    held.shift()!()
    await screen.settle()
    expect(view()).toEqual({ footer: '加载中...', picture: false })
    held.shift()!()
    await screen.settle()
    expect(view()).toEqual({ footer: '', picture: true })
  })

  it('opens one gateway at a time; a gateway without sub-devices and an integrated collector open nothing', async () => {
    const screen = await mountScreen(LIST)
    await eventually(() => expect(screen.top().findAll('.iot-card')).toHaveLength(4))
    const icon = (at: number) => screen.top().findAll('.iot-expand')[at]!.trigger('click')
    const open = () =>
      screen
        .top()
        .findAll('.iot-card')
        .map((card) => card.findAll('.iot-sub-row').length)
    await icon(0)
    await eventually(() => expect(open()).toEqual([3, 0, 0, 0]))
    await icon(1)
    await screen.settle()
    expect(open()).toEqual([0, 0, 0, 0])
    await icon(0)
    await eventually(() => expect(open()).toEqual([3, 0, 0, 0]))
    await icon(2)
    expect(open()).toEqual([0, 0, 0, 0])
    expect(gw.callsTo('/iot/iotsubdevice/list').map((call) => call.query.pid)).toEqual([
      '1001',
      '1002',
      '1001',
    ])
  })
})

describe('新增报警器', () => {
  const open = () => mountScreen(`${IOT}/add-bj`, { query: { id: 1 } })

  it('shows the first rule and gateway from the start and counts the brand only once picked', async () => {
    const screen = await open()
    expect(pickerText(screen, '数据解析规则')).toContain('电参量解析规则')
    expect(pickerText(screen, '网关')).toContain('配电房1号网关')
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择设备品牌')
    await pick(screen, '设备品牌', 0)
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择设备型号')
  })

  it.each([
    ['12abc', 12],
    ['0', null],
    ['abc', null],
  ])('"子站地址" %s saves %s', async (typed, nodeId) => {
    const screen = await open()
    await pick(screen, '设备品牌', 0)
    await pick(screen, '设备型号', 1)
    await type(screen, '子站地址', typed)
    await button(screen, '保存').trigger('click')
    await screen.settle()
    const saves = gw.callsTo('POST /iot/iotsubdevice/save')
    if (nodeId === null) {
      expect(toast).toHaveBeenLastCalledWith('请输入子站地址')
      expect(saves).toHaveLength(0)
      return
    }
    expect(saves[0]?.body).toMatchObject({
      nodeId,
      deviceBrand: '海湾',
      deviceModel: 'GST-DH9622',
      sceneCode: 'scene_ep_v1',
      pid: BUSY_GATEWAY,
      remoteControlFlag: 1,
      deviceFlag: 3,
      deviceType: 'alarm_device',
      subDeviceName: '海湾安全技术有限公司_GST-DH9622_12',
    })
  })
})

describe('新增报警器 for another enterprise', () => {
  it('reloads the gateways of the enterprise chosen, standing on its first or on none', async () => {
    const screen = await mountScreen(`${IOT}/add-bj`, { query: { id: 1 } })
    await eventually(() => expect(pickerText(screen, '网关')).toBe('配电房1号网关'))
    screen.wrapper.findComponent(EnterpriseField).vm.$emit('change', 2)
    await eventually(() =>
      expect(gw.callsTo('/iot/iotdevice/list').map((call) => call.query.companyId)).toEqual(['1', '2']),
    )
    await screen.settle()
    expect(pickerText(screen, '网关')).toBe('')
    await pick(screen, '设备品牌', 0)
    await pick(screen, '设备型号', 0)
    await type(screen, '子站地址', '5')
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择网关')
    expect(gw.callsTo('POST /iot/iotsubdevice/save')).toHaveLength(0)
  })
})

describe('新增网关', () => {
  it('takes the product of the chosen brand’s model, not another brand’s of the same name', async () => {
    const screen = await mountScreen(`${IOT}/add-wg`, { query: { id: 1 } })
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择设备品牌')
    await pick(screen, '设备品牌', 1)
    await button(screen, '保存').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择设备型号')
    await pick(screen, '设备型号', 1)
    await button(screen, '保存').trigger('click')
    await screen.settle()
    expect(gw.callsTo('POST /iot/iotdevice/save')[0]?.body).toMatchObject({
      deviceBrand: '宏电',
      deviceModel: 'USR-G771',
      productId: 2,
      deviceManufacturer: '深圳市宏电技术股份有限公司',
      deviceFlag: 0,
    })
  })
})

describe('the gateway tab', () => {
  async function openGateway(): Promise<MountedScreen> {
    const screen = await mountScreen(DETAILS, { query: { id: BUSY_GATEWAY, deviceFlag: 0, companyId: 1 } })
    await eventually(() => expect(screen.top().text()).toContain('a1JlGwZk2Qd'))
    return screen
  }

  it('keeps the secret, the password and the login packet out of the page until shown', async () => {
    const secret = (
      await gw.gateway.call('GET', `/iot/iotdevice/info/${BUSY_GATEWAY}`, {
        token: await gw.gateway.login('admin'),
      })
    ).body.data.deviceSecret as string
    const screen = await openGateway()
    const page = screen.top()
    expect(page.text()).toContain('DeviceName')
    expect(page.text()).not.toContain(secret)
    expect(page.text()).not.toMatch(/[0-9A-F]{40}/)
    for (const eye of page.findAll('.secret-eye')) await eye.trigger('click')
    expect(page.text()).toContain(`0${BUSY_GATEWAY}${secret}`)
    expect(page.text()).toMatch(/[0-9A-F]{40}/)
  })

  it('puts the loaded record back on "取消"', async () => {
    const screen = await openGateway()
    await button(screen, '编辑').trigger('click')
    await type(screen, '设备名称', '改过的名字')
    await button(screen, '取消').trigger('click')
    const name = screen
      .top()
      .findAll('.van-field')
      .find((f) => f.text().startsWith('设备名称'))
    expect(name?.find('input').element.value).toBe('配电房1号网关')
    expect(gw.callsTo('PUT /iot/iotdevice/update')).toHaveLength(0)
  })
})

describe('a kind tab saved unchanged', () => {
  const ALARM = 2003
  let token: string
  const stored = async (path: string) => (await gw.gateway.call('GET', path, { token })).body.data

  it.each([
    [
      'gateway',
      { id: BUSY_GATEWAY, deviceFlag: 0 },
      '/iot/iotdevice',
      ['deviceBrand', 'deviceModel', 'productId', 'sceneCode', 'deviceManufacturer', 'lng', 'lat'],
    ],
    [
      'alarm device',
      { id: ALARM, deviceFlag: 3 },
      '/iot/iotsubdevice',
      [
        'deviceBrand',
        'deviceModel',
        'sceneCode',
        'pid',
        'nodeId',
        'installationLocation',
        'lng',
        'lat',
        'remoteControlFlag',
      ],
    ],
  ])('the %s tab sends back what was stored', async (_, query, base, fields) => {
    token = await gw.gateway.login('admin')
    const before = await stored(`${base}/info/${query.id}`)
    const screen = await mountScreen(DETAILS, { query: { ...query, companyId: 1 } })
    await eventually(() => expect(button(screen, '编辑').attributes('disabled')).toBeUndefined())
    await button(screen, '编辑').trigger('click')
    await button(screen, '保存').trigger('click')
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('修改成功'))
    const body = gw.callsTo(`PUT ${base}/update`)[0]?.body as Record<string, unknown>
    for (const field of fields) expect([field, body[field]]).toEqual([field, before[field]])
    expect(button(screen, '编辑')).toBeTruthy()
  })
})

describe('the command console', () => {
  async function openConsole(): Promise<MountedScreen> {
    const screen = await mountScreen(DETAILS, {
      query: { id: SWITCHED_ON, deviceFlag: 2, companyId: 1, deviceType: 'collector_ep' },
    })
    await screen.settle()
    const tab = screen
      .top()
      .findAll('.van-tab')
      .find((t) => t.text() === '控制器')
    await tab!.trigger('click')
    await screen.settle()
    return screen
  }

  it('sends nothing before "确定" and logs the reply after it', async () => {
    const screen = await openConsole()
    const execute = () =>
      screen
        .top()
        .find('.console')
        .findAll('button')
        .find((b) => b.text() === '执行')!
    await execute().trigger('click')
    expect(modalState.content).toBe('确定向设备发送指令：AA0601050000FF00')
    expect(gw.callsTo('/iot/iotcollectrointegrate/openOrCloseDevice')).toHaveLength(0)
    answerModal(false)
    await screen.settle()
    expect(gw.callsTo('/iot/iotcollectrointegrate/openOrCloseDevice')).toHaveLength(0)
    await execute().trigger('click')
    answerModal(true)
    await screen.settle()
    expect(gw.callsTo('/iot/iotcollectrointegrate/openOrCloseDevice')[0]?.query).toEqual({
      cmd: 'AA0601050000FF00',
      id: String(SWITCHED_ON),
    })
    const log = screen.top().find('.console-log textarea').element as HTMLTextAreaElement
    expect(log.value).toMatch(/：操作成功\n.+：返回结果：ACK AA0601050000FF00\n$/)
  })

  it('asks about an empty command and sends it empty', async () => {
    const screen = await openConsole()
    const custom = screen.top().findAll('.console .info-box')[1]!
    await custom.find('button').trigger('click')
    expect(modalState.content).toBe('确定向设备发送空指令？')
    answerModal(true)
    await screen.settle()
    expect(gw.callsTo('/iot/iotcollectrointegrate/openOrCloseDevice')[0]?.query.cmd).toBe('')
  })
})

describe('the corrections', () => {
  const METER = 2001

  async function openCorrections(): Promise<MountedScreen> {
    const screen = await mountScreen(DETAILS, {
      query: { id: METER, deviceFlag: 1, companyId: 1, deviceType: 'collector_ep' },
    })
    await screen.settle()
    await screen
      .top()
      .findAll('.van-tab')
      .find((t) => t.text() === '误差校正')!
      .trigger('click')
    await eventually(() => expect(screen.top().findAll('.correction-row').length).toBeGreaterThan(0))
    return screen
  }
  const rows = (screen: MountedScreen) => screen.top().findAll('.correction-row')
  const tick = (screen: MountedScreen, at: number) =>
    rows(screen)
      [at]!.findAll('button')
      .find((b) => b.text() === '√')!
      .trigger('click')

  it('checks a row before sending it and keeps unsaved rows through the reload', async () => {
    const screen = await openCorrections()
    const first = rows(screen)[0]!.find('input').element as HTMLInputElement
    expect(first.value).toBe('A相电压   (V)')
    await button(screen, '+').trigger('click')
    await button(screen, '+').trigger('click')
    expect(rows(screen)).toHaveLength(3)

    await tick(screen, 1)
    expect(toast).toHaveBeenLastCalledWith('请选择字段')
    const picker = screen.wrapper.findAllComponents(PickerField).filter((p) => p.props('label') === '')[1]!
    picker.vm.$emit('change', 3)
    await screen.settle()
    await rows(screen)[1]!.findAll('input')[1]!.setValue('abc')
    await tick(screen, 1)
    expect(toast).toHaveBeenLastCalledWith('请输入矫正值')
    await rows(screen)[1]!.findAll('input')[1]!.setValue('-2.5')
    await tick(screen, 1)
    await eventually(() => expect(toast).toHaveBeenLastCalledWith('保存成功'))

    expect(gw.callsTo('POST /iot/iotsubdevicecorrection/save')[0]?.body).toEqual({
      fieldKey: 'ia',
      fieldValue: -2.5,
      subDeviceId: String(METER),
    })
    const shown = rows(screen).map((row) => (row.find('input').element as HTMLInputElement).value)
    expect(shown).toEqual(['A相电压   (V)', 'A相电流   (A)', ''])
  })

  it('offers no "+", "√" or "-" without the edit code', async () => {
    localStorage.clear()
    await gw.signIn('yunweiyg')
    const screen = await openCorrections()
    const texts = screen
      .top()
      .findAll('.info-box button')
      .map((b) => b.text())
    expect(texts.filter((text) => ['+', '√', '-'].includes(text))).toEqual([])
  })
})
