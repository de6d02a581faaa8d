import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/platform/ui'
import JPicker from '@/components/jPicker/jPicker.vue'
import YearField from '@/components/fields/YearField.vue'
import { mountScreen, type MountedScreen } from '@/testing/mountScreen'
import { useSeededGateway } from '@/testing/seededGateway'
import ForecastPanel from './ForecastPanel.vue'
import { powerNumberOf, WITHOUT_POWER } from '../../../../server/seed/energyAccounts.ts'

const ROUTE = '/pages/businessManagement/demandCalculation/estimate'
const gw = useSeededGateway()

beforeEach(async () => {
  vi.clearAllMocks()
  await gw.signIn('shoudian')
})

const fieldValue = (screen: MountedScreen, label: string) =>
  (
    screen
      .top()
      .findAll('.van-field')
      .find((f) => f.find('.van-field__label').text() === label)
      ?.find('input').element as HTMLInputElement | undefined
  )?.value
const tab = (screen: MountedScreen, text: string) =>
  screen
    .top()
    .findAll('.tab-row-tab')
    .find((t) => t.text() === text)!

async function chooseCompany(screen: MountedScreen, id: number): Promise<void> {
  screen
    .top()
    .findComponent(JPicker)
    .vm.$emit('sure', { pickerVal: id, id, name: `企业${id}` })
  await screen.settle()
}

describe('the demand calculation', () => {
  it('opens on the first account: its settled months, this January deviating 5.23%, and the charges', async () => {
    const screen = await mountScreen(ROUTE)
    expect(gw.callsTo('GET /bus/companypower/queryHistory')[0]?.query).toMatchObject({
      companyId: '1',
      userAccountNumber: powerNumberOf(1, 1),
      recordYear: String(new Date().getFullYear() - 1),
    })
    expect(screen.top().findAll('.demand-cell')).toHaveLength(15)
    expect(fieldValue(screen, '预测/申报需量')).toBe('1000')
    expect(fieldValue(screen, '预测偏差')).toBe('5.23%')
    expect(screen.top().findAll('.optimization-table tbody tr')).toHaveLength(13)
  })

  it('goes back to "1月" when the forecast year changes on a statistic tab', async () => {
    const screen = await mountScreen(ROUTE)
    await tab(screen, '最大值').trigger('click')
    expect(tab(screen, '最大值').classes()).toContain('active')
    screen.top().findComponent(ForecastPanel).findComponent(YearField).vm.$emit('change', '2024')
    await screen.settle()
    expect(tab(screen, '1月').classes()).toContain('active')
  })

  it('empties the grid, the panel and the table for an enterprise without accounts', async () => {
    const screen = await mountScreen(ROUTE)
    const asked = gw.callsTo('GET /bus/companypower/list').length
    await chooseCompany(screen, WITHOUT_POWER[0])
    expect(toast).toHaveBeenCalledWith('用户户号不能为空')
    expect(gw.callsTo('GET /bus/companypower/list')).toHaveLength(asked)
    const cells = screen.top().findAll('.demand-cell-value')
    expect(cells.map((c) => c.text())).toEqual(['--', '--', '--'])
    expect(fieldValue(screen, '预测/申报需量')).toBe('--')
    const rows = screen.top().findAll('.optimization-table tbody tr')
    expect(rows.map((r) => r.text())).toEqual(['全年合计------'])
  })

  it('shows the input buttons only to a holder of companypower:save', async () => {
    const screen = await mountScreen(ROUTE)
    expect(screen.top().text()).toContain('录入预测需量')
    await gw.signIn('guest')
    const other = await mountScreen(ROUTE)
    expect(other.top().text()).not.toContain('录入预测需量')
    expect(other.top().text()).not.toContain('录入结算需量')
  })
})
