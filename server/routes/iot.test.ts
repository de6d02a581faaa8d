// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SUCCESS } from '../envelope.ts'
import { FIRST_IDS } from '../seed/iot.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

let gw: TestGateway
let admin: string
let worker: string
let sales: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[admin, worker, sales] = await Promise.all([gw.login('admin'), gw.login('yunweiyg'), gw.login('yunying')])
})
afterAll(() => gw.close())

const get = async (path: string, token = admin) => (await gw.call('GET', path, { token })).body

const SWITCHED_ON = FIRST_IDS.integrated
const SWITCHED_OFF = FIRST_IDS.integrated + 1
const command = (id: number, cmd: string) =>
  `/iot/iotcollectrointegrate/openOrCloseDevice?id=${id}&cmd=${encodeURIComponent(cmd)}`

describe('the seeded devices of the first enterprise', () => {
  it('lists two gateways, two integrated collectors and the busy gateway’s three sub-devices', async () => {
    expect((await get('/iot/iotdevice/list?page=1&limit=1000&companyId=1')).data.list).toHaveLength(2)
    expect(
      (await get('/iot/iotcollectrointegrate/list?page=1&limit=1000&companyId=1')).data.list,
    ).toHaveLength(2)
    const subs = (await get(`/iot/iotsubdevice/list?page=1&limit=1000&companyId=1&pid=${FIRST_IDS.gateway}`))
      .data.list
    expect(subs.map((d: { deviceFlag: number }) => d.deviceFlag)).toEqual([1, 1, 3])
    const alarms = (await get('/iot/iotsubdevice/list?limit=1000&companyId=1&deviceFlag=3')).data.list
    expect(alarms).toHaveLength(1)
  })

  it('names the linked equipment of the collector with an upper collector', async () => {
    const rows = (await get(`/iot/iotsubdevice/linProDev/${FIRST_IDS.subDevice + 1}`)).data
    expect(rows.map((row: { devId: number }) => row.devId)).toEqual([1, 2, 3])
  })
})

describe('a catalogue list', () => {
  it.each([
    ['neither page nor limit answers every match', '?deviceBrand=有人物联', 2],
    ['a limit pages', '?limit=1', 1],
  ])('%s', async (_, query, count) => {
    expect((await get(`/iot/iotgatewayfiles/list${query}`)).data.list).toHaveLength(count)
  })
})

describe('a new gateway', () => {
  it('gets its cloud name and secret from the gateway, which no body writes', async () => {
    const sent = { companyId: 1, nickname: '新网关', deviceFlag: 0, deviceName: 'mine', deviceSecret: 'x' }
    expect((await gw.call('POST', '/iot/iotdevice/save', { token: admin, body: sent })).body.code).toBe(
      SUCCESS,
    )
    const list = (await get('/iot/iotdevice/list?limit=1000&companyId=1')).data.list
    const made = list.find((d: { nickname: string }) => d.nickname === '新网关')
    expect(made.deviceName).toMatch(/^[0-9a-f]{20}$/)
    expect(made.deviceSecret).not.toBe('x')
    const body = { id: made.id, deviceSecret: 'changed', nickname: '改名网关' }
    await gw.call('PUT', '/iot/iotdevice/update', { token: admin, body })
    const after = (await get(`/iot/iotdevice/info/${made.id}`)).data
    expect([after.nickname, after.deviceSecret]).toEqual(['改名网关', made.deviceSecret])
  })
})

describe('a remote command', () => {
  it('answers the device’s reply to who holds iot:info', async () => {
    const answer = await get(command(SWITCHED_ON, 'AA01'), worker)
    expect(answer.data.raw).toBe('ACK AA01')
  })

  it.each([
    ['remote control off', () => command(SWITCHED_OFF, 'AA01'), () => admin, '设备未开启远程控制'],
    ['too long', () => command(SWITCHED_ON, 'A'.repeat(257)), () => admin, '指令不能超过256个字符'],
    ['a user without iot:info', () => command(SWITCHED_ON, 'AA01'), () => sales, '暂无权限'],
    ['no such integrated collector', () => command(FIRST_IDS.gateway, 'AA01'), () => admin, '设备不存在'],
  ])('is refused: %s', async (_, path, token, message) => {
    const answer = await get(path(), token())
    expect(answer.code).not.toBe(SUCCESS)
    expect(answer.message).toBe(message)
  })
})

describe('a correction write', () => {
  const body = { fieldKey: 'ua', fieldValue: 2, subDeviceId: FIRST_IDS.subDevice }
  it('is refused without iot:edit and taken with it', async () => {
    const refused = (await gw.call('POST', '/iot/iotsubdevicecorrection/save', { token: worker, body })).body
    expect(refused.message).toBe('暂无权限')
    const taken = (await gw.call('POST', '/iot/iotsubdevicecorrection/save', { token: admin, body })).body
    expect(taken.code).toBe(SUCCESS)
  })
})
