import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PickerField from '@/components/fields/PickerField.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
vi.mock('@/common/mqtt', () => ({ $mqtt: { init: vi.fn() } }))

import { toast } from '@/platform/ui'
import { answerModal, modalState } from '@/platform/modalDialog'
import { getItem } from '@/platform/storage'
import { useSeededGateway } from '@/testing/seededGateway'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import type { DemoLogin } from '../../../../../server/testing.ts'
import { eventually } from '@/testing/eventually'

const ROUTE = '/pages/customerManger/contract/details/details'
const seeded = useSeededGateway()

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

async function open(id: string | undefined, login: DemoLogin = 'admin') {
  await seeded.signIn(login)
  const screen = await mountScreen(ROUTE, { query: id === undefined ? {} : { id } })
  await flushPromises()
  return page(screen)
}

async function stored(id: number) {
  const token = getItem<string>('userToken')!
  return (await seeded.gateway.call('GET', `/custom/contract/findByContractId?id=${id}`, { token })).body.data
}

function page(screen: MountedScreen) {
  const top = () => screen.top()
  const field = (label: string) => {
    const found = top()
      .findAll('.van-field')
      .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label)
    if (!found) throw new Error(`no field ${label}`)
    return found
  }
  const button = (text: string) =>
    top()
      .findAll('button')
      .filter((b) => b.text() === text)
  const tap = async (text: string) => {
    await button(text)[0]!.trigger('click')
    await flushPromises()
  }
  return {
    top,
    field,
    value: (label: string) => (field(label).find('input').element as HTMLInputElement).value,
    type: async (label: string, text: string) => {
      await field(label).find('input').setValue(text)
    },
    button,
    tap,
    headings: () =>
      top()
        .findAll('.old-contract-heading')
        .map((h) =>
          h
            .text()
            .replace(/^(有效|过期)/, '')
            .trim(),
        ),
    tick: async (text: string) => {
      await top()
        .findAll('.old-contract-genre')
        .find((c) => c.text() === text)!
        .trigger('click')
      await flushPromises()
    },
  }
}

