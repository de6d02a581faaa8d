// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { IOT_KINDS } from '../iotKinds.ts'
import { KINDS } from '../kinds.ts'
import type { Rec } from '../store.ts'
import { startTestGateway, type TestGateway } from '../testing.ts'

// Each meter draws a steady power, so every figure below is worked out by hand.
const POWER_KW: Record<string, number> = { '501': 200, '502': 40, '601': 80 }
vi.mock('../meterReadings.ts', async (original) => ({
  ...(await original<typeof import('../meterReadings.ts')>()),
  readingValue: (meterId: string, key: string) => (key === 'p' ? (POWER_KW[meterId] ?? 0) : 0),
}))

/** 2026-03-02 01:20 local: 25 h 20 min into the month, 20 minutes into the hour "one". */
const NOW = new Date(2026, 2, 2, 1, 20)

const ENTERPRISES = [
  { id: 1, name: '甲厂', trade: 'C,13', createTime: '2026-01-05 09:00:00' },
  { id: 2, name: '乙店', trade: 'F,51', createTime: '2026-02-10 09:00:00' },
  { id: 3, name: '丙厂', trade: 'C,22', createTime: '2025-02-01 09:00:00' },
  { id: 4, name: '丁电', trade: 'D,44', createTime: '2026-03-01 09:00:00' },
  { id: 5, name: '戊厂', trade: 'C,15', createTime: '2025-12-31 23:59:59' },
]
const ELECTRIC = 21
const WATER = 22
const COLLECTOR_TYPES = [
  { id: 1, deviceType: ELECTRIC, dataStructure: [{ fieldValue: 'ua' }, { fieldValue: 'p' }] },
  { id: 2, deviceType: WATER, dataStructure: [{ fieldValue: 'flow' }] },
]
const meter = (id: number, companyId: number, deviceType: number, monitorKind?: string) => ({
  id,
  companyId,
  deviceFlag: 1,
  deviceType,
  ...(monitorKind ? { monitorKind } : {}),
})
const SUB_DEVICES = [
  meter(501, 2, ELECTRIC, 'power'),
  meter(502, 1, ELECTRIC, 'power'),
  meter(503, 1, WATER, 'water'),
  meter(504, 3, WATER, 'power'),
  meter(505, 3, WATER, 'noise'),
  meter(506, 3, WATER),
  // An alarm device is no meter, though its type measures power.
  { ...meter(507, 3, ELECTRIC, 'security'), deviceFlag: 2 },
]
// An integrated collector of enterprise 1, measuring power like its meter 502.
const INTEGRATED = [{ id: 601, companyId: 1, deviceType: ELECTRIC }]

const contract = (id: number, kind: number, companyId: number, createTime: string, amount: number) => ({
  id,
  kind,
  companyId,
  companyName: `企业${companyId}`,
  createTime,
  amount,
  endDate: '2027-01-01 23:59:59',
})
const CONTRACTS = [
  contract(1, 4, 1, '2026-03-01 10:00:00', 10000),
  contract(2, 4, 1, '2026-03-02 00:30:00', 2500.5),
  contract(3, 4, 2, '2026-02-28 12:00:00', 3000),
  contract(4, 5, 3, '2026-02-01 08:00:00', 7000),
  contract(5, 1, 1, '2026-01-31 08:00:00', 99999),
  contract(6, 1, 4, '2026-03-01 11:00:00', 0.5),
  contract(7, 2, 5, '2025-03-01 11:00:00', 1),
]
const BUSINESS_RECORDS = [
  { id: 1, companyId: 1, businessState: 0 },
  { id: 2, companyId: 1, businessState: 0 },
  { id: 3, companyId: 2, businessState: 1 },
  { id: 4, companyId: 3, businessState: 0 },
]
// yunying works in unit 2.
const STAFF = [
  { userId: 11, companyStruct: 2 },
  { userId: 12, companyStruct: 2 },
  { userId: 13, companyStruct: 2 },
  { userId: 14, companyStruct: 3 },
]

