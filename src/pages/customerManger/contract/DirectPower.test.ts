import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { navigateTo, withQuery } from '@/platform/navigator'
import { settle } from '@/platform/testing'
import { getItem } from '@/platform/storage'
import { useSeededGateway } from '@/testing/seededGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import type { Reply } from '@/testing/gatewayStub'
import { eventually } from '@/testing/eventually'

const ROUTE = '/pages/customerManger/contract/DirectPower'
const BENEATH = '/pages/tabBar/yw/yw'
const gateway = useSeededGateway()

beforeEach(async () => {
  localStorage.clear()
  vi.clearAllMocks()
  await gateway.signIn('admin')
})

const real = async (path: string) =>
  (await gateway.gateway.call('GET', path, { token: getItem<string>('userToken')! })).body.data

async function pricedZero() {
  const rows = (await real('/custom/contract/queryList?page=1&limit=100')).list as {
    id: number
    type: number
  }[]
  for (const row of rows.filter((r) => r.type === 1)) {
    const contract = await real(`/custom/contract/findInfo/${row.id}/1`)
    if (contract.basicPowerPrice === 0) return contract
  }
  throw new Error('no contract priced 0 in the seed')
}

/** The standalone form opened over another screen, as its route would open it. */
async function open(query: Record<string, string | number>): Promise<MountedScreen> {
  const screen = await mountScreen(BENEATH)
  await navigateTo(withQuery(ROUTE, query))
  await settle()
  await flushPromises()
  return screen
}

const button = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('button')
    .find((b) => b.text() === text)!

describe('the standalone purchase-and-sale form', () => {
  it('starts a new contract without an id, with the lists it offers, and goes back on 取消', async () => {
    const screen = await open({})
    expect(screen.top().text()).toContain('购售电服务合同信息')
    expect(gateway.calls.filter((c) => c.path.startsWith('/custom/contract/findInfo'))).toEqual([])
    for (const path of [
      'GET /custom/getAllCompany',
      'GET /custom/contract/getAllPowerCompany',
      'GET /sys/companystructure/findChildCompany',
    ])
      expect(gateway.callsTo(path)).toHaveLength(1)
    await button(screen, '取消').trigger('click')
    await settle()
    expect(screen.routes()).toEqual([BENEATH])
  })

  it('stores an unchanged contract as it was, priced 0, and goes back after the update', async () => {
    const before = await pricedZero()
    const screen = await open({ id: before.id })
    await eventually(() => expect(button(screen, '保存').attributes('disabled')).toBeUndefined())
    expect(gateway.callsTo(`GET /custom/contract/findInfo/${before.id}/1`)).toHaveLength(1)
    await button(screen, '保存').trigger('click')
    await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功'))
    expect(await real(`/custom/contract/findInfo/${before.id}/1`)).toEqual(before)
    await eventually(() => expect(screen.routes()).toEqual([BENEATH]))
  })

  it('stays locked until the sale company’s staff have come, and fills the form on 重试', async () => {
    const contract = await pricedZero()
    let failing = true
    gateway.answer('GET /sys/user/selectCompanyUser', async (call) => {
      if (failing && call.query.companyStructId === String(contract.powerCompanyId))
        return { code: 10001, message: '服务繁忙' }
      const token = getItem<string>('userToken')!
      return (await gateway.gateway.call('GET', call.url.slice(call.url.indexOf('/sys/')), { token })).body
    })
    const screen = await open({ id: contract.id })
    await eventually(() => expect(screen.top().text()).toContain('加载失败'))
    expect(button(screen, '保存').attributes('disabled')).toBeDefined()
    failing = false
    await button(screen, '重试').trigger('click')
    await eventually(() => expect(button(screen, '保存').attributes('disabled')).toBeUndefined())
    const shown = screen
      .top()
      .findAll('input')
      .map((input) => (input.element as HTMLInputElement).value)
    expect(shown).toContain(contract.powerSignUpUserName)
  })

  it('stays locked with 加载失败 for an id that names no contract', async () => {
    const screen = await open({ id: 99999 })
    await eventually(() => expect(screen.top().text()).toContain('加载失败'))
    expect(button(screen, '保存').attributes('disabled')).toBeDefined()
  })
})

describe('the purchase-and-sale view on the contract page', () => {
  it('names a sale company the record leaves unnamed once the page’s list arrives', async () => {
    const rows = (await real('/custom/contract/queryList?page=1&limit=100')).list as {
      id: number
      type: number
    }[]
    const all = await Promise.all(
      rows.filter((r) => r.type === 1).map((r) => real(`/custom/contract/findInfo/${r.id}/1`)),
    )
    const unnamed = all.find((c) => c.powerCompanyName === '')
    const companies = await real('/custom/contract/getAllPowerCompany')
    let answer: (value: Reply) => void = () => {}
    gateway.answer(
      'GET /custom/contract/getAllPowerCompany',
      () => new Promise<Reply>((done) => (answer = done)),
    )
    const screen = await mountScreen('/pages/customerManger/contract/info', {
      query: { id: unnamed.id, type: 1, editDirectPower: 0 },
    })
    const partyB = () =>
      screen
        .top()
        .findAll('.contract-row')
        .find((row) => row.text().startsWith('售电企业(乙方)：'))
    await eventually(() => expect(partyB()).toBeDefined())
    expect(partyB()!.find('.contract-row-text').text()).toBe('')
    answer({ code: 10000, message: '', data: companies })
    const named = companies.find((c: { id: number }) => c.id === unnamed.powerCompanyId).dept_name
    await eventually(() => expect(partyB()!.find('.contract-row-text').text()).toBe(named))
  })
})
