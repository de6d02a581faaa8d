/*
 * Drives the abnormal-data screen through the navigator, against the seeded gateway, and judges it
 * by the list requests it sends and the cards it shows. open mounts the business screen first and
 * navigates on from there, so the storage is in place before the tested screen loads. listCalls
 * reads the gateway's record afresh at each use, so its entries grow as the screen asks for more.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { fire, navigateTo, top } from '@/platform/navigator'
import { BUSINESS_ROUTE } from '@/routes'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'

const gw = useSeededGateway()
const ROUTE = '/pages/OperationManger/abnormalData/abnormalData'

beforeEach(async () => {
  localStorage.clear()
  await gw.signIn('admin')
})
afterEach(() => vi.useRealTimers())

async function open(storage: Record<string, unknown> = {}): Promise<MountedScreen> {
  const screen = await mountScreen(BUSINESS_ROUTE, { storage })
  await navigateTo(ROUTE)
  await screen.settle()
  return screen
}

const listCalls = () => gw.callsTo('GET /custom/ops/companyStruct/except/list').map((c) => c.query)

it('chooses the first enterprise at once, ignoring the remembered one, and shows each case text', async () => {
  const screen = await open({ sbcompanyId: 5, sbcompanyName: '别的企业' })
  // The expected enterprise is read from the gateway itself, so the test rests on the first entry
  // of the answer and not on a fixed id.
  const token = await gw.gateway.login('admin')
  const [first] = (await gw.gateway.call('GET', '/custom/getAllCompany', { token })).body.data
  expect(listCalls()).toEqual([
    { page: '1', limit: '10', companyId: String(first.id), alarmCase: '', startTime: '', endTime: '' },
  ])
  const cards = screen.top().findAll('.record-card')
  expect(cards).toHaveLength(10)
  expect(cards.every((c) => c.find('.record-card-title').text() === first.name)).toBe(true)
  const states = cards.map((c) => {
    const state = c.find('.record-card-state')
    return state.exists() ? state.text() : ''
  })
  expect(states).toEqual(expect.arrayContaining(['采集负值', '功率不符', '能耗负值']))
  // The unknown case is listed all the same, without a text.
  expect(cards.some((c) => !c.find('.record-card-state').exists())).toBe(true)
})

it('keeps the enterprise on a pull-down and ends past the last page without asking', async () => {
  const screen = await open()
  // Faked only after open has settled, and only the two timeout functions: the 500 ms steps below
  // then release the delayed reloads while promises still run by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fire(top()!, 'pullDown')
  await vi.advanceTimersByTimeAsync(500)
  await screen.settle()
  expect(listCalls()[1]).toEqual(listCalls()[0])
  // Five arrivals at the bottom give only three requests, for pages 2, 3 and 4; the other two send
  // nothing.
  for (let i = 0; i < 5; i++) {
    fire(top()!, 'reachBottom')
    await vi.advanceTimersByTimeAsync(500)
    await screen.settle()
  }
  expect(screen.top().text()).toContain('没有更多数据了！')
  expect(listCalls().map((q) => q.page)).toEqual(['1', '1', '2', '3', '4'])
})

it('loads nothing when the enterprise list fails', async () => {
  gw.answer('/custom/getAllCompany', { code: 500, message: '服务异常' })
  const screen = await open()
  expect(listCalls()).toHaveLength(0)
  expect(screen.top().find('.enterprise-field').text()).toContain('请选择')
})