describe('the dashboards’ figures of a small fixture', () => {
  let gw: TestGateway
  const tokens: Record<string, string> = {}

  const fill = (name: string, records: readonly Rec[]) => {
    gw.app.db.prepare('DELETE FROM records WHERE kind = ?').run(name)
    const kind = gw.app.store.kind({ name })
    for (const rec of records) kind.insert(rec)
  }
  const get = async (login: string, path: string) => {
    const { body } = await gw.call('GET', path, { token: tokens[login] })
    expect(body.code, path).toBe(10000)
    return body.data
  }

  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
    gw = await startTestGateway()
    fill(KINDS.custom.name, ENTERPRISES)
    fill(IOT_KINDS.collectorType.name, COLLECTOR_TYPES)
    fill(IOT_KINDS.subDevice.name, SUB_DEVICES)
    fill(IOT_KINDS.integrated.name, INTEGRATED)
    fill(KINDS.contract.name, CONTRACTS)
    fill(KINDS.businessrecord.name, BUSINESS_RECORDS)
    fill(KINDS.staff.name, STAFF)
    for (const login of ['manager', 'yunying']) tokens[login] = await gw.login(login)
  })
  afterAll(async () => {
    await gw.close()
    vi.useRealTimers()
  })

  // 102 readings of 15 minutes since March 1st 00:00 (the last at 01:15), 25.5 h at 0.1229 kgce a kWh:
  // 甲厂 (502 and 601) 120 kW x 25.5 h = 3060 kWh = 376.074 kgce; 乙店 (501) 200 kW = 5100 kWh = 626.79.
  it('ranks the month’s energy users largest first, and sums their energy', async () => {
    expect(await get('manager', '/manager/index/findOderEnergy?limit=5')).toEqual([
      { company_name: '乙店', energy: 626.79 },
      { company_name: '甲厂', energy: 376.07 },
    ])
    expect(await get('manager', '/manager/index/findOderEnergy?limit=1')).toEqual([
      { company_name: '乙店', energy: 626.79 },
    ])
    expect(await get('manager', '/manager/index/getAllCustomCompayOut')).toBe(1002.86)
  })

  // 320 kW of meters: a whole hour 320 kWh = 39.328 kgce; today's hour "one" holds the readings of 01:00
  // and 01:15 only (160 kWh = 19.664), and no later hour of today has come.
  it('gives each hour of yesterday and today up to the present hour', async () => {
    const { todayEnergy, lastEnergy } = await get('manager', '/manager/index/findEnergy')
    expect(todayEnergy).toEqual({ zero: 39.33, one: 19.66 })
    expect(Object.keys(lastEnergy)).toHaveLength(24)
    expect(new Set(Object.values(lastEnergy))).toEqual(new Set([39.33]))
  })

  it('counts each monitoring point once under its kind', async () => {
    expect(await get('manager', '/manager/index/findMonitorCompanyId')).toEqual({
      power: 3,
      water: 1,
      gas: 0,
      burning: 0,
      fuel: 0,
      security: 1,
      science: 0,
    })
  })

  it.each(['/manager/index/getCustomDistribution', '/operate/index/getCustomDistribution'])(
    'spreads the enterprises over their industry sections at %s',
    async (path) => {
      const spread = await get(path.startsWith('/manager') ? 'manager' : 'yunying', path)
      expect(Object.entries(spread)).toEqual([
        ['C', 3],
        ['D', 1],
        ['F', 1],
      ])
    },
  )

  it('counts the enterprises of each contract kind apart', async () => {
    expect(await get('yunying', '/operate/index/companyView?limit=10')).toEqual({
      powerFire: 2,
      mind: 1,
      direct: 2,
      basic: 1,
      synthetical: 0,
    })
  })

  it('counts the enterprises followed up, the user’s team and each day’s signed yuan', async () => {
    const struct = await get('yunying', '/operate/index/getCompanyStruct')
    expect(struct).toMatchObject({ followCount: 2, team: 3 })
    expect(struct.thisMonth).toEqual({ '2026-03-01': 10000.5, '2026-03-02': 2500.5 })
    expect(Object.keys(struct.lastMonth)).toHaveLength(28)
    expect(struct.lastMonth).toMatchObject({ '2026-02-01': 7000, '2026-02-28': 3000, '2026-02-14': 0 })
  })
})
