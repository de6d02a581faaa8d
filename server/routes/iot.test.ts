// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SUCCESS } from '../envelope.ts'
import { FIRST_IDS } from '../seed/iot.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

/**
 * Shared by all cases below; the three tokens stand for sessions with different permissions.
 */
let gw: TestGateway
let admin: string
let worker: string
let sales: string
beforeAll(async () => {
  gw = await startTestGateway()
  ;[admin, worker, sales] = await Promise.all([gw.login('admin'), gw.login('yunweiyg'), gw.login('yunying')])
})
afterAll(() => gw.close())

/**
 * The default token is read at each call and not when the function is defined, so it picks up the
 * value that beforeAll sets later.
 */
const get = async (path: string, token = admin) => (await gw.call('GET', path, { token })).body

const SWITCHED_ON = FIRST_IDS.integrated
/**
 * Relies on the seed numbering its integrated collectors in sequence, the second one having remote
 * control off.
 */
const SWITCHED_OFF = FIRST_IDS.integrated + 1
/**
 * The command is encoded because it travels in the query string.
 */
const command = (id: number, cmd: string) =>
  `/iot/iotcollectrointegrate/openOrCloseDevice?id=${id}&cmd=${encodeURIComponent(cmd)}`

describe('the seeded devices of the first enterprise', () => {
  it('lists two gateways, two integrated collectors and the busy gateway’s three sub-devices', async () => {
    // The high limit keeps all rows on one page, so the length is the full count and not a page
    // size.
    expect((await get('/iot/iotdevice/list?page=1&limit=1000&companyId=1')).data.list).toHaveLength(2)
    expect(
      (await get('/iot/iotcollectrointegrate/list?page=1&limit=1000&companyId=1')).data.list,
    ).toHaveLength(2)
    const subs = (await get(`/iot/iotsubdevice/list?page=1&limit=1000&companyId=1&pid=${FIRST_IDS.gateway}`))
      .data.list
    // Compares the flags in order, so the sequence of the rows is checked along with their number.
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
  // Paging begins as soon as page or limit is given; with neither, the brand's two matches come
  // back together.
  it.each([
    ['neither page nor limit answers every match', '?deviceBrand=有人物联', 2],
    ['a limit pages', '?limit=1', 1],
  ])('%s', async (_, query, count) => {
    expect((await get(`/iot/iotgatewayfiles/list${query}`)).data.list).toHaveLength(count)
  })
})

describe('a new gateway', () => {
  it('gets its cloud name and secret from the gateway, which no body writes', async () => {
    // The body brings its own deviceName and deviceSecret to show that neither is taken over.
    const sent = { companyId: 1, nickname: '新网关', deviceFlag: 0, deviceName: 'mine', deviceSecret: 'x' }
    expect((await gw.call('POST', '/iot/iotdevice/save', { token: admin, body: sent })).body.code).toBe(
      SUCCESS,
    )
    // The row is looked up by nickname to learn its id. The secret is left out of list rows, so
    // the details are read next.
    const list = (await get('/iot/iotdevice/list?limit=1000&companyId=1')).data.list
    const listed = list.find((d: { nickname: string }) => d.nickname === '新网关')
    const made = (await get(`/iot/iotdevice/info/${listed.id}`)).data
    // Ten random bytes written as hex give twenty characters; the sent 'mine' cannot match this
    // pattern.
    expect(made.deviceName).toMatch(/^[0-9a-f]{20}$/)
    expect(made.deviceSecret).not.toBe('x')
    // The nickname changes along with the attempted secret: seeing the new name proves that the
    // update ran, so the unchanged secret was ignored and not merely left unwritten.
    const body = { id: made.id, deviceSecret: 'changed', nickname: '改名网关' }
    await gw.call('PUT', '/iot/iotdevice/update', { token: admin, body })
    const after = (await get(`/iot/iotdevice/info/${made.id}`)).data
    expect([after.nickname, after.deviceSecret]).toEqual(['改名网关', made.deviceSecret])
  })
})

describe('a device’s cloud secret', () => {
  const GATEWAY = FIRST_IDS.gateway
  let guest: string
  let lister: string
  beforeAll(async () => {
    guest = await gw.login('guest')
    // A session that lists the meters but opens no details tab.
    gw.app.db
      .prepare('UPDATE users SET permissions = ? WHERE loginName = ?')
      .run(JSON.stringify(['iot:list']), 'shoudian')
    // Logs in after the permissions are rewritten, so the session starts with iot:list alone.
    lister = await gw.login('shoudian')
  })
  // A list gives one entry for each row, so expecting two undefined values also checks that two
  // rows came back.
  const secretOf = (data: { deviceSecret?: string; list?: { deviceSecret?: string }[] }) =>
    data.list ? data.list.map((d) => d.deviceSecret) : data.deviceSecret

  // The last column is the expected secret: undefined where it must be missing, or a matcher for
  // 32 hex characters, which is sixteen random bytes. The sessions are given by name because this
  // table is built before any login has run.
  it.each([
    ['a gateway list', 'admin', '/iot/iotdevice/list?page=1&limit=2', [undefined, undefined]],
    [
      'an integrated collector list',
      'admin',
      '/iot/iotcollectrointegrate/list?page=1&limit=2',
      [undefined, undefined],
    ],
    [
      'a gateway to a holder of iot:info',
      'worker',
      `/iot/iotdevice/info/${GATEWAY}`,
      expect.stringMatching(/^[0-9a-f]{32}$/),
    ],
    [
      'a collector to a holder of iot:info',
      'worker',
      `/iot/iotcollectrointegrate/info/${SWITCHED_ON}`,
      expect.stringMatching(/^[0-9a-f]{32}$/),
    ],
    ['a gateway to one without iot:info', 'lister', `/iot/iotdevice/info/${GATEWAY}`, undefined],
    [
      'a collector to one without iot:info',
      'lister',
      `/iot/iotcollectrointegrate/info/${SWITCHED_ON}`,
      undefined,
    ],
  ])('%s', async (_, who, path, secret) => {
    const token = { admin, worker, lister }[who as 'admin' | 'worker' | 'lister']
    const answer = await get(path, token)
    expect(answer.code).toBe(SUCCESS)
    expect(secretOf(answer.data)).toEqual(secret)
    // Shows that a device really was answered; without this, an empty answer would pass as one
    // that hides the secret.
    expect(JSON.stringify(answer.data)).toContain('deviceName')
  })

  it('is never in what a session with no codes reads', async () => {
    // Searches the whole answer as text, so the secret is found at any depth; a refusal passes
    // too.
    for (const path of [`/iot/iotdevice/info/${GATEWAY}`, '/iot/iotcollectrointegrate/list?page=1&limit=2'])
      expect(JSON.stringify(await get(path, guest))).not.toContain('deviceSecret')
  })
})

describe('a remote command', () => {
  it('answers the device’s reply to who holds iot:info', async () => {
    const answer = await get(command(SWITCHED_ON, 'AA01'), worker)
    // The reply repeats the command, which shows that it arrived decoded and complete.
    expect(answer.data.raw).toBe('ACK AA01')
  })

  // Paths and tokens are wrapped in functions because the tokens are still unset when the table is
  // built. The long command has 257 characters, one over the limit. The last case sends a
  // gateway's id, which must not exist among the integrated collectors.
  it.each([
    ['remote control off', () => command(SWITCHED_OFF, 'AA01'), () => admin, '设备未开启远程控制'],
    ['too long', () => command(SWITCHED_ON, 'A'.repeat(257)), () => admin, '指令不能超过256个字符'],
    ['a user without iot:info', () => command(SWITCHED_ON, 'AA01'), () => sales, '暂无权限'],
    ['no such integrated collector', () => command(FIRST_IDS.gateway, 'AA01'), () => admin, '设备不存在'],
  ])('is refused: %s', async (_, path, token, message) => {
    const answer = await get(path(), token())
    expect(answer.code).not.toBe(SUCCESS)
    // The exact message tells the refusals apart, so a case cannot pass because another check
    // stopped it.
    expect(answer.message).toBe(message)
  })
})

describe('a correction write', () => {
  // Both calls send this same body, so the session is the sole difference between refusal and
  // success.
  const body = { fieldKey: 'ua', fieldValue: 2, subDeviceId: FIRST_IDS.subDevice }
  it('is refused without iot:edit and taken with it', async () => {
    const refused = (await gw.call('POST', '/iot/iotsubdevicecorrection/save', { token: worker, body })).body
    expect(refused.message).toBe('暂无权限')
    const taken = (await gw.call('POST', '/iot/iotsubdevicecorrection/save', { token: admin, body })).body
    expect(taken.code).toBe(SUCCESS)
  })
})

describe('a meter’s data', () => {
  const MAIN = FIRST_IDS.subDevice

  it('gives the latest reading with the main meter’s fixed values, lacking its current', async () => {
    // The route answers a list even for one meter, hence the destructuring.
    const [row] = (await get(`/iot/data/getLatestOne/${MAIN}`)).data
    // A power factor of 0 is a real reading and must be present, while a value the meter lacks has
    // no key at all, as the next check on ia shows.
    expect(row).toMatchObject({ ept: 12345.678, p: -12345, pf: 0 })
    expect(row).not.toHaveProperty('ia')
    // Readings fall on whole quarter hours, so the minutes can take just four values and the
    // seconds are 00.
    expect(row.collectTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:(00|15|30|45):00$/)
    // An unknown meter gives an empty list as its data.
    expect((await get('/iot/data/getLatestOne/999999')).data).toEqual([])
  })

  // A side without a number has to be answered as null: toEqual does not accept a missing key in
  // its place.
  it.each([
    ['线电压', { mimPercent: null, maxValue: 380 }],
    ['电压', { mimPercent: 198, maxValue: 242 }],
    ['功率', { mimPercent: null, maxValue: null }],
  ])('gives the range of the group %s', async (group, range) => {
    const query = `fieldTypeName=${encodeURIComponent(group)}&id=${MAIN}`
    expect((await get(`/iot/iotsubdevice/getValueRange?${query}`)).data).toEqual(range)
  })

  it('pages the history of the asked fields within the times, the same on every call', async () => {
    // One field name is unknown on purpose; it must be left out of the rows without failing the
    // request.
    const query = new URLSearchParams({
      field: 'ua,ub,unknown',
      startTimeStr: '2026-12-01 00:00:00',
      endTimeStr: '2026-12-01 23:59:59',
      deviceType: 'collector_ep',
      page: '2',
      limit: '10',
    })
    const path = `/iot/data/getHistoricalData/${MAIN}?${query}`
    const { pageResult } = (await get(path)).data
    // A full day at one reading every fifteen minutes makes 24 × 4 = 96 rows.
    expect(pageResult).toMatchObject({ totalCount: 96, currPage: 2 })
    expect(pageResult.list).toHaveLength(10)
    // Checks the order of the keys as well: the time first, then the fields as they were asked
    // for.
    expect(Object.keys(pageResult.list[0])).toEqual(['collectTime', 'ua', 'ub'])
    // Rows run from newest to oldest. The first is 23:45, and page 2 starts ten rows later, 150
    // minutes earlier, at 21:15.
    expect(pageResult.list[0].collectTime).toBe('2026-12-01 21:15:00')
    // Comparing the whole data also shows that pageResult is its single key.
    expect((await get(path)).data).toEqual({ pageResult })
  })
})

describe('the collector types and catalogues', () => {
  it('bind each of the three accounts and none, every type with rows in both catalogues', async () => {
    const types = (await get('/iot/iotcollectormetadata/list?page=1&limit=1000')).data.list
    const bindings = types.map((t: { bindUserNumber: string }) => t.bindUserNumber)
    // Sets ignore order and repeats, so several types may share one binding, but a missing or
    // additional one fails.
    expect(new Set(bindings)).toEqual(
      new Set(['国家电网用户编号', '自来水公司用户编号', '天然气公司用户编号', '无需绑定']),
    )
    // The alarm device type is left out of the check that each type has rows in both catalogues.
    for (const { deviceType } of types.filter(
      (t: { deviceType: string }) => t.deviceType !== 'alarm_device',
    )) {
      for (const base of ['/iot/iotcollectorfiles', '/iot/iotcollectrointegratefiles']) {
        const rows = (await get(`${base}/list?page=1&limit=1000&deviceType=${deviceType}`)).data.list
        // The path and the type are part of the compared value, so a failure names the combination
        // that has no rows.
        expect([base, deviceType, rows.length > 0]).toEqual([base, deviceType, true])
      }
    }
  })

  it('hold the seeded meters’ model', async () => {
    const rows = (await get('/iot/iotcollectorfiles/list?page=1&limit=1000&deviceBrand=安科瑞')).data.list
    expect(rows.map((r: { deviceModel: string }) => r.deviceModel)).toContain('ADL400')
  })
})

describe('a meter’s parameters', () => {
  // Builds a body in which the parameters are the one varying part, so a refusal can be traced to
  // them.
  const meter = (analyticParameter: unknown) => ({
    companyId: 1,
    nickname: '参数表',
    deviceFlag: 1,
    deviceType: 'collector_ep',
    analyticParameter,
    judgeParameter: { overVoltage: null },
  })

  it('are kept as the numbers by name that were sent', async () => {
    const saved = await gw.call('POST', '/iot/iotsubdevice/save', {
      token: admin,
      body: meter({ ct: 12, pt: 0 }),
    })
    expect(saved.body.code).toBe(SUCCESS)
    const list = (await get('/iot/iotsubdevice/list?limit=1000&companyId=1&deviceFlag=1')).data.list
    // Found by its nickname, which the refused cases below send too; they must not leave a second
    // meter behind.
    const made = list.find((d: { nickname: string }) => d.nickname === '参数表')
    // The 0 and the null must both survive: neither may be dropped as if it were blank.
    expect([made.analyticParameter, made.judgeParameter]).toEqual([{ ct: 12, pt: 0 }, { overVoltage: null }])
  })

  // Each row breaks a different rule: the value must be a number, the name may not contain a
  // space, and the container must be an object and not a list.
  it.each([
    ['a text value', { ct: '12' }],
    ['a name with other signs', { 'c t': 1 }],
    ['a list', [1, 2]],
  ])('refuse %s', async (_, analyticParameter) => {
    const refused = await gw.call('POST', '/iot/iotsubdevice/save', {
      token: admin,
      body: meter(analyticParameter),
    })
    expect(refused.body.message).toBe('提交的内容格式不正确')
  })
})
