import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  toast: vi.fn(),
}))
vi.mock('@/components/charts/echarts', () => ({
  init: () => ({ setOption: () => undefined, resize: () => undefined, dispose: () => undefined }),
}))
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<typeof import('@/platform/navigator')>()),
  navigateTo: async (url: string) => {
    opened.push(url)
    return null
  },
}))

import { stubGateway, type Reply } from '@/testing/gatewayStub'
import SellPowerDashboard from './SellPowerDashboard.vue'

const ok = (data: unknown) => ({ code: 10000, data })
const SELL = ok({ companyNum: 36, doCompanyNum: 8, powerNum: 123456, powerPrice: 0, lastPowerPrice: 5.5 })
const COMPANY = ok({ doOfferCompany: 12, thisMonth: '120.00', lastMonth: '100.00' })

/** An answer that waits until it is let go. */
function held(answer: Reply) {
  let release = () => {}
  const reply = new Promise<Reply>((resolve) => (release = () => resolve(answer)))
  return { reply: () => reply, release }
}

const tile = (wrapper: VueWrapper, label: string) =>
  wrapper
    .findAll('.figure-tile')
    .filter((t) => t.find('.figure-label').text() === label)
    .map((t) => t.find('.figure-value').text())

async function load(answers: Record<string, Reply>) {
  stubGateway({
    '/sellPower/index/lastSellPowerList': ok({ list: [] }),
    '/sellPower/index/lastContract': ok([]),
    '/sellPower/index/sellMap': ok({}),
    '/sellPower/index/yearGoto': ok({ thisYear: [], lastYear: [] }),
    ...answers,
  })
  const wrapper = mount(SellPowerDashboard)
  ;(wrapper.vm as unknown as { initFn: () => void }).initFn()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  opened.length = 0
})

describe('the sales dashboard', () => {
  it.each(['the total first', 'the quoted first'])(
    'works out "待报价企业" once both answers have come, %s',
    async (order) => {
      const total = held(SELL)
      const quoted = held(COMPANY)
      const wrapper = await load({
        '/sellPower/index/sellOthers': total.reply,
        '/sellPower/index/companyOthers': quoted.reply,
      })
      const [first, second] = order === 'the total first' ? [total, quoted] : [quoted, total]
      first.release()
      await flushPromises()
      expect(tile(wrapper, '待报价企业')).toEqual(['--'])
      second.release()
      await flushPromises()
      expect(tile(wrapper, '待报价企业')).toEqual(['24'])
    },
  )

  it('keeps "待报价企业" when one of its answers fails', async () => {
    const wrapper = await load({
      '/sellPower/index/sellOthers': SELL,
      '/sellPower/index/companyOthers': { code: 500, message: '服务异常' },
    })
    expect(tile(wrapper, '待报价企业')).toEqual(['--'])
    expect(tile(wrapper, '区域企业总数')).toEqual(['36'])
  })

  it('writes the year’s sales and the months’ growth', async () => {
    const wrapper = await load({
      '/sellPower/index/sellOthers': SELL,
      '/sellPower/index/companyOthers': COMPANY,
    })
    expect(tile(wrapper, '本年已售电度')).toEqual(['12.35万度'])
    expect(tile(wrapper, '本年售电额')).toEqual(['￥0.00万元'])
    expect(tile(wrapper, '本月业绩')).toEqual(['￥120.00万元'])
    expect(tile(wrapper, '增长率')).toEqual(['5.5%', '20.00%'])
  })

  it('hides the more-links of empty lists and says they are empty', async () => {
    const wrapper = await load({
      '/sellPower/index/sellOthers': SELL,
      '/sellPower/index/companyOthers': COMPANY,
    })
    expect(wrapper.text()).toContain('暂无报价信息')
    expect(wrapper.text()).toContain('暂无签订合同')
    expect(wrapper.findAll('.dashboard-more')).toHaveLength(0)
  })

  it('lists the quotes and contracts, and opens the quote list from its more-link', async () => {
    const wrapper = await load({
      '/sellPower/index/sellOthers': SELL,
      '/sellPower/index/companyOthers': COMPANY,
      '/sellPower/index/lastSellPowerList': ok({
        list: [{ id: 1, companyName: '华西', startDate: '2026-12-01 12:00:00', sellType: 9, forecast: 800 }],
      }),
      '/sellPower/index/lastContract': ok([
        {
          id: 2,
          companyName: '蜀南',
          startDate: '2026-11-02 00:00:00',
          affluentPower: true,
          basicPower: true,
        },
      ]),
    })
    expect(wrapper.find('.dashboard-card').text()).toBe('华西2026-12-01预测电量：800')
    expect(wrapper.findAll('td').map((td) => td.text())).toEqual(['蜀南', '富裕电量', '2026-11-02'])
    await wrapper.findAll('.dashboard-more')[0]!.trigger('click')
    expect(opened).toEqual(['/pages/businessManagement/offer/list'])
  })
})