describe('the older contract page', () => {
  it('shows the record read-only with its blocks in order, and edits it only after 编辑', async () => {
    const screen = await open('1')
    const record = await stored(1)
    expect(screen.headings()).toEqual([
      '基本信息',
      '直购电合同信息',
      '电气火灾合同信息',
      '智能运维合同信息',
      '综合能效合同信息',
      '基本电费优化 +',
    ])
    expect(screen.top().find('.old-contract-badge').text()).toBe('有效')
    expect(screen.value('企业名称')).toBe(record.customName)
    expect(screen.value('购电类型')).toBe('常规直购电,低谷弃水')
    expect(screen.value('售电年份')).toBe('2022年')
    expect(screen.value('运维套餐类型')).toBe('尊享版')
    expect(screen.top().text()).toContain('合同附件')
    // The read-only "删除" of 35 has nothing to do, so it is not offered.
    expect(screen.top().find('.old-contract-buttons').text()).toBe('编辑')
    // Read-only: "+" and a row's "删除" do nothing.
    await screen.tap('+')
    await screen.tap('删除')
    expect(modalState.visible).toBe(false)
    expect(screen.top().findAll('.old-contract-charge')).toHaveLength(2)
  })

  it('sends the typed name and telephones, the rows of the chosen types and the remaining charge rows', async () => {
    const screen = await open('1')
    const before = await stored(1)
    await screen.tap('编辑')
    await screen.type('合同名称', '改过的合同')
    await screen.type('甲方电话', '13912345678')
    await screen.type('常规直购电单价', '0.45')
    await screen.tap('删除')
    expect(modalState.content).toBe('确定删除此项？')
    answerModal(true)
    await flushPromises()
    await screen.tap('+')
    // The new row's month: "10月" is month 10.
    const months = screen
      .top()
      .findAllComponents(PickerField)
      .filter((field: VueWrapper) => (field.props() as { label?: string }).label === '优化月份')
    months[1]!.vm.$emit('change', 9)
    await flushPromises()
    await screen.tap('保存')
    await eventually(() => expect(toast).toHaveBeenCalledWith('修改成功', 2000))
    await flushPromises()
    expect(screen.button('编辑')).toHaveLength(1)
    const after = await stored(1)
    expect(after).toMatchObject({
      contractName: '改过的合同',
      paphone: '13912345678',
      pbphone: before.pbphone,
      createTime: before.createTime.slice(0, 10),
      startDate: before.startDate,
      identifier: before.identifier,
    })
    expect(after.powerContract).toMatchObject([
      { id: 101, type: 5, year: 2022 },
      { id: 102, type: 1, rulePrice: 0.45, year: 2022 },
    ])
    expect(after.optimizeContract).toMatchObject([
      { id: before.optimizeContract[1].id, opMonth: 8 },
      { opYear: '', opMonth: 10, type: '', bigPower: 0 },
    ])
  })

  it('puts back the values as loaded on 取消 and sends nothing', async () => {
    const screen = await open('1')
    const name = screen.value('合同名称')
    await screen.tap('编辑')
    await screen.type('合同名称', '不保存的名字')
    await screen.tick('直购电')
    await screen.tap('取消')
    expect(screen.value('合同名称')).toBe(name)
    expect(screen.headings()).toContain('直购电合同信息')
    expect(seeded.callsTo('PUT /custom/contract/update')).toEqual([])
  })

  it('shows a block as soon as its kind is ticked, and sends only the sub-records of ticked kinds', async () => {
    const screen = await open('2')
    expect(screen.headings()).toEqual(['基本信息'])
    await screen.tap('编辑')
    await screen.tick('直购电')
    await screen.tick('电气火灾')
    expect(screen.headings()).toEqual(['基本信息', '直购电合同信息', '电气火灾合同信息'])
    await screen.tap('保存')
    const [sent] = seeded.callsTo('PUT /custom/contract/update')
    const body = sent!.body as Record<string, unknown>
    expect(body.genre).toBe('0,3')
    expect(body.fireContract).toEqual({ controlNum: '100' })
    expect(body.powerContract).toEqual([])
    for (const name of ['mindContract', 'syntheticalContract', 'optimizeContract'])
      expect(body).not.toHaveProperty(name)
    expect(await stored(2)).not.toHaveProperty('mindContract')
  })

  it('refuses to save while no enterprise is chosen', async () => {
    const screen = await open('3')
    expect(screen.value('企业名称')).toBe('')
    await screen.tap('编辑')
    await screen.tap('保存')
    expect(toast).toHaveBeenCalledWith('请选择企业名称')
    expect(seeded.callsTo('PUT /custom/contract/update')).toEqual([])
  })

  it.each([
    ['an unknown id', '99', 1],
    ['no id', undefined, 0],
  ])('offers nothing to edit for %s', async (_case, id, asked) => {
    const screen = await open(id)
    expect(screen.top().text()).toContain('加载失败')
    expect(screen.button('重试')).toHaveLength(1)
    expect(screen.button('编辑')).toHaveLength(0)
    expect(seeded.callsTo('GET /custom/contract/findByContractId')).toHaveLength(asked)
  })

  it('asks for the record only after the enterprise list, and loads again on 重试', async () => {
    let failing = true
    seeded.answer('GET /custom/getAllCompany', async () => {
      if (failing) return { code: 10001, message: '服务繁忙' }
      const token = getItem<string>('userToken')!
      return (await seeded.gateway.call('GET', '/custom/getAllCompany', { token })).body
    })
    const screen = await open('1')
    expect(screen.top().text()).toContain('加载失败')
    expect(seeded.callsTo('GET /custom/contract/findByContractId')).toHaveLength(0)
    failing = false
    await screen.tap('重试')
    await eventually(() => expect(screen.button('编辑')).toHaveLength(1))
    expect(screen.value('合同编号')).toBe((await stored(1)).identifier)
  })

  it('offers no editing without 34', async () => {
    const screen = await open('1', 'yewu')
    expect(screen.headings()[0]).toBe('基本信息')
    expect(screen.button('编辑')).toHaveLength(0)
  })
})
