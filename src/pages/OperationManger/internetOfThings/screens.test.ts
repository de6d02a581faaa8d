import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))

import PickerField from '@/components/fields/PickerField.vue'
import { answerModal, modalState } from '@/platform/modalDialog'
import { toast } from '@/platform/ui'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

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

const button = (screen: MountedScreen, text: string) => {
  const found = screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/** Chooses a position in the picker of the field with this label. */
async function pick(screen: MountedScreen, label: string, position: number): Promise<void> {
  const field = screen
    .top()
    .findAllComponents(PickerField)
    .find((picker) => picker.props('label') === label)
  if (!field) throw new Error(`no picker ${label}`)
  field.vm.$emit('update:modelValue', position)
  field.vm.$emit('change', position)
  await screen.settle()
}

const pickerText = (screen: MountedScreen, label: string) =>
  (
    screen
      .top()
      .findAll('.picker-field')
      .find((field) => field.text().startsWith(label))
      ?.find('input').element as HTMLInputElement | undefined
  )?.value

async function type(screen: MountedScreen, label: string, text: string): Promise<void> {
  const field = screen
    .top()
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').text() === label)
  await field!.find('input').setValue(text)
}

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
    await vi.waitFor(() => expect(screen.top().text()).toContain('a1JlGwZk2Qd'))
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
